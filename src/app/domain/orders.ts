import type { AddressRecord } from '@/domain/records';

import type { AddressTypeValue, OrderTypeValue, PaymentTypeValue } from './orderEnums';

/** One order of the history, as its card shows it. */
export interface OrderHistoryEntry {
  /** The row key: the id, else the order number, else the row's place, as text. */
  key: string;
  /** What opens the order's details; undefined when the server sent none usable. */
  id: number | string | undefined;
  orderNumber: string;
  orderType: OrderTypeValue | undefined;
  paymentType: PaymentTypeValue | undefined;
  /** The amount as a number, what is not numeric counting as 0; undefined when none came. */
  totalPrice: number | undefined;
  statusText: string;
  date: string;
}

/** One line of an order. */
export interface OrderLine {
  /** The row key: the id, else the order item's id, else the row's place, as text. */
  key: string;
  /** The picture's address, empty when the line has none. */
  image: string;
  name: string;
  nameAr: string;
  /** NaN when the server sent an amount that is not numeric, so it shows as 0.000. */
  amount: number;
  qty: string;
}

/**
 * The figures of an order. A figure that is absent counts as 0; one that is present and not
 * numeric is NaN, so the total it enters shows as 0.000 rather than a wrong sum.
 */
export interface OrderSummary {
  paymentType: PaymentTypeValue | undefined;
  orderTotal: number;
  discount: number;
  deliveryCharge: number;
  /** Order total + delivery charge − discount, worked out on the device. */
  total: number;
}

/** One order as its details screen shows it; every member empty when the server refused. */
export interface OrderDetailsRecord {
  orderNumber: string;
  orderType: OrderTypeValue | undefined;
  statusText: string;
  date: string;
  summary: OrderSummary;
  lines: OrderLine[];
}

/** What a details read found: the order, or the server's word that this customer has no such order. */
export type OrderLookup = { found: true; order: OrderDetailsRecord } | { found: false };

/** A server id: the protocol sends ids as numbers, and as texts where they were typed or stored. */
type Id = number | string;

/** A restaurant branch, as a pickup names it. */
export interface Branch {
  /** Sent back as the server gave it, a number or a text. */
  id: Id;
  name: string;
  nameAr: string;
}

/** A promo code or a checkout the server let through, with its words when it sent any. */
export interface CheckPassed {
  message: string | undefined;
}

/** A cash order the server took. */
export interface PlacedOrder {
  /** Undefined when the answer named none: the order may stand or not, and the cart tells. */
  orderId: Id | undefined;
  /** The points balance the answer told beside the id, if it did. */
  balance: number | undefined;
}

/** The payment page of an online order. */
export interface PaymentPage {
  /** Undefined when the server sent no address that may be opened. */
  link: string | undefined;
}

/** What lowers the price: the promo code the server accepted ('' for none), or the points. */
export interface OrderDiscount {
  offerCode: string;
  usePoints: boolean;
}

/** What checkout asks the server to check before the customer goes on to pay. */
export interface CheckoutChoice {
  orderType: OrderTypeValue;
  /** The delivery city: the chosen address's, else the guest's area; null when there is none. */
  cityId: Id | null;
  branchId: Id | null;
  discount: OrderDiscount;
  /** The customer's chosen delivery address, which the server checks is still theirs. */
  addressId?: number;
}

/** The name, e-mail and mobile an order goes out with: the login record's, else the typed ones. */
export interface OrderContact {
  name: string;
  email: string;
  mobile: string;
}

/** A guest's typed address, complete for its type; building and floor for an office or a flat. */
export interface TypedAddress {
  street: string;
  /** The house, office or flat number, whatever the type. */
  number: string;
  building?: string;
  floor?: string;
}

/** Where a delivery goes. */
export interface OrderDelivery {
  /** The customer's saved address, sent whole as the server gave it. */
  saved: AddressRecord | undefined;
  /** The guest's area. */
  areaId: Id | undefined;
  /** The type chosen on the payment screen; a saved address's own type wins. */
  addressType: AddressTypeValue;
  /** The typed block, for an address that has none. */
  block: string;
  /** A guest's typed address, only once every field its type asks for is filled. */
  typed: TypedAddress | undefined;
}

/** An order as the payment screen places it, for cash or for an online payment. */
export interface NewOrder {
  orderType: OrderTypeValue;
  paymentType: PaymentTypeValue;
  contact: OrderContact;
  notes: string;
  /** The typed special directions; a saved address's own landmark replaces them. */
  directions: string;
  discount: OrderDiscount;
  /** Read for a delivery only. */
  delivery: OrderDelivery;
  /** Read for a pickup, from the counter or from the car. */
  branchId: Id | undefined;
  /** Read for a pickup from the car. */
  car: { name?: string; colour?: string; plate?: string };
}
