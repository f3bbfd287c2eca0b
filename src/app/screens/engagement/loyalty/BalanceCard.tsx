/*
 * Draws the loyalty balance under an animated cup but decides neither the number nor the moment
 * the cup plays. The forwarded ref goes straight to the icon, so the parent that holds it can
 * start the animation on a press as well as when it loads the balance. The balance only comes in
 * as a prop.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AkText } from '@/components';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface BalanceCardProps {
  /** The balance the server told; none while it is read or when it could not be. */
  balance: number | undefined;
  /**
   * The press is only reported; the cup stays still unless the parent answers by playing it
   * through the ref.
   */
  onCupPress: () => void;
}

/** The points balance on the brand's colour, under the cup that plays again when pressed. */
export const BalanceCard = forwardRef<AnimatedIconHandle, BalanceCardProps>(function BalanceCard(
  { balance, onCupPress },
  cup,
) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { CupIcon } = useAKThemeImages();
  return (
    <View testID="loyalty.balanceCard" style={styles.card}>
      <Pressable
        testID="loyalty.cup"
        accessibilityRole="button"
        accessibilityLabel={t('play_cup')}
        onPress={onCupPress}
      >
        <AnimatedIcon ref={cup} icon={CupIcon} size={80} colorize={theme.colors.white} />
      </Pressable>
      <AkText style={styles.text}>{t('loyalty_balance')}</AkText>
      {balance === undefined ? null : (
        <AkText testID="loyalty.balance" style={styles.text}>
          {String(balance)}
        </AkText>
      )}
    </View>
  );
});

/**
 * The fixed height keeps the list below in place when the balance line appears or goes. A balance
 * of 0 is drawn as '0'; only undefined leaves the line out.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    height: 180,
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 18, color: colors.white, textAlign: 'center' },
}));
