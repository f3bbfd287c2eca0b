import type { TranslationKey } from '@/i18n/keys';

/** How an order is fulfilled; travels as the number `order_type`. */
export const OrderType = { Delivery: 1, Pickup: 2, CarPickup: 3 } as const;
export type OrderTypeValue = (typeof OrderType)[keyof typeof OrderType];

/** How an order is paid; sent as a number, read back from the history as the text "0" or "1". */
export const PaymentType = { Cash: 0, MyFatoorah: 1 } as const;
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

/** The kind of a delivery address; its number travels in `house_no` whatever the kind. */
export const AddressType = { House: 1, Office: 2, Flat: 3 } as const;
export type AddressTypeValue = (typeof AddressType)[keyof typeof AddressType];

export const ORDER_TYPES: readonly OrderTypeValue[] = [
  OrderType.Delivery,
  OrderType.Pickup,
  OrderType.CarPickup,
];
export const ADDRESS_TYPES: readonly AddressTypeValue[] = [
  AddressType.House,
  AddressType.Office,
  AddressType.Flat,
];

/** The checkout tile's text of each order type. */
export const ORDER_TYPE_TILE: Record<OrderTypeValue, TranslationKey> = {
  1: 'delivery',
  2: 'pickup',
  3: 'car_pickup',
};

const ORDER_TYPE_LIST: Record<OrderTypeValue, TranslationKey> = {
  1: 'delivery',
  2: 'pickup',
  3: 'drive_by',
};

/** The order lists' text of an `order_type` as received; any other value has none. */
export function orderTypeListKey(value: unknown): TranslationKey | undefined {
  return value === 1 || value === 2 || value === 3 ? ORDER_TYPE_LIST[value] : undefined;
}

/**
 * The order lists' text of a `payment_type` as received. The history sends the texts "0" and
 * "1"; a number is not what the server sends and shows nothing.
 */
export function paymentTypeListKey(value: unknown): TranslationKey | undefined {
  if (value === '0') return 'cash';
  if (value === '1') return 'my_fatoorah';
  return undefined;
}

/** The address form's tile text of each type. */
export const ADDRESS_TYPE_TILE: Record<AddressTypeValue, TranslationKey> = {
  1: 'house',
  2: 'office',
  3: 'flat',
};

/** The label of a chosen address at checkout. */
export const ADDRESS_TYPE_LABEL: Record<AddressTypeValue, TranslationKey> = {
  // The house's own word: "home" is the menu's word for the home page.
  1: 'house',
  2: 'office',
  3: 'flat',
};

/** The label of the house, office or flat number. */
export const ADDRESS_NUMBER_LABEL: Record<AddressTypeValue, TranslationKey> = {
  1: 'house_number_',
  2: 'office_number',
  3: 'flat_number_',
};

/** An `address_type` as received (number or numeric text), or undefined for any other value. */
export function addressTypeOf(value: unknown): AddressTypeValue | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return number === 1 || number === 2 || number === 3 ? number : undefined;
}

/** Offices and flats have a building and a floor; houses do not. */
export function hasBuilding(type: AddressTypeValue): boolean {
  return type !== AddressType.House;
}
