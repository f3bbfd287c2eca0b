/*
 * Asks for a category's items repeatedly and checks what may differ between the answers: favourite
 * marks, message language and compression. Item requests go through `ask`, which undoes the
 * compression before parsing, so `marks` and `favourites` read the same structure whatever the
 * encoding. The tests share one server, whose long list holds 300 items, and one demo customer.
 * Their order matters: the first leaves two favourites behind, and the last counts them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { DEMO_USER } from '../src/db/seed/seed';

import { AUTH, list, record, startServer, type TestServer } from './helpers';

describe('the category answer, kept serialised', () => {
  let server: TestServer;
  let userId = 0;
  before(async () => {
    server = await startServer({ seedLarge: 300 });
    userId = Number(record((await server.post('login', DEMO_USER)).body.data).id);
  });
  after(() => server.close());

  const ask = async (body: object, encoding?: string) => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/v1/item',
      headers: { ...AUTH, ...(encoding ? { 'accept-encoding': encoding } : {}) },
      payload: body,
    });
    const coding = res.headers['content-encoding'];
    const bytes =
      coding === 'br'
        ? zlib.brotliDecompressSync(res.rawPayload)
        : coding === 'gzip'
          ? zlib.gunzipSync(res.rawPayload)
          : res.rawPayload;
    return { res, coding, answer: JSON.parse(bytes.toString('utf8')) as Record<string, unknown> };
  };
  const marks = (answer: Record<string, unknown>) =>
    list(answer.data).flatMap((sub) => list(sub.item).map((item) => [item.id, item.is_favorite]));
  const favourites = (answer: Record<string, unknown>) =>
    marks(answer)
      .filter(([, mark]) => mark === 1)
      .map(([id]) => id);

  it("marks a customer's favourites and leaves the shared answer unmarked", async () => {
    const grills = 5; // the long list sits first in Grills
    const { answer: before } = await ask({ cat_id: grills, user_id: userId });
    const ids = list(list(before.data)[0]?.item).map((item) => Number(item.id));
    // First, middle and last of the 300 items, in list order, because `favourites` answers ids in
    // the order of the list and `deepEqual` compares positions too.
    const chosen = [ids[0], ids[150], ids.at(-1)] as number[];
    for (const id of chosen) await server.post('addfavorite', { item_id: id, user_id: userId });

    const { answer: mine } = await ask({ cat_id: grills, user_id: userId });
    assert.deepEqual(favourites(mine), chosen);
    // The guest asks after the marked answer was built, so a mark written into the shared answer
    // itself would show up here.
    const { answer: guest } = await ask({ cat_id: grills, device_id: 'menu-guest-device-001' });
    assert.deepEqual(favourites(guest), []);
    assert.deepEqual(
      marks(guest).map(([id]) => id),
      marks(mine).map(([id]) => id),
      'the same items in the same order',
    );
    await server.post('removefavorite', { item_id: chosen[1], user_id: userId });
    assert.deepEqual(favourites((await ask({ cat_id: grills, user_id: userId })).answer), [
      chosen[0],
      chosen[2],
    ]);
  });

  it('answers in the language asked, keeping one answer per language', async () => {
    const en = await ask({ cat_id: 1, lang: 'en' });
    const ar = await ask({ cat_id: 1, lang: 'ar' });
    assert.equal(en.answer.message, 'Done');
    assert.equal(ar.answer.message, 'تم');
    assert.deepEqual(ar.answer.data, en.answer.data);
    assert.equal(en.answer.status, 1);
  });

  // Pairs of header sent and coding expected. With both on offer br wins over gzip, but `br;q=0`
  // forbids br and leaves gzip.
  for (const [accept, expected] of [
    [undefined, undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    it(`sends the long list ${expected ?? 'uncompressed'} for Accept-Encoding ${accept ?? '(none)'}`, async () => {
      const guest = { cat_id: 5, device_id: 'menu-guest-device-002' };
      const first = await ask(guest, accept);
      // Asked twice so that a repeated answer is shown to decode to the same content as the first.
      const second = await ask(guest, accept);
      assert.equal(first.coding, expected);
      // Expected on uncompressed answers too: a cache in between must know that the body depends
      // on this header.
      assert.match(String(first.res.headers.vary), /Accept-Encoding/i);
      assert.deepEqual(first.answer, second.answer);
      assert.equal(list(list(first.answer.data)[0]?.item).length, 300);
      if (expected)
        assert.ok(first.res.rawPayload.length < 60_000, `${first.res.rawPayload.length} bytes`);
    });
  }

  it('compresses the other answers too, and a marked copy of the long list', async () => {
    const area = await server.app.inject({
      method: 'GET',
      url: '/api/v1/getarea',
      headers: { ...AUTH, 'accept-encoding': 'gzip' },
    });
    assert.equal(area.headers['content-encoding'], 'gzip');
    const mine = await ask({ cat_id: 5, user_id: userId }, 'br');
    assert.equal(mine.coding, 'br');
    // Two of the three favourites remain, since the first test removed the middle one.
    assert.equal(favourites(mine.answer).length, 2);
  });
});
