/*
 * Fills the place of the loyalty list with grey card shapes until there are entries to show. One
 * animated opacity is shared by the wrapper around the cards, so they pulse together. The loop
 * starts when the component mounts and stops when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { AkView } from '@/components';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

const CARDS = [0, 1, 2, 3, 4, 5];

/** Six history cards in grey while the first answer is awaited, gently pulsing. */
export function LoyaltyPlaceholders() {
  const styles = useStyles(useAKTheme());
  // Kept in state so that every render uses the same Animated.Value; a new one each time would
  // restart the effect and break the pulse.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The web has no native animation driver, so the loop runs in JavaScript there. One pulse
    // takes 1400 ms: 700 up to full opacity and 700 back to 0.4, where the next begins without a
    // jump.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View testID="loyalty.placeholders" style={{ opacity: pulse }}>
      {CARDS.map((card) => (
        <AkView key={card} style={styles.card}>
          <View style={styles.circle} />
          <View style={styles.lines}>
            {[0, 1].map((row) => (
              <AkView key={row} style={styles.row}>
                <View style={styles.bar} />
                <View style={styles.bar} />
              </AkView>
            ))}
          </View>
        </AkView>
      ))}
    </Animated.View>
  );
}

/**
 * The card's size and margins and the 35-wide circle copy LoyaltyCard and its trophy, so real rows
 * land where the grey ones stood.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    height: 90,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.light_gray,
  },
  circle: { width: 35, height: 35, borderRadius: 18, backgroundColor: colors.light_gray },
  lines: { flex: 1, marginHorizontal: 12 },
  row: { justifyContent: 'space-between', marginVertical: 6 },
  bar: { width: '40%', height: 12, borderRadius: 6, backgroundColor: colors.light_gray },
}));
