import type { OrderTypeValue, PaymentTypeValue } from './orderEnums';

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
