/*
 * Shows the payment types as a radio group under a heading and reports the one pressed. The choice
 * itself is held by the parent and comes back as a prop, which alone decides the option drawn as
 * selected.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import { AkText } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { AkImage } from '@/components/AkImage';
import { AkRadio, AkRadioGroup } from '@/components/choice/AkRadio';
import { PaymentType, type PaymentTypeValue } from '@/domain/orderEnums';
import type { TranslationKey } from '@/i18n/keys';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface PaymentOptionsProps {
  /**
   * Null matches neither option, so both are drawn unselected until the first press.
   */
  chosen: PaymentTypeValue | null;
  /** Cash is not offered for a pickup from the car. */
  cashOffered: boolean;
  onChoose: (type: PaymentTypeValue) => void;
}

/** The payment choice: cash (when offered) and online. */
export function PaymentOptions({ chosen, cashOffered, onChoose }: PaymentOptionsProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  // Builds one radio; the same translation serves as its accessible label and its visible text, so
  // the two cannot drift apart.
  const option = (type: PaymentTypeValue, key: TranslationKey, image: ImageSourcePropType) => {
    const on = chosen === type;
    // The icon is tinted with the same colour as the text: white on the primary fill when chosen,
    // grey on the plain background otherwise.
    const colour = on ? theme.colors.white : theme.colors.medium_gray;
    return (
      <AkRadio
        testID={`payment.option.${type}`}
        label={t(key)}
        checked={on}
        onPress={() => onChoose(type)}
        style={[styles.option, on ? styles.on : styles.off]}
      >
        <AkImage source={image} style={[styles.image, { tintColor: colour }]} />
        <AkText style={[styles.text, { color: colour }]}>{t(key)}</AkText>
      </AkRadio>
    );
  };
  // Without cash the online option stands alone, yet it is not selected by itself: the customer
  // still has to press it.
  return (
    <AkRadioGroup label={t('select_payment_method')}>
      <AkHeading level={2} style={styles.title}>
        {t('select_payment_method')}
      </AkHeading>
      <AkText style={styles.hint}>{t('choose_desired_payment')}</AkText>
      {cashOffered ? option(PaymentType.Cash, 'cash_payment', images.COD) : null}
      {option(PaymentType.MyFatoorah, 'my_fatoorah', images.Wallet)}
    </AkRadioGroup>
  );
}

const useStyles = themedStyles((colors) => ({
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  hint: { fontSize: 13, marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  on: { backgroundColor: colors.colorPrimary },
  off: { backgroundColor: colors.bgPrimary },
  image: { width: 28, height: 28, marginHorizontal: 8 },
  text: { fontSize: 15, fontWeight: 'bold' },
}));
