import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { recordsOf } from '@/api/listRead';
import { identityField } from '@/api/results';
import { useHCheckout, useHSettings } from '@/api/services';
import { savedAddressIn } from '@/api/services/addressAnswers';
import { AkButton, AkText, AkView } from '@/components';
import { AkInput } from '@/components/forms/AkInput';
import { KeyboardScroll } from '@/components/forms/keyboardScroll/KeyboardScroll';
import { Header } from '@/components/header/Header';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import { formatAmount } from '@/domain/money';
import { OrderType, type OrderTypeValue } from '@/domain/orderEnums';
import { placeText } from '@/domain/placeText';
import { CART_PAYMENT_METHOD_SCREEN, SETTINGS_MANAGE_ADDRESS_SCREEN } from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { AreaListRetry } from '@/screens/ordering/shared/AreaListRetry';
import { BranchAndAreaModal } from '@/screens/ordering/shared/BranchAndAreaModal';
import { PickerBox } from '@/screens/ordering/shared/PickerBox';
import { useAreaList } from '@/screens/ordering/shared/useAreaList';
import { useChosenAddressCheck } from '@/screens/ordering/shared/useChosenAddressCheck';
import { ELanguage } from '@/store/enums';
import type { BranchRecord, CityRecord } from '@/store/types';
import { useLanguage } from '@/store/useAppConfig';
import { useHUser } from '@/store/useHUser';
import { useAKTheme } from '@/theme/useAKTheme';

import { checkoutCity, discountFields, firstFailedCheck, minimumOrderOf } from './checkoutRules';
import { DeliveryAddressBlock } from './DeliveryAddressBlock';
import { OrderTypeTiles } from './OrderTypeTiles';
import { PromoAndPoints } from './PromoAndPoints';
import { SummaryPanel } from './SummaryPanel';
import { useOrderSummary } from './useOrderSummary';

type Id = number | string | null;

/** Where the order type, address or area, branch, car and note are chosen before paying. */
export function CheckoutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const route = useRoute<RouteProp<CartStackParamList, 'Checkout'>>();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const arabic = language !== ELanguage.en;
  const checkout = useHCheckout();
  const { getAdressList } = useHSettings();
  const { areas, branches, failed: areaListFailed, retry: retryAreaList } = useAreaList();
  const { loginInfo } = useHUser();
  const loggedIn = loginInfo !== null;
  const selectedAddress = route.params?.selectedAddress;

  const [orderType, setOrderType] = useState<OrderTypeValue>(OrderType.Delivery);
  const [offerCode, setOfferCode] = useState('');
  const [promoText, setPromoText] = useState('');
  const [usePoints, setUsePoints] = useState(false);
  const [city, setCity] = useState<{ id: Id; name: string }>({ id: null, name: '' });
  const [branch, setBranch] = useState<{ id: Id; name: string }>({ id: null, name: '' });
  const [car, setCar] = useState({ car_name: '', car_color: '', car_number: '' });
  const [notes, setNotes] = useState('');
  const [picker, setPicker] = useState<'branch' | 'area' | null>(null);
  const proceeding = useSingleFlight();
  const checkAddress = useChosenAddressCheck();
  const shownAddress = useLatest(selectedAddress);

  // The chosen address may have been edited or deleted since it was chosen (from the address
  // list, or from the settings while this screen waited below): the server's record counts.
  useFocusLoad(async () => {
    const chosen = shownAddress.current;
    if (!loggedIn || chosen === undefined) return;
    const saved = savedAddressIn(chosen, recordsOf(await getAdressList()));
    // A newer choice made while the list was read is left alone.
    if (shownAddress.current !== chosen) return;
    if (saved.kind === 'changed') navigation.setParams({ selectedAddress: saved.address });
    if (saved.kind === 'deleted') navigation.setParams({ selectedAddress: undefined });
  });

  const { state: summary } = useOrderSummary({
    loggedIn,
    city: checkoutCity(selectedAddress, city.id),
    offerCode,
    usePoints,
    orderType,
    address: selectedAddress,
  });
  // Figures of the current choice, or none yet: nothing goes on to payment without them.
  const figures = summary.value;

  const handleOrderTypeChange = (next: OrderTypeValue) => {
    setOrderType(next);
    if (next !== OrderType.CarPickup) setCar({ car_name: '', car_color: '', car_number: '' });
    if (next === OrderType.Delivery) {
      setBranch({ id: null, name: '' });
      return;
    }
    setCity({ id: null, name: '' });
    if (next === OrderType.CarPickup) setBranch({ id: null, name: '' });
    navigation.setParams({ selectedAddress: undefined });
  };

  const handleVerifyPromoCode = async (code: string) => {
    if (code === '') return showToast(t('enter_valid_promo_code'));
    const verdict = await checkout.verifyPromoCode({ code });
    if (verdict.kind === 'refused') return showToast(verdict.message);
    setOfferCode(code);
  };

  const handlePromoPress = () => {
    if (usePoints) return;
    if (promoText !== '' && offerCode !== '') {
      setPromoText('');
      setOfferCode('');
      return;
    }
    void handleVerifyPromoCode(promoText);
  };

  const handlePointsChange = () => {
    setPromoText('');
    setOfferCode('');
    setUsePoints((before) => !before);
  };

  const handleProceedToPayment = () =>
    proceeding.run(async () => {
      if (figures === null) return;
      const failed = firstFailedCheck({
        loggedIn,
        orderType,
        cityId: city.id,
        selectedAddress,
        subtotal: figures.subtotal,
        branchId: branch.id,
        carName: car.car_name,
        carColor: car.car_color,
        carNumber: car.car_number,
      });
      if (failed === 'one_amount') {
        const minimum = formatAmount(minimumOrderOf(selectedAddress));
        return showToast(t('min_order_amount', { amount: placeText(minimum, language, t('kd')) }));
      }
      if (failed) return showToast(t(failed));
      const chosen = loggedIn && orderType === OrderType.Delivery ? selectedAddress : undefined;
      const verdict = await checkout.validateCheckout({
        ...(await identityField(loggedIn)),
        order_type: orderType,
        branch_id: branch.id,
        city_id: checkoutCity(selectedAddress, city.id),
        ...discountFields(offerCode, usePoints, loggedIn),
        // The server refuses an address the customer no longer has.
        ...(chosen?.id !== undefined ? { id: chosen.id } : {}),
      });
      if (verdict.kind === 'refused') {
        showToast(verdict.message);
        // Whatever the refusal, a chosen address that is gone is asked for again.
        if (chosen !== undefined && (await checkAddress(chosen)).kind === 'deleted') {
          navigation.setParams({ selectedAddress: undefined });
        }
        return;
      }
      navigation.navigate(CART_PAYMENT_METHOD_SCREEN, {
        selectedAddress,
        orderType,
        cityId: city.id ?? undefined,
        branchId: branch.id ?? undefined,
        carName: car.car_name,
        carColor: car.car_color,
        carNumPlate: car.car_number,
        offerCode,
        usePoints,
        orderNotes: notes,
      });
    });

  const chooseArea = (chosen: CityRecord) => {
    setCity({ id: chosen.id, name: (arabic ? chosen.city_name_ar : chosen.city_name) ?? '' });
    setPicker(null);
  };
  const chooseBranch = (chosen: BranchRecord) => {
    setBranch({
      id: chosen.id,
      name: (arabic ? chosen.branch_name_ar : chosen.branch_name) ?? '',
    });
    setPicker(null);
  };
  const carField = (name: keyof typeof car, placeholder: string, numeric = false) => (
    <AkInput
      testID={`checkout.${name}`}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={car[name]}
      keyboardType={numeric ? 'numeric' : 'default'}
      onChangeText={(text) => setCar((before) => ({ ...before, [name]: text }))}
    />
  );

  return (
    <View testID="screen.Checkout" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('checkout')} />
      <KeyboardScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SummaryPanel state={summary} />
        <PromoAndPoints
          promoText={promoText}
          offerCode={offerCode}
          usePoints={usePoints}
          loyalty={figures?.loyalty}
          onPromoText={setPromoText}
          onPromoPress={handlePromoPress}
          onPointsChange={handlePointsChange}
        />
        <OrderTypeTiles orderType={orderType} onChange={handleOrderTypeChange} />
        {areaListFailed && (!loggedIn || orderType !== OrderType.Delivery) ? (
          <AreaListRetry testID="checkout.areaList" onRetry={() => void retryAreaList()} />
        ) : null}
        {loggedIn && orderType === OrderType.Delivery ? (
          <DeliveryAddressBlock
            address={selectedAddress}
            onSelect={() => navigation.navigate(SETTINGS_MANAGE_ADDRESS_SCREEN)}
          />
        ) : null}
        {!loggedIn && orderType === OrderType.Delivery ? (
          <>
            <AkText style={styles.title}>{t('select_city')}</AkText>
            <PickerBox
              testID="checkout.area"
              label={t('select_city_title')}
              value={city.name}
              prompt={t('select_city')}
              onPress={() => setPicker('area')}
            />
          </>
        ) : null}
        {orderType !== OrderType.Delivery ? (
          <>
            <AkText style={styles.title}>{t('select_branch')}</AkText>
            <PickerBox
              testID="checkout.branch"
              label={t('branch')}
              value={branch.name}
              prompt={t('select_branch')}
              onPress={() => setPicker('branch')}
            />
          </>
        ) : null}
        {orderType === OrderType.CarPickup ? (
          <>
            <AkText style={styles.title}>{t('car_info')}</AkText>
            {carField('car_name', t('car_name'))}
            {carField('car_color', t('car_color'))}
            {carField('car_number', t('car_plate_number'), true)}
          </>
        ) : null}
        <AkInput
          testID="checkout.notes"
          inputType="textArea"
          placeholder={t('notes')}
          accessibilityLabel={t('notes')}
          value={notes}
          onChangeText={setNotes}
        />
        <AkView style={styles.footer}>
          <AkButton
            testID="checkout.proceed"
            btnText={t('proceed_to_payment')}
            width="100%"
            disabled={figures === null}
            containerStyles={styles.button}
            onClick={() => void handleProceedToPayment()}
          />
        </AkView>
      </KeyboardScroll>
      <BranchAndAreaModal
        modalType={picker ?? 'area'}
        visible={picker !== null}
        data={picker === 'branch' ? branches : areas}
        onAreaPressed={chooseArea}
        onBranchPressed={chooseBranch}
        onClosePressed={() => setPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 14, paddingBottom: 40 },
  title: { fontSize: 15, fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
  footer: { marginTop: 16 },
  button: { height: 48 },
});
