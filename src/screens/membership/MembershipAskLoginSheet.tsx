import { forwardRef } from 'react';
import { NavigationService } from '../../services/NavigationService';
import type { VLTBottomSheetHandle } from '../../components/VLTBottomSheet';
import { LoginInvitationSheet } from '../../core/business/home/LoginInvitationSheet';
import { Analytics, EVENTS } from '../../services/Analytics';
import { ScreenID } from '../../shared/ScreenID';
import { Utils } from '../../shared/Utils';

/**
 * The wizard's invitation to sign up or sign in. Both come back to the wizard: sign-up at
 * the profile step (its `extractData`), sign-in at the onboarding, which moves on by itself.
 */
export const MembershipAskLoginSheet = forwardRef<VLTBottomSheetHandle>(
  function MembershipAskLoginSheet(_props, ref) {
    const signUp = () => {
      // Today in UTC, as the day of the sign-up's start.
      Analytics.log(EVENTS.SIGNUP_CLICK, { created_at: Utils.date(new Date().toISOString()) });
      NavigationService.pushToScreen(ScreenID.VLT_SIGN_UP_SCREEN, {
        destScreen: ScreenID.MEMBERSHIP_REGISTER_SCREEN,
        extractData: { currentStep: 2 },
      });
    };
    const signIn = () => {
      Analytics.log(EVENTS.SIGNIN_CLICK);
      NavigationService.pushToScreen(ScreenID.SIGN_IN_SCREEN, {
        destScreen: ScreenID.MEMBERSHIP_REGISTER_SCREEN,
        currentStep: 1,
      });
    };

    return <LoginInvitationSheet ref={ref} onSignUp={signUp} onSignIn={signIn} />;
  },
);
