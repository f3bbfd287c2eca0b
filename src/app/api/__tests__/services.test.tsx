/*
 * Runs service operations against a recorded network and compares the exact path, method and
 * fields of each request, along with what the operation makes of one plain answer. The table logs
 * a customer in through the store, and the rows that take the identity from the device also write
 * the record there first. The closing tests cover calls without a login record and a login made
 * after the service was created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { savedAddressOf } from '@/api/services/addressAnswers';
import { menuItemOf } from '@/api/services/menuAnswers';
import { NEW_ADDRESS } from '@/domain/address';
import type { ChangeableLine } from '@/domain/cart';
import type { CheckoutChoice, NewOrder } from '@/domain/orders';
import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
/**
 * The answer for every row of the operation table. It carries a message but no data, so the
 * decoded results also show what each operation gives when its payload is absent.
 */
const DONE = { status: 1, message: 'Done' };
/**
 * The count is undefined because the answer holds none; the message is passed on.
 */
const CHANGED = { kind: 'ok', value: { count: undefined, message: 'Done' } };
/**
 * The price stays the text '1.500' in the request for an item with a note, so its trailing zeros
 * are not lost to a number.
 */
const ITEM = menuItemOf({ id: 31, item_name: 'Kebab', item_name_ar: 'كباب', item_price: '1.500' });
/**
 * The line's own id and its item's id differ, 11 and 3, so a request that swapped cart_id and
 * item_id would fail.
 */
const LINE: ChangeableLine = {
  id: 11,
  key: '11',
  itemId: 3,
  name: 'Kebab',
  image: '',
  price: 1.5,
  qty: 2,
};
/** The login as the session keeps it on the device too, where the identity rule reads the id. */
const onDevice = () => AsyncStorage.setItem('loginInfo', JSON.stringify(SARA));
/** A cash pickup at branch 2, and what its request carries besides the identity. */
const PICKUP: NewOrder = {
  orderType: 2,
  paymentType: 0,
  contact: { name: 'Sara', email: 'sara@example.com', mobile: '99887766' },
  notes: 'no onions',
  directions: '',
  discount: { offerCode: '', usePoints: false },
  delivery: { saved: undefined, areaId: undefined, addressType: 1, block: '', typed: undefined },
  branchId: 2,
  car: {},
};
/**
 * Shared by the payment link and the order, which must send the same fields. The unused parts of
 * the order are left out altogether: no offer code, points, area or car field appears for a pickup
 * without them. The identity is text because these rows read it from the device.
 */
const PICKUP_SENT = {
  user_id: '7',
  order_type: 2,
  payment_type: 0,
  full_name: 'Sara',
  email: 'sara@example.com',
  mobile: '99887766',
  notes: 'no onions',
  landmark: '',
  branch_id: 2,
  lang: 'en',
};
/**
 * The points are turned on and the offer code is empty, so the request is expected to carry
 * use_points and no offer_code. The address id goes out as plain id, and the null branch is sent
 * as null.
 */
const DELIVERY_CHECK: CheckoutChoice = {
  orderType: 1,
  cityId: 12,
  branchId: null,
  discount: { offerCode: '', usePoints: true },
  addressId: 3,
};

/** What the operations that decode their answer make of `DONE`; the others give it unchanged. */
const DECODED: Readonly<Record<string, unknown>> = {
  getAreaList: { kind: 'ok', value: {} },
  getAdressList: { kind: 'ok', value: [] },
  newAddress: { kind: 'ok', value: { message: 'Done' } },
  editAddress: { kind: 'ok', value: { message: 'Done' } },
  deleteAddress: { kind: 'ok', value: { message: 'Done' } },
  getCartCount: 0,
  getCartItems: { kind: 'ok', value: [] },
  add: CHANGED,
  'add, with a note': CHANGED,
  changeQuantity: CHANGED,
  remove: CHANGED,
  getPaymentLink: { kind: 'ok', value: { link: undefined } },
  getOrderSummary: { kind: 'ok', value: { figures: undefined, offerMessage: undefined } },
  newOrder: { kind: 'ok', value: { orderId: undefined, balance: undefined } },
  verifyPromoCode: { kind: 'ok', value: { message: 'Done' } },
  validateCheckout: { kind: 'ok', value: { message: 'Done' } },
};

describe('each operation reaches its endpoint with its fields (logged in as id 7)', () => {
  // Columns after the title: the operation, then the expected path, method and body. A user_id of
  // 7 as a number comes from the login in the store, and '7' as text from the device record or
  // from an identity passed in. Adding an item shows both: without a note it sends the number and
  // few fields, with a note it sends the text and the item's name and price as well.
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown]>([
    ['getAreaList', (s) => s.settings.getAreaList(), 'getarea?lang=en', 'GET', undefined],
    [
      'getAdressList',
      (s) => s.settings.getAdressList(),
      'getaddress',
      'POST',
      { user_id: 7, lang: 'en' },
    ],
    [
      'newAddress',
      (s) => s.settings.newAddress({ ...NEW_ADDRESS, areaId: 3, block: '1' }),
      'address',
      'POST',
      {
        user_id: 7,
        address_type: 1,
        city_id: 3,
        block: '1',
        address: '',
        house_no: '',
        lang: 'en',
      },
    ],
    [
      'editAddress',
      (s) => s.settings.editAddress({ ...NEW_ADDRESS, id: 12, ownerId: 7, areaId: 3 }),
      'updateaddress',
      'POST',
      {
        user_id: 7,
        address_id: 12,
        address_type: 1,
        city_id: 3,
        block: '',
        address: '',
        house_no: '',
        lang: 'en',
      },
    ],
    [
      'deleteAddress',
      (s) => s.settings.deleteAddress(savedAddressOf({ id: 12 })),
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
    [
      'getCartItems',
      (s) => onDevice().then(() => s.cart.getCartItems()),
      'getcart',
      'POST',
      { user_id: '7', lang: 'en' },
    ],
    [
      'add',
      (s) => s.cart.add(ITEM, 2),
      'cart',
      'POST',
      { item_id: 31, qty: 2, user_id: 7, lang: 'en' },
    ],
    [
      'add, with a note',
      (s) => onDevice().then(() => s.cart.add(ITEM, 2, 'No onions')),
      'cart',
      'POST',
      {
        item_id: 31,
        qty: 2,
        price: '1.500',
        item_name: 'Kebab',
        item_notes: 'No onions',
        user_id: '7',
        item_name_ar: 'كباب',
        lang: 'en',
      },
    ],
    [
      'changeQuantity',
      (s) => onDevice().then(() => s.cart.changeQuantity(LINE, 'increaseValue')),
      'qtyupdate',
      'POST',
      { item_id: 3, cart_id: 11, type: 'increaseValue', user_id: '7', lang: 'en' },
    ],
    [
      'remove',
      (s) => onDevice().then(() => s.cart.remove(LINE)),
      'deletecartitem',
      'POST',
      { user_id: '7', cart_id: 11, lang: 'en' },
    ],
    [
      'getPaymentLink',
      (s) => onDevice().then(() => s.cart.getPaymentLink(PICKUP)),
      'get-payment-link',
      'POST',
      PICKUP_SENT,
    ],
    [
      'getOrderSummary',
      (s) =>
        onDevice().then(() =>
          s.drawer.getOrderSummary({
            cityId: 12,
            discount: { offerCode: 'SAVE2', usePoints: false },
          }),
        ),
      'summary',
      'POST',
      { user_id: '7', city_id: 12, offer_code: 'SAVE2', lang: 'en' },
    ],
    [
      'newOrder',
      (s) => onDevice().then(() => s.drawer.newOrder(PICKUP)),
      'order',
      'POST',
      PICKUP_SENT,
    ],
    [
      'verifyPromoCode',
      (s) => s.checkout.verifyPromoCode('SAVE2'),
      'promocode',
      'POST',
      { code: 'SAVE2', lang: 'en' },
    ],
    [
      'validateCheckout',
      (s) => onDevice().then(() => s.checkout.validateCheckout(DELIVERY_CHECK)),
      'validate-checkout',
      'POST',
      {
        user_id: '7',
        order_type: 1,
        branch_id: null,
        city_id: 12,
        use_points: true,
        id: 3,
        lang: 'en',
      },
    ],
  ])('%s', async (_case, operate, path, method, body) => {
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render({ body: DONE });
    // The table is asked whether it has the key, not whether the value is truthy: getCartCount
    // decodes to 0, which a truthiness test would take for a missing entry and compare with the
    // raw answer.
    await expect(operate(services.current)).resolves.toEqual(
      _case in DECODED ? DECODED[_case] : DONE,
    );
    // The whole list is compared, so an operation that sent a second request would fail even if
    // the first was right. Paths are relative to the API root, and the GET row has its language in
    // the query and no body.
    expect(h.requests()).toEqual([[path, method, body]]);
  });
});

describe('without a login record', () => {
  // The request is still sent, with the identity left out of the body instead of being sent as
  // null or empty.
  it.each<[string, (s: Services) => Promise<unknown>, unknown]>([
    ['favouritesList', (s) => s.drawer.favouritesList(), { lang: 'en' }],
    ['ordersList', (s) => s.drawer.ordersList(), { lang: 'en' }],
    ['addFavourite', (s) => s.drawer.addFavourite(3), { item_id: 3, lang: 'en' }],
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
    // The function is taken out of the service before the login exists and called after it.
    // Sending 7 proves that it reads the store at each call; an id captured at creation would be
    // missing from the body.
    const { ordersList } = services.current.drawer;
    h.store().dispatch(setLoginInfo(SARA));
    await ordersList();
    expect(h.sent()[0]?.json).toEqual({ user_id: 7, lang: 'en' });
  });
});
