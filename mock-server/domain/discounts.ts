/*
 * Works out which discount programmes apply to a plan and how much each takes off. discountFor
 * looks up each requested id, amountOf checks the programme's thresholds and caps, and baseAmount
 * gives the uncapped figure. Nothing passed in is changed.
 */
import { roundUp } from './formula';

export interface DiscountProgram {
  id: number;
  name: string;
  partner_ids: string[];
  type: 'fixed' | 'percent' | 'service_fee_percent';
  value: number;
  max_amount?: number;
  min_product_price: number;
  min_months: number;
}

export interface DiscountFigures {
  product_price: number;
  service_fee: number;
  guarantee_fee: number;
  months: number;
}

export interface DiscountSegment {
  discount_program_id: number;
  discount_program_name: string;
  type: DiscountProgram['type'];
  amount: number;
}

export interface ProductDiscount {
  total_discount: number;
  details: DiscountSegment[];
}

function baseAmount(program: DiscountProgram, figures: DiscountFigures): number {
  if (program.type === 'fixed') return program.value;
  // Rounds up to the next thousand: 10 percent of 1 234 000 is 123 400, which becomes 124 000.
  if (program.type === 'percent') return roundUp((figures.product_price * program.value) / 100);
  return roundUp((figures.service_fee * program.value) / 100);
}

function amountOf(program: DiscountProgram, figures: DiscountFigures): number {
  // Both minimums are inclusive: a price or month count equal to the limit still qualifies.
  if (figures.product_price < program.min_product_price) return 0;
  if (figures.months < program.min_months) return 0;
  // Without a max_amount the cap is Infinity, so the base amount stands.
  const amount = Math.min(baseAmount(program, figures), program.max_amount ?? Infinity);
  // A discount never exceeds what the customer pays.
  return Math.min(amount, figures.product_price + figures.service_fee + figures.guarantee_fee);
}

/** The discount that the given programmes give a plan; programmes that do not apply give none. */
export function discountFor(
  programs: readonly DiscountProgram[],
  ids: readonly number[],
  figures: DiscountFigures,
): ProductDiscount {
  const details: DiscountSegment[] = [];
  // The Set drops repeated ids, so a programme counts once, in order of first appearance; ids with
  // no programme are skipped.
  for (const id of new Set(ids)) {
    const program = programs.find((candidate) => candidate.id === id);
    if (!program) continue;
    const amount = amountOf(program, figures);
    if (amount > 0)
      details.push({
        discount_program_id: program.id,
        discount_program_name: program.name,
        type: program.type,
        amount,
      });
  }
  return { total_discount: details.reduce((sum, segment) => sum + segment.amount, 0), details };
}
