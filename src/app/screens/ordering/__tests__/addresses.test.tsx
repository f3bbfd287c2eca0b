/*
 * Drives the address list, new address and edit address screens against a fake network, checking
 * what they draw and the request bodies they send. The server's addresses live in one variable
 * that a delete empties, so reading the list again shows the result. Setup before each test
 * restores that variable, the storage and the cache, and teardown puts back the network and the
 * lookup language. The edit screen takes its address from the store, so it is dispatched there
 * while the screen is prepared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { EditAddressScreen } from '@/screens/ordering/addresses/EditAddressScreen';
import { ManageAddressScreen } from '@/screens/ordering/addresses/ManageAddressScreen';
import { NewAddressScreen } from '@/screens/ordering/addresses/NewAddressScreen';
import { setLanguage } from '@/store/appConfigSlice';
import { setAddressInfo, setAreas } from '@/store/settingsSlice';
import type { AppStore } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, moves, renderScreen } from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const HOME = {
  id: 4,
  address_type: 1,
  addressType: 'house',
  city_name: 'Salmiya',
  address: 'Gulf',
};
/**
 * Read anew at each getaddress request, so assigning it changes the next answer.
 */
let list: Record<string, unknown>[];
let net: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  // A list cached by an earlier test would otherwise stand in for the getaddress requests counted
  // below.
  invalidateCache();
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe the login as well.
  await AsyncStorage.setItem('loginInfo', JSON.stringify({ id: 7 }));
  jest.mocked(showToast).mockClear();
  list = [HOME];
  net = fakeNetwork((request) => {
    if (request.path === 'getaddress') return { status: 1, data: list };
    if (request.path === 'deleteaddress') {
      // Emptied before the delete is answered, so the read that follows finds no address.
      list = [];
      return { status: 1, message: 'Address deleted' };
    }
    return { status: 1, message: 'Address saved' };
  });
});
afterEach(() => {
  net.restore();
  // The lookup language outlives a test's store: after the Arabic row, later tests would not find
  // English texts such as "Ok".
  switchLookupLanguage(ELanguage.en);
});

const asCustomer = {
  prepare: (store: AppStore) => {
    store.dispatch(setLoginInfo({ id: 7 }));
    // City 12 here is the row that the new address test picks as picker.area.12.
    store.dispatch(
      setAreas([
        {
          state_name: 'Hawalli',
          state_name_ar: 'حولي',
          city: [{ id: 12, city_name: 'Salmiya', city_name_ar: 'السالمية' }],
        },
      ]),
    );
  },
};

describe('the address screens', () => {
  // HOME has no block or house number, so those labels end bare. Its city comes only as city_name,
  // so Salmiya stays in Latin letters in the Arabic row too.
  it.each([
    [
      ELanguage.en,
      'House, Area: Salmiya, Block:, Street: Gulf, House No:',
      'Edit address House Salmiya',
      'Delete address House Salmiya',
    ],
    [
      ELanguage.ar,
      'منزل، المنطقة: Salmiya، القطعة:، الشارع: Gulf، رقم المنزل:',
      'تعديل العنوان منزل Salmiya',
      'حذف العنوان منزل Salmiya',
    ],
  ])(
    'in %s, opens an address with one control named by its texts, and names its edit and delete controls with it',
    async (language, name, edit, remove) => {
      renderScreen('ManageAddress', ManageAddressScreen, {
        prepare: (store) => {
          asCustomer.prepare(store);
          // The store's language and the lookup's are separate states, and both must change for
          // the screen to be in one language.
          store.dispatch(setLanguage(language));
          switchLookupLanguage(language);
        },
      });
      await screen.findByTestId('manageAddress.card.4');
      // Named by the card's texts as drawn, from the type down.
      const opener = screen.getByRole('button', { name });
      // The search includes the opener itself, so a result of just the opener proves that no other
      // button is nested in it.
      expect(within(opener).getAllByRole('button')).toEqual([opener]);
      expect(screen.getByRole('button', { name: edit })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: remove })).toBeOnTheScreen();
    },
  );

  it('deletes after the confirmation, reading the list again past its cache', async () => {
    renderScreen('ManageAddress', ManageAddressScreen, asCustomer);
    fireEvent.press(await screen.findByTestId('manageAddress.card.4.delete'));
    fireEvent.press(screen.getByText('Ok'));
    // getByText throws while the text is absent, which keeps waitFor trying until the emptied list
    // is drawn.
    await waitFor(() => expect(screen.getByText('No information available at the moment')));
    expect(showToast).toHaveBeenCalledWith('Address deleted');
    // The second getaddress shows that the list came from the server again; the delete sits
    // between the two, hence index 1 below.
    expect(net.paths()).toEqual(['getaddress', 'deleteaddress', 'getaddress']);
    expect(net.seen[1]!.body).toMatchObject({ user_id: 7, address_id: 4 });
  });

  it('sends a house without the building and floor typed for an office', async () => {
    renderScreen('NewAddress', NewAddressScreen, { ...asCustomer, others: ['ManageAddress'] });
    fireEvent.press(screen.getByTestId('address.type.2'));
    fireEvent.changeText(screen.getByTestId('newAddress.building'), '9');
    fireEvent.changeText(screen.getByTestId('newAddress.floor'), '3');
    // Back to a house after 9 and 3 were typed as an office: the typed values must not follow into
    // the request.
    fireEvent.press(screen.getByTestId('address.type.1'));
    fireEvent.press(screen.getByTestId('newAddress.area'));
    fireEvent.press(await screen.findByTestId('picker.area.12'));
    fireEvent.changeText(screen.getByTestId('newAddress.block'), '2');
    fireEvent.press(screen.getByTestId('newAddress.save'));
    await screen.findByTestId('landing.ManageAddress');
    const saved = net.seen.find((request) => request.path === 'address')!.body;
    // The language is set aside so that the other fields can be compared as a whole. A building or
    // floor with a value would then fail the test, while the untouched street and house number are
    // expected as empty texts.
    const { lang: _lang, ...fields } = saved;
    expect(fields).toEqual({
      user_id: 7,
      address_type: 1,
      city_id: 12,
      block: '2',
      address: '',
      house_no: '',
    });
    expect(moves.map((move) => move.name)).toContain('ManageAddress');
  });
});

describe('editing an address', () => {
  const updates = () => net.seen.filter((request) => request.path === 'updateaddress');
  // An office once, with a building name that is no number, now being turned into a house.
  const OFFICE = { ...HOME, address_type: 2, block: '3', building: 'Tower 2', house_no: '7' };

  // Puts the address in the store beside the login and areas, where the edit screen finds the one
  // to edit.
  function renderEdit(address: Record<string, unknown>) {
    return renderScreen('EditAddress', EditAddressScreen, {
      prepare: (store) => {
        asCustomer.prepare(store);
        store.dispatch(setAddressInfo(address));
      },
    });
  }

  it('does not check the building of a house, which has no building field', async () => {
    renderEdit(OFFICE);
    fireEvent.press(screen.getByTestId('address.type.1'));
    fireEvent.press(screen.getByTestId('editAddress.save'));
    // "Tower 2" fails the number check while the type is office, so a request going out at all
    // shows that a house skips it.
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]!.body).toMatchObject({ address_type: 1, block: '3' });
    expect(updates()[0]!.body).not.toHaveProperty('building');
  });

  it('still checks the building of an office', async () => {
    renderEdit(OFFICE);
    fireEvent.press(screen.getByTestId('editAddress.save'));
    // The error is awaited first, so the count of zero below is taken after the check has run.
    expect(await screen.findByText('Please enter a number')).toBeOnTheScreen();
    expect(updates()).toHaveLength(0);
  });

  it('sends Arabic-Indic digits as ASCII digits, with the building on the default keyboard', async () => {
    renderEdit(OFFICE);
    expect(screen.getByTestId('editAddress.building')).toHaveProp('keyboardType', 'default');
    fireEvent.changeText(screen.getByTestId('editAddress.block'), '١٢');
    // Replaces "Tower 2" with a digit, which lets the office pass its number check.
    fireEvent.changeText(screen.getByTestId('editAddress.building'), '٤');
    // This three is the Persian form, a different character from the Arabic-Indic digits in the
    // other fields, so both sets must convert.
    fireEvent.changeText(screen.getByTestId('editAddress.floor'), '۳');
    fireEvent.changeText(screen.getByTestId('editAddress.house_no'), '٧٠');
    fireEvent.press(screen.getByTestId('editAddress.save'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]!.body).toMatchObject({
      block: '12',
      building: '4',
      floor: '3',
      house_no: '70',
    });
  });
});
