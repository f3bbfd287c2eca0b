/*
 * Draws home from two separate reads: one gives the banners and the notice, the other the menu
 * categories. `load` starts both together with the area list; it runs on mount, on a language
 * change, when the start-up hold ends and on a refresh. The categories fill a two-column list
 * whose header carries the banners and notice, so when one read fails the other's part can still
 * show. Ids of banners whose pictures failed are kept in local state and filtered out before the
 * carousel gets its list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHHome, useHSettings } from '@/api/services';
import { Header } from '@/components/header/Header';
import { useListRead } from '@/components/lists/useListRead';
import { ReadView } from '@/components/states/ReadView';
import { useRead } from '@/components/states/useRead';
import { afterNextFrame } from '@/core/afterNextFrame';
import { useLatest } from '@/core/hooks/useLatest';
import { ELanguage } from '@/domain/enums';
import {
  categoryImage,
  categoryKey,
  categoryName,
  recordId,
  type Banner,
  type MenuCategory,
} from '@/domain/menu';
import { markHomeDrawn } from '@/navigation/homeDrawn';
import { HOME_CATEGORY_DETAILS_SCREEN } from '@/navigation/routes';
import type { DashboardStackParamList } from '@/navigation/types';
import { useRefresh } from '@/navigation/useRefresh';
import { useHomeHeld, useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

import { BannerCarousel } from './BannerCarousel';
import { CategoryTile, PlaceholderTile } from './CategoryTile';
import { Notice } from './Notice';
import { visibleBanners } from './visibleBanners';

/**
 * The numbers serve only as React keys; six tiles make three rows where two fit side by side.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
const NO_CATEGORIES: MenuCategory[] = [];
/**
 * Shared constants keep one identity between renders. A fresh `[]` in their place would change the
 * dependency of the `shown` memo on every render while there is no answer.
 */
const NO_BANNERS: Banner[] = [];

/** The home screen: banners, the restaurant's notice and the menu categories. */
export function DashboardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const home = useHHome();
  const settings = useHSettings();
  const categories = useListRead(home.getCategories);
  // The notice is in the language asked for: the answer of a read overtaken by a language
  // switch is dropped. A failed read leaves the banners and notice shown as they were, and says
  // nothing: the categories below say why.
  const boards = useRead(home.getBoards);
  const banners = boards.value?.banners ?? NO_BANNERS;
  const notice = boards.value?.notice ?? '';
  // Ids are kept rather than banners, so a picture that failed stays hidden when a reload brings
  // the same banner again, for as long as this screen is mounted.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const held = useHomeHeld();

  // Read on first show, on every language switch and when the connection returns; behind the
  // splash it waits for start-up.
  const loadBoards = boards.load;
  const loadCategories = categories.load;
  // `markHomeDrawn` is handed on only after all three reads have resolved, so a slow area list
  // delays it too.
  const load = useCallback(
    () =>
      Promise.all([loadBoards(), loadCategories(), settings.getAreaList()]).then(() =>
        afterNextFrame(markHomeDrawn),
      ),
    [loadBoards, loadCategories, settings],
  );
  // The effect below calls the newest `load` through this ref. With `load` itself as a dependency,
  // any change of its identity would start another read.
  const latestLoad = useLatest(load);
  // `language` is not used in the body but must stay a dependency: its change is what starts the
  // read for the new language. When `held` turns false the effect runs again and does the read it
  // skipped.
  useEffect(() => {
    if (held) return;
    void latestLoad.current();
  }, [latestLoad, language, held]);
  const refreshControl = useRefresh(load);
  const retryCategories = categories.retry;
  const retryBoards = boards.retry;
  // One press retries both reads, although the button stands only in the categories' place: after
  // a lost connection the banners and notice come back with the tiles.
  const retry = useCallback(() => {
    retryCategories();
    retryBoards();
  }, [retryCategories, retryBoards]);

  const shown = useMemo(() => visibleBanners(banners, failed), [banners, failed]);
  // A new Set is needed for `shown` to be worked out again. An id already present returns the old
  // Set, so React has nothing to redraw when several copies of one slide report the same failure.
  const dropBanner = useCallback(
    (id: string) => setFailed((before) => (before.has(id) ? before : new Set(before).add(id))),
    [],
  );

  const arabic = language === ELanguage.ar;
  // `arabic` and `colors` must be dependencies: the list redraws its tiles for a new `renderItem`,
  // and that is how a language or theme change reaches tiles whose data is unchanged.
  const renderTile = useCallback<ListRenderItem<MenuCategory>>(
    ({ item, index }) => (
      <CategoryTile
        name={categoryName(item, arabic)}
        image={categoryImage(item)}
        tileKey={categoryKey(item, index)}
        colors={colors}
        onPress={() => {
          // A category without a usable id still gets a tile, but pressing it does nothing.
          const categoryId = recordId(item);
          if (categoryId !== undefined)
            navigation.navigate(HOME_CATEGORY_DETAILS_SCREEN, { categoryId, data: item });
        }}
      />
    ),
    [arabic, colors, navigation],
  );

  // The list falls back to an empty array, but `ReadView` gets `categories.records` as it is: a
  // missing value means still awaited or failed, an empty array means the server had nothing.
  // `columnWrapperStyle` is allowed only with more than one column, so it has to go if
  // `numColumns` becomes 1.
  return (
    <View testID="screen.Dashboard" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header />
      <FlatList
        testID="dashboard.categories"
        data={categories.records ?? NO_CATEGORIES}
        renderItem={renderTile}
        keyExtractor={categoryKey}
        refreshControl={refreshControl}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={11}
        removeClippedSubviews
        ListHeaderComponent={
          <>
            {shown.length > 0 ? <BannerCarousel banners={shown} onFailed={dropBanner} /> : null}
            {notice !== '' ? <Notice text={notice} /> : null}
          </>
        }
        // In the grid's place: the grey tiles while the first answer is awaited, why it failed
        // with "Try again", or the empty text (shown tiles are the list's own); the banners and
        // pull to refresh stay above.
        ListEmptyComponent={
          <ReadView
            testID="dashboard"
            state={{ value: categories.records, failure: categories.failure, retry }}
            loading={
              <View testID="dashboard.placeholders" style={styles.placeholders}>
                {PLACEHOLDERS.map((tile) => (
                  <PlaceholderTile key={tile} colors={colors} />
                ))}
              </View>
            }
            empty={{ when: (list) => list.length === 0, text: t('no_information') }}
          >
            {() => null}
          </ReadView>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * With an odd number of categories the last tile is alone in its row, and `columns` centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { justifyContent: 'center' },
  content: { paddingBottom: 24 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
