import type { GuardianRecord } from '../../modules/user/types';
import type { InstalmentGuardian, PayerProfile } from '../../modules/instalment/types';
import { HUMAN_RELATIONSHIP } from '../../shared/Constants';
import { EVENTS, type EventName } from '../../services/Analytics';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { getDateFormat } from './getDateFormat';
import { InstalmentStep, type InstalmentStepValue } from './InstalmentStep';

/** The profile the screen knows: the one sign-in handed back, else the store's. */
export interface KnownProfile extends PayerProfile {
  id?: string | number | null;
  reference?: PayerProfile['refer'];
  [field: string]: unknown;
}

const nonBlank = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The portrait and both sides of the card are there. */
export function photosTaken(payer: PayerProfile | null | undefined): boolean {
  return (
    !!payer &&
    nonBlank(payer.image_portrait) &&
    nonBlank(payer.image_id_front) &&
    nonBlank(payer.image_id_back)
  );
}

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** The guardian an order needs: name, phone, ID-card number and relationship. */
export function guardianComplete(
  guardian:
    InstalmentGuardian | Partial<GuardianRecord> | Record<string, unknown> | null | undefined,
): boolean {
  return (
    !!guardian &&
    filled(guardian.name) &&
    filled(guardian.phone) &&
    filled(guardian.cmnd) &&
    filled(guardian.relationship_payer)
  );
}

/** The payer made from the known profile; a placeholder phone holding "D" becomes empty. */
export function prefillFrom(profile: KnownProfile | null | undefined): PayerProfile {
  const phone = profile?.phone;
  return {
    name: profile?.name,
    birthday: profile?.birthday,
    cmnd: profile?.cmnd,
    phone: typeof phone !== 'string' || phone.includes('D') ? '' : phone,
    gender: profile?.gender,
    job: profile?.job,
    income: profile?.income,
    image_portrait: profile?.image_portrait,
    image_id_front: profile?.image_id_front,
    image_id_back: profile?.image_id_back,
    image_profiles: profile?.image_profiles,
    address: profile?.address,
    refer: profile?.reference,
  };
}

/**
 * What the identity step's part makes of the payer: the part over the payer, the birthday
 * read into "DD/MM/YYYY", and "Nam" and the first relationship where nothing was chosen.
 */
export function mergeIdentity(
  payer: PayerProfile | null | undefined,
  part: Partial<PayerProfile>,
): PayerProfile {
  const merged: PayerProfile = { ...payer, ...part };
  const refer = merged.refer as PayerProfile['refer'];
  return {
    ...merged,
    birthday: getDateFormat(merged.birthday),
    gender: filled(merged.gender) ? merged.gender : Strings.GENDER_MALE,
    refer:
      refer && filled(refer.relationship)
        ? refer
        : { ...(refer ?? {}), relationship: HUMAN_RELATIONSHIP[0] },
  };
}

/** An analytics event of a move, with the screen label it is logged under. */
export interface MoveEvent {
  name: EventName;
  screen: string;
}

/** What Continue does, in the order its tests are made. */
export type ContinueMove =
  | { kind: 'askSignIn' }
  | { kind: 'leave'; event?: MoveEvent }
  | { kind: 'openOrderBlocked' }
  | { kind: 'none' }
  | { kind: 'next'; to: InstalmentStepValue };

export interface ContinueFacts {
  step: InstalmentStepValue;
  signedIn: boolean;
  /** The order check's `can_create`; undefined without a check. */
  canCreate: boolean | undefined;
  hasOrderDetail: boolean;
}

export function continueMove({
  step,
  signedIn,
  canCreate,
  hasOrderDetail,
}: ContinueFacts): ContinueMove {
  if (step === InstalmentStep.PICK_PRODUCT && !signedIn) return { kind: 'askSignIn' };
  if (step === InstalmentStep.PICK_PURCHASE_METHOD) return { kind: 'leave' };
  if (step === InstalmentStep.PICK_PRODUCT && canCreate === false) {
    return { kind: 'openOrderBlocked' };
  }
  if (step === InstalmentStep.COMPLETE_INSTALMENT) {
    return hasOrderDetail
      ? { kind: 'next', to: InstalmentStep.PICK_PURCHASE_METHOD }
      : {
          kind: 'leave',
          event: { name: EVENTS.SUCCESSFULL_SCREEN_BACK_HOME, screen: 'Successfull screen' },
        };
  }
  if (step === InstalmentStep.CONTRACT_INFO) return { kind: 'none' };
  return { kind: 'next', to: (step + 1) as InstalmentStepValue };
}

/** What Back does: leave the screen, or go one step back with the step's own event. */
export type BackMove =
  | { kind: 'leave'; event?: MoveEvent }
  | { kind: 'previous'; to: InstalmentStepValue; event?: MoveEvent };

const BACK_EVENTS: Partial<Record<InstalmentStepValue, MoveEvent>> = {
  [InstalmentStep.VERIFY_CUSTOMER]: { name: EVENTS.USER_INFOR_FORM_BACK, screen: 'User info' },
  [InstalmentStep.UPDATE_INFO]: { name: EVENTS.VERIFIED_INFO_BACK, screen: 'Verify info' },
  [InstalmentStep.CONTRACT_INFO]: {
    name: EVENTS.CONFIRM_CONTRACT_BACK,
    screen: 'Confirm contract',
  },
};

export function backMove(step: InstalmentStepValue, notOrder: boolean): BackMove {
  if (step === InstalmentStep.COMPLETE_INSTALMENT && notOrder) return { kind: 'leave' };
  if (step === InstalmentStep.PICK_PRODUCT) {
    return { kind: 'leave', event: { name: EVENTS.PRODUCT_DETAIL_BACK, screen: 'Product detail' } };
  }
  return { kind: 'previous', to: (step - 1) as InstalmentStepValue, event: BACK_EVENTS[step] };
}

/** The bottom bar of a step, or null where the step has none. */
export interface BarLayout {
  title: string;
  color: 'purple' | 'light';
  /** Whether Continue may be pressed, the submission aside. */
  enabled: boolean;
  showBack: boolean;
}

export interface BarFacts {
  step: InstalmentStepValue;
  canContinue: boolean;
  hasOrderDetail: boolean;
  previousRoute: string;
  /** A beneficiary or guardian sheet of step 2 is open. */
  sheetOpen: boolean;
}

export function barLayout({
  step,
  canContinue,
  hasOrderDetail,
  previousRoute,
  sheetOpen,
}: BarFacts): BarLayout | null {
  switch (step) {
    case InstalmentStep.CONTRACT_INFO:
      return null;
    case InstalmentStep.COMPLETE_INSTALMENT:
      return hasOrderDetail
        ? {
            title: `${Strings.PAY_TITLE} ${Strings.PERIOD} 1`,
            color: 'purple',
            enabled: true,
            showBack: true,
          }
        : {
            title:
              previousRoute === ScreenID.HOME_SCREEN ? Strings.BACK_TO_HOME : Strings.BACK_TO_ORDER,
            color: 'light',
            enabled: true,
            showBack: false,
          };
    case InstalmentStep.PICK_PURCHASE_METHOD:
      return { title: Strings.BACK_TO_ORDER, color: 'light', enabled: true, showBack: false };
    default:
      if (step === InstalmentStep.UPDATE_INFO && sheetOpen) return null;
      return { title: Strings.CONTINUE, color: 'purple', enabled: canContinue, showBack: true };
  }
}
