import { call, put, takeLatest } from 'redux-saga/effects';
import { APIGroups } from '../../api/APIGroups';
import { Action, type ActionValue } from '../Action';
import { payloadOf, requestInto, requestWith200, succeededWith200 } from '../replies';
import type { RootState, Runner } from '../Runner';
import type {
  BranchRequest,
  Catalog,
  CatalogDetailRequest,
  Merchant,
  MerchantBranch,
  MerchantState,
  MerchantSuggestion,
  Position,
  Product,
} from './types';
import { suggestionHandlers } from './suggestions';

export type * from './types';

export const merchantActions = {
  listFeedCatalogs: new Action<undefined>('listFeedCatalogs'),
  listFeedCatalogsSuccess: new Action<Catalog[]>('listFeedCatalogsSuccess'),
  getCatalogDetail: new Action<CatalogDetailRequest>('getCatalogDetail'),
  getCatalogDetailSuccess: new Action<Catalog | null | undefined>('getCatalogDetailSuccess'),
  getCatalogDetailWithOnlyProductsSuccess: new Action<Product[]>(
    'getCatalogDetailWithOnlyProductsSuccess',
  ),
  listFeedMerchants: new Action<undefined>('listFeedMerchants'),
  // Misspelt on purpose: other parts of the app dispatch and answer this type string.
  listFeedMerchantsSuccess: new Action<Merchant[]>('listFeeadMerchantsSuccess'),
  filterMerchantsByCatalog: new Action<number | string>('filterMerchantsByCatalog'),
  filterMerchantsByCatalogSuccess: new Action<Merchant[]>('filterMerchantsByCatalogSuccess'),
  getMerchantDetail: new Action<number | string>('getMerchantDetail'),
  getMerchantDetailSuccess: new Action<Merchant | null | undefined>('getMerchantDetailSuccess'),
  getSuggestionByDistance: new Action<Position | null | undefined>('getSuggestionByDistance'),
  getSuggestionByDistanceSuccess: new Action<MerchantSuggestion>('getSuggestionByDistanceSuccess'),
  getSuggestionByDistanceFailed: new Action<undefined>('getSuggestionByDistanceFailed'),
  getSuggestionByLocation: new Action<number | string>('getSuggestionByLocation'),
  getSuggestionByLocationSuccess: new Action<Merchant[]>('getSuggestionByLocationSuccess'),
  getSuggestionByLocationFailed: new Action<undefined>('getSuggestionByLocationFailed'),
  listBranchs: new Action<BranchRequest>('listBranchs'),
  listBranchsSuccess: new Action<MerchantBranch[]>('listBranchsSuccess'),
  listBranchsFailed: new Action<undefined>('listBranchsFailed'),
  clearMerchantBranchs: new Action<undefined>('clearMerchantBranchs'),
};

const a = merchantActions;

const initialState: MerchantState = {
  feedCatalogs: [],
  merchants: { feeds: [], filters: [] },
  catalogDetail: null,
  merchantDetail: null,
  merchantDetailReference: { asked: null, answered: null },
  merchantBranchs: { data: [], loading: false },
  loading: false,
  suggestions: {
    loading: false,
    locations: [],
    destination: null,
    merchants: [],
    useUserLocation: false,
  },
};

type S = MerchantState;
const startLoading = (state: S): S => ({ ...state, loading: true });

export const merchantReducers = Action.createReducer<S>(
  Action.initial(initialState),
  a.listFeedCatalogs.on<S>(startLoading),
  a.listFeedCatalogsSuccess.on<S>((state, feedCatalogs) => ({
    ...state,
    feedCatalogs,
    loading: false,
  })),
  a.getCatalogDetail.on<S>(startLoading),
  a.getCatalogDetailSuccess.on<S>((state, catalog) => ({
    ...state,
    catalogDetail: catalog ?? null,
    loading: false,
  })),
  a.getCatalogDetailWithOnlyProductsSuccess.on<S>((state, products) => ({
    ...state,
    catalogDetail: { ...(state.catalogDetail ?? {}), products },
    loading: false,
  })),
  a.listFeedMerchants.on<S>(startLoading),
  a.listFeedMerchantsSuccess.on<S>((state, feeds) => ({
    ...state,
    merchants: { ...state.merchants, feeds },
    loading: false,
  })),
  a.filterMerchantsByCatalog.on<S>(startLoading),
  a.filterMerchantsByCatalogSuccess.on<S>((state, filters) => ({
    ...state,
    merchants: { ...state.merchants, filters },
    loading: false,
  })),
  a.getMerchantDetail.on<S>((state, reference) => ({
    ...startLoading(state),
    merchantDetailReference: { ...state.merchantDetailReference, asked: reference ?? null },
  })),
  // Only the latest load's reply is put (latest wins), so the reply answers the last asked.
  a.getMerchantDetailSuccess.on<S>((state, merchant) => ({
    ...state,
    merchantDetail: merchant ?? null,
    merchantDetailReference: {
      ...state.merchantDetailReference,
      answered: state.merchantDetailReference.asked,
    },
    loading: false,
  })),
  ...suggestionHandlers<S>('suggestions', {
    byDistance: a.getSuggestionByDistance,
    byDistanceSuccess: a.getSuggestionByDistanceSuccess,
    byDistanceFailed: a.getSuggestionByDistanceFailed,
    byLocation: a.getSuggestionByLocation,
    byLocationSuccess: a.getSuggestionByLocationSuccess,
    byLocationFailed: a.getSuggestionByLocationFailed,
  }),
  a.listBranchs.on<S>((state) => ({
    ...state,
    merchantBranchs: { ...state.merchantBranchs, loading: true },
  })),
  a.listBranchsSuccess.on<S>((state, data) => ({
    ...state,
    merchantBranchs: { data, loading: false },
  })),
  a.listBranchsFailed.on<S>((state) => ({
    ...state,
    merchantBranchs: { ...state.merchantBranchs, loading: false },
  })),
  a.clearMerchantBranchs.on<S>((state) => ({
    ...state,
    merchantBranchs: initialState.merchantBranchs,
  })),
);

const slice = (state: RootState) => state.merchant as S;

export const merchantSelectors = {
  feedCatalogs: (state: RootState) => slice(state).feedCatalogs,
  merchants: (state: RootState) => slice(state).merchants,
  catalogDetail: (state: RootState) => slice(state).catalogDetail,
  merchantDetail: (state: RootState) => slice(state).merchantDetail,
  /** The reference (id or alias) whose load the held merchant detail answers; null before one. */
  merchantDetailReference: (state: RootState) => slice(state).merchantDetailReference.answered,
  loading: (state: RootState) => slice(state).loading,
  locationDestination: (state: RootState) => slice(state).suggestions.destination,
  locationDatas: (state: RootState) => slice(state).suggestions.locations,
  locationMerchants: (state: RootState) => slice(state).suggestions.merchants,
  locationLoading: (state: RootState) => slice(state).suggestions.loading,
  useUserLocation: (state: RootState) => slice(state).suggestions.useUserLocation,
  merchantBranchsData: (state: RootState) => slice(state).merchantBranchs.data,
  merchantBranchsLoading: (state: RootState) => slice(state).merchantBranchs.loading,
};

const api = () => APIGroups.MerchantAPI;

export function* listFeedCatalogsSaga() {
  const result = yield* requestWith200<Catalog[]>(() => api().listFeedCatalogs());
  yield put(a.listFeedCatalogsSuccess.create((result.ok && result.data) || []));
}

export function* getCatalogDetailSaga(action: ActionValue<CatalogDetailRequest>) {
  const detail = action.payload;
  try {
    if (!detail) throw new Error('no catalogue asked for');
    if (detail.merchantId) {
      const filter = { catalogId: detail.catalogId, merchantId: detail.merchantId };
      const reply: unknown = yield call(() => api().getCatalogWithFilteringByMerchant(filter));
      const products = succeededWith200(reply) ? (payloadOf<Catalog>(reply)?.products ?? []) : [];
      yield put(a.getCatalogDetailWithOnlyProductsSuccess.create(products));
    } else {
      const reply: unknown = yield call(() => api().getCatalog(detail.catalogId));
      const catalog = succeededWith200(reply) ? payloadOf<Catalog>(reply) : undefined;
      yield put(a.getCatalogDetailSuccess.create(catalog));
    }
  } catch {
    yield put(a.getCatalogDetailSuccess.create(undefined));
  }
}

export function* listFeedMerchantsSaga() {
  const result = yield* requestWith200<Merchant[]>(() => api().listMerchants());
  yield put(a.listFeedMerchantsSuccess.create((result.ok && result.data) || []));
}

export function* filterMerchantsByCatalogSaga(action: ActionValue<number | string>) {
  const result = yield* requestWith200<Merchant[]>(() =>
    api().filterMerchantsByCatalog(action.payload!),
  );
  yield put(a.filterMerchantsByCatalogSuccess.create((result.ok && result.data) || []));
}

export function* getMerchantDetailSaga(action: ActionValue<number | string>) {
  const result = yield* requestWith200<Merchant>(() => api().getMerchantDetail(action.payload!));
  yield put(a.getMerchantDetailSuccess.create(result.ok ? result.data : undefined));
}

export function* getSuggestionByDistaneSaga(action: ActionValue<Position | null | undefined>) {
  yield* requestInto(
    () => api().getSuggestionByDistance(action.payload),
    a.getSuggestionByDistanceSuccess,
    a.getSuggestionByDistanceFailed,
  );
}

export function* getSuggestionByLocationSaga(action: ActionValue<number | string>) {
  yield* requestInto(
    () => api().getSuggestionByLocation(action.payload!),
    a.getSuggestionByLocationSuccess,
    a.getSuggestionByLocationFailed,
  );
}

export function* listBranchsSaga(action: ActionValue<BranchRequest>) {
  yield* requestInto(
    () => api().listBranchs(action.payload!),
    a.listBranchsSuccess,
    a.listBranchsFailed,
  );
}

export function merchantModule(runner: Runner) {
  runner.addReducer('merchant', merchantReducers);
  runner.addSaga(function* merchantRoot() {
    yield takeLatest(a.listFeedCatalogs.type, listFeedCatalogsSaga);
    yield takeLatest(a.getCatalogDetail.type, getCatalogDetailSaga);
    yield takeLatest(a.listFeedMerchants.type, listFeedMerchantsSaga);
    yield takeLatest(a.filterMerchantsByCatalog.type, filterMerchantsByCatalogSaga);
    yield takeLatest(a.getMerchantDetail.type, getMerchantDetailSaga);
    yield takeLatest(a.getSuggestionByDistance.type, getSuggestionByDistaneSaga);
    yield takeLatest(a.getSuggestionByLocation.type, getSuggestionByLocationSaga);
    yield takeLatest(a.listBranchs.type, listBranchsSaga);
  });
  return { actions: merchantActions, selectors: merchantSelectors };
}
