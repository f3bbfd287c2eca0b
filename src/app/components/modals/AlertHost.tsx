import { useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AkHeading } from '@/components/AkHeading';
import { AkText } from '@/components/AkText';
import { AkView } from '@/components/AkView';
import {
  dismissAlert,
  pendingAlerts,
  subscribeAlerts,
  type QueuedAlert,
} from '@/core/alert/alertQueue';
import type { AlertButton } from '@/core/alert/types';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { useAlertFocus } from './alertFocus/useAlertFocus';
import { useTopLayer } from './modalLayers';

/** The dimming behind the alert, as behind every dialog. */
const DIM = 'rgba(0, 0, 0, 0.6)';

export interface AlertHostProps {
  /** The dialog layer this host sits in; none for the shell's own host. */
  layer?: number;
}

/**
 * Draws the queued alerts one at a time. Only the browser queues any: phones show the platform's
 * own alert box, so there the hosts stay empty. The shell's host draws while no dialog is open;
 * otherwise the host inside the topmost dialog draws over that dialog's content.
 */
export function AlertHost({ layer }: AlertHostProps) {
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const top = useTopLayer();
  const current = alerts[0];
  if (!current || top !== layer) return null;
  const panel = <AlertPanel key={current.id} alert={current} />;
  if (layer !== undefined) return <View style={styles.inLayer}>{panel}</View>;
  return (
    <Modal
      aria-label={current.title}
      visible
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={() => {}}
    >
      <View style={styles.inLayer}>{panel}</View>
    </Modal>
  );
}

function AlertPanel({ alert }: { alert: QueuedAlert }) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const themed = useStyles(theme);
  const buttons: readonly AlertButton[] =
    alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: t('ok') }];

  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };
  const panel = useRef<View>(null);
  useAlertFocus(panel, alert.id, () => {
    const escape = escapeButton(buttons);
    if (escape) press(escape);
    else dismissAlert(alert.id);
  });

  return (
    <View
      ref={panel}
      style={themed.panel}
      accessibilityViewIsModal
      role="alertdialog"
      aria-modal
      aria-label={alert.title}
      testID="alert.panel"
    >
      <AkHeading level={2} style={themed.title}>
        {alert.title}
      </AkHeading>
      {alert.message ? <AkText style={themed.message}>{alert.message}</AkText> : null}
      <AkView style={themed.actions}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}.${button.text}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => press(button)}
            style={themed.action}
            testID={`alert.button.${index}`}
          >
            <AkText style={themed.actionText}>{button.text}</AkText>
          </Pressable>
        ))}
      </AkView>
    </View>
  );
}

/** What Escape presses: the cancel button, or the only one; with neither it only closes. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

const styles = StyleSheet.create({
  inLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM,
  },
});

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
