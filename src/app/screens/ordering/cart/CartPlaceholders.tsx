/*
 * Draws a fixed, non-interactive skeleton of three cart lines, with the shape held in a static
 * style sheet and the grey taken from the current theme at render.
 */
import { StyleSheet, View } from 'react-native';

import { AkView } from '@/components';
import { useAKTheme } from '@/theme/useAKTheme';

/**
 * Sets how many rows are drawn and gives each its React key. The list never changes order, so
 * plain numbers will do.
 */
const ROWS = [0, 1, 2];

/** Three grey cart lines, a picture beside two bars, while the first read of the cart is awaited. */
export function CartPlaceholders() {
  const { colors } = useAKTheme();
  const grey = { backgroundColor: colors.light_gray };
  return (
    <View testID="cart.placeholders" style={styles.rows}>
      {ROWS.map((row) => (
        <AkView key={row} style={[styles.row, { borderColor: colors.light_gray }]}>
          <View style={[styles.picture, grey]} />
          <View style={styles.bars}>
            <View style={[styles.bar, grey]} />
            <View style={[styles.shortBar, grey]} />
          </View>
        </AkView>
      ))}
    </View>
  );
}

/**
 * Picture size, padding, margins and corner radius repeat those of CartLineRow, so change them
 * together. The bars take 70% and 40% of the column beside the picture.
 */
const styles = StyleSheet.create({
  rows: { paddingVertical: 8 },
  row: {
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
  },
  picture: { width: 72, height: 72, borderRadius: 8 },
  bars: { flex: 1, gap: 12 },
  bar: { height: 14, borderRadius: 7, width: '70%' },
  shortBar: { height: 14, borderRadius: 7, width: '40%' },
});
