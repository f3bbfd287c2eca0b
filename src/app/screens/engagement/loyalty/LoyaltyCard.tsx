/*
 * Draws one row of the loyalty history, with a trophy picture beside two lines of text. The values
 * arrive as ready strings and are shown unchanged, so number and date formatting belongs to the
 * caller. The component is memoised, and since its props are plain strings, a reloaded list with
 * equal values does not redraw its rows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkText, AkView } from '@/components';
import { AkImage } from '@/components/AkImage';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface LoyaltyCardProps {
  orderNumber: string;
  date: string;
  coins: string;
  /**
   * When given, it also names the points text: 'loyalty.entry.7' yields 'loyalty.entry.7.coins'.
   * Without it the points get no testID, which avoids a name such as 'undefined.coins'.
   */
  testID?: string;
}

/** One order's points: its number and date, and the points it earned. */
export const LoyaltyCard = memo(function LoyaltyCard({
  orderNumber,
  date,
  coins,
  testID,
}: LoyaltyCardProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  return (
    <AkView testID={testID} style={styles.card}>
      <AkImage source={images.TrophyGreen} style={styles.trophy} />
      <View style={styles.lines}>
        <AkView style={styles.line}>
          <AkText style={styles.number}>{orderNumber}</AkText>
          <AkText style={styles.date}>{date}</AkText>
        </AkView>
        <AkView style={styles.line}>
          <AkText style={styles.green}>{t('new_order_loyalty')}</AkText>
          <AkView style={styles.points}>
            <AkText testID={testID ? `${testID}.coins` : undefined} style={styles.green}>
              {coins}
            </AkText>
            <VectorIcon
              type="font-awesome"
              name="trophy"
              size={20}
              color={theme.colors.greenText}
            />
          </AkView>
        </AkView>
      </View>
    </AkView>
  );
});

/**
 * The shadow is described twice because iOS reads the shadow values and Android reads elevation.
 * Height, margins, padding and the 35-wide trophy match the grey cards in LoyaltyPlaceholders;
 * change them together, or the list will jump when the entries replace the placeholders.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    height: 90,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.bgPrimary,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    borderWidth: 0.5,
    borderColor: colors.light_gray,
  },
  trophy: { width: 35, height: 35 },
  lines: { flex: 1, marginHorizontal: 12 },
  line: { justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  number: { fontSize: 14, fontWeight: 'bold' },
  date: { fontSize: 12 },
  green: { fontSize: 13, color: colors.greenText },
  points: { alignItems: 'center', gap: 4 },
}));
