/** A phone in groups of 3, 4 and 3 characters; anything past ten is dropped. */
export function formatPhone(text: string | null | undefined): string {
  if (!text || text.trim() === '') return '';
  const phone = text.replace(/\s/g, '');
  if (phone.length <= 3) return phone;
  if (phone.length <= 7) return `${phone.slice(0, 3)} ${phone.slice(3)}`;
  return `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7, 10)}`;
}

/** The typed phone without its spaces; the empty text unless it begins with a number. */
export function reversePhone(text: string | null | undefined): string {
  if (!text || text.trim() === '') return '';
  const phone = text.replace(/\s/g, '');
  return /^[+-]?\d/.test(phone) ? phone : '';
}

/** The phone with its fifth to eighth characters masked. */
export function hidePhoneNumber(phone: string | null | undefined): string {
  if (!phone) return 'N/A';
  return `${phone.slice(0, 4)}****${phone.slice(8)}`;
}

// Digits and signs no person's name holds. "ˆ" is the modifier letter circumflex;
// the plain caret "^" is allowed.
const REFUSED_IN_NAME = /[0-9_!¡?÷¿/\\+=@#$%ˆ&*(){}|~<>;:[\]]/u;

export function validationPersonalName(name: string | null | undefined): boolean {
  if (!name) return false;
  return Array.from(name).length >= 2 && !REFUSED_IN_NAME.test(name);
}
