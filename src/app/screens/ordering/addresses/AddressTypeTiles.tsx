import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AkText } from '@/components';
import { AkRadio, AkRadioGroup } from '@/components/choice/AkRadio';
import { ADDRESS_TYPES, type AddressTypeValue } from '@/domain/orderEnums';
import { ADDRESS_TYPE_TILE } from '@/i18n/orderEnumKeys';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface AddressTypeTilesProps {
  value: AddressTypeValue;
  onChange: (type: AddressTypeValue) => void;
  /** Changes whenever the icons should play from their start (the new form's focus). */
  playKey?: number;
}

/** The house, office and flat tiles of the address forms. */
export function AddressTypeTiles({ value, onChange, playKey }: AddressTypeTilesProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  const icons = useRef<(AnimatedIconHandle | null)[]>([]);
  const animations = [images.HomeIcon, images.OfficeIcon, images.BuildingIcon];

  useEffect(() => {
    if (playKey === undefined) return;
    for (const icon of icons.current) icon?.playFromBeginning();
  }, [playKey]);

  return (
    <AkRadioGroup label={t('select_address_type')} row style={styles.row}>
      {ADDRESS_TYPES.map((type, index) => {
        const chosen = type === value;
        const colour = chosen ? theme.colors.white : theme.colors.black;
        return (
          <AkRadio
            key={type}
            testID={`address.type.${type}`}
            label={t(ADDRESS_TYPE_TILE[type])}
            checked={chosen}
            onPress={() => {
              icons.current[index]?.playFromBeginning();
              onChange(type);
            }}
            style={[styles.tile, chosen ? styles.chosen : styles.other]}
          >
            <AnimatedIcon
              ref={(handle) => {
                icons.current[index] = handle;
              }}
              icon={animations[index]!}
              size={40}
              colorize={colour}
            />
            <AkText style={[styles.text, { color: colour }]}>{t(ADDRESS_TYPE_TILE[type])}</AkText>
          </AkRadio>
        );
      })}
    </AkRadioGroup>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { marginVertical: 8 },
  tile: {
    flex: 1,
    minHeight: 80,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.colorPrimary },
  other: { backgroundColor: colors.white },
  text: { fontSize: 13, fontWeight: 'bold', marginTop: 2 },
}));
