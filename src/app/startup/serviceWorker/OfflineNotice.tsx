/*
 * Keeps one boolean in step with the connection module: its first value is read on mount, later
 * ones come from the watcher, and the alert bar is drawn while it is false.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AkText } from '@/components/AkText';
import { isOnline, watchConnection } from '@/core/connection/connection';
import { useAKTheme } from '@/theme/useAKTheme';

/** The offline notice while the device has no connection; it goes when the connection is back. */
export function OfflineNotice() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const [online, setOnline] = useState(isOnline);
  // Subscribes once per mount; the function watchConnection gives back is the effect's cleanup, so
  // unmounting ends the listening.
  useEffect(() => watchConnection(setOnline), []);
  if (online) return null;
  return (
    <View
      testID="connection.offline"
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: colors.black }]}
    >
      <AkText style={[styles.message, { color: colors.white }]}>{t('you_are_offline')}</AkText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  message: { fontSize: 14 },
});
