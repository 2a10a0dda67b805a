import { linking } from '../../platform/linking';

/**
 * The dialler link for a phone number: "tel:" and the number's digits, with a leading "+"
 * kept for an international number. Spaces, dots and dashes of a written number fall away,
 * and so does anything else, so a number from the server can never add a parameter or a
 * second address to the link. A number without a digit gives no link.
 */
export function telLink(phone: string | number | null | undefined): string | null {
  if (phone === null || phone === undefined) return null;
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (digits.length === 0) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * Opens the dialler on the number. Answers whether the dialler was asked to open; a number
 * without digits asks nothing, and a device that refuses the link (no dialler, a browser
 * without a phone handler) is not an error for the caller.
 */
export async function callPhone(phone: string | number | null | undefined): Promise<boolean> {
  const link = telLink(phone);
  if (!link) return false;
  try {
    await linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
