import { perPeriod } from '../../../core/business/orderProfile/OrderUserProfile';
import { wholeDong } from '../../../core/business/wholeDong';
import type { Product } from '../../../modules/feed/types';
import type {
  CustomizedFormula,
  FormulaCard,
  FormulaOption,
  InstalmentRange,
  MonthRange,
} from '../../../modules/instalment/types';

export type {
  CustomizedFormula,
  FormulaCard,
  FormulaOption,
  InstalmentRange,
  MonthRange,
} from '../../../modules/instalment/types';
export type { Product } from '../../../modules/feed/types';

/** The plan the shopper has chosen: a card's first range and the card's `months`. */
export interface PlanChoice {
  data: InstalmentRange | null;
  periods: number;
}

/** The plan before any card is chosen: one period, no figures. */
export const NO_PLAN: PlanChoice = { data: null, periods: 1 };

/** The whole dong of an amount the server may send as a number or as a text of digits. */
export function amountOf(value: unknown): number | undefined {
  return wholeDong(value);
}

/** Two server amounts are the same amount, whether they came as numbers or as texts. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const left = amountOf(a);
  return left !== undefined && left === amountOf(b);
}

/** The first of the amounts that is set and not 0. */
export function firstAmount(...amounts: unknown[]): number | undefined {
  for (const amount of amounts) {
    const value = amountOf(amount);
    if (value !== undefined && value !== 0) return value;
  }
  return undefined;
}

/** A quoted price is in force: an amount above 0 and month ranges for it. */
export function isCustomised(formula: CustomizedFormula | null | undefined): boolean {
  return (amountOf(formula?.amount) ?? 0) > 0 && (formula?.month_ranges?.length ?? 0) > 0;
}

/** The customised amount, 0 when there is none. */
export function customisedAmount(formula: CustomizedFormula | null | undefined): number {
  return amountOf(formula?.amount) ?? 0;
}

/** The first period's amounts of the month ranges, in list order. */
export function prepayList(ranges: readonly MonthRange[] | null | undefined): number[] {
  return (ranges ?? []).map((range) => amountOf(range?.prepay) ?? 0);
}

/**
 * The prepayment of the list nearest to a value (the lower one on a tie), so the amount shown
 * is always one the server has plans for; the value itself when the list is empty.
 */
export function snapPrepay(value: number, prepays: readonly number[]): number {
  let nearest: number | undefined;
  for (const prepay of prepays) {
    if (nearest === undefined) {
      nearest = prepay;
      continue;
    }
    const distance = Math.abs(prepay - value);
    const best = Math.abs(nearest - value);
    if (distance < best || (distance === best && prepay < nearest)) nearest = prepay;
  }
  return nearest ?? value;
}

/** The month range whose prepayment is the amount. */
export function rangeOfPrepay(
  ranges: readonly MonthRange[] | null | undefined,
  prepay: number,
): MonthRange | undefined {
  return (ranges ?? []).find((range) => sameAmount(range?.prepay, prepay));
}

/** A card's periods after the first, as a number (0 when the server sent none). */
export function cardMonths(card: FormulaCard | null | undefined): number {
  return amountOf(card?.months) ?? 0;
}

/** The plan of a card: its first instalment range and its `months`. */
export function planOfCard(card: FormulaCard): PlanChoice {
  return { data: card.instalment_ranges?.[0] ?? null, periods: cardMonths(card) };
}

/**
 * The card a new list starts at: the one with the periods still ticked, when the shown cards
 * keep their selection and the list has such a card, else the first.
 */
export function pickCard(
  cards: readonly FormulaCard[],
  keepPeriods: number | undefined,
): FormulaCard {
  if (keepPeriods !== undefined) {
    const kept = cards.find((card) => cardMonths(card) === keepPeriods);
    if (kept) return kept;
  }
  return cards[0];
}

/** The option whose sale price and list price are the variant's. */
export function optionOfPrices(
  formula: readonly FormulaOption[] | null | undefined,
  prices: readonly unknown[] | null | undefined,
): FormulaOption | undefined {
  if (!prices || prices.length === 0) return undefined;
  return (formula ?? []).find(
    (option) => sameAmount(option?.amount, prices[0]) && sameAmount(option?.price, prices[1]),
  );
}

/** The price shown on the product card. */
export function shownPrice(
  product: Product | null | undefined,
  option: FormulaOption | null | undefined,
  customized: CustomizedFormula | null | undefined,
): number | undefined {
  if (isCustomised(customized)) return customisedAmount(customized);
  return firstAmount(option?.amount, product?.sale_price, product?.price);
}

/** The option's list price is struck through while the option is cheaper and no quote is held. */
export function showsStruckPrice(
  option: FormulaOption | null | undefined,
  customized: CustomizedFormula | null | undefined,
): boolean {
  const amount = amountOf(option?.amount);
  const price = amountOf(option?.price);
  return (
    amount !== undefined &&
    price !== undefined &&
    amount < price &&
    customisedAmount(customized) === 0
  );
}

/**
 * The discount per period the plan shows: the formula's own, else the product's discount that
 * the order will carry, spread over the periods as the later steps and the order spread it,
 * so that the service fee reads the same before and after the order is placed.
 */
export function planDiscountPeriod(
  range: InstalmentRange | null | undefined,
  discountTotal: unknown,
  months: number,
): number | undefined {
  const own = amountOf(range?.discount_period);
  if (own !== undefined && own > 0) return own;
  const total = amountOf(discountTotal) ?? 0;
  return total > 0 ? perPeriod(total, months) : own;
}

/** The amount the quoted-price entry goes back to: the option's amount, else its price. */
export function listPriceOf(option: FormulaOption | null | undefined): number | undefined {
  return firstAmount(option?.amount, option?.price);
}

/**
 * Whether the product carries the technical details table: the configured partner id holds the
 * product's merchant id as a piece of text. A product without a merchant id never does.
 */
export function showsTechnicalDetails(configured: unknown, partner: unknown): boolean {
  if (partner === undefined || partner === null || String(partner) === '') return false;
  return String(configured ?? '').includes(String(partner));
}
