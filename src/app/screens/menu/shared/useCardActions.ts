import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { wordsOf } from '@/api/outcome';
import { useHCart, useHDrawer } from '@/api/services';
import { afterNextFrame } from '@/core/afterNextFrame';
import { useLatest } from '@/core/hooks/useLatest';
import { showToast } from '@/core/toast';
import { recordId, type MenuItem } from '@/domain/menu';
import { AUTH_LOGIN_SCREEN, HOME_ITEM_DETAILS_SCREEN, ROOT_AUTH_SCREEN } from '@/navigation/routes';
import type { DashboardStackParamList, RootNavigation } from '@/navigation/types';
import { useHUser } from '@/store/useHUser';

/** What the card controls do, each given the card's item. */
export interface CardActions {
  onItemPressed(item: MenuItem): void;
  onFavouriteItem(item: MenuItem): void;
  increaseQuantity(item: MenuItem): void;
  decreaseQuantity(item: MenuItem): void;
  /** Settles once the answer has been handled: the badge has its count, or nothing changed. */
  addItemToCart(item: MenuItem): Promise<void>;
}

/**
 * "toggle": the heart marks and unmarks (category and search lists); "remove": the heart always
 * removes, and the item leaves the list (the favourites list).
 */
export type FavouriteRule = 'toggle' | 'remove';

/** Applies a change to the owner's list as it stands at that moment. */
export type ListUpdate = (change: (items: MenuItem[]) => MenuItem[]) => void;

type CardNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<DashboardStackParamList>,
  RootNavigation
>;

function replaceById(id: MenuItem['id'], change: (item: MenuItem) => MenuItem) {
  return (items: MenuItem[]) => items.map((item) => (item.id === id ? change(item) : item));
}

/**
 * The card actions shared by every item list. Each change is applied by item `id` to the list as
 * it stands when the answer arrives, so overlapping actions on different cards keep each other's
 * changes. The actions keep their identity for the life of the list, so memoised cards are not
 * drawn again because of them.
 */
export function useCardActions(update: ListUpdate, rule: FavouriteRule): CardActions {
  const { t } = useTranslation();
  const navigation = useNavigation<CardNavigation>();
  const { loginInfo } = useHUser();
  const cart = useHCart();
  const drawer = useHDrawer();
  const latest = useLatest({ t, navigation, loginInfo, cart, drawer, update });

  return useMemo<CardActions>(
    () => ({
      onItemPressed: (item) => {
        const itemId = recordId(item);
        if (itemId !== undefined)
          latest.current.navigation.navigate(HOME_ITEM_DETAILS_SCREEN, { itemId, data: item });
      },
      increaseQuantity: (item) => {
        latest.current.update(
          replaceById(item.id, (current) => ({
            ...current,
            quantity: (current.quantity || 1) + 1,
          })),
        );
      },
      decreaseQuantity: (item) => {
        latest.current.update(
          replaceById(item.id, (current) => {
            const quantity = current.quantity || 1;
            return quantity > 1 ? { ...current, quantity: quantity - 1 } : current;
          }),
        );
      },
      addItemToCart: async (item) => {
        const change = await latest.current.cart.add(item, item.quantity || 1);
        if (change.kind === 'none') return;
        if (change.kind !== 'ok') {
          return showToast(wordsOf(change) ?? latest.current.t('something_went_wrong'));
        }
        const { message } = change.value;
        // The badge is what the press waits for (the cart service has put the answer's count on
        // it); the card's quantity and the toast wait until the frame that shows it has been
        // drawn, so that frame draws nothing else.
        afterNextFrame(() => {
          latest.current.update(replaceById(item.id, (current) => ({ ...current, quantity: 1 })));
          if (message !== undefined) showToast(message);
        });
      },
      onFavouriteItem: (item) => {
        const { loginInfo: login, navigation: nav, drawer: favourites } = latest.current;
        if (login === null) {
          nav.navigate(ROOT_AUTH_SCREEN, { screen: AUTH_LOGIN_SCREEN });
          return;
        }
        void (async () => {
          const marked = item.favourite;
          const adding = rule === 'toggle' && !marked;
          const result = adding
            ? await favourites.addFavourite(item.id)
            : await favourites.deleteFavourite(item.id);
          if (result.kind === 'none') return;
          if (result.kind !== 'ok') {
            showToast(wordsOf(result) ?? latest.current.t('something_went_wrong'));
            return;
          }
          if (rule === 'remove') {
            latest.current.update((items) => items.filter((entry) => entry.id !== item.id));
          } else {
            latest.current.update(
              replaceById(item.id, (current) => ({ ...current, favourite: !marked })),
            );
          }
          if (result.value.message !== undefined) showToast(result.value.message);
        })();
      },
    }),
    [rule, latest],
  );
}
