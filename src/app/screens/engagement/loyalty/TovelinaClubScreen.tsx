import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHDrawer } from '@/api/services';
import { AkText } from '@/components';
import { Header } from '@/components/header/Header';
import { useLatest } from '@/core/hooks/useLatest';
import { showToast } from '@/core/toast';
import type { LoyaltyEntry } from '@/domain/engagement';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useRefresh } from '@/navigation/useRefresh';
import { useHUser } from '@/store/useHUser';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKTheme } from '@/theme/useAKTheme';

import { BalanceCard } from './BalanceCard';
import { LoyaltyCard } from './LoyaltyCard';
import { LoyaltyPlaceholders } from './LoyaltyPlaceholders';

/** The customer's points balance and the points each order earned. */
export function TovelinaClubScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const drawer = useHDrawer();
  const { loginInfo } = useHUser();
  const focused = useIsFocused();
  const cup = useRef<AnimatedIconHandle>(null);
  const [balance, setBalance] = useState('0');
  const [entries, setEntries] = useState<LoyaltyEntry[] | null>(null);
  // Each load and each change of customer takes a new number; an answer to an older one is
  // dropped, so one customer's points never land on another's screen.
  const round = useRef(0);
  const userId = loginInfo?.id ?? null;

  const load = useCallback(async () => {
    cup.current?.playFromBeginning();
    const mine = ++round.current;
    if (userId === null) {
      // Nothing to ask without a login record.
      setBalance('0');
      setEntries([]);
      return;
    }
    const outcome = await drawer.loyaltyDetailsList();
    if (mine !== round.current) return;
    if (outcome.kind === 'loaded') {
      setBalance(outcome.balance);
      setEntries(outcome.entries);
    } else if (outcome.kind === 'refused') {
      setEntries([]);
    } else {
      // A lost connection keeps the last list on screen rather than passing for an empty one.
      setEntries((shown) => shown ?? []);
      showToast(outcome.message ?? t('something_went_wrong'));
    }
  }, [drawer, t, userId]);

  useFocusLoad(load);
  const refreshControl = useRefresh(load);

  // A log-out or another customer wipes what the last one saw.
  const shownFor = useRef(userId);
  const latestLoad = useLatest(load);
  useEffect(() => {
    if (shownFor.current === userId) return;
    shownFor.current = userId;
    round.current += 1;
    setBalance('0');
    setEntries(null);
    if (focused) void latestLoad.current();
  }, [userId, focused, latestLoad]);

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
        balance={balance}
        onCupPress={() => cup.current?.playFromBeginning()}
      />
      {entries === null ? (
        <LoyaltyPlaceholders />
      ) : entries.length === 0 ? (
        <View style={styles.empty}>
          <AkText testID="loyalty.empty" style={styles.emptyText}>
            {t('no_information')}
          </AkText>
        </View>
      ) : (
        <FlatList
          testID="loyalty.list"
          // Reachable by keyboard, so the list can be scrolled without a pointer; a stop that is
          // reached is said as what it holds.
          tabIndex={0}
          role="region"
          accessibilityLabel={t('loyalty_order')}
          data={entries}
          renderItem={renderEntry}
          keyExtractor={(item) => item.key}
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={50}
          windowSize={11}
          removeClippedSubviews
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 250 },
  empty: { height: 450, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 18, textAlign: 'center' },
});
