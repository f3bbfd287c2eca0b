import { tabsOf } from '@/screens/menu/categoryDetails/categoryTabs';
import { ELanguage } from '@/store/enums';

const ANSWER = {
  status: 1,
  data: [
    { subcategory_name: 'Wraps', subcategory_name_ar: 'لفائف', item: [{ id: 1 }] },
    { subcategory_name: '', subcategory_name_ar: 'مشروبات', item: [{ id: 2 }] },
    { subcategory_name: 'Soups', subcategory_name_ar: '' },
  ],
};

describe('the tabs of a category', () => {
  it.each<[ELanguage, string[], string[]]>([
    [ELanguage.en, ['Wraps', 'tab-1', 'Soups'], ['Wraps', '', 'Soups']],
    [ELanguage.ar, ['لفائف', 'مشروبات', 'tab-2'], ['لفائف', 'مشروبات', '']],
  ])('in %s are named by label, or "tab-" and the position', (language, names, labels) => {
    const tabs = tabsOf(ANSWER, language);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
  });

  it('gives a subcategory without items an empty card list', () => {
    expect(tabsOf(ANSWER, ELanguage.en)[2]?.items).toEqual([]);
  });

  it('names a repeated label apart, since two routes cannot share a name', () => {
    const twice = { status: 1, data: [{ subcategory_name: 'A' }, { subcategory_name: 'A' }] };
    expect(tabsOf(twice, ELanguage.en).map((tab) => tab.name)).toEqual(['A', 'A-1']);
  });

  it.each<[string, unknown]>([
    ['status 0', { status: 0, data: ANSWER.data }],
    ['data not a list', { status: 1, data: { id: 1 } }],
    ['an error record', { error: { message: 'offline' } }],
    ['no answer', undefined],
  ])('are none for %s', (_case, answer) => {
    expect(tabsOf(answer, ELanguage.en)).toEqual([]);
  });
});
