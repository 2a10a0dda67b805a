import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { APIGroups } from '../../api/APIGroups';
import { NavigationService } from '../../app/NavigationService';
import { PushNotificationHelper } from '../../app/PushNotificationHelper';
import { FlingFlatList } from '../../components/lists/FlingFlatList';
import { Theme } from '../../components/Theme';
import { NotificationCard, VLTImage, VLTPage } from '../../components/VLTKit';
import type { NotificationCardData } from '../../core/business/notification/NotificationCard';
import type { ActionValue } from '../../modules/Action';
import type { MembershipModule } from '../../modules/membership';
import type { RootState } from '../../modules/Runner';
import type {
  NewsItem,
  NotificationItem,
  NotificationListRequest,
  PageRequest,
  RecordId,
  UserModule,
} from '../../modules/user';
import { Analytics, EVENTS } from '../../services/Analytics';
import { Images } from '../../shared/Images';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import {
  flingStarted,
  hasUnreadNews,
  lookupTarget,
  newsCard,
  nextPageLoad,
  NOTIFICATION_TABS,
  noticeCard,
  noticeRoute,
  refreshLoad,
  type ListLoad,
  type NotificationTabName,
} from './notificationRules';

const FIRST_PAGE = 1;
const NO_NOTICES: readonly NotificationItem[] = Object.freeze([]);
const PAGE_SIZE = 20;
/** The next page is asked for once the end is within this share of the list's height. */
const END_SHARE = 0.5;

interface ListPart<T> {
  data: readonly T[];
  loading: boolean;
  limit: number;
  page: number;
}

export interface NotificationScreenProps {
  unread: number;
  isSignedIn: boolean;
  notification: ListPart<NotificationItem>;
  newsList: ListPart<NewsItem>;
  getNotificationList: (request: NotificationListRequest) => void;
  getNewsList: (request?: PageRequest) => void;
  readNotification: (id: RecordId) => void;
  clearFilterNotificationList: () => void;
}

function TabBar({
  tab,
  dots,
  onChange,
}: {
  tab: NotificationTabName;
  dots: Record<NotificationTabName, boolean>;
  onChange: (tab: NotificationTabName) => void;
}) {
  return (
    <View style={styles.tabs} role="tablist" aria-label={Strings.NOTIFICATION_TITLE}>
      {NOTIFICATION_TABS.map(({ name, label }) => {
        const active = name === tab;
        return (
          <Pressable
            key={name}
            role="tab"
            aria-selected={active}
            aria-label={label}
            onPress={() => onChange(name)}
            style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
          >
            <Text style={[styles.tabText, active ? styles.tabTextActive : styles.tabTextIdle]}>
              {label}
            </Text>
            {dots[name] ? <View style={styles.tabDot} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

function EmptyNotices() {
  return (
    <View style={styles.empty}>
      <VLTImage source={Images.iconMailBox} resizeMode="contain" style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{Strings.NO_NOTI_DES}</Text>
    </View>
  );
}

function ListEnd() {
  return <View style={styles.listEnd} />;
}

// Two unread entries in a row stay two cards.
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The notification centre: the user's order notices (only while signed in) and the news,
 * under two tabs. A notice is marked read when tapped and leads where its action says; a
 * news entry opens the news page.
 */
export function NotificationScreen({
  unread,
  isSignedIn,
  notification,
  newsList,
  getNotificationList,
  getNewsList,
  readNotification,
  clearFilterNotificationList,
}: NotificationScreenProps) {
  const [tab, setTab] = useState<NotificationTabName>('orders');
  const [lookingUp, setLookingUp] = useState(false);
  const mounted = useRef(true);

  // Handlers read the newest props: a list's page moves while the screen stands.
  const newest = {
    isSignedIn,
    notification,
    newsList,
    tab,
    getNotificationList,
    getNewsList,
    clearFilterNotificationList,
  };
  const latest = useRef(newest);
  latest.current = newest;

  const firstNoticeLoad = useCallback(() => {
    if (!latest.current.isSignedIn) return;
    latest.current.getNotificationList({ limit: PAGE_SIZE, page: FIRST_PAGE, refreshing: true });
  }, []);

  // On mount and whenever the user becomes signed in.
  useEffect(() => {
    if (isSignedIn) firstNoticeLoad();
  }, [isSignedIn, firstNoticeLoad]);

  // The news loads once, signed in or not.
  useEffect(() => {
    latest.current.getNewsList();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current.clearFilterNotificationList();
    };
  }, []);

  const changeTab = (next: NotificationTabName) => {
    if (next === tab) return;
    setTab(next);
    if (next === 'orders') firstNoticeLoad();
  };

  const send = useCallback((load: ListLoad | null) => {
    if (!load) return;
    if (load.list === 'news') latest.current.getNewsList(load.request);
    else latest.current.getNotificationList(load.request);
  }, []);

  const refresh = useCallback(() => {
    const now = latest.current;
    send(refreshLoad(now.tab, now.isSignedIn, now.notification, now.newsList));
  }, [send]);

  const nextPage = useCallback(() => {
    const now = latest.current;
    send(nextPageLoad(now.tab, now.isSignedIn, now.notification, now.newsList));
  }, [send]);

  // The list's own end report comes once per length of content, so a page that did not come
  // would never be asked for again: every scroll that nears the end asks too, once per fling.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const toEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (toEnd < layoutMeasurement.height * END_SHARE) nextPage();
    },
    [nextPage],
  );

  const lookUpMembership = async () => {
    setLookingUp(true);
    let reply: unknown;
    try {
      reply = await APIGroups.MembershipAPI.getOwnerMembership();
    } catch {
      reply = undefined;
    }
    if (mounted.current) setLookingUp(false);
    NavigationService.pushToScreen(lookupTarget(reply));
  };

  const openNotice = (item: NotificationItem) => {
    readNotification(item.id);
    const route = noticeRoute(item.action);
    switch (route.kind) {
      case 'orderStatus':
        // A fetch that fails leaves the user here.
        void PushNotificationHelper.handleOrderStatus(item.object_id ?? '', item.action).catch(
          () => undefined,
        );
        return;
      case 'orderDetail':
        PushNotificationHelper.handleOrderDetail(item.object_id ?? '');
        return;
      case 'open':
        NavigationService.pushToScreen(route.route);
        return;
      case 'lookup':
        void lookUpMembership();
        return;
      default:
        return;
    }
  };

  const onPressEntry = (card: NotificationCardData, source: NotificationItem | NewsItem) => {
    Analytics.log(EVENTS.NOTIFY_CLICK, {
      type: 'Action',
      screen: 'Notify List',
      notif_id: card.id,
      notify_content:
        'text' in source && source.text ? source.text : (source as NewsItem).short_description,
    });
    if (tab === 'news') {
      NavigationService.pushToScreen(ScreenID.NOTIFICATION_INFO_SCREEN, {
        notificationId: source.id,
      });
      return;
    }
    openNotice(source as NotificationItem);
  };

  const notices = isSignedIn ? notification.data : NO_NOTICES;
  // The news' unread state is judged when the list changes, not by a timer.
  const cards = useMemo(() => {
    const now = new Date();
    return tab === 'news'
      ? newsList.data.map((item) => ({ card: newsCard(item, now), source: item }))
      : notices.map((item) => ({ card: noticeCard(item), source: item }));
  }, [tab, newsList.data, notices]);
  const newsDot = useMemo(() => hasUnreadNews(newsList.data), [newsList.data]);
  const dots = { orders: unread > 0, news: newsDot };
  const loading = tab === 'news' ? newsList.loading : isSignedIn && notification.loading;

  return (
    <VLTPage
      title={Strings.NOTIFICATION_TITLE}
      backgroundHeader="light"
      noShadow
      noBack
      noPadding
      noScroll
      onRefresh={refresh}
      loadProcessing={lookingUp}
    >
      <TabBar tab={tab} dots={dots} onChange={changeTab} />
      <FlingFlatList
        key={tab}
        data={cards}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <NotificationCard data={item.card} onRead={() => onPressEntry(item.card, item.source)} />
        )}
        ListEmptyComponent={EmptyNotices}
        ListFooterComponent={ListEnd}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={cards.length === 0 ? styles.emptyContent : styles.content}
        onEndReached={nextPage}
        onEndReachedThreshold={END_SHARE}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onMomentumScrollBegin={flingStarted}
        refreshing={loading}
        onRefresh={refresh}
      />
    </VLTPage>
  );
}

/** Connects the notification centre to the user module. */
export function NotificationMainScreen(user: UserModule, _membership: MembershipModule) {
  return connect(
    (state: RootState) => {
      const profile = user.selectors.userProfile(state);
      const id = profile.id;
      return {
        unread: Number(user.selectors.unread(state)) || 0,
        isSignedIn: id !== null && id !== undefined && String(id) !== '',
        notification: user.selectors.notification(state),
        newsList: user.selectors.newsList(state),
      };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      getNotificationList: user.actions.getNotificationList.bindCreator(dispatch),
      getNewsList: user.actions.getNewsList.bindCreator(dispatch),
      readNotification: user.actions.readNotification.bindCreator(dispatch),
      clearFilterNotificationList: () => {
        user.actions.clearFilterNotificationList.bindCreator(dispatch)(undefined);
      },
    }),
    // The news selector makes a new record on every call: compare its parts instead.
    undefined,
    {
      areStatePropsEqual: (next, previous) =>
        next.unread === previous.unread &&
        next.isSignedIn === previous.isSignedIn &&
        next.notification === previous.notification &&
        next.newsList.data === previous.newsList.data &&
        next.newsList.loading === previous.newsList.loading &&
        next.newsList.limit === previous.newsList.limit &&
        next.newsList.page === previous.newsList.page,
    },
  )(NotificationScreen);
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    gap: Theme.margin.small,
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.small,
    backgroundColor: Theme.color.neutralLight,
  },
  tab: {
    flex: 1,
    height: 36,
    borderRadius: Theme.borderRadius.normal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: { backgroundColor: Theme.color.brandPurple },
  tabIdle: { backgroundColor: Theme.color.brandPurple10 },
  tabText: { ...Theme.font.semiMediumBold },
  tabTextActive: { color: Theme.color.neutralLight },
  tabTextIdle: { color: Theme.color.brandPurple },
  tabDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: Theme.margin.extremeSmall,
    backgroundColor: Theme.color.brandOrange,
    alignSelf: 'flex-start',
    marginTop: 8,
  },
  content: { paddingHorizontal: Theme.padding.small, paddingTop: Theme.padding.small },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyPicture: { width: 100, height: 100 },
  emptyText: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark50,
    textAlign: 'center',
    marginTop: Theme.margin.large,
  },
  listEnd: { height: 20 },
  gap: { height: Theme.margin.extremeSmall },
});
