import type { IdentityField } from '@/api/results';
import type { AddressTypeValue, OrderTypeValue, PaymentTypeValue } from '@/domain/orderEnums';
import type { AddressRecord, LoginInfo } from '@/domain/records';

type Id = number | string;

/** An applied code, or the points: each goes only when it is on, and never both from checkout. */
type DiscountFields = { offer_code?: string; use_points?: true };

/**
 * The one request that places an order or asks for its payment link. A customer's delivery
 * carries every member of the saved address on top, as the server gave it (its `landmark` and
 * `id` too), so the saved record's own members come with it.
 */
type OrderFields = IdentityField &
  DiscountFields & {
    order_type: OrderTypeValue;
    payment_type: PaymentTypeValue;
    full_name: string;
    email: string;
    mobile: string;
    notes: string;
    landmark: string;
    /** A guest's complete address: the street, and the number whatever the type. */
    address?: string;
    house_no?: string;
    building?: string;
    floor?: string;
    /** A delivery's, the saved address's where it has them. */
    city_id?: AddressRecord['city_id'] | Id;
    block?: AddressRecord['block'] | string;
    address_type?: AddressRecord['address_type'] | AddressTypeValue;
    branch_id?: Id;
    car_name?: string;
    car_color?: string;
    car_number?: string;
  } & Partial<AddressRecord>;

/** The fields of each order request, as the protocol names them (the client adds the language). */
export type OrderParams = {
  POST_ORDER: OrderFields;
  POST_PAYMENT_LINK: OrderFields;
  POST_ORDER_SUMMARY: IdentityField & DiscountFields & { city_id: Id | null };
  POST_PROMO_CODE: { code: string };
  /** `id` names the customer's chosen address, which the server refuses once it is gone. */
  POST_VALIDATE_CHECKOUT: IdentityField &
    DiscountFields & {
      order_type: OrderTypeValue;
      branch_id: Id | null;
      city_id: Id | null;
      id?: number;
    };
  /** Customer-only: a guest's request goes without `user_id`, and the server lists nothing. */
  POST_ORDER_HISTORY: { user_id?: LoginInfo['id'] };
  /** The order's id first, then whose it is. */
  POST_ORDER_DETAILS: { order_id?: Id } & IdentityField;
};
