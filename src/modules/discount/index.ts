/*
 * Keeps the discount programmes and the discount worked out for a product in one store slice. A
 * trigger action starts its saga, the saga calls the API group, and a reply that passes
 * succeededWith200 comes back as a success action whose payload the reducer stores. discountModule
 * has to run before the selectors are used, because they read the slice it registers under
 * "discounts".
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { APIGroups } from '../../api/APIGroups';
import { Action, type ActionValue } from '../Action';
import { payloadOf, succeededWith200 } from '../replies';
import type { RootState, Runner } from '../Runner';

export interface DiscountProgram {
  id: number | string;
  name?: string;
  partner_ids?: Array<number | string>;
  [field: string]: unknown;
}

export interface ProductDiscount {
  total_discount: number;
  details: unknown[];
}

export interface CalculateByProductRequest {
  discount_program_ids: Array<number | string>;
  product_price: number;
  service_fee: number;
  guarantee_fee: number;
  months: number;
}

export interface DiscountState {
  programs: DiscountProgram[] | null;
  productDetail: ProductDiscount | null;
}

/**
 * One shared object serves as initial value, cleared value and selector fallback, so repeated
 * reads without a discount give the same reference. It must not be changed in place.
 */
const NO_DISCOUNT: ProductDiscount = { total_discount: 0, details: [] };

export const discountActions = {
  listAllReleases: new Action<undefined>('listAllReleases'),
  listAllReleasesSuccess: new Action<DiscountProgram[]>('listAllReleasesSuccess'),
  calculateByProduct: new Action<CalculateByProductRequest>('calculateByProduct'),
  calculateByProductSuccess: new Action<ProductDiscount | null>('calculateByProductSuccess'),
  clearByProduct: new Action<undefined>('clearByProduct'),
};

const a = discountActions;

const initialState: DiscountState = { programs: [], productDetail: NO_DISCOUNT };

export const discountReducers = Action.createReducer<DiscountState>(
  Action.initial(initialState),
  a.listAllReleasesSuccess.on<DiscountState>((state, programs) => ({ ...state, programs })),
  a.calculateByProductSuccess.on<DiscountState>((state, productDetail) => ({
    ...state,
    productDetail,
  })),
  a.clearByProduct.on<DiscountState>((state) => ({ ...state, productDetail: NO_DISCOUNT })),
);

const slice = (state: RootState) => state.discounts as DiscountState;

export const discountSelector = {
  programs: (state: RootState) => slice(state).programs ?? [],
  productDetail: (state: RootState) => slice(state).productDetail ?? NO_DISCOUNT,
};

export function* listAllReleasesSaga() {
  try {
    const reply: unknown = yield call(() => APIGroups.DiscountAPI.listAllReleases());
    if (succeededWith200(reply)) {
      yield put(a.listAllReleasesSuccess.create(payloadOf<DiscountProgram[]>(reply) ?? []));
    }
  } catch {
    // The held programmes stay.
  }
}

export function* calculateByProductSaga(action: ActionValue<CalculateByProductRequest>) {
  try {
    const reply: unknown = yield call(() =>
      APIGroups.DiscountAPI.calculateByProduct(action.payload!),
    );
    if (succeededWith200(reply)) {
      // A 200 reply without a payload is stored as null, which the productDetail selector reads
      // back as NO_DISCOUNT, a total of 0.
      yield put(a.calculateByProductSuccess.create(payloadOf<ProductDiscount>(reply) ?? null));
    }
  } catch {
    // The held discount stays.
  }
}

export function discountModule(runner: Runner) {
  runner.addReducer('discounts', discountReducers);
  runner.addSaga(function* discountRoot() {
    yield takeLatest(a.listAllReleases.type, listAllReleasesSaga);
    // A newer calculation cancels the running one, so the late answer for an earlier price or term
    // is not put into the store.
    yield takeLatest(a.calculateByProduct.type, calculateByProductSaga);
  });
  return { actions: discountActions, selectors: discountSelector };
}
