/*
 * Chooses which inputs checkout asks for, from the order type and whether the customer is logged
 * in. All values are read from the checkout model passed in, and each press or edit goes back
 * through its dispatch or handlers, so nothing is stored here. When the area list has failed, a
 * retry appears, but only in the cases that pick from that list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AkText } from '@/components';
import { AkInput } from '@/components/forms/AkInput';
import { OrderType } from '@/domain/orderEnums';
import { AreaListRetry } from '@/screens/ordering/shared/AreaListRetry';
import { PickerBox } from '@/screens/ordering/shared/PickerBox';

import type { CarFields } from './checkoutModel';
import { DeliveryAddressBlock } from './DeliveryAddressBlock';
import type { CheckoutModelView } from './useCheckoutModel';

// The car fields keep the testIDs the journeys know them by.
const CAR_FIELDS: [keyof CarFields, string, 'car_name' | 'car_color' | 'car_plate_number'][] = [
  ['name', 'checkout.car_name', 'car_name'],
  ['colour', 'checkout.car_color', 'car_color'],
  ['plate', 'checkout.car_number', 'car_plate_number'],
];

/** Where the order goes or is collected: the address or area, the branch, the car. */
export function FulfilmentFields({ checkout }: { checkout: CheckoutModelView }) {
  const { t } = useTranslation();
  // Car edits are dispatched one field at a time: typing 12 as the plate sends { plate: '12' } and
  // leaves the other two out of the change.
  const { model, dispatch, loggedIn } = checkout;
  // Splits the cases. Delivery shows a logged-in customer the saved address and a guest the area
  // picker. Any other type shows the branch picker for both, and CarPickup adds the three car
  // fields below it. The saved address needs no area list, so that case shows no retry.
  const delivery = model.orderType === OrderType.Delivery;
  // Only records which picker is wanted. CheckoutScreen renders the modal and fills it with areas
  // or branches according to this value.
  const openPicker = (picker: 'area' | 'branch') => dispatch({ type: 'picker', picker });

  return (
    <>
      {checkout.areaList.failed && (!loggedIn || !delivery) ? (
        <AreaListRetry testID="checkout.areaList" onRetry={() => void checkout.areaList.retry()} />
      ) : null}
      {loggedIn && delivery ? (
        <DeliveryAddressBlock
          address={checkout.selectedAddress}
          onSelect={checkout.selectAddress}
        />
      ) : null}
      {!loggedIn && delivery ? (
        <>
          <AkText style={styles.title}>{t('select_city')}</AkText>
          <PickerBox
            testID="checkout.area"
            label={t('select_city_title')}
            value={model.area.name}
            prompt={t('select_city')}
            onPress={() => openPicker('area')}
          />
        </>
      ) : null}
      {!delivery ? (
        <>
          <AkText style={styles.title}>{t('select_branch')}</AkText>
          <PickerBox
            testID="checkout.branch"
            label={t('branch')}
            value={model.branch.name}
            prompt={t('select_branch')}
            onPress={() => openPicker('branch')}
          />
        </>
      ) : null}
      {model.orderType === OrderType.CarPickup ? (
        <>
          <AkText style={styles.title}>{t('car_info')}</AkText>
          {CAR_FIELDS.map(([name, testID, placeholder]) => (
            <AkInput
              key={name}
              testID={testID}
              placeholder={t(placeholder)}
              accessibilityLabel={t(placeholder)}
              value={model.car[name]}
              keyboardType={name === 'plate' ? 'numeric' : 'default'}
              onChangeText={(text) => dispatch({ type: 'car', change: { [name]: text } })}
            />
          ))}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
});
