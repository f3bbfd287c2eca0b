/*
 * Follows a customer who orders to a saved address that was deleted in the meantime. Setup saves
 * two addresses, deletes the first, and keeps both records as the server returned them, so later
 * requests can send the stale one just as a client would. The three checkout endpoints must refuse
 * it in both languages without touching the cart, while the remaining address and a pickup still
 * go through. The last tests reuse the cart from setup, so no earlier request may succeed in
 * placing an order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USER } from '../src/db/seed/seed';

import { record, startServer, type TestServer } from './helpers';

describe('an order to a saved address that has been deleted', () => {
  let server: TestServer;
  let userId = 0;
  // Both hold the complete record from the save, including its id. They are copies on the client
  // side: deleting the address on the server does not change gone.
  let gone: Record<string, unknown> = {};
  let kept: Record<string, unknown> = {};
  const contact = { full_name: 'Ali Hasan', email: 'ali@example.com', mobile: '65432100' };

  // The block is the one field that varies, so the two addresses are alike except for it and their
  // ids, and a refusal cannot be put down to the rest of the address.
  const saveAddress = async (block: string) => {
    const saved = await server.post('address', {
      user_id: userId,
      address_type: 1,
      city_id: 1,
      block,
      address: 'Street 12',
      house_no: '7',
    });
    return record(saved.body.data);
  };

  before(async () => {
    server = await startServer();
    const login = await server.post('login', {
      email: DEMO_USER.email,
      password: DEMO_USER.password,
    });
    userId = Number(record(login.body.data).id);
    await server.post('cart', { item_id: 27, qty: 2, user_id: userId }); // one line, 11.000
    gone = await saveAddress('3');
    kept = await saveAddress('4');
    // Deleted "on another device": this one still holds the record as the list gave it.
    await server.post('deleteaddress', { user_id: userId, address_id: gone.id });
  });
  after(() => server.close());

  // The app sends the chosen record whole, as the address list gave it.
  const requests = [
    ['validate-checkout', {}],
    ['order', { payment_type: 0, ...contact }],
    ['get-payment-link', { payment_type: 1, ...contact }],
  ] as const;

  // Three endpoints in two languages give six tests, each sending the same deleted record.
  for (const [path, extra] of requests) {
    for (const [lang, message] of [
      ['en', 'This delivery address no longer exists. Please choose the address again'],
      ['ar', 'عنوان التوصيل هذا لم يعد موجودًا. يرجى اختيار العنوان مرة أخرى'],
    ] as const) {
      it(`refuses ${path} to the deleted address, in ${lang}`, async () => {
        // The record is spread first so that the contact details, user_id, order type and language
        // set here win over fields of the same name in it. Its id stays in the request and names
        // the deleted address.
        const answer = await server.post(path, {
          ...gone,
          ...extra,
          user_id: userId,
          order_type: 1,
          lang,
        });
        assert.equal(answer.body.status, 0);
        assert.equal(answer.body.message, message);
      });
    }
  }

  // Relies on the refused requests above having run. A cart emptied before the address was checked
  // would show 0 here instead of the one line from setup.
  it('leaves the cart whole after the refused order', async () => {
    assert.equal((await server.post('cartcount', { user_id: userId })).body.cart, 1);
  });

  // The counterpart to the refusals: same customer, cart and kind of record, only with an address
  // that still exists.
  it('passes a checkout to an address the customer still has', async () => {
    const answer = await server.post('validate-checkout', {
      ...kept,
      user_id: userId,
      order_type: 1,
    });
    assert.equal(answer.body.status, 1);
  });

  // Order type 2 is collected at a branch, so the deleted id that is still sent along must not
  // block the checkout.
  it('does not look at a saved address for a pickup', async () => {
    const branches = record((await server.get('getarea')).body.data).branch;
    const branch = record(Array.isArray(branches) ? branches[0] : undefined);
    const answer = await server.post('validate-checkout', {
      id: gone.id,
      user_id: userId,
      order_type: 2,
      branch_id: branch.id,
    });
    assert.equal(answer.body.status, 1);
  });
});
