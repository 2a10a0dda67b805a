import { forwardRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { NavigationService } from '../../../services/NavigationService';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { ScreenID, StackID } from '../../../shared/ScreenID';
import { LoginInvitationSheet } from './LoginInvitationSheet';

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
  };
  const signIn = () => {
    Analytics.log(EVENTS.SIGNIN_CLICK);
    const destScreen = signInDestination(NavigationService.currentRouterName, profile?.id);
    NavigationService.pushToScreen(ScreenID.SIGN_IN_SCREEN, { destScreen });
  };

  return <LoginInvitationSheet ref={ref} onSignUp={signUp} onSignIn={signIn} />;
});
