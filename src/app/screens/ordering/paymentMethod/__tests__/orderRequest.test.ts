/*
 * Checks the fields of an order request, from form values and route params to the names the server
 * receives. Each case runs both halves together: `paymentOrderOf` makes the order from the
 * screen's input, and `orderFieldsOf` writes it out with the identity. The table covers guest and
 * customer deliveries, a pickup and a car pickup, naming the fields that must be there and those
 * that must not. A last test fixes the order of the leading fields.
 */
import type { IdentityField } from '@/api/results';
import { orderFieldsOf } from '@/api/services/orderService';
import type { LoginInfo } from '@/domain/records';
import type { PaymentMethodParams } from '@/navigation/types';
import {
  INITIAL_PAYMENT_VALUES,
  paymentOrderOf,
  type PaymentFormValues,
  type PaymentOrderInput,
} from '@/screens/ordering/paymentMethod/paymentOrder';

const guest = { device_id: 'dev-1' };
/**
 * Every contact detail differs from `typed`, so a request shows which of the two sources was used.
 */
const customer: LoginInfo = { id: 9, name: 'Mona', email: 'mona@x.test', mobile: '99887766' };
const typed = { fullName: 'Ali', email: 'ali@x.test', mobile: '55554444' };

/** The request the service writes for the order the payment screen makes. */
const buildOrderRequest = ({
  identity,
  ...input
}: PaymentOrderInput & { identity: IdentityField }) =>
  orderFieldsOf(identity, paymentOrderOf(input));

/**
 * A case holds its name, the input, the fields the request must contain and the names it must
 * lack.
 */
type Case = [
  string,
  {
    login: LoginInfo | null;
    params: PaymentMethodParams;
    /**
     * Laid over the initial values, so a case lists only what it changes. The house delivery gives
     * no address type and still expects type 1, the initial one.
     */
    values?: Partial<PaymentFormValues>;
    /**
     * Left out, it counts as 0.
     */
    payment?: 0 | 1;
  },
  Record<string, unknown>,
  string[],
];

describe('the order request', () => {
  // The office case has a building but no floor, so its address is incomplete: street, number,
  // building and floor all stay out, while city, block and type are still sent. For the customer,
  // the login's "Mona" replaces the typed "Ali", and the saved landmark "gate" replaces the typed
  // directions. In the pickup, `usePoints: false` leaves `use_points` out instead of sending
  // false.
  it.each<Case>([
    [
      'a guest house delivery',
      {
        login: null,
        params: { orderType: 1, cityId: 4, orderNotes: 'ring' },
        values: {
          ...typed,
          block: '2',
          street: 'Gulf',
          houseNo: '10',
          directions: 'blue',
        },
      },
      {
        device_id: 'dev-1',
        order_type: 1,
        payment_type: 0,
        full_name: 'Ali',
        notes: 'ring',
        landmark: 'blue',
        address: 'Gulf',
        house_no: '10',
        city_id: 4,
        block: '2',
        address_type: 1,
      },
      ['building', 'floor', 'branch_id'],
    ],
    [
      'a guest office without a floor',
      {
        login: null,
        params: { orderType: 1, cityId: 4 },
        values: {
          ...typed,
          addressType: 2,
          block: '2',
          street: 'Gulf',
          officeNo: '5',
          building: '7',
        },
      },
      { city_id: 4, block: '2', address_type: 2 },
      ['address', 'house_no', 'building', 'floor'],
    ],
    [
      "a customer's address whose landmark wins",
      {
        login: customer,
        params: {
          orderType: 1,
          offerCode: 'SAVE2',
          selectedAddress: { id: 3, city_id: 12, block: '4', address_type: 2, landmark: 'gate' },
        },
        values: { ...typed, directions: 'typed' },
      },
      {
        user_id: '9',
        full_name: 'Mona',
        email: 'mona@x.test',
        mobile: '99887766',
        landmark: 'gate',
        id: 3,
        city_id: 12,
        block: '4',
        address_type: 2,
        offer_code: 'SAVE2',
      },
      ['device_id', 'use_points'],
    ],
    [
      'a pickup',
      { login: null, params: { orderType: 2, branchId: 2, usePoints: false }, values: typed },
      { order_type: 2, branch_id: 2, notes: '' },
      ['city_id', 'block', 'address_type', 'car_name', 'use_points'],
    ],
    [
      'a car pickup paid online',
      {
        login: customer,
        params: {
          orderType: 3,
          branchId: 1,
          carName: 'Lexus',
          carColor: 'Red',
          carNumPlate: '77',
          usePoints: true,
        },
        payment: 1,
      },
      {
        payment_type: 1,
        branch_id: 1,
        car_name: 'Lexus',
        car_color: 'Red',
        car_number: '77',
        use_points: true,
      },
      ['city_id', 'offer_code'],
    ],
  ])('%s', (_name, input, expected, absent) => {
    // The identity follows the login: customer 9 is sent as the text "9" in `user_id`, and a guest
    // is sent as a `device_id`.
    const request = buildOrderRequest({
      identity: input.login ? { user_id: String(input.login.id) } : guest,
      loginInfo: input.login,
      params: input.params,
      paymentType: input.payment ?? 0,
      values: { ...INITIAL_PAYMENT_VALUES, ...input.values },
    });
    // `toMatchObject` ignores extra fields, so unwanted ones are caught only by the `absent` names
    // below.
    expect(request).toMatchObject(expected);
    for (const name of absent) expect(request).not.toHaveProperty(name);
  });

  it('sends the identity, order type and payment type first', () => {
    const request = buildOrderRequest({
      identity: guest,
      loginInfo: null,
      params: { orderType: 2, branchId: 1 },
      paymentType: 0,
      values: INITIAL_PAYMENT_VALUES,
    });
    // Object keys keep the order they were set in, so this fails if another field is written
    // before these three. A guest's identity is a single field, which makes three the right
    // length.
    expect(Object.keys(request).slice(0, 3)).toEqual(['device_id', 'order_type', 'payment_type']);
  });
});
