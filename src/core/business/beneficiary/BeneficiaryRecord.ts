import type { RecordId } from '../people/peopleReplies';

/** One of the user's beneficiaries, as the back end keeps it under "user-beneficiaries". */
export interface BeneficiaryRecord {
  id?: RecordId | null;
  name?: string | null;
  /** "DD/MM/YYYY" as typed. */
  birthday?: string | null;
  /** "Nam" or "Nữ". */
  gender?: string | null;
  /** One of the five relationship texts. */
  relationship_payer?: string | null;
  /** Digits only; null when never typed, empty when typed and cleared. */
  phone?: string | null;
  belonged_user_id?: RecordId | null;
  // Sent back by the server for some records; the order panel passes them on.
  cmnd?: string | null;
  address?: unknown;
  email?: string | null;
  income?: number | string | null;
  image_portrait?: string | null;
  image_id_front?: string | null;
  image_id_back?: string | null;
  [field: string]: unknown;
}
