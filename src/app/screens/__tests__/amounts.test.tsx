/** Amounts outside the price cards are written as every other amount: three decimals, the currency placed for the language. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
import { MyOrdersScreen } from '@/screens/orders/myOrders/MyOrdersScreen';
import { setLanguage } from '@/store/appConfigSlice';
import { setAreas } from '@/store/settingsSlice';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, renderScreen } from '../../../test-utils/orderingHarness';

// Jest hoists this above the imports, so the screens get the silent toast when they load.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const CUSTOMER = { id: 7, name: 'Sara', user_coin: 12, loyalty_coins: 5 };
/**
 * The raw amount the fake server puts in its answers. It is read when a request arrives, so a test
 * must set it before it renders the screen.
 */
let figure: unknown;
let net: ReturnType<typeof fakeNetwork>;

// The cache and the storage outlive a test; without clearing them a later case could be shown an
// earlier case's figure.
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('loginInfo', JSON.stringify(CUSTOMER));
  net = fakeNetwork(({ path }) => {
    if (path === 'orderhistory') {
      return {
        status: 1,
        data: [
          { id: 1, order_number: 'T-1', order_type: 1, payment_type: '0', total_price: figure },
        ],
      };
    }
    // The same figure serves as the loyalty points here, under the key spelled 'summery' that this
    // answer carries.
    if (path === 'summary') return { status: 1, summery: { subtotal: 3, loyalty_coins: figure } };
    return { status: 1 };
  });
});
// The lookup language is set outside the store, so a fresh store does not undo an Arabic case.
afterEach(() => {
  net.restore();
  switchLookupLanguage(ELanguage.en);
});

/**
 * Sets the language in two places, the text lookup and the store, so that words and currency
 * placement agree.
 */
function renderIn(language: ELanguage, name: string, Screen: () => React.JSX.Element) {
  switchLookupLanguage(language);
  return renderScreen(name, Screen, {
    others: ['OrderDetails', 'PaymentMethod', 'ManageAddress'],
    prepare: (store) => {
      store.dispatch(setLanguage(language));
      store.dispatch(setAreas([]));
      store.dispatch(setLoginInfo(CUSTOMER));
    },
  });
}

/**
 * Label, language, expected text, raw figure. The number 4.5 becomes 4.500 and the text '12'
 * becomes 12.000, while '' and 'n/a' both fall back to 0.000; English puts the currency before the
 * figure and Arabic after it.
 */
const cases: [string, ELanguage, string, unknown][] = [
  ['a short figure', ELanguage.en, 'KD 4.500', 4.5],
  ['a short figure', ELanguage.ar, '4.500 د.ك', 4.5],
  ['a figure as text', ELanguage.en, 'KD 12.000', '12'],
  ['a figure as text', ELanguage.ar, '12.000 د.ك', '12'],
  ['an empty figure', ELanguage.en, 'KD 0.000', ''],
  ['an empty figure', ELanguage.ar, '0.000 د.ك', ''],
  ['a figure that is no number', ELanguage.en, 'KD 0.000', 'n/a'],
  ['a figure that is no number', ELanguage.ar, '0.000 د.ك', 'n/a'],
];

describe('amounts in My Orders and the points text', () => {
  it.each(cases)('My Orders writes %s in %s as %p', async (_case, language, text, given) => {
    figure = given;
    renderIn(language, 'MyOrders', MyOrdersScreen);
    expect(await screen.findByTestId('myOrders.order.1.amount')).toHaveTextContent(text);
  });

  it.each(cases)('the points text writes %s in %s as %p', async (_case, language, text, given) => {
    figure = given;
    renderIn(language, 'Checkout', CheckoutScreen);
    // The points depend on the summary answer, so the test first waits for that request to go out.
    await waitFor(() => expect(net.paths()).toContain('summary'));
    const points = await screen.findByTestId('checkout.points');
    // The amount sits inside a longer sentence, hence the partial match, retried until the answer
    // has been drawn.
    await waitFor(() => expect(points).toHaveTextContent(text, { exact: false }));
  });
});
