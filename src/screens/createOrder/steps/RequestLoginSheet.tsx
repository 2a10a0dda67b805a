import { forwardRef } from 'react';
import { NavigationService } from '../../../services/NavigationService';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { LoginInvitationSheet } from '../../../core/business/home/LoginInvitationSheet';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { ScreenID } from '../../../shared/ScreenID';

export interface RequestLoginSheetProps {
  /** Going on as a new customer, inside the order flow. */
  onNext?: () => void;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The day as "DD/MM/YYYY", read on the UTC calendar. */
export function utcDay(at: Date): string {
  return `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
}

/**
 * What a guest sees on Continue of the product step: sign up inside the order flow, or sign
 * in first and come back to it. Each choice is logged and then closes the sheet; the parent
 * opens it through the reference.
 */
export const RequestLoginSheet = forwardRef<VLTBottomSheetHandle, RequestLoginSheetProps>(
  function RequestLoginSheet({ onNext }, ref) {
    const signUp = () => {
      Analytics.log(EVENTS.SIGNUP_CLICK, { created_at: utcDay(new Date()) });
      onNext?.();
    };
    const signIn = () => {
      Analytics.log(EVENTS.SIGNIN_CLICK);
      NavigationService.pushToScreen(ScreenID.SIGN_IN_SCREEN, {
        destScreen: ScreenID.INSTALMENT_SCREEN,
        onlyBack: true,
        currentStep: 3,
      });
    };

    return <LoginInvitationSheet ref={ref} onSignUp={signUp} onSignIn={signIn} layout="wrapping" />;
  },
);
