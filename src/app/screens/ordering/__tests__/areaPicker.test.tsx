/** A guest's area picker at checkout draws the states it was given, even one with no cities. */
import { fireEvent, screen } from '@testing-library/react-native';

import { areaListsOf } from '@/api/services/areaLists';
import { setAreas } from '@/store/settingsSlice';

import { checkoutServer, renderCheckout, screenNetwork } from './orderingBench';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The first screen drawn in a worker loads the whole kit, and its first press the modules that
// requests need, which takes seconds on a busy machine with a cold transform cache.
jest.setTimeout(30000);

const bench = screenNetwork();

describe('checkout', () => {
  checkoutServer(bench);

  it("shows a state without a city list by name, with no rows, in a guest's area picker", async () => {
    const { states } = areaListsOf({
      status: 1,
      data: {
        state: [
          { state_name: 'Ahmadi', state_name_ar: 'الأحمدي' },
          'not a state',
          {
            state_name: 'Hawalli',
            state_name_ar: 'حولي',
            city: [{ id: 12, city_name: 'Salmiya', city_name_ar: 'السالمية' }],
          },
        ],
      },
    });
    const view = await renderCheckout();
    view.store.dispatch(setAreas(states ?? []));
    fireEvent.press(screen.getByTestId('checkout.area'));
    expect(await screen.findByText('Ahmadi')).toBeOnTheScreen();
    expect(screen.getByText('Hawalli')).toBeOnTheScreen();
    expect(screen.getByTestId('picker.area.12')).toHaveTextContent('Salmiya');
    expect(screen.queryByText('not a state')).toBeNull();
  });
});
