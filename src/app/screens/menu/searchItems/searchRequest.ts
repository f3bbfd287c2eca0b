import type { ApiFields } from '@/api/results';
import type { SearchOutcome } from '@/api/services/menuAnswers';
import type { LoginInfo } from '@/store/types';
import { getUserId } from '@/store/userId';

/** One search for the keyword as typed: a customer's carries `user_id`, a guest's `device_id`. */
export async function searchFor(
  getSearchItem: (fields: ApiFields) => Promise<SearchOutcome>,
  login: LoginInfo | null,
  keyword: string,
): Promise<SearchOutcome> {
  const fields =
    login !== null
      ? { user_id: login.id, keyword }
      : { device_id: String(await getUserId()), keyword };
  return getSearchItem(fields);
}
