import type { ProductPlan } from '../../../modules/instalment/types';
import {
  customisedAmount,
  firstAmount,
  isCustomised,
  type CustomizedFormula,
  type Product,
} from './productFormula';
import type { ProductStepState } from './productStepState';

export type { ProductPlan } from '../../../modules/instalment/types';

/**
 * The plan the step hands to the create-order screen. The prepayment is the plan range's own,
 * never the slider's value; before a formula it carries the product's prices, one period
 * and no fees.
 */
export function buildReport(
  product: Product | null | undefined,
  state: Pick<ProductStepState, 'option' | 'variants' | 'plan'>,
  customized: CustomizedFormula | null | undefined,
): ProductPlan {
  const customised = isCustomised(customized);
  const quoted = customisedAmount(customized);
  const range = state.plan.data;
  return {
    product_id: product?.id,
    guarantee_fee: range?.guarantee_fee,
    service_fee: range?.service_fee,
    pay_per_month: range?.paid_intalment_period,
    total_paid_first_period: range?.prepay,
    prepay: range?.prepay,
    months: state.plan.periods,
    price: customised ? quoted : firstAmount(state.option?.price, product?.price),
    sale_price: customised ? quoted : firstAmount(state.option?.amount, product?.sale_price),
    variants: state.variants ?? [],
    has_customized: customised,
  };
}

/** Two reports are the same when every field is; only a real change goes out again. */
export function reportKey(report: ProductPlan): string {
  return JSON.stringify(report, (_key, value: unknown) => (value === undefined ? null : value));
}
