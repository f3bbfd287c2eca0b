import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkText } from '@/components';
import { AkRadio, AkRadioGroup } from '@/components/choice/AkRadio';
import { AkInput } from '@/components/forms/AkInput';
import { asciiDigits } from '@/components/forms/digits';
import { VectorIcon, type IconSet } from '@/components/VectorIcon';
import { ADDRESS_TYPES, AddressType, hasBuilding } from '@/domain/orderEnums';
import { ADDRESS_TYPE_TILE } from '@/i18n/orderEnumKeys';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import type { PaymentFormValues } from './orderRequest';

const ICONS: Record<number, { name: string; type: IconSet }> = {
  1: { name: 'home', type: 'ant-design' },
  2: { name: 'office-building-cog-outline', type: 'material-community' },
  3: { name: 'building-o', type: 'font-awesome' },
};

interface GuestAddressFieldsProps {
  values: PaymentFormValues;
  onChange: (change: Partial<PaymentFormValues>) => void;
}

/** A guest's delivery address on the payment screen: its type, block, street and numbers. */
export function GuestAddressFields({ values, onChange }: GuestAddressFieldsProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const type = values.address_type;
  // `digits`: Arabic-Indic digits are stored as ASCII ones. The building takes any text
  // ("Tower 2"), so it keeps the default keyboard.
  const field = (
    name: keyof PaymentFormValues,
    label: string,
    keyboard: 'numeric' | 'default',
    digits = keyboard === 'numeric',
  ) => (
    <AkInput
      testID={`payment.${name}`}
      label={label}
      placeholder={label}
      accessibilityLabel={label}
      keyboardType={keyboard}
      value={String(values[name] ?? '')}
      onChangeText={(text) => onChange({ [name]: digits ? asciiDigits(text) : text })}
    />
  );

  return (
    <View>
      <AkRadioGroup label={t('select_address_type')} row style={styles.tiles}>
        {ADDRESS_TYPES.map((option) => {
          const chosen = option === type;
          const colour = chosen ? theme.colors.white : theme.colors.black;
          return (
            <AkRadio
              key={option}
              testID={`payment.addressType.${option}`}
              label={t(ADDRESS_TYPE_TILE[option])}
              checked={chosen}
              onPress={() => onChange({ address_type: option })}
              style={[styles.tile, chosen ? styles.chosen : styles.other]}
            >
              <VectorIcon {...ICONS[option]!} size={22} color={colour} />
              <AkText style={[styles.tileText, { color: colour }]}>
                {t(ADDRESS_TYPE_TILE[option])}
              </AkText>
            </AkRadio>
          );
        })}
      </AkRadioGroup>
      {field('block', t('block'), 'numeric')}
      {field('street', t('street_title'), 'default')}
      {hasBuilding(type) ? field('building', t('building_title'), 'default', true) : null}
      {hasBuilding(type) ? field('floor', t('floor_title'), 'numeric') : null}
      {type === AddressType.House ? field('house_no', t('house'), 'numeric') : null}
      {type === AddressType.Office ? field('office_no', t('office'), 'numeric') : null}
      {type === AddressType.Flat ? field('flat_no', t('flat'), 'numeric') : null}
      {field('special_directions', t('special_direction_title'), 'default')}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  tiles: { marginVertical: 8 },
  tile: {
    flex: 1,
    minHeight: 56,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.colorPrimary },
  other: { backgroundColor: colors.white },
  tileText: { fontSize: 13, fontWeight: 'bold', marginTop: 2 },
}));
