import type { AddressRecord } from '@/domain/records';

import { AddressType, type AddressTypeValue } from './orderEnums';

/** The lines of an address, as the form fills them and the saved record reads them. */
export interface AddressLines {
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

/** A delivery address as the customer fills it in: the address forms' values, and what a save sends. */
export interface Address extends AddressLines {
  type: AddressTypeValue;
  /** The chosen area's id; null while none is chosen. */
  areaId: number | null;
  /** The chosen area's name in the language it was picked in: shown in the form, never sent. */
  areaName: string;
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

/**
 * A delivery address the server holds for the customer, as the address list, checkout and the
 * payment screen read it. Every text is '' when the server gave none.
 */
export interface SavedAddress extends AddressLines {
  /** The server's id, which edits and deletions send back; undefined when it gave none. */
  id: number | undefined;
  /** What names it in the server's list: its id, else its `address_id`, as text. */
  key: string | undefined;
  /** The customer it belongs to; 0 when the server did not say. */
  ownerId: number;
  /** Undefined for a type the app does not know: no icon, no number row, no building. */
  type: AddressTypeValue | undefined;
  /** The server's own word for the type: a translation key, or a text to show as it is. */
  typeWord: string;
  /** The area's id; undefined when the address names none. */
  areaId: number | undefined;
  areaName: string;
  /** What a delivery here costs, when the server said. */
  deliveryCharge: number | undefined;
  /** The smallest order delivered here: 0 when none is set, undefined when it is no number. */
  minimumOrder: number | undefined;
  /** The address as the server sent it: an order carries it back whole, and it is compared so. */
  received: AddressRecord;
}

/** A delivery area (the server's city), as the area picker lists it and a choice hands it on. */
export interface Area {
  /** Its id as text, else its place under its state. */
  key: string;
  /** Undefined when the server gave none that reads as a number. */
  id: number | undefined;
  name: string;
  nameAr: string;
}

/** A state of the area picker, with its areas under it (none when the server listed none). */
export interface AreaGroup {
  key: string;
  name: string;
  nameAr: string;
  areas: Area[];
}

/** What the server's list says of the address chosen for an order. */
export type ChosenAddressCheck =
  /** The server holds the address as it was chosen. */
  | { held: 'same' }
  /** The address was edited: this is the address the server holds now. */
  | { held: 'changed'; address: SavedAddress }
  /** The server no longer holds the address. */
  | { held: 'deleted' };

/** A save or a deletion the server took, with its words when it sent any. */
export interface AddressChange {
  message: string | undefined;
}

/** An area picked for an address: its id (null without one) and its name in the language shown. */
export function chosenAreaOf(area: Area, arabic: boolean): { id: number | null; name: string } {
  return { id: area.id ?? null, name: arabic ? area.nameAr : area.name };
}
