import { asList, asRecord, asText } from '@/core/values';
import type { BranchRecord, CityRecord } from '@/store/types';

/** One row of the branch or area picker: its key, its names and the record a press hands on. */
export interface PickerRow<T> {
  key: string;
  name: string;
  nameAr: string;
  record: T;
}

/** A state of the area picker, with its cities under it. */
export interface PickerState {
  key: string;
  name: string;
  nameAr: string;
  cities: PickerRow<CityRecord>[];
}

function recordsOf(list: unknown): Record<string, unknown>[] {
  return (asList(list) ?? []).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });
}

const textOf = (value: unknown) => asText(value) ?? '';

/** The stored branches as rows; anything that is not a list shows as an empty one. */
export function branchRowsOf(list: unknown): PickerRow<BranchRecord>[] {
  return recordsOf(list).map((branch, index) => ({
    key: String(branch.id ?? index),
    name: textOf(branch.branch_name),
    nameAr: textOf(branch.branch_name_ar),
    record: branch as BranchRecord,
  }));
}

/**
 * The stored areas as states with their city rows. A city entry that is no record still shows,
 * as an empty row, so the rows keep the places the server gave them.
 */
export function stateRowsOf(list: unknown): PickerState[] {
  return recordsOf(list).map((state, index) => ({
    key: `state-${index}`,
    name: textOf(state.state_name),
    nameAr: textOf(state.state_name_ar),
    cities: (asList(state.city) ?? []).map((entry, cityIndex) => {
      const city = asRecord(entry) ?? {};
      return {
        key: String(city.id ?? `${index}-${cityIndex}`),
        name: textOf(city.city_name),
        nameAr: textOf(city.city_name_ar),
        record: city as CityRecord,
      };
    }),
  }));
}

/** A city picked for an address: its id as a number and its name in the language shown. */
export function chosenAreaOf(city: CityRecord, arabic: boolean): { id: number; name: string } {
  return { id: Number(city.id), name: textOf(arabic ? city.city_name_ar : city.city_name) };
}
