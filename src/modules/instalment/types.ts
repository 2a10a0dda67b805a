import type { FormulaByValueQuery, OrderForm } from '../../api/groups/InstalmentAPI';
import type { Id } from '../../api/groups/requestParts';
import type { GuardianRecord } from '../user/types';

export type { FormulaByValueQuery, OrderDiscount, OrderForm } from '../../api/groups/InstalmentAPI';

/** One instalment range of a plan card; the flow takes a card's first range. */
export interface InstalmentRange {
  guarantee_fee?: number;
  service_fee?: number;
  service_fee_period?: number;
  discount_period?: number;
  /** The amount of each period after the first. */
  paid_intalment_period?: number;
  prepay?: number;
  [field: string]: unknown;
}

export interface FormulaCard {
  /** Periods after the first. */
  months?: number;
  instalment_ranges?: InstalmentRange[];
  [field: string]: unknown;
}

/** One prepayment choice: the first period's amount and the plans that follow it. */
export interface MonthRange {
  prepay?: number;
  cards?: FormulaCard[];
  [field: string]: unknown;
}

/** A price option of a product, as the server sends it. */
export interface FormulaOption {
  /** What the customer pays for this option. */
  amount?: number;
  /** Its list price. */
  price?: number;
  month_ranges?: MonthRange[];
  [field: string]: unknown;
}

/** The formula for a price the customer typed in. */
export interface CustomizedFormula {
  amount: number | string;
  month_ranges: MonthRange[];
}

export interface RecommendPeriods {
  loading: boolean;
  /** The merchant's recommended periods, held whole. */
  data: unknown;
}

export interface InstalmentResult {
  success: boolean;
  /**
   * The order went out but no answer came back (time-out, lost connection), so it may have
   * been created; a refusal never sets it.
   */
  noReply?: boolean;
}

/** Why an order creation failed, when it is not a refusal. */
export interface CreateInstalmentFailure {
  noReply?: boolean;
}

/** The payer, as the flow's profile steps fill it. */
export interface PayerProfile {
  name?: string | null;
  birthday?: string | null;
  cmnd?: string | null;
  phone?: string | null;
  gender?: string | null;
  job?: string | null;
  income?: number | string | null;
  image_portrait?: string | null;
  image_id_front?: string | null;
  image_id_back?: string | null;
  image_profiles?: string | null;
  address?: {
    city?: unknown;
    district?: unknown;
    ward?: unknown;
    street?: string | null;
    [field: string]: unknown;
  } | null;
  refer?: { name?: string | null; phone?: string | null; relationship?: string | null } | null;
  [field: string]: unknown;
}

/** The beneficiary chosen in the flow: a flat record, sent as it is. */
export type InstalmentBeneficiary = Record<string, unknown>;

export type InstalmentGuardian = Partial<GuardianRecord> & Record<string, unknown>;

/** The plan the product step reports. */
export interface ProductPlan {
  product_id?: Id | null;
  guarantee_fee?: number;
  service_fee?: number;
  pay_per_month?: number;
  /** Shown by the product step only; the request does not keep it. */
  total_paid_first_period?: number;
  prepay?: number;
  months?: number;
  price?: number;
  sale_price?: number;
  variants?: unknown[];
  has_customized?: boolean;
}

/**
 * The order being assembled. Plan fields have no value when the payer arrived before a plan
 * was chosen. Money in whole dong.
 */
export interface InstalmentRequest {
  product_id: Id | null | undefined;
  /** The price the plan is made for. */
  product_price: number | undefined;
  product_variants: unknown[];
  /** The price was typed in by the customer. */
  has_customized: boolean;
  /** Periods after the first: a plan has `months` + 1 periods. */
  months: number | undefined;
  /** The first period's amount. */
  prepay: number | undefined;
  /** The amount of each later period, weekly plans too. */
  pay_per_month: number | undefined;
  guarantee_fee: number | undefined;
  service_fee: number | undefined;
  userProfile: PayerProfile | null;
  beneficiary: InstalmentBeneficiary | null;
  guardian: InstalmentGuardian | null;
}

export interface InstalmentState {
  request: InstalmentRequest | null;
  requestLoading: boolean;
  result: InstalmentResult | null;
  /** Null after the flow dropped its product. */
  formula: FormulaOption[] | null;
  customizedFormula: CustomizedFormula;
  recommendPeriods: RecommendPeriods;
}

/** The body of the order-creation reply. */
export interface CreateOrderBody {
  success?: boolean;
  /** Carries `show`, a refusal text, when the server refuses the order. */
  data?: { show?: unknown; [field: string]: unknown } | null;
  /** A new access token, for a user who ordered without an account. */
  token?: unknown;
  [field: string]: unknown;
}

export type CreateInstalmentPayload = OrderForm;
export type FormulaByValueRequest = FormulaByValueQuery;
