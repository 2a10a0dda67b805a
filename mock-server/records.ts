import type { DiscountProgram, DiscountSegment } from './domain/discounts';
import type { PeriodKind } from './domain/dates';
import type { Point } from './domain/geo';

// Records as the stand-in keeps them. Field names are the back end's own (snake case),
// because replies hand most of them on unchanged.

export interface Address {
  city: string | null;
  district: string | null;
  ward: string | null;
  street: string | null;
  /**
   * Optional as well as nullable, so a reader meets three cases: absent, null or a string. The
   * four fields above must be present, even if null.
   */
  home?: string | null;
}

export interface Reference {
  name: string | null;
  phone: string | null;
  relationship: string | null;
}

export type UserStatus = 'active' | 'disabled';

export interface UserRecord {
  id: number;
  phone: string;
  /** Salted hash; the passcode itself is never kept. */
  passcodeHash: string | null;
  status: UserStatus;
  name: string;
  cmnd: string;
  birthday: string;
  gender: string;
  job: string;
  income: number;
  /**
   * Null means no address at all, which differs from an Address whose parts are null; test the
   * object before reading its fields.
   */
  address: Address | null;
  reference: Reference | null;
  image_portrait: string;
  image_id_front: string;
  image_id_back: string;
  image_profiles: string;
  created_at: string;
  updated_at: string;
}

export interface Branch extends Point {
  name: string;
  address: string;
  location_id: number;
}

export interface MerchantRecord {
  /**
   * A string such as '8846WZBR', where users, products and orders have numeric ids. Products and
   * categories are matched to it by exact comparison.
   */
  id: string;
  alias: string;
  name: string;
  description: string;
  phone: string;
  working_time: string;
  address_name: string;
  address_detail: string;
  is_received_prepay: boolean;
  period_type: PeriodKind;
  enabled_customize: boolean;
  pronoun_name: string;
  trending: boolean;
  fees: { service_fee_rate: number; guarantee_fee_rate: number };
  recommend_periods: number[];
  branches: Branch[];
}

export interface SuggestedLocation extends Point {
  id: number;
  name: string;
}

export interface VariantValue {
  name: string;
  label: string;
  value: string;
}

export interface PriceVariant {
  price: number;
  sale_price: number;
  variant_info: VariantValue[];
}

export interface ProductRecord {
  id: number;
  /**
   * Merchant id, matched against MerchantRecord.id. Search also compares the keyword with that
   * merchant's name, so a wrong id here hides the product from searches by merchant.
   */
  partner: string;
  category_id: number;
  /**
   * Independent of suggested: each flag alone decides whether the product appears in its own list,
   * so a product can be in both or in neither.
   */
  featured: boolean;
  suggested: boolean;
  name: string;
  description: string;
  price: number;
  sale_price: number;
  /**
   * Can be empty: the featured feed carries a product whose variants have no prices yet, so the
   * first entry must not be read unchecked.
   */
  price_info: PriceVariant[];
  product_type: string | null;
  comfort: string | null;
  material: string | null;
  feature: string | null;
  warranty: number | null;
}

export interface CategoryRecord {
  id: number;
  name: string;
  title: string | null;
  image: string;
  /**
   * Search collects merchants from this list, not from the products of the category. A merchant
   * left out here is missing from the merchant results of this category even when its products are
   * found.
   */
  partner_ids: string[];
  trending: boolean;
}

/**
 * Shared by an order's prepayment and by each of its periods, so a new value has to make sense for
 * both.
 */
export type PaymentStatus = 'unpaid' | 'on_time' | 'late' | 'paid' | 'recorded_payment';
export type PeriodType =
  'normal' | 'renewal_fee_period' | 'divided_period' | 'switched_date_period';

export interface OrderPeriod {
  id: number;
  period: number;
  type: PeriodType;
  status: PaymentStatus;
  pay_per_period: number;
  date_period: string;
  date_paid: string | null;
  total_period: number;
  period_renewal: number | null;
}

/**
 * Kept as a run-time array so that the union type below can be derived from it. Without `as const`
 * the elements would widen to string and OrderStatus would accept any text.
 */
export const ORDER_STATUSES = [
  'pending',
  'approved',
  'paid_prepay',
  'processing',
  'rejected',
  'done',
  'coming_bill',
  'late_bill',
  'verifying',
  'pending_cooperator',
  'rejected_cooperator',
  'cancelled',
  'cancelled_merchant',
] as const;
/**
 * Adding a status above widens this type by itself, but the compiler won't ask for a decision
 * about RUNNING_STATUSES. A status left out of that list does not count as running, as with
 * rejected, done, rejected_cooperator, cancelled and cancelled_merchant.
 */
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** An order in one of these blocks a new one: it is still under review or being paid off. */
export const RUNNING_STATUSES: readonly OrderStatus[] = [
  'pending',
  'pending_cooperator',
  'approved',
  'paid_prepay',
  'processing',
  'coming_bill',
  'late_bill',
  'verifying',
];

export interface DiscountTransaction {
  id: number;
  total_amount: number;
  program_ids: number[];
  segments: DiscountSegment[];
}

export interface OrderRecord {
  id: number;
  user_id: number;
  status: OrderStatus;
  prepay_status: PaymentStatus;
  is_hidden: boolean;
  type: 'product' | 'customize';
  product_id: number;
  product_price: number;
  prepay: number;
  pay_per_month: number;
  months: number;
  service_fee: number;
  guarantee_fee: number;
  total_order_price: number;
  created_at: string;
  updated_at: string;
  start_instalment_at: string | null;
  payment_id: string;
  product_variants: unknown[];
  has_customized: boolean;
  /**
   * Not nullable, so an order without any discount still needs this object; its two lists can then
   * be empty.
   */
  discount_transaction: DiscountTransaction;
  /** The payer as the order was placed. */
  profile: Record<string, unknown>;
  /**
   * Loosely typed rather than a BeneficiaryRecord, so the compiler vouches for no field, and each
   * value has to be narrowed from unknown before use.
   */
  beneficiary: Record<string, unknown> | null;
  guardian: Record<string, unknown> | null;
  coordination: string | null;
  user_agent: string | null;
  detail: OrderPeriod[];
  /**
   * The object is there from the start while html and pdf can each be null, so check the one being
   * used.
   */
  contract: { html: string | null; pdf: string | null };
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  title: string;
  text: string;
  action: string;
  object_id: number | null;
  is_read: boolean;
  created_at: string;
}

export interface NewsRecord {
  id: number;
  type: string;
  title: string;
  short_description: string;
  banner: string;
  description: string;
  created_at: string;
}

export interface SurveyRecord {
  id: number;
  title: string;
  content: string;
  image: string;
}

export interface SurveyAnswerRecord {
  id: number;
  user_id: number;
  coordination: string | null;
  location: string | null;
  survey_records: unknown[];
  created_at: string;
}

export interface GuardianRecord {
  id: number;
  user_id: number;
  name: string;
  phone: string;
  cmnd: string;
  relationship_payer: string;
  is_default: boolean;
}

export interface BeneficiaryRecord {
  id: number;
  user_id: number;
  name: string;
  birthday: string;
  gender: string;
  relationship_payer: string;
  phone: string;
}

export interface MembershipCard {
  user_id: number;
  status: 'active' | 'deactive' | 'using' | 'suspense' | 'close';
  card_info: { name: string; background_card: string; background_square_card: string };
  maximum_pre_approve: number;
  qr_code: string;
  qr_code_black: string;
  /**
   * These ids are strings, unlike the numeric ids of users and orders; a strict comparison with a
   * number would never match.
   */
  pre_approves: Array<{ id: string; value: number; status: string }>;
}

export type TicketType = 'UNDER_WRITING_MEMBERSHIP' | 'UPGRADE_MEMBERSHIP';

export interface TicketRecord {
  id: number;
  user_id: number;
  type: TicketType;
  status: 'pending' | 'processing' | 'approved' | 'rejected';
  requested_location: string | null;
  /**
   * An object with nullable parts here, whereas orders and survey answers hold coordination as a
   * nullable string; the two forms can't be swapped.
   */
  coordination: { lat: number | null; lng: number | null };
  extra_data: { images: string[]; note: string | null } | null;
  created_at: string;
  registration_fired: boolean;
}

export interface MembershipSetting {
  enable: boolean;
  benefit: string | null;
  upgrade: string | null;
  guideline: { content: string | null; details: Array<{ title: string; description: string }> };
}

/**
 * These two capitalised keys go out unchanged in the city routes, so their spelling is part of the
 * reply.
 */
export interface Place {
  ID: number;
  Title: string;
}
/**
 * Places are nested and carry no parent id. Finding a district by its ID alone therefore means
 * going through the districts of the cities one after another.
 */
export interface District extends Place {
  wards: Place[];
}
export interface City extends Place {
  districts: District[];
}

export type ForceUpdateSettings = Record<string, string | boolean>;

export interface Settings {
  force_update: ForceUpdateSettings;
  pre_approve: Record<string, unknown>;
  configure: Record<string, unknown>;
  remind_days_by_notification: number;
  virtual_account_bank: {
    bank_name: string;
    bank_image: string;
    bank_account_holder: string;
    account_prefix: string;
  };
  contract_terms: { personal_contract: string; terms_condition: string; faq: string };
  membership: MembershipSetting;
}

export interface OcrLogRecord {
  id: number;
  /**
   * Nullable, unlike user_id in the other records, so an entry can be kept when no user is known.
   */
  user_id: number | null;
  entry: Record<string, unknown>;
  received_at: string;
}

export interface State {
  users: UserRecord[];
  merchants: MerchantRecord[];
  locations: SuggestedLocation[];
  categories: CategoryRecord[];
  products: ProductRecord[];
  orders: OrderRecord[];
  notifications: NotificationRecord[];
  news: NewsRecord[];
  surveys: SurveyRecord[];
  surveyAnswers: SurveyAnswerRecord[];
  guardians: GuardianRecord[];
  beneficiaries: BeneficiaryRecord[];
  cards: MembershipCard[];
  tickets: TicketRecord[];
  programs: DiscountProgram[];
  settings: Settings;
  cities: City[];
  ocrLogs: OcrLogRecord[];
  /** The last id handed out per kind of record. */
  lastIds: Record<string, number>;
}
