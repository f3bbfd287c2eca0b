import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { identityField } from '@/api/results';
import { useHDrawer } from '@/api/services';
import { Header } from '@/components/header/Header';
import { asList, asRecord, asText } from '@/core/values';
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

type Line = Record<string, unknown>;

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function lineKey(line: Line, index: number): string {
  const key = shown(line.id) || shown(line.order_item_id);
  return key !== '' ? key : String(index);
}

/** One order as the server keeps it: its card, its lines and its figures. */
export function OrderDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderDetails'>>();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const drawer = useHDrawer();
  const { loginInfo } = useHUser();
  const loggedIn = loginInfo !== null;
  const orderId = route.params?.orderId;
  const [record, setRecord] = useState<Record<string, unknown>>({});

  const refreshControl = useLiveOrder(orderId, async () => {
    const answer = await drawer.ordersDetails({
      order_id: orderId,
      ...(await identityField(loggedIn)),
    });
    // Whatever arrives is kept, so a refusal shows an empty screen; no answer changes nothing.
    if (answer !== undefined && answer !== null) setRecord(asRecord(answer) ?? {});
  });

  const leave = () => leaveOrderDetails(navigation, loggedIn);
  useFocusedBackHandler(() => {
    leave();
    return true;
  });

  const lines = (asList(record.data) ?? []).flatMap((line) =>
    asRecord(line) ? [line as Line] : [],
  );
  const summery = asRecord(record.summery);
  const renderLine = useCallback<ListRenderItem<Line>>(
    ({ item, index }) => (
      <OrderLineRow
        line={item}
        language={language}
        testID={`orderDetails.line.${lineKey(item, index)}`}
      />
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
        data={lines}
        renderItem={renderLine}
        keyExtractor={lineKey}
        refreshControl={refreshControl}
        ListHeaderComponent={
          <OrderCard
            testID="orderDetails.card"
            numberText={`${t('order_id')} : ${shown(record.order_number)}`}
            orderType={record.order_type}
            paymentType={summery?.payment_type}
            statusText={asText(record.status_text) ?? ''}
            date={asText(record.date) ?? ''}
          />
        }
        ListFooterComponent={<OrderSummaryPanel summery={summery} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
