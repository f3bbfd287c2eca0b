/*
 * Tests what a screen reader is told: the roles, levels and names of headings, dialogs, pickers
 * and star ratings, and the names joined from several texts. Controls are mostly looked up by the
 * role or name under test, so a lost name already fails the lookup. Texts come from the shared
 * i18n instance while other settings come from a store, so a test in another language has to set
 * both, and the shared one is put back to English after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AkHeading } from '@/components/AkHeading';
import { AkDatePicker } from '@/components/forms/datePicker/AkDatePicker';
import { FormWrapper } from '@/components/forms/FormWrapper';
import { joinedLabel } from '@/components/joinedLabel';
import { AlertModal } from '@/components/modals/AlertModal';
import { AkStarRating } from '@/components/stars/AkStarRating';
import { ELanguage } from '@/domain/enums';
import { i18n } from '@/i18n/i18n';
import { setLanguage } from '@/store/appConfigSlice';

import { makeStore, renderControl } from '../../../test-utils/kitHarness';

// The browser's picker: the one drawn by the app, whose dialog the app names.
jest.mock('@/components/forms/datePicker/DateTimeModal', () =>
  jest.requireActual('@/components/forms/datePicker/DateTimeModal.web'),
);

/**
 * The store is new on each call, but the i18n instance is not, so its language outlasts the test
 * that asked for it.
 */
function storeIn(language: ELanguage) {
  const store = makeStore();
  store.dispatch(setLanguage(language));
  // The texts follow the lookup's language, which the settings switch with the store's.
  void i18n.changeLanguage(language);
  return store;
}

// The change of language redraws whatever still shows its texts, hence the act.
afterEach(() => act(() => i18n.changeLanguage(ELanguage.en)));

describe('headings', () => {
  it.each([1, 2] as const)('says a level-%d heading with its level', (level) => {
    renderControl(<AkHeading level={level}>Checkout</AkHeading>);
    expect(screen.getByRole('header', { name: 'Checkout' })).toHaveProp('aria-level', level);
  });
});

describe('dialog names', () => {
  it('names the confirmation by its title, over its question and its two answers', () => {
    // No texts are passed for the two buttons, so "Cancel" and "Ok" are the modal's own defaults.
    // Searching within the dialog makes sure that the name belongs to the element that holds the
    // question and both answers.
    renderControl(<AlertModal visible title="Confirm Delete" content="Delete this address?" />);
    const dialog = screen.getByLabelText('Confirm Delete');
    expect(within(dialog).getByText('Delete this address?')).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  // The date row gives only a label and the time row only a placeholder, so each source of the
  // name is tested by itself. The last column is the testID of a part found inside that picker.
  it.each([
    ['date', 'Date of Event', undefined, 'datePicker.month'],
    ['time', undefined, 'Time of Event', 'datePicker.hour'],
  ] as const)(
    'names the %s picker by its field, its label or else its placeholder',
    (mode, label, placeholder, part) => {
      renderControl(
        <FormWrapper initialValues={{ when: '' }} onSubmit={() => undefined}>
          {() => (
            <AkDatePicker
              name="when"
              mode={mode}
              label={label}
              placeholder={placeholder}
              testID="when"
            />
          )}
        </FormWrapper>,
      );
      fireEvent.press(screen.getByTestId('when'));
      // The field that opened it says the same words; the dialog is the one holding the picker.
      const named = screen.getAllByLabelText(label ?? placeholder ?? '');
      // Exactly one is expected: a missing name gives none, and a second element that repeats the
      // name around the same picker gives two.
      expect(named.filter((element) => within(element).queryByTestId(part))).toHaveLength(1);
    },
  );
});

describe('the time picker', () => {
  it.each([
    ['Hour', 'datePicker.hour', 'Next hour'],
    ['Minute', 'datePicker.minute', 'Next minute'],
  ])('holds the %s figure as a plain number in a group of that name', (group, figure, step) => {
    renderControl(
      <FormWrapper initialValues={{ when: '' }} onSubmit={() => undefined}>
        {() => <AkDatePicker name="when" mode="time" placeholder="Time" testID="when" />}
      </FormWrapper>,
    );
    fireEvent.press(screen.getByTestId('when'));
    // The step button and the figure are both searched inside this group, so an hour button placed
    // in the minute column would fail the test.
    const column = screen.getByLabelText(group);
    expect(column).toHaveProp('role', 'group');
    expect(within(column).getByRole('button', { name: step })).toBeOnTheScreen();
    // A label on the figure would be read out in place of its number, and the group's name already
    // says which figure it is.
    expect(within(column).getByTestId(figure).props).not.toHaveProperty('accessibilityLabel');
  });
});

describe('the star rating', () => {
  it.each([
    [ELanguage.en, 'Your rating', 'Rated 4 out of 5'],
    [ELanguage.ar, 'تقييمك', 'التقييم 4 من 5'],
  ])('in %s, is a named group of five radios', (language, group, chosen) => {
    // Passing onChange is what makes the rating one to choose from: the same component without it
    // is tested below as a plain picture.
    renderControl(
      <AkStarRating rating={4} onChange={() => undefined} testID="stars" />,
      storeIn(language),
    );
    // A group is no accessibility element of its own, so its role and name are read as props.
    expect(screen.getByTestId('stars').props).toMatchObject({
      role: 'radiogroup',
      accessibilityLabel: group,
    });
    expect(within(screen.getByTestId('stars')).getAllByRole('radio')).toHaveLength(5);
    // A rating of 4 leaves the radio named "Rated 4 out of 5" checked, so the name carries both
    // the value and the scale.
    expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeOnTheScreen();
  });

  it('that only shows a value is one picture named by it', () => {
    // Without onChange the five radios give way to a single element, and the value 3 moves into
    // its name, as there is no checked state left to tell it.
    renderControl(<AkStarRating rating={3} testID="stars" />);
    expect(screen.getByTestId('stars').props).toMatchObject({
      role: 'img',
      accessibilityLabel: 'Rated 3 out of 5',
    });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('a name made of the texts shown', () => {
  // Parts are trimmed, and empty or undefined ones are left out together with their separator: "
  // Area  ", "", undefined and "Kuwait City" give "Area, Kuwait City". The language passed in
  // chooses the comma, the Arabic one for Arabic, whatever script the parts are in.
  it.each<[ELanguage, (string | undefined)[], string]>([
    [ELanguage.en, ['Zaatar Manakeesh', 'KD 1.500'], 'Zaatar Manakeesh, KD 1.500'],
    [ELanguage.ar, ['مناقيش زعتر', '1.500 د.ك'], 'مناقيش زعتر، 1.500 د.ك'],
    [ELanguage.en, ['  Area  ', '', undefined, 'Kuwait City'], 'Area, Kuwait City'],
  ])('in %s, joins %j in the order shown', (language, parts, name) => {
    expect(joinedLabel(language, ...parts)).toBe(name);
  });
});
