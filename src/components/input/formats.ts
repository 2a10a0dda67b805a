import type { KeyboardTypeOptions } from 'react-native';
import { Utils } from '../../shared/Utils';
import { isPaste, textChange } from './pasted';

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

// The written number at the start of a pasted amount: a sign, digits and the marks that group
// them (".", ",", spaces and no-break spaces); what follows it is kept as it came.
const WRITTEN_AMOUNT = /^\s*[+-]?[\d.,\s]*/;

/**
 * The written number without its decimal part. A mark that ends the number's marks and is
 * either of another kind than those before it ("1.234.567,89", "20,000,000.50") or the only
 * mark and not followed by exactly three digits ("20,5") starts a decimal part; every other
 * mark groups digits ("20,000", "20.000.000").
 */
function withoutDecimalPart(number: string): string {
  const marks = number.match(/[.,]/g) ?? [];
  if (marks.length === 0) return number;
  const last = Math.max(number.lastIndexOf('.'), number.lastIndexOf(','));
  const lastKind = marks.filter((mark) => mark === number[last]).length;
  const decimal = lastKind === 1 && (marks.length > 1 || !/^\d{3}$/.test(number.slice(last + 1)));
  return decimal ? number.slice(0, last) : number;
}

/**
 * A pasted amount as the digits typing it would give: the marks that group its digits are
 * dropped and a decimal part is cut off, never read as more digits. What follows the number
 * (a unit, a word) stays, so it ends the number as a typed letter would.
 */
function pastedAmount(text: string): string {
  const written = WRITTEN_AMOUNT.exec(text)?.[0] ?? '';
  const number = written.replace(/\s/g, '');
  const sign = /^[+-]/.test(number) ? number[0] : '';
  const digits = withoutDecimalPart(number.slice(sign.length)).replace(/[.,]/g, '');
  return sign + digits + text.slice(written.length);
}

/**
 * The new text of a field with the type's formatting taken off. A money field reads what a
 * paste brought as the amount it is written as, so a pasted "20 000 000" keeps all its digits;
 * a typed key goes through as it is.
 */
export function strippedChange(previousShown: string, raw: string, inputType?: string): string {
  if (inputType !== 'currency') return reverseFormattedValue(raw, inputType);
  const change = textChange(previousShown, raw);
  const text = isPaste(change) ? change.before + pastedAmount(change.inserted) + change.after : raw;
  return reverseFormattedValue(text, inputType);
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
