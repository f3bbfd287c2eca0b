import { asRecord, asText } from '@/core/values';

/** What an item shows when the server has no description for it; fixed texts of the app. */
export const NO_DESCRIPTION_EN = 'No item description available';
export const NO_DESCRIPTION_AR = 'لا توجد تفاصيل متاحة لهذا العنصر';

export interface Descriptions {
  en: string;
  ar: string;
}

function present(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && text !== '' ? text : undefined;
}

/**
 * The two descriptions of a details answer. Only `status` 1, as a number or as the text "1",
 * counts; any other answer leaves both empty, and nothing is shown.
 */
export function descriptionsOf(answer: unknown): Descriptions {
  const record = asRecord(answer);
  if (record?.status !== 1 && record?.status !== '1') return { en: '', ar: '' };
  const data = asRecord(record.data);
  return {
    en: present(data?.item_description) ?? NO_DESCRIPTION_EN,
    ar: present(data?.item_description_ar) ?? NO_DESCRIPTION_AR,
  };
}
