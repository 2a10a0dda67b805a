import type { FormulaCard, FormulaOption, MonthRange } from './productFormula';

/** A plan card whose figures tell it apart: the later amount is prepay / 10 + months. */
export function card(months: number, prepay: number, label?: string): FormulaCard {
  return {
    months,
    instalment_ranges: [
      {
        prepay,
        paid_intalment_period: prepay / 10 + months,
        guarantee_fee: months * 1000,
        service_fee: months * 2000,
        service_fee_period: 1000,
        discount_period: 0,
        masked_label: label ? { type: label, label } : null,
      },
    ],
  };
}

/** A month range with cards of the given months. */
export function range(prepay: number, months: readonly number[] = [2, 5, 11]): MonthRange {
  return { prepay, cards: months.map((count) => card(count, prepay)) };
}

/** An option with one month range per prepayment. */
export function option(
  amount: number,
  price: number,
  prepays: readonly number[] = [1000000, 1500000, 2000000],
): FormulaOption {
  return { amount, price, month_ranges: prepays.map((prepay) => range(prepay)) };
}
