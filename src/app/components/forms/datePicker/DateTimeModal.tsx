/*
 * Hands the shared picker props on to react-native-modal-datetime-picker, all but the title, which
 * is accepted and left out.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimeModalProps } from './types';

/** The platform's own modal date and time pickers. */
export function DateTimeModal({
  isVisible,
  title: _platformNamesIt,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

// A compile-time check that this component accepts the shared props, as its web counterpart must.
DateTimeModal satisfies (props: DateTimeModalProps) => unknown;
