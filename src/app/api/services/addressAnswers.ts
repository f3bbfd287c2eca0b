import { stableStringify } from '@/api/cache';
import { listReadOf, type ListRead } from '@/api/listRead';
import { decode, type Outcome } from '@/api/outcome';
import type { ApiResult } from '@/api/results';
import { asList, asNumber, asPresentText, asRecord, asText } from '@/core/values';
import type {
  AddressChange,
  Area,
  AreaGroup,
  ChosenAddressCheck,
  EditedAddress,
  SavedAddress,
} from '@/domain/address';
import { AddressType, addressTypeOf } from '@/domain/orderEnums';
import type { AddressRecord } from '@/domain/records';

/** A member shown or edited as text: a text or a number as it is, anything else ''. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function keyOf(record: Readonly<Record<string, unknown>>): string | undefined {
  const id = record.id ?? record.address_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/** The minimum order is read as text: a missing one is 0, one that does not convert is none. */
function minimumOrderOf(value: unknown): number | undefined {
  return value === undefined || value === null ? 0 : asNumber(String(value));
}

/** A saved address as the app reads it, from the server's record (anything else reads as empty). */
export function savedAddressOf(value: unknown): SavedAddress {
  // Kept whole as it came: the store, the route and the order take the server's record.
  const record: AddressRecord = asRecord(value) ?? {};
  return {
    id: asNumber(record.id),
    key: keyOf(record),
    ownerId: asNumber(record.user_id) ?? 0,
    type: addressTypeOf(record.address_type),
    typeWord: text(record.addressType),
    areaId: asNumber(record.city_id),
    areaName: text(record.city_name),
    block: text(record.block),
    street: text(record.address),
    houseNumber: text(record.house_no),
    building: text(record.building),
    floor: text(record.floor),
    landmark: text(record.landmark),
    deliveryCharge: asNumber(record.delivery_charge),
    minimumOrder: minimumOrderOf(record.min_order),
    received: record,
  };
}

/** The addresses of a list answer's `data`, entries that are no records left out. */
function addressesOf(answer: ApiResult): SavedAddress[] {
  return (asList(asRecord(answer)?.data) ?? []).flatMap((entry) =>
    asRecord(entry) ? [savedAddressOf(entry)] : [],
  );
}

/** The address list, or why it could not be read. */
export function decodeAddressList(answer: ApiResult): ListRead<SavedAddress> {
  return listReadOf(answer, addressesOf);
}

/** A new or edited address: no answer at all changes nothing and shows nothing. */
export function decodeAddressSave(answer: ApiResult): Outcome<AddressChange> {
  return decode(answer, (record) => ({ message: asPresentText(record.message) }), {
    emptyIsNone: true,
  });
}

/**
 * A deletion: only a failure keeps the address. Any other answer, a refusal, a bare body or none
 * at all, counts as done, with the server's text when it sent one.
 */
export function decodeAddressDeletion(answer: ApiResult): Outcome<AddressChange> {
  return decode(answer, (record) => ({ message: asText(record.message) }), {
    readRefusals: true,
    readUnstatused: true,
    readAnyBody: true,
  });
}

/** A saved address as the edit form starts from it; none starts a house without an area. */
export function editedAddressOf(stored: unknown): EditedAddress {
  const address = savedAddressOf(stored);
  return {
    id: address.id ?? 0,
    ownerId: address.ownerId,
    type: address.type ?? AddressType.House,
    areaId: address.areaId ?? null,
    areaName: address.areaName,
    block: address.block,
    street: address.street,
    houseNumber: address.houseNumber,
    building: address.building,
    floor: address.floor,
    landmark: address.landmark,
  };
}

/** A listed address's key: its id, else its place in the list. */
export function addressKeyOf(address: SavedAddress, index: number): string {
  return address.key ?? String(index);
}

/**
 * Finds the chosen address in the server's list, by its id. A list that could not be read comes
 * back as it was, and a choice without an id cannot be looked up (`none`): the choice stands.
 */
export function savedAddressIn(
  chosen: SavedAddress,
  list: ListRead<SavedAddress>,
): Outcome<ChosenAddressCheck> {
  if (chosen.key === undefined) return { kind: 'none' };
  if (list.kind !== 'ok') return list;
  const saved = list.value.find((entry) => entry.key === chosen.key);
  if (saved === undefined) return { kind: 'ok', value: { held: 'deleted' } };
  const same = stableStringify(saved.received) === stableStringify(chosen.received);
  return { kind: 'ok', value: same ? { held: 'same' } : { held: 'changed', address: saved } };
}

function recordsIn(list: unknown): Record<string, unknown>[] {
  return (asList(list) ?? []).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });
}

const nameOf = (value: unknown) => asText(value) ?? '';

/**
 * The stored areas as states with their areas. An area entry that is no record still shows, as an
 * empty row, so the rows keep the places the server gave them.
 */
export function areaGroupsOf(list: unknown): AreaGroup[] {
  return recordsIn(list).map((state, index) => ({
    key: `state-${index}`,
    name: nameOf(state.state_name),
    nameAr: nameOf(state.state_name_ar),
    areas: (asList(state.city) ?? []).map((entry, cityIndex): Area => {
      const city = asRecord(entry) ?? {};
      return {
        key: String(city.id ?? `${index}-${cityIndex}`),
        id: asNumber(city.id),
        name: nameOf(city.city_name),
        nameAr: nameOf(city.city_name_ar),
      };
    }),
  }));
}
