import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from '../../modules/connect';
import { APIGroups } from '../../api/APIGroups';
import { NavigationService } from '../../services/NavigationService';
import { PushNotificationHelper } from '../../hooks/PushNotificationHelper';
import { FlingFlatList } from '../../components/lists/FlingFlatList';
import { Theme } from '../../components/Theme';
import { NotificationCard, VLTImage, VLTPage } from '../../components/VLTKit';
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
import '../../shared/laterStrings';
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
import { useStillShown } from '../../shared/useStillShown';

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
  /** True while page 1 is being loaded again (order notices only). */
  refreshing?: boolean;
}

type Entry = NotificationItem | NewsItem;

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
 * One entry of the list, drawn again only when its entry changes: a new page leaves the cards
 * above it as they are. A news entry is judged unread when its card is drawn.
 */
const EntryRow = memo(function EntryRow({
  entry,
  news,
  onPress,
}: {
  entry: Entry;
  news: boolean;
  onPress: (entry: Entry) => void;
}) {
  const card = useMemo(
    () => (news ? newsCard(entry as NewsItem, new Date()) : noticeCard(entry as NotificationItem)),
    [entry, news],
  );
  return <NotificationCard data={card} onRead={() => onPress(entry)} />;
});

// The news merges its pages by id, so no id comes twice; notices are appended page after page,
// and one that arrives between two pages comes in both: its place tells the two apart.
const newsKey = (entry: Entry) => String(entry.id);
const noticeKey = (entry: Entry, index: number) => `${String(entry.id)}-${index}`;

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
  const mounted = useStillShown();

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
    return () => {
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

  const onPressEntry = (source: Entry) => {
    Analytics.log(EVENTS.NOTIFY_CLICK, {
      type: 'Action',
      screen: 'Notify List',
      notif_id: source.id,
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
  // The rows keep one press handler; it reads the newest screen.
  const pressed = useRef(onPressEntry);
  pressed.current = onPressEntry;
  const onPress = useCallback((entry: Entry) => pressed.current(entry), []);
  const news = tab === 'news';
  const renderEntry = useCallback(
    ({ item }: ListRenderItemInfo<Entry>) => (
      <EntryRow entry={item} news={news} onPress={onPress} />
    ),
    [news, onPress],
  );

  const notices = isSignedIn ? notification.data : NO_NOTICES;
  const entries: readonly Entry[] = news ? newsList.data : notices;
  const newsDot = useMemo(() => hasUnreadNews(newsList.data), [newsList.data]);
  const dots = { orders: unread > 0, news: newsDot };
  // The pull indicator follows page 1 only: a next page loads under the list's end, not its top.
  const loading = news
    ? newsList.loading && newsList.page === FIRST_PAGE
    : isSignedIn && notification.loading && Boolean(notification.refreshing);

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
        data={entries}
        keyExtractor={news ? newsKey : noticeKey}
        // Three windows' worth of cards either side: a long list draws as few as a short one.
        windowSize={7}
        renderItem={renderEntry}
        ListEmptyComponent={EmptyNotices}
        ListFooterComponent={ListEnd}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={entries.length === 0 ? styles.emptyContent : styles.content}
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
  // The news selector makes a new record on every call: each shown screen keeps the one it
  // has while its parts stay the same, so a change elsewhere in the store draws nothing again.
  const mapState = () => {
    let news: ListPart<NewsItem> | undefined;
    return (state: RootState) => {
      const profile = user.selectors.userProfile(state);
      const id = profile.id;
      const next = user.selectors.newsList(state);
      if (
        !news ||
        (Object.keys(next) as Array<keyof typeof next>).some((k) => next[k] !== news?.[k])
      )
        news = next;
      return {
        unread: Number(user.selectors.unread(state)) || 0,
        isSignedIn: id !== null && id !== undefined && String(id) !== '',
        notification: user.selectors.notification(state),
        newsList: news,
      };
    };
  };
  return connect(mapState, (dispatch: (action: ActionValue) => unknown) => ({
    getNotificationList: user.actions.getNotificationList.bindCreator(dispatch),
    getNewsList: user.actions.getNewsList.bindCreator(dispatch),
    readNotification: user.actions.readNotification.bindCreator(dispatch),
    clearFilterNotificationList: () => {
      user.actions.clearFilterNotificationList.bindCreator(dispatch)(undefined);
    },
  }))(NotificationScreen);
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
