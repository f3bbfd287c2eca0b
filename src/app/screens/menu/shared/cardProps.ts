import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAmountText } from '@/components/useAmountText';
import type { ELanguage, EThemeMode, SystemTheme } from '@/domain/enums';
import type { MenuItem } from '@/domain/menu';
import type { Palette } from '@/theme/palette';

import type { CardActions } from './useCardActions';

/** The texts every card of a list shows, made once for the list rather than once a card. */
export interface CardLabels {
  /** The price with its currency, placed for the language. */
  amount: (value: unknown) => string;
  /** Each control is named with its item, so a list of them reads apart. */
  open: (name: string) => string;
  addToCart: (name: string) => string;
  increase: (name: string) => string;
  decrease: (name: string) => string;
  favourite: (name: string) => string;
}

/** The card texts in the language shown; a new set only when the language changes. */
export function useCardLabels(): CardLabels {
  const { t } = useTranslation();
  const amount = useAmountText();
  return useMemo(
    () => ({
      amount,
      open: (name: string) => t('open_item', { name }),
      addToCart: (name: string) => t('add_item_to_cart', { name }),
      increase: (name: string) => t('increase_item_quantity', { name }),
      decrease: (name: string) => t('decrease_item_quantity', { name }),
      favourite: (name: string) => t('favourite_item', { name }),
    }),
    [t, amount],
  );
}

/** What either card draws from. */
export interface CardProps {
  item: MenuItem;
  /** The list key, also the middle of the card's testIDs. */
  itemKey: string;
  colors: Palette;
  language: ELanguage;
  themeMode: EThemeMode;
  systemTheme: SystemTheme;
  actions: CardActions;
  /** Follows the language, which is compared already. */
  labels: CardLabels;
  /** The screen part of the testIDs: "category", "search" or "favourites". */
  screen: string;
  /** The grid card's width, or the row card's text column width. */
  contentWidth?: number;
}

/**
 * A card is drawn again only when what it shows may have changed: the item's identity, quantity
 * or mark, the language, the four colours it uses, the theme, and the row card's width. Names
 * and prices are not compared: an item with the same identity shows the same name and price.
 */
export function sameCard(before: CardProps, after: CardProps): boolean {
  const a = before.item;
  const b = after.item;
  return (
    a.id === b.id &&
    a.key === b.key &&
    a.quantity === b.quantity &&
    a.favourite === b.favourite &&
    before.language === after.language &&
    before.colors.bgPrimary === after.colors.bgPrimary &&
    before.colors.iconPrimary === after.colors.iconPrimary &&
    before.colors.textPrimary === after.colors.textPrimary &&
    before.colors.colorPrimary === after.colors.colorPrimary &&
    before.themeMode === after.themeMode &&
    before.systemTheme === after.systemTheme &&
    before.contentWidth === after.contentWidth
  );
}

/** White in a dark theme (chosen, or the system's while it is not light), else none. */
export function cardBorder(themeMode: EThemeMode, systemTheme: SystemTheme): string {
  if (themeMode === 'dark' || (themeMode === 'system' && systemTheme !== 'light')) return 'white';
  return 'transparent';
}
