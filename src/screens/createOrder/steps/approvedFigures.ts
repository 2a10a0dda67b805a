import { readAmount, type Amount } from '../../../shared/utils/money';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** The fields of an approved order that its result view reads. */
export interface ApprovedOrder {
  /** "product" for an order of a catalogue product. */
  type?: string | null;
  product?: { name?: string | null; period_applied?: string | null } | null;
  partner?: { name?: string | null } | null;
  prepay?: Amount;
  pay_per_month?: Amount;
  /** Periods after the prepayment. */
  months?: Amount;
  [field: string]: unknown;
}

export interface ApprovedFigures {
  title: string;
  partner: string;
  /** The prepayment and every later period, in dong. */
  total: number;
  weekly: boolean;
  /** The prepayment's period included. */
  periods: number;
  perPeriod: number;
  prepay: number;
}

// The back end sends amounts as numbers or as texts of digits; they are added as numbers.
const amount = (value: Amount): number => readAmount(value) ?? 0;

const named = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name.trim() !== '';

/** What the approved view shows of an order. */
export function approvedFigures(order: ApprovedOrder, isWeekPeriod = false): ApprovedFigures {
  const prepay = amount(order.prepay);
  const perPeriod = amount(order.pay_per_month);
  const months = amount(order.months);
  const productName = order.product?.name;
  return {
    title: order.type === 'product' ? (productName ?? '') : Strings.ORDER_CUSTOMIZE_TITLE,
    partner: named(order.partner?.name) ? order.partner.name : 'N/A',
    total: prepay + perPeriod * months,
    weekly: isWeekPeriod || order.product?.period_applied === 'week',
    periods: months + 1,
    perPeriod,
    prepay,
  };
}
