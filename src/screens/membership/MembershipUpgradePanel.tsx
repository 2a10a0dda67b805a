/*
 * Draws the entry to a membership upgrade and sends the request that comes out of it. The panel
 * reads the current request from the store and, when pressed, pushes the form screen with a
 * callback in its params. The form hands pictures and a note to that callback, which runs the
 * sender made by useUpgradeRequest. The sender obtains a position, posts the ticket and dispatches
 * the success or the failed action. A flag held in a ref keeps a second call out while one is
 * under way.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { APIGroups } from '../../api/APIGroups';
import { isApiError, type ApiErrorBody } from '../../api/ApiResponse';
import type { MembershipTicket } from '../../api/groups/MembershipImplement';
import { NavigationService } from '../../services/NavigationService';
import { Theme } from '../../components/Theme';
import { VLTIcon, VLTPressAction } from '../../components/VLTKit';
import type { MembershipRequest } from '../../modules/membership/types';
import { alert } from '../../platform/alert';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils, type LocatedPosition } from '../../shared/Utils';
import { showsUpgradePanel } from './membershipRules';

interface StoreView {
  membership?: { requesting?: MembershipRequest | null };
  user?: { geolocation?: LocatedPosition | null };
}

/** The text a refused upgrade is told with: the server's own, else the general one. */
export function upgradeRefusalText(body: ApiErrorBody | null | undefined): string {
  // `show` is tried before `err`, and a blank or non-text value is passed over: { show: '  ', err:
  // 'Limit reached' } gives 'Limit reached'. The `?? {}` lets a null body, or one without an
  // error, reach the general text instead of throwing here.
  const { show, err } = body?.error ?? {};
  if (typeof show === 'string' && show.trim() !== '') return show;
  if (typeof err === 'string' && err.trim() !== '') return err;
  return Strings.SAVE_IMAGE_FAILED;
}

/**
 * Sends an upgrade ticket with the pictures and note of the form. Success records the ticket
 * and leaves the guideline (only while it is shown); a refusal is said in an alert, so a
 * failed upgrade never looks like one sent.
 */
export function useUpgradeRequest() {
  const dispatch = useDispatch();
  const position = useSelector((state: StoreView) => state.user?.geolocation ?? null);
  // useRef takes its argument on the first render alone, so this stays the position known at
  // mount; later changes in the store do not replace it.
  const firstPosition = useRef(position);
  // A ref and not state, because a change must be seen at once by a second call in the same tick,
  // before a render could happen.
  const sending = useRef(false);

  // Wrapped in a ref so that callers get the same function on every render.
  return useRef((images: string[], note: string | null) => {
    // The flag goes up before the position is looked up, so that wait is covered too. A call made
    // meanwhile is dropped without an alert or a dispatch.
    if (sending.current) return;
    sending.current = true;
    // Shared by an unsuccessful reply and a rejected promise. An error that is not an API error
    // brings no body and so ends in the general text.
    const refused = (body?: ApiErrorBody | null) => {
      dispatch({ type: 'upgradeMembershipFailed' });
      alert.alert(Strings.MEMBERSHIP_UPGRADE_REQ, upgradeRefusalText(body));
    };
    Utils.processWithLocation(firstPosition.current, (coordinates) => {
      // The first coordinate becomes lat and the second lng. Without a position both are null and
      // the ticket is still sent.
      const ticket: MembershipTicket = {
        type: 'UPGRADE_MEMBERSHIP',
        coordination: { lat: coordinates?.[0] ?? null, lng: coordinates?.[1] ?? null },
        extra_data: { images, note },
      };
      // Sent with the token held now: the stored one is not read again.
      APIGroups.MembershipAPI.upgradeMembership(ticket)
        .then(
          (reply) => {
            // Status 200 is not enough: a 200 whose body lacks success === true is handled as a
            // refusal.
            if (reply.status === 200 && reply.data?.success === true) {
              dispatch({ type: 'upgradeMembershipSuccess', payload: reply.data.data });
              // The reply may come after the user has moved elsewhere, and an unchecked goBack
              // would then close an unrelated screen.
              if (NavigationService.currentRouterName === ScreenID.MEMBERSHIP_GUIDELINE_SCREEN) {
                NavigationService.goBack();
              }
            } else refused(reply.data as ApiErrorBody);
          },
          (error: unknown) => refused(isApiError(error) ? error.response?.data : undefined),
        )
        .finally(() => {
          // Runs after success and refusal alike, so a refused upgrade can be tried again.
          sending.current = false;
        });
    });
  }).current;
}

/** The way to a higher limit; hidden while an upgrade request is still open. */
export function MembershipUpgradePanel() {
  // shallowEqual compares the request field by field, so a new object with the same values causes
  // no render.
  const requesting = useSelector(
    (state: StoreView) => state.membership?.requesting ?? null,
    shallowEqual,
  );
  const onUploadSuccess = useUpgradeRequest();
  // The form may call back long after the press, so its callback goes through this ref, which the
  // effect refreshes after every render.
  const latest = useRef(onUploadSuccess);
  useEffect(() => {
    latest.current = onUploadSuccess;
  });

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!showsUpgradePanel(requesting)) return null;
  const open = () =>
    NavigationService.pushToScreen(ScreenID.MEMBERSHIP_UPGRADE_REQUEST_SCREEN, {
      onUploadSuccess: (images: string[], note: string | null) => latest.current(images, note),
    });
  return (
    <View style={styles.panel}>
      <VLTIcon name="stars-group" color="orange" />
      <Text style={styles.text}>{Strings.MEMBERSHIP_APPROVE_CONTENT}</Text>
      <VLTPressAction
        onPress={open}
        style={styles.pill}
        accessibilityLabel={Strings.MEMBERSHIP_UPGRADE_LABEL}
      >
        <Text style={styles.pillText}>{Strings.MEMBERSHIP_UPGRADE_LABEL}</Text>
        <VLTIcon name="leading-right" color="light" />
      </VLTPressAction>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: Theme.borderRadius.large,
    backgroundColor: Theme.color.neutralLight10,
    padding: Theme.padding.large,
    gap: Theme.margin.normal,
    alignItems: 'flex-start',
  },
  text: { ...Theme.font.semiMedium, color: Theme.color.neutralDark80 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.margin.extremeSmall,
    paddingVertical: Theme.padding.small,
    paddingLeft: Theme.padding.large,
    paddingRight: Theme.padding.normal,
    borderRadius: 999,
    backgroundColor: Theme.color.brandOrange,
  },
  pillText: { ...Theme.font.semiMediumBold, color: Theme.color.neutralLight },
});
