import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { StateMessage } from '@/components/states/StateMessage';
import type { MenuItem } from '@/domain/menu';
import { ItemLayout } from '@/screens/menu/shared/ItemLayout';
import { useCardActions, type ListUpdate } from '@/screens/menu/shared/useCardActions';
import { useAppSelector } from '@/store/hooks';
import { useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

import { usePagerMotion } from './pagerMotion';

/** One tab's cards: its own copy of the items, with quantities and marks changed on the device. */
export function CategoryTabItems({
  items,
  refreshControl,
}: {
  items: MenuItem[];
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const itemLayout = useAppSelector((state) => state.appConfig.itemLayout);
  const [given, setGiven] = useState(items);
  const [cards, setCards] = useState(items);
  // The copy is rebuilt only when the tab receives a new list.
  if (given !== items) {
    setGiven(items);
    setCards(items);
  }
  const update = useCallback<ListUpdate>((change) => setCards(change), []);
  const cardActions = useCardActions(update, 'toggle');
  const pager = usePagerMotion();
  const actions = useMemo(
    () => ({
      ...cardActions,
      onItemPressed: (item: MenuItem) => pager.whenSettled(() => cardActions.onItemPressed(item)),
    }),
    [cardActions, pager],
  );
  return (
    <View style={[styles.tab, { backgroundColor: colors.bgPrimary }]}>
      <ItemLayout
        {...actions}
        currentItems={cards}
        colors={colors}
        language={language}
        itemLayout={itemLayout}
        screen="category"
        refreshControl={refreshControl}
        // A subcategory the server sent without items says so in its own tab.
        ListEmptyComponent={<StateMessage testID="category.tab.empty" text={t('no_information')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
