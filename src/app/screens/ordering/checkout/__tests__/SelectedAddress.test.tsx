/*
 * Renders one saved house in English and in Arabic and checks its type name and labelled rows. The
 * raw record passes through savedAddressOf first, because the component takes the app's record of
 * an address.
 */
import { screen } from '@testing-library/react-native';

import { savedAddressOf } from '@/api/services/addressAnswers';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { SelectedAddress } from '@/screens/ordering/checkout/SelectedAddress';
import { setLanguage } from '@/store/appConfigSlice';

import { makeStore, renderControl } from '../../../../../test-utils/kitHarness';

const HOUSE = {
  id: 4,
  address_type: 1,
  city_name: 'Salmiya',
  block: '3',
  address: 'Gulf',
  house_no: '12',
};

// The lookup language is set apart from the store, so a fresh store does not reset it; without
// this the Arabic case would leave it switched.
afterEach(() => switchLookupLanguage(ELanguage.en));

describe('the chosen address', () => {
  it.each([
    [ELanguage.en, 'House', ['Area: Salmiya', 'Block: 3', 'Street: Gulf', 'House No: 12']],
    [ELanguage.ar, 'منزل', ['المنطقة: Salmiya', 'القطعة: 3', 'الشارع: Gulf', 'رقم المنزل: 12']],
  ])('in %s, names a house as such and writes one colon a row', (language, type, rows) => {
    const store = makeStore();
    store.dispatch(setLanguage(language));
    switchLookupLanguage(language);
    renderControl(<SelectedAddress address={savedAddressOf(HOUSE)} />, store);
    expect(screen.getByText(type)).toBeOnTheScreen();
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
  });
});
