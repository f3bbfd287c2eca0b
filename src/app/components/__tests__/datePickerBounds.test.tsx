/*
 * Checks that dates outside the allowed range are pulled back to its nearest day, first in the
 * clamping function by itself and then through a form field whose picker is opened and confirmed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AkDatePicker } from '@/components/forms/datePicker/AkDatePicker';
import { clampToBounds } from '@/components/forms/datePicker/pickerMath';
import { FormWrapper } from '@/components/forms/FormWrapper';

import { renderControl } from '../../../test-utils/kitHarness';

// Swaps in the web picker, whose days and buttons a test can press. Jest moves this call above the
// imports, so AkDatePicker already gets the swapped module.
jest.mock('@/components/forms/datePicker/DateTimeModal', () =>
  jest.requireActual('@/components/forms/datePicker/DateTimeModal.web'),
);

/**
 * Months count from 0 in Date, so 5 is June: day(3, 18, 30) is 3 June 2025 at 18:30, which a
 * minimum of day(10) turns into 10 June at 18:30.
 */
const day = (d: number, hours = 0, minutes = 0) => new Date(2025, 5, d, hours, minutes);

describe('bounds of the date picker', () => {
  it.each([
    ['inside stays', day(15, 18, 30), day(10), day(20), day(15, 18, 30)],
    [
      'before the earliest moves to it, keeping the time',
      day(3, 18, 30),
      day(10),
      day(20),
      day(10, 18, 30),
    ],
    [
      'after the latest moves to it, keeping the time',
      day(28, 9, 5),
      day(10),
      day(20),
      day(20, 9, 5),
    ],
    ['on the earliest day but earlier in it stays', day(10, 1), day(10, 12), undefined, day(10, 1)],
    ['without bounds stays', day(1), undefined, undefined, day(1)],
  ])('a moment %s', (_case, moment, minimumDate, maximumDate, expected) => {
    expect(clampToBounds(moment, minimumDate, maximumDate)).toEqual(expected);
  });

  it.each([
    [
      'after its latest date',
      '2025-07-30',
      { minimumDate: day(1), maximumDate: day(20) },
      '2025-06-20',
    ],
    ['before its earliest date', '2025-05-02', { minimumDate: day(10) }, '2025-06-10'],
  ])('never confirms a field that held a day %s', async (_case, stored, bounds, confirmed) => {
    const onConfirm = jest.fn();
    renderControl(
      <FormWrapper initialValues={{ date: stored }} onSubmit={() => undefined}>
        {() => <AkDatePicker name="date" testID="date" onConfirm={onConfirm} {...bounds} />}
      </FormWrapper>,
    );
    fireEvent.press(screen.getByTestId('date'));
    // In the first row the field holds 30 July and the latest date is 20 June, so the picker must
    // open on June with the 20th selected, before anything is confirmed.
    expect(screen.getByTestId(`datePicker.day.${confirmed}`)).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    await waitFor(() => expect(screen.getByText(confirmed)).toBeTruthy());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
