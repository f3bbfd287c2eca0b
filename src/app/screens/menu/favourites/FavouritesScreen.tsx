import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useHDrawer } from '@/api/services';
import { AkText } from '@/components';
import { Header } from '@/components/header/Header';
import { useListRead } from '@/components/lists/useListRead';
import { StateMessage } from '@/components/states/StateMessage';
import { useRefresh } from '@/navigation/useRefresh';
import { ItemLayout } from '@/screens/menu/shared/ItemLayout';
import { PlaceholderRows } from '@/screens/menu/shared/Placeholders';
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
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const refreshControl = useRefresh(load);

  const update = useCallback<ListUpdate>((change) => setRecords(change), [setRecords]);
  const actions = useCardActions(update, 'remove');

  return (
    <View testID="screen.Favourite" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('favourites')} />
      {favourites === null && list.failure !== null ? (
        <StateMessage
          testID="favourites.failed"
          text={list.failure}
          action={{ label: t('retry'), onPress: list.retry }}
        />
      ) : favourites === null ? (
        <PlaceholderRows testID="favourites.placeholders" />
      ) : favourites.length === 0 ? (
        <View style={styles.empty}>
          <AkText testID="favourites.empty" style={styles.emptyText}>
            {t('no_information')}
          </AkText>
        </View>
      ) : (
        <ItemLayout
          {...actions}
          currentItems={favourites}
          colors={colors}
          language={language}
          itemLayout={itemLayout}
          screen="favourites"
          refreshControl={refreshControl}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
