import { useTranslation } from 'react-i18next';

import { TileGroup, type TileOption } from '@/components/choice/TileGroup';
import { ADDRESS_TYPES, type AddressTypeValue } from '@/domain/orderEnums';
import { ADDRESS_TYPE_TILE } from '@/i18n/orderEnumKeys';
import { useAKThemeImages } from '@/theme/images';

interface AddressTypeTilesProps {
  value: AddressTypeValue;
  onChange: (type: AddressTypeValue) => void;
  /** Changes whenever the icons should play from their start (the new form's focus). */
  playKey?: number;
}

/** The house, office and flat tiles of the address forms. */
export function AddressTypeTiles({ value, onChange, playKey }: AddressTypeTilesProps) {
  const { t } = useTranslation();
  const images = useAKThemeImages();
  const animations = [images.HomeIcon, images.OfficeIcon, images.BuildingIcon];
  const options: TileOption<AddressTypeValue>[] = ADDRESS_TYPES.map((type, index) => ({
    value: type,
    label: t(ADDRESS_TYPE_TILE[type]),
    icon: { animation: animations[index]! },
    testID: `address.type.${type}`,
  }));

  return (
    <TileGroup
      label={t('select_address_type')}
      options={options}
      value={value}
      onChange={onChange}
      size="medium"
      playKey={playKey}
      playOnPress
    />
  );
}
