import { stableStringify } from '@/api/cache';
import { isErrorRecord, type ApiResult } from '@/api/results';
import { asList, asRecord } from '@/core/values';
import type { AddressRecord } from '@/store/types';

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

function idOf(record: Record<string, unknown>): string | undefined {
  const id = record.id ?? record.address_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/** Finds the chosen address in an address-list answer, by its id. */
export function savedAddressOf(chosen: AddressRecord, answer: ApiResult): SavedAddress {
  const list = asList(asRecord(answer)?.data);
  const id = idOf(chosen);
  if (id === undefined || list === undefined || isErrorRecord(answer)) return { kind: 'unknown' };
  const saved = list.map(asRecord).find((entry) => entry !== undefined && idOf(entry) === id);
  if (saved === undefined) return { kind: 'deleted' };
  return stableStringify(saved) === stableStringify(chosen)
    ? { kind: 'same' }
    : { kind: 'changed', address: saved as AddressRecord };
}
