/*
 * Draws the payment summary as a bordered panel of label-and-amount rows. The component fetches
 * and computes nothing itself: the caller passes in the state of the read, ReadView picks what to
 * show for it, and the render function inside receives the figures and lays them out. Amounts go
 * through the shared amount formatter, and colours come from the theme.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { AkText, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { ReadView, type ReadViewProps } from '@/components/states/ReadView';
import { useAmountText } from '@/components/useAmountText';
import type { SummaryFigures } from '@/domain/orderSummary';
import type { TranslationKey } from '@/i18n/keys';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

/**
 * The server's figures for the current choice, each with three decimals. Until they have come
 * there are none (never those of an earlier choice); a failed read says why, with "Try again".
 */
export function SummaryPanel({ state }: { state: ReadViewProps<SummaryFigures>['state'] }) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const amountText = useAmountText();
  // Builds one row for the render function below. The id becomes the end of the amount's testID,
  // so 'total' gives checkout.summary.total, which the checkout tests look up; bold sets label and
  // amount alike.
  const line = (key: TranslationKey, value: number, id: string, bold = false) => (
    <AkView style={styles.line}>
      <AkText style={bold ? styles.bold : styles.label}>{t(key)}</AkText>
      <AkText testID={`checkout.summary.${id}`} style={bold ? styles.bold : styles.value}>
        {amountText(value)}
      </AkText>
    </AkView>
  );
  // The heading stands outside ReadView, so it does not depend on the read. A delivery fee or
  // discount gets a row only above zero: 0.5 draws one, 0 draws none. Subtotal and total are drawn
  // whatever their value.
  return (
    <View style={styles.panel}>
      <AkHeading level={2} style={styles.title}>
        {t('payment_summery')}
      </AkHeading>
      <ReadView
        testID="checkout.summary"
        state={state}
        noteStale
        loading={
          <ActivityIndicator
            testID="checkout.summary.loading"
            style={styles.loading}
            color={theme.colors.textPrimary}
          />
        }
      >
        {(figures) => (
          <>
            {line('order_total', figures.subtotal, 'subtotal')}
            {figures.deliveryFee > 0
              ? line('delivery_charge', figures.deliveryFee, 'delivery')
              : null}
            {figures.discount > 0 ? line('discount', figures.discount, 'discount') : null}
            <View style={styles.divider} />
            {line('total_amount', figures.total, 'total', true)}
          </>
        )}
      </ReadView>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    borderWidth: 1,
    borderColor: colors.light_gray,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 14 },
  value: { fontSize: 14 },
  bold: { fontSize: 15, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.light_gray, marginVertical: 6 },
  loading: { paddingVertical: 12 },
}));
