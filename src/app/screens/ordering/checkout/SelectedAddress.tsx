import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkText } from '@/components';
import { addressTypeOf, hasBuilding } from '@/domain/orderEnums';
import { ADDRESS_NUMBER_LABEL, ADDRESS_TYPE_LABEL } from '@/i18n/orderEnumKeys';
import type { AddressRecord } from '@/store/types';

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A chosen delivery address as checkout shows it: its type, area, block, street and numbers. */
export function SelectedAddress({ address }: { address: AddressRecord }) {
  const { t } = useTranslation();
  const type = addressTypeOf(address.address_type);
  // Some labels bring their own colon ("Area:"), the others none: each row gets exactly one.
  const row = (label: string, value: unknown) => (
    <AkText>{`${label.replace(/\s*:\s*$/, '')}: ${shown(value)}`}</AkText>
  );
  return (
    <View testID="checkout.address.selected">
      {type !== undefined ? (
        <AkText style={{ fontWeight: 'bold' }}>{t(ADDRESS_TYPE_LABEL[type])}</AkText>
      ) : null}
      {row(t('city'), address.city_name)}
      {row(t('block'), address.block)}
      {row(t('street_title'), address.address)}
      {type !== undefined ? row(t(ADDRESS_NUMBER_LABEL[type]), address.house_no) : null}
      {type !== undefined && hasBuilding(type) ? row(t('building_'), address.building) : null}
    </View>
  );
}
