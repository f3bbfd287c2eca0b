import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
const FIELDS = { a: 1, b: 'two' };
const SENT = { a: 1, b: 'two', lang: 'en' };

describe('each operation reaches its endpoint with its fields (logged in as id 7)', () => {
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown]>([
    ['login', (s) => s.auth.login(FIELDS), 'login', 'POST', SENT],
    ['register', (s) => s.auth.register(FIELDS), 'register', 'POST', SENT],
    ['forgotPassword', (s) => s.auth.forgotPassword(FIELDS), 'forgotPassword', 'POST', SENT],
    ['resendOtp', (s) => s.auth.resendOtp(FIELDS), 'resendotp', 'POST', SENT],
    ['verifyOtp', (s) => s.auth.verifyOtp(FIELDS), 'otpverify', 'POST', SENT],
    ['changePassword', (s) => s.settings.changePassword(FIELDS), 'changepassword', 'POST', SENT],
    ['deleteProfile', (s) => s.settings.deleteProfile(FIELDS), 'rmaccount', 'POST', SENT],
    ['getCMS', (s) => s.settings.getCMS(), 'cms?lang=en', 'GET', undefined],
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
    ['contactUs', (s) => s.settings.contactUs(FIELDS), 'contact', 'POST', SENT],
    ['getBoards', (s) => s.home.getBoards(), 'home', 'POST', { lang: 'en' }],
    ['getCategories', (s) => s.home.getCategories(), 'category?lang=en', 'GET', undefined],
    ['getProductsByMenuApi', (s) => s.home.getProductsByMenuApi(FIELDS), 'item', 'POST', SENT],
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
    [
      'getItemDetails',
      (s) => s.cart.getItemDetails(31),
      'itemdetails',
      'POST',
      { item_id: 31, lang: 'en' },
    ],
    ['getPaymentLink', (s) => s.cart.getPaymentLink(FIELDS), 'get-payment-link', 'POST', SENT],
    [
      'favouritesList',
      (s) => s.drawer.favouritesList(),
      'favoritelist',
      'POST',
      { user_id: 7, lang: 'en' },
    ],
    [
      'addFavourite',
      (s) => s.drawer.addFavourite({ item_id: 31, user_id: 99 }),
      'addfavorite',
      'POST',
      { user_id: 7, item_id: 31, lang: 'en' },
    ],
    [
      'deleteFavourite',
      (s) => s.drawer.deleteFavourite(31),
      'removefavorite',
      'POST',
      { user_id: 7, item_id: 31, lang: 'en' },
    ],
    ['getSearchItem', (s) => s.drawer.getSearchItem(FIELDS), 'searchitem', 'POST', SENT],
    ['getOrderSummary', (s) => s.drawer.getOrderSummary(FIELDS), 'summary', 'POST', SENT],
    ['newOrder', (s) => s.drawer.newOrder(FIELDS), 'order', 'POST', SENT],
    [
      'ordersList',
      (s) => s.drawer.ordersList(),
      'orderhistory',
      'POST',
      { user_id: 7, lang: 'en' },
    ],
    ['ordersDetails', (s) => s.drawer.ordersDetails(FIELDS), 'getorderdetails', 'POST', SENT],
    [
      'newRating',
      (s) => s.drawer.newRating({ rating: 3, review: 'Lovely' }),
      'ratting',
      'POST',
      { user_id: 7, ratting: 3, comment: 'Lovely', lang: 'en' },
    ],
    [
      'newRating without stars',
      (s) => s.drawer.newRating({ review: '' }),
      'ratting',
      'POST',
      { user_id: 7, ratting: null, comment: '', lang: 'en' },
    ],
    ['ratingList', (s) => s.drawer.ratingList(), 'rattinglist?lang=en', 'GET', undefined],
    [
      'loyaltyDetailsList',
      (s) => s.drawer.loyaltyDetailsList(),
      'loyalty',
      'POST',
      { user_id: 7, lang: 'en' },
    ],
    ['newJob', (s) => s.drawer.newJob(FIELDS), 'jobs', 'POST', SENT],
    ['newCatering', (s) => s.drawer.newCatering(FIELDS), 'catering', 'POST', SENT],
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
    const services = h.render({ body: { status: 1, message: 'Done' } });
    await expect(operate(services.current)).resolves.toEqual({ status: 1, message: 'Done' });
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
