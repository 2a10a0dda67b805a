import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Theme } from '../../components/Theme';
import { VLTSplash } from '../../components/VLTKit';
import { CoveredAtOnce } from '../../components/lists/firstFrame';
import type { RootState } from '../../modules/Runner';
import { PlatformInfo } from '../../services/PlatformInfo';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import { AppManager } from '../AppManager';
import type { ScreenComponent } from '../lazyScreen';
import { NavigationService } from '../../services/NavigationService';
import { laterGlyphsCode } from '../../components/icons/laterGlyph';
import { laterModalCode } from '../../components/laterModal';
import { alertWindowCode } from '../overlays/AlertLayer';
import { loadCodeWhenIdle, loadScreenCode } from '../screenCode';
import {
  FeedTabIcon,
  HomeTabIcon,
  MembershipTabIcon,
  NotificationTabIcon,
  OrdersTabIcon,
  TabLabel,
} from './TabBarIcons';
import { TabBar } from './TabBar';
import { membershipView, unreadCount, type MembershipView } from './tabHostState';

const Tabs = createBottomTabNavigator();

/**
 * A tab's screen drawn only while its tab is the chosen one, so every visit starts it afresh
 * (the tab navigator itself keeps a tab's screen once created). A screen pushed over the
 * tabs leaves the chosen tab drawn: focus alone would drop it under every detail screen.
 */
function freshOnEveryVisit(Screen: ScreenComponent): ScreenComponent {
  function FreshTab(props: ComponentProps<ScreenComponent>) {
    const key = (props as { route?: { key?: string } }).route?.key;
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Screen {...props} /> : null;
  }
  return FreshTab;
}

// Made once per catalogue, so a tab keeps one component type across renders.
let tabsOf: { presentations: object; screens: Record<string, ScreenComponent> } | undefined;

function tabScreens(
  presentations: typeof AppManager.presentations,
): Record<string, ScreenComponent> {
  if (tabsOf?.presentations !== presentations) {
    const screens: Record<string, ScreenComponent> = {};
    for (const id of [
      ScreenID.HOME_SCREEN,
      ScreenID.FEED_SCREEN,
      ScreenID.MEMBERSHIP_SCREEN,
      ScreenID.FEED_ORDERS_SCREEN,
      ScreenID.NOTIFICATION_SCREEN,
    ]) {
      const screen = presentations[id];
      if (screen) screens[id] = freshOnEveryVisit(screen);
    }
    tabsOf = { presentations, screens };
  }
  return tabsOf.screens;
}

function barHeight(): number {
  if (PlatformInfo.isIpad) return 75;
  if (PlatformInfo.isIphoneX) return 96;
  return 64;
}

function tabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

function label(title: string): BottomTabNavigationOptions['tabBarLabel'] {
  return ({ focused }) => <TabLabel focused={focused} title={title} />;
}

/** A tab with its label below its icon. */
function labelledTab(
  id: string,
  screens: Record<string, ScreenComponent>,
  title: string,
  icon: BottomTabNavigationOptions['tabBarIcon'],
) {
  return (
    <Tabs.Screen
      name={id}
      component={screens[id]!}
      options={{ tabBarLabel: label(title), tabBarIcon: icon }}
    />
  );
}

// What a user opens soon after start: the dialogs, the glyphs of later screens and these
// screens' code load once the tabs have settled.
const OPENED_SOON = [
  laterModalCode,
  alertWindowCode,
  laterGlyphsCode,
  ...[
    ScreenID.FEED_SCREEN,
    ScreenID.MEMBERSHIP_SCREEN,
    ScreenID.FEED_ORDERS_SCREEN,
    ScreenID.NOTIFICATION_SCREEN,
    ScreenID.INSTALMENT_SCREEN,
  ].map((id) => () => loadScreenCode(id)),
];

/**
 * The tab host: the first route of the home stack, with the five bottom tabs. The home
 * tab's mount starts the loads the other tabs read, on whatever tab the host opens: the home
 * ships with the first download, so it mounts beside the host at once.
 */
export function BottomTabFeedStacks() {
  const dispatch = useDispatch();
  const view = useSelector(membershipView);
  const unread = useSelector((state: RootState) => unreadCount(state));
  const latestView = useRef<MembershipView>(view);
  useEffect(() => {
    latestView.current = view;
  });

  // The first render, before the mount starts the card load, is never painted: the load
  // puts the splash in its place at once. (With a card already held the tabs open on the
  // card's own tab, which the splash leaves in place, so they are drawn as ever.)
  const [started, setStarted] = useState(false);
  const covered = !started && view === 'none';
  useEffect(() => {
    dispatch({ type: 'getOwnerMembership' });
    setStarted(true);
  }, [dispatch]);

  // While the card loads the splash stands in for the tabs, unless the card's own tab is
  // shown; the tabs then come back on their initial tab.
  const splash =
    view === 'processing' && NavigationService.currentRouterName !== ScreenID.MEMBERSHIP_SCREEN;

  // Once the tabs stand (not under the first cover, not while the splash stands in), the
  // code of what opens next.
  const tabsStand = !splash && !covered;
  useEffect(() => (tabsStand ? loadCodeWhenIdle(OPENED_SOON) : undefined), [tabsStand]);

  // Built again only when what it shows changes. The home's mount steps change the store
  // before this host has taken in the card's load (its own effects run after its tabs'), so
  // the store then asks it to draw again with nothing new: the tabs stand as they are.
  const initialTab = view === 'yes' ? ScreenID.MEMBERSHIP_SCREEN : ScreenID.HOME_SCREEN;
  const { presentations } = AppManager;
  const tabs = useMemo(() => {
    const screens = tabScreens(presentations);
    const screenOptions: BottomTabNavigationOptions = {
      headerShown: false,
      tabBarStyle: [styles.bar, { height: barHeight() }],
      tabBarItemStyle: PlatformInfo.isIpad ? styles.ipadItem : undefined,
    };

    // With a card the picture opens the card's tab; without one it opens the registration
    // and the tab stays where it was; while the card loads it does nothing.
    const onMembershipPress = (event: { preventDefault(): void }) => {
      const current = latestView.current;
      if (current === 'yes') return;
      event.preventDefault();
      if (current === 'none') NavigationService.pushToScreen(ScreenID.MEMBERSHIP_REGISTER_SCREEN);
    };

    return (
      <Tabs.Navigator
        initialRouteName={initialTab}
        tabBar={tabBar}
        screenOptions={({ route }) => ({
          ...screenOptions,
          tabBarButtonTestID: `tab-${route.name}`,
        })}
      >
        {labelledTab(ScreenID.HOME_SCREEN, screens, Strings.TAB_HOME_TITLE, HomeTabIcon)}
        {labelledTab(ScreenID.FEED_SCREEN, screens, Strings.TAB_FEED_TITLE, FeedTabIcon)}
        <Tabs.Screen
          name={ScreenID.MEMBERSHIP_SCREEN}
          component={screens[ScreenID.MEMBERSHIP_SCREEN]!}
          options={{
            // The bar takes `tabBarShowLabel` from the tab shown: the label is left out instead.
            tabBarLabel: () => null,
            // The picture has no label; screen readers name it after the card's own screen.
            tabBarAccessibilityLabel: Strings.MEMBERSHIP_SCREEN_TITLE,
            tabBarIcon: MembershipTabIcon,
            tabBarIconStyle: styles.membershipIcon,
          }}
          listeners={{ tabPress: onMembershipPress }}
        />
        {labelledTab(ScreenID.FEED_ORDERS_SCREEN, screens, Strings.TAB_ORDER_TITLE, OrdersTabIcon)}
        {labelledTab(
          ScreenID.NOTIFICATION_SCREEN,
          screens,
          Strings.TAB_NOTIFICATION,
          ({ focused }) => (
            <NotificationTabIcon focused={focused} unread={unread} />
          ),
        )}
      </Tabs.Navigator>
    );
  }, [presentations, initialTab, unread]);

  if (splash) return <VLTSplash />;

  // Under that first cover the home mounts on its own, for its mount steps: tabs built
  // around it would be thrown away with it, unseen.
  if (covered) {
    const Home = presentations[ScreenID.HOME_SCREEN];
    return <CoveredAtOnce.Provider value>{Home ? <Home /> : null}</CoveredAtOnce.Provider>;
  }

  return tabs;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.color.neutralLight, ...Theme.feedShadow() },
  ipadItem: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  // Centred on the other tabs' icons (the bar gives each a 28-high box), so the picture,
  // lifted 16 more, rises out of the bar instead of hanging below the window's edge.
  membershipIcon: { width: 100, height: 100, marginTop: (28 - 100) / 2, overflow: 'visible' },
});
