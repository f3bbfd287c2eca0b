import { AddressType, type AddressTypeValue } from './orderEnums';

/** A delivery address as the customer fills it in: the address forms' values, and what a save sends. */
export interface Address {
  type: AddressTypeValue;
  /** The chosen area's id; null while none is chosen. */
  areaId: number | null;
  /** The chosen area's name in the language it was picked in: shown in the form, never sent. */
  areaName: string;
  block: string;
  street: string;
  /** The house, office or flat number, whatever the type. */
  houseNumber: string;
  /** Offices and flats only, like the floor. */
  building: string;
  floor: string;
  /** Special directions; may be empty. */
  landmark: string;
}

/** A saved address being edited: the server's id of it and of the customer it belongs to. */
export interface EditedAddress extends Address {
  id: number;
  ownerId: number;
}

/** The new-address form's start: a house, no area chosen, every text empty. */
export const NEW_ADDRESS: Address = {
  type: AddressType.House,
  areaId: null,
  areaName: '',
  block: '',
  street: '',
  houseNumber: '',
  building: '',
  floor: '',
  landmark: '',
};
