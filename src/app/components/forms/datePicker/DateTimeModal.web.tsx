// The browser has no modal date or time picker that the native picker library could open, and the
// browser's own input controls cannot be styled, bounded or read alike in every engine. So the web
// draws a small picker of the app's own behind the same props: a month of day buttons, or hour
// and minute steppers. Every choice is a button, reachable with Tab and pressed with Enter or
// Space, and each carries a test id.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkButton } from '@/components/AkButton';
import { AkView } from '@/components/AkView';
import { AkModal } from '@/components/modals/AkModal';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { CalendarGrid } from './CalendarGrid';
import { clampToBounds, dayAllowed, withDay } from './pickerMath';
import { TimeSteppers } from './TimeSteppers';
import type { DateTimeModalProps } from './types';

export function DateTimeModal(props: DateTimeModalProps) {
  return (
    <AkModal
      label={props.title}
      visible={props.isVisible}
      withBackDrop
      onBackDropPress={props.onCancel}
      onHardwareBackPress={props.onCancel}
    >
      {/* Drawn afresh at each opening, so it starts from the field's moment, not an old draft. */}
      {props.isVisible ? <PickerPanel {...props} /> : null}
    </AkModal>
  );
}

function PickerPanel({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  // A field that opens on a day outside its bounds starts on the nearest day inside them.
  const [draft, setDraft] = useState(() =>
    mode === 'date' ? clampToBounds(date, minimumDate, maximumDate) : date,
  );
  const allowed = mode !== 'date' || dayAllowed(draft, minimumDate, maximumDate);
  return (
    <View testID="datePicker" style={styles.panel} accessibilityViewIsModal>
      {mode === 'date' ? (
        <CalendarGrid
          value={draft}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onPick={(day) => setDraft(withDay(draft, day))}
        />
      ) : (
        <TimeSteppers value={draft} onChange={setDraft} />
      )}
      <AkView style={styles.actions}>
        <AkButton
          testID="datePicker.cancel"
          btnText={t('cancel')}
          onClick={onCancel}
          containerStyles={styles.action}
        />
        <AkButton
          testID="datePicker.confirm"
          btnText={t('done')}
          disabled={!allowed}
          onClick={() => {
            if (allowed) onConfirm(draft);
          }}
          containerStyles={styles.action}
        />
      </AkView>
    </View>
  );
}

DateTimeModal satisfies (props: DateTimeModalProps) => unknown;

const useStyles = themedStyles((colors) => ({
  panel: {
    width: 340,
    maxWidth: '94%',
    backgroundColor: colors.bgPrimary,
    borderRadius: 6,
    padding: 12,
  },
  actions: { justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, marginHorizontal: 4 },
}));
