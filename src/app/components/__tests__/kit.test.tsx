/*
 * Tests the basic controls as a phone draws them. The first part runs through the four pairs of
 * device and app language and checks row direction, text alignment and font family, also against
 * styles that the caller passes in. The rest covers the error line, a switch whose caller ignores
 * it, and the choice between the platform's picture view and expo-image. Styles are compared after
 * flattening, so a test sees the value that won and not the list it came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { AkError } from '@/components/AkError';
import { AkImage } from '@/components/AkImage';
import { AkSwitch } from '@/components/AkSwitch';
import { AkText, AkView } from '@/components/index';
import { ELanguage } from '@/domain/enums';
import { setLanguage, setSystemLanguage } from '@/store/appConfigSlice';
import { AK_IMAGES } from '@/theme/images';

import { makeStore, renderControl } from '../../../test-utils/kitHarness';

const { en, ar } = ELanguage;

/**
 * Direction depends on the two languages together: equal ones give "row" and "left", different
 * ones give the mirrored pair. The font family depends on the app's language alone.
 */
function storeIn(systemLanguage: ELanguage, language: ELanguage) {
  const store = makeStore();
  store.dispatch(setSystemLanguage(systemLanguage));
  store.dispatch(setLanguage(language));
  return store;
}

/**
 * A style may be a nested list in which later entries override earlier ones. Flattening gives the
 * final value, which shows whether the caller's style or the kit's came out on top.
 */
function styleOf(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
}

// On a phone the platform mirrors rows and swaps left and right by the device's language; the
// kit hands it the opposite, so an Arabic app on an Arabic device hands "left" to get the right.
describe.each<[ELanguage, ELanguage, 'row' | 'row-reverse', string, string]>([
  [en, en, 'row', 'left', 'Poppins'],
  [en, ar, 'row-reverse', 'right', 'Cairo'],
  [ar, en, 'row-reverse', 'right', 'Poppins'],
  [ar, ar, 'row', 'left', 'Cairo'],
])('device %s, app %s', (device, language, row, align, family) => {
  beforeEach(() => {
    renderControl(
      <>
        <AkView testID="row" style={{ flexDirection: 'column' }} />
        <AkText testID="plain">a</AkText>
        <AkText testID="bold" style={{ fontWeight: 'bold', fontFamily: 'Serif' }}>
          b
        </AkText>
        <AkText testID="medium" style={{ fontWeight: '500' }}>
          c
        </AkText>
        <AkText testID="centred" style={{ textAlign: 'center' }}>
          d
        </AkText>
      </>,
      storeIn(device, language),
    );
  });

  // The caller asked for "column", so getting a row direction here shows that AkView's own value
  // is applied last.
  it(`lays rows out ${row}, whatever direction the caller asked for`, () => {
    expect(styleOf('row').flexDirection).toBe(row);
  });

  it(`aligns a text ${align} in ${family}-Regular`, () => {
    expect(styleOf('plain').textAlign).toBe(align);
    expect(styleOf('plain').fontFamily).toBe(`${family}-Regular`);
  });

  it(`draws bold in ${family}-Bold over the caller's family, and drops every weight`, () => {
    expect(styleOf('bold')).toMatchObject({ fontFamily: `${family}-Bold` });
    // The weight is already part of the family's name, so no fontWeight is left beside it. A
    // weight of "500" has no family of its own here and falls back to Regular.
    expect(styleOf('bold').fontWeight).toBeUndefined();
    expect(styleOf('medium')).toMatchObject({ fontFamily: `${family}-Regular` });
    expect(styleOf('medium').fontWeight).toBeUndefined();
  });

  it("keeps the caller's centred text centred", () => {
    expect(styleOf('centred').textAlign).toBe('center');
  });
});

describe('AkError', () => {
  // Only the very first character is raised to a capital. A digit, a quotation mark or an Arabic
  // letter has no capital, so those messages stay as they are, even where a small Latin letter
  // follows the mark.
  it.each([
    ['email is required', 'Email is required'],
    ['3 items left', '3 items left'],
    ['«quoted» text', '«quoted» text'],
    ['الحقل مطلوب', 'الحقل مطلوب'],
  ])('shows %p as %p', (message, shown) => {
    renderControl(<AkError errorMsg={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A message of spaces counts as empty, so no element with the alert role is left for a screen
  // reader to announce.
  it.each([[''], ['   '], [undefined]])('shows no line for %p', (message) => {
    renderControl(<AkError errorMsg={message} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AkSwitch', () => {
  it('asks for the opposite and stays put while its caller ignores the change', () => {
    const store = makeStore();
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    renderControl(
      <AkSwitch isEnabled={false} onValueChange={onValueChange} accessibilityLabel="Notify me" />,
      store,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Notify me' }));
    // The 400 ms would give a started slide time to move the knob. isEnabled is still false, so
    // the knob has to be at 4 and the switch unchecked: the position follows the prop, not the
    // press.
    act(() => jest.advanceTimersByTime(400));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });
    expect(styleOf('switch.knob').transform).toEqual([{ translateX: 4 }]);
    jest.useRealTimers();
  });
});

describe('AkImage', () => {
  it('draws a registry picture with the platform view, which needs no request', () => {
    renderControl(<AkImage source={AK_IMAGES.Logo} authToken="abc" />);
    // The very same registry value reaches the platform's view, and the token passed along does
    // not turn it into an authorised remote source.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(AK_IMAGES.Logo);
    expect(screen.UNSAFE_queryByType(CachingImage)).toBeNull();
  });

  it('sends the bearer header alone with a remote picture and a token', () => {
    renderControl(
      <AkImage
        source={{ uri: 'https://img.test/a.png', headers: { 'X-Other': '1' } }}
        authToken="abc"
      />,
    );
    // The caller's headers are replaced, not merged: X-Other is gone and only Authorization is
    // left.
    expect(screen.UNSAFE_getByType(CachingImage).props.source).toEqual({
      uri: 'https://img.test/a.png',
      headers: { Authorization: 'Bearer abc' },
    });
  });

  it('keeps a blank box of its size and tells the caller when a remote picture fails', () => {
    const onError = jest.fn();
    renderControl(
      <AkImage
        testID="banner"
        source={{ uri: 'https://img.test/gone.png' }}
        style={{ width: 300, height: 120 }}
        onError={onError}
      />,
    );
    // The handler is called by hand, as no picture is really fetched in a test. act applies the
    // state change before the next lines look at the tree.
    act(() => screen.UNSAFE_getByType(CachingImage).props.onError({ error: 'gone' }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(CachingImage)).toBeNull();
    // The testID is still found after the picture is gone, and its box keeps 300 by 120, so the
    // content around a failed picture does not move.
    expect(styleOf('banner')).toMatchObject({ width: 300, height: 120 });
  });
});
