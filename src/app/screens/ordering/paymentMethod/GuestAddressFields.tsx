/*
 * Draws a guest's address inputs and holds no state of its own. Values come in from the screen,
 * and each edit goes back through `onChange` as a partial with just the changed field, which the
 * screen merges into its form. The chosen address type decides which number input appears and
 * whether building and floor do. An input that disappears keeps its text in the form, so switching
 * the type back shows it again.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TileGroup } from '@/components/choice/TileGroup';
import { AkInput } from '@/components/forms/AkInput';
import { asciiDigits } from '@/components/forms/digits';
import type { IconSet } from '@/components/vectorIcon/types';
import {
  ADDRESS_TYPES,
  AddressType,
  hasBuilding,
  type AddressTypeValue,
} from '@/domain/orderEnums';
import { ADDRESS_TYPE_TILE } from '@/i18n/orderEnumKeys';

import type { PaymentFormValues } from './paymentOrder';

/**
 * Keyed by every address type, so a new type does not compile until it has an icon here.
 */
const GLYPHS: Record<AddressTypeValue, { name: string; type: IconSet }> = {
  1: { name: 'home', type: 'ant-design' },
  2: { name: 'office-building-cog-outline', type: 'material-community' },
  3: { name: 'building-o', type: 'font-awesome' },
};

/**
 * The form values entered as text, so that one `field` helper can read and write them by name. The
 * address type is left out because tiles choose it.
 */
type TypedField =
  'block' | 'street' | 'building' | 'floor' | 'houseNo' | 'officeNo' | 'flatNo' | 'directions';

// The fields' testIDs predate their names here, and the journeys look them up by these.
const TEST_IDS: Record<TypedField, string> = {
  block: 'block',
  street: 'street',
  building: 'building',
  floor: 'floor',
  houseNo: 'house_no',
  officeNo: 'office_no',
  flatNo: 'flat_no',
  directions: 'special_directions',
};

interface GuestAddressFieldsProps {
  values: PaymentFormValues;
  /**
   * Receives only the fields that changed, to be laid over the rest of the form.
   */
  onChange: (change: Partial<PaymentFormValues>) => void;
}

/** A guest's delivery address on the payment screen: its type, block, street and numbers. */
export function GuestAddressFields({ values, onChange }: GuestAddressFieldsProps) {
  const { t } = useTranslation();
  const type = values.addressType;
  // `digits`: Arabic-Indic digits are stored as ASCII ones. The building takes any text
  // ("Tower 2"), so it keeps the default keyboard.
  const field = (
    name: TypedField,
    label: string,
    keyboard: 'numeric' | 'default',
    digits = keyboard === 'numeric',
  ) => (
    <AkInput
      testID={`payment.${TEST_IDS[name]}`}
      label={label}
      placeholder={label}
      accessibilityLabel={label}
      keyboardType={keyboard}
      value={values[name]}
      onChangeText={(text) => onChange({ [name]: digits ? asciiDigits(text) : text })}
    />
  );

  // `digits` follows the keyboard unless it is passed. The building passes true with the default
  // keyboard, so "Tower ٢" is stored as "Tower 2", while street and directions keep their text as
  // typed.
  return (
    <View>
      <TileGroup
        label={t('select_address_type')}
        options={ADDRESS_TYPES.map((option) => ({
          value: option,
          label: t(ADDRESS_TYPE_TILE[option]),
          icon: { glyph: GLYPHS[option] },
          testID: `payment.addressType.${option}`,
        }))}
        value={type}
        onChange={(option) => onChange({ addressType: option })}
        size="small"
      />
      {field('block', t('block'), 'numeric')}
      {field('street', t('street_title'), 'default')}
      {hasBuilding(type) ? field('building', t('building_title'), 'default', true) : null}
      {hasBuilding(type) ? field('floor', t('floor_title'), 'numeric') : null}
      {type === AddressType.House ? field('houseNo', t('house'), 'numeric') : null}
      {type === AddressType.Office ? field('officeNo', t('office'), 'numeric') : null}
      {type === AddressType.Flat ? field('flatNo', t('flat'), 'numeric') : null}
      {field('directions', t('special_direction_title'), 'default')}
    </View>
  );
}
