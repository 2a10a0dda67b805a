import type { ApiError } from '../../api/ApiResponse';
import { HUMAN_RELATIONSHIP } from '../../shared/Constants';
import { StackID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import type { ProfileData } from '../../core/business/profile/PayerProfile';
import type { IdCardOcrAddress, IdCardOcrResult } from '../capture/IdCardOcrResult';

/** What the five sign-up screens carry from one to the next. */
export interface SignUpParams {
  /** Where the user lands once the passcode is made; the phone check fills it in. */
  destScreen?: string | null;
  /** The params `destScreen` receives at the end. */
  extractData?: Record<string, unknown> | null;
  /** The number that passed the phone check, as typed. */
  phone?: string | null;
}

/** The route of the end of the sign-up: the opener's, or the home stack when it gave none. */
export function signUpDestination(destScreen: unknown): string {
  return typeof destScreen === 'string' && destScreen !== '' ? destScreen : StackID.HOME_STACK;
}

/** The params the next sign-up screen receives. */
export function carriedParams(params: SignUpParams | null | undefined): SignUpParams {
  return {
    phone: params?.phone ?? undefined,
    destScreen: params?.destScreen ?? undefined,
    extractData: params?.extractData ?? undefined,
  };
}

/** The photo steps of the sign-up capture, in the order they are taken. */
export const EkycCaptureStep = {
  PORTRAIT: 1,
  ID_FRONT: 2,
  ID_BACK: 3,
} as const;

export type EkycCaptureStepValue = (typeof EkycCaptureStep)[keyof typeof EkycCaptureStep];

/** What the capture hands the profile screen: the card's reading, the phone and the photos. */
export interface SignUpUser {
  name?: string;
  cmnd?: string;
  birthday?: string;
  gender?: string;
  address?: IdCardOcrAddress;
  phone?: string | null;
  image_portrait: string;
  image_id_front: string;
  image_id_back: string;
  job: null;
}

export interface CapturedPhotos {
  portrait: string;
  front: string;
  back: string;
}

/** The sign-up record: the recognised fields when the card was read, then what the user gave. */
export function signUpUser(
  record: IdCardOcrResult | undefined,
  phone: string | null | undefined,
  photos: CapturedPhotos,
): SignUpUser {
  return {
    ...record,
    phone,
    image_portrait: photos.portrait,
    image_id_front: photos.front,
    image_id_back: photos.back,
    job: null,
  };
}

const CARD_DATE = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;

/**
 * A birthday as the ID card writes it ("DD-MM-YYYY") in the app's own form "DD/MM/YYYY";
 * the empty text when it is absent or no real date.
 */
export function cardBirthday(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = CARD_DATE.exec(text.trim());
  if (!match) return '';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day)}/${two(month)}/${year}`;
}

/** The reference person a new user starts with: nobody yet, as a spouse. */
export function startingReference() {
  return { name: null, phone: null, relationship: HUMAN_RELATIONSHIP[0] };
}

/** What the sign-up profile form starts from. */
export function startingProfile(user: Partial<SignUpUser> | null | undefined): ProfileData {
  return {
    ...(user as ProfileData | null | undefined),
    birthday: cardBirthday(user?.birthday),
    gender: user?.gender ? user.gender : Strings.GENDER_MALE,
    reference: startingReference(),
  };
}

/** The address sent when the card gave none: the back end takes the record, not its absence. */
export function noAddress(): IdCardOcrAddress {
  return { street: '', ward: '', district: '', city: '' };
}

/** The line shown for a sign-up the back end did not take, by the code it answered with. */
export function signUpFailureText(failure: unknown): string {
  const err = (failure as Partial<ApiError> | null)?.response?.data?.error?.err;
  if (err === 'IS_ALREADY_EXISTS') return Strings.ERROR_USER_PHONE_ALREADY_EXIST;
  return Strings.ERROR_CONNECTION;
}

export const ACCOUNT_MADE_EARLIER_TITLE = 'Tài khoản của bạn đã được tạo';

/** Told when an earlier sign-up that got no answer turns out to have made the account. */
export function accountMadeEarlierText(phone: string): string {
  return `Lần đăng ký trước đã tạo tài khoản cho số điện thoại ${phone}. Vui lòng đăng nhập bằng số điện thoại này để tiếp tục.`;
}

/**
 * The sign-in that takes over a sign-up whose account was made without its answer: it
 * starts at the number and ends where the sign-up would have.
 */
export function signInAfterSignUpParams(
  params: SignUpParams | null | undefined,
  phone: string,
): { destScreen: string; currentStep?: number; phone: string } {
  const step = params?.extractData?.currentStep;
  return {
    destScreen: signUpDestination(params?.destScreen),
    ...(typeof step === 'number' ? { currentStep: step } : {}),
    phone,
  };
}

/** The line shown for a passcode that was not made. */
export function passcodeFailureText(failure: unknown): string {
  // A reply that came back is a refusal; only a request that got none has a story of its own.
  if ((failure as Partial<ApiError> | null)?.response) return Strings.ERROR_CONNECTION;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(failure);
}
