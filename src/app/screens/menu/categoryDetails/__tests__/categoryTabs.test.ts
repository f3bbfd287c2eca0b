/*
 * Checks how `tabsOf` turns subcategories into tabs with a route name, a label and items,
 * including empty and repeated labels.
 */
import { toCardItems } from '@/api/services/menuAnswers';
import { ELanguage } from '@/domain/enums';
import type { MenuSubcategory } from '@/domain/menu';
import { tabsOf } from '@/screens/menu/categoryDetails/categoryTabs';

/**
 * Builds the items from bare ids through `toCardItems`, so they have the shape of real cards.
 */
const sub = (en: string, ar: string, ids: number[] = []): MenuSubcategory => ({
  subcategory_name: en,
  subcategory_name_ar: ar,
  item: toCardItems(ids.map((id) => ({ id }))),
});
/**
 * The second entry has no English name and the third no Arabic one, so each language meets an
 * empty label at a different position.
 */
const SUBCATEGORIES = [sub('Wraps', 'لفائف', [1]), sub('', 'مشروبات', [2]), sub('Soups', '')];

describe('the tabs of a category', () => {
  it.each<[ELanguage, string[], string[]]>([
    [ELanguage.en, ['Wraps', 'tab-1', 'Soups'], ['Wraps', '', 'Soups']],
    [ELanguage.ar, ['لفائف', 'مشروبات', 'tab-2'], ['لفائف', 'مشروبات', '']],
  ])('in %s are named by label, or "tab-" and the position', (language, names, labels) => {
    const tabs = tabsOf(SUBCATEGORIES, language);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
  });

  it('gives each tab the cards of its subcategory', () => {
    expect(tabsOf(SUBCATEGORIES, ELanguage.en).map((tab) => tab.items.length)).toEqual([1, 1, 0]);
  });

  // The second "A" stands at position 1 and becomes "A-1"; the first keeps its plain name.
  it('names a repeated label apart, since two routes cannot share a name', () => {
    const twice = [sub('A', ''), sub('A', '')];
    expect(tabsOf(twice, ELanguage.en).map((tab) => tab.name)).toEqual(['A', 'A-1']);
  });
});
