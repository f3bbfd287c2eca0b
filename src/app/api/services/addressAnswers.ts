import { isAccepted } from '@/api/answer';
import { stableStringify } from '@/api/cache';
import { listReadOf, type ListRead } from '@/api/listRead';
import { isErrorRecord, messageIn, type ApiResult } from '@/api/results';
import { asList, asNumber, asRecord, asText } from '@/core/values';
import type { EditedAddress } from '@/domain/address';
import { AddressType, addressTypeOf, type AddressTypeValue } from '@/domain/orderEnums';
import { i18n } from '@/i18n/i18n';
import type { AddressRecord } from '@/store/types';

import { shownMessage } from './shownMessage';

/** A new or edited address as the server took it; no answer changes nothing and shows nothing. */
export type AddressSave =
  { kind: 'saved'; message: string } | { kind: 'refused'; message: string } | { kind: 'none' };

/** A deletion: failed with its reason, or answered with the server's text (empty when it sent none). */
export type AddressDeletion =
  { kind: 'failed'; message: string } | { kind: 'answered'; message: string };

/** What the server's address list says of the address chosen for an order. */
export type SavedAddress =
  /** The list could not be read: the choice stands as it is. */
  | { kind: 'unknown' }
  /** The server holds the address as it was chosen. */
  | { kind: 'same' }
  /** The address was edited: this is the record the server holds now. */
  | { kind: 'changed'; address: AddressRecord }
  /** The server no longer holds the address. */
  | { kind: 'deleted' };

/** The addresses of a list answer's `data`, entries that are no records left out. */
function addressesOf(answer: ApiResult): AddressRecord[] {
  return (asList(asRecord(answer)?.data) ?? []).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [record as AddressRecord] : [];
  });
}

/** The address list, or why it could not be read. */
export function decodeAddressList(answer: ApiResult): ListRead<AddressRecord> {
  return listReadOf(answer, addressesOf);
}

export function decodeAddressSave(answer: ApiResult): AddressSave {
  if (answer === undefined || answer === null) return { kind: 'none' };
  // A save the server took without words of its own is still a save, and said as one.
  if (isAccepted(answer))
    return { kind: 'saved', message: messageIn(answer) ?? i18n.t('address_saved') };
  return { kind: 'refused', message: shownMessage(answer) };
}

export function decodeAddressDeletion(answer: ApiResult): AddressDeletion {
  if (isErrorRecord(answer)) return { kind: 'failed', message: shownMessage(answer) };
  return { kind: 'answered', message: asText(asRecord(answer)?.message) ?? '' };
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A listed address as the edit form starts from it, each member made safe to edit. */
export function editedAddressOf(record: AddressRecord | null | undefined): EditedAddress {
  return {
    id: asNumber(record?.id) ?? 0,
    ownerId: asNumber(record?.user_id) ?? 0,
    type: addressTypeOf(record?.address_type) ?? AddressType.House,
    areaId: asNumber(record?.city_id) ?? null,
    areaName: text(record?.city_name),
    block: text(record?.block),
    street: text(record?.address),
    houseNumber: text(record?.house_no),
    building: text(record?.building),
    floor: text(record?.floor),
    landmark: text(record?.landmark),
  };
}

/** A listed address's members as its card shows them, each a text ('' when absent). */
export interface ShownAddress {
  /** Undefined for a type the app does not know: no icon and no number row. */
  type: AddressTypeValue | undefined;
  /** The server's own word for the type: a translation key, or a text to show as it is. */
  typeWord: string;
  areaName: string;
  block: string;
  street: string;
  houseNumber: string;
  building: string;
  landmark: string;
}

export function shownAddressOf(record: AddressRecord): ShownAddress {
  return {
    type: addressTypeOf(record.address_type),
    typeWord: text(record.addressType),
    areaName: text(record.city_name),
    block: text(record.block),
    street: text(record.address),
    houseNumber: text(record.house_no),
    building: text(record.building),
    landmark: text(record.landmark),
  };
}

function idOf(record: Readonly<Record<string, unknown>>): string | undefined {
  const id = record.id ?? record.address_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/** A listed address's key: its id, else its place in the list. */
export function addressKeyOf(record: AddressRecord, index: number): string {
  return idOf(record) ?? String(index);
}

/** Finds the chosen address in the server's list, by its id. */
export function savedAddressIn(
  chosen: AddressRecord,
  addresses: readonly AddressRecord[] | undefined,
): SavedAddress {
  const id = idOf(chosen);
  if (id === undefined || addresses === undefined) return { kind: 'unknown' };
  const saved = addresses.find((entry) => idOf(entry) === id);
  if (saved === undefined) return { kind: 'deleted' };
  return stableStringify(saved) === stableStringify(chosen)
    ? { kind: 'same' }
    : { kind: 'changed', address: saved };
}
