import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getMyOrderListSource } from '../../shared/account/sources';
import { useListKeyExtractor } from '../../shared/listKeys';
import { isLoading } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { Colors } from '../../shared/theme';
import { BackTitleHeader } from '../../shared/widgets/BackTitleHeader';
import { EmptyList } from './EmptyList';
import { styles } from './MyOrders.styles';
import { Order } from './Order';
import { ORDER_ROW_HEIGHT } from './Order.styles';
import type { OrderSummary } from '../../shared/account/historyTypes';
import { useListEnd } from './useListEnd';

const idOf = (order: OrderSummary) => order.uuid_order;

const renderOrder: ListRenderItem<OrderSummary> = ({ item }) => (
  <Order
    orderNumber={item.order_nbr}
    totalPrice={item.total}
    orderDate={item.created_at}
    status={item.status}
    item={item}
  />
);

/** The order history, one page more each time the end of the list is reached. */
export function MyOrders() {
  const { state, lastSuccess, run, set } = useSource(getMyOrderListSource);
  // What the source holds as this visit begins is the last visit's pages: until this visit has
  // emptied it (just after the first frame), it shows as a page on its way, never as rows.
  const [heldBefore] = useState(() => getMyOrderListSource.getState());
  const starting = state === heldBefore;
  const pending = starting || isLoading(state);

  // The empty record first, so the producer asks for page 1 onto nothing.
  const restart = useCallback(() => {
    set({});
    void run([{ page: 1 }], {
      onError: ({ data }) => console.log('order history failed', data),
    });
  }, [run, set]);

  useEffect(() => {
    restart();
  }, [restart]);

  const askNextPage = useCallback(() => {
    const { status, lastSuccess: held } = getMyOrderListSource.getState();
    const { current_page: current, last_page: last } = held ?? {};
    // A page already on its way is the one this would ask for again.
    if (status === 'pending' || typeof current !== 'number' || typeof last !== 'number') return;
    if (current < last) {
      void run([{}], { onError: ({ data }) => console.log('order history failed', data) });
    }
  }, [run]);

  const orders = starting ? undefined : lastSuccess?.data;
  const keyExtractor = useListKeyExtractor(orders, idOf);
  const rowCount = orders?.length ?? 0;
  const listEnd = useListEnd({
    rowCount,
    rowsHeight: rowCount * ORDER_ROW_HEIGHT + styles.list.paddingBottom,
    onEnd: askNextPage,
  });
  return (
    <SafeAreaView style={styles.screen}>
      <BackTitleHeader itemTitle="Mes commandes" />
      <FlatList
        data={orders}
        keyExtractor={keyExtractor}
        renderItem={renderOrder}
        showsVerticalScrollIndicator
        {...listEnd}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={restart} />}
        ListFooterComponent={
          pending ? (
            <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
          ) : null
        }
        ListEmptyComponent={pending ? null : <EmptyList />}
        contentContainerStyle={[styles.list, !orders?.length && styles.empty]}
        testID="order-history"
      />
    </SafeAreaView>
  );
}
