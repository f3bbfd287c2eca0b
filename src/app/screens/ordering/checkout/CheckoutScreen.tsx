/*
 * Lays out checkout from a single model hook and sends every edit back to it. The summary, promo,
 * order type, fulfilment and note blocks receive their values as props and answer through dispatch
 * or the hook's own handlers. The area and branch picker sits outside the scrolling content and
 * opens whenever the model names a picker. Payment can be started only once figures are present.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AkButton, AkView } from '@/components';
import { AkInput } from '@/components/forms/AkInput';
import { KeyboardScroll } from '@/components/forms/keyboardScroll/KeyboardScroll';
import { Header } from '@/components/header/Header';
import { BranchAndAreaModal } from '@/screens/ordering/shared/BranchAndAreaModal';
import { useAKTheme } from '@/theme/useAKTheme';

import { FulfilmentFields } from './FulfilmentFields';
import { OrderTypeTiles } from './OrderTypeTiles';
import { PromoAndPoints } from './PromoAndPoints';
import { SummaryPanel } from './SummaryPanel';
import { useCheckoutModel } from './useCheckoutModel';

/** Where the order type, address or area, branch, car and note are chosen before paying. */
export function CheckoutScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  // Called once here and passed down, so the blocks and the picker work from the same choices.
  const checkout = useCheckoutModel();
  // While figures is null the proceed button is disabled and the loyalty figure is undefined. The
  // model's picker drives the modal: 'branch' lists the branches, 'area' lists the areas, and null
  // hides it, with 'area' serving only to fill the required type.
  const { model, dispatch, figures, areaList } = checkout;

  return (
    <View testID="screen.Checkout" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('checkout')} />
      <KeyboardScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SummaryPanel state={checkout.summary} />
        <PromoAndPoints
          promoText={model.promoText}
          offerCode={model.offerCode}
          usePoints={model.usePoints}
          loyalty={figures?.loyalty}
          onPromoText={(text) => dispatch({ type: 'promoText', text })}
          onPromoPress={checkout.pressPromo}
          onPointsChange={() => dispatch({ type: 'pointsToggled' })}
        />
        <OrderTypeTiles orderType={model.orderType} onChange={checkout.changeOrderType} />
        <FulfilmentFields checkout={checkout} />
        <AkInput
          testID="checkout.notes"
          inputType="textArea"
          placeholder={t('notes')}
          accessibilityLabel={t('notes')}
          value={model.notes}
          onChangeText={(text) => dispatch({ type: 'notes', text })}
        />
        <AkView style={styles.footer}>
          <AkButton
            testID="checkout.proceed"
            btnText={t('proceed_to_payment')}
            width="100%"
            disabled={figures === null}
            containerStyles={styles.button}
            onClick={() => void checkout.proceed()}
          />
        </AkView>
      </KeyboardScroll>
      <BranchAndAreaModal
        modalType={model.picker ?? 'area'}
        visible={model.picker !== null}
        data={model.picker === 'branch' ? areaList.branches : areaList.areas}
        onAreaPressed={checkout.chooseArea}
        onBranchPressed={checkout.chooseBranch}
        onClosePressed={() => dispatch({ type: 'picker', picker: null })}
      />
    </View>
  );
}

/**
 * The proceed button scrolls with the content, so the larger bottom padding leaves room beneath it
 * at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 14, paddingBottom: 40 },
  footer: { marginTop: 16 },
  button: { height: 48 },
});
