import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHDrawer } from '@/api/services';
import { AkText } from '@/components';
import { AkInput } from '@/components/forms/AkInput';
import { Header } from '@/components/header/Header';
import { useLatest } from '@/core/hooks/useLatest';
import { showToast } from '@/core/toast';
import type { MenuItem } from '@/domain/menu';
import { ItemLayout } from '@/screens/menu/shared/ItemLayout';
import { useCardActions, type ListUpdate } from '@/screens/menu/shared/useCardActions';
import { useAppSelector } from '@/store/hooks';
import { useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

/** The wait after the last key press before the keyword is searched. */
export const SEARCH_DEBOUNCE_MS = 400;

/** Menu items found by a keyword, with the same cards and actions as a category. */
export function SearchItemsScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const itemLayout = useAppSelector((state) => state.appConfig.itemLayout);
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<MenuItem[]>([]);
  const latest = useLatest({ drawer: useHDrawer(), t });
  const first = useRef(true);
  const lastSearch = useRef(0);
  const typed = useLatest(keyword);

  // Only the newest search may fill the list: an answer that a later keyword has overtaken is
  // dropped, however late it arrives. A failure keeps the previous results. The first search
  // goes at once, and the wait for the same empty keyword then joins it in the cache.
  useEffect(() => {
    const run = (text: string) => {
      const { drawer, t: lookup } = latest.current;
      lastSearch.current += 1;
      const search = lastSearch.current;
      void drawer.getSearchItem(text).then((outcome) => {
        const overtaken = search !== lastSearch.current || text !== typed.current;
        if (outcome.kind === 'none' || overtaken) return;
        if (outcome.kind === 'ok') setResults(outcome.value);
        else showToast(wordsOf(outcome) ?? lookup('something_went_wrong'));
      });
    };
    if (first.current) {
      first.current = false;
      run(keyword);
    }
    const timer = setTimeout(() => run(keyword), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [keyword, latest, typed]);

  const update = useCallback<ListUpdate>((change) => setResults(change), []);
  const actions = useCardActions(update, 'toggle');

  return (
    <View
      testID="screen.SearchItems"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('search')} />
      <AkInput
        testID="search.keyword"
        placeholder={t('search')}
        value={keyword}
        onChangeText={setKeyword}
        autoCorrect={false}
        returnKeyType="search"
        fieldContainerStyle={styles.field}
      />
      <ItemLayout
        {...actions}
        currentItems={results}
        colors={colors}
        language={language}
        itemLayout={itemLayout}
        screen="search"
        ListEmptyComponent={
          keyword !== '' ? (
            <View style={styles.empty}>
              <AkText testID="search.empty" style={styles.emptyText}>
                {t('no_data_found')}
              </AkText>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { marginHorizontal: 12, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
