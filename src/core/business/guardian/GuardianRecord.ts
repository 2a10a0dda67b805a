import type { RecordId } from '../people/peopleReplies';

/** One of the user's guardians, as the back end keeps it under "user-guardians". */
export interface GuardianRecord {
  id?: RecordId | null;
  name?: string | null;
  /** ID-card number, 9 or 12 digits. */
  cmnd?: string | null;
  /** Ten digits without spaces. */
  phone?: string | null;
  /** One of the five relationship texts. */
  relationship_payer?: string | null;
  is_default?: boolean | null;
  belonged_user_id?: RecordId | null;
  [field: string]: unknown;
}
