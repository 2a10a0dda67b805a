/*
 * Draws the account menu and handles sign-out and account deletion. The screen itself holds only
 * whether it is signing out and whether the delete dialog is open; the portrait, loading flag,
 * error and failure count are props. A press calls a callback prop, the connected version
 * dispatches it as an action, and the outcome returns through the user module's selectors. The
 * deletion's veil follows its loading flag, while the sign-out's veil is raised by the press and
 * lifted by a change in the failure count.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from '../../modules/connect';
import { useNetInfor } from '../../hooks/useNetInfor';
import { Theme } from '../../components/Theme';
import { VLTButton, VLTModal, VLTPage, VLTPanelList } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { UserModule } from '../../modules/user';
import { deviceInfo } from '../../platform/deviceInfo';
import { Analytics, EVENTS } from '../../services/Analytics';
import { StoreToken } from '../../services/StoreToken';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { BottomToast } from './people/BottomToast';
import { panelEntries, profileMenu } from './profileMenu';

/** The sign-out waits this long after the press, so the veil shows first. */
export const SIGN_OUT_DELAY_MS = 500;

// The deletion's failure shows over the lower part of the page.
const TOAST_BOTTOM = 160;

/**
 * The callbacks report nothing back: a result shows up only as a changed prop.
 */
export interface ProfileScreenProps {
  avatar: string | null;
  deleteLoading: boolean;
  deleteError: string | null | undefined;
  /** Grows by one each time a sign-out does not go through. */
  logOutFailures?: number;
  getUserProfile: (token: string | null | undefined) => void;
  logout: () => void;
  deleteAccount: () => void;
  clearDeleteError: () => void;
}

/**
 * Turns null, undefined, '' and blanks such as '  ' into null, and returns any other address
 * untrimmed. Running it twice changes nothing, so the connected props and the render can both use
 * it.
 */
function portraitOf(address: string | null | undefined): string | null {
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/**
 * The account menu: the account, order and about pages, then sign-out and account deletion.
 * While either runs, the veil covers the whole page, header included.
 */
export function ProfileScreen({
  avatar,
  deleteLoading,
  deleteError,
  logOutFailures = 0,
  getUserProfile,
  logout,
  deleteAccount,
  clearDeleteError,
}: ProfileScreenProps) {
  // Set by the press and reset only by a new failure; no other path here lifts the sign-out veil.
  const [signingOut, setSigningOut] = useState(false);
  const [askingDelete, setAskingDelete] = useState(false);
  // The empty dependency list builds the groups once per mount, as the version is not expected to
  // change meanwhile.
  const groups = useMemo(() => profileMenu(deviceInfo.getVersion()), []);

  // The timer outlives the screen: a sign-out pressed before leaving still goes out.
  const latestLogout = useRef(logout);
  // Without a dependency list this runs after every render, so the ref holds the newest `logout`,
  // and after unmounting it keeps the last one.
  useEffect(() => {
    latestLogout.current = logout;
  });

  // A sign-out that did not go through gives the menu back.
  const failuresAtStart = useRef(logOutFailures);
  // The ref starts at the count seen on mount, so the first run does nothing even if earlier
  // sign-outs failed. With 2 at the start, a 3 differs, is stored and gives the menu back; a later
  // 4 works the same way.
  useEffect(() => {
    if (logOutFailures !== failuresAtStart.current) {
      failuresAtStart.current = logOutFailures;
      setSigningOut(false);
    }
  }, [logOutFailures]);

  // The token is read when the callback runs, not when the screen renders, so a token replaced in
  // between is the one used.
  useNetInfor(() => getUserProfile(StoreToken.token));

  const signOut = () => {
    Analytics.log(EVENTS.LOGOUT_CLICK);
    setSigningOut(true);
    // The ref is read when the timer fires, so a `logout` prop that changed during the delay is
    // called in its newest form.
    setTimeout(() => latestLogout.current(), SIGN_OUT_DELAY_MS);
  };

  const confirmDelete = () => {
    // Returning here leaves the dialog open and sends nothing, so a deletion cannot start on top
    // of a sign-out or another deletion.
    if (signingOut || deleteLoading) return;
    deleteAccount();
    // The dialog closes without waiting for the answer; a failure is shown by the toast instead.
    setAskingDelete(false);
  };

  return (
    <VLTPage
      title={Strings.USER_ACCOUNT}
      noPadding
      loadProcessing={signingOut || deleteLoading}
      footerComponent={
        <BottomToast message={deleteError} onClear={clearDeleteError} bottom={TOAST_BOTTOM} />
      }
    >
      <View style={styles.content}>
        {groups.map((group) => (
          <View key={group.label} style={styles.group}>
            <VLTPanelList
              title={group.label}
              dataList={panelEntries(group, portraitOf(avatar))}
              hasSeparate
            />
          </View>
        ))}
        <VLTButton
          title={Strings.LOG_OUT}
          variant="contained"
          color="light"
          onPress={signOut}
          style={styles.signOut}
        />
        <VLTButton
          title={Strings.DELETE_ACCOUNT}
          variant="outlined"
          color="red"
          onPress={() => setAskingDelete(true)}
          style={styles.delete}
        />
      </View>
      {askingDelete ? (
        <VLTModal
          title={Strings.DELETE_ACCOUNT_MODAL_TITLE}
          banner={Images.imgDeleteAccount}
          subcribe={Strings.DELETE_ACCOUNT_MODAL_SUBCRIBE}
          confirmButton={{
            title: Strings.DELETE_ACCOUNT_CONFIRM,
            variant: 'contained',
            color: 'red',
            onPress: confirmDelete,
          }}
          subButton={{
            title: Strings.CANCEL,
            variant: 'text',
            color: 'dark',
            onPress: () => setAskingDelete(false),
          }}
        />
      ) : null}
    </VLTPage>
  );
}

/** Connects the account menu to the user module. */
export function ProfileMainScreen(user: UserModule) {
  return connect(
    (state: RootState) => ({
      avatar: portraitOf(user.selectors.userProfile(state).image_portrait),
      deleteLoading: user.selectors.deleteAccountLoading(state),
      deleteError: user.selectors.deleteAccountError(state),
      logOutFailures: user.selectors.logOutFailures(state),
    }),
    (dispatch: (action: ActionValue) => unknown) => ({
      getUserProfile: user.actions.getUserProfile.bindCreator(dispatch),
      // The wrapper gives the creator its undefined payload, so the screen can call the prop with
      // no arguments. The two deletion callbacks below do the same.
      logout: () => {
        user.actions.logOut.bindCreator(dispatch)(undefined);
      },
      deleteAccount: () => {
        user.actions.deleteAccount.bindCreator(dispatch)(undefined);
      },
      clearDeleteError: () => {
        user.actions.clearDeleteAccountError.bindCreator(dispatch)(undefined);
      },
    }),
  )(ProfileScreen);
}

const styles = StyleSheet.create({
  // Two blank lines above the first group.
  content: {
    paddingTop: 2 * Theme.padding.large,
    paddingHorizontal: Theme.padding.large,
    paddingBottom: Theme.padding.extraLarge,
  },
  group: { marginBottom: Theme.margin.extraLarge },
  signOut: { marginTop: Theme.margin.small },
  delete: { marginTop: Theme.margin.normal },
});
