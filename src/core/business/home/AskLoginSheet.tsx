import { forwardRef, type ForwardedRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { NavigationService } from '../../../app/NavigationService';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { VLTBottomSheet, type VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { VLTButton } from '../../../components/VLTButton';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { ScreenID, StackID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';

interface UserSliceView {
  user?: { userProfile?: { id?: number | string | null } | null };
}

const selectProfile = (state: UserSliceView) => state.user?.userProfile ?? null;

/** Where the sign-in screen takes the user once signed in; null sends them back. */
export function signInDestination(
  currentRoute: string,
  profileId: number | string | null | undefined,
): string | null {
  if (currentRoute === ScreenID.HOME_SCREEN || currentRoute === StackID.HOME_STACK) {
    return profileId ? ScreenID.HOME_SCREEN : StackID.HOME_STACK;
  }
  if (currentRoute === ScreenID.INSTALMENT_SCREEN) return ScreenID.INSTALMENT_SCREEN;
  return null;
}

function closeSheet(ref: ForwardedRef<VLTBottomSheetHandle>): void {
  // A callback ref gives nothing to close the sheet with.
  if (ref && typeof ref === 'object') ref.current?.close();
}

/**
 * The invitation a guest gets on the home tab: sign up or sign in. Each press is logged,
 * then the screen opens, then the sheet closes. The caller opens it through the reference.
 */
export const AskLoginSheet = forwardRef<VLTBottomSheetHandle>(function AskLoginSheet(_props, ref) {
  const profile = useSelector(selectProfile, shallowEqual);

  const signUp = () => {
    Analytics.log(EVENTS.SIGNUP_CLICK);
    // An empty destination ends the sign-up on the home stack.
    NavigationService.pushToScreen(ScreenID.VLT_SIGN_UP_SCREEN, { destScreen: '' });
    closeSheet(ref);
  };
  const signIn = () => {
    Analytics.log(EVENTS.SIGNIN_CLICK);
    const destScreen = signInDestination(NavigationService.currentRouterName, profile?.id);
    NavigationService.pushToScreen(ScreenID.SIGN_IN_SCREEN, { destScreen });
    closeSheet(ref);
  };

  return (
    <VLTBottomSheet
      ref={ref}
      title={Strings.SIGN_UP_LABEL}
      modalTopOffset={ScreenMetrics.height * 0.65}
    >
      <View style={styles.body}>
        <VLTButton title={Strings.SIGN_UP_NOW} onPress={signUp} style={styles.signUp} />
        <View style={styles.signInRow}>
          <Text style={styles.text}>{Strings.HAS_ACCOUNT_LABEL_1}</Text>
          <VLTButton title={Strings.SIGN_IN_LABEL} variant="text" onPress={signIn} />
          <Text style={styles.text}>{Strings.HAS_ACCOUNT_LABEL_2}</Text>
        </View>
      </View>
    </VLTBottomSheet>
  );
});

const styles = StyleSheet.create({
  // The sheet's own inset puts the column 16 px under its header.
  body: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.margin.large,
  },
  signUp: { alignSelf: 'stretch' },
  signInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...Theme.font.normalBold },
});
