import dayjs from 'dayjs';
import type { OrderPeriod } from '../../../core/business/instalment/OrderPeriod';
import { PAYMENT_STATUS } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { cardMonths, type FormulaCard } from './productFormula';

/** The ribbon on a plan card, as the server labels the card. */
export interface MaskedLabel {
  type?: string | null;
  label?: string | null;
}

const RIBBON_COLORS: Readonly<Record<string, string>> = {
  free: 'green',
  recommendation: 'orange',
  population: 'purple',
};

/** The ribbon's colour name for a label type; none for any other type. */
export function ribbonColor(ribbon: MaskedLabel | null | undefined): string | undefined {
  const type = ribbon?.type;
  return type && Object.prototype.hasOwnProperty.call(RIBBON_COLORS, type)
    ? RIBBON_COLORS[type]
    : undefined;
}

/** A card's number of periods: the prepayment and then its `months`. */
export function periodCount(card: FormulaCard): number {
  return cardMonths(card) + 1;
}

/** The period count the cards start at: the first card's, or 0 without cards. */
export function initialPeriod(cards: readonly FormulaCard[] | null | undefined): number {
  return cards && cards.length > 0 ? periodCount(cards[0]) : 0;
}

/**
 * The schedule a card previews: the prepayment today, then every later period a week or a
 * calendar month further on, each counted from today (a day the month lacks becomes its last
 * day, so 31 January is followed by the end of February).
 */
export function schedulePreview(
  periods: number,
  prepay: unknown,
  later: unknown,
  weekly: boolean,
  today: Date = new Date(),
): OrderPeriod[] {
  const start = dayjs(today);
  const rows: OrderPeriod[] = [
    {
      period: 1,
      date_period: Strings.PAY_TODAY,
      pay_per_period: prepay as OrderPeriod['pay_per_period'],
      status: PAYMENT_STATUS.UNPAID,
    },
  ];
  for (let i = 1; i < periods; i++) {
    const due = weekly ? start.add(7 * i, 'day') : start.add(i, 'month');
    rows.push({
      period: i + 1,
      date_period: due.format('DD/MM/YYYY'),
      pay_per_period: later as OrderPeriod['pay_per_period'],
      status: PAYMENT_STATUS.UNPAID,
    });
  }
  return rows;
}
