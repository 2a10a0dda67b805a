/** Amounts are whole dong; the back end may also send them as texts of digits. */
export type Amount = number | string | null | undefined;

/** The divisor of amounts shown in millions ("triệu"). */
export const ROUND_UNIT_MILLION = 1000000;
export const ROUND_UNIT_500K = 500000;
export const ROUND_UNIT_100K = 100000;
export const ROUND_UNIT_1K = 1000;

/**
 * The most digits an amount typed into the app may have. Every whole number of dong up to
 * 999 999 999 999 999 is held exactly by a number, so an amount within it is never rounded
 * nor written in exponent form; no income or price comes near it.
 */
export const MAX_AMOUNT_DIGITS = 15;
export const MAX_AMOUNT = 10 ** MAX_AMOUNT_DIGITS - 1;

/** Whether an amount, a number or a text as a money field shows it, stays within the bound. */
export function withinAmountBound(amount: number | string): boolean {
  if (typeof amount === 'number') return Number.isFinite(amount) && Math.abs(amount) <= MAX_AMOUNT;
  return amount.replace(/\D/g, '').replace(/^0+/, '').length <= MAX_AMOUNT_DIGITS;
}

/** The amount as a number, or undefined when it does not read as one as a whole. */
export function readAmount(amount: Amount): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const value = Number(amount);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

// A "." after every digit that is followed by whole groups of three digits up to a
// non-digit or the end; fraction digits are grouped the same way.
function groupDigits(value: number): string {
  return String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1.');
}

function withUnit(grouped: string, unit: string | null | undefined): string {
  return unit && unit.trim() !== '' ? `${grouped} ${unit}` : grouped;
}

/** "1.234.567 đ"; the empty text when the amount is not a number. */
export function currency(amount: Amount, unit: string | null = 'đ', divisor = 0): string {
  let value = readAmount(amount);
  if (value === undefined) return '';
  if (divisor > 0) value = value / divisor;
  return withUnit(groupDigits(value), unit);
}

export function roundUp(value: number, unit: number = ROUND_UNIT_1K): number {
  return Math.ceil(value / unit) * unit;
}

export function roundDown(value: number, unit: number = ROUND_UNIT_1K): number {
  return Math.floor(value / unit) * unit;
}

/** As `currency`, the amount first raised to a multiple of the rounding unit when asked. */
export function currencyFormat(
  amount: Amount,
  unit: string | null = 'đ',
  isRound = false,
  roundUnit: number = ROUND_UNIT_1K,
): string {
  let value = readAmount(amount);
  if (value === undefined) return '';
  if (isRound) value = roundUp(value, roundUnit);
  return withUnit(groupDigits(value), unit);
}

/** Takes the "." separators off a typed amount; a number is already bare. */
export function currencyFormatToPureNumber(
  value: number | string | null | undefined,
): number | string {
  if (typeof value === 'number') return value;
  if (!value) return '';
  return value.split('.').join('');
}
