/*
 * Draws a translated failure message beside an underlined retry control and hands each press to
 * `onRetry`; it keeps no state, so the parent decides when the note appears and goes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAKTheme } from '@/theme/useAKTheme';

import { AkText } from '../AkText';

interface StaleNoteProps {
  /**
   * Also the stem of the retry control's own id: `cart` gives `cart.retry`.
   */
  testID: string;
  onRetry: () => void;
}

/** One small line over what a screen still shows: its latest update failed, and "Try again". */
export function StaleNote({ testID, onRetry }: StaleNoteProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  return (
    <View testID={testID} style={styles.row} accessibilityLiveRegion="polite">
      <AkText style={styles.text}>{t('latest_update_failed')}</AkText>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel={t('retry')}
        onPress={onRetry}
        style={styles.retry}
      >
        <AkText style={[styles.text, styles.link, { color: colors.textPrimary }]}>
          {t('retry')}
        </AkText>
      </Pressable>
    </View>
  );
}

/**
 * The minimum sides of 44 keep the press area large around text of size 13, and `flexWrap` lets
 * the retry control drop below a long translation.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    columnGap: 8,
    paddingHorizontal: 16,
  },
  text: { fontSize: 13 },
  link: { textDecorationLine: 'underline' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
});
