import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AkText } from '@/components';
import { AkRadio, AkRadioGroup } from '@/components/choice/AkRadio';
import { ORDER_TYPES, type OrderTypeValue } from '@/domain/orderEnums';
import { ORDER_TYPE_TILE } from '@/i18n/orderEnumKeys';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

/** The icons play a moment after the screen shows and after each change of type. */
export const TILE_ANIMATION_DELAY_MS = 1200;

interface OrderTypeTilesProps {
  orderType: OrderTypeValue;
  onChange: (orderType: OrderTypeValue) => void;
}

/** The three order-type tiles, the current one filled with the primary colour. */
export function OrderTypeTiles({ orderType, onChange }: OrderTypeTilesProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  const icons = useRef<(AnimatedIconHandle | null)[]>([]);
  const animations = [images.DeliveryIcon, images.PickupIcon, images.DriveByIcon];

  // A timer still pending when the type changes again, or the screen closes, is cancelled.
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const icon of icons.current) icon?.playFromBeginning();
    }, TILE_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [orderType]);

  return (
    <AkRadioGroup label={t('order_type')} row style={styles.row}>
      {ORDER_TYPES.map((type, index) => {
        const chosen = type === orderType;
        const colour = chosen ? theme.colors.white : theme.colors.black;
        return (
          <AkRadio
            key={type}
            testID={`checkout.type.${type}`}
            label={t(ORDER_TYPE_TILE[type])}
            checked={chosen}
            onPress={() => onChange(type)}
            style={[styles.tile, chosen ? styles.chosen : styles.other]}
          >
            <AnimatedIcon
              ref={(handle) => {
                icons.current[index] = handle;
              }}
              icon={animations[index]!}
              size={48}
              colorize={colour}
            />
            <AkText style={[styles.text, { color: colour }]}>{t(ORDER_TYPE_TILE[type])}</AkText>
          </AkRadio>
        );
      })}
    </AkRadioGroup>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { justifyContent: 'space-between', marginVertical: 8 },
  tile: {
    flex: 1,
    minHeight: 90,
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.light_gray,
  },
  chosen: { backgroundColor: colors.colorPrimary },
  other: { backgroundColor: colors.white },
  text: { fontSize: 14, fontWeight: 'bold', marginTop: 4 },
}));
