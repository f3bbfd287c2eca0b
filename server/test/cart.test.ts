/*
 * Walks one guest cart through adding, reading, stepping and deleting lines, then checks that
 * another device cannot touch it and that bad additions are refused. The guest is identified by a
 * device_id alone, and the cart lives on the server between tests. The tests therefore depend on
 * their order: each one starts from the lines the previous ones left behind, and running one alone
 * or moving it changes the expected counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { list, startServer, type TestServer } from './helpers';

describe('cart', () => {
  let server: TestServer;
  const guest = { device_id: 'guest-device-0001' };
  const other = { device_id: 'guest-device-0002' };
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // Reads the cart afresh on each call. The tests pick lines by position, counting on the server
  // to return them in the order they were added.
  const lines = async (identity: object) =>
    list((await server.post('getcart', identity)).body.data);

  it('counts a guest cart by lines and answers the count with each addition', async () => {
    assert.equal((await server.post('cartcount', guest)).body.cart, 0);
    const first = await server.post('cart', { item_id: 1, qty: 3, ...guest, lang: 'en' });
    assert.equal(first.body.cart, 1);
    assert.equal(first.body.message, 'Shakshuka was added to your cart');
    // The price and item_name sent here are deliberately false; the next test checks that the
    // price did not stick. The note, by contrast, is kept with the line.
    const second = await server.post('cart', {
      item_id: 2,
      qty: 1,
      price: '0.001',
      item_name: 'x',
      item_notes: 'no onion',
      ...guest,
    });
    assert.equal(second.body.cart, 2);
    // Same item and again no note, so the quantity goes from 3 to 4 and the count stays at 2. The
    // count is of lines, not of pieces.
    const again = await server.post('cart', { item_id: 1, qty: 1, ...guest });
    assert.equal(again.body.cart, 2, 'the same item and note joins its line');
    const count = await server.post('cartcount', guest);
    assert.equal(count.body.cart, 2);
    assert.deepEqual(count.body.data, { count: 2 });
  });

  it('reads lines with the server price, whatever price the app sent', async () => {
    const [shakshuka, omelette] = await lines(guest);
    // The quantity is 3 + 1 from the two additions. Prices travel as strings with three decimals,
    // so 1.75 as a number would not pass.
    assert.deepEqual(
      { item_id: shakshuka?.item_id, qty: shakshuka?.qty, price: shakshuka?.price },
      { item_id: 1, qty: 4, price: '1.750' },
    );
    assert.equal(omelette?.price, '1.500');
    assert.equal(omelette?.item_notes, 'no onion');
    // The image must be a full URL, not a bare path; the file for item 2 is 2.png.
    assert.match(
      String(omelette?.item_image),
      /^http:\/\/127\.0\.0\.1:8787\/images\/items\/2\.png$/,
    );
  });

  it('steps a quantity up and down, and removes the line when stepping down from 1', async () => {
    // The line is read once and its id reused for all steps below, which works because stepping
    // changes the quantity but not the id.
    const omelette = (await lines(guest))[1];
    const step = (type: string) =>
      server.post('qtyupdate', {
        item_id: omelette?.item_id,
        cart_id: omelette?.id,
        type,
        ...guest,
      });
    assert.equal((await step('increaseValue')).statusCode, 200);
    assert.equal((await lines(guest))[1]?.qty, 2);
    // The quantity goes 1, 2, 1 and then the line disappears, so no line with quantity 0 is left
    // behind and the count drops from 2 to 1.
    await step('decreaseValue');
    const down = await step('decreaseValue');
    assert.equal(down.statusCode, 200);
    assert.equal(down.body.cart, 1);
    assert.equal((await lines(guest)).length, 1);
  });

  it('deletes a line and answers the new count', async () => {
    await server.post('cart', { item_id: 5, qty: 1, ...guest });
    // The omelette line went in the test before, so position 1 is now the item just added.
    const line = (await lines(guest))[1];
    const res = await server.post('deletecartitem', { ...guest, cart_id: line?.id });
    assert.equal(res.body.cart, 1);
  });

  it('keeps one identity away from the lines of another', async () => {
    const line = (await lines(guest))[0];
    // Both requests name a real line id of the guest but carry the other device's identity, so the
    // refusal can only come from the ownership check.
    const attempts = [
      await server.post('qtyupdate', {
        item_id: line?.item_id,
        cart_id: line?.id,
        type: 'increaseValue',
        ...other,
      }),
      await server.post('deletecartitem', { ...other, cart_id: line?.id }),
    ];
    for (const attempt of attempts) {
      assert.equal(attempt.statusCode, 422);
      assert.equal(attempt.body.message, 'This cart item does not exist');
    }
    assert.equal((await lines(other)).length, 0);
    // A refusal alone is not enough: the quantity must also be what it was before the attempts.
    assert.equal((await lines(guest))[0]?.qty, line?.qty);
  });

  // 0 and 100 lie just outside the accepted range of 1 to 99.
  for (const [name, body, message] of [
    ['quantity 0', { item_id: 1, qty: 0 }, 'Please choose a quantity from 1 to 99'],
    ['quantity 100', { item_id: 1, qty: 100 }, 'Please choose a quantity from 1 to 99'],
    ['an unknown item', { item_id: 999_999, qty: 1 }, 'This item does not exist'],
    [
      'no identity',
      { item_id: 1, qty: 1, device_id: '' },
      'Please tell us who you are (user or device)',
    ],
  ] as const) {
    it(`refuses adding ${name} as a 422`, async () => {
      // The row's fields are spread last, so the empty device_id of the last row replaces the
      // guest's.
      const res = await server.post('cart', { ...guest, ...body });
      assert.equal(res.statusCode, 422);
      assert.deepEqual(res.body, { status: 0, message });
    });
  }

  // Apart from the two step names used above, this sends one the server does not know, on a line
  // that does exist, so the type is what gets refused.
  it('refuses an unknown quantity step', async () => {
    const line = (await lines(guest))[0];
    const res = await server.post('qtyupdate', {
      item_id: line?.item_id,
      cart_id: line?.id,
      type: 'double',
      ...guest,
    });
    assert.equal(res.statusCode, 422);
  });
});
