/*
 * Collects what an order still needs and hands it to `usePlaceOrder`, which gives back the sending
 * state and, for an online payment, the link of the page to show. Form values and the payment
 * choice live in this component, while the order type, branch and chosen address arrive as route
 * params. Pressing the order button passes `place` two callbacks: one builds the order after
 * comparing the chosen address with the customer's saved list, the other looks at that address
 * again after a refusal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useHSettings } from '@/api/services';
import { savedAddressIn, savedAddressOf } from '@/api/services/addressAnswers';
import { AkButton } from '@/components';
import { AkInput } from '@/components/forms/AkInput';
import { asciiDigits } from '@/components/forms/digits';
import { KeyboardScroll } from '@/components/forms/keyboardScroll/KeyboardScroll';
import { Header } from '@/components/header/Header';
import { showToast } from '@/core/toast';
import { OrderType, PaymentType, type PaymentTypeValue } from '@/domain/orderEnums';
import { CART_CHECKOUT_SCREEN } from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import { useChosenAddressCheck } from '@/screens/ordering/shared/useChosenAddressCheck';
import { Webview } from '@/screens/ordering/webView/WebView';
import { useHUser } from '@/store/useHUser';
import { useAKTheme } from '@/theme/useAKTheme';

import { GuestAddressFields } from './GuestAddressFields';
import { PaymentOptions } from './PaymentOptions';
import {
  contactValue,
  INITIAL_PAYMENT_VALUES,
  paymentOrderOf,
  type PaymentFormValues,
} from './paymentOrder';
import { usePlaceOrder } from './usePlaceOrder';

/** Contact details, a guest's address and the payment choice; then the order, placed once. */
export function PaymentMethodScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<CartStackParamList, 'PaymentMethod'>>();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const { getAdressList } = useHSettings();
  const { colors } = useAKTheme();
  const { loginInfo } = useHUser();
  // Kept here rather than in the inputs, so the typed text outlives the swap between the form and
  // the payment page.
  const [values, setValues] = useState<PaymentFormValues>(INITIAL_PAYMENT_VALUES);
  // Null means nothing is chosen yet, and no payment type is preselected.
  const [paymentType, setPaymentType] = useState<PaymentTypeValue | null>(null);
  const { place, sending, paymentLink, onPageMessage } = usePlaceOrder();
  // Merges into the latest state rather than the rendered `values`, so two changes made before the
  // next render both survive.
  const change = (next: Partial<PaymentFormValues>) =>
    setValues((before) => ({ ...before, ...next }));

  const handleCashPMPress = () => setPaymentType(PaymentType.Cash);
  const handleMyFatoorahPMPress = () => setPaymentType(PaymentType.MyFatoorah);
  const checkAddress = useChosenAddressCheck();
  const chosenRecord = params.selectedAddress;
  // The route keeps the address as the server sent it; this screen reads the app's record of it.
  const chosenAddress = useMemo(
    () => (chosenRecord ? savedAddressOf(chosenRecord) : undefined),
    [chosenRecord],
  );
  // A refused order to an address deleted elsewhere goes back to checkout to choose another.
  const afterRefusal = async () => {
    const chosen = chosenAddress;
    // Only a logged-in customer's delivery to a chosen address can have lost a saved record.
    // Guests and pickups stay on the form after a refusal.
    if (loginInfo === null || params.orderType !== OrderType.Delivery || !chosen) return;
    const check = await checkAddress(chosen);
    // A check that fails proves nothing about the address, so only a definite "deleted" leaves
    // this screen.
    if (check.kind !== 'ok' || check.value.held !== 'deleted') return;
    // `pop` goes back to the checkout already in the stack instead of opening a second one above
    // this screen; the undefined address drops the deleted choice.
    navigation.navigate(CART_CHECKOUT_SCREEN, { selectedAddress: undefined }, { pop: true });
  };
  const handlePayment = () => {
    // Compared with null because 0 is a valid payment type; a truthiness test would treat that
    // choice as missing.
    if (paymentType === null) return showToast(t('select_payment_method'));
    void place(async () => {
      // The order carries the address as the server holds it now: edited since it was chosen,
      // the saved record goes; deleted, checkout asks for an address again.
      let orderParams = params;
      const chosen = chosenAddress;
      if (loginInfo !== null && params.orderType === OrderType.Delivery && chosen) {
        // The list is asked for at the press, not at render, so the comparison uses the answer
        // given for this attempt.
        const check = savedAddressIn(chosen, await getAdressList());
        // When the list cannot be read, `saved` is undefined and the order goes on with the
        // address from the route: a failed check does not block ordering.
        const saved = check.kind === 'ok' ? check.value : undefined;
        if (saved?.held === 'deleted') {
          showToast(t('address_error'));
          navigation.navigate(CART_CHECKOUT_SCREEN, { selectedAddress: undefined }, { pop: true });
          // No order is built for a deleted address; `place` gets null once the customer has been
          // told and sent to checkout.
          return null;
        }
        if (saved?.held === 'changed') {
          // The order needs its own copy of the params, because `setParams` below shows up only in
          // a later render and this callback still holds the old `params`.
          orderParams = { ...params, selectedAddress: saved.address.received };
          // Keeps the route in step with the server's record, so another press compares against
          // the edited address rather than the outdated one.
          navigation.setParams({ selectedAddress: saved.address.received });
        }
      }
      return paymentOrderOf({ loginInfo, params: orderParams, paymentType, values });
    }, afterRefusal);
  };

  // `name` is the form field that typing changes and `stored` is the login record's field for the
  // same detail; they differ for the name (`fullName` and `name`). `contactValue` picks which of
  // the two is shown. `extra` is spread last, so it can override the props set before it.
  const contact = (
    name: 'fullName' | 'email' | 'mobile',
    testID: string,
    stored: 'name' | 'email' | 'mobile',
    title: string,
    placeholder: string,
    extra: Partial<Parameters<typeof AkInput>[0]> = {},
    digits = false,
  ) => (
    <AkInput
      testID={testID}
      label={title}
      placeholder={placeholder}
      accessibilityLabel={title}
      value={contactValue(loginInfo, stored, values[name])}
      onChangeText={(text) => change({ [name]: digits ? asciiDigits(text) : text })}
      {...extra}
    />
  );

  // A payment link replaces the whole form under the same header, and the page's messages go to
  // `onPageMessage`. Without a link the form is shown: address inputs only for a guest's delivery,
  // and cash for every order type except car pickup.
  return (
    <View
      testID="screen.PaymentMethod"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('payment_method')} />
      {paymentLink !== null ? (
        <Webview testID="payment.page" baseUrl={paymentLink} handleOnMessage={onPageMessage} />
      ) : (
        <KeyboardScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {contact('fullName', 'payment.full_name', 'name', t('full_name'), t('full_name'))}
          {contact('email', 'payment.email', 'email', t('email'), t('email'), {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
          {contact(
            'mobile',
            'payment.mobile',
            'mobile',
            t('mobileno'),
            t('mobile'),
            { keyboardType: 'numeric', maxLength: 8 },
            true,
          )}
          {loginInfo === null && params.orderType === OrderType.Delivery ? (
            <GuestAddressFields values={values} onChange={change} />
          ) : null}
          <PaymentOptions
            chosen={paymentType}
            cashOffered={params.orderType !== OrderType.CarPickup}
            onChoose={(type) =>
              type === PaymentType.Cash ? handleCashPMPress() : handleMyFatoorahPMPress()
            }
          />
          <View style={styles.footer}>
            <AkButton
              testID="payment.orderNow"
              btnText={t('order_now')}
              width="100%"
              loading={sending}
              containerStyles={styles.button}
              onClick={handlePayment}
            />
          </View>
        </KeyboardScroll>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 14, paddingBottom: 40 },
  footer: { marginTop: 16 },
  button: { height: 48 },
});
