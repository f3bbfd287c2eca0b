/*
 * Reads the customer's orders when the screen gains focus and draws them as cards in a list that
 * can be pulled to refresh. Focus and pulling share one load function, while the failure state has
 * its own retry. The header arrow and the device's back button both lead home, and a tap on a card
 * opens that order's details.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHDrawer } from '@/api/services';
import { Header } from '@/components/header/Header';
import { RecordList } from '@/components/lists/RecordList';
import { useListRead } from '@/components/lists/useListRead';
import type { OrderHistoryEntry } from '@/domain/orders';
import { useFocusedBackHandler } from '@/navigation/backHandlers';
import { HOME_ORDER_DETAILS_SCREEN } from '@/navigation/routes';
import type { OrderStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useRefresh } from '@/navigation/useRefresh';
import { OrderCard } from '@/screens/orders/shared/OrderCard';
import { goHome } from '@/screens/orders/shared/orderMoves';
import { useAKTheme } from '@/theme/useAKTheme';

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const entryKey = (entry: OrderHistoryEntry) => entry.key;

/** The customer's orders as the server lists them; a tap opens one. */
export function MyOrdersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const { colors } = useAKTheme();
  const drawer = useHDrawer();
  const orders = useListRead(drawer.ordersList);
  const load = orders.load;

  useFocusLoad(load);
  const refreshControl = useRefresh(load);

  // Returning true reports the back press as handled, so it goes no further than goHome.
  useFocusedBackHandler(() => {
    goHome(navigation);
    return true;
  });

  // The renderer changes only when navigation or the translation function does, so a language
  // change redraws the cards while other renders reuse the same function.
  const renderOrder = useCallback<ListRenderItem<OrderHistoryEntry>>(
    ({ item }) => (
      <OrderCard
        testID={`myOrders.order.${item.key}`}
        numberText={`${t('order_id_')}: ${item.orderNumber}`}
        orderType={item.orderType}
        paymentType={item.paymentType}
        amount={item.totalPrice}
        statusText={item.statusText}
        date={item.date}
        onPress={() => {
          // An entry may lack an id. It is still listed, under its separate key, but a tap on it
          // does nothing, because the details screen needs an order id to ask for.
          const id = item.id;
          if (id !== undefined) navigation.navigate(HOME_ORDER_DETAILS_SCREEN, { orderId: id });
        }}
      />
    ),
    [navigation, t],
  );

  return (
    <View testID="screen.MyOrders" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('my_orders')} onBackPressed={() => goHome(navigation)} />
      <RecordList
        testID="myOrders.list"
        records={orders.records}
        failure={orders.failure}
        onRetry={orders.retry}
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
