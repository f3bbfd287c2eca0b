import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHDrawer } from '@/api/services';
import { Header } from '@/components/header/Header';
import { RecordList } from '@/components/lists/RecordList';
import { asList, asRecord, asText } from '@/core/values';
import { useFocusedBackHandler } from '@/navigation/backHandlers';
import { HOME_ORDER_DETAILS_SCREEN } from '@/navigation/routes';
import type { OrderStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useRefresh } from '@/navigation/useRefresh';
import { OrderCard } from '@/screens/orders/shared/OrderCard';
import { goHome } from '@/screens/orders/shared/orderMoves';
import { useAKTheme } from '@/theme/useAKTheme';

type Entry = Record<string, unknown>;

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function entryKey(entry: Entry, index: number): string {
  const key = shown(entry.id) || shown(entry.order_number);
  return key !== '' ? key : String(index);
}

/** The customer's orders as the server lists them; a tap opens one. */
export function MyOrdersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const { colors } = useAKTheme();
  const drawer = useHDrawer();
  const [orders, setOrders] = useState<Entry[] | null>(null);

  const load = async () => {
    const answer = await drawer.ordersList();
    const list = asList(asRecord(answer)?.data) ?? [];
    setOrders(list.flatMap((entry) => (asRecord(entry) ? [entry as Entry] : [])));
  };
  useFocusLoad(load);
  const refreshControl = useRefresh(load);

  useFocusedBackHandler(() => {
    goHome(navigation);
    return true;
  });

  const renderOrder = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => {
      const key = entryKey(item, index);
      return (
        <OrderCard
          testID={`myOrders.order.${key}`}
          numberText={`${t('order_id_')}: ${shown(item.order_number)}`}
          orderType={item.order_type}
          paymentType={item.payment_type}
          amount={item.total_price}
          statusText={asText(item.status_text) ?? ''}
          date={asText(item.date) ?? ''}
          onPress={() => {
            const id = item.id;
            if (typeof id === 'number' || typeof id === 'string') {
              navigation.navigate(HOME_ORDER_DETAILS_SCREEN, { orderId: id });
            }
          }}
        />
      );
    },
    [navigation, t],
  );

  return (
    <View testID="screen.MyOrders" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('my_orders')} onBackPressed={() => goHome(navigation)} />
      <RecordList
        testID="myOrders.list"
        records={orders}
        renderItem={renderOrder}
        keyExtractor={entryKey}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
