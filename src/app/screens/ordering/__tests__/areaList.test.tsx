/** Screens that pick an area or a branch ask for the list again when start-up could not get it. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { invalidateCache } from '@/api/cache';
import { NewAddressScreen } from '@/screens/ordering/addresses/NewAddressScreen';
import { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
import { setLoginInfo } from '@/store/userSlice';

import {
  fakeNetwork,
  renderScreen,
  type SeenRequest,
} from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The retry test alone may wait 8 seconds for the redraw, longer than Jest's default limit of 5
// seconds for a test.
jest.setTimeout(20000);

const CUSTOMER = { id: 7, name: 'Sara' };
const AREAS = {
  status: 1,
  data: {
    state: [
      {
        state_name: 'Hawalli',
        state_name_ar: 'حولي',
        city: [{ id: 3, city_name: 'Salmiya', city_name_ar: 'السالمية' }],
      },
    ],
    branch: [{ id: 2, branch_name: 'Salmiya', branch_name_ar: 'السالمية' }],
  },
};
/**
 * Looked up at each request, so a test can fail the first one and let the retry succeed.
 */
let areaAnswer: unknown;
let net: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  // Matches by prefix, so whatever follows "getarea" in the path gets the same answer.
  net = fakeNetwork((request: SeenRequest) =>
    request.path.startsWith('getarea') ? areaAnswer : { status: 1 },
  );
});
afterEach(() => net.restore());

const areaRequests = () => net.paths().filter((path) => path.startsWith('getarea')).length;

// Each row gives the test name, the route, its screen, whether a customer is logged in, and the
// testID prefix. Checkout runs as a guest, the address form as customer 7.
describe.each<[string, string, ComponentType, boolean, string]>([
  ["a guest's checkout", 'Checkout', CheckoutScreen, false, 'checkout'],
  ['the new-address form', 'NewAddress', NewAddressScreen, true, 'newAddress'],
])('%s after the area list was refused at start', (_screen, route, Screen, customer, id) => {
  async function open() {
    if (customer) await AsyncStorage.setItem('loginInfo', JSON.stringify(CUSTOMER));
    renderScreen(route, Screen, {
      others: ['PaymentMethod', 'ManageAddress'],
      // No areas are put in the store, which leaves the screen as it is when start-up got none.
      prepare: (store) => {
        if (customer) store.dispatch(setLoginInfo(CUSTOMER));
      },
    });
  }

  it('asks for the list when it opens and offers the areas it gets', async () => {
    areaAnswer = AREAS;
    await open();
    // Waiting for exactly one request also shows that opening the screen does not ask twice.
    await waitFor(() => expect(areaRequests()).toBe(1));
    fireEvent.press(screen.getByTestId(`${id}.area`));
    expect(await screen.findByTestId('picker.area.3')).toHaveTextContent('Salmiya');
    // With the list loaded, the retry notice must be gone.
    expect(screen.queryByTestId(`${id}.areaList`)).toBeNull();
  });

  // Covers both kinds of failure: an answer with status 0, and no answer at all.
  it.each([
    ['refused', { status: 0, message: 'Server busy' }],
    ['not answered', null],
  ])('shows a retry while the list is %s, and the areas after it', async (_case, failure) => {
    areaAnswer = failure;
    await open();
    expect(await screen.findByText('The delivery areas could not be loaded.')).toBeTruthy();

    // Has to change before the press, since the retry takes whatever answer is set when its
    // request arrives.
    areaAnswer = AREAS;
    fireEvent.press(screen.getByTestId(`${id}.areaList.retry`));
    // The address form draws its animated tiles again, which takes a while under test.
    await waitFor(() => expect(screen.queryByTestId(`${id}.areaList`)).toBeNull(), {
      timeout: 8000,
    });
    // One request from opening and one from the retry; the failure must not set off further ones
    // by itself.
    expect(areaRequests()).toBe(2);
    fireEvent.press(screen.getByTestId(`${id}.area`));
    expect(await screen.findByTestId('picker.area.3')).toHaveTextContent('Salmiya');
  });
});
