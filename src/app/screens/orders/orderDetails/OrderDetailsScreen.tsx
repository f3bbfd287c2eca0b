/*
 * Fetches the order named by the route and draws it as one scrolling list, with the order card as
 * header, the lines as rows and the figures as footer. useLiveOrder decides when the fetch runs
 * and supplies the pull control; the fetch stores its answer in record, from which all three parts
 * are drawn. Until the first answer they show empty texts, no lines and figures of 0.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { identityField } from '@/api/results';
import { useHDrawer } from '@/api/services';
import { Header } from '@/components/header/Header';
import type { OrderDetailsRecord, OrderLine } from '@/domain/orders';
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

/** One order as the server keeps it: its card, its lines and its figures. */
export function OrderDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderDetails'>>();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const drawer = useHDrawer();
  const { loginInfo } = useHUser();
  // The login decides two things below: which identity goes with the request and where leaving the
  // screen leads.
  const loggedIn = loginInfo !== null;
  const orderId = route.params?.orderId;
  const [record, setRecord] = useState<OrderDetailsRecord | undefined>(undefined);

  const refreshControl = useLiveOrder(orderId, async () => {
    // The identity is awaited before the request is sent. For the customer with id 7 the body
    // carries order_id and user_id '7'; for a guest it carries order_id and a device_id.
    const order = await drawer.ordersDetails({
      order_id: orderId,
      ...(await identityField(loggedIn)),
    });
    // Whatever arrives is kept, so a refusal shows an empty screen; no answer changes nothing.
    if (order !== undefined) setRecord(order);
  });

  // The arrow and the device's back button share this function, so both lead to the same place: My
  // Orders for a customer, the dashboard for a guest.
  const leave = () => leaveOrderDetails(navigation, loggedIn);
  useFocusedBackHandler(() => {
    leave();
    return true;
  });

  // Language is the only outside value the row uses, so new answers to the poll do not change this
  // function.
  const renderLine = useCallback<ListRenderItem<OrderLine>>(
    ({ item }) => (
      <OrderLineRow line={item} language={language} testID={`orderDetails.line.${item.key}`} />
    ),
    [language],
  );

  return (
    <View
      testID="screen.OrderDetails"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('order_detail')} onBackPressed={leave} />
      <FlatList
        testID="orderDetails.list"
        data={record?.lines ?? NO_LINES}
        renderItem={renderLine}
        keyExtractor={lineKey}
        refreshControl={refreshControl}
        ListHeaderComponent={
          <OrderCard
            testID="orderDetails.card"
            numberText={`${t('order_id')} : ${record?.orderNumber ?? ''}`}
            orderType={record?.orderType}
            paymentType={record?.summary.paymentType}
            statusText={record?.statusText ?? ''}
            date={record?.date ?? ''}
          />
        }
        ListFooterComponent={<OrderSummaryPanel summary={record?.summary} />}
      />
    </View>
  );
}

/**
 * One shared empty list, so redraws before the first answer hand FlatList the same data; a literal
 * in the markup would be a new array each time.
 */
const NO_LINES: OrderLine[] = [];

const styles = StyleSheet.create({ screen: { flex: 1 } });
