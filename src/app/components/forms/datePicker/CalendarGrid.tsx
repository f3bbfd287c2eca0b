/*
 * Draws one month as rows of day buttons and hands a pressed day to the caller. The month on show
 * is state of its own, set from value at mount and moved by the two arrow buttons, while the
 * picked day belongs to the caller and comes back through value. The bounds disable days and
 * arrows alike, and the month's heading and the days' labels follow the kit's language.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkHeading } from '@/components/AkHeading';
import { AkText } from '@/components/AkText';
import { AkView } from '@/components/AkView';
import { useKitDirection } from '@/components/useKitDirection';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { PickerButton } from './PickerButton';
import { dayAllowed, monthAllowed, monthWeeks } from './pickerMath';

interface CalendarGridProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Gets the day of the pressed cell; the web picker merges it into its draft with withDay.
   */
  onPick: (day: Date) => void;
}

/** A month of days to pick from, with buttons to the months before and after. */
export function CalendarGrid({ value, minimumDate, maximumDate, onPick }: CalendarGridProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { language } = useKitDirection();
  // Read from value on the first render only: a later value in another month does not turn the
  // page. Kept as the first of the month, so 31 March opens on 1 March and a step back gives 1
  // February.
  const [month, setMonth] = useState(() => dayjs(value).startOf('month').toDate());
  // The locale applies to this copy alone, not to dayjs as a whole; Arabic is available because
  // its locale file is imported above.
  const shown = dayjs(month).locale(language);
  const previous = dayjs(month).subtract(1, 'month').toDate();
  const next = dayjs(month).add(1, 'month').toDate();
  // In Arabic the way back points right. Only the icons swap; the handlers keep their meaning.
  const back = language === 'ar' ? 'chevron-right' : 'chevron-left';
  const forward = language === 'ar' ? 'chevron-left' : 'chevron-right';

  // Each arrow tests the month it would lead to, not the one on show, so it stops before a month
  // that the bounds refuse.
  return (
    <View>
      <AkView style={styles.heading}>
        <PickerButton
          testID="datePicker.month.previous"
          label={t('picker_previous_month')}
          disabled={!monthAllowed(previous, minimumDate, maximumDate)}
          onPress={() => setMonth(previous)}
        >
          <VectorIcon
            type="material-community"
            name={back}
            size={24}
            color={theme.colors.iconPrimary}
          />
        </PickerButton>
        <AkHeading level={2} testID="datePicker.month" style={styles.month}>
          {shown.format('MMMM YYYY')}
        </AkHeading>
        <PickerButton
          testID="datePicker.month.next"
          label={t('picker_next_month')}
          disabled={!monthAllowed(next, minimumDate, maximumDate)}
          onPress={() => setMonth(next)}
        >
          <VectorIcon
            type="material-community"
            name={forward}
            size={24}
            color={theme.colors.iconPrimary}
          />
        </PickerButton>
      </AkView>
      {monthWeeks(month).map((week, row) => (
        <AkView key={row} style={styles.week}>
          {week.map((day, column) => {
            // A slot without a day still takes up a cell, which keeps the other days of that week
            // in their columns.
            if (!day) return <View key={column} style={styles.cell} />;
            // Compared by calendar day, so a value of 14:30 on the 5th still highlights the cell
            // of the 5th.
            const picked = dayjs(day).isSame(value, 'day');
            return (
              <PickerButton
                key={column}
                testID={`datePicker.day.${dayjs(day).format('YYYY-MM-DD')}`}
                label={dayjs(day).locale(language).format('D MMMM YYYY')}
                selected={picked}
                disabled={!dayAllowed(day, minimumDate, maximumDate)}
                onPress={() => onPick(day)}
                style={styles.cell}
              >
                <AkText style={[styles.day, picked && styles.pickedDay]}>{day.getDate()}</AkText>
              </PickerButton>
            );
          })}
        </AkView>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  heading: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  month: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', flex: 1 },
  week: { justifyContent: 'space-between' },
  // 44 wide where the panel has room; on a 320-pixel screen the seven share what there is.
  cell: { flex: 1, minWidth: 0, maxWidth: 44, height: 44 },
  day: { fontSize: 14, textAlign: 'center' },
  pickedDay: { color: colors.white },
}));
