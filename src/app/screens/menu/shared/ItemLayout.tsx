/*
 * Draws a list of menu items as a two-column grid or as one row card a line, depending on the
 * chosen layout. ItemLayout picks the list; both lists get their row renderer from
 * `useRenderCard`, which joins the caller's actions with the theme and the labels. The window's
 * width sets the width passed to the cards, and fixed heights let FlatList place rows without
 * measuring them, so these heights must agree with the cards' styles.
 */
import { useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import { EItemLayout, type ELanguage } from '@/domain/enums';
import { itemKey, type MenuItem } from '@/domain/menu';
import { useAppSelector } from '@/store/hooks';
import type { Palette } from '@/theme/palette';

import { useCardLabels, type CardProps } from './cardProps';
import { ITEM_CARD_HEIGHT, ITEM_CARD_WIDTH, ItemCard } from './ItemCard';
import { ROW_CARD_HEIGHT, RowCard } from './RowCard';
import type { CardActions } from './useCardActions';

/**
 * Extends the card actions, so a screen can spread the result of its actions hook straight into
 * the list.
 */
export interface ItemLayoutProps extends CardActions {
  currentItems: MenuItem[];
  colors: Palette;
  language: ELanguage;
  itemLayout: EItemLayout;
  /** The screen part of the cards' testIDs. */
  screen: string;
  ListEmptyComponent?: ReactElement | null;
  /** The list's pull to refresh, where the platform has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The lists do not need the layout choice, since being rendered at all already means it was made.
 */
type ListProps = Omit<ItemLayoutProps, 'itemLayout'>;

/**
 * The card's height plus its bottom margin of 14, so 246 + 14 = 260 from one row's top to the
 * next. Change it together with the margin in ItemCard.
 */
const GRID_ROW = ITEM_CARD_HEIGHT + 14;

/** Two cards and their margins of 8 a side fit the width, at most 160 each. */
export function gridCardWidth(screenWidth: number): number {
  // The 16 is one card's two side margins. A width of 360 gives 180 - 16 = 164, capped at 160; 320
  // gives 144; 20 would give -6, which is raised to 0.
  return Math.max(0, Math.min(ITEM_CARD_WIDTH, Math.floor(screenWidth / 2) - 16));
}

/** Draws each entry as the given card, with the list's shared actions, labels and theme. */
function useRenderCard(
  Card: ComponentType<CardProps>,
  props: ListProps,
  contentWidth?: number,
): ListRenderItem<MenuItem> {
  const { colors, language, screen } = props;
  // Taken out one by one because the props object is new on every render, while the functions in
  // it may not be.
  const { onItemPressed, onFavouriteItem, increaseQuantity, decreaseQuantity, addItemToCart } =
    props;
  const themeMode = useAppSelector((state) => state.appConfig.themeMode);
  const systemTheme = useAppSelector((state) => state.appConfig.systemTheme);
  // Keeps one actions object for as long as all five functions stay the same, so that `renderItem`
  // and the cards' props do not change on each render of the list.
  const actions = useMemo<CardActions>(
    () => ({ onItemPressed, onFavouriteItem, increaseQuantity, decreaseQuantity, addItemToCart }),
    [onItemPressed, onFavouriteItem, increaseQuantity, decreaseQuantity, addItemToCart],
  );
  const labels = useCardLabels();
  // FlatList redraws its rows when `renderItem` changes, so everything a card shows besides its
  // entry must be in the dependencies: a theme switch, for instance, makes a new function.
  // `itemKey` also serves as the lists' `keyExtractor`, so a card's testID and its list key agree.
  return useCallback<ListRenderItem<MenuItem>>(
    ({ item, index }) => (
      <Card
        item={item}
        itemKey={itemKey(item, index)}
        colors={colors}
        language={language}
        themeMode={themeMode}
        systemTheme={systemTheme}
        actions={actions}
        labels={labels}
        screen={screen}
        contentWidth={contentWidth}
      />
    ),
    [Card, colors, language, themeMode, systemTheme, actions, labels, screen, contentWidth],
  );
}

/** The grid list: two columns of cards, narrower than their 160 where the screen is. */
export function Item(props: ListProps) {
  const { currentItems, screen, ListEmptyComponent, refreshControl } = props;
  // Follows the window, so turning the device or resizing the window recalculates the card width.
  const { width } = useWindowDimensions();
  const renderItem = useRenderCard(ItemCard, props, gridCardWidth(width));
  // With two columns, the index given to `getItemLayout` counts rows and not items: items 6 and 7
  // share row 3, which starts at 3 × 260 = 780.
  return (
    <FlatList
      testID={`${screen}.list`}
      data={currentItems}
      renderItem={renderItem}
      keyExtractor={itemKey}
      refreshControl={refreshControl}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      getItemLayout={(_, index) => ({ length: GRID_ROW, offset: GRID_ROW * index, index })}
      initialNumToRender={10}
      maxToRenderPerBatch={12}
      updateCellsBatchingPeriod={50}
      windowSize={11}
      removeClippedSubviews
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

/** The column list: one row card a line. */
export function ItemHorizontal(props: ListProps) {
  const { currentItems, screen, ListEmptyComponent, refreshControl } = props;
  const { width } = useWindowDimensions();
  // Here `contentWidth` is only part of the card's width, unlike in the grid, where it is the
  // whole. A window of 390 gives 240, and anything under 150 gives 0 instead of a negative width.
  const renderItem = useRenderCard(RowCard, props, Math.max(0, width - 150));
  // One card a line, so the index is the entry's own, and ROW_CARD_HEIGHT has to cover the full
  // distance from one card to the next.
  return (
    <FlatList
      testID={`${screen}.list`}
      data={currentItems}
      renderItem={renderItem}
      keyExtractor={itemKey}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      getItemLayout={(_, index) => ({
        length: ROW_CARD_HEIGHT,
        offset: ROW_CARD_HEIGHT * index,
        index,
      })}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={11}
      removeClippedSubviews
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

/** The item list in the layout chosen in the settings. */
export function ItemLayout({ itemLayout, ...rest }: ItemLayoutProps) {
  // Any value other than `grid` gets the column list. The two are different components, so
  // changing the layout mounts a new list, which starts again from the top.
  return itemLayout === EItemLayout.grid ? <Item {...rest} /> : <ItemHorizontal {...rest} />;
}

/**
 * `justifyContent` centres the pair, and also a single card left in the last row, as with 5 items.
 * `flexGrow` stretches short content to the list's height, which gives an empty-list message room
 * to centre itself.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'center' },
  content: { paddingTop: 12, paddingBottom: 24, flexGrow: 1 },
});
