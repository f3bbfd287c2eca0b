/*
 * Shows the customer's favourites from one list state that both the server reads and the cards'
 * own actions change. Focus and refresh call `load`; a card action goes through `setRecords` and
 * shows without a new read. `ReadView` chooses between placeholders, failure, empty text and the
 * items, so a change that takes away the last item brings up the empty text by itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useHDrawer } from '@/api/services';
import { Header } from '@/components/header/Header';
import { PlaceholderRows } from '@/components/lists/PlaceholderRows';
import { useListRead } from '@/components/lists/useListRead';
import { ReadView } from '@/components/states/ReadView';
import { useRefresh } from '@/navigation/useRefresh';
import { ItemLayout } from '@/screens/menu/shared/ItemLayout';
import { useCardActions, type ListUpdate } from '@/screens/menu/shared/useCardActions';
import { useAppSelector } from '@/store/hooks';
import { useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

/** The customer's favourite items; the heart removes one from the list. */
export function FavouritesScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const itemLayout = useAppSelector((state) => state.appConfig.itemLayout);
  const drawer = useHDrawer();
  // Read on every focus. A reload's answer replaces the whole list, local removals and
  // quantities included; a failed one leaves the list shown as it was.
  const list = useListRead(drawer.favouritesList);
  const { load, records: favourites, setRecords } = list;
  // The callback must keep its identity: `useFocusEffect` runs again for a new one while the
  // screen is focused, so an inline function would read again after each render. The braces and
  // `void` keep the promise from being returned, since a returned value is taken for a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const refreshControl = useRefresh(load);

  // The change is handed to the setter as it comes, so it applies to the records held at that
  // moment.
  const update = useCallback<ListUpdate>((change) => setRecords(change), [setRecords]);
  const actions = useCardActions(update, 'remove');

  // The header is outside `ReadView`, so the title stays in place while loading, after a failure
  // and with an empty list.
  return (
    <View testID="screen.Favourite" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('favourites')} />
      <ReadView
        testID="favourites"
        state={{ value: favourites, failure: list.failure, retry: list.retry }}
        loading={<PlaceholderRows testID="favourites.placeholders" />}
        empty={{ when: (shown) => shown.length === 0, text: t('no_information') }}
      >
        {(shown) => (
          <ItemLayout
            {...actions}
            currentItems={shown}
            colors={colors}
            language={language}
            itemLayout={itemLayout}
            screen="favourites"
            refreshControl={refreshControl}
          />
        )}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
