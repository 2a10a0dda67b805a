import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { useLocalPushNotification, useNetInfor } from '../../hooks';
import { NavigationService } from '../../services/NavigationService';
import { PageHeading } from '../../components/PageHeading';
import { Theme } from '../../components/Theme';
import type { VLTBottomSheetHandle } from '../../components/VLTBottomSheet';
import { lazyComponent } from '../../components/lazyComponent';
import { LaterModal } from '../../components/laterModal';
import { lazySheet } from '../../components/lazySheet';
import {
  CoveredAtOnce,
  firstFrame,
  useWholeAfterFirstFrame,
} from '../../components/lists/firstFrame';
import { PAGE_SIZE } from '../../core/business/discovery/LocationSuggestions';
import {
  FeedHeader,
  FeedSwipeCards,
  LocationSuggestions,
  MerchantCardInfor,
  RefreshableScrollView,
  VLTThumbnailInforList,
} from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { configsModule } from '../../modules/configs';
import type { discountModule } from '../../modules/discount';
import type { FeedModule } from '../../modules/feed';
import type { Product, ProductEntry } from '../../modules/feed/types';
import type { MembershipModule } from '../../modules/membership';
import type { merchantModule } from '../../modules/merchant';
import type { Catalog, Merchant, Position } from '../../modules/merchant/types';
import type { OrderModule } from '../../modules/order';
import type { OrderCheck } from '../../modules/order/types';
import type { UserModule, UserProfile } from '../../modules/user';
import { hardwareBack } from '../../platform/hardwareBack';
import { os } from '../../platform/os';
import { Analytics, EVENTS } from '../../services/Analytics';
import { PermissionService } from '../../services/PermissionService';
import { StoreData } from '../../services/StoreData';
import { StoreToken } from '../../services/StoreToken';
import { Images } from '../../shared/Images';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import { loadOnce } from '../../shared/utils/loadOnce';
import { reminderOrder, showsPasscodePrompt, swallowsBack, swipeCardsOf } from './homeRules';
import { MembershipBanner, membershipBannerHeight } from './MembershipBanner';
import { usePullIndicator } from '../../components/refresh/useTimedRefresh';
import { useShownRoute, type FocusSource } from './useShownRoute';

export interface HomeScreenProps {
  featureList: readonly ProductEntry[];
  userProfile?: Partial<UserProfile> | null;
  feedCatalogs: readonly Catalog[];
  orderCheck?: OrderCheck | null;
  locationLoading?: boolean;
  locationMerchants?: readonly Merchant[];
  locationAddress?: string | null;
  hasMembership: boolean;
  loadFeatureList: () => void;
  getUserProfile: (token?: string | null) => void;
  listFeedCatalogs: () => void;
  listAllReleaseDiscounts: () => void;
  getMerchantsByDistance: (position: Position | null) => void;
  getConfigure: () => void;
  getTerms: () => void;
  navigation?: FocusSource;
}

// The guest's sign-in invitation opens only on a press: its code comes once the home stands.
const AskLoginSheet = lazySheet(() =>
  import('../../core/business/home/AskLoginSheet').then((module) => module.AskLoginSheet),
);

// The open order's reminder shows only for a signed-in user with a period due: its code comes
// apart, asked for as soon as a user is signed in.
const reminderCode = loadOnce(() => import('./HomeReminder').then((module) => module.HomeReminder));
const HomeReminder = lazyComponent(reminderCode);

// The membership banner's distance from the header.
const BANNER_TOP = Theme.margin.normal;

/** Logs the featured product's tap, then opens the create-order flow on it. */
function onFeaturePress(product: Product): void {
  Analytics.log(EVENTS.FEATURE_PRODUCT_CLICK, {
    type: 'Action',
    screen: 'Home',
    product_name: product.name,
    product_id: product.id,
  });
  NavigationService.pushToScreen(ScreenID.INSTALMENT_SCREEN, { productId: product.id });
}

function viewCatalogDetail(catalog: Catalog): void {
  NavigationService.pushToScreen(ScreenID.CATALOG_DETAIL_SCREEN, { id: catalog.id });
}

function CatalogRow({ catalog }: { catalog: Catalog }) {
  return (
    <View style={styles.catalogRow}>
      {catalog.title ? <Text style={styles.catalogTitle}>{catalog.title}</Text> : null}
      <VLTThumbnailInforList<Merchant>
        title={catalog.name}
        rightColor="purple"
        onRightPress={() => viewCatalogDetail(catalog)}
        dataList={catalog.partners ?? []}
        renderItems={(merchant) => (
          <View style={styles.merchantCell}>
            <MerchantCardInfor
              id={merchant.id}
              name={merchant.name}
              logo={merchant.logo}
              banner={merchant.banner}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The invitation to create a passcode, over the home while the home is the route shown. It
 * alone follows the route shown, so a change of route draws it again and not the whole home.
 */
function PasscodePrompt({
  profile,
  navigation,
}: {
  profile?: Partial<UserProfile> | null;
  navigation?: FocusSource;
}) {
  const [promptFlag, setPromptFlag] = useState(true);
  const shownRoute = useShownRoute(navigation);
  if (!showsPasscodePrompt({ profile, currentRoute: shownRoute, promptFlag })) return null;

  const createPasscode = () => {
    setPromptFlag(false);
    NavigationService.pushToScreen(ScreenID.VLT_SIGN_UP_PASSCODE_SCREEN, {
      destScreen: ScreenID.HOME_SCREEN,
    });
  };
  return (
    <LaterModal
      title={Strings.PASSCODE_CREATING_TITLE}
      subcribe={Strings.PASSCODE_CREATING_SUBCRIBE_MODAL}
      banner={Images.imgCongrats}
      confirmButton={{ title: Strings.CREATE_PASSWORD, onPress: createPasscode }}
    />
  );
}

/**
 * The home tab: greeting, the membership invitation, the open order's reminder or the
 * featured products, the merchants near the chosen place and one merchant row per catalogue.
 * Its mount starts the loads that the other tabs read afterwards.
 */
export function HomeScreen({
  featureList,
  userProfile,
  feedCatalogs,
  orderCheck,
  locationLoading = false,
  locationMerchants = [],
  locationAddress,
  hasMembership,
  loadFeatureList,
  getUserProfile,
  listFeedCatalogs,
  listAllReleaseDiscounts,
  getMerchantsByDistance,
  getConfigure,
  getTerms,
  navigation,
}: HomeScreenProps) {
  const [refreshing, startIndicator] = usePullIndicator();
  const loginSheet = useRef<VLTBottomSheetHandle>(null);
  // The first frame draws what a phone's window shows: the greeting, the membership
  // invitation, the featured products and the first page of merchants near the user. The
  // other pages and the catalogue rows below come in the render right after.
  const whole = useWholeAfterFirstFrame();
  const covered = useContext(CoveredAtOnce);

  const refresh = () => {
    startIndicator();
    // The token as held now: the mount has read the stored one already.
    getUserProfile(StoreToken.token);
    loadFeatureList();
    listFeedCatalogs();
    listAllReleaseDiscounts();
    PermissionService.requestUserLocation(
      ({ coords }) =>
        getMerchantsByDistance({ latitude: coords.latitude, longitude: coords.longitude }),
      () => getMerchantsByDistance(null),
      false,
    );
    getConfigure();
    getTerms();
  };

  const signedIn = Boolean(userProfile?.id);
  useEffect(() => {
    if (signedIn) reminderCode().catch(() => undefined);
  }, [signedIn]);

  useLocalPushNotification({
    order: orderCheck?.order,
    remindDays: orderCheck?.remind_days_by_notification,
  });
  useNetInfor(refresh);

  // The five loads leave before the stored sign-in has been read: the first ones after a
  // start carry no bearer token, and the tab host's card load makes the home mount again.
  const mountLoads = useRef({
    getUserProfile,
    getConfigure,
    getTerms,
    listFeedCatalogs,
    loadFeatureList,
    listAllReleaseDiscounts,
  });
  useEffect(() => {
    const loads = mountLoads.current;
    StoreData.loadDataFromStore()
      .catch(() => undefined)
      .then(() => loads.getUserProfile(StoreToken.token));
    loads.getConfigure();
    loads.getTerms();
    loads.listFeedCatalogs();
    loads.loadFeatureList();
    loads.listAllReleaseDiscounts();
  }, []);

  useEffect(() => {
    if (os.OS !== 'android') return undefined;
    return hardwareBack.addListener(() => swallowsBack(NavigationService.currentRouterName));
  }, []);

  const swipeCards = useMemo(() => swipeCardsOf(featureList, onFeaturePress), [featureList]);
  const reminder = reminderOrder(orderCheck);
  // Under the tab host's first cover the home only runs its mount steps.
  if (covered) return <View style={styles.screen} />;

  let listTop = 0;
  if (!hasMembership) listTop += BANNER_TOP + membershipBannerHeight();
  if (reminder) listTop += hasMembership ? Theme.margin.large : Theme.margin.extraLarge;

  return (
    <View style={styles.screen} role="main">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <PageHeading title={Strings.TAB_HOME_TITLE} />
      <FeedHeader userProfile={userProfile} openLogin={() => loginSheet.current?.open()} />
      <View style={styles.body}>
        <RefreshableScrollView
          refreshing={refreshing}
          onRefresh={refresh}
          frameStyle={[styles.list, { marginTop: listTop }]}
          contentContainerStyle={styles.listContent}
          testID="home-list"
        >
          {reminder ? <HomeReminder data={reminder} /> : <FeedSwipeCards swipeCards={swipeCards} />}
          <LocationSuggestions
            destination={locationAddress}
            loading={locationLoading}
            data={firstFrame(locationMerchants, PAGE_SIZE, whole)}
          />
          {firstFrame(feedCatalogs, 0, whole).map((catalog, index) => (
            <CatalogRow key={`${String(catalog.id)}-${index}`} catalog={catalog} />
          ))}
        </RefreshableScrollView>
        {hasMembership ? null : (
          <View style={styles.bannerSlot}>
            <MembershipBanner />
          </View>
        )}
      </View>
      <PasscodePrompt profile={userProfile} navigation={navigation} />
      <AskLoginSheet ref={loginSheet} />
    </View>
  );
}

/** The home tab bound to the store; the app core calls it once with these modules in order. */
export function HomeMainScreen(
  feed: FeedModule,
  user: UserModule,
  merchant: ReturnType<typeof merchantModule>,
  order: OrderModule,
  discount: ReturnType<typeof discountModule>,
  configs: ReturnType<typeof configsModule>,
  membership: MembershipModule,
) {
  const mapState = (state: RootState) => ({
    featureList: feed.selectors.featureList(state),
    userProfile: user.selectors.userProfile(state),
    feedCatalogs: merchant.selectors.feedCatalogs(state),
    orderCheck: order.selectors.orderCheck(state),
    locationLoading: merchant.selectors.locationLoading(state),
    locationMerchants: merchant.selectors.locationMerchants(state),
    locationAddress: merchant.selectors.locationDestination(state),
    hasMembership: Boolean(membership.selectors.membershipData(state)),
  });
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    loadFeatureList: feed.actions.loadFeatureFeed.bindCreator(dispatch),
    getUserProfile: user.actions.getUserProfile.bindCreator(dispatch),
    listFeedCatalogs: merchant.actions.listFeedCatalogs.bindCreator(dispatch),
    listAllReleaseDiscounts: discount.actions.listAllReleases.bindCreator(dispatch),
    getMerchantsByDistance: merchant.actions.getSuggestionByDistance.bindCreator(dispatch),
    getConfigure: configs.actions.getConfigure.bindCreator(dispatch),
    getTerms: configs.actions.getTerms.bindCreator(dispatch),
  });
  return connect(mapState, mapDispatch)(HomeScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: Theme.padding.extraLarge },
  bannerSlot: { position: 'absolute', top: BANNER_TOP, left: 0, right: 0, zIndex: 1 },
  // A normal margin follows each catalogue row.
  catalogRow: { marginBottom: Theme.margin.normal },
  catalogTitle: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark50,
    paddingHorizontal: Theme.padding.large,
  },
  merchantCell: { paddingHorizontal: Theme.padding.small, paddingVertical: Theme.padding.small },
});
