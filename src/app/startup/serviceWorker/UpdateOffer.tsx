import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

// From its own file: the kit's entry point would bring the button's icon fonts into the shell.
import { AkText } from '@/components/AkText';
import { useAKTheme } from '@/theme/useAKTheme';

import { applyUpdate, watchForUpdates } from './register';

/**
 * The offer of a new export of the web app. It stays until the
 * customer reloads: the open page keeps its code, so a cart or a checkout under way is never cut.
 */
export function UpdateOffer() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const [ready, setReady] = useState(false);
  useEffect(() => watchForUpdates(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <View
      testID="update.offer"
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: colors.black }]}
    >
      <AkText style={[styles.message, { color: colors.white }]}>{t('update_ready')}</AkText>
      <Pressable
        testID="update.reload"
        accessibilityRole="button"
        accessibilityLabel={t('update_reload')}
        onPress={applyUpdate}
        style={[styles.button, { backgroundColor: colors.colorPrimary }]}
      >
        <AkText style={[styles.label, { color: colors.btnTextPrimary }]}>
          {t('update_reload')}
        </AkText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  message: { flex: 1, fontSize: 14 },
  button: {
    minHeight: 40,
    minWidth: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold' },
});
