import { APIGroups } from '../../api/APIGroups';
import type { ApiBody } from '../../api/ApiResponse';
import type { SignUpForm } from '../../api/groups/UserAPI';
import type { PayerProfile } from '../../core/business/profile/PayerProfile';
import type { UserProfile } from '../../modules/user';
import { CrashLogService } from '../../services/CrashLogService';
import { StorageHelper } from '../../services/StorageHelper';
import { StoreToken } from '../../services/StoreToken';
import { Strings } from '../../shared/Strings';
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

/**
 * Sends the sign-up and, once it is taken, signs the new user in: the token is held, then
 * stored, then the device token is registered for it, one after the other. The account
 * exists by then, so a token that cannot be stored or a device token that cannot be had
 * is noted in the crash log and the sign-up goes on. Answers the text to show when the
 * sign-up was not taken, else nothing.
 */
export async function signUpAndSignIn(
  record: PayerProfile,
  handlers: SignUpHandlers,
): Promise<string | undefined> {
  let body: ApiBody<UserProfile> | undefined;
  try {
    const reply = await APIGroups.UserAPI.signUpWithVelonta(signUpForm(record));
    body = reply?.data as ApiBody<UserProfile> | undefined;
  } catch (failure) {
    handlers.onReply();
    return signUpFailureText(failure);
  }
  handlers.onReply();
  if (body?.success !== true) return Strings.ERROR_CONNECTION;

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
