/*
 * Drives the seeded app through its public routes and checks what a customer would see: menu,
 * pictures, banners, favourites, reviews, forms, profile and push messages. The first group shares
 * one server and one logged-in demo customer, so data stored by an earlier test is still there for
 * a later one, and the tests must run in the written order. Most requests are injected into the
 * app without a socket. The push group listens on a real port because it has to hold a stream open
 * while it posts. The last group starts its own server with the large seed.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { MENU } from '../src/db/seed/menuData';
import { DEMO_USER } from '../src/db/seed/seed';
import { LARGE_DISHES } from '../src/db/seed/seedLarge';
import { itemPhoto } from '../src/images/itemPhotos';

import {
  PNG,
  TOKEN,
  list,
  multipart,
  record,
  startListening,
  startServer,
  type TestServer,
} from './helpers';

describe('menu, content and engagement', () => {
  let server: TestServer;
  let userId = 0;
  // The login answer supplies the customer id, so the tests below don't depend on which id the
  // seed gives the demo account.
  before(async () => {
    server = await startServer();
    userId = Number(record((await server.post('login', DEMO_USER)).body.data).id);
  });
  after(() => server.close());

  it('serves at least 8 categories whose items carry KD prices with three decimals and served pictures', async () => {
    const categories = list((await server.get('category?lang=en')).body.data);
    assert.ok(categories.length >= 8);
    const subcategories = list(
      (await server.post('item', { cat_id: categories[0]?.id })).body.data,
    );
    const item = list(subcategories[0]?.item)[0];
    // The price has to be text with exactly three decimals: "1.250" passes, "1.25" and "1.2500" do
    // not.
    assert.match(String(item?.item_price), /^\d+\.\d{3}$/);
    // `server.get` parses its answer as JSON and would throw on image bytes, so the picture is
    // injected directly. The item holds an absolute address, and injection needs just its path.
    const picture = await server.app.inject({
      method: 'GET',
      url: new URL(String(item?.image)).pathname,
    });
    assert.equal(picture.headers['content-type'], 'image/png');
    // The content type is a header the server could set on anything, so the first four bytes are
    // compared with the PNG signature too.
    assert.deepEqual([...picture.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  it('has a photo for every seeded dish, and still draws the SVG picture when asked', async () => {
    // Dishes are tuples: positions 5 and 6 are the pair `itemPhoto` looks up, and position 0 names
    // the dish in the failure text. A dish added to the seed with a pair that has no photo fails
    // here.
    for (const dish of MENU.flatMap((c) => c.subcategories.flatMap((s) => s.items))) {
      assert.ok(itemPhoto(dish[5], dish[6]), `no photo for ${dish[0]}`);
    }
    // The large seed has another tuple layout, with the same pair at positions 2 and 3; position 1
    // is skipped.
    for (const [name, , glyph, colour] of LARGE_DISHES) {
      assert.ok(itemPhoto(glyph, colour), `no photo for ${name}`);
    }
    const drawing = await server.app.inject({ method: 'GET', url: '/images/items/1.svg' });
    assert.equal(drawing.headers['content-type'], 'image/svg+xml; charset=utf-8');
    assert.match(drawing.payload, /^<svg /);
  });

  it('serves banners and the notice in the request language, and the content pages as HTML', async () => {
    // The language travels in the body for `home` and in the query string for `cms`, so both ways
    // of choosing it are covered.
    const home = await server.post('home', { lang: 'ar' });
    assert.ok(list(home.body.banner).length > 0);
    assert.match(String(home.body.notice), /رمضان/);
    const cms = await server.get('cms?lang=ar');
    assert.match(String(record(cms.body.about).about_content), /<h2>عن توفيلينا<\/h2>/);
    assert.match(String(record(cms.body.privacypolicy).privacypolicy_content), /<h2>/);
  });

  it('marks favourites per customer', async () => {
    // Item 3 has to sit in the first subcategory of category 1, because the lookups below search
    // nowhere else. If the seed moves it, `find` gives undefined and the comparisons fail.
    assert.equal(
      (await server.post('addfavorite', { item_id: 3, user_id: userId })).statusCode,
      200,
    );
    const marked = list((await server.post('item', { cat_id: 1, user_id: userId })).body.data);
    assert.equal(list(marked[0]?.item).find((i) => i.id === 3)?.is_favorite, 1);
    // The same request without `user_id` must show 0, which proves that the mark belongs to the
    // customer and not to the item.
    const guestView = list((await server.post('item', { cat_id: 1 })).body.data);
    assert.equal(list(guestView[0]?.item).find((i) => i.id === 3)?.is_favorite, 0);
    // The exact list `[3]` also requires that the demo customer starts with no favourites.
    assert.deepEqual(
      list((await server.post('favoritelist', { user_id: userId })).body.data).map((i) => i.id),
      [3],
    );
    // Removal is checked in both places the mark appears: the favourites list and the flag on the
    // menu item.
    await server.post('removefavorite', { item_id: 3, user_id: userId });
    assert.deepEqual((await server.post('favoritelist', { user_id: userId })).body.data, []);
    const unmarked = list((await server.post('item', { cat_id: 1, user_id: userId })).body.data);
    assert.equal(list(unmarked[0]?.item).find((i) => i.id === 3)?.is_favorite, 0);
  });

  it('stores a review and lists it first', async () => {
    const saved = await server.post('ratting', {
      user_id: userId,
      ratting: 3,
      comment: 'Good karak',
    });
    assert.equal(saved.body.status, 1);
    const reviews = list((await server.get('rattinglist?lang=en')).body.data);
    // The request carried no name, so the one expected here has to come from the account. The
    // profile test further down renames that account, so it must stay after this one.
    assert.deepEqual(
      [reviews[0]?.name, reviews[0]?.ratting, reviews[0]?.comment],
      ['Sara Al-Mutairi', 3, 'Good karak'],
    );
  });

  it('accepts the job, catering and contact forms', async () => {
    // The awaits inside the array run one after another, so the answers keep the order of the
    // forms. The next test reads these stored rows back.
    const answers = [
      await server.post('jobs', {
        name: 'Omar',
        mobile: '55566677',
        country: 'Kuwait',
        age: 24,
        experience: 2,
        position: 'Cashier',
      }),
      await server.post('catering', {
        name: 'Omar',
        mobile: '55566677',
        guests: 150,
        address: 'Bayan, Block 5',
        date: '2025-06-20',
        time: '7:30 PM',
        notes: '',
      }),
      await server.post('contact', {
        firstname: 'Omar',
        lastname: 'K',
        email: 'omar@example.com',
        message: 'Do you cater weddings?',
      }),
    ];
    assert.deepEqual(
      answers.map((a) => a.body.status),
      [1, 1, 1],
    );
  });

  it('lists the kept forms newest first on the development route, behind the token', async () => {
    // This is the second job application, after Omar's from the previous test. Two rows are needed
    // to show the order: Layla, sent later, must come first.
    await server.post('jobs', {
      name: 'Layla',
      mobile: '55512345',
      country: 'Kuwait',
      age: 31,
      experience: 6,
      position: 'Chef',
      address: 'Hawally',
    });
    const all = await server.get('/dev/submissions');
    assert.equal(all.statusCode, 200);
    const data = all.body.data as Record<string, { body: Record<string, unknown> }[]>;
    // The comparison covers the order of the keys as well as their names.
    assert.deepEqual(Object.keys(data), [
      'job_applications',
      'catering_requests',
      'contact_messages',
    ]);
    assert.deepEqual(
      data.job_applications?.map((entry) => [entry.body.name, entry.body.position]),
      [
        ['Layla', 'Chef'],
        ['Omar', 'Cashier'],
      ],
    );
    assert.equal(data.catering_requests?.[0]?.body.guests, 150);
    assert.equal(data.contact_messages?.[0]?.body.email, 'omar@example.com');

    const one = await server.get('/dev/submissions?kind=contact_messages');
    assert.deepEqual(Object.keys(one.body.data as object), ['contact_messages']);
    // A kind outside the three listed above gets a 404, even when it is a word such as `users`.
    assert.equal((await server.get('/dev/submissions?kind=users')).statusCode, 404);
    // Passing an empty object replaces the default headers, so this request goes out without a
    // token. Leaving the argument out would send it.
    assert.equal((await server.get('/dev/submissions', {})).statusCode, 401);
  });

  it('updates the profile with an uploaded picture and refuses a file that is not a picture', async () => {
    // Form fields are text, hence the id as a string. The e-mail address stays the account's own,
    // since a different one makes the server refuse the change.
    const fields = {
      user_id: String(userId),
      name: 'Sara M.',
      email: DEMO_USER.email,
      mobile: '99887766',
    };
    const saved = await server.app.inject({
      method: 'POST',
      url: '/api/v1/editprofile',
      ...multipart(fields, { name: 'me.png', type: 'image/png', bytes: PNG }),
    });
    // The outer `record` checks the envelope, the inner one its `data` member; either throws if it
    // isn't an object.
    const user = record(record(JSON.parse(saved.payload)).data);
    assert.equal(user.name, 'Sara M.');
    const picture = await server.app.inject({
      method: 'GET',
      url: new URL(String(user.profile_image)).pathname,
    });
    assert.equal(picture.headers['content-type'], 'image/png');
    // The served file must equal the upload byte for byte, so a picture that was re-encoded on the
    // way would fail.
    assert.deepEqual(picture.rawPayload, PNG);

    // File name and declared type are the same as in the accepted upload and only the bytes
    // differ, so the refusal has to come from looking at the content.
    const fake = await server.app.inject({
      method: 'POST',
      url: '/api/v1/editprofile',
      ...multipart(fields, { name: 'me.png', type: 'image/png', bytes: Buffer.from('<script>') }),
    });
    assert.equal(record(JSON.parse(fake.payload)).status, 0);
  });
});

describe('push stream', () => {
  let server: Awaited<ReturnType<typeof startListening>>;
  before(async () => {
    server = await startListening();
  });
  after(() => server.close());

  it('sends a posted notification, and a data-only message, to a connected listener', async () => {
    const frames: string[] = [];
    // The callback runs once the response headers are in, while the body is still open. The token
    // goes in the query string, encoded because it contains a `|`.
    const connected = new Promise<http.IncomingMessage>((resolve) => {
      http.get(
        `http://127.0.0.1:${server.port}/dev/push/stream?token=${encodeURIComponent(TOKEN)}`,
        resolve,
      );
    });
    // The listener has to be connected before anything is posted; the `listeners` count of 1 below
    // depends on it.
    const response = await connected;
    assert.equal(response.headers['content-type'], 'text/event-stream; charset=utf-8');
    // The handler is attached before the first post so that no frame is missed. `data: ` is six
    // characters long, so `slice(6)` leaves the JSON text, and lines without that prefix are
    // ignored.
    const twoFrames = new Promise<void>((resolve) => {
      response.on('data', (chunk: Buffer) => {
        for (const line of chunk.toString().split('\n'))
          if (line.startsWith('data: ')) frames.push(line.slice(6));
        if (frames.length === 2) resolve();
      });
    });
    const sent = await server.post('/dev/push', { title: 'Your order', body: 'is on the way' });
    assert.equal(record(sent.body.data).listeners, 1);
    await server.post('/dev/push', { data: { kind: 'silent' } });
    await twoFrames;
    // The stream stays open after the second frame, so the client drops it here before the `after`
    // hook closes the server.
    response.destroy();
    // Each frame holds just the members that were posted: the second has no `notification` key at
    // all, not an empty one.
    assert.deepEqual(
      frames.map((f) => JSON.parse(f) as unknown),
      [
        { notification: { title: 'Your order', body: 'is on the way' } },
        { data: { kind: 'silent' } },
      ],
    );
  });
});

describe('long list seed', () => {
  it('puts 5,000 items into one subcategory', async () => {
    const server = await startServer({ seedLarge: true });
    try {
      // The category is found by its slug, so the test doesn't rely on the id the large seed gives
      // it.
      const grills = list((await server.get('category')).body.data).find(
        (c) => c.slug === 'grills',
      );
      const subs = list((await server.post('item', { cat_id: grills?.id })).body.data);
      // The largest subcategory must hold exactly 5,000 items. With no subcategories `Math.max`
      // gives -Infinity, so an empty answer fails too.
      assert.equal(Math.max(...subs.map((s) => list(s.item).length)), 5000);
    } finally {
      await server.close();
    }
  });
});
