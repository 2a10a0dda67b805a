/*
 * Turns user actions into API calls and reports each result as a further action, in two styles.
 * Notices, news, survey and transfer accounts each have a worker of their own, which alerts on a
 * refused body and stays silent when the call throws. Guardians and beneficiaries share exchange,
 * which takes the request, the steps for success and the action for failure. Screens that edit a
 * record are left only from the success steps, so a failed request keeps the user where they are.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { APIGroups } from '../../../api/APIGroups';
import { NavigationService } from '../../../services/NavigationService';
import { alert } from '../../../platform/alert';
import type { Action, ActionValue } from '../../Action';
import { userActions as A } from '../actions';
import { UserTexts } from '../texts';
import type {
  BeneficiaryRecord,
  GuardianRecord,
  NewBeneficiary,
  NewGuardian,
  NewsItem,
  NotificationItem,
  NotificationListRequest,
  PageRequest,
  RecordId,
  SurveyAnswer,
  SurveyRecord,
  VirtualAccountItem,
} from '../types';
import { bodyOf, okBodyOf, type Body, type Reply } from './replies';

/**
 * `||` also replaces zero, so `{ limit: 0, page: 3 }` gives limit 20 and page 3, and a null
 * request gives limit 20 and page 1.
 */
function paging(request: PageRequest | null | undefined): { limit: number; page: number } {
  return { limit: request?.limit || 20, page: request?.page || 1 };
}

/**
 * For refused bodies only; the catch blocks do not call it.
 */
function showRequestFailed(): void {
  alert.alert(UserTexts.REQUEST_FAILED);
}

// Lists and marks that go by the body's `success` alone; a refused body gets the generic alert.

export function* getNotificationListSaga(
  action: ActionValue<NotificationListRequest | undefined>,
): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    const reply: Reply<Body<NotificationItem[]>> = yield call(
      [UserAPI, UserAPI.getNotificationList],
      paging(action.payload),
    );
    const body = bodyOf(reply);
    if (!body) {
      showRequestFailed();
      // Besides ending the loading state, this action lets the store put the asked page back, so
      // the same page can be asked for again.
      yield put(A.getNotificationListFailed.create());
      return;
    }
    yield put(A.getNotificationListSuccess.create(body.data as NotificationItem[]));
  } catch {
    // Silent, but the list must not keep loading forever.
    yield put(A.getNotificationListFailed.create());
  }
}

export function* getNewsListSaga(action: ActionValue<PageRequest | undefined>): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    const reply: Reply<Body<NewsItem[]>> = yield call(
      [UserAPI, UserAPI.getNewsList],
      paging(action.payload),
    );
    const body = bodyOf(reply);
    if (!body) {
      showRequestFailed();
      yield put(A.getNewsListFailed.create());
      return;
    }
    yield put(A.getNewsListSuccess.create(body.data as NewsItem[]));
  } catch {
    // Needed for the same reason as for notices: without it, a thrown error would leave the news
    // list loading.
    yield put(A.getNewsListFailed.create());
  }
}

export function* readNotificationSaga(action: ActionValue<RecordId>): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    // Kept from the action because the reply is not read for an id; the success action marks
    // exactly this notice.
    const id = action.payload as RecordId;
    const reply: Reply<Body> = yield call([UserAPI, UserAPI.readOneNoti], id);
    if (!bodyOf(reply)) {
      showRequestFailed();
      return;
    }
    yield put(A.readNotificationSuccess.create(id));
  } catch {
    // A refused mark changes nothing and shows nothing.
  }
}

export function* listSurveyRecordsSaga(): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    const reply: Reply<Body<SurveyRecord[]>> = yield call([UserAPI, UserAPI.listSurveyRecords]);
    const body = bodyOf(reply);
    if (!body) {
      showRequestFailed();
      yield put(A.listSurveyRecordsFailed.create());
      return;
    }
    yield put(A.listSurveyRecordsSuccess.create(body.data as SurveyRecord[]));
  } catch {
    // Ends the loading state without an alert; only the refused branch above shows one.
    yield put(A.listSurveyRecordsFailed.create());
  }
}

export function* postUserSurverSaga(action: ActionValue<SurveyAnswer>): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    // Sends a shallow copy, so the request does not share its top-level object with the action. A
    // missing payload becomes an empty object.
    const reply: Reply<Body> = yield call([UserAPI, UserAPI.postUserSurver], {
      ...action.payload,
    });
    const body = bodyOf(reply);
    if (!body) {
      showRequestFailed();
      return;
    }
    yield put(A.postUserSurverSuccess.create(body.data));
  } catch {
    yield put(A.postUserSurverFailed.create());
  }
}

export function* getVirtualAccount(): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    const reply: Reply<Body<VirtualAccountItem[]>> = yield call([
      UserAPI,
      UserAPI.getVirtualAccount,
    ]);
    const body = bodyOf(reply);
    if (!body) {
      showRequestFailed();
      // No action goes out here, so accounts loaded earlier stay in the store.
      return;
    }
    yield put(A.getVirtualAccountSuccess.create(body.data as VirtualAccountItem[]));
  } catch {
    // Unlike a refusal, a thrown error makes the store drop the accounts it holds.
    yield put(A.getVirtualAccountFailed.create());
  }
}

// Guardians and beneficiaries: only status 200 with `success` counts; every failure is an action.

/** Sends one request; on success runs `then` with the body, else dispatches `failed`. */
function* exchange(
  request: () => Promise<unknown>,
  then: (body: Body) => SagaIterator,
  failed: Action<undefined>,
): SagaIterator {
  try {
    // The request is a function run by `call` inside the try. Even an error thrown while its
    // arguments are built, such as withoutId on a missing record, therefore ends in `failed`.
    const reply: Reply<Body> = yield call(request);
    // Stricter than bodyOf: status 201 gives no body here even when `success` is true.
    const body = okBodyOf(reply);
    if (!body) {
      yield put(failed.create());
      return;
    }
    // Run inside the try as well, so an error thrown by `then` also dispatches `failed`.
    yield call(then, body);
  } catch {
    yield put(failed.create());
  }
}

/**
 * Splits a record into the two arguments of an update call: `{ id: 2, name: 'x' }` gives `[2, {
 * name: 'x' }]`. The record itself is not changed, which matters because it comes from an action.
 */
function withoutId<T extends { id: RecordId }>(record: T): [RecordId, Omit<T, 'id'>] {
  const { id, ...rest } = record;
  return [id, rest];
}

/**
 * The arrow function looks up GuardianAPI when the request runs and calls `list` on it, so `this`
 * is kept.
 */
export function* listGuardiansSaga(): SagaIterator {
  yield call(
    exchange,
    () => APIGroups.GuardianAPI.list(),
    function* (body) {
      yield put(A.listGuardiansSuccess.create(body.data as GuardianRecord[]));
    },
    A.listGuardiansFailed,
  );
}

export function* addGuardianSaga(action: ActionValue<NewGuardian>): SagaIterator {
  yield call(
    exchange,
    () => APIGroups.GuardianAPI.post({ ...action.payload }),
    function* (body) {
      // The store gets the record from the reply, not the one sent, which has no id of its own
      // yet.
      yield put(A.addGuardianSuccess.create(body.data as GuardianRecord));
      NavigationService.goBack();
    },
    A.addGuardianFailed,
  );
}

export function* updateGuardianSaga(action: ActionValue<GuardianRecord>): SagaIterator {
  yield call(
    exchange,
    () => APIGroups.GuardianAPI.update(...withoutId(action.payload as GuardianRecord)),
    function* (body) {
      yield put(A.updateGuardianSuccess.create(body.data as GuardianRecord));
      // Another guardian may have lost its default flag at the back end.
      yield put(A.listGuardians.create());
      // `put` only dispatches the reload, so the screen closes without waiting for the new list.
      NavigationService.goBack();
    },
    A.updateGuardianFailed,
  );
}

export function* removeGuardianSaga(action: ActionValue<RecordId>): SagaIterator {
  // Read before the request because both the call and the success action need it; the reply's body
  // is ignored.
  const id = action.payload as RecordId;
  yield call(
    exchange,
    () => APIGroups.GuardianAPI.remove(id),
    function* () {
      yield put(A.removeGuardianSuccess.create(id));
      NavigationService.goBack();
    },
    A.removeGuardianFailed,
  );
}

/**
 * Works like the guardian list, with the reply's data passed on whole as the new list.
 */
export function* listBeneficiaresSaga(): SagaIterator {
  yield call(
    exchange,
    () => APIGroups.BeneficiaryAPI.list(),
    function* (body) {
      yield put(A.listBeneficiariesSuccess.create(body.data as BeneficiaryRecord[]));
    },
    A.listBeneficiariesFailed,
  );
}

export function* addBeneficiarySaga(action: ActionValue<NewBeneficiary>): SagaIterator {
  yield call(
    exchange,
    () => APIGroups.BeneficiaryAPI.post({ ...action.payload }),
    function* (body) {
      // Comes before goBack, so the new record has been dispatched by the time the previous screen
      // is shown.
      yield put(A.addBeneficiarySuccess.create(body.data as BeneficiaryRecord));
      NavigationService.goBack();
    },
    A.addBeneficiaryFailed,
  );
}

export function* updateBeneficiarySaga(action: ActionValue<BeneficiaryRecord>): SagaIterator {
  yield call(
    exchange,
    () => APIGroups.BeneficiaryAPI.update(...withoutId(action.payload as BeneficiaryRecord)),
    function* (body) {
      // The saved record takes the old one's place; no reload.
      yield put(A.updateBeneficiarySuccess.create(body.data as BeneficiaryRecord));
      // Runs only after a saved update; on failure `exchange` skips these steps and the detail
      // screen stays open.
      NavigationService.goBack();
    },
    A.updateBeneficiaryFailed,
  );
}

export function* removeBeneficiarySaga(action: ActionValue<RecordId>): SagaIterator {
  const id = action.payload as RecordId;
  yield call(
    exchange,
    () => APIGroups.BeneficiaryAPI.remove(id),
    function* () {
      // Uses the id from the action, since a successful removal may answer with null data.
      yield put(A.removeBeneficiarySuccess.create(id));
      NavigationService.goBack();
    },
    A.removeBeneficiaryFailed,
  );
}
