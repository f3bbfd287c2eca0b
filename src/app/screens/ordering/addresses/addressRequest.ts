import { asNumber } from '@/core/values';
import { AddressType, addressTypeOf, type AddressTypeValue } from '@/domain/orderEnums';
import type { AddressRecord } from '@/store/types';

/** The values of the new and the edit address forms. */
export interface AddressFormValues {
  address_type: AddressTypeValue;
  city_id: number | null;
  city_name: string;
  block: string;
  address: string;
  house_no: string;
  building: string;
  floor: string;
  landmark: string;
}

export const INITIAL_ADDRESS_VALUES: AddressFormValues = {
  address_type: AddressType.House,
  city_id: null,
  city_name: '',
  block: '',
  address: '',
  house_no: '',
  building: '',
  floor: '',
  landmark: '',
};

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The edit form's start: the stored address with each member made safe to edit. */
export function editValuesOf(record: AddressRecord | null | undefined): AddressFormValues & {
  address_id: number;
  user_id: number;
} {
  return {
    address_id: asNumber(record?.id) ?? 0,
    user_id: asNumber(record?.user_id) ?? 0,
    address_type: addressTypeOf(record?.address_type) ?? AddressType.House,
    city_id: asNumber(record?.city_id) ?? null,
    city_name: text(record?.city_name),
    block: text(record?.block),
    address: text(record?.address),
    house_no: text(record?.house_no),
    building: text(record?.building),
    floor: text(record?.floor),
    landmark: text(record?.landmark),
  };
}

/**
 * The address members of a save, in the server's order. A house has no building or floor, so
 * those are left out for it even when they were typed before the type was switched.
 */
export function addressFields(values: AddressFormValues): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    address_type: values.address_type,
    city_id: values.city_id ?? 0,
    block: values.block,
    address: values.address,
    house_no: values.house_no,
  };
  if (values.landmark !== '') fields.landmark = values.landmark;
  if (values.address_type !== AddressType.House) {
    if (values.building !== '') fields.building = values.building;
    if (values.floor !== '') fields.floor = values.floor;
  }
  return fields;
}
