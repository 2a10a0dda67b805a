import { currency } from '../../shared/utils/money';

/** An amount as the back end sends it: a number, or a text of digits. */
export type AmountValue = number | string | null | undefined;

/**
 * The amount as a whole number of dong, or undefined when it reads as none. Texts are read
 * with `Number` before any arithmetic, so "500000" + "1000000" never joins as text, and a
 * stray fraction is rounded away rather than shown.
 */
export function wholeDong(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && value.trim() !== '') amount = Number(value);
  else return undefined;
  if (!Number.isFinite(amount)) return undefined;
  // `+ 0` turns a rounded -0 into 0, which would otherwise show as "-0".
  return Math.round(amount) + 0;
}

/** As `wholeDong`, with 0 for an amount that reads as none. */
export function dongOrZero(value: unknown): number {
  return wholeDong(value) ?? 0;
}

/** "1.500.000 đ" (or another unit); the empty text for an amount that reads as none. */
export function money(value: unknown, unit = 'đ'): string {
  const amount = wholeDong(value);
  return amount === undefined ? '' : currency(amount, unit);
}
