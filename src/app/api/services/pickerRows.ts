import { asList, asRecord, asText } from '@/core/values';
import type { BranchRecord } from '@/domain/records';

/** One row of the branch picker: its key, its names and the record a press hands on. */
export interface PickerRow<T> {
  key: string;
  name: string;
  nameAr: string;
  record: T;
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
