import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from '../../modules/connect';
import { useNetInfor } from '../../hooks/useNetInfor';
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
import '../../shared/laterStrings';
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

/** An empty tab while later pages may still hold its orders: a spinner while one is on its way. */
function MoreComing({ busy }: { busy: boolean }) {
  return (
    <View style={styles.empty}>
      {busy ? <ActivityIndicator color={Theme.color.brandPurple} aria-label="Đang tải" /> : null}
    </View>
  );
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

/** The next page is asked for once the end is within this share of the list's height. */
const END_SHARE = 0.5;

/** Where the window stands on the list: a list no longer than its window cannot be flung. */
interface ListExtent {
  offset: number;
  visible: number;
  content: number;
}

/**
 * The orders tab's loading: page 1 on mount and on every refresh, with the pull indicator
 * on for a fixed time; the next page when the list reports its end, one at a time and one per
 * fling, so a list that fills the window asks as it is flung. A list that does not fill it
 * cannot be flung: it keeps asking, page after page, until it fills or a page comes back
 * short (the whole list is then loaded). The paging is back at its start when the tab goes.
 */
export function useOrderPaging(actions: OrderPagingActions) {
  const [refreshing, setRefreshing] = useState(false);
  // Whether the whole list is loaded, and whether a page is on its way, as the screen shows them.
  const [ended, setEnded] = useState(orderPaging.ended);
  const [asking, setAsking] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(actions);
  latest.current = actions;
  const reported = useRef(false);
  const extent = useRef<ListExtent>({ offset: 0, visible: 0, content: 0 });

  const ask = useCallback((sending: boolean) => {
    orderPaging.asking = sending;
    setAsking(sending);
  }, []);

  // Reports are answered 500 ms after the last one; a page that came is looked at the same way.
  const nextStep = useRef(() => {});
  const stepSoon = useCallback(() => {
    clearTimeout(stepTimer.current);
    stepTimer.current = setTimeout(() => nextStep.current(), LOAD_MORE_DEBOUNCE_MS);
  }, []);

  // Replies of an earlier round (before a refresh, or of an earlier visit) change nothing.
  const answers = useCallback(
    (onLost?: () => void) => {
      const round = orderPaging.round;
      return {
        onPage: (count: number) => {
          if (round !== orderPaging.round) return;
          ask(false);
          orderPaging.ended = count < ORDER_PAGE_SIZE;
          setEnded(orderPaging.ended);
          // The rows that came may leave the list as short as before, and the list reports
          // its end once per length: look again once they are drawn.
          stepSoon();
        },
        onError: () => {
          if (round !== orderPaging.round) return;
          ask(false);
          onLost?.();
        },
      };
    },
    [ask, stepSoon],
  );

  const loadMore = useCallback(() => {
    orderPaging.canLoadMore = false;
    orderPaging.page += 1;
    const asked = orderPaging.page;
    ask(true);
    latest.current.loadMoreOrderList({
      limit: ORDER_PAGE_SIZE,
      page: asked,
      // A page that did not come is asked for again on the next report, not skipped.
      ...answers(() => {
        if (orderPaging.page === asked) orderPaging.page = asked - 1;
      }),
    });
  }, [answers, ask]);

  nextStep.current = () => {
    const byReport = reported.current;
    reported.current = false;
    if (orderPaging.asking || orderPaging.ended) return;
    // A report stands only while the end is still near: the rows drawn since may have moved it.
    const { offset, visible, content } = extent.current;
    if (content - visible - offset > visible * END_SHARE) return;
    const short = content <= visible + 1;
    if (short || (byReport && orderPaging.canLoadMore)) loadMore();
  };

  const refresh = useCallback(() => {
    setRefreshing(true);
    orderPaging.page = 1;
    orderPaging.round += 1;
    ask(true);
    latest.current.getOrderList({ limit: ORDER_PAGE_SIZE, page: 1, ...answers() });
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [answers, ask]);

  const onEndReached = useCallback(() => {
    reported.current = true;
    stepSoon();
  }, [stepSoon]);

  const onFlingStart = useCallback(() => {
    orderPaging.canLoadMore = true;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    extent.current.visible = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    extent.current.content = height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    extent.current = {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    };
  }, []);

  useEffect(() => {
    refresh();
    return () => {
      clearTimeout(refreshTimer.current);
      clearTimeout(stepTimer.current);
      resetOrderPaging();
    };
  }, [refresh]);

  return {
    refreshing,
    refresh,
    ended,
    asking,
    onEndReached,
    onFlingStart,
    onLayout,
    onContentSizeChange,
    onScroll,
  };
}

// Drawn again only when its order changes: a new page leaves the rows above it as they are.
const OrderRow = memo(function OrderRow({ order }: { order: Order }) {
  return <OrderCardInfor data={order} showState hasDiscount={hasDiscount(order)} />;
});

const renderOrder = ({ item }: ListRenderItemInfo<Order>) => <OrderRow order={item} />;
const orderKey = (order: Order, index: number) => `${String(order.id)}-${index}`;

/**
 * The orders tab: the user's orders under three status tabs. The tabs only filter what is
 * loaded; the list reloads page 1 on mount, on a pull and when the connection comes back,
 * and asks for the next page when its end comes near. A tab says it holds no order only once
 * the whole list is loaded.
 */
export function OrdersScreen({ orderList, getOrderList, loadMoreOrderList }: OrdersScreenProps) {
  const [tab, setTab] = useState<OrderStatusTabKey>('ORDERING');
  const paging = useOrderPaging({ getOrderList, loadMoreOrderList });
  useNetInfor(paging.refresh);

  const shown = useMemo(() => ordersOfTab(orderList, tab), [orderList, tab]);
  const onTabChange = useCallback((name: string) => setTab(tabOfName(name)), []);
  const empty = paging.ended ? (
    <EmptyOrders text={ORDER_STATUS_TABS[tab].emptyText} />
  ) : (
    <MoreComing busy={paging.asking} />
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
          keyExtractor={orderKey}
          renderItem={renderOrder}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={END_SHARE}
          onMomentumScrollBegin={paging.onFlingStart}
          onLayout={paging.onLayout}
          onContentSizeChange={paging.onContentSizeChange}
          onScroll={paging.onScroll}
          refreshing={paging.refreshing}
          onRefresh={paging.refresh}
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
