/*
 * Shows a form field's stored text in a pressable box and opens a modal picker to change it. A
 * press parses the text into a starting moment, held in openedAt, which also decides whether the
 * modal is visible. Confirming formats the picked moment back into text, writes it to Formik and
 * closes the modal; cancelling closes it without touching the field. The error of a touched field,
 * or else the form's mark on this field, marks the box as wrong.
 */
import { useField, useFormikContext } from 'formik';
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AkError } from '@/components/AkError';
import { AkText } from '@/components/AkText';
import { AkView } from '@/components/AkView';
import { fieldError } from '@/components/forms/fieldError/fieldError';
import { isWrongFieldMark, useFieldFocus } from '@/components/forms/fieldFocus';
import { ruleMessage } from '@/components/forms/rules/ruleMessages';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import type { Palette } from '@/theme/palette';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { DateTimeModal } from './DateTimeModal';
import { formatPicked, parseStored } from './formatPicked';
import type { PickerMode } from './types';

export interface AkDatePickerProps {
  /** The form field that keeps the text. */
  name: string;
  label?: string;
  placeholder?: string;
  mode?: PickerMode;
  /**
   * Gets the picked moment itself, while the form keeps only its text.
   */
  onConfirm?: (picked: Date) => void;
  onCancel?: () => void;
  /**
   * Both bounds go to the modal alone; a stored text outside them is still shown in the box.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The palette, as the caller has it. */
  colors?: Palette;
  marginTop?: number;
  testID?: string;
}

/** A date or time field: a box that opens the modal picker and keeps the choice as text. */
export function AkDatePicker({
  name,
  label,
  placeholder,
  mode = 'date',
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  colors: given,
  marginTop = 4,
  testID,
}: AkDatePickerProps) {
  const theme = useAKTheme();
  const colors = given ?? theme.colors;
  const styles = useStyles(theme);
  const [field, meta, helpers] = useField<unknown>(name);
  const { status, setStatus } = useFormikContext();
  const { t } = useTranslation();
  const box = useRef<View>(null);
  useFieldFocus(name, box);
  const descriptionId = useId();
  // Empty until the field is touched, even when its value already fails the rules.
  const shownError = meta.touched && meta.error ? meta.error : '';
  const marked = isWrongFieldMark(status) && status.wrongField === name ? status.message : '';
  const wrong = ruleMessage(shownError !== '' ? shownError : marked, t);
  // The moment the open picker started from; null while it is closed.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  // Anything but a string counts as empty: the box then shows the placeholder in the hint colour,
  // and the picker's start is parsed from an empty text.
  const text = typeof field.value === 'string' ? field.value : '';

  // The write is not awaited, so onConfirm may run while Formik is still validating; a caller
  // should use the moment it is handed rather than read the form.
  const confirm = (picked: Date) => {
    if (marked !== '') setStatus(undefined);
    void helpers.setValue(formatPicked(picked, mode));
    setOpenedAt(null);
    onConfirm?.(picked);
  };
  // Nothing needs undoing here, because the value and the mark change only in confirm.
  const cancel = () => {
    onCancel?.();
    setOpenedAt(null);
  };

  // The box is announced by its name and value together: the label "Start" with the text "abc"
  // gives "Start, abc", and an empty part drops out with its comma. While the picker is closed the
  // modal still needs a date, so it gets the current moment.
  return (
    <View style={{ marginTop }}>
      {label ? <AkText style={styles.label}>{label}</AkText> : null}
      <AkError errorMsg={shownError} messageId={descriptionId}>
        <Pressable
          ref={box}
          testID={testID}
          {...(wrong !== '' ? fieldError.inputProps(descriptionId, wrong) : null)}
          accessibilityRole="button"
          accessibilityLabel={[label ?? placeholder, text].filter(Boolean).join(', ')}
          onPress={() => setOpenedAt(parseStored(text, mode))}
          hitSlop={{ top: 2, bottom: 2 }}
        >
          <AkView style={styles.box}>
            <AkText style={[styles.value, text === '' && { color: colors.hintText }]}>
              {text === '' ? placeholder : text}
            </AkText>
            <VectorIcon
              type="ant-design"
              // This icon font names the clock "clock-circle"; older releases called it "clockcircleo".
              name={mode === 'date' ? 'calendar' : 'clock-circle'}
              size={20}
              color={colors.iconPrimary}
            />
          </AkView>
        </Pressable>
        {shownError === '' && wrong !== '' ? (
          <fieldError.HiddenDescription id={descriptionId} message={wrong} />
        ) : null}
      </AkError>
      <DateTimeModal
        isVisible={openedAt !== null}
        title={label ?? placeholder ?? ''}
        mode={mode}
        date={openedAt ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  label: { fontSize: 12 },
  box: {
    height: 40,
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: colors.medium_gray,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 14, fontWeight: '500', flex: 1 },
}));
