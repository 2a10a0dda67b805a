/*
 * Draws the membership tab and starts its loads. On mount it asks for the trending lists and for
 * the user's position, and the answer to that, granted or refused, leads to the merchants load; a
 * refresh does the same and reloads the card. The results don't return through the callbacks but
 * as new props from the store, mapped in the factory at the end. Whether the card has the
 * suspended look is decided once per render and then sets the layout, the shortcuts, the card and
 * the warning together. The load functions keep one identity for the component's life and reach
 * the current callbacks through a ref.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { useNetInfor } from '../../hooks';
import { NavigationService } from '../../services/NavigationService';
import { PageHeading } from '../../components/PageHeading';
import { Theme } from '../../components/Theme';
import { ProfileGreetingRow } from '../../core/business/home/ProfileGreetingRow';
import {
  LocationSuggestions,
  MerchantCardInfor,
  RefreshableScrollView,
  RemindBanner,
  VLTThumbnailInforList,
} from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { MembershipModule } from '../../modules/membership';
import type {
  Catalog,
  Membership,
  Merchant,
  TrendingPosition,
} from '../../modules/membership/types';
import type { OrderModule } from '../../modules/order';
import type { OrderCheck } from '../../modules/order/types';
import type { UserModule } from '../../modules/user';
import { os } from '../../platform/os';
import { PermissionService } from '../../services/PermissionService';
import { PlatformInfo } from '../../services/PlatformInfo';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { usePullIndicator } from '../../components/refresh/useTimedRefresh';
import { MembershipCard } from './MembershipCard';
import { MembershipGuidePanel } from './MembershipGuidePanel';
import { isSuspendedLook, membershipGreeting, orNotAvailable, reminderOf } from './membershipRules';

export interface MembershipScreenProps {
  /**
   * Null or undefined means no card: the name and phone are then drawn as N/A, and the card
   * doesn't count as suspended.
   */
  membershipData?: Membership | null;
  feeds?: readonly Catalog[] | null;
  locationLoading?: boolean;
  locationMerchants?: readonly Merchant[] | null;
  locationAddress?: string | null;
  orderCheck?: OrderCheck | null;
  userName?: string | null;
  userAvatar?: string | null;
  getOwnerMembership: () => void;
  /**
   * Null stands for a position that could not be had; the merchants are still asked for.
   */
  getByDistance: (position: TrendingPosition | null) => void;
  listTrendingFeeds: () => void;
}

/**
 * A function rather than a constant, so the platform is read at each render and not fixed when the
 * module loads.
 */
const android = () => os.OS === 'android';

/**
 * The header's height by platform: 106 on Android, otherwise 114 where PlatformInfo reports
 * isIphoneX and 90 where it does not.
 */
function headerHeight(): number {
  if (android()) return 106;
  return PlatformInfo.isIphoneX ? 114 : 90;
}

/** The layout of the card area and where the list starts, by the card's look. */
function cardArea(suspended: boolean) {
  // The suspended look adds 40 to both the height (200 to 240) and the list's start (140 to 180).
  // The two must move together: the card area is positioned absolutely and pushes nothing down, so
  // a taller area alone would cover the top of the list.
  return {
    top: android() ? 60 : 70,
    height: suspended ? 240 : 200,
    listStart: suspended ? 180 : 140,
  };
}

function TrendingRow({ catalog }: { catalog: Catalog }) {
  // A catalogue without partners still draws its row, with an empty list, and the line above it
  // appears only if there is a title.
  return (
    <View style={styles.trendingRow}>
      {catalog.title ? <Text style={styles.trendingTitle}>{catalog.title}</Text> : null}
      <VLTThumbnailInforList<Merchant>
        title={catalog.name}
        dataList={catalog.partners ?? []}
        renderItems={(merchant) => (
          <MerchantCardInfor
            id={merchant.id}
            name={merchant.name}
            logo={merchant.logo}
            banner={merchant.banner}
          />
        )}
        ItemSeparatorComponent={<View style={styles.merchantGap} />}
      />
    </View>
  );
}

/**
 * The membership tab: the member's card under a greeting, the shortcuts with the hotline,
 * the open order's reminder, the trending merchants near the user and the trending
 * catalogues. Each visit reloads the trending lists; a pull also reloads the card.
 */
export function MembershipScreen({
  membershipData,
  feeds,
  locationLoading = false,
  locationMerchants,
  locationAddress,
  orderCheck,
  userName,
  userAvatar,
  getOwnerMembership,
  getByDistance,
  listTrendingFeeds,
}: MembershipScreenProps) {
  // The screen only starts the indicator, from loadTrending, so it also runs on the first show and
  // not just after a pull. No load reports its end here.
  const [refreshing, startIndicator] = usePullIndicator();
  const suspended = isSuspendedLook(membershipData);
  const reminder = reminderOf(orderCheck);
  const area = cardArea(suspended);

  // Holds the callbacks of the latest render for the functions below, which are created once and
  // would otherwise keep calling those of the first render.
  const latest = useRef({ getOwnerMembership, getByDistance, listTrendingFeeds, startIndicator });
  // Has no dependency list on purpose: it runs after every render. It also stands before the
  // effect that loads, since effects run in the order they are declared.
  useEffect(() => {
    latest.current = { getOwnerMembership, getByDistance, listTrendingFeeds, startIndicator };
  });

  // The trending lists, then the position and the merchants trending near it.
  const loadTrending = useRef(() => {
    const loads = latest.current;
    loads.startIndicator();
    loads.listTrendingFeeds();
    // Both outcomes end in getByDistance, with the coordinates or with null. They read the ref
    // again instead of using loads, because the answer may come after further renders have
    // replaced the callbacks.
    PermissionService.requestUserLocation(
      ({ coords }) =>
        latest.current.getByDistance({ latitude: coords.latitude, longitude: coords.longitude }),
      () => latest.current.getByDistance(null),
      false,
    );
  }).current;
  // Reloads the card on top of the trending data. The order is visible from outside: the lists,
  // then the card, and the merchants once the position has been answered.
  const refresh = useRef(() => {
    loadTrending();
    latest.current.getOwnerMembership();
  }).current;

  // The same refresh serves the pull and the network hook, so coming back online renews the card
  // too, which merely showing the tab does not.
  useNetInfor(refresh);
  useEffect(() => {
    loadTrending();
  }, [loadTrending]);

  const greeting = membershipGreeting(userName);
  const openProfile = () => NavigationService.pushToScreen(ScreenID.PROFILE_SCREEN);
  const openSearch = () => NavigationService.pushToScreen(ScreenID.PRODUCT_SEARCH_SCREEN);

  // The card area comes after the list and lies over it with a higher zIndex; box-none lets
  // touches beside the card pass through to what is underneath. Catalogue keys join the id with
  // the index, so two catalogues with the same id still get different keys.
  return (
    <View style={styles.screen} role="main">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <PageHeading title={Strings.MEMBERSHIP_SCREEN_TITLE} />
      <View style={[styles.header, { height: headerHeight() }]}>
        <ProfileGreetingRow
          tone="light"
          avatarUri={userAvatar}
          greeting={greeting}
          subline={Strings.WELCOME_YOU}
          openProfile={openProfile}
          openSearch={openSearch}
        />
      </View>
      <RefreshableScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        frameStyle={[styles.list, { marginTop: area.listStart }]}
        contentContainerStyle={styles.listContent}
        testID="membership-list"
      >
        <MembershipGuidePanel disabled={suspended} />
        {reminder ? (
          <View style={styles.reminderCard}>
            <RemindBanner data={reminder} showBanner />
          </View>
        ) : (
          <View />
        )}
        <LocationSuggestions
          destination={locationAddress}
          loading={locationLoading}
          data={locationMerchants ?? []}
          isTrending
        />
        {(feeds ?? []).map((catalog, index) => (
          <TrendingRow key={`${String(catalog.id)}-${index}`} catalog={catalog} />
        ))}
      </RefreshableScrollView>
      <View
        style={[styles.cardArea, { top: area.top, height: area.height }]}
        pointerEvents="box-none"
      >
        <MembershipCard
          cardBackground={membershipData?.card_info?.background_card}
          cardType={membershipData?.card_info?.name}
          userName={orNotAvailable(membershipData?.name)}
          userPhone={orNotAvailable(membershipData?.phone)}
          userMaximumValue={membershipData?.maximum_pre_approve}
          userQRCode={membershipData?.qr_code}
          disabled={suspended}
        />
        {suspended ? (
          <Text style={styles.warning}>{Strings.MEMBERSHIP_SUSPENSE_WARNING_LABEL}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The membership tab bound to the store; the app core calls it once with these modules. */
export function MembershipMainScreen(
  membership: MembershipModule,
  order: OrderModule,
  user: UserModule,
) {
  // Three modules feed one set of props. The profile may be missing, in which case the name and
  // avatar are undefined and membershipGreeting has to cope with that.
  const mapState = (state: RootState) => {
    const profile = user.selectors.userProfile(state);
    return {
      membershipData: membership.selectors.membershipData(state),
      feeds: membership.selectors.membershipTrendingFeeds(state),
      locationLoading: membership.selectors.membershipLocationLoading(state),
      locationMerchants: membership.selectors.membershipLocationMerchants(state),
      locationAddress: membership.selectors.membershipLocationDestination(state),
      orderCheck: order.selectors.orderCheck(state),
      userName: profile?.name,
      userAvatar: profile?.image_portrait,
    };
  };
  // Each creator is bound to dispatch here, so the screen calls plain functions and knows nothing
  // of actions.
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    getOwnerMembership: membership.actions.getOwnerMembership.bindCreator(dispatch),
    getByDistance: membership.actions.getSuggestTrendingByDistance.bindCreator(dispatch),
    listTrendingFeeds: membership.actions.listTrendingFeeds.bindCreator(dispatch),
  });
  return connect(mapState, mapDispatch)(MembershipScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Theme.color.neutralLight,
    borderBottomLeftRadius: Theme.borderRadius.large,
    borderBottomRightRadius: Theme.borderRadius.large,
    paddingHorizontal: Theme.padding.large,
    // The card lies over the header's lower part: the greeting sits just above it.
    paddingBottom: 32,
    gap: Theme.margin.normal,
    ...Theme.feedShadow(),
  },
  cardArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: {
    ...Theme.font.normal,
    color: Theme.color.brandOrange,
    textAlign: 'center',
    width: '80%',
    marginTop: Theme.margin.small,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 25 },
  reminderCard: {
    marginHorizontal: Theme.margin.large,
    marginBottom: Theme.margin.large,
    borderRadius: Theme.borderRadius.large,
    backgroundColor: Theme.color.neutralLight,
    overflow: 'hidden',
    ...Theme.feedShadow(),
  },
  trendingRow: { marginBottom: 12 },
  trendingTitle: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark50,
    paddingHorizontal: Theme.padding.large,
  },
  merchantGap: { width: 16 },
});
