/** Codes sent while the contract step is shown, before the sheet points to the hotline. */
export const OTP_REQUEST_LIMIT = 2;

/** How long the sheet waits before a new code may be asked for. */
export const OTP_RESEND_SECONDS = 120;

/** A code is six characters or more, none of them "." or ",". */
export function validateOTP(text: string): boolean {
  if (text.includes('.') || text.includes(',')) return false;
  return text.length >= 6;
}

/** The seconds left as "0M:SS"; "00:00" once none are left. */
export function decreaseTime(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `0${minutes}:${String(rest).padStart(2, '0')}`;
}
