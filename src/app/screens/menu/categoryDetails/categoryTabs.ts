import { ELanguage } from '@/domain/enums';
import type { MenuItem, MenuSubcategory } from '@/domain/menu';

/** One subcategory as a tab: its route name, its label and its card list. */
export interface CategoryTab {
  name: string;
  label: string;
  items: MenuItem[];
}

/**
 * One tab per subcategory. A tab is named by its label in the language shown, or "tab-" and its
 * position when the label is empty. Two subcategories with the same label would give two routes
 * of one name, which the tab navigator cannot hold, so a repeated name gets its position added.
 */
export function tabsOf(subcategories: MenuSubcategory[], language: ELanguage): CategoryTab[] {
  const taken = new Set<string>();
  return subcategories.map((subcategory, position) => {
    const label =
      language === ELanguage.en ? subcategory.subcategory_name : subcategory.subcategory_name_ar;
    let name = label !== '' ? label : `tab-${position}`;
    if (taken.has(name)) name = `${name}-${position}`;
    taken.add(name);
    return { name, label, items: subcategory.item };
  });
}
