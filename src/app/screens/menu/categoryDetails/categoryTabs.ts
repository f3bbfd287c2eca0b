import { asList, asNumber, asRecord, asText } from '@/core/values';
import { toCardItems, type MenuItem } from '@/screens/menu/shared/menuItem';
import { ELanguage } from '@/store/enums';

/** One subcategory as a tab: its route name, its label and its card list. */
export interface CategoryTab {
  name: string;
  label: string;
  items: MenuItem[];
}

/**
 * The tabs of a subcategory answer: none unless `status` is 1 and `data` a list. A tab is named
 * by its label in the language shown, or "tab-" and its position when the label is empty. Two
 * subcategories with the same label would give two routes of one name, which the tab navigator
 * cannot hold, so a repeated name gets its position added.
 */
export function tabsOf(answer: unknown, language: ELanguage): CategoryTab[] {
  const record = asRecord(answer);
  if (asNumber(record?.status) !== 1) return [];
  const list = asList(record?.data);
  if (!list) return [];
  const taken = new Set<string>();
  return list.map((entry, position) => {
    const subcategory = asRecord(entry) ?? {};
    const label =
      asText(
        language === ELanguage.en ? subcategory.subcategory_name : subcategory.subcategory_name_ar,
      ) ?? '';
    let name = label !== '' ? label : `tab-${position}`;
    if (taken.has(name)) name = `${name}-${position}`;
    taken.add(name);
    return { name, label, items: toCardItems(subcategory.item) };
  });
}
