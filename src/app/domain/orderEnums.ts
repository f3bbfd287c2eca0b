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

/** An `address_type` as received (number or numeric text), or undefined for any other value. */
export function addressTypeOf(value: unknown): AddressTypeValue | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return number === 1 || number === 2 || number === 3 ? number : undefined;
}

/** Offices and flats have a building and a floor; houses do not. */
export function hasBuilding(type: AddressTypeValue): boolean {
  return type !== AddressType.House;
}
