import type { ApiError } from '../../api/ApiResponse';
import { payerFields, type PayerProfile } from '../../core/business/profile/PayerProfile';
import type { UserProfile } from '../../modules/user';
import type { IdCardOcrResult } from '../capture/IdCardOcrResult';
import { cardBirthday } from './signUpData';

/**
 * What a profile save sends. Built key by key, never by spreading the stored profile: that
 * carries the id, the passcode marker and the unread count, which are not the user's to send.
 */
export interface ProfileUpdateBody {
  name?: string | null;
  /** Ten digits, no spaces. */
  phone?: string | null;
  birthday?: string | null;
  cmnd?: string | null;
  gender?: string | null;
  job?: string | null;
  income?: number | string | null;
  image_portrait?: string | null;
  image_id_front?: string | null;
  image_id_back?: string | null;
  /** Paper addresses joined by ",". */
  image_profiles?: string | null;
  address?: Record<string, unknown> | null;
  /** The reference person, sent back as it was stored. */
  refer?: unknown;
}

type StoredProfile = Partial<UserProfile> | null | undefined;

/** The stored profile as a save sends it. */
export function bodyFromProfile(profile: StoredProfile): ProfileUpdateBody {
  return {
    name: profile?.name,
    phone: profile?.phone,
    birthday: profile?.birthday,
    cmnd: profile?.cmnd,
    gender: profile?.gender,
    job: profile?.job,
    income: profile?.income,
    image_portrait: profile?.image_portrait,
    image_id_front: profile?.image_id_front,
    image_id_back: profile?.image_id_back,
    image_profiles: profile?.image_profiles,
    address: profile?.address as ProfileUpdateBody['address'],
    refer: profile?.reference,
  };
}

/** The profile form's report as a save sends it; members the form carries besides are dropped. */
export function bodyFromForm(record: PayerProfile): ProfileUpdateBody {
  return payerFields(record);
}

/**
 * New ID-card photos: the card's reading replaces the personal fields it holds (none of them
 * when the card was not read; the birthday only when it is a real date), the rest stays.
 */
export function idPhotosBody(
  profile: StoredProfile,
  [front, back]: readonly [string, string],
  record: IdCardOcrResult | null | undefined,
): ProfileUpdateBody {
  const birthday = record ? cardBirthday(record.birthday) : '';
  return {
    name: record?.name,
    phone: profile?.phone,
    birthday: birthday === '' ? undefined : birthday,
    cmnd: record?.cmnd,
    gender: record?.gender,
    job: profile?.job,
    income: profile?.income,
    image_portrait: profile?.image_portrait,
    image_id_front: front,
    image_id_back: back,
    image_profiles: profile?.image_profiles,
    address: record ? { ...record.address } : undefined,
    refer: profile?.reference,
  };
}

/** The stored papers as the papers capture starts from them; none when the profile has none. */
export function storedPapers(profile: StoredProfile): string[] | undefined {
  const joined = profile?.image_profiles;
  if (typeof joined !== 'string') return undefined;
  return joined.split(',').filter((address) => address.trim() !== '');
}

/** The papers the user kept, with everything else as stored. */
export function papersBody(profile: StoredProfile, papers: readonly string[]): ProfileUpdateBody {
  return {
    ...bodyFromProfile(profile),
    image_profiles: papers.filter((address) => address.trim() !== '').join(','),
  };
}

/**
 * A save's failure as the alert tells it: "Error: " and its message. A refusal that came
 * back with a text for the user tells that text rather than the bare status.
 */
export function saveFailureText(failure: unknown): string {
  const shown = (failure as Partial<ApiError> | null)?.response?.data?.error?.show;
  const message = (failure as { message?: unknown } | null)?.message;
  const text =
    typeof shown === 'string' && shown.trim() !== ''
      ? shown
      : typeof message === 'string'
        ? message
        : String(failure);
  return `Error: ${text}`;
}
