import { readAmount, type Amount } from '../../../shared/utils/money';

/**
 * The whole percent by which the sale price undercuts the list price, rounded down and
 * computed as difference, over the list price, times 100: 100 against 71 is 28, since
 * 29 / 100 * 100 comes out just under 29 in floating point. There is no
 * reduction (null) unless both prices are numbers and the sale price is below a list price
 * above 0, so a missing price, a free list price or a sale above the price shows none.
 */
export function reductionPercent(actualPrice: Amount, discountPrice: Amount): number | null {
  const actual = readAmount(actualPrice);
  const sale = readAmount(discountPrice);
  if (actual === undefined || sale === undefined) return null;
  if (actual <= 0 || sale < 0 || sale >= actual) return null;
  return Math.floor(((actual - sale) / actual) * 100);
}
