/*
 * Shows the hour, minute and noon half of a moment and turns each press into a new moment. It
 * keeps no draft of its own: the figures are derived from value on every render, and a press runs
 * that same value through stepHour, stepMinute or withMeridiem and hands the result to onChange.
 * The display therefore moves only once the caller passes the result back as value.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkText } from '@/components/AkText';
import { Row } from '@/components/Row';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { PickerButton } from './PickerButton';
import { stepHour, stepMinute, withMeridiem } from './pickerMath';

interface TimeSteppersProps {
  value: Date;
  onChange: (moment: Date) => void;
}

/** Hour and minute steppers and the before/after-noon choice; a clock reads left to right. */
export function TimeSteppers({ value, onChange }: TimeSteppersProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  // Hours 0 and 12 both leave 0 and read as 12, while 19 reads as 7. Only the display is 12-hour:
  // the steps work on the 24-hour value, so one step on from 11 gives 12 and also moves the choice
  // to PM.
  const hour = value.getHours() % 12 === 0 ? 12 : value.getHours() % 12;
  // Minute 5 reads "05" after the colon; the hour is left unpadded.
  const minute = String(value.getMinutes()).padStart(2, '0');
  // Noon counts as PM and midnight as AM. Pressing the choice already lit keeps the hour, since
  // withMeridiem reduces it first: 19 becomes 7, then 7 + 12 = 19.
  const pm = value.getHours() >= 12;
  const icon = (name: string) => (
    <VectorIcon type="material-community" name={name} size={28} color={theme.colors.iconPrimary} />
  );

  return (
    <Row style={styles.clock}>
      {/* Each column is a named group, so its figure is read as a plain number within it. */}
      <View style={styles.column} role="group" accessibilityLabel={t('picker_hour')}>
        <PickerButton
          testID="datePicker.hour.next"
          label={t('picker_next_hour')}
          onPress={() => onChange(stepHour(value, 1))}
        >
          {icon('chevron-up')}
        </PickerButton>
        <AkText testID="datePicker.hour" style={styles.figure}>
          {hour}
        </AkText>
        <PickerButton
          testID="datePicker.hour.previous"
          label={t('picker_previous_hour')}
          onPress={() => onChange(stepHour(value, -1))}
        >
          {icon('chevron-down')}
        </PickerButton>
      </View>
      <AkText style={styles.figure}>:</AkText>
      <View style={styles.column} role="group" accessibilityLabel={t('picker_minute')}>
        <PickerButton
          testID="datePicker.minute.next"
          label={t('picker_next_minute')}
          onPress={() => onChange(stepMinute(value, 1))}
        >
          {icon('chevron-up')}
        </PickerButton>
        <AkText testID="datePicker.minute" style={styles.figure}>
          {minute}
        </AkText>
        <PickerButton
          testID="datePicker.minute.previous"
          label={t('picker_previous_minute')}
          onPress={() => onChange(stepMinute(value, -1))}
        >
          {icon('chevron-down')}
        </PickerButton>
      </View>
      <View style={styles.column}>
        {([false, true] as const).map((afternoon) => (
          <PickerButton
            key={String(afternoon)}
            testID={`datePicker.${afternoon ? 'pm' : 'am'}`}
            label={t(afternoon ? 'picker_pm' : 'picker_am')}
            selected={pm === afternoon}
            onPress={() => onChange(withMeridiem(value, afternoon))}
            style={styles.meridiem}
          >
            <AkText style={[styles.meridiemText, pm === afternoon && styles.selectedText]}>
              {t(afternoon ? 'picker_pm' : 'picker_am')}
            </AkText>
          </PickerButton>
        ))}
      </View>
    </Row>
  );
}

/**
 * The white selectedText is meant for the primary fill that PickerButton puts behind a selected
 * choice, so the two change together.
 */
const useStyles = themedStyles((colors) => ({
  // Hours before minutes in either language, as a clock face reads.
  clock: { justifyContent: 'center', alignItems: 'center', direction: 'ltr' },
  column: { alignItems: 'center', marginHorizontal: 8 },
  figure: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', minWidth: 44 },
  meridiem: { marginVertical: 4, paddingHorizontal: 8 },
  meridiemText: { fontSize: 14, textAlign: 'center' },
  selectedText: { color: colors.white },
}));
