import type { UserProfile } from '../../modules/user';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils } from '../../shared/Utils';

/** The steps of the sign-in screen, one body each. */
export const SignInStep = {
  PHONE_STEP: 1,
  OTP_STEP: 2,
  PASSCODE_STEP: 3,
} as const;

export type SignInStepValue = (typeof SignInStep)[keyof typeof SignInStep];

/** The opener's step when it gave none: the screen then hands back no params. */
export const NO_RETURN_STEP = -1;

/** Markers of the phone authentication's failures that tell a wrong code from an old one. */
export const PHONE_AUTH_ERRORS = {
  INVALID: '[auth/invalid-verification-code]',
  EXPIRED: '[auth/session-expired]',
  /** Too many wrong codes, or a new code asked for too soon: the service says how long to wait. */
  TOO_MANY: '[auth/too-many-requests]',
} as const;

/** What an opener hands the sign-in route. */
export interface SignInParams {
  /** The route to open when the sign-in ends; none goes back instead. */
  destScreen?: string | null;
  /** Back always leaves the screen. */
  onlyBack?: boolean | null;
  /** The opener's step to hand back; 0 counts as none. */
  currentStep?: number | null;
  /** The number the phone step starts with, when the opener knows it. */
  phone?: string | null;
}

export interface SignInRoute {
  destScreen?: string;
  onlyBack: boolean;
  currentStep: number;
  phone?: string;
}

export function readSignInParams(params: SignInParams | null | undefined): SignInRoute {
  const destScreen = params?.destScreen;
  const currentStep = params?.currentStep;
  return {
    destScreen: typeof destScreen === 'string' && destScreen !== '' ? destScreen : undefined,
    onlyBack: params?.onlyBack === true,
    currentStep:
      typeof currentStep === 'number' && Number.isFinite(currentStep) && currentStep !== 0
        ? currentStep
        : NO_RETURN_STEP,
    phone: typeof params?.phone === 'string' && params.phone !== '' ? params.phone : undefined,
  };
}

/**
 * The params the sign-in hands back to `destScreen`: none when the opener gave no step;
 * otherwise its step when the user may create an order (1 when not, or after a passcode
 * creation, which brings no such answer), with the profile when the sign-in gave one.
 */
export function returnParams(
  currentStep: number,
  canCreateOrder?: boolean,
  existingProfile?: UserProfile,
): Record<string, unknown> {
  if (currentStep === NO_RETURN_STEP) return {};
  const params: Record<string, unknown> = {
    currentStep: canCreateOrder === true ? currentStep : 1,
  };
  if (existingProfile !== undefined) params.existingProfile = existingProfile;
  return params;
}

/**
 * The number in the international form the phone authentication takes, built from the
 * entry without its spaces: a leading "0" becomes "+84", a "+84" number stays. Anything
 * but "0" or "+84" followed by nine digits is no number it could send a code to.
 */
export function internationalPhone(typed: string | null | undefined): string | undefined {
  const compact = Utils.reversePhone(typed);
  if (/^0\d{9}$/.test(compact)) return `+84${compact.slice(1)}`;
  if (/^\+84\d{9}$/.test(compact)) return compact;
  return undefined;
}

function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** The service's own text after a marker, when it gives one. */
function serviceText(text: string, marker: string): string | undefined {
  const rest = text.slice(text.indexOf(marker) + marker.length).trim();
  return rest === '' ? undefined : rest;
}

/** The text shown for a code the phone authentication did not take. */
export function smsErrorMessage(failure: unknown): string {
  const text = failureText(failure);
  if (text.includes(PHONE_AUTH_ERRORS.INVALID)) return Strings.ERROR_SMS_INVALID;
  if (text.includes(PHONE_AUTH_ERRORS.EXPIRED)) return Strings.ERROR_SMS_EXPIRED;
  if (text.includes(PHONE_AUTH_ERRORS.TOO_MANY))
    return serviceText(text, PHONE_AUTH_ERRORS.TOO_MANY) ?? Strings.ERROR_SMS_UNKNOWN;
  return Strings.ERROR_SMS_UNKNOWN;
}

/**
 * The text shown when no code could be sent: the service's own when it refused for sending
 * too often, else the connection text.
 */
export function sendCodeErrorMessage(failure: unknown): string {
  const text = failureText(failure);
  if (text.includes(PHONE_AUTH_ERRORS.TOO_MANY))
    return serviceText(text, PHONE_AUTH_ERRORS.TOO_MANY) ?? Strings.ALERT_INTERNET_CONNECTION;
  return Strings.ALERT_INTERNET_CONNECTION;
}

/** The back end's text of a refusal (`error.show`), when the reply carries one. */
export function refusalText(failure: unknown): string | undefined {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  const show = (data as { error?: { show?: unknown } } | null | undefined)?.error?.show;
  return typeof show === 'string' && show.trim() !== '' ? show : undefined;
}

/** The hint shown once customer care holds a passcode for the user. */
export function passcodeHint(): string {
  return `${Strings.PASSCODE_CREATING_HINT}${Strings.HOT_LINE}`;
}
