/*
 * Computes the next state of the instalment slice from each action. The request is assembled in
 * steps: the plan and the three people may arrive in any order, and each step rebuilds the whole
 * request from what is held plus the part it brings. Order creation and recommended periods raise
 * a loading flag on the trigger and lower it on either outcome, while a typed-in price is stored
 * at once and its ranges follow with the reply. Handlers return new records and resets reuse the
 * shared frozen ones, so held state must not be changed in place.
 */
import { Action } from '../Action';
import { instalmentActions as a, OtherModuleActions } from './actions';
import type {
  CustomizedFormula,
  InstalmentRequest,
  InstalmentState,
  RecommendPeriods,
} from './types';

/** What every reset of the typed-in price puts back: this very record. */
export const NO_CUSTOMIZED_FORMULA: CustomizedFormula = Object.freeze({
  amount: 0,
  month_ranges: Object.freeze([]) as never[],
});

/**
 * The clear puts this record back, which drops the data; a failed load only ends the loading and
 * keeps the data.
 */
export const NO_RECOMMEND_PERIODS: RecommendPeriods = Object.freeze({ loading: false, data: null });

/** Shared, never changed: a slice that starts afresh gets this very record. */
export const initialInstalmentState: InstalmentState = Object.freeze({
  request: null,
  requestLoading: false,
  result: null,
  formula: [],
  customizedFormula: NO_CUSTOMIZED_FORMULA,
  recommendPeriods: NO_RECOMMEND_PERIODS,
}) as InstalmentState;

/**
 * Omit makes a field added to InstalmentRequest a plan field by default, and as none is optional
 * the compiler then demands it in heldPlan.
 */
type PlanFields = Omit<InstalmentRequest, 'userProfile' | 'beneficiary' | 'guardian'>;
type PeopleFields = Pick<InstalmentRequest, 'userProfile' | 'beneficiary' | 'guardian'>;

// The plan as it was held; without a request the amounts have no value.
function heldPlan(request: InstalmentRequest | null): PlanFields {
  // With no request an amount such as product_price comes out undefined, whereas a product step
  // without a plan writes 0, so the two cases can be told apart.
  return {
    product_id: request?.product_id,
    product_price: request?.product_price,
    product_variants: request?.product_variants || [],
    has_customized: request?.has_customized || false,
    months: request?.months,
    prepay: request?.prepay,
    pay_per_month: request?.pay_per_month,
    guarantee_fee: request?.guarantee_fee,
    service_fee: request?.service_fee,
  };
}

function heldPeople(request: InstalmentRequest | null): PeopleFields {
  // Turns undefined into null, so a person not given yet reads the same whichever step made the
  // request.
  return {
    userProfile: request?.userProfile ?? null,
    beneficiary: request?.beneficiary ?? null,
    guardian: request?.guardian ?? null,
  };
}

/**
 * The order of the spreads matters: the person brought by the action comes last and replaces the
 * held one whole. Callers turn undefined into null first, since a spread copies an explicit
 * undefined over the held value.
 */
const withPeople = (state: InstalmentState, people: Partial<PeopleFields>): InstalmentState => ({
  ...state,
  request: { ...heldPlan(state.request), ...heldPeople(state.request), ...people },
});

// Answered by type string: the user module owns these.
const logOutSuccess = new Action<undefined>(OtherModuleActions.LOG_OUT_SUCCESS);
const deleteAccountSuccess = new Action<undefined>(OtherModuleActions.DELETE_ACCOUNT_SUCCESS);

/**
 * The store runs these handlers before the saga's worker sees the same action, so a price such as
 * '9tr' is held briefly until the worker puts clearFormulaByvalue. createInstalment leaves an
 * earlier result in place until an outcome or a clear replaces it, so requestLoading has to be
 * read along with result.
 */
export const instalmentReducers = Action.createReducer<InstalmentState>(
  Action.initial(initialInstalmentState),
  a.getFormulaSuccess.on<InstalmentState>((state, formula) => ({ ...state, formula })),
  a.getFormulaByValue.on<InstalmentState>((state, query) => ({
    ...state,
    customizedFormula: { ...state.customizedFormula, amount: query?.price ?? 0 },
  })),
  a.getFormulaByValueSuccess.on<InstalmentState>((state, monthRanges) => ({
    ...state,
    customizedFormula: { ...state.customizedFormula, month_ranges: monthRanges },
  })),
  a.clearFormulaByvalue.on<InstalmentState>((state) => ({
    ...state,
    customizedFormula: NO_CUSTOMIZED_FORMULA,
  })),
  // The price is the one asked (a sale price of 0 means none); other plan fields are dropped.
  a.requestProductInstalment.on<InstalmentState>((state, plan) => ({
    ...state,
    request: {
      product_id: plan?.product_id || null,
      product_price: plan?.sale_price || plan?.price || 0,
      product_variants: plan?.variants || [],
      has_customized: plan?.has_customized || false,
      months: plan?.months || 0,
      prepay: plan?.prepay || 0,
      pay_per_month: plan?.pay_per_month || 0,
      guarantee_fee: plan?.guarantee_fee || 0,
      service_fee: plan?.service_fee || 0,
      ...heldPeople(state.request),
    },
  })),
  a.requestCustomerInstalment.on<InstalmentState>((state, payer) =>
    withPeople(state, { userProfile: payer ?? null }),
  ),
  a.requestBeneficiaryInstalment.on<InstalmentState>((state, beneficiary) =>
    withPeople(state, { beneficiary: beneficiary ?? null }),
  ),
  a.requestGuardianInstalment.on<InstalmentState>((state, guardian) =>
    withPeople(state, { guardian: guardian ?? null }),
  ),
  a.clearRequestInstalment.on<InstalmentState>((state) => ({
    ...state,
    request: null,
    result: null,
    customizedFormula: NO_CUSTOMIZED_FORMULA,
  })),
  a.createInstalment.on<InstalmentState>((state) => ({ ...state, requestLoading: true })),
  a.createInstalmentSuccess.on<InstalmentState>((state) => ({
    ...state,
    requestLoading: false,
    result: { success: true },
  })),
  a.createInstalmentFailed.on<InstalmentState>((state, failure) => ({
    ...state,
    requestLoading: false,
    result: failure?.noReply ? { success: false, noReply: true } : { success: false },
  })),
  a.clearCreateInstamentResult.on<InstalmentState>((state) => ({
    ...state,
    requestLoading: false,
    result: null,
  })),
  a.getRecommendPeriodsPartner.on<InstalmentState>((state) => ({
    ...state,
    recommendPeriods: { loading: true, data: state.recommendPeriods.data ?? null },
  })),
  a.getRecommendPeriodsPartnerSuccess.on<InstalmentState>((state, data) => ({
    ...state,
    recommendPeriods: { loading: false, data: data ?? null },
  })),
  a.getRecommendPeriodsPartnerFailed.on<InstalmentState>((state) => ({
    ...state,
    recommendPeriods: { loading: false, data: state.recommendPeriods.data ?? null },
  })),
  a.clearRecommendPeriodsPartner.on<InstalmentState>((state) => ({
    ...state,
    recommendPeriods: NO_RECOMMEND_PERIODS,
  })),
  // Whoever signs out or deletes the account leaves no half-made order behind.
  logOutSuccess.on<InstalmentState>((state) => ({ ...state, request: null })),
  deleteAccountSuccess.on<InstalmentState>((state) => ({ ...state, request: null })),
);
