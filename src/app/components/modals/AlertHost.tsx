import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  dismissAlert,
  pendingAlerts,
  subscribeAlerts,
  type QueuedAlert,
} from '../../core/alert/alertQueue';
import type { AlertButton } from '../../core/alert/types';
import { themedStyles, useAKTheme } from '../../theme/useAKTheme';
import { AkText } from '../AkText';
import { AkView } from '../AkView';

import { AkModal } from './AkModal';

/**
 * Draws the queued alerts one at a time as a dialog. Only the browser queues any: phones show the
 * platform's own alert box, so there the host stays empty.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const current = alerts[0];
  return current ? <AlertPanel key={current.id} alert={current} /> : null;
}

function AlertPanel({ alert }: { alert: QueuedAlert }) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const buttons: readonly AlertButton[] =
    alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: t('ok') }];

  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };

  return (
    <AkModal visible testID="alert.overlay">
      <View
        style={styles.panel}
        accessibilityViewIsModal
        accessibilityRole="alert"
        aria-modal
        testID="alert.panel"
      >
        <AkText style={styles.title} accessibilityRole="header">
          {alert.title}
        </AkText>
        {alert.message ? <AkText style={styles.message}>{alert.message}</AkText> : null}
        <AkView style={styles.actions}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}.${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={styles.action}
              testID={`alert.button.${index}`}
            >
              <AkText style={styles.actionText}>{button.text}</AkText>
            </Pressable>
          ))}
        </AkView>
      </View>
    </AkModal>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.bgPrimary,
    padding: 20,
    borderRadius: 6,
    gap: 10,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  message: { fontSize: 14 },
  actions: { justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  action: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
}));
