/*
 * Connects the user module's trigger actions to the workers that carry them out. Dispatching an
 * action with one of these types starts its worker with the whole action as argument. The trigger
 * strings must match the action types letter for letter, odd spellings such as `postUserSurver`
 * included, or the worker never starts.
 */
import { all, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  deleteAccountSaga,
  getProfileSaga,
  signInPasscode,
  signInSaga,
  signOutSaga,
  updateProfileSaga,
} from './workers/account';
import {
  addBeneficiarySaga,
  addGuardianSaga,
  getNewsListSaga,
  getNotificationListSaga,
  getVirtualAccount,
  listBeneficiaresSaga,
  listGuardiansSaga,
  listSurveyRecordsSaga,
  postUserSurverSaga,
  readNotificationSaga,
  removeBeneficiarySaga,
  removeGuardianSaga,
  updateBeneficiarySaga,
  updateGuardianSaga,
} from './workers/lists';

/** Starts one watcher per trigger type, in this order; a newer trigger cancels the running worker of its type. */
export function* userSaga(): SagaIterator {
  // `takeLatest` forks, so `all` returns at once and the watchers live on attached to this saga.
  // An error that escapes a worker would therefore end every watcher here.
  yield all([
    takeLatest('updateProfile', updateProfileSaga),
    takeLatest('getUserProfile', getProfileSaga),
    takeLatest('signIn', signInSaga),
    takeLatest('logOut', signOutSaga),
    takeLatest('signInPasscode', signInPasscode),
    takeLatest('getNotificationList', getNotificationListSaga),
    takeLatest('getNewsList', getNewsListSaga),
    takeLatest('readNotification', readNotificationSaga),
    takeLatest('listSurveyRecords', listSurveyRecordsSaga),
    takeLatest('postUserSurver', postUserSurverSaga),
    takeLatest('getVirtualAccount', getVirtualAccount),
    takeLatest('listGuardians', listGuardiansSaga),
    takeLatest('addGuardian', addGuardianSaga),
    takeLatest('updateGuardian', updateGuardianSaga),
    takeLatest('removeGuardian', removeGuardianSaga),
    takeLatest('listBeneficiaries', listBeneficiaresSaga),
    takeLatest('addBeneficiary', addBeneficiarySaga),
    takeLatest('updateBeneficiary', updateBeneficiarySaga),
    takeLatest('removeBeneficiary', removeBeneficiarySaga),
    takeLatest('deleteAccount', deleteAccountSaga),
  ]);
}
