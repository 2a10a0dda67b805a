import type { KeyboardTypeOptions } from 'react-native';
import { Utils } from '../../shared/Utils';

/** The typing formats of the text field; any other text behaves as "text". */
export type InputType = 'text' | 'number' | 'currency' | 'date' | 'phone';

function isBlank(text: string | null | undefined): text is '' | null | undefined {
  return !text || text.trim() === '';
}

// An optional sign, then digits; leading spaces are skipped and reading stops at the first
// other character.
const LEADING_WHOLE_NUMBER = /^\s*([+-]?)(\d+)/;

/**
 * The leading whole number of a typed amount, grouped by "." in threes from the right.
 * It works on the digit text, never on a floating-point number, so an amount of any length
 * keeps every digit.
 */
export function groupLeadingNumber(text: string): string {
  const match = LEADING_WHOLE_NUMBER.exec(text);
  if (!match) return '';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '.');
  return match[1] === '-' && /[1-9]/.test(digits) ? `-${grouped}` : grouped;
}

/** What the box shows for a text of the given type. */
export function formatValue(text: string | null | undefined, inputType?: string): string {
  if (isBlank(text)) return '';
  switch (inputType) {
    case 'currency':
      return groupLeadingNumber(text);
    case 'date':
      return Utils.formatDateDivision(text);
    case 'phone':
      return Utils.formatPhone(text);
    default:
      return text;
  }
}

/** The text with the type's formatting characters taken off. */
export function reverseFormattedValue(text: string | null | undefined, inputType?: string): string {
  if (isBlank(text)) return '';
  switch (inputType) {
    case 'currency':
      return String(Utils.currencyFormatToPureNumber(text));
    case 'date':
      return Utils.reverseDateDivision(text);
    case 'phone':
      return Utils.reversePhone(text);
    default:
      return text;
  }
}

/** What the parent is told: money and phones lose their separators, dates keep their "/". */
export function reportedValue(shown: string, inputType?: string): string {
  return inputType === 'currency' || inputType === 'phone'
    ? reverseFormattedValue(shown, inputType)
    : shown;
}

/** The keyboard a type brings with it; the others take the caller's. */
export function keyboardFor(
  inputType: string | undefined,
  keyboardType: KeyboardTypeOptions,
): KeyboardTypeOptions {
  switch (inputType) {
    case 'number':
    case 'date':
      return 'numeric';
    case 'phone':
      return 'phone-pad';
    default:
      return keyboardType;
  }
}
