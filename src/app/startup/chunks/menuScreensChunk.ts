// The screens a customer reaches from home first: a category, an item, search and favourites. On
// the web they make their own small chunk, fetched as soon as home is shown.

export { CategoryDetailsScreen } from '@/screens/menu/categoryDetails/CategoryDetailsScreen';
export { ItemDetailsScreen } from '@/screens/menu/itemDetails/ItemDetailsScreen';
export { SearchItemsScreen } from '@/screens/menu/searchItems/SearchItemsScreen';
export { FavouritesScreen } from '@/screens/menu/favourites/FavouritesScreen';
