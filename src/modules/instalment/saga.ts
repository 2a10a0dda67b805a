import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { APIGroups } from '../../api/APIGroups';
import { isApiError } from '../../api/ApiResponse';
import type { Id } from '../../api/groups/requestParts';
import { alert } from '../../platform/alert';
import { CrashLogService } from '../../services/CrashLogService';
import { StorageHelper } from '../../services/StorageHelper';
import { StoreToken } from '../../services/StoreToken';
import type { ActionValue } from '../Action';
import { payloadOf, succeeded, succeededWith200 } from '../replies';
import { instalmentActions as a, OtherModuleActions } from './actions';
import type {
  CreateInstalmentPayload,
  CreateOrderBody,
  FormulaByValueRequest,
  FormulaOption,
  MonthRange,
} from './types';

const InstalmentAPI = APIGroups.InstalmentAPI;

export const ORDER_REFUSED_TITLE = 'Lỗi tạo order';

export function* getFormulaSaga(action: ActionValue<Id | null | undefined>): SagaIterator {
  const productId = action.payload;
  if (!productId) {
    yield put(a.getFormulaSuccess.create(null));
    return;
  }
  try {
    const reply: unknown = yield call([InstalmentAPI, InstalmentAPI.getFormula], productId);
    if (succeeded(reply)) {
      yield put(a.getFormulaSuccess.create(payloadOf<FormulaOption[]>(reply) ?? []));
    }
  } catch {
    // The formula held stays.
  }
}

// A numeric text counts as a number; an empty, zero or non-numeric price gets no formula.
function isPrice(price: unknown): boolean {
  if (typeof price === 'number') return Number.isFinite(price) && price !== 0;
  if (typeof price !== 'string' || price.trim() === '') return false;
  const value = Number(price);
  return Number.isFinite(value) && value !== 0;
}

export function* getFormulaByValueSaga(action: ActionValue<FormulaByValueRequest>): SagaIterator {
  const query = action.payload;
  if (!query?.merchantId || !isPrice(query.price)) {
    yield put(a.clearFormulaByvalue.create());
    return;
  }
  try {
    const reply: unknown = yield call([InstalmentAPI, InstalmentAPI.getFormulaByValue], query);
    if (succeeded(reply)) {
      yield put(a.getFormulaByValueSuccess.create(payloadOf<MonthRange[]>(reply) ?? []));
    }
  } catch {
    // The new price stays with the ranges held before.
  }
}

// The note names the step and the failure, never the token.
function noteStorageFailure(step: string, failure: unknown): void {
  void CrashLogService.crashLog(`Order created, but ${step} failed`, {
    error: failure instanceof Error ? failure.message : String(failure),
  });
}

/**
 * Keeps the token the order came with for the next starts. The token is already held, so
 * the user stays signed in for this run whatever happens here; a failure is noted, never
 * reported as a failed order.
 */
function* storeOrderToken(token: string): SagaIterator {
  // Each write on its own: a removal that fails must not keep the new token from being saved.
  try {
    yield call([StorageHelper, StorageHelper.removeTokenFromStorage]);
  } catch (failure) {
    noteStorageFailure('removing the previous access token', failure);
  }
  try {
    yield call([StorageHelper, StorageHelper.saveTokenToStorage], token);
  } catch (failure) {
    noteStorageFailure('saving the new access token', failure);
  }
  try {
    yield call([CrashLogService, CrashLogService.getDeviceToken]);
  } catch {
    // The device token goes out again at the next sign-in or profile load.
  }
}

/** Whether a reply's `data` names the order it created: it carries the order's id. */
function namesAnOrder(data: Record<string, unknown>): boolean {
  return [data.id, data.order_id].some(
    (id) =>
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''),
  );
}

/**
 * Once the reply holds the order (a `data` without a refusal text that says success or names
 * the order) the order exists on the back end: the customer is told it succeeded, so it is
 * never placed twice. A reply that says neither is a refusal, never a sent order.
 */
export function* createInstalment(action: ActionValue<CreateInstalmentPayload>): SagaIterator {
  let body: CreateOrderBody | undefined;
  try {
    const reply: unknown = yield call(
      [InstalmentAPI, InstalmentAPI.createOrder],
      action.payload as CreateInstalmentPayload,
    );
    body = (reply as { data?: CreateOrderBody } | undefined)?.data;
  } catch (failure) {
    // Sent, but no answer came (time-out, lost connection): the order may exist all the same.
    if (isApiError(failure) && !failure.response) {
      yield put(a.createInstalmentFailed.create({ noReply: true }));
      return;
    }
    body = undefined;
  }
  const data = body?.data;
  if (data === undefined || data === null) {
    yield put(a.createInstalmentFailed.create());
    return;
  }
  const refusal = (data as { show?: unknown }).show;
  if (refusal) {
    alert.alert(ORDER_REFUSED_TITLE, String(refusal), [{ text: 'OK' }]);
    yield put(a.createInstalmentFailed.create());
    return;
  }
  if (body?.success !== true && !namesAnOrder(data)) {
    yield put(a.createInstalmentFailed.create());
    return;
  }
  const token = body?.token;
  if (typeof token === 'string' && token !== '') {
    StoreToken.token = token;
    yield call(storeOrderToken, token);
    yield put({ type: OtherModuleActions.GET_USER_PROFILE, payload: token });
  }
  yield put(a.createInstalmentSuccess.create());
}

export function* getRecommendPeriodsSaga(action: ActionValue<Id>): SagaIterator {
  try {
    const reply: unknown = yield call(
      [InstalmentAPI, InstalmentAPI.recommendPeriods],
      action.payload as Id,
    );
    if (succeededWith200(reply)) {
      yield put(a.getRecommendPeriodsPartnerSuccess.create(payloadOf<unknown>(reply) ?? null));
    } else {
      yield put(a.getRecommendPeriodsPartnerFailed.create());
    }
  } catch {
    yield put(a.getRecommendPeriodsPartnerFailed.create());
  }
}

/** One watcher per trigger type, in this order; a newer trigger cancels the running worker of its type. */
export function* instalmentSaga(): SagaIterator {
  yield all([
    takeLatest(a.getFormula.type, getFormulaSaga),
    takeLatest(a.createInstalment.type, createInstalment),
    takeLatest(a.getFormulaByValue.type, getFormulaByValueSaga),
    takeLatest(a.getRecommendPeriodsPartner.type, getRecommendPeriodsSaga),
  ]);
}
