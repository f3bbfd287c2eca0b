import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AkText, AkView } from '@/components';
import { joinedLabel } from '@/components/joinedLabel';
import { labelFromTexts } from '@/components/labelFromTexts/labelFromTexts';
import { useAmountText } from '@/components/useAmountText';
import type { OrderTypeValue, PaymentTypeValue } from '@/domain/orderEnums';
import { ORDER_TYPE_LIST, PAYMENT_TYPE_LIST } from '@/i18n/orderEnumKeys';
import { useLanguage } from '@/store/useAppConfig';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

export interface OrderCardProps {
  /** The number row's label: "Order ID" in the history, "Order ID" with " : " in the details. */
  numberText: string;
  orderType: OrderTypeValue | undefined;
  paymentType: PaymentTypeValue | undefined;
  /** The amount, written as every amount is; none in the details. */
  amount?: number;
  statusText: string;
  date: string;
  testID: string;
  /** Makes the whole card one button, named by what it shows. */
  onPress?: () => void;
}

/** An order's card: number and type, payment and amount, and the status band. */
export function OrderCard({
  numberText,
  orderType,
  paymentType,
  amount,
  statusText,
  date,
  testID,
  onPress,
}: OrderCardProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const amountText = useAmountText();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const typeText = orderType !== undefined ? t(ORDER_TYPE_LIST[orderType]) : '';
  const paymentName = paymentType !== undefined ? t(PAYMENT_TYPE_LIST[paymentType]) : '';
  const paymentText = `${t('payment_type_')}${amount !== undefined ? ': ' : ' : '}${paymentName}`;
  const amountShown = amount !== undefined ? amountText(amount) : undefined;
  const card = (
    <View
      testID={testID}
      // A thin white border shows the card on the dark palette; on the light one it is unseen.
      style={[
        styles.card,
        { borderColor: theme.mode === 'dark' ? theme.colors.white : 'transparent' },
      ]}
    >
      <View style={styles.body}>
        <AkView style={styles.row}>
          <AkText style={styles.bold}>{numberText}</AkText>
          <AkText testID={`${testID}.type`}>{typeText}</AkText>
        </AkView>
        <AkView style={styles.row}>
          <AkText testID={`${testID}.payment`}>{paymentText}</AkText>
          {amountShown !== undefined ? (
            <AkText testID={`${testID}.amount`} style={styles.bold}>
              {amountShown}
            </AkText>
          ) : null}
        </AkView>
      </View>
      <AkView style={styles.band}>
        <AkText style={styles.white}>{statusText}</AkText>
        <AkText style={styles.white}>{date}</AkText>
      </AkView>
    </View>
  );
  if (!onPress) return card;
  return (
    <Pressable
      accessibilityRole="button"
      // The texts in the order drawn, so the name begins with what the card shows.
      {...labelFromTexts(
        joinedLabel(language, numberText, typeText, paymentText, amountShown, statusText, date),
      )}
      onPress={onPress}
    >
      {card}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    backgroundColor: colors.bgPrimary,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { padding: 12 },
  row: { justifyContent: 'space-between', paddingVertical: 3 },
  bold: { fontWeight: 'bold' },
  band: {
    backgroundColor: colors.colorPrimary,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  white: { color: colors.white },
}));
