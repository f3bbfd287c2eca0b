import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkText } from '@/components';
import type { SavedAddress } from '@/domain/address';
import { hasBuilding } from '@/domain/orderEnums';
import { ADDRESS_NUMBER_LABEL, ADDRESS_TYPE_LABEL } from '@/i18n/orderEnumKeys';

/** A chosen delivery address as checkout shows it: its type, area, block, street and numbers. */
export function SelectedAddress({ address }: { address: SavedAddress }) {
  const { t } = useTranslation();
  const { type } = address;
  // Some labels bring their own colon ("Area:"), the others none: each row gets exactly one.
  const row = (label: string, value: string) => (
    <AkText>{`${label.replace(/\s*:\s*$/, '')}: ${value}`}</AkText>
  );
  return (
    <View testID="checkout.address.selected">
      {type !== undefined ? (
        <AkText style={{ fontWeight: 'bold' }}>{t(ADDRESS_TYPE_LABEL[type])}</AkText>
      ) : null}
      {row(t('city'), address.areaName)}
      {row(t('block'), address.block)}
      {row(t('street_title'), address.street)}
      {type !== undefined ? row(t(ADDRESS_NUMBER_LABEL[type]), address.houseNumber) : null}
      {type !== undefined && hasBuilding(type) ? row(t('building_'), address.building) : null}
    </View>
  );
}
