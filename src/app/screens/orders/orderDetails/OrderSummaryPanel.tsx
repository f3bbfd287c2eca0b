/*
 * Lists an order's figures in a bordered panel, with the total in bold under a divider. The
 * amounts arrive ready in the summary, including the total; the panel adds nothing up and only
 * decides which lines to show and how to format them.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkText, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { useAmountText } from '@/components/useAmountText';
import type { OrderSummary } from '@/domain/orders';
import type { TranslationKey } from '@/i18n/keys';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

/** The order's figures, written as every amount is, and the total worked out here. */
export function OrderSummaryPanel({ summary }: { summary: OrderSummary }) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const amountText = useAmountText();
  // Discount and delivery appear only above zero. With an order total of 5.500, delivery of 0.750
  // and no discount, the panel shows three lines: 5.500, 0.750 and the total 6.250.
  const { discount, deliveryCharge: delivery } = summary;
  // A plain function that returns an element, not a component, so it can use the styles and
  // formatter read above. The id completes the amount's testID.
  const line = (key: TranslationKey, value: number, id: string, bold = false) => (
    <AkView style={styles.line}>
      <AkText style={bold ? styles.bold : undefined}>{t(key)}</AkText>
      <AkText testID={`orderDetails.summary.${id}`} style={bold ? styles.bold : undefined}>
        {amountText(value)}
      </AkText>
    </AkView>
  );
  return (
    <View testID="orderDetails.summary" style={styles.panel}>
      <AkHeading level={2} style={styles.title}>
        {t('payment_summery')}
      </AkHeading>
      {line('order_total', summary.orderTotal, 'orderTotal')}
      {discount > 0 ? line('discount_offer', discount, 'discount') : null}
      {delivery > 0 ? line('delivery_charge', delivery, 'delivery') : null}
      <View style={styles.divider} />
      {line('total_amount', summary.total, 'total', true)}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    margin: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { justifyContent: 'space-between', paddingVertical: 3 },
  bold: { fontWeight: 'bold', fontSize: 15 },
  divider: { height: 1, backgroundColor: colors.light_gray, marginVertical: 6 },
}));
