import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

// From their own files: the kit's entry point would bring the icon fonts into the shell.
import { AkHeading } from '@/components/AkHeading';
import { AkText } from '@/components/AkText';
import { linkStatus, watchLink } from '@/core/connection/link';
import { watchReconnect } from '@/core/connection/watchReconnect';
import { useLatest } from '@/core/hooks/useLatest';
import { useAKTheme } from '@/theme/useAKTheme';

import { applyUpdate, isOutdated, watchOutdated } from '../serviceWorker/register';

interface ScreenLoadFailedProps {
  /** Asks for the screen's code again. */
  onRetry: () => void;
}

/**
 * What a screen shows when its code could not be fetched: why, and "Try again". It tries again by
 * itself when the connection comes back. A page whose code a newer export has replaced cannot
 * get the old screen any more: it offers the new version's Reload instead.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const [status, setStatus] = useState(linkStatus);
  const [outdated, setOutdated] = useState(isOutdated);
  const retry = useLatest(onRetry);
  useEffect(() => watchLink(setStatus), []);
  useEffect(() => watchReconnect(() => retry.current()), [retry]);
  useEffect(() => watchOutdated(() => setOutdated(true)), []);

  const reason = outdated
    ? t('update_ready')
    : t(status === 'offline' ? 'you_are_offline' : 'cant_reach_server');
  const action = outdated ? t('update_reload') : t('try_again');
  return (
    <View testID="screen.notLoaded" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <AkHeading level={1} style={styles.title}>
        {t('screen_not_loaded')}
      </AkHeading>
      <AkText style={styles.text}>{reason}</AkText>
      <Pressable
        testID={outdated ? 'screen.notLoaded.reload' : 'screen.notLoaded.retry'}
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={outdated ? applyUpdate : () => retry.current()}
        style={[styles.button, { backgroundColor: colors.colorPrimary }]}
      >
        <AkText style={[styles.label, { color: colors.btnTextPrimary }]}>{action}</AkText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { textAlign: 'center' },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 44,
    borderRadius: 4,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
