import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { useNetInfor } from '../../app/hooks/useNetInfor';
import { Theme } from '../../components/Theme';
// The kit's fling-aware list is not in the index yet.
import { FlingFlatList } from '../../components/lists/FlingFlatList';
import { PageMain } from '../../components/PageMain';
import { OrderCardInfor, VLTHeaderTabs, VLTImage } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { Order, OrderListRequest, OrderModule } from '../../modules/order';
import { ORDER_STATUS_TABS, type OrderStatusTabKey } from '../../shared/Constants';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import { ORDER_PAGE_SIZE, orderPaging, resetOrderPaging } from './orderPaging';
import { ordersOfTab, tabOfName } from './orderRules';

/** How long the pull indicator stays on after a refresh; it does not wait for the reply. */
export const REFRESH_INDICATOR_MS = 250;
/** End-of-list reports closer together than this count as one. */
export const LOAD_MORE_DEBOUNCE_MS = 500;

const TAB_KEYS: readonly OrderStatusTabKey[] = ['ORDERING', 'DONE', 'REJECTION'];
const TABS = TAB_KEYS.map((key) => ({ label: ORDER_STATUS_TABS[key].label, value: key }));

export interface OrdersScreenProps extends OrderPagingActions {
  orderList: readonly Order[];
}

function hasDiscount(order: Order): boolean {
  return Number(order.discount_transaction?.id ?? 0) > 0;
}

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyOrders({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <VLTImage source={Images.imgEmptyOrder} resizeMode="contain" style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export interface OrderPagingActions {
  getOrderList: (request: OrderListRequest) => void;
  loadMoreOrderList: (request: OrderListRequest) => void;
}

/**
 * The orders tab's loading: page 1 on mount and on every refresh, with the pull indicator
 * on for a fixed time; one next page per fling once the list reports its end; the paging
 * back at its start when the tab goes.
 */
export function useOrderPaging(actions: OrderPagingActions) {
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(actions);
  latest.current = actions;

  const refresh = useCallback(() => {
    setRefreshing(true);
    orderPaging.page = 1;
    latest.current.getOrderList({ limit: ORDER_PAGE_SIZE, page: 1 });
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, []);

  const loadMore = useCallback(() => {
    if (!orderPaging.canLoadMore) return;
    orderPaging.canLoadMore = false;
    orderPaging.page += 1;
    const asked = orderPaging.page;
    latest.current.loadMoreOrderList({
      limit: ORDER_PAGE_SIZE,
      page: asked,
      // A page that did not come is asked for again on the next fling, not skipped.
      onError: () => {
        if (orderPaging.page === asked) orderPaging.page = asked - 1;
      },
    });
  }, []);

  // The list also reports its end when it is first drawn or a tab leaves it short: only once
  // the user has touched the list under the tab shown does its end ask for a page, so the
  // first paint and tab changes ask nothing.
  const touched = useRef(false);
  const onListTouch = useCallback(() => {
    touched.current = true;
  }, []);
  const forgetListTouch = useCallback(() => {
    touched.current = false;
  }, []);
  const onEndReached = useCallback(() => {
    if (!touched.current) return;
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(loadMore, LOAD_MORE_DEBOUNCE_MS);
  }, [loadMore]);

  const onFlingStart = useCallback(() => {
    touched.current = true;
    orderPaging.canLoadMore = true;
  }, []);

  useEffect(() => {
    refresh();
    return () => {
      clearTimeout(refreshTimer.current);
      clearTimeout(loadMoreTimer.current);
      resetOrderPaging();
    };
  }, [refresh]);

  return { refreshing, refresh, onEndReached, onFlingStart, onListTouch, forgetListTouch };
}

/**
 * The orders tab: the user's orders under three status tabs. The tabs only filter what is
 * loaded; the list reloads page 1 on mount, on a pull and when the connection comes back,
 * and asks for one next page per fling when its end comes near.
 */
export function OrdersScreen({ orderList, getOrderList, loadMoreOrderList }: OrdersScreenProps) {
  const [tab, setTab] = useState<OrderStatusTabKey>('ORDERING');
  const { refreshing, refresh, onEndReached, onFlingStart, onListTouch, forgetListTouch } =
    useOrderPaging({
      getOrderList,
      loadMoreOrderList,
    });
  useNetInfor(refresh);

  const shown = useMemo(() => ordersOfTab(orderList, tab), [orderList, tab]);
  const onTabChange = useCallback(
    (name: string) => {
      forgetListTouch();
      setTab(tabOfName(name));
    },
    [forgetListTouch],
  );

  return (
    <View style={styles.screen}>
      <VLTHeaderTabs
        title={Strings.ORDER_MANAGE_TITLE}
        showBack={false}
        tabs={TABS}
        isTabFull
        onTabChange={onTabChange}
      />
      <PageMain>
        <FlingFlatList
          data={shown}
          keyExtractor={(order, index) => `${String(order.id)}-${index}`}
          renderItem={({ item }) => (
            <OrderCardInfor data={item} showState hasDiscount={hasDiscount(item)} />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyOrders text={ORDER_STATUS_TABS[tab].emptyText} />}
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onMomentumScrollBegin={onFlingStart}
          onTouchStart={onListTouch}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      </PageMain>
    </View>
  );
}

/** Connects the orders tab to the order module. */
export function OrdersMainScreen(order: OrderModule) {
  return connect(
    (state: RootState) => ({ orderList: order.selectors.orderList(state) }),
    (dispatch: (action: ActionValue) => unknown) => ({
      getOrderList: order.actions.getOrderList.bindCreator(dispatch),
      loadMoreOrderList: order.actions.loadMoreOrderList.bindCreator(dispatch),
    }),
  )(OrdersScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  content: { padding: Theme.padding.large },
  emptyContent: { flexGrow: 1, padding: Theme.padding.large },
  separator: { height: Theme.margin.extremeSmall },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyPicture: { width: 200, height: 200 },
  emptyText: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark50,
    textAlign: 'center',
    marginTop: Theme.margin.large,
    paddingHorizontal: Theme.padding.extraLarge,
  },
});
