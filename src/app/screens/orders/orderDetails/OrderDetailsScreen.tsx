/*
 * Reads one order by the id in the route and draws it as a list with a card on top and the figures
 * below. useRead holds the read's state, useLiveOrder repeats its load while the order is open and
 * supplies the pull-to-refresh control, and ReadView chooses between placeholders, failure, not
 * found and the order. Both ways of going back share one exit, which depends on whether somebody
 * is logged in.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHDrawer } from '@/api/services';
import { Header } from '@/components/header/Header';
import { PlaceholderCards } from '@/components/lists/PlaceholderCards';
import { ReadView } from '@/components/states/ReadView';
import { useRead } from '@/components/states/useRead';
import type { OrderDetailsRecord, OrderLine, OrderLookup } from '@/domain/orders';
import { useFocusedBackHandler } from '@/navigation/backHandlers';
import type { OrderStackParamList } from '@/navigation/types';
import { OrderCard } from '@/screens/orders/shared/OrderCard';
import { leaveOrderDetails } from '@/screens/orders/shared/orderMoves';
import { useLanguage } from '@/store/useAppConfig';
import { useHUser } from '@/store/useHUser';
import { useAKTheme } from '@/theme/useAKTheme';

import { OrderLineRow } from './OrderLineRow';
import { OrderSummaryPanel } from './OrderSummaryPanel';
import { useLiveOrder } from './useLiveOrder';

const lineKey = (line: OrderLine) => line.key;
/**
 * A lookup that finds nothing is a successful read, not a failure, so it shows the "not found"
 * text without a "Try again" button.
 */
const isNotFound = (lookup: OrderLookup) => !lookup.found;

/** One order as the server keeps it: its card, its lines and its figures. */
export function OrderDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderDetails'>>();
  const { colors } = useAKTheme();
  const drawer = useHDrawer();
  const { loginInfo } = useHUser();
  const loggedIn = loginInfo !== null;
  // The route may carry no params, so the id can be undefined here and is passed on as such.
  const orderId = route.params?.orderId;

  // An order once shown stays when a later read of the follow fails; the note says so.
  const details = useRead(() => drawer.ordersDetails(orderId));
  // The hook gets the same load that fills details, so a poll, a pull or news of the order all
  // update the one state drawn below.
  const refreshControl = useLiveOrder(orderId, details.load);

  // Used by the header arrow and the device's back button alike, so the two cannot lead to
  // different places: a customer goes to the order list, a guest to the dashboard.
  const leave = () => leaveOrderDetails(navigation, loggedIn);
  useFocusedBackHandler(() => {
    leave();
    return true;
  });

  return (
    <View
      testID="screen.OrderDetails"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('order_detail')} onBackPressed={leave} />
      <ReadView
        testID="orderDetails"
        state={details}
        loading={<PlaceholderCards />}
        empty={{ when: isNotFound, text: t('order_not_found') }}
        noteStale
      >
        {(shown) =>
          shown.found ? <OrderView order={shown.order} refreshControl={refreshControl} /> : null
        }
      </ReadView>
    </View>
  );
}

/** The order shown: the card over its lines, the figures under them. */
function OrderView({
  order,
  refreshControl,
}: {
  order: OrderDetailsRecord;
  /**
   * Created by the screen and handed down, because the scrolling list that needs it exists only
   * once an order is shown.
   */
  refreshControl: ReturnType<typeof useLiveOrder>;
}) {
  const { t } = useTranslation();
  const language = useLanguage();
  // Depends on the language because the row picks the name to show from it; without that entry the
  // rows would keep the old language after a switch.
  const renderLine = useCallback<ListRenderItem<OrderLine>>(
    ({ item }) => (
      <OrderLineRow line={item} language={language} testID={`orderDetails.line.${item.key}`} />
    ),
    [language],
  );
  return (
    <FlatList
      testID="orderDetails.list"
      data={order.lines}
      renderItem={renderLine}
      keyExtractor={lineKey}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <OrderCard
          testID="orderDetails.card"
          numberText={`${t('order_id')} : ${order.orderNumber}`}
          orderType={order.orderType}
          paymentType={order.summary.paymentType}
          statusText={order.statusText}
          date={order.date}
        />
      }
      ListFooterComponent={<OrderSummaryPanel summary={order.summary} />}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
