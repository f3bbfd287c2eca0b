/*
 * Turns the fields of an order request into one checked draft, or throws a Refusal at the first
 * rule that fails. readOrderDraft gets the order type from readCheckoutInput first, because both
 * the payment rule and the choice of details depend on it. Delivery details are read only for
 * order type 1 and car details only for type 3, so at most one of the two is filled.
 */
import { checkMobile, Refusal, type Fields } from '../http/fields';

import { readCheckoutInput, type CheckoutInput } from './checkout';

export interface DeliveryDetails {
  address_type: number;
  block: string;
  address: string;
  house_no: string;
  building: string;
  floor: string;
  landmark: string;
}

export interface CarDetails {
  car_name: string;
  car_color: string;
  car_number: string;
}

/** Everything an order request says, checked; stored with a payment session until it is paid. */
export interface OrderDraft extends CheckoutInput {
  paymentType: 0 | 1;
  fullName: string;
  email: string;
  mobile: string;
  notes: string;
  delivery: DeliveryDetails | null;
  car: CarDetails | null;
}

function readDelivery(fields: Fields): DeliveryDetails {
  // A missing type counts as 1, the one type that needs neither building nor floor.
  const addressType = fields.optionalInt('address_type') ?? 1;
  if (addressType < 1 || addressType > 3) throw new Refusal('address_type_invalid');
  const details: DeliveryDetails = {
    address_type: addressType,
    block: fields.optionalText('block', 100),
    address: fields.optionalText('address', 300),
    house_no: fields.optionalText('house_no', 50),
    building: fields.optionalText('building', 100),
    floor: fields.optionalText('floor', 50),
    landmark: fields.optionalText('landmark'),
  };
  // With block, address and house number but no floor, type 1 passes and type 2 is refused. The
  // landmark is never demanded.
  const needsBuilding = addressType !== 1;
  if (
    !details.block ||
    !details.address ||
    !details.house_no ||
    (needsBuilding && (!details.building || !details.floor))
  ) {
    throw new Refusal('address_incomplete');
  }
  return details;
}

function readCar(fields: Fields): CarDetails {
  const car = {
    car_name: fields.optionalText('car_name', 100),
    car_color: fields.optionalText('car_color', 100),
    car_number: fields.optionalText('car_number', 50),
  };
  if (!car.car_name || !car.car_color || !car.car_number) throw new Refusal('car_required');
  return car;
}

/**
 * Delivery or car details are read last, while the result is built, so a request lacking both
 * contact and address is refused for the contact.
 */
export function readOrderDraft(fields: Fields): OrderDraft {
  const checkout = readCheckoutInput(fields);
  const paymentType = fields.optionalInt('payment_type');
  // Unlike the address type, a missing payment type has no default and is refused.
  if (paymentType !== 0 && paymentType !== 1) throw new Refusal('payment_type_invalid');
  if (paymentType === 0 && checkout.orderType === 3) throw new Refusal('cash_not_for_car');
  const fullName = fields.optionalText('full_name', 200);
  const mobileText = fields.optionalText('mobile', 30);
  if (!fullName || !mobileText) throw new Refusal('contact_required');
  const mobile = checkMobile(mobileText);
  const email = fields.has('email') ? fields.email() : '';
  return {
    ...checkout,
    paymentType,
    fullName,
    email,
    mobile,
    notes: fields.optionalText('notes'),
    delivery: checkout.orderType === 1 ? readDelivery(fields) : null,
    car: checkout.orderType === 3 ? readCar(fields) : null,
  };
}
