/*
 * Checks how the server prices a cart and when it lets a checkout through: delivery fees, promo
 * codes, loyalty points and minimum orders. Setup fills two carts that the tests only read
 * afterwards, a guest cart of 3.500 and a demo user's cart of 22.000, so one stays below most
 * thresholds and the other passes them. Expected amounts are worked out from these two subtotals;
 * changing a seeded price, fee or quantity moves the numbers throughout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USER } from '../src/db/seed/seed';

import { list, record, startServer, type TestServer } from './helpers';

describe('summary, promo codes and checkout validation', () => {
  let server: TestServer;
  const guest = { device_id: 'checkout-guest-0001' };
  // Area name to id, filled from the area list in setup, so the tables can name an area without
  // knowing its id.
  const cityIds = new Map<string, number>();
  let demoUserId = 0;

  before(async () => {
    server = await startServer();
    const areas = record((await server.get('getarea')).body.data);
    // Areas are nested inside their state, so both levels are walked. A name that occurred twice
    // would keep the id seen last.
    for (const state of list(areas.state))
      for (const city of list(state.city)) cityIds.set(String(city.city_name), Number(city.id));
    await server.post('cart', { item_id: 1, qty: 2, ...guest }); // 2 × Shakshuka at 1.750
    const login = await server.post('login', {
      email: DEMO_USER.email,
      password: DEMO_USER.password,
    });
    demoUserId = Number(record(login.body.data).id);
    await server.post('cart', { item_id: 27, qty: 4, user_id: demoUserId }); // 4 × Mixed Grill at 5.500
  });
  after(() => server.close());

  // The totals come under the key summery, while offer_message sits beside it in the body. Merging
  // the two lets one expected object check amounts and message together.
  const summary = async (body: object): Promise<Record<string, unknown>> => {
    const res = await server.post('summary', body);
    return { ...record(res.body.summery), offer_message: res.body.offer_message };
  };

  it('gives the area list with the six governorates and at least four branches', async () => {
    const areas = record((await server.get('getarea')).body.data);
    assert.equal(list(areas.state).length, 6);
    assert.ok(list(areas.branch).length >= 4);
    assert.equal(list(areas.state)[0]?.state_name_ar, 'العاصمة');
  });

  // The percentage is taken from the subtotal, not from the fee: 10% of 3.500 is 0.350, and 3.500
  // + 0.500 - 0.350 gives 3.650. A code that does not apply leaves the discount at 0.000 and
  // explains itself in offer_message, while the cart is still priced.
  for (const [name, extra, expected] of [
    [
      'without an area',
      { city_id: null },
      { subtotal: '3.500', delivery_fee: '0.000', discount: '0.000', total: '3.500' },
    ],
    [
      'with the area’s delivery fee',
      { city: 'Kuwait City' },
      { subtotal: '3.500', delivery_fee: '0.750', discount: '0.000', total: '4.250' },
    ],
    [
      'with a percentage code',
      { city: 'Salmiya', offer_code: 'TOVE10' },
      { delivery_fee: '0.500', discount: '0.350', total: '3.650' },
    ],
    [
      'with a fixed code below its own minimum (no order comes out nearly free)',
      { city: 'Salmiya', offer_code: 'save2' },
      {
        discount: '0.000',
        total: '4.000',
        offer_message: 'This promo code needs an order of at least 5.000 KD',
      },
    ],
    [
      'with a code whose minimum is not met',
      { offer_code: 'FEAST5' },
      { discount: '0.000', offer_message: 'This promo code needs an order of at least 20.000 KD' },
    ],
    [
      'with an expired code',
      { offer_code: 'EID2023' },
      { discount: '0.000', offer_message: 'This promo code has expired' },
    ],
  ] as const) {
    it(`prices a guest cart ${name}`, async () => {
      // Separates the area name from the fields that are really sent. The cast is needed because
      // the rows are typed as constants and not all of them have a city.
      const { city, ...rest } = extra as { city?: string } & Record<string, unknown>;
      // A named area is turned into its id; a row without one sends null, which prices the cart
      // with no delivery fee.
      const body = {
        ...guest,
        ...rest,
        city_id: city ? cityIds.get(city) : (rest.city_id ?? null),
      };
      const got = await summary(body);
      // Only the keys a row lists are compared, so a row can leave out amounts it is not about.
      // The key is the assertion message and shows which amount was off.
      for (const [key, value] of Object.entries(expected)) assert.equal(got[key], value, key);
    });
  }

  // The cart is 4 × 5.500 = 22.000, enough for the 20.000 minimum of FEAST5. The totals follow
  // from it: 22.000 - 2.000 = 20.000, 22.000 - 5.000 = 17.000, and with points 22.000 - 12.000 =
  // 10.000.
  it('applies the big-order code and the loyalty points to a large cart', async () => {
    const fixed = await summary({ user_id: demoUserId, city_id: null, offer_code: 'save2' });
    assert.deepEqual([fixed.discount, fixed.total], ['2.000', '20.000']);
    const promo = await summary({ user_id: demoUserId, city_id: null, offer_code: 'FEAST5' });
    assert.deepEqual([promo.subtotal, promo.discount, promo.total], ['22.000', '5.000', '17.000']);
    const points = await summary({ user_id: demoUserId, city_id: null, use_points: true });
    // Here 12 points take off 12.000, one whole unit each. The points are a number while the
    // amounts are strings, and the strict comparison tells them apart.
    assert.deepEqual(
      [points.loyalty_coins, points.discount, points.total],
      [12, '12.000', '10.000'],
    );
  });

  // Each of the two discounts works alone on this cart, so what is refused is the combination.
  it('refuses a code together with points', async () => {
    const res = await server.post('summary', {
      user_id: demoUserId,
      offer_code: 'TOVE10',
      use_points: true,
    });
    assert.equal(res.statusCode, 422);
  });

  // This endpoint is sent nothing but the code, without a cart or identity. FEAST5 is therefore
  // accepted here, although summary and checkout hold it to its minimum.
  for (const [code, statusCode, message] of [
    ['TOVE10', 200, 'Promo code applied'],
    ['FEAST5', 200, 'Promo code applied'],
    ['EID2023', 422, 'This promo code has expired'],
    ['NOPE', 422, 'This promo code is not valid'],
    ['', 422, 'Please enter promocode'],
  ] as const) {
    it(`answers promo code "${code}" with ${statusCode}`, async () => {
      const res = await server.post('promocode', { code });
      assert.equal(res.statusCode, statusCode);
      assert.equal(res.body.message, message);
    });
  }

  // Unless a row names another device, the cart is the guest's 3.500. That is below the 8.000
  // needed for Jahra and the 20.000 needed for FEAST5, so these rows fail on the amount.
  for (const [name, body, message] of [
    [
      'an empty cart',
      { device_id: 'nobody-device-0001', order_type: 1, city: 'Salmiya' },
      'Your cart is empty',
    ],
    [
      'delivery without an area',
      { order_type: 1, city_id: null },
      'Please select a delivery area or address',
    ],
    ['pickup without a branch', { order_type: 2, branch_id: null }, 'Please select a branch'],
    ['car pickup without a branch', { order_type: 3, branch_id: null }, 'Please select a branch'],
    ['pickup at an unknown branch', { order_type: 2, branch_id: 999 }, 'Please select a branch'],
    [
      'an order below the area’s minimum',
      { order_type: 1, city: 'Jahra' },
      'The minimum order for this area is 8.000 KD',
    ],
    [
      'a code below its minimum',
      { order_type: 2, branch_id: 1, offer_code: 'FEAST5' },
      'This promo code needs an order of at least 20.000 KD',
    ],
    [
      'an unknown order type',
      { order_type: 7 },
      'Please choose how you want to receive your order',
    ],
    [
      'points for a guest',
      { order_type: 2, branch_id: 1, use_points: true },
      'Please log in first',
    ],
  ] as const) {
    it(`refuses checkout with ${name}`, async () => {
      const { city, ...rest } = body as { city?: string } & Record<string, unknown>;
      // The row comes after the guest, so the empty-cart row can swap in its own device_id.
      // city_id is added only for a named area, which keeps an explicit null from a row as it is.
      const res = await server.post('validate-checkout', {
        ...guest,
        ...rest,
        ...(city ? { city_id: cityIds.get(city) } : {}),
      });
      assert.equal(res.statusCode, 422);
      assert.deepEqual(res.body, { status: 0, message });
    });
  }

  // The same 3.500 cart that Jahra refuses passes here, so the minimum belongs to the area. A null
  // branch_id does no harm for a delivery.
  it('passes a delivery checkout to an area whose minimum is met', async () => {
    const res = await server.post('validate-checkout', {
      ...guest,
      order_type: 1,
      branch_id: null,
      city_id: cityIds.get('Kuwait City'),
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.body.status, 1);
  });
});
