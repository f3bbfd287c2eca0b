/** The cached cart count follows each change to the cart, and an order asks again. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { menuItemOf } from '@/api/services/menuAnswers';
import type { NewOrder } from '@/domain/orders';
import { setLoginInfo } from '@/store/userSlice';

import { fakeFetch, type FakeAnswer } from '../../../test-utils/fakeNetwork';
import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
const CASH_PICKUP: NewOrder = {
  orderType: 2,
  paymentType: 0,
  contact: { name: 'Sara', email: 'sara@example.com', mobile: '99887766' },
  notes: '',
  directions: '',
  discount: { offerCode: '', usePoints: false },
  delivery: { saved: undefined, areaId: undefined, addressType: 1, block: '', typed: undefined },
  branchId: 2,
  car: {},
};

describe('the cached cart count follows the cart', () => {
  const paths = () => h.sent().map((request) => request.url.replace(/^.*\/api\/v1\//, ''));
  const ITEM = menuItemOf({ id: 3 });
  const LINE = { id: 11, key: '11', itemId: 3, name: 'Kebab', image: '', price: 1.5, qty: 1 };

  it.each<[string, (services: Services) => Promise<unknown>, string]>([
    ['an add', (services) => services.cart.add(ITEM, 1), 'cart'],
    [
      'a quantity step',
      (services) => services.cart.changeQuantity(LINE, 'decreaseValue'),
      'qtyupdate',
    ],
    ['a line removal', (services) => services.cart.remove(LINE), 'deletecartitem'],
  ])('a badge drawn right after %s shows its new count', async (_case, change, path) => {
    const services = h.render((request): FakeAnswer => {
      if (request.url.endsWith('/cartcount')) return { body: { status: 1, cart: 2 } };
      return { body: { status: 1, message: 'done', cart: 5 } };
    });
    await expect(services.current.cart.getCartCount()).resolves.toBe(2);
    await change(services.current);
    // Within the count's 10 seconds: the answer is the change's count, not the old one.
    await expect(services.current.cart.getCartCount()).resolves.toBe(5);
    expect(paths()).toEqual(['cartcount', path]);
  });

  it("updates a customer's badge count, whose id the add sends as a number", async () => {
    h.store().dispatch(setLoginInfo(SARA));
    await AsyncStorage.setItem('loginInfo', JSON.stringify(SARA));
    const services = h.render((request): FakeAnswer => {
      if (request.url.endsWith('/cartcount')) return { body: { status: 1, cart: 2 } };
      return { body: { status: 1, cart: 4 } };
    });
    await services.current.cart.getCartCount();
    expect(h.sent()[0]!.json).toMatchObject({ user_id: '7' });
    await services.current.cart.add(ITEM, 1);
    await expect(services.current.cart.getCartCount()).resolves.toBe(4);
    expect(paths()).toEqual(['cartcount', 'cart']);
  });

  it('keeps the count of an add made while an older count was still on its way', async () => {
    let answerCount: (() => void) | undefined;
    const services = h.render();
    // The harness's answers come at once; this one waits, so it is installed over them.
    const late = fakeFetch(async (request): Promise<FakeAnswer> => {
      if (request.url.endsWith('/cartcount')) {
        // The old count reaches the app only after the add has answered.
        await new Promise<void>((resolve) => {
          answerCount = resolve;
        });
        return { body: { status: 1, cart: 2 } };
      }
      return { body: { status: 1, cart: 3 } };
    });
    global.fetch = late.fetch as unknown as typeof global.fetch;
    const badge = services.current.cart.getCartCount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await services.current.cart.add(ITEM, 1);
    answerCount?.();
    await expect(badge).resolves.toBe(3);
    await expect(services.current.cart.getCartCount()).resolves.toBe(3);
  });

  it('keeps the cached count when a change brings no count', async () => {
    const services = h.render((request): FakeAnswer => {
      if (request.url.endsWith('/cartcount')) return { body: { status: 1, cart: 2 } };
      return { status: 422, body: { status: 0, message: 'No such line' } };
    });
    await services.current.cart.getCartCount();
    await services.current.cart.remove(LINE);
    await expect(services.current.cart.getCartCount()).resolves.toBe(2);
    expect(paths()).toEqual(['cartcount', 'deletecartitem']);
  });

  it.each<[string, FakeAnswer]>([
    ['placed', { body: { status: 1, order_id: 41 } }],
    ['with no answer at all', { status: 404, body: {} }],
    ['with a lost connection', { status: 502, raw: '<html>Bad gateway</html>' }],
  ])(
    'an order %s makes the badge and the history ask the server again',
    async (_case, orderAnswer) => {
      h.store().dispatch(setLoginInfo(SARA));
      const services = h.render((request): FakeAnswer => {
        if (request.url.endsWith('/order')) return orderAnswer;
        if (request.url.endsWith('/cartcount')) return { body: { status: 1, cart: 2 } };
        return { body: { status: 1, data: [] } };
      });
      await services.current.cart.getCartCount();
      await services.current.drawer.ordersList();
      await services.current.drawer.newOrder(CASH_PICKUP);
      await services.current.cart.getCartCount();
      await services.current.drawer.ordersList();
      expect(paths()).toEqual(['cartcount', 'orderhistory', 'order', 'cartcount', 'orderhistory']);
    },
  );
});
