import { decode, type Outcome } from '@/api/outcome';
import type { ApiResult } from '@/api/results';
import { asList, asRecord } from '@/core/values';
import type { BranchRecord, StateRecord } from '@/domain/records';

// A state without a city list is kept: the picker shows its name with no rows under it. Only
// entries that are no records at all are dropped.
function isStateRecord(value: unknown): value is StateRecord {
  return asRecord(value) !== undefined;
}

function isBranchRecord(value: unknown): value is BranchRecord {
  const id = asRecord(value)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

function nonEmpty<T>(value: unknown, guard: (element: unknown) => element is T): T[] | undefined {
  const list = asList(value)?.filter(guard);
  return list !== undefined && list.length > 0 ? list : undefined;
}

/** The lists an area-list answer held, as the store keeps them; a missing or empty one is none. */
export interface AreaLists {
  states?: StateRecord[];
  branches?: BranchRecord[];
}

/**
 * The area and branch lists of an area-list answer, found in its `data` or at its top level;
 * a list that is missing or empty is undefined, so the store keeps the one it had.
 */
export function areaListsOf(answer: unknown): AreaLists {
  const record = asRecord(answer);
  const data = record?.data;
  const lists = data === undefined || data === null ? record : asRecord(data);
  return {
    states: nonEmpty(lists?.state, isStateRecord),
    branches: nonEmpty(lists?.branch, isBranchRecord),
  };
}

/** The lists are taken wherever a record holds them, whatever its status, or whether it has one. */
export function decodeAreaLists(answer: ApiResult): Outcome<AreaLists> {
  return decode(answer, areaListsOf, { readRefusals: true, readUnstatused: true });
}
