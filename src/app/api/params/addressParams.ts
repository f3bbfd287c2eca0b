import type { AddressTypeValue } from '@/domain/orderEnums';
import type { AddressRecord, LoginInfo } from '@/domain/records';

/** A customer-only request's login id; a guest's request goes without it and the server refuses. */
type LoginIdField = { user_id?: LoginInfo['id'] };

/**
 * The members of a new or edited address, in the server's order. The number of a house, office or
 * flat all go in `house_no`; a house sends no building or floor, and an empty one is left out.
 */
type AddressFields = {
  address_type: AddressTypeValue;
  /** 0 when no area was chosen: the server answers with its own message. */
  city_id: number;
  block: string;
  address: string;
  house_no: string;
  landmark?: string;
  building?: string;
  floor?: string;
};

/**
 * The fields of each address request, as the protocol names them (the language is added by the
 * client).
 */
export type AddressParams = {
  /** The language goes in the query, which the client writes. */
  GET_AREA: undefined;
  GET_ADDRESS: LoginIdField;
  POST_ADDRESS: LoginIdField & AddressFields;
  /** The ids of the address and of its owner, as the list gave them (0 when it gave none). */
  UPDATE_ADDRESS: { user_id: number; address_id: number } & AddressFields;
  /** The address's id as the list gave it; the list offers no deletion of one without. */
  DELETE_ADDRESS: LoginIdField & { address_id: AddressRecord['id'] };
};
