import type { IdentityField } from '@/api/results';
import {
  AddressType,
  OrderType,
  type AddressTypeValue,
  type PaymentTypeValue,
} from '@/domain/orderEnums';
import type { PaymentMethodParams } from '@/navigation/types';
import type { LoginInfo } from '@/store/types';

/** What a guest or a customer typed on the payment screen. */
export interface PaymentFormValues {
  full_name: string;
  email: string;
  mobile: string;
  address_type: AddressTypeValue;
  block: string;
  street: string;
  house_no: string;
  building: string;
  floor: string;
  office_no: string;
  flat_no: string;
  special_directions: string;
  area: number | null;
}

export const INITIAL_PAYMENT_VALUES: PaymentFormValues = {
  full_name: '',
  email: '',
  mobile: '',
  address_type: AddressType.House,
  block: '',
  street: '',
  house_no: '',
  building: '',
  floor: '',
  office_no: '',
  flat_no: '',
  special_directions: '',
  area: null,
};

/** The house, office or flat number of the chosen type. */
export function numberOfType(values: PaymentFormValues): string {
  if (values.address_type === AddressType.Office) return values.office_no;
  if (values.address_type === AddressType.Flat) return values.flat_no;
  return values.house_no;
}

/** A guest's address is complete when every field its type asks for is filled. */
export function guestAddressComplete(values: PaymentFormValues): boolean {
  const needed = [values.block, values.street, numberOfType(values)];
  if (values.address_type !== AddressType.House) needed.push(values.building, values.floor);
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

export interface OrderRequestInput {
  identity: IdentityField;
  loginInfo: LoginInfo | null;
  params: PaymentMethodParams;
  paymentType: PaymentTypeValue;
  values: PaymentFormValues;
}

/**
 * The one request that places the order or asks for its payment link. The members are set in a
 * fixed order and a later one replaces an earlier one of the same name, so a chosen address's own
 * fields (its `landmark`, say) win over what was set before them.
 */
export function buildOrderRequest({
  identity,
  loginInfo,
  params,
  paymentType,
  values,
}: OrderRequestInput): Record<string, unknown> {
  const request: Record<string, unknown> = {
    ...identity,
    order_type: params.orderType,
    payment_type: paymentType,
    full_name: contactValue(loginInfo, 'name', values.full_name),
    email: contactValue(loginInfo, 'email', values.email),
    mobile: contactValue(loginInfo, 'mobile', values.mobile),
    notes: params.orderNotes ?? '',
    landmark: values.special_directions,
  };
  const delivery = params.orderType === OrderType.Delivery;
  if (loginInfo === null && delivery && guestAddressComplete(values)) {
    request.address = values.street;
    request.house_no = numberOfType(values);
    if (values.address_type !== AddressType.House) {
      request.building = values.building;
      request.floor = values.floor;
    }
  }
  if (params.offerCode) request.offer_code = params.offerCode;
  if (params.usePoints) request.use_points = true;
  if (delivery) {
    const address = params.selectedAddress;
    if (address) Object.assign(request, address);
    request.city_id = address?.city_id ?? params.cityId;
    const block = address?.block;
    request.block = block !== undefined && block !== null && block !== '' ? block : values.block;
    request.address_type = address?.address_type ?? values.address_type;
  }
  if (params.orderType === OrderType.Pickup || params.orderType === OrderType.CarPickup) {
    request.branch_id = params.branchId;
  }
  if (params.orderType === OrderType.CarPickup) {
    request.car_name = params.carName;
    request.car_color = params.carColor;
    request.car_number = params.carNumPlate;
  }
  return request;
}
