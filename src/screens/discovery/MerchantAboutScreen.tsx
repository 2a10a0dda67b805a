/*
 * Shows a merchant's branches and its introduction under a header with tabs, and reloads them on a
 * pull or when the connection returns. Props come from the store; a route id, when given, decides
 * whether the record in hand belongs to this page, and a foreign record is held back while the
 * right one is loaded. Requests go out under one reference: the route's id or alias first,
 * otherwise the id last seen in a record. The rules on addresses, hours and references come from
 * merchantRules, and this code turns their answers into tabs, rows and requests.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { useNetInfor } from '../../hooks';
import { PageMain } from '../../components/PageMain';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import {
  HtmlView,
  RefreshableScrollView,
  VLTHeaderTabs,
  VLTIcon,
  VLTPressAction,
  VLTTag,
  VLTTwoToneIcon,
} from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { merchantModule } from '../../modules/merchant';
import type { BranchRequest, Merchant, MerchantBranch } from '../../modules/merchant/types';
import type { UserModule } from '../../modules/user';
import type { GeoPosition } from '../../modules/user/types';
import { linking } from '../../platform/linking';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { callPhone } from '../../shared/utils/phoneCall';
import {
  branchRequest,
  branchSearchURL,
  checkHasBranch,
  isFilled,
  isOwnMerchant,
  merchantReferenceOf,
  workingTimePieces,
  type MerchantReference,
} from './merchantRules';
import { usePullIndicator } from '../../components/refresh/useTimedRefresh';

export type AboutTab = 'branch' | 'about';

/**
 * The header gets an empty array instead of this one when the branches do not qualify, so either
 * both tabs are there or neither is.
 */
const TABS: ReadonlyArray<{ label: string; value: AboutTab }> = [
  { label: Strings.BRANCH_NAME, value: 'branch' },
  { label: Strings.INTRODUCTION, value: 'about' },
];

const NOT_AVAILABLE = 'N/A';
// Lines and the description keep 16 px from both sides of the screen.
const CONTENT_WIDTH = ScreenMetrics.width - 2 * Theme.padding.large;

/** A text of the server's that is there at all; blanks count, only the empty text does not. */
const given = (text: unknown): text is string | number =>
  text !== undefined && text !== null && text !== '';

export interface LineInforProps {
  icon: { name: string; color: string };
  title?: ReactNode;
  /**
   * Placed straight inside a View, so plain text has to come wrapped in a Text; title is wrapped
   * by the row itself.
   */
  subcribe?: ReactNode;
  /** A control at the right of the row. */
  pressTitle?: ReactNode;
}

/** One row of the introduction: a two-tone icon, a bold title over its content, a control. */
export function LineInfor({ icon, title, subcribe, pressTitle }: LineInforProps) {
  return (
    <View style={styles.line}>
      <View style={styles.lineIcon}>
        <VLTTwoToneIcon name={icon.name} color={icon.color} size="medium" />
      </View>
      <View style={styles.lineBody}>
        <Text style={styles.lineTitle}>{title}</Text>
        {subcribe}
      </View>
      {pressTitle ? <View style={styles.linePress}>{pressTitle}</View> : null}
    </View>
  );
}

export interface MerchantBranchInfoProps {
  data: MerchantBranch;
  /** The branch's place in the list, from 0. */
  index: number;
  /**
   * The page sets this for index 0 and does not sort, so the tag is right only if the list arrives
   * nearest first.
   */
  showTag?: boolean;
}

/**
 * A branch without a name or an address gives no URL, and the press does nothing. The catch keeps
 * a link the device refuses from surfacing as an unhandled rejection.
 */
function searchBranch(branch: MerchantBranch): void {
  const url = branchSearchURL(branch);
  if (url) linking.openURL(url).catch(() => undefined);
}

/** A branch: its number, name and address, and a web search for it. */
export function MerchantBranchInfo({ data, index, showTag = false }: MerchantBranchInfoProps) {
  // Also the row's accessibility label, so a nameless branch is announced as N/A too.
  const name = isFilled(data?.name) ? data.name : NOT_AVAILABLE;
  return (
    <View style={styles.branch} role="listitem" aria-label={name}>
      <Text style={styles.branchNumber}>{`${index + 1}.`}</Text>
      <View style={styles.branchBody}>
        <View style={styles.branchHead}>
          <Text style={styles.branchName}>{name}</Text>
          {showTag ? <VLTTag label={Strings.NEAREST} color="green" variant="outlined" /> : null}
        </View>
        <Text style={styles.branchAddress}>
          {isFilled(data?.address) ? data.address : NOT_AVAILABLE}
        </Text>
      </View>
      <VLTIcon
        name="search"
        color="dark"
        onPress={() => searchBranch(data)}
        accessibilityLabel={Strings.SEARCH_LABEL}
      />
    </View>
  );
}

export interface MerchantAboutScreenProps {
  data?: Merchant | null;
  /** The merchant reference whose load `data` answers. */
  dataReference?: MerchantReference | null;
  /**
   * null and undefined count as an empty list; the first entry's address decides whether the tabs
   * show.
   */
  branchs?: readonly MerchantBranch[] | null;
  geoPosition?: GeoPosition | null;
  getDetail: (merchantId: MerchantReference) => void;
  listBranchs: (request: BranchRequest) => void;
  /** The merchant page's own reference (id or a link's alias). */
  route?: { params?: { id?: number | string | null } | null };
}

/**
 * Collects the rows that have data in an array first, so that an introduction without any can
 * leave out the shadowed box around them instead of drawing it empty.
 */
function Introduction({ merchant }: { merchant: Merchant | null | undefined }) {
  // 'Thứ 2 - Thứ 6: 08:00 - 21:00, Thứ 7: 08:30 - 21:30' gives two pieces, the second with its
  // leading blank; a blank text gives none, and the row is left out.
  const pieces = workingTimePieces(merchant?.working_time);
  // Both texts are needed: a name without a detail drops the whole row. The merchant! reads in
  // that row rest on this check.
  const hasAddress = given(merchant?.address_name) && given(merchant?.address_detail);
  const phone = merchant?.phone;
  const rows: ReactNode[] = [];
  if (hasAddress) {
    rows.push(
      <LineInfor
        key="address"
        icon={{ name: 'address', color: 'purple' }}
        title={merchant!.address_name}
        subcribe={<Text style={styles.lineText}>{merchant!.address_detail}</Text>}
      />,
      <View key="address-line" style={styles.rule} />,
    );
  }
  // The row shows the phone as the server wrote it; callPhone makes the link, '028.7300.1234'
  // becoming 'tel:02873001234', and opens nothing for a text without digits.
  if (given(phone)) {
    rows.push(
      <LineInfor
        key="phone"
        icon={{ name: 'phone', color: 'green' }}
        title={Strings.HOT_LINE_LABEL}
        subcribe={<Text style={styles.lineText}>{phone}</Text>}
        pressTitle={
          <VLTPressAction onPress={() => void callPhone(phone)} style={styles.call}>
            <View style={styles.callRow}>
              <Text style={styles.callLabel}>{Strings.CALLING}</Text>
              <VLTIcon name="leading-right" color="purple" />
            </View>
          </VLTPressAction>
        }
      />,
      <View key="phone-line" style={styles.rule} />,
    );
  }
  // Unlike the two rows above, this one adds no rule below itself.
  if (pieces.length > 0) {
    rows.push(
      <LineInfor
        key="hours"
        icon={{ name: 'clock', color: 'orange' }}
        title={Strings.WORKING_TIME}
        subcribe={
          <View style={styles.tags}>
            {pieces.map((piece, index) => (
              <VLTTag key={index} label={piece} color="light" variant="outlined" />
            ))}
          </View>
        }
      />,
    );
  }
  return (
    <>
      {rows.length > 0 ? <View style={styles.lines}>{rows}</View> : null}
      {given(merchant?.description) ? (
        <HtmlView
          html={String(merchant!.description)}
          width={CONTENT_WIDTH}
          style={styles.description}
        />
      ) : null}
    </>
  );
}

/**
 * More about a merchant: its branches, nearest first, and an introduction with its address,
 * hotline, hours and description. Opened by the merchant page with its merchant, it shows
 * that merchant's record alone and loads it when the slice does not hold it (not loaded yet,
 * or a failed load); otherwise it shows what the merchant page loaded and loads nothing when
 * it opens.
 */
export function MerchantAboutScreen({
  data,
  dataReference,
  branchs,
  geoPosition,
  getDetail,
  listBranchs,
  route,
}: MerchantAboutScreenProps) {
  // null means the page was opened without a merchant of its own.
  const opened = merchantReferenceOf(route?.params?.id);
  // With no route reference the record is taken as it comes. With one, say 'nem-vuziva', a record
  // loaded under another reference counts as absent, so a different merchant's name or phone does
  // not show while the right one loads.
  const merchant = opened === null || isOwnMerchant(data, dataReference, opened) ? data : null;
  const hasBranch = checkHasBranch(branchs);
  // Decided once, on the first render. Later changes go through the header's onTabChange, so
  // branches that vanish do not by themselves move the user off the branch tab.
  const [tab, setTab] = useState<AboutTab>(() => (hasBranch ? 'branch' : 'about'));
  const [refreshing, startIndicator] = usePullIndicator();

  // The merchant seen since the page opened: a failed reload empties the slice's record, and
  // the page can still reload it. The merchant page's reference wins, so that its own page
  // behind knows the reply for its own.
  const [keptId, setKeptId] = useState<Merchant['id'] | undefined>(data?.id);
  // Setting state during render makes React render again at once with the new id; the comparison
  // with keptId ends that after one round. A record that turns null skips this line, so the id
  // stays.
  if (data && given(data.id) && data.id !== keptId) setKeptId(data.id);
  // With 'nem-vuziva' in the route and a record id of '8846WZBR', requests carry 'nem-vuziva';
  // with no route id they carry '8846WZBR'.
  const reference: MerchantReference | undefined = opened ?? keptId;

  // The spinner runs on a timer of its own and does not wait for the reply. It starts after the
  // check, so a page without a reference shows none.
  const reloadIntroduction = () => {
    if (!given(reference)) return;
    startIndicator();
    getDetail(reference);
  };
  // Uses the position of the current render; a null position still makes a request, with a null
  // location.
  const reloadBranches = () => {
    if (!given(reference)) return;
    listBranchs(branchRequest(reference, geoPosition));
  };
  // The tab can still be 'branch' after the branches went, so the tab alone is not enough: without
  // branches, a returning connection reloads the introduction. A pull on the empty branch list, in
  // contrast, asks for the branches.
  useNetInfor(() => {
    if (hasBranch && tab === 'branch') reloadBranches();
    else reloadIntroduction();
  });

  // Rewritten on each render so that the effect below reads the current callbacks and position
  // without listing them as dependencies; listed there, a new position or callback could set off
  // the load again.
  const latest = useRef({ getDetail, listBranchs, geoPosition, missing: merchant === null });
  latest.current = { getDetail, listBranchs, geoPosition, missing: merchant === null };
  // Runs on opening and when the route's reference changes, not when the record does, so a load
  // that fails and leaves no record is not repeated in a loop. The branches have no ownership
  // check of their own here, so they are requested along with the record.
  useEffect(() => {
    const { missing, ...load } = latest.current;
    if (opened === null || !missing) return;
    load.getDetail(opened);
    load.listBranchs(branchRequest(opened, load.geoPosition));
  }, [opened]);

  const list = branchs ?? [];
  // The body follows the tab alone, not hasBranch, which is why an emptied branch list stays on
  // screen and can still be pulled. Branches are keyed by position because their names may be
  // blank or missing. Their list gets a constant false for refreshing, as the timed spinner
  // belongs to the introduction.
  return (
    <View style={styles.screen}>
      <VLTHeaderTabs
        title={merchant?.name}
        tabs={hasBranch ? TABS : []}
        onTabChange={(value) => setTab(value === 'branch' ? 'branch' : 'about')}
        headerTitleStyle={styles.headerTitle}
        isTabFull
      />
      <PageMain>
        {tab === 'branch' ? (
          <RefreshableScrollView
            refreshing={false}
            onRefresh={reloadBranches}
            contentContainerStyle={styles.branchList}
            role="list"
          >
            {list.map((branch, index) => (
              <View key={index}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <MerchantBranchInfo data={branch ?? {}} index={index} showTag={index === 0} />
              </View>
            ))}
          </RefreshableScrollView>
        ) : (
          <RefreshableScrollView
            refreshing={refreshing}
            onRefresh={reloadIntroduction}
            style={styles.introduction}
            contentContainerStyle={styles.introductionContent}
          >
            <Introduction merchant={merchant} />
          </RefreshableScrollView>
        )}
      </PageMain>
    </View>
  );
}

/** The about page bound to the merchant and user slices. */
export function MerchantAboutMainScreen(
  merchant: ReturnType<typeof merchantModule>,
  user: UserModule,
) {
  // The keys here and in mapDispatch are the screen's prop names. dataReference has to come from
  // the same slice as data, since it tells whose load the record answers.
  const mapState = (state: RootState) => ({
    data: merchant.selectors.merchantDetail(state),
    dataReference: merchant.selectors.merchantDetailReference(state),
    branchs: merchant.selectors.merchantBranchsData(state),
    geoPosition: user.selectors.geolocation(state),
  });
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    getDetail: merchant.actions.getMerchantDetail.bindCreator(dispatch),
    listBranchs: merchant.actions.listBranchs.bindCreator(dispatch),
  });
  return connect(mapState, mapDispatch)(MerchantAboutScreen);
}

/**
 * CONTENT_WIDTH takes twice Theme.padding.large off the window while the description is inset by
 * Theme.margin.large, so the HTML fits its space when the two theme values agree. The fixed width
 * of branchNumber lets the names line up whether the number has one digit or two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight },
  headerTitle: { textAlign: 'center' },
  branchList: { paddingBottom: 70, backgroundColor: Theme.color.neutralLight },
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.normal,
  },
  branchNumber: {
    ...Theme.font.semiMediumBold,
    color: Theme.color.neutralDark80,
    width: 28,
    alignSelf: 'flex-start',
  },
  branchBody: { flex: 1, marginRight: Theme.margin.normal },
  branchHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Theme.margin.small,
    marginBottom: Theme.margin.extremeSmall,
  },
  branchName: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80, flexShrink: 1 },
  branchAddress: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
  rule: {
    height: 1,
    marginHorizontal: Theme.margin.large,
    backgroundColor: Theme.color.neutralLight20,
  },
  introduction: { backgroundColor: Theme.color.neutralLight },
  introductionContent: { minHeight: 600, paddingBottom: Theme.padding.extraLarge },
  lines: {
    backgroundColor: Theme.color.neutralLight,
    marginBottom: Theme.margin.large,
    ...Theme.feedShadow(),
  },
  line: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.padding.large,
  },
  lineIcon: { width: 60 },
  lineBody: { flex: 1 },
  lineTitle: {
    ...Theme.font.semiMediumBold,
    color: Theme.color.neutralDark80,
    marginBottom: Theme.margin.extremeSmall,
  },
  lineText: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
  linePress: { maxWidth: 63, marginLeft: Theme.margin.small },
  call: { paddingVertical: Theme.padding.extremeSmall },
  callRow: { flexDirection: 'row', alignItems: 'center' },
  callLabel: { ...Theme.font.semiMediumBold, color: Theme.color.brandPurple },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.margin.small },
  description: { marginHorizontal: Theme.margin.large },
});
