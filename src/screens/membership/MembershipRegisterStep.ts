import type { MembershipRequest } from '../../modules/membership/types';
import { isOpenRequest } from './membershipRules';

/** The registration wizard's steps, numbered as the route's `currentStep` numbers them. */
export const MembershipRegisterStep = Object.freeze({
  ONBOARDING: 1,
  PROFILE: 2,
  SURVEY: 3,
} as const);

export type MembershipRegisterStepValue =
  (typeof MembershipRegisterStep)[keyof typeof MembershipRegisterStep];

/** What the wizard knows when it decides whether to move by itself. */
export interface WizardFacts {
  step: number;
  loading: boolean;
  /** The route parameter: 1 back from sign-in, 2 back from sign-up. */
  currentStep?: unknown;
  request: MembershipRequest | null | undefined;
  hasMembership: boolean;
  signedIn: boolean;
  /** The card and its request are being loaded (the load a sign-in starts among them). */
  cardLoading?: boolean;
}

/** What the wizard does by itself after a change: nothing, a step, or the card's tab. */
export type WizardMove = { step: MembershipRegisterStepValue } | 'membership_tab' | null;

const hasCurrentStep = (facts: WizardFacts) =>
  facts.currentStep !== undefined && facts.currentStep !== null;

/**
 * The wizard's own moves. A registration found pending moves the profile step on to the
 * survey. Back from sign-in, a card holder is sent to the card; back from sign-in or
 * sign-up, a user who may register is taken from the onboarding to the profile step. Back
 * from sign-in that is decided on the request as the card's load gives it: the profile comes
 * before the card, and the request held until then may be none for a user who has one. A
 * return only ever moves forward from the onboarding: moved back from the survey, the user
 * could send a second registration.
 */
export function wizardMove(facts: WizardFacts): WizardMove {
  const { step, loading, request, hasMembership } = facts;
  if (!hasCurrentStep(facts)) {
    const pending = request?.status === 'pending';
    return step === MembershipRegisterStep.PROFILE && !loading && pending && !hasMembership
      ? { step: MembershipRegisterStep.SURVEY }
      : null;
  }
  if (facts.currentStep === 1) {
    if (hasMembership) return 'membership_tab';
    const mayRegister = !isOpenRequest(request) && !loading && !facts.cardLoading && facts.signedIn;
    return mayRegister && step === MembershipRegisterStep.ONBOARDING
      ? { step: MembershipRegisterStep.PROFILE }
      : null;
  }
  if (facts.currentStep === 2) {
    const noStatus = !request || !request.status;
    return noStatus && step === MembershipRegisterStep.ONBOARDING
      ? { step: MembershipRegisterStep.PROFILE }
      : null;
  }
  return null;
}
