/*
 * Types the contract between the create-order screen and its surroundings: the route parameters it
 * opens with, the store values it reads and the callbacks it dispatches. The props join the last
 * two groups by extension and add navigation and route. Every callback returns void, so a caller
 * gets no result from the call itself.
 */
import type {
  CalculateByProductRequest,
  DiscountProgram,
  ProductDiscount,
} from '../../modules/discount';
import type { Product } from '../../modules/feed/types';
import type {
  CustomizedFormula,
  FormulaByValueRequest,
  FormulaOption,
  InstalmentBeneficiary,
  InstalmentGuardian,
  InstalmentRequest,
  InstalmentResult,
  OrderForm,
  PayerProfile,
  ProductPlan,
} from '../../modules/instalment/types';
import type { OrderCheck, OrderDetail } from '../../modules/order/types';
import type { UserProfile } from '../../modules/user/types';
import type { LocatedPosition } from '../../shared/utils/location';
import type { KnownProfile } from './stepRules';

// The create-order screen's props, apart from the screen so that its hooks can take them.

export interface InstalmentRouteParams {
  productId?: string | number;
  /**
   * May be a number or text, so convert it before comparing it with a numeric step.
   */
  currentStep?: number | string;
  /** An approved order whose prepayment is unpaid. */
  orderDetail?: OrderDetail | null;
  /** Opened for an existing order: Back on its result leaves. */
  notOrder?: boolean;
  /** The profile sign-in handed back. */
  existingProfile?: KnownProfile | null;
  /**
   * Lets other parameters through as unknown; a misspelt name therefore compiles instead of being
   * reported.
   */
  [param: string]: unknown;
}

/** What the screen reads of the store. */
export interface InstalmentStoreValues {
  geolocation?: LocatedPosition | null;
  /**
   * Two profile shapes are possible, so only fields common to both can be read without narrowing.
   */
  existingProfile?: UserProfile | KnownProfile | null;
  orderCheck?: OrderCheck | null;
  instalmentRequest?: InstalmentRequest | null;
  createInstalmentResult?: InstalmentResult | null;
  formula?: FormulaOption[] | null;
  customizedFormula?: CustomizedFormula | null;
  productData?: Product | null;
  preApprove?: unknown;
  /**
   * The one required store value: the object must be there, though both of its fields may be
   * absent or null.
   */
  discounts: { data?: ProductDiscount | null; programs?: DiscountProgram[] | null };
  recommendPeriods?: unknown;
}

/** What the screen dispatches. */
export interface InstalmentScreenActions {
  getCheckOrder: () => void;
  getFeedDetail: (productId: string | number) => void;
  clearFeedDetail: () => void;
  getFormula: (productId?: string | number | null) => void;
  getFormulaByValue: (query: FormulaByValueRequest) => void;
  clearFormulaByvalue: () => void;
  requestProductInstalment: (plan: ProductPlan) => void;
  /**
   * Null is accepted here, as it is for the beneficiary and the guardian below.
   */
  requestCustomerInstalment: (payer: PayerProfile | null) => void;
  requestBeneficiaryInstalment: (beneficiary: InstalmentBeneficiary | null) => void;
  requestGuardianInstalment: (guardian: InstalmentGuardian | null) => void;
  createInstalment: (order: OrderForm) => void;
  clearRequestInstalment: () => void;
  calculateByProduct: (request: CalculateByProductRequest) => void;
  clearByProduct: () => void;
  getRecommendPeriodsPartner: (merchantId: string | number) => void;
  clearRecommendPeriodsPartner: () => void;
  clearCreateInstamentResult: () => void;
}

export interface InstalmentScreenProps extends InstalmentStoreValues, InstalmentScreenActions {
  /**
   * In React Navigation the returned function removes the listener, so an effect can return it as
   * its cleanup.
   */
  navigation: { addListener(event: 'beforeRemove', listener: () => void): () => void };
  route: { params?: InstalmentRouteParams };
}
