import {
  type AddressTypeValue,
  type OrderTypeValue,
  type PaymentTypeValue,
} from '@/domain/orderEnums';

import type { TranslationKey } from './keys';

/** The checkout tile's text of each order type. */
export const ORDER_TYPE_TILE: Record<OrderTypeValue, TranslationKey> = {
  1: 'delivery',
  2: 'pickup',
  3: 'car_pickup',
};

/** The order lists' text of each order type. */
export const ORDER_TYPE_LIST: Record<OrderTypeValue, TranslationKey> = {
  1: 'delivery',
  2: 'pickup',
  3: 'drive_by',
};

/** The order lists' text of each payment type. */
export const PAYMENT_TYPE_LIST: Record<PaymentTypeValue, TranslationKey> = {
  0: 'cash',
  1: 'my_fatoorah',
};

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
