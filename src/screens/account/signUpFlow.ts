import { APIGroups } from '../../api/APIGroups';
import type { ApiBody } from '../../api/ApiResponse';
import type { SignUpForm } from '../../api/groups/UserAPI';
import type { PayerProfile } from '../../core/business/profile/PayerProfile';
import type { UserProfile } from '../../modules/user';
import { CrashLogService } from '../../services/CrashLogService';
import { StorageHelper } from '../../services/StorageHelper';
import { StoreToken } from '../../services/StoreToken';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { isApiError } from '../../api/ApiResponse';
import { noAddress, signUpFailureText, startingReference } from './signUpData';

/** The form's record as the sign-up sends it. */
export function signUpForm(record: PayerProfile): SignUpForm {
  return {
    phone: record.phone,
    name: record.name,
    birthday: record.birthday,
    gender: record.gender,
    income: record.income,
    cmnd: record.cmnd,
    image_portrait: record.image_portrait,
    image_id_front: record.image_id_front,
    image_id_back: record.image_id_back,
    // A card that was not read gave no address; the back end still takes a record.
    address: record.address ?? { ...noAddress() },
    refer: (record.refer as SignUpForm['refer']) ?? startingReference(),
    job: record.job,
  };
}

export interface SignUpHandlers {
  /** The back end answered, whatever it said. */
  onReply(): void;
  /** The new user's profile, once the sign-up is taken. */
  onProfile(profile: UserProfile | undefined): void;
  /** The sign-in is held and stored: the membership card may load. */
  onSignedIn(): void;
  /** Everything is done: on to the passcode. */
  onDone(): void;
}

function noteFailure(what: string, failure: unknown, profile: UserProfile | undefined): void {
  const message = (failure as { message?: unknown } | null)?.message;
  void CrashLogService.crashLog(
    what,
    typeof message === 'string' ? message : String(failure),
    profile?.id ?? null,
    profile?.name ?? null,
  );
}

/** Why a sign-up was not taken. */
export type SignUpFailure =
  | { kind: 'refused'; text: string }
  /**
   * The number is taken, and an earlier sign-up of it from this screen got no answer: that
   * one made the account, whose sign-in token was lost with the answer.
   */
  | { kind: 'made earlier'; phone: string };

const isAlreadyExists = (failure: unknown) =>
  signUpFailureText(failure) === Strings.ERROR_USER_PHONE_ALREADY_EXIST;

/**
 * Sends the sign-up and, once it is taken, signs the new user in: the token is held, then
 * stored, then the device token is registered for it, one after the other. The account
 * exists by then, so a token that cannot be stored or a device token that cannot be had
 * is noted in the crash log and the sign-up goes on. Answers why the sign-up was not
 * taken, else nothing.
 *
 * `unanswered` holds the numbers whose sign-up got no answer here (no connection, a
 * time-out): the back end may have made their account all the same, so a number it then
 * calls taken is the user's own.
 */
export async function signUpAndSignIn(
  record: PayerProfile,
  handlers: SignUpHandlers,
  unanswered: Set<string> = new Set(),
): Promise<SignUpFailure | undefined> {
  let body: ApiBody<UserProfile> | undefined;
  const phone = String(record.phone ?? '');
  try {
    const reply = await APIGroups.UserAPI.signUpWithVelonta(signUpForm(record));
    body = reply?.data as ApiBody<UserProfile> | undefined;
  } catch (failure) {
    handlers.onReply();
    if (isApiError(failure) && !failure.response) unanswered.add(phone);
    if (isAlreadyExists(failure) && unanswered.has(phone)) return { kind: 'made earlier', phone };
    return { kind: 'refused', text: signUpFailureText(failure) };
  }
  handlers.onReply();
  if (body?.success !== true) return { kind: 'refused', text: Strings.ERROR_CONNECTION };

  const profile = body.data;
  handlers.onProfile(profile);
  const token = body.token;
  if (typeof token === 'string' && token !== '') {
    StoreToken.token = token;
    try {
      await StorageHelper.saveTokenToStorage(token);
    } catch (failure) {
      noteFailure('Sign-up: the access token was not stored', failure, profile);
    }
    try {
      await CrashLogService.getDeviceToken();
    } catch (failure) {
      noteFailure('Sign-up: no device token', failure, profile);
    }
    handlers.onSignedIn();
  }
  handlers.onDone();
  return undefined;
}
