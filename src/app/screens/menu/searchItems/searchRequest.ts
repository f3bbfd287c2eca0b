import { isErrorRecord, type ApiFields, type ApiResult } from '@/api/results';
import { asList, asRecord } from '@/core/values';
import { toCardItems, type MenuItem } from '@/screens/menu/shared/menuItem';
import type { LoginInfo } from '@/store/types';
import { getUserId } from '@/store/userId';

/** What one search comes to: the new results, a failure to show, or nothing at all. */
export type SearchOutcome = { items: MenuItem[] } | { failed: ApiResult } | null;

/**
 * One search for the keyword as typed: a customer's carries `user_id`, a guest's `device_id`.
 * An answer whose `data` is no list gives no results.
 */
export async function searchFor(
  getSearchItem: (fields: ApiFields) => Promise<ApiResult>,
  login: LoginInfo | null,
  keyword: string,
): Promise<SearchOutcome> {
  const fields =
    login !== null
      ? { user_id: login.id, keyword }
      : { device_id: String(await getUserId()), keyword };
  const answer = await getSearchItem(fields);
  if (answer === undefined || answer === null) return null;
  if (isErrorRecord(answer)) return { failed: answer };
  return { items: toCardItems(asList(asRecord(answer)?.data) ?? []) };
}
