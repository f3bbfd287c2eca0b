import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHHome, useHSettings } from '@/api/services';
import { Header } from '@/components/header/Header';
import { afterNextFrame } from '@/core/afterNextFrame';
import { useLatest } from '@/core/hooks/useLatest';
import {
  categoryImage,
  categoryKey,
  categoryName,
  recordId,
  type Banner,
  type MenuCategory,
} from '@/domain/menu';
import { markHomeShown } from '@/navigation/homeShown';
import { HOME_CATEGORY_DETAILS_SCREEN } from '@/navigation/routes';
import type { DashboardStackParamList } from '@/navigation/types';
import { useRefresh } from '@/navigation/useRefresh';
import { ELanguage } from '@/store/enums';
import { useHomeHeld, useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

import { BannerCarousel } from './BannerCarousel';
import { CategoryTile, PlaceholderTile } from './CategoryTile';
import { Notice } from './Notice';
import { visibleBanners } from './visibleBanners';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** The home screen: banners, the restaurant's notice and the menu categories. */
export function DashboardScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const services = useLatest({ home: useHHome(), settings: useHSettings() });
  const [categories, setCategories] = useState<MenuCategory[]>([]);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const [notice, setNotice] = useState('');
  const held = useHomeHeld();

  // Loaded on first show and on every language switch; the cleanup drops the answers of a load
  // that was overtaken or whose screen has gone. Behind the splash it waits for start-up.
  const load = (current: () => boolean = () => true) => {
    const { home, settings } = services.current;
    return Promise.all([home.getBoards(), home.getCategories(), settings.getAreaList()]).then(
      ([boards, categoryList]) => {
        if (!current()) return;
        if (boards !== null) {
          setBanners(boards.banners);
          setNotice(boards.notice);
        }
        setCategories(categoryList);
        afterNextFrame(markHomeShown);
      },
    );
  };
  const latestLoad = useLatest(load);
  useEffect(() => {
    if (held) return;
    let current = true;
    void latestLoad.current(() => current);
    return () => {
      current = false;
    };
  }, [latestLoad, language, held]);
  const refreshControl = useRefresh(load);

  const shown = useMemo(() => visibleBanners(banners, failed), [banners, failed]);
  const dropBanner = useCallback(
    (id: string) => setFailed((before) => (before.has(id) ? before : new Set(before).add(id))),
    [],
  );

  const arabic = language === ELanguage.ar;
  const renderTile = useCallback<ListRenderItem<MenuCategory>>(
    ({ item, index }) => (
      <CategoryTile
        name={categoryName(item, arabic)}
        image={categoryImage(item)}
        tileKey={categoryKey(item, index)}
        colors={colors}
        onPress={() => {
          const categoryId = recordId(item);
          if (categoryId !== undefined)
            navigation.navigate(HOME_CATEGORY_DETAILS_SCREEN, { categoryId, data: item });
        }}
      />
    ),
    [arabic, colors, navigation],
  );

  return (
    <View testID="screen.Dashboard" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header />
      <FlatList
        testID="dashboard.categories"
        data={categories}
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
        ListEmptyComponent={
          <View testID="dashboard.placeholders" style={styles.placeholders}>
            {PLACEHOLDERS.map((tile) => (
              <PlaceholderTile key={tile} colors={colors} />
            ))}
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { justifyContent: 'center' },
  content: { paddingBottom: 24 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
