/*
 * Holds three slices and a saga that answers a load request. A 'catalog/load' reaches the reducer
 * first, which sets loading, and then the saga, which puts 'catalog/loaded' with 20 products. For
 * 'other/set' the catalog and notices reducers return the state they were given, so selectors on
 * them see no change.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import { benchProducts, type BenchProduct } from '../pages/products';

// The bare stack's store: one slice the home reads, one the tab bar reads, one nobody reads.

export interface BaselineState {
  catalog: { products: BenchProduct[]; loading: boolean };
  notices: { unread: number };
  other: { value: number };
}

type BaselineAction =
  | { type: 'catalog/load' }
  | { type: 'catalog/loaded'; payload: BenchProduct[] }
  | { type: 'other/set'; payload: number };

const catalog: Reducer<BaselineState['catalog'], BaselineAction> = (
  state = { products: [], loading: false },
  action,
) => {
  if (action.type === 'catalog/load') return { ...state, loading: true };
  if (action.type === 'catalog/loaded') return { products: action.payload, loading: false };
  return state;
};

const notices: Reducer<BaselineState['notices'], BaselineAction> = (state = { unread: 2 }) => state;

const other: Reducer<BaselineState['other'], BaselineAction> = (state = { value: 0 }, action) =>
  action.type === 'other/set' ? { value: action.payload } : state;

function* loadCatalog() {
  yield put({ type: 'catalog/loaded', payload: benchProducts(20) });
}

export function createBaselineStore() {
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({ catalog, notices, other }),
    undefined,
    applyMiddleware(sagas),
  );
  // Run only after the store is created: redux-saga throws if its middleware is not yet attached
  // to one. The root then listens for loads, and a new load cancels one still running.
  sagas.run(function* root() {
    yield takeLatest('catalog/load', loadCatalog);
  });
  return store;
}

export type BaselineStore = ReturnType<typeof createBaselineStore>;
