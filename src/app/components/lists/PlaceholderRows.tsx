/*
 * Draws static grey shapes in the theme's light grey, as rows for a list and as chips for a tab
 * bar, with nothing in them to press or read.
 */
import { StyleSheet, View } from 'react-native';

import { useAKTheme } from '@/theme/useAKTheme';

import { AkView } from '../AkView';

const SIX = [0, 1, 2, 3, 4, 5];

/** Grey rows (six unless told), each a square beside two bars, while a list is awaited. */
export function PlaceholderRows({ testID, rows = 6 }: { testID?: string; rows?: number }) {
  const { colors } = useAKTheme();
  // The colour follows the theme, so it is merged in at render; the static sheet below holds sizes
  // only.
  const grey = { backgroundColor: colors.light_gray };
  // Indexes serve as keys because the rows never reorder; a count of 0 leaves just the padded box.
  return (
    <View testID={testID} style={styles.rows}>
      {Array.from({ length: rows }, (_, row) => row).map((row) => (
        <AkView key={row} style={styles.row}>
          <View style={[styles.square, grey]} />
          <View style={styles.bars}>
            <View style={[styles.bar, grey]} />
            <View style={[styles.shortBar, grey]} />
          </View>
        </AkView>
      ))}
    </View>
  );
}

/** Six small grey chips, standing in for the tab bar. */
export function PlaceholderChips() {
  const { colors } = useAKTheme();
  return (
    <AkView style={styles.chips}>
      {SIX.map((chip) => (
        <View key={chip} style={[styles.chip, { backgroundColor: colors.light_gray }]} />
      ))}
    </AkView>
  );
}

/**
 * The square sets a row's height, so six rows take 6×80 + 5×12 gaps + 2×12 padding = 564.
 */
const styles = StyleSheet.create({
  rows: { padding: 12, gap: 12 },
  row: { alignItems: 'center', gap: 12 },
  square: { width: 80, height: 80, borderRadius: 8 },
  bars: { flex: 1, gap: 10 },
  bar: { height: 14, borderRadius: 7, width: '80%' },
  shortBar: { height: 14, borderRadius: 7, width: '50%' },
  chips: { paddingHorizontal: 12, paddingVertical: 14, gap: 10 },
  chip: { width: 50, height: 20, borderRadius: 10 },
});
