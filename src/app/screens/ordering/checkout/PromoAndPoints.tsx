/*
 * Renders the promo code field with its button and, for customers with enough coins, the loyalty
 * switch. The code and the switch state belong to the parent and are changed through callbacks,
 * while the coin balance and its threshold are read here from the user's login info. The discount
 * text appears only after the summary has supplied a loyalty figure, so the switch can be visible
 * before it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkButton, AkText, AkView } from '@/components';
import { AkSwitch } from '@/components/AkSwitch';
import { AkInput } from '@/components/forms/AkInput';
import { asNumber } from '@/core/values';
import { ELanguage } from '@/domain/enums';
import { formatAmount } from '@/domain/money';
import { useLanguage } from '@/store/useAppConfig';
import { useHUser } from '@/store/useHUser';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface PromoAndPointsProps {
  promoText: string;
  /**
   * Shown in the field whenever promoText is empty.
   */
  offerCode: string;
  usePoints: boolean;
  /** The loyalty figure of the current choice's summary; undefined until it has come. */
  loyalty: number | undefined;
  onPromoText: (text: string) => void;
  /**
   * One callback serves both applying and removing. Only the button's label differs, so the parent
   * has to work out from its own state which is meant.
   */
  onPromoPress: () => void;
  /**
   * Carries no value: the parent flips its own flag, so it must be called exactly once for each
   * change of the switch.
   */
  onPointsChange: () => void;
}

/** The promo code with its apply or remove button, and the points switch for a customer with points. */
export function PromoAndPoints({
  promoText,
  offerCode,
  usePoints,
  loyalty,
  onPromoText,
  onPromoPress,
  onPointsChange,
}: PromoAndPointsProps) {
  const { t } = useTranslation();
  const styles = useStyles(useAKTheme());
  const language = useLanguage();
  const { loginInfo } = useHUser();
  // Both must be filled before the button offers removal. Text typed while no offer code is held
  // still reads as apply.
  const removing = promoText !== '' && offerCode !== '';
  const coins = asNumber(loginInfo?.user_coin);
  const needed = asNumber(loginInfo?.loyalty_coins);
  // The threshold is inclusive: with 50 needed, 50 coins show the switch and 49 do not. If either
  // number is undefined, as when there is no login info, the points block stays hidden.
  const showPoints = coins !== undefined && needed !== undefined && coins >= needed;
  // Fills just one of the two placeholders, currency for English and currency_ar for any other
  // language. It is spread into the discount text's values below.
  const currency = language === ELanguage.en ? { currency: t('kd') } : { currency_ar: t('kd') };

  return (
    <View>
      <AkView style={styles.promo}>
        <View style={styles.field}>
          <AkInput
            testID="checkout.promo"
            placeholder={t('promo_code')}
            accessibilityLabel={t('promo_code')}
            value={promoText !== '' ? promoText : offerCode}
            // A code is sent exactly as typed: no capitals added, no word corrected.
            autoCorrect={false}
            onChangeText={onPromoText}
          />
        </View>
        <AkButton
          testID="checkout.promo.button"
          btnText={t(removing ? 'remove' : 'apply')}
          containerStyles={styles.button}
          onClick={onPromoPress}
        />
      </AkView>
      {showPoints ? (
        <View testID="checkout.points" style={styles.points}>
          <AkView style={styles.pointsRow}>
            <AkText style={styles.pointsTitle}>{t('use_loyalty_points')}</AkText>
            <AkSwitch
              testID="checkout.points.switch"
              accessibilityLabel={t('use_loyalty_points')}
              isEnabled={usePoints}
              onValueChange={onPointsChange}
            />
          </AkView>
          {loyalty !== undefined ? (
            <AkText style={styles.pointsText}>
              {t('points_discount_available', {
                loyalty_coins: loyalty,
                // The tables place the currency for the language; the figure is written as amounts are.
                loyalty_amount: formatAmount(loyalty),
                ...currency,
              })}
            </AkText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The field takes the width left over by the button, whose minimum of 90 limits how far it shrinks
 * when the label is short.
 */
const useStyles = themedStyles(() => ({
  promo: { alignItems: 'center', marginBottom: 8 },
  field: { flex: 1, marginHorizontal: 4 },
  button: { height: 48, minWidth: 90, paddingHorizontal: 12 },
  points: { marginBottom: 8 },
  pointsRow: { alignItems: 'center', justifyContent: 'space-between' },
  pointsTitle: { fontSize: 15, fontWeight: 'bold' },
  pointsText: { fontSize: 12, fontWeight: 'bold' },
}));
