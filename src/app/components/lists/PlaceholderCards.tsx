/*
 * Draws a fixed skeleton that takes no props and keeps no state; RecordList returns it in place of
 * its FlatList while `records` is null.
 */
import { View } from 'react-native';

import { AkView } from '@/components';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

/**
 * The numbers serve only as React keys and set how many cards are drawn; their order never
 * changes.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** Six grey cards while the first answer is awaited: three rows of two bars, the last on colour. */
export function PlaceholderCards() {
  const styles = useStyles(useAKTheme());
  return (
    <View testID="orders.placeholders">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          {[0, 1, 2].map((row) => (
            <AkView key={row} style={[styles.row, row === 2 && styles.band]}>
              <View style={styles.bar} />
              <View style={styles.bar} />
            </AkView>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The card hides its overflow so that the coloured band along its bottom edge follows the rounded
 * corners.
 */
const useStyles = themedStyles((colors) => ({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, overflow: 'hidden' },
  row: { justifyContent: 'space-between', padding: 10 },
  band: { backgroundColor: colors.colorPrimary },
  bar: { width: '35%', height: 12, borderRadius: 6, backgroundColor: colors.light_gray },
}));
