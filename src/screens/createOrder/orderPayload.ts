import type { DiscountProgram, ProductDiscount } from '../../modules/discount';
import type { InstalmentRequest, OrderDiscount, OrderForm } from '../../modules/instalment/types';
import type { Coordinates } from '../../shared/utils/location';

type MerchantId = string | number | null | undefined;

/** The released programmes of the product's merchant; an id matches as text or number. */
export function applicablePrograms(
  programs: readonly DiscountProgram[] | null | undefined,
  partner: MerchantId,
): DiscountProgram[] {
  if (partner === undefined || partner === null || partner === '' || !programs) return [];
  return programs.filter((program) =>
    (program.partner_ids ?? []).some((id) => String(id) === String(partner)),
  );
}

/** The discount an order carries: none without a programme of its merchant. */
export function discountBlock(
  programs: readonly DiscountProgram[],
  productDiscount: ProductDiscount | null | undefined,
): OrderDiscount | undefined {
  if (programs.length === 0) return undefined;
  return {
    program_ids: programs.map((program) => program.id),
    segments: productDiscount?.details ?? [],
    total_amount: productDiscount?.total_discount ?? 0,
  };
}

/** The order as it is sent: a copy of the request with the position and the discount. */
export function orderPayload(
  request: InstalmentRequest,
  coordinates: Coordinates | null | undefined,
  discount: OrderDiscount | undefined,
): OrderForm {
  return {
    ...request,
    coordination: coordinates ?? undefined,
    discount,
  } as OrderForm;
}

/** The plan of the request, as the flow's events report it. */
export function planExtras(request: InstalmentRequest | null | undefined): Record<string, unknown> {
  return {
    prepay: request?.prepay,
    pay_per_month: request?.pay_per_month,
    guarantee_fee: request?.guarantee_fee,
    service_fee: request?.service_fee,
    months: request?.months,
    product_variants: request?.product_variants,
    has_customized: request?.has_customized,
  };
}

/** The order's fields that a refused validation reports; nothing about the payer. */
export function orderFields(payload: OrderForm): Record<string, unknown> {
  return {
    product_id: payload.product_id,
    product_price: payload.product_price,
    ...planExtras(payload as InstalmentRequest),
    discount: payload.discount ?? null,
  };
}
