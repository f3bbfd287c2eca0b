import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { wordsOf } from '@/api/outcome';
import { useHCheckout, useHSettings } from '@/api/services';
import { savedAddressIn, savedAddressOf } from '@/api/services/addressAnswers';
import { branchOf } from '@/api/services/orderingAnswers';
import { useAmountText } from '@/components/useAmountText';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import { chosenAreaOf, type Area, type SavedAddress } from '@/domain/address';
import { ELanguage } from '@/domain/enums';
import { OrderType, type OrderTypeValue } from '@/domain/orderEnums';
import type { BranchRecord } from '@/domain/records';
import { CART_PAYMENT_METHOD_SCREEN, SETTINGS_MANAGE_ADDRESS_SCREEN } from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useAreaList } from '@/screens/ordering/shared/useAreaList';
import { useChosenAddressCheck } from '@/screens/ordering/shared/useChosenAddressCheck';
import { useLanguage } from '@/store/useAppConfig';
import { useHUser } from '@/store/useHUser';

import {
  checkoutChoiceOf,
  checkoutReducer,
  checksOf,
  deliveryAddressOf,
  INITIAL_CHECKOUT,
  paymentParamsOf,
} from './checkoutModel';
import { checkoutCity, firstFailedCheck, minimumOrderOf } from './checkoutRules';
import { useOrderSummary } from './useOrderSummary';

type Navigation = NativeStackNavigationProp<CartStackParamList>;

/**
 * The chosen address may have been edited or deleted since it was chosen (from the address list,
 * or from the settings while checkout waited below): on each focus the server's record counts.
 */
function useSavedAddressFollow(
  navigation: Navigation,
  loggedIn: boolean,
  selectedAddress: SavedAddress | undefined,
) {
  const { getAdressList } = useHSettings();
  const shownAddress = useLatest(selectedAddress);
  useFocusLoad(async () => {
    const chosen = shownAddress.current;
    if (!loggedIn || chosen === undefined) return;
    const check = savedAddressIn(chosen, await getAdressList());
    // A newer choice made while the list was read is left alone; so is any when the list says nothing.
    if (shownAddress.current !== chosen || check.kind !== 'ok') return;
    const saved = check.value;
    if (saved.held === 'changed') navigation.setParams({ selectedAddress: saved.address.received });
    if (saved.held === 'deleted') navigation.setParams({ selectedAddress: undefined });
  });
}

/** The checkout's choices, its summary and what each press does, for the screen to draw. */
export function useCheckoutModel() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<CartStackParamList, 'Checkout'>>();
  const language = useLanguage();
  const arabic = language !== ELanguage.en;
  const amountText = useAmountText();
  const checkout = useHCheckout();
  const { loginInfo } = useHUser();
  const loggedIn = loginInfo !== null;
  const chosenRecord = route.params?.selectedAddress;
  // The route keeps the address as the server sent it; checkout reads the app's record of it.
  const selectedAddress = useMemo(
    () => (chosenRecord === undefined ? undefined : savedAddressOf(chosenRecord)),
    [chosenRecord],
  );
  const [model, dispatch] = useReducer(checkoutReducer, INITIAL_CHECKOUT);
  const proceeding = useSingleFlight();
  const checkAddress = useChosenAddressCheck();
  const areaList = useAreaList();
  useSavedAddressFollow(navigation, loggedIn, selectedAddress);

  const { state: summary } = useOrderSummary({
    loggedIn,
    city: checkoutCity(selectedAddress, model.area.id),
    offerCode: model.offerCode,
    usePoints: model.usePoints,
    orderType: model.orderType,
    address: chosenRecord,
  });
  // Figures of the current choice, or none yet: nothing goes on to payment without them.
  const figures = summary.value;

  // A pickup has no delivery address: the one chosen is forgotten with the route's parameter.
  const changeOrderType = (next: OrderTypeValue) => {
    dispatch({ type: 'orderType', orderType: next });
    if (next !== OrderType.Delivery) navigation.setParams({ selectedAddress: undefined });
  };

  const verifyPromoCode = async (code: string) => {
    if (code === '') return showToast(t('enter_valid_promo_code'));
    const verdict = await checkout.verifyPromoCode(code);
    if (verdict.kind !== 'ok') return showToast(wordsOf(verdict) ?? t('something_went_wrong'));
    dispatch({ type: 'codeApplied', code });
  };

  // With points on the button does nothing; with a code applied it removes it.
  const pressPromo = () => {
    if (model.usePoints) return;
    if (model.promoText !== '' && model.offerCode !== '') return dispatch({ type: 'codeRemoved' });
    void verifyPromoCode(model.promoText);
  };

  const proceed = () =>
    proceeding.run(async () => {
      if (figures === null) return;
      const failed = firstFailedCheck(checksOf(model, selectedAddress, loggedIn, figures.subtotal));
      if (failed === 'one_amount') {
        const amount = amountText(minimumOrderOf(selectedAddress));
        return showToast(t('min_order_amount', { amount }));
      }
      if (failed) return showToast(t(failed));
      const verdict = await checkout.validateCheckout(
        checkoutChoiceOf(model, selectedAddress, loggedIn),
      );
      if (verdict.kind !== 'ok') {
        showToast(wordsOf(verdict) ?? t('something_went_wrong'));
        // Whatever the refusal, a chosen address that is gone is asked for again.
        const chosen = deliveryAddressOf(model, selectedAddress, loggedIn);
        const check = chosen === undefined ? undefined : await checkAddress(chosen);
        if (check?.kind === 'ok' && check.value.held === 'deleted') {
          navigation.setParams({ selectedAddress: undefined });
        }
        return;
      }
      navigation.navigate(CART_PAYMENT_METHOD_SCREEN, paymentParamsOf(model, selectedAddress));
    });

  return {
    model,
    dispatch,
    loggedIn,
    selectedAddress,
    summary,
    figures,
    /** The store's areas and branches, asked for again when the home screen's read failed. */
    areaList,
    changeOrderType,
    pressPromo,
    proceed,
    selectAddress: () => navigation.navigate(SETTINGS_MANAGE_ADDRESS_SCREEN),
    chooseArea: (area: Area) => dispatch({ type: 'areaChosen', area: chosenAreaOf(area, arabic) }),
    chooseBranch: (record: BranchRecord) => {
      const branch = branchOf(record);
      dispatch({
        type: 'branchChosen',
        branch: { id: branch.id, name: arabic ? branch.nameAr : branch.name },
      });
    },
  };
}

/** The checkout's model as the screen and its parts use it. */
export type CheckoutModelView = ReturnType<typeof useCheckoutModel>;
