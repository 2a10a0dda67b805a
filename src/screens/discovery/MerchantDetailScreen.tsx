/*
 * Shows one merchant's header over a grid of its products, from a store slice that may still hold
 * another merchant. The route's id becomes a reference, which keys the content, so a new reference
 * starts with fresh state. The grid's refresh and the connection's return both run one `load`,
 * which dispatches the requests; the answers come back as props through the connected wrapper.
 * Before anything is drawn, the record and the branches are each checked to belong to this page,
 * and they are withheld until they do.
 */
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { useNetInfor } from '../../hooks';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { PAGE_TITLE_LEVEL } from '../../components/PageHeading';
import { Theme } from '../../components/Theme';
import {
  VLTButton,
  VLTGalleryList,
  VLTIcon,
  VLTImage,
  VLTPressAction,
} from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { MembershipModule } from '../../modules/membership';
import type { merchantModule } from '../../modules/merchant';
import type { BranchRequest, Merchant, MerchantBranch } from '../../modules/merchant/types';
import type { UserModule } from '../../modules/user';
import type { GeoPosition } from '../../modules/user/types';
import { Images } from '../../shared/Images';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import {
  branchRequest,
  checkHasBranch,
  isFilled,
  isOwnMerchant,
  merchantAddress,
  merchantReferenceOf,
  type MerchantReference,
} from './merchantRules';
import { ProductTile, type TileProduct } from './ProductTile';
import { useOwnLoadAnswered } from './useOwnLoadAnswered';

/**
 * The header only draws what it is given; deciding whose title, address and branches these are is
 * left to the caller.
 */
export interface MerchantDetailHeaderProps {
  title?: string | null;
  banner?: string | null;
  logo?: string | null;
  address?: string | null;
  hasBranch?: boolean;
  /** The about button's press; the button does nothing without it. */
  onAbout?: () => void;
}

const BANNER_HEIGHT = 140;
/**
 * The tile's top is worked out from these sizes: 140 + 47 - 93 = 94, so 46 px of it lie over the
 * banner and 47 below.
 */
const LOGO_TILE = 93;
// The logo tile hangs across the banner's lower edge, 47 px of it below.
const LOGO_BELOW_BANNER = 47;
/**
 * Added to the banner's 140, this makes the header 286 high.
 */
const TITLE_BLOCK_HEIGHT = 146;

/** The banner with the logo tile across its edge, the merchant's name and its address row. */
export function MerchantDetailHeader({
  title,
  banner,
  logo,
  address,
  hasBranch = false,
  onAbout,
}: MerchantDetailHeaderProps) {
  // One check picks both the icon's colour and the text, so a red icon can't stand beside the "no
  // address" line.
  const hasAddress = isFilled(address);
  return (
    <View style={styles.header} role="banner">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.banner}>
        <VLTImage
          uri={banner || null}
          source={Images.imgThumbCardDefault}
          resizeMode="cover"
          style={styles.bannerPicture}
        />
        <VLTPressAction
          onPress={() => NavigationService.goBack()}
          accessibilityLabel={Strings.GO_BACK}
          style={styles.back}
        >
          <View style={styles.backCircle}>
            <VLTIcon name="arrow-left" color="light" />
          </View>
        </VLTPressAction>
      </View>
      <View style={[styles.logoTile, { left: (ScreenMetrics.width - 103) / 2 }]}>
        {logo ? <VLTImage uri={logo} resizeMode="contain" style={styles.logo} /> : null}
      </View>
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={2} role="heading" {...PAGE_TITLE_LEVEL}>
          {title}
        </Text>
        <View style={styles.infoRow}>
          <View style={styles.addressPart}>
            <VLTIcon name="address-contained" color={hasAddress ? 'red' : 'dark'} />
            <Text style={styles.address} numberOfLines={2}>
              {hasAddress ? address : Strings.NO_ADDRESS}
            </Text>
          </View>
          <VLTButton
            variant="text"
            title={hasBranch ? Strings.BRANCH_TITLE : Strings.DETAIL}
            icon={{
              name: 'leading-right',
              color: 'purple',
              variant: 'outlined',
              position: 'right',
            }}
            onPress={() => onAbout?.()}
          />
        </View>
      </View>
    </View>
  );
}

export interface MerchantDetailParams {
  /** The merchant's id, or a merchant link's alias. */
  id?: number | string | null;
}

export interface MerchantDetailScreenProps {
  /**
   * Can be another merchant's record, as the slice outlives a page; read it only together with
   * `dataReference`.
   */
  data?: Merchant | null;
  /** The merchant reference whose load `data` answers. */
  dataReference?: MerchantReference | null;
  /**
   * Carries no mark of whose branches these are, which is why the content tracks its own clear
   * instead of comparing references.
   */
  branchs?: readonly MerchantBranch[] | null;
  geoPosition?: GeoPosition | null;
  /** The merchant slice's shared loading flag. */
  loading?: boolean;
  getDetail: (reference: MerchantReference) => void;
  listBranchs: (request: BranchRequest) => void;
  getOwnerMembership: () => void;
  clearMerchantBranchs: () => void;
  route?: { params?: MerchantDetailParams | null };
}

/**
 * Kept outside the component so the grid gets the same function on every render.
 */
const renderProduct = (product: TileProduct) => <ProductTile product={product} noPartnerInfor />;

/**
 * Its ref and state are meant for a single reference and are never reset here; the key set in
 * `MerchantDetailScreen` renews them.
 */
function MerchantDetailContent({
  reference,
  data,
  dataReference,
  branchs,
  geoPosition,
  loading = false,
  getDetail,
  listBranchs,
  getOwnerMembership,
  clearMerchantBranchs,
}: Omit<MerchantDetailScreenProps, 'route'> & { reference: MerchantReference | null }) {
  // Tells when this page's load is over even if it brought no record. After a 404 `own` stays
  // false, and without `done` the spinner would never stop.
  const answered = useOwnLoadAnswered(data, loading);
  // A ref, because `load` has to see the new value at once and nothing drawn depends on it.
  // `cleared` is state, because the branches shown do depend on it and need a render.
  const loadedBefore = useRef(false);
  const [cleared, setCleared] = useState(false);

  // The grid's first refresh is the page's first load; a pull and the connection's return
  // load again. Only the first drops the branches another merchant's page left.
  const load = () => {
    // Leaves `loadedBefore` untouched, so a page without a reference neither clears nor asks for
    // anything.
    if (reference === null) return;
    if (!loadedBefore.current) {
      loadedBefore.current = true;
      // Has to run before `listBranchs`, so that a branch request that fails leaves an empty list
      // and not the other merchant's.
      clearMerchantBranchs();
      setCleared(true);
    }
    // Comes before the dispatches, so the hook knows of the load before `data` or `loading` can
    // change because of it.
    answered.requested();
    getDetail(reference);
    // Uses the position held when the load runs; with 10.7769 and 106.7009 the request ends in
    // ?latitude=10.7769&longitude=106.7009.
    listBranchs(branchRequest(reference, geoPosition));
    getOwnerMembership();
  };
  useNetInfor(load);

  // The record's id alone wouldn't do: a page opened with an alias may get a record that doesn't
  // contain it, so the reference it was loaded under is compared too.
  const own = isOwnMerchant(data, dataReference, reference);
  const shown = own ? data : null;
  // Until this merchant's own record is in, nothing of another merchant shows: an empty
  // header and the spinner. The branches are this page's once it has cleared the list that
  // another page left and asked for its own.
  const waiting = reference !== null && !own && !answered.done;
  // Null on the first render, when `cleared` is still false, and for as long as the page waits. If
  // the merchant fails but its branches arrive, `waiting` ends and they are shown under an empty
  // title. While `own` holds, a repeated load keeps `waiting` false, so the page stays filled.
  const ownBranchs = cleared && !waiting ? branchs : null;

  // The address prefers a usable branch: '1 Lê Lợi' wins over the merchant's '390 Nguyễn Trãi',
  // while a branch address of blanks gives way to it. The button's label follows the same
  // branches.
  return (
    <View style={styles.screen}>
      <MerchantDetailHeader
        title={shown?.name}
        banner={shown?.banner}
        logo={shown?.logo}
        address={merchantAddress(ownBranchs, shown)}
        hasBranch={checkHasBranch(ownBranchs)}
        onAbout={() => openAbout(reference)}
      />
      <View style={styles.grid} role="main">
        <VLTGalleryList
          data={(shown?.products ?? []) as TileProduct[]}
          renderItem={renderProduct}
          onRefresh={load}
          refreshing={waiting}
        />
      </View>
    </View>
  );
}

// The about page loads what it needs of the merchant the page was opened with, whether this
// page's record has come or not.
function openAbout(reference: MerchantReference | null): void {
  // The reference is passed on as it came, an alias included. Without one the page is opened with
  // no params at all, not with a null id.
  NavigationService.pushToScreen(
    ScreenID.MERCHANT_ABOUT_SCREEN,
    reference === null ? undefined : { id: reference },
  );
}

/**
 * One partner merchant: its banner, logo, name and nearest address over its products. Opened
 * again with another merchant, the page starts afresh on that one.
 */
export function MerchantDetailScreen({ route, ...props }: MerchantDetailScreenProps) {
  const reference = merchantReferenceOf(route?.params?.id);
  // Going from '8846WZBR' to '5KQ2MTRA' changes the key, so React drops the old content with its
  // ref and state. Without the key the second merchant would count as a repeated load and its
  // branches would not be cleared first.
  return <MerchantDetailContent key={String(reference)} reference={reference} {...props} />;
}

/** The merchant page bound to the merchant, membership and user slices. */
export function MerchantDetailMainScreen(
  merchant: ReturnType<typeof merchantModule>,
  membership: MembershipModule,
  user: UserModule,
) {
  // `data` and `dataReference` must come from the same state, or a record could be matched with
  // another load's reference.
  const mapState = (state: RootState) => ({
    data: merchant.selectors.merchantDetail(state),
    dataReference: merchant.selectors.merchantDetailReference(state),
    branchs: merchant.selectors.merchantBranchsData(state),
    geoPosition: user.selectors.geolocation(state),
    loading: merchant.selectors.loading(state),
  });
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    getDetail: merchant.actions.getMerchantDetail.bindCreator(dispatch),
    listBranchs: merchant.actions.listBranchs.bindCreator(dispatch),
    getOwnerMembership: membership.actions.getOwnerMembership.bindCreator(dispatch),
    clearMerchantBranchs: merchant.actions.clearMerchantBranchs.bindCreator(dispatch),
  });
  // Call this once at set-up, not while rendering: a component type made anew on each render would
  // remount the page and load it again.
  return connect(mapState, mapDispatch)(MerchantDetailScreen);
}

/**
 * The logo tile is placed absolutely and takes no room in the layout. It reaches 47 px into the
 * 146 px title block, whose content is pushed to the bottom to use the 99 px left. The header's
 * `zIndex` keeps its shadow above the grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  header: {
    width: '100%',
    minHeight: 272,
    backgroundColor: Theme.color.neutralLight,
    zIndex: 1,
    ...Theme.feedShadow(),
  },
  banner: { width: '100%', height: BANNER_HEIGHT },
  bannerPicture: { width: '100%', height: BANNER_HEIGHT },
  back: { position: 'absolute', top: 54, left: 16 },
  backCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  logoTile: {
    position: 'absolute',
    top: BANNER_HEIGHT + LOGO_BELOW_BANNER - LOGO_TILE,
    width: LOGO_TILE,
    height: LOGO_TILE,
    borderRadius: Theme.borderRadius.large,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    backgroundColor: Theme.color.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 1,
  },
  logo: { width: 80, height: 80 },
  titleBlock: { height: TITLE_BLOCK_HEIGHT, justifyContent: 'flex-end' },
  title: {
    ...Theme.font.larger,
    color: Theme.color.neutralDark80,
    textAlign: 'center',
    paddingHorizontal: Theme.padding.large,
    marginBottom: Theme.margin.normal,
  },
  infoRow: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Theme.color.neutralLight20,
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.small,
  },
  addressPart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Theme.margin.small,
  },
  address: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark50,
    marginLeft: Theme.margin.extremeSmall,
    flex: 1,
  },
  grid: { flex: 1 },
});
