import { APIGroups } from '../../api/APIGroups';
import type { ApiBody } from '../../api/ApiResponse';

/** What the back end says of a phone number: whether an account holds it, and how it signs in. */
export interface ExistingData {
  existed?: boolean;
  hasPasscode?: boolean;
  error?: { code?: string; message?: string } | null;
}

/** The back end's answer, or `reached: false` when the request itself failed. */
export type ExistingAnswer = { reached: false } | { reached: true; body?: ApiBody<ExistingData> };

/** Asks whether an account holds the number; the back end takes it as typed. */
export async function askExisting(typed: string): Promise<ExistingAnswer> {
  try {
    const reply = await APIGroups.UserAPI.existing(typed);
    return { reached: true, body: reply?.data as ApiBody<ExistingData> | undefined };
  } catch {
    return { reached: false };
  }
}
