import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { recordsOf } from '@/api/listRead';
import { useHHome } from '@/api/services';
import { Header } from '@/components/header/Header';
import { PlaceholderChips, PlaceholderRows } from '@/components/lists/PlaceholderRows';
import { useListRead } from '@/components/lists/useListRead';
import { ReadView } from '@/components/states/ReadView';
import { StateMessage } from '@/components/states/StateMessage';
import { useKitDirection } from '@/components/useKitDirection';
import { useLatest } from '@/core/hooks/useLatest';
import { ELanguage } from '@/domain/enums';
import { categoryName, recordId, sameId, type MenuCategory } from '@/domain/menu';
import { fontFace } from '@/i18n/direction';
import { returnHome } from '@/navigation/returnMoves';
import type { DashboardStackParamList } from '@/navigation/types';
import { useRefresh } from '@/navigation/useRefresh';
import { useHUser } from '@/store/useHUser';
import { useAKTheme } from '@/theme/useAKTheme';

import { CategoryTabItems } from './CategoryTabItems';
import { tabsOf, type CategoryTab } from './categoryTabs';
import { layoutDirection } from './layoutDirection/layoutDirection';
import { PagerMotionProvider, usePagerMotionState } from './pagerMotion';

/**
 * Made once, outside the component: a navigator made during render would be a new component type
 * each time and would remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();
/**
 * Flips left and right. On the bar it puts the first tab at the right; the same flip on a tab item
 * turns its label back to readable, since -1 times -1 is 1.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/** One category's items: a top tab per subcategory, each with its own card list. */
export function CategoryDetailsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'CategoryDetails'>>();
  const navigation = useNavigation();
  // A tile hands the record it drew; an address brings only the id, and the menu the rest.
  const [category, setCategory] = useState<MenuCategory | undefined>(params.data);
  const [missing, setMissing] = useState(false);
  const { colors } = useAKTheme();
  const { language, platformLanguage } = useKitDirection();
  const { loginInfo } = useHUser();
  const services = useLatest({ home: useHHome() });
  const pager = usePagerMotionState();
  const pagerListeners = useMemo(
    () =>
      ({ navigation }: { navigation: { isFocused(): boolean } }) => ({
        // A press on the tab already shown moves nothing.
        tabPress: () => {
          if (!navigation.isFocused()) pager.start();
        },
        swipeStart: pager.start,
        swipeEnd: pager.settle,
      }),
    [pager],
  );
  const categoryId = params.categoryId;
  const userId = loginInfo?.id;
  const known = category !== undefined;

  // Only an address needs the category's record: its name comes from the menu's list.
  useEffect(() => {
    if (known) return;
    let current = true;
    void services.current.home.getCategories().then((read) => {
      // A failed read says nothing of the category: the items still come by its id.
      const list = recordsOf(read);
      if (!current || list === undefined) return;
      const found = list.find((entry) => sameId(recordId(entry), categoryId));
      if (found) setCategory(found);
      else setMissing(true);
    });
    return () => {
      current = false;
    };
  }, [services, categoryId, known]);

  // Read again when the category, the language or the customer changes (a customer's items carry
  // the hearts); only the newest read's answer counts, and another category's items are never
  // shown for this one.
  const readItems = () => services.current.home.getProductsByMenuApi(categoryId);
  const items = useListRead(readItems, String(categoryId));
  const { load, records: subcategories } = items;
  useEffect(() => {
    void load();
  }, [load, categoryId, language, userId]);
  // Back on the screen (from an item, or from Favourites through the drawer) it reads again: a
  // favourite changed meanwhile has dropped the cached items, so the hearts are current; else the
  // cache answers.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void load();
      focusedBefore.current = true;
    }, [load]),
  );
  const refreshControl = useRefresh(load);
  const tabs = useMemo<CategoryTab[] | null>(
    () => (subcategories === null ? null : tabsOf(subcategories, language)),
    [subcategories, language],
  );

  const title = category ? categoryName(category, language !== ELanguage.en) : '';
  // The tab shown is part of the address, by its place (the labels change with the language).
  const shownTab = Number(params.tab);
  const initialTab = Number.isInteger(shownTab) ? tabs?.[shownTab - 1]?.name : undefined;
  const tabListeners = useMemo(
    () =>
      tabs?.map((_, position) => ({
        // The first tab is the category's own address, with no tab in it.
        focus: () =>
          navigation.setParams({ tab: position === 0 ? undefined : String(position + 1) }),
      })) ?? [],
    [navigation, tabs],
  );
  // The tab view works out its offsets left to right; where the platform mirrors the page, the
  // tabs get a left-to-right box and their contents the page's direction back.
  const platformMirrors = platformLanguage === ELanguage.ar;
  const mirrored = language !== ELanguage.en;
  const screenOptions = useMemo(
    () => ({
      lazy: true,
      lazyPreloadDistance: 1,
      tabBarScrollEnabled: true,
      tabBarActiveTintColor: colors.tabTextPrimary,
      tabBarInactiveTintColor: colors.medium_gray,
      tabBarIndicatorStyle: { backgroundColor: colors.colorPrimary },
      tabBarLabelStyle: {
        fontFamily: fontFace(language),
        fontSize: 12,
        textTransform: 'none' as const,
      },
      tabBarItemStyle: [styles.tabItem, mirrored ? MIRRORED : null],
      tabBarStyle: [{ backgroundColor: colors.bgPrimary }, mirrored ? MIRRORED : null],
    }),
    [colors, language, mirrored],
  );

  return (
    <View
      testID="screen.CategoryDetails"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={title} />
      {missing ? (
        <StateMessage
          testID="category.notFound"
          text={t('category_not_found')}
          action={{ label: t('go_home'), onPress: () => navigation.dispatch(returnHome()) }}
        />
      ) : (
        <ReadView
          testID="category"
          state={{ value: tabs, failure: items.failure, retry: items.retry }}
          loading={
            <View testID="category.placeholders">
              <PlaceholderChips />
              <PlaceholderRows />
            </View>
          }
          empty={{ when: (shown) => shown.length === 0, text: t('no_information') }}
        >
          {(shown) => (
            <PagerMotionProvider motion={pager.motion} stop={pager.stop}>
              <View style={[styles.screen, platformMirrors ? layoutDirection('ltr') : null]}>
                <Tab.Navigator
                  key={shown.map((tab) => tab.name).join('|')}
                  initialRouteName={initialTab}
                  screenOptions={screenOptions}
                  screenListeners={pagerListeners}
                >
                  {shown.map((tab, position) => (
                    <Tab.Screen
                      key={tab.name}
                      name={tab.name}
                      listeners={tabListeners[position]}
                      options={{
                        tabBarLabel: tab.label,
                        tabBarAccessibilityLabel: tab.label !== '' ? tab.label : tab.name,
                        tabBarButtonTestID: `category.tab.${position}`,
                      }}
                    >
                      {() => (
                        <View
                          style={[styles.screen, platformMirrors ? layoutDirection('rtl') : null]}
                        >
                          <CategoryTabItems items={tab.items} refreshControl={refreshControl} />
                        </View>
                      )}
                    </Tab.Screen>
                  ))}
                </Tab.Navigator>
              </View>
            </PagerMotionProvider>
          )}
        </ReadView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabItem: { width: 'auto', minWidth: 90, minHeight: 44, paddingHorizontal: 12 },
});
