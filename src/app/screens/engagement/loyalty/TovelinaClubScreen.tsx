import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Outcome } from '@/api/outcome';
import { useHDrawer } from '@/api/services';
import { AkText } from '@/components';
import { Header } from '@/components/header/Header';
import { ReadView } from '@/components/states/ReadView';
import { useRead } from '@/components/states/useRead';
import type { LoyaltyClub, LoyaltyEntry } from '@/domain/engagement';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useRefresh } from '@/navigation/useRefresh';
import { useHUser } from '@/store/useHUser';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKTheme } from '@/theme/useAKTheme';

import { BalanceCard } from './BalanceCard';
import { LoyaltyCard } from './LoyaltyCard';
import { LoyaltyPlaceholders } from './LoyaltyPlaceholders';

// Without a login record there is nothing to ask the server for.
const NO_MEMBER: Outcome<LoyaltyClub> = { kind: 'ok', value: { balance: 0, entries: [] } };

const entryKey = (entry: LoyaltyEntry) => entry.key;

/** The customer's points balance and the points each order earned. */
export function TovelinaClubScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const drawer = useHDrawer();
  const { loginInfo } = useHUser();
  const focused = useIsFocused();
  const cup = useRef<AnimatedIconHandle>(null);
  const userId = loginInfo?.id ?? null;

  const readClub = useCallback(
    () => (userId === null ? Promise.resolve(NO_MEMBER) : drawer.loyaltyDetailsList()),
    [drawer, userId],
  );
  // Read for this customer: another one's points never show while theirs are read.
  const club = useRead(readClub, userId === null ? '' : String(userId));
  const readAgain = club.load;
  const load = useCallback(() => {
    cup.current?.playFromBeginning();
    return readAgain();
  }, [readAgain]);

  useFocusLoad(load);
  const refreshControl = useRefresh(load);

  // A log-out or another customer reads again at once while the club is in view.
  const shownFor = useRef(userId);
  useEffect(() => {
    if (shownFor.current === userId) return;
    shownFor.current = userId;
    if (focused) void readAgain();
  }, [userId, focused, readAgain]);

  const renderEntry = useCallback<ListRenderItem<LoyaltyEntry>>(
    ({ item }) => (
      <LoyaltyCard
        testID={`loyalty.entry.${item.key}`}
        orderNumber={item.orderNumber}
        date={item.date}
        coins={item.coins}
      />
    ),
    [],
  );

  return (
    <View
      testID="screen.TovelinaClub"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('loyalty')} />
      <BalanceCard
        ref={cup}
        balance={club.value?.balance}
        onCupPress={() => cup.current?.playFromBeginning()}
      />
      <ReadView testID="loyalty" state={club} loading={<LoyaltyPlaceholders />} noteStale>
        {(shown) => (
          <FlatList
            testID="loyalty.list"
            // Reachable by keyboard, so the list can be scrolled without a pointer; a stop that is
            // reached is said as what it holds.
            tabIndex={0}
            role="region"
            accessibilityLabel={t('loyalty_order')}
            data={shown.entries}
            renderItem={renderEntry}
            keyExtractor={entryKey}
            refreshControl={refreshControl}
            showsVerticalScrollIndicator={false}
            initialNumToRender={8}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={50}
            windowSize={11}
            removeClippedSubviews
            contentContainerStyle={styles.content}
            // Inside the list, so an empty history can still be pulled to refresh.
            ListEmptyComponent={
              <View style={styles.empty}>
                <AkText testID="loyalty.empty" style={styles.emptyText}>
                  {t('no_information')}
                </AkText>
              </View>
            }
          />
        )}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 250 },
  empty: { height: 450, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 18, textAlign: 'center' },
});
