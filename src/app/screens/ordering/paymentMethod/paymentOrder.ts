import {
  AddressType,
  OrderType,
  hasBuilding,
  type AddressTypeValue,
  type PaymentTypeValue,
} from '@/domain/orderEnums';
import type { NewOrder, TypedAddress } from '@/domain/orders';
import type { LoginInfo } from '@/domain/records';
import type { PaymentMethodParams } from '@/navigation/types';

/** What a guest or a customer typed on the payment screen. */
export interface PaymentFormValues {
  fullName: string;
  email: string;
  mobile: string;
  addressType: AddressTypeValue;
  block: string;
  street: string;
  houseNo: string;
  building: string;
  floor: string;
  officeNo: string;
  flatNo: string;
  directions: string;
  area: number | null;
}

export const INITIAL_PAYMENT_VALUES: PaymentFormValues = {
  fullName: '',
  email: '',
  mobile: '',
  addressType: AddressType.House,
  block: '',
  street: '',
  houseNo: '',
  building: '',
  floor: '',
  officeNo: '',
  flatNo: '',
  directions: '',
  area: null,
};

/** The house, office or flat number of the chosen type. */
export function numberOfType(values: PaymentFormValues): string {
  if (values.addressType === AddressType.Office) return values.officeNo;
  if (values.addressType === AddressType.Flat) return values.flatNo;
  return values.houseNo;
}

/** A guest's address is complete when every field its type asks for is filled. */
export function guestAddressComplete(values: PaymentFormValues): boolean {
  const needed = [values.block, values.street, numberOfType(values)];
  if (hasBuilding(values.addressType)) needed.push(values.building, values.floor);
  return needed.every((value) => value.trim() !== '');
}

/** The contact value shown and sent: the login record's when it has one, else the typed one. */
export function contactValue(
  loginInfo: LoginInfo | null,
  name: 'name' | 'email' | 'mobile',
  typed: string,
): string {
  const stored = loginInfo?.[name];
  return typeof stored === 'string' && stored !== '' ? stored : typed;
}

function typedAddressOf(values: PaymentFormValues): TypedAddress {
  const address: TypedAddress = { street: values.street, number: numberOfType(values) };
  return hasBuilding(values.addressType)
    ? { ...address, building: values.building, floor: values.floor }
    : address;
}

export interface PaymentOrderInput {
  loginInfo: LoginInfo | null;
  params: PaymentMethodParams;
  paymentType: PaymentTypeValue;
  values: PaymentFormValues;
}

/**
 * The order from what checkout decided and what was typed here. A guest's typed address goes
 * only when complete; the order is placed all the same, and the server's answer decides.
 */
export function paymentOrderOf({
  loginInfo,
  params,
  paymentType,
  values,
}: PaymentOrderInput): NewOrder {
  const guestDelivery = loginInfo === null && params.orderType === OrderType.Delivery;
  return {
    orderType: params.orderType,
    paymentType,
    contact: {
      name: contactValue(loginInfo, 'name', values.fullName),
      email: contactValue(loginInfo, 'email', values.email),
      mobile: contactValue(loginInfo, 'mobile', values.mobile),
    },
    notes: params.orderNotes ?? '',
    directions: values.directions,
    discount: { offerCode: params.offerCode ?? '', usePoints: params.usePoints === true },
    delivery: {
      saved: params.selectedAddress,
      areaId: params.cityId,
      addressType: values.addressType,
      block: values.block,
      typed: guestDelivery && guestAddressComplete(values) ? typedAddressOf(values) : undefined,
    },
    branchId: params.branchId,
    car: { name: params.carName, colour: params.carColor, plate: params.carNumPlate },
  };
}
