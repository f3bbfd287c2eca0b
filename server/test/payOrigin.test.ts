/*
 * Checks which requests may press the Pay and Cancel buttons of a payment page, judged by the
 * Origin, Referer and Sec-Fetch-Site headers they carry. One server serves the whole suite, while
 * each test opens its own payment through openPage, which fills a guest's cart, asks for a payment
 * link and returns a press function bound to that page. A refused press must leave the payment
 * open, so the tests press again as the page itself and expect it to go through.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { postedPayload, startServer, type TestServer } from './helpers';

const REFUSED =
  'Only the payment page itself can confirm or cancel this payment. Nothing was charged';

describe("the payment page's buttons answer only the page itself", () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  let pages = 0;
  /** A guest with one dish in the cart and a payment page for it. */
  const openPage = async () => {
    // Each page gets a guest of its own, so no test sees another's cart. The padded id, such as
    // pay-origin-device-0001, has 22 characters.
    pages += 1;
    const guest = { device_id: `pay-origin-device-${String(pages).padStart(4, '0')}` };
    await server.post('cart', { item_id: 1, qty: 1, ...guest });
    const answer = await server.post('get-payment-link', {
      ...guest,
      full_name: 'Ali Hasan',
      mobile: '65432100',
      order_type: 2,
      branch_id: 1,
      payment_type: 1,
    });
    // Only the path of the link matters, since inject hands the request to the app without going
    // over the network to the link's host.
    const path = new URL(String(answer.body.link)).pathname;
    // The caller's headers are spread last. The body is empty, as from a form that has a button
    // and no fields.
    const press = (button: 'complete' | 'cancel', headers: Record<string, string> = {}) =>
      server.app.inject({
        method: 'POST',
        url: `${path}/${button}`,
        payload: '',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      });
    return { guest, press };
  };

  for (const [from, headers, accepted] of [
    ['its own origin', { origin: 'http://127.0.0.1:8787' }, true],
    ['the origin of the address it was reached at', { origin: 'http://localhost' }, true],
    ['a web view that names no origin', {}, true],
    ['a browser that says it is the same origin', { 'sec-fetch-site': 'same-origin' }, true],
    ['its own page as referrer', { referer: 'http://127.0.0.1:8787/pay/x' }, true],
    ['another site', { origin: 'https://evil.example' }, false],
    ['another port of the same host', { origin: 'http://127.0.0.1:9999' }, false],
    ['a hidden origin', { origin: 'null' }, false],
    ['a cross-site form without an origin', { 'sec-fetch-site': 'cross-site' }, false],
    ['a sibling site without an origin', { 'sec-fetch-site': 'same-site' }, false],
    ['another site as referrer', { referer: 'https://evil.example/win' }, false],
  ] as const) {
    it(`${accepted ? 'books' : 'refuses'} a Pay from ${from}`, async () => {
      const { guest, press } = await openPage();
      const paid = await press('complete', headers);
      if (accepted) {
        assert.equal(paid.statusCode, 200);
        assert.equal(postedPayload(paid.payload).payment, true);
        return;
      }
      assert.equal(paid.statusCode, 403);
      assert.match(paid.payload, new RegExp(REFUSED));
      assert.throws(() => postedPayload(paid.payload), 'the app is told nothing');
      // The count of 1 is the dish openPage put in the cart, still waiting to be ordered.
      assert.equal((await server.post('cartcount', guest)).body.cart, 1, 'nothing was booked');
      // The page itself can still pay.
      const own = await press('complete', { origin: 'http://127.0.0.1:8787' });
      assert.equal(postedPayload(own.payload).payment, true);
    });
  }

  it('refuses a Cancel from another site and keeps the payment open', async () => {
    const { press } = await openPage();
    const cancelled = await press('cancel', {
      origin: 'https://evil.example',
      'accept-language': 'ar',
    });
    assert.equal(cancelled.statusCode, 403);
    assert.match(cancelled.payload, /لا يمكن تأكيد هذا الدفع أو إلغاؤه إلا من صفحة الدفع نفسها/);
    // Sent without any origin headers, which the table above lists as accepted, so a refused
    // Cancel is shown not to have closed the payment.
    assert.equal(postedPayload((await press('complete')).payload).payment, true);
  });
});
