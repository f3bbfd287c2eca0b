import { isAccepted } from '@/api/answer';
import { stableStringify } from '@/api/cache';
import { listReadOf, type ListRead } from '@/api/listRead';
import { isErrorRecord, messageIn, type ApiResult } from '@/api/results';
import { asList, asRecord, asText } from '@/core/values';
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

function idOf(record: Readonly<Record<string, unknown>>): string | undefined {
  const id = record.id ?? record.address_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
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
