import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AkText } from '@/components/AkText';
import { linkStatus, watchLink } from '@/core/connection/link';
import { useAKTheme } from '@/theme/useAKTheme';

/**
 * The notice while the server cannot be reached: the device has no connection, or it has one and
 * the server does not answer. It goes as soon as the way is open again.
 */
export function OfflineNotice() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const [status, setStatus] = useState(linkStatus);
  useEffect(() => watchLink(setStatus), []);
  if (status === 'online') return null;
  return (
    <View
      testID="connection.offline"
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: colors.black }]}
    >
      <AkText style={[styles.message, { color: colors.white }]}>
        {t(status === 'offline' ? 'you_are_offline' : 'cant_reach_server')}
      </AkText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  message: { fontSize: 14 },
});
