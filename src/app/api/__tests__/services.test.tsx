import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
const FIELDS = { a: 1, b: 'two' };
const SENT = { a: 1, b: 'two', lang: 'en' };
const DONE = { status: 1, message: 'Done' };
const CHANGED = { kind: 'answered', count: undefined, message: 'Done' };

/** What the operations that decode their answer make of `DONE`; the others give it unchanged. */
const DECODED: Readonly<Record<string, unknown>> = {
  getAreaList: {},
  getAdressList: { kind: 'shown', records: [] },
  newAddress: { kind: 'saved', message: 'Done' },
  editAddress: { kind: 'saved', message: 'Done' },
  deleteAddress: { kind: 'answered', message: 'Done' },
  getCartCount: 0,
  getCartItems: { kind: 'lines', lines: [] },
  addToCart: CHANGED,
  qtyUpdate: CHANGED,
  removeCartItem: CHANGED,
  getPaymentLink: { kind: 'unusable' },
  getOrderSummary: { kind: 'summary', figures: undefined, offerMessage: undefined },
  newOrder: { kind: 'unknown', failure: undefined },
  verifyPromoCode: { kind: 'passed' },
  validateCheckout: { kind: 'passed' },
};

describe('each operation reaches its endpoint with its fields (logged in as id 7)', () => {
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown]>([
    ['getAreaList', (s) => s.settings.getAreaList(), 'getarea?lang=en', 'GET', undefined],
    [
      'getAdressList',
      (s) => s.settings.getAdressList(),
      'getaddress',
      'POST',
      { user_id: 7, lang: 'en' },
    ],
    ['newAddress', (s) => s.settings.newAddress(FIELDS), 'address', 'POST', SENT],
    ['editAddress', (s) => s.settings.editAddress(FIELDS), 'updateaddress', 'POST', SENT],
    [
      'deleteAddress',
      (s) => s.settings.deleteAddress(12),
      'deleteaddress',
      'POST',
      { user_id: 7, address_id: 12, lang: 'en' },
    ],
    [
      'getCartCount',
      (s) => s.cart.getCartCount({ user_id: '7' }),
      'cartcount',
      'POST',
      { user_id: '7', lang: 'en' },
    ],
    ['getCartItems', (s) => s.cart.getCartItems(FIELDS), 'getcart', 'POST', SENT],
    ['addToCart', (s) => s.cart.addToCart(FIELDS), 'cart', 'POST', SENT],
    ['qtyUpdate', (s) => s.cart.qtyUpdate(FIELDS), 'qtyupdate', 'POST', SENT],
    ['removeCartItem', (s) => s.cart.removeCartItem(FIELDS), 'deletecartitem', 'POST', SENT],
    ['getPaymentLink', (s) => s.cart.getPaymentLink(FIELDS), 'get-payment-link', 'POST', SENT],
    ['getOrderSummary', (s) => s.drawer.getOrderSummary(FIELDS), 'summary', 'POST', SENT],
    ['newOrder', (s) => s.drawer.newOrder(FIELDS), 'order', 'POST', SENT],
    ['verifyPromoCode', (s) => s.checkout.verifyPromoCode(FIELDS), 'promocode', 'POST', SENT],
    [
      'validateCheckout',
      (s) => s.checkout.validateCheckout(FIELDS),
      'validate-checkout',
      'POST',
      SENT,
    ],
  ])('%s', async (_case, operate, path, method, body) => {
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render({ body: DONE });
    await expect(operate(services.current)).resolves.toEqual(
      _case in DECODED ? DECODED[_case] : DONE,
    );
    expect(h.requests()).toEqual([[path, method, body]]);
  });
});

describe('without a login record', () => {
  it.each<[string, (s: Services) => Promise<unknown>, unknown]>([
    ['favouritesList', (s) => s.drawer.favouritesList(), { lang: 'en' }],
    ['ordersList', (s) => s.drawer.ordersList(), { lang: 'en' }],
    [
      'addFavourite, dropping a given user_id',
      (s) => s.drawer.addFavourite({ item_id: 3, user_id: 9 }),
      { item_id: 3, lang: 'en' },
    ],
    [
      'deleteFavourite, rather than failing on the missing record',
      (s) => s.drawer.deleteFavourite(3),
      { item_id: 3, lang: 'en' },
    ],
  ])('%s sends no user_id', async (_case, operate, body) => {
    const services = h.render();
    await operate(services.current);
    expect(h.sent()[0]?.json).toEqual(body);
  });

  it('a held service sends the id of a login made after it was created', async () => {
    const services = h.render();
    const { ordersList } = services.current.drawer;
    h.store().dispatch(setLoginInfo(SARA));
    await ordersList();
    expect(h.sent()[0]?.json).toEqual({ user_id: 7, lang: 'en' });
  });
});
