/*
 * Tests text alignment with the browser's direction module in place of the phone's. Each pair of
 * device and app language is set in the store before drawing, and the alignment is read from the
 * flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AkText } from '@/components/index';
import { ELanguage } from '@/domain/enums';
import { setLanguage, setSystemLanguage } from '@/store/appConfigSlice';

import { makeStore, renderControl } from '../../../test-utils/kitHarness';

// The browser's side of the direction: the page takes the app's direction, and the browser
// swaps no left and right alignment.
jest.mock('@/i18n/platformDirection', () => jest.requireActual('@/i18n/platformDirection.web'));

const { en, ar } = ELanguage;

function alignOf(testID: string): TextStyle['textAlign'] {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).textAlign;
}

// Only the app's language decides the side. For an Arabic device with an English app the phone
// expects "right", but here it is "left".
describe.each([
  [en, en, 'left'],
  [en, ar, 'right'],
  [ar, en, 'left'],
  [ar, ar, 'right'],
])('on the web, device %s and app %s', (device, language, start) => {
  beforeEach(() => {
    const store = makeStore();
    store.dispatch(setSystemLanguage(device));
    store.dispatch(setLanguage(language));
    renderControl(
      <>
        <AkText testID="date">2026-12-25</AkText>
        <AkText testID="version" style={{ textAlign: 'center' }}>
          Version 1.0.0
        </AkText>
      </>,
      store,
    );
  });

  // Digits have no strong direction of their own, so the text cannot show which side it starts
  // from, and the alignment must be given outright.
  it(`puts a text that starts with digits at the ${start}, the app's start side`, () => {
    expect(alignOf('date')).toBe(start);
  });

  it('keeps a centred text centred', () => {
    expect(alignOf('version')).toBe('center');
  });
});
