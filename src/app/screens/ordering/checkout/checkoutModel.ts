import type { SavedAddress } from '@/domain/address';
import { OrderType, type OrderTypeValue } from '@/domain/orderEnums';
import type { CheckoutChoice } from '@/domain/orders';
import type { PaymentMethodParams } from '@/navigation/types';

import { checkoutCity, type CheckoutState } from './checkoutRules';

type Id = number | string;

/** An area or a branch as picked: its id and its name in the language it was picked in. */
export interface Picked {
  id: Id | null;
  name: string;
}

/** The car a pickup from the car is handed to. */
export interface CarFields {
  name: string;
  colour: string;
  plate: string;
}

/** Everything the customer decides on the checkout screen, except the address (a route parameter). */
export interface CheckoutModel {
  orderType: OrderTypeValue;
  /** The promo field as typed. */
  promoText: string;
  /** The code the server accepted; empty while none is applied. */
  offerCode: string;
  usePoints: boolean;
  area: Picked;
  branch: Picked;
  car: CarFields;
  notes: string;
  picker: 'branch' | 'area' | null;
}

const NOTHING: Picked = { id: null, name: '' };
const NO_CAR: CarFields = { name: '', colour: '', plate: '' };

export const INITIAL_CHECKOUT: CheckoutModel = {
  orderType: OrderType.Delivery,
  promoText: '',
  offerCode: '',
  usePoints: false,
  area: NOTHING,
  branch: NOTHING,
  car: NO_CAR,
  notes: '',
  picker: null,
};

export type CheckoutAction =
  | { type: 'orderType'; orderType: OrderTypeValue }
  | { type: 'promoText'; text: string }
  | { type: 'codeApplied'; code: string }
  | { type: 'codeRemoved' }
  | { type: 'pointsToggled' }
  | { type: 'picker'; picker: CheckoutModel['picker'] }
  | { type: 'areaChosen'; area: Picked }
  | { type: 'branchChosen'; branch: Picked }
  | { type: 'car'; change: Partial<CarFields> }
  | { type: 'notes'; text: string };

/**
 * A change of order type forgets what the new type does not use: the car unless it is a pickup
 * from the car, the branch for a delivery or a pickup from the car, the area for any pickup.
 * Pressing the current type's tile runs the same steps.
 */
function withOrderType(model: CheckoutModel, orderType: OrderTypeValue): CheckoutModel {
  const car = orderType === OrderType.CarPickup ? model.car : NO_CAR;
  if (orderType === OrderType.Delivery) return { ...model, orderType, car, branch: NOTHING };
  const branch = orderType === OrderType.CarPickup ? NOTHING : model.branch;
  return { ...model, orderType, car, branch, area: NOTHING };
}

export function checkoutReducer(model: CheckoutModel, action: CheckoutAction): CheckoutModel {
  switch (action.type) {
    case 'orderType':
      return withOrderType(model, action.orderType);
    case 'promoText':
      return { ...model, promoText: action.text };
    case 'codeApplied':
      return { ...model, offerCode: action.code };
    case 'codeRemoved':
      return { ...model, promoText: '', offerCode: '' };
    // A code and the points are never used together: either way, the code goes.
    case 'pointsToggled':
      return { ...model, promoText: '', offerCode: '', usePoints: !model.usePoints };
    case 'picker':
      return { ...model, picker: action.picker };
    case 'areaChosen':
      return { ...model, area: action.area, picker: null };
    case 'branchChosen':
      return { ...model, branch: action.branch, picker: null };
    case 'car':
      return { ...model, car: { ...model.car, ...action.change } };
    case 'notes':
      return { ...model, notes: action.text };
  }
}

/** The address a customer's delivery goes to; none for a guest or a pickup. */
export function deliveryAddressOf(
  model: CheckoutModel,
  selectedAddress: SavedAddress | undefined,
  loggedIn: boolean,
): SavedAddress | undefined {
  return loggedIn && model.orderType === OrderType.Delivery ? selectedAddress : undefined;
}

/** What the local checks before payment look at. */
export function checksOf(
  model: CheckoutModel,
  selectedAddress: SavedAddress | undefined,
  loggedIn: boolean,
  subtotal: number,
): CheckoutState {
  return {
    loggedIn,
    orderType: model.orderType,
    cityId: model.area.id,
    selectedAddress,
    subtotal,
    branchId: model.branch.id,
    carName: model.car.name,
    carColor: model.car.colour,
    carNumber: model.car.plate,
  };
}

/** What the server is asked to check before payment. */
export function checkoutChoiceOf(
  model: CheckoutModel,
  selectedAddress: SavedAddress | undefined,
  loggedIn: boolean,
): CheckoutChoice {
  const address = deliveryAddressOf(model, selectedAddress, loggedIn);
  return {
    orderType: model.orderType,
    cityId: checkoutCity(selectedAddress, model.area.id),
    branchId: model.branch.id,
    discount: { offerCode: model.offerCode, usePoints: model.usePoints },
    // The server refuses an address the customer no longer has.
    ...(address?.id !== undefined ? { addressId: address.id } : {}),
  };
}

/** What the payment screen is handed: the order as checkout decided it. */
export function paymentParamsOf(
  model: CheckoutModel,
  selectedAddress: SavedAddress | undefined,
): PaymentMethodParams {
  return {
    // The route carries the address as the server sent it; the order sends it back whole.
    selectedAddress: selectedAddress?.received,
    orderType: model.orderType,
    cityId: model.area.id ?? undefined,
    branchId: model.branch.id ?? undefined,
    carName: model.car.name,
    carColor: model.car.colour,
    carNumPlate: model.car.plate,
    offerCode: model.offerCode,
    usePoints: model.usePoints,
    orderNotes: model.notes,
  };
}
