/*
 * Loads one news entry by the id in the route and shows its banner, title and HTML text, with a
 * footer button when it is a membership offer. The request's result is first turned into one of
 * three kinds, and the page then keeps, alerts or ignores it. Mounting and a returning connection
 * load the entry and ask for the membership card; the card comes back through the store as
 * `hasMembership`, which decides where the button leads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { APIGroups } from '../../api/APIGroups';
import { useNetInfor } from '../../hooks/useNetInfor';
import { NavigationService } from '../../services/NavigationService';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { BottomAction, HtmlView, VLTImage, VLTPage } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { MembershipModule } from '../../modules/membership';
import type { RootState } from '../../modules/Runner';
import { alert } from '../../platform/alert';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { useStillShown } from '../../shared/useStillShown';

/** The page's own alert for an entry the back end would not hand over. */
export const NEWS_NOT_LOADED = 'Không thể tải nội dung';

/** One news entry in full, as `notifications/news/{id}` answers it. */
export interface NewsEntry {
  banner?: string | null;
  title?: string | null;
  description?: string | null;
  type?: string | null;
  [field: string]: unknown;
}

type Id = string | number;

/**
 * What a load of the entry comes to: the entry, a reply that is no success (told by an
 * alert), or a request that failed (told by nothing).
 */
export type NewsLoad =
  { kind: 'entry'; entry: NewsEntry } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Does not reject: a throw on the way becomes `failed`, so callers need no catch of their own. A
 * 200 with `success: true` gives the entry, while a 201 or a body without that flag gives
 * `refused`.
 */
export async function loadNewsEntry(id: Id): Promise<NewsLoad> {
  try {
    const reply = await APIGroups.UserAPI.getNewsInfo(id);
    if (reply?.status === 200 && reply.data?.success === true) {
      // A success whose data is missing or no object still counts as an entry, an empty one, so
      // the page draws without a title or text and shows no alert.
      const entry = reply.data.data;
      return {
        kind: 'entry',
        entry: entry && typeof entry === 'object' ? (entry as NewsEntry) : {},
      };
    }
    return { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}

export interface NotificationInfoProps {
  route?: { params?: { notificationId?: Id | null } | null };
  hasMembership: boolean;
  getOwnerMembership: () => void;
}

// The page's side margins.
const HTML_WIDTH = ScreenMetrics.width - 32;

/** A news or offer entry in full; a membership offer leads to the card or its registration. */
export function NotificationInfo({
  route,
  hasMembership,
  getOwnerMembership,
}: NotificationInfoProps) {
  const id = route?.params?.notificationId;
  // Empty rather than null, so the fields can be read before the first load ends; each is simply
  // undefined.
  const [entry, setEntry] = useState<NewsEntry>({});
  // Starts true because the first load runs from the mount effect, which does not turn the spinner
  // on; `load` turns it off.
  const [refreshing, setRefreshing] = useState(true);
  const mounted = useStillShown();

  // Rewritten on every render so that `load` can read current values without listing them as
  // dependencies. Were they listed, a new `getOwnerMembership` from the parent would change `load`
  // and run the mount effect again, sending both requests once more.
  const latest = useRef({ id, getOwnerMembership });
  latest.current = { id, getOwnerMembership };

  const load = useCallback(async () => {
    const wanted = latest.current.id;
    // Without an id there is nothing to ask for, but the spinner that started on has to be stopped
    // here. The number 0 passes as an id.
    if (wanted === undefined || wanted === null || wanted === '') {
      setRefreshing(false);
      return;
    }
    const outcome = await loadNewsEntry(wanted);
    // The page may have been left during the request; a late reply must then neither set state nor
    // raise an alert.
    if (!mounted.current) return;
    // A refused or failed load leaves the entry alone, so content loaded earlier stays on the
    // page.
    if (outcome.kind === 'entry') setEntry(outcome.entry);
    else if (outcome.kind === 'refused') alert.alert(NEWS_NOT_LOADED);
    setRefreshing(false);
  }, [mounted]);

  const pull = useCallback(() => {
    // Only a pull turns the spinner back on; a reload on reconnection runs without it.
    setRefreshing(true);
    void load();
  }, [load]);

  useEffect(() => {
    void load();
    latest.current.getOwnerMembership();
  }, [load]);

  // The card is reloaded with the entry when the connection comes back; a pull reloads the
  // entry alone.
  useNetInfor(() => {
    void load();
    latest.current.getOwnerMembership();
  });

  // False until an entry has loaded, so the button does not appear over an empty page.
  const membershipOffer = entry.type === 'membership';
  return (
    <VLTPage
      title={Strings.NEWS_TITLE}
      refreshing={refreshing}
      onRefresh={pull}
      footerComponent={
        membershipOffer ? (
          <BottomAction
            continueButton={{
              title: Strings.MEMBERSHIP_REQUEST_NOW,
              color: 'purple',
              // The card is looked at as of the last render. While it has not arrived,
              // `hasMembership` is false and the button leads to the registration.
              onPress: () =>
                NavigationService.pushToScreen(
                  hasMembership ? ScreenID.MEMBERSHIP_SCREEN : ScreenID.MEMBERSHIP_REGISTER_SCREEN,
                ),
            }}
          />
        ) : null
      }
    >
      <View style={styles.banner}>
        {entry.banner ? (
          <VLTImage uri={entry.banner} resizeMode="contain" style={styles.bannerPicture} />
        ) : null}
      </View>
      {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
      <HtmlView html={entry.description ?? null} width={HTML_WIDTH} />
      {membershipOffer ? <View style={styles.underBar} /> : null}
    </VLTPage>
  );
}

/** Connects the news page to the membership module. */
export function NotificationInfoScreen(membership: MembershipModule) {
  return connect(
    (state: RootState) => {
      // Null and undefined both count as no card; any other value counts as one, whatever it
      // holds.
      const card = membership.selectors.membershipData(state);
      return { hasMembership: card !== null && card !== undefined };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      getOwnerMembership: () => {
        membership.actions.getOwnerMembership.bindCreator(dispatch)(undefined);
      },
    }),
  )(NotificationInfo);
}

/**
 * The banner's minimum height equals the picture's 200, so the text below does not jump when the
 * picture comes. `underBar` adds empty space after the text, so that its end can be scrolled clear
 * of the footer button.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    minHeight: 200,
    marginTop: Theme.margin.large,
    borderRadius: Theme.borderRadius.large,
    overflow: 'hidden',
  },
  bannerPicture: { width: '100%', height: 200 },
  title: { ...Theme.font.larger, marginTop: Theme.margin.large, marginBottom: Theme.margin.normal },
  underBar: { height: 80 + Theme.padding.large },
});
