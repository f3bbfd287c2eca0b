import { useTranslation } from 'react-i18next';

import { TileGroup, type TileOption } from '@/components/choice/TileGroup';
import { ORDER_TYPES, type OrderTypeValue } from '@/domain/orderEnums';
import { ORDER_TYPE_TILE } from '@/i18n/orderEnumKeys';
import { useAKThemeImages } from '@/theme/images';

/** The icons play a moment after the screen shows and after each change of type. */
export const TILE_ANIMATION_DELAY_MS = 1200;

interface OrderTypeTilesProps {
  orderType: OrderTypeValue;
  onChange: (orderType: OrderTypeValue) => void;
}

/** The three order-type tiles, the current one filled with the primary colour. */
export function OrderTypeTiles({ orderType, onChange }: OrderTypeTilesProps) {
  const { t } = useTranslation();
  const images = useAKThemeImages();
  const animations = [images.DeliveryIcon, images.PickupIcon, images.DriveByIcon];
  const options: TileOption<OrderTypeValue>[] = ORDER_TYPES.map((type, index) => ({
    value: type,
    label: t(ORDER_TYPE_TILE[type]),
    icon: { animation: animations[index]! },
    testID: `checkout.type.${type}`,
  }));

  return (
    <TileGroup
      label={t('order_type')}
      options={options}
      value={orderType}
      onChange={onChange}
      size="large"
      playKey={orderType}
      playDelayMs={TILE_ANIMATION_DELAY_MS}
    />
  );
}
