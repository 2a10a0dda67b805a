import { afterPeriods, shownDay, type PeriodKind } from './dates';

/** A merchant's fee terms, from which every instalment formula of its products is made. */
export interface FeeTerms {
  period_type: PeriodKind;
  /** Service fee per period, as a share of the financed amount. */
  service_fee_rate: number;
  /** Guarantee fee, as a share of the financed amount, charged once. */
  guarantee_fee_rate: number;
}

export interface MaskedLabel {
  type: string;
  label: string;
}

export interface ScheduleRow {
  period: number;
  date_period: string;
  pay_per_period: number;
  status: 'unpaid';
}

export interface InstalmentRange {
  prepay: number;
  paid_intalment_period: number;
  guarantee_fee: number;
  service_fee: number;
  service_fee_period: number;
  discount_period: number;
  masked_label: MaskedLabel | null;
  details: ScheduleRow[];
}

export interface PlanCard {
  months: number;
  instalment_ranges: InstalmentRange[];
}

export interface MonthRange {
  prepay: number;
  cards: PlanCard[];
}

export interface FormulaOption {
  amount: number;
  price: number;
  month_ranges: MonthRange[];
}

/** Periods after the first: cards of 3, 6 and 12 periods. */
export const CARD_MONTHS = [2, 5, 11] as const;
/** Prepayment choices lie this far apart, which the app's slider relies on. */
export const PREPAY_STEP = 500000;
const MAX_PREPAY_CHOICES = 4;

export function roundUp(value: number, unit = 1000): number {
  return Math.ceil(value / unit) * unit;
}

const CARD_LABELS: Record<number, MaskedLabel> = {
  2: { type: 'recommendation', label: 'Trả nhanh' },
  5: { type: 'population', label: 'Phổ biến' },
  11: { type: 'free', label: 'Miễn phí bảo lãnh' },
};

/** The first-period amounts offered for a price: from a fifth of it upwards, 500 000 apart. */
export function prepayChoices(amount: number): number[] {
  const first = Math.max(PREPAY_STEP, roundUp(amount * 0.2, PREPAY_STEP));
  const choices: number[] = [];
  for (let prepay = first; prepay <= amount * 0.6 && choices.length < MAX_PREPAY_CHOICES;) {
    choices.push(prepay);
    prepay += PREPAY_STEP;
  }
  if (choices.length === 0 && first < amount) choices.push(first);
  return choices;
}

/** One plan: what each later period costs and the fees, for a price, prepayment and card. */
export function planFor(
  amount: number,
  prepay: number,
  months: number,
  terms: FeeTerms,
  today: Date,
): InstalmentRange {
  const financed = Math.max(0, amount - prepay);
  const periods = months + 1;
  const serviceFee = roundUp(financed * terms.service_fee_rate * periods);
  // The longest card is advertised without a guarantee fee.
  const guaranteeFee = months === 11 ? 0 : roundUp(financed * terms.guarantee_fee_rate);
  const perPeriod = roundUp((financed + serviceFee + guaranteeFee) / months);
  const details: ScheduleRow[] = [];
  for (let period = 1; period <= periods; period++) {
    details.push({
      period,
      date_period: shownDay(afterPeriods(today, period - 1, terms.period_type)),
      pay_per_period: period === 1 ? prepay : perPeriod,
      status: 'unpaid',
    });
  }
  return {
    prepay,
    paid_intalment_period: perPeriod,
    guarantee_fee: guaranteeFee,
    service_fee: serviceFee,
    service_fee_period: roundUp(serviceFee / periods),
    discount_period: 0,
    masked_label: CARD_LABELS[months] ?? null,
    details,
  };
}

/**
 * The plan offered for this price, prepayment and card, or null when the formula offers none:
 * the prepayment must be one of the price's choices and the card one of CARD_MONTHS.
 */
export function offeredPlan(
  amount: number,
  prepay: number,
  months: number,
  terms: FeeTerms,
  today: Date,
): InstalmentRange | null {
  if (!(CARD_MONTHS as readonly number[]).includes(months)) return null;
  if (!prepayChoices(amount).includes(prepay)) return null;
  return planFor(amount, prepay, months, terms, today);
}

export function monthRangesFor(amount: number, terms: FeeTerms, today: Date): MonthRange[] {
  return prepayChoices(amount).map((prepay) => ({
    prepay,
    cards: CARD_MONTHS.map((months) => ({
      months,
      instalment_ranges: [planFor(amount, prepay, months, terms, today)],
    })),
  }));
}

export interface PricedVariant {
  price: number;
  sale_price: number;
}

/** One formula option per distinct price of the product's variants. */
export function formulaFor(
  variants: readonly PricedVariant[],
  terms: FeeTerms,
  today: Date,
): FormulaOption[] {
  const seen = new Set<string>();
  const options: FormulaOption[] = [];
  for (const variant of variants) {
    const amount = variant.sale_price || variant.price;
    const key = `${amount}/${variant.price}`;
    if (!amount || seen.has(key)) continue;
    seen.add(key);
    options.push({
      amount,
      price: variant.price,
      month_ranges: monthRangesFor(amount, terms, today),
    });
  }
  return options;
}
