/*
 * Runs the account requests: two ways of signing in, loading and saving the profile, signing out
 * and deleting the account. Each worker calls the user API group and passes the reply through
 * bodyOf; no body means the request was refused, while a thrown error lands in the worker's own
 * catch. Both sign-ins finish adoptToken before they dispatch anything, and sign-out and deletion
 * finish leave before they report success. The access token, the device storage and the Redux
 * store therefore move in a fixed order.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { APIGroups } from '../../../api/APIGroups';
import { NavigationService } from '../../../services/NavigationService';
import { alert } from '../../../platform/alert';
import { LocalPushNotifications } from '../../../services/LocalPushNotifications';
import { StorageHelper } from '../../../services/StorageHelper';
import { StoreData } from '../../../services/StoreData';
import { StoreToken } from '../../../services/StoreToken';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import type { ActionValue } from '../../Action';
import { OtherModuleActions, userActions } from '../actions';
import { UserTexts } from '../texts';
import type {
  PasscodeReplyBody,
  SignInPasscodePayload,
  SignInPayload,
  UpdateProfilePayload,
  UserProfile,
} from '../types';
import { bodyOf, failureError, lastly, once, type Body, type Reply } from './replies';

/** Holds and stores a new access token, then sends the device token for it. */
function* adoptToken(body: Body): SagaIterator {
  const token = body.token;
  // A body without a usable token does not stop the sign-in: the token held so far stays, and
  // loadDataFromStore below still runs.
  if (typeof token === 'string' && token !== '') {
    StoreToken.token = token;
    // The [object, method] pair keeps `this` bound to StorageHelper; the bare method would run
    // without its object. Saving is waited for, so register starts with the token both held and
    // stored.
    yield call([StorageHelper, StorageHelper.saveTokenToStorage], token);
    // Started, not waited for.
    void StoreData.register();
  }
  // The check that follows must go out with the new token.
  yield call([StoreData, StoreData.loadDataFromStore]);
}

/** Drops the access token and everything tied to this person on the device. */
function* leave(): SagaIterator {
  // The stored token goes first, so that loadDataFromStore does not run while the old one is still
  // in storage.
  yield call([StorageHelper, StorageHelper.removeTokenFromStorage]);
  yield call([StoreData, StoreData.loadDataFromStore]);
  yield put({ type: OtherModuleActions.CLEAR_CHECK_ORDER });
  yield call([LocalPushNotifications, LocalPushNotifications.clearAllNoti]);
  NavigationService.pushToScreen(ScreenID.HOME_SCREEN);
}

export function* updateProfileSaga(action: ActionValue<UpdateProfilePayload>): SagaIterator {
  const payload = action.payload;
  // The payload and its callbacks may be absent, so both are wrapped here and then called below
  // without a check.
  const onSuccess = once(payload?.onSuccess);
  const onError = lastly(payload?.onError);
  try {
    const UserAPI = APIGroups.UserAPI;
    const reply: Reply<Body<UserProfile>> = yield call(
      [UserAPI, UserAPI.updateProfile],
      payload?.data as Record<string, unknown>,
    );
    const body = bodyOf(reply);
    // A refusal is reported with a fixed text, whereas a thrown error reaches onError unchanged
    // from the catch.
    if (!body) {
      onError(new Error(UserTexts.UPDATE_PROFILE_FAILED));
      return;
    }
    // Dispatched before onSuccess, so the callback runs after the new profile has been handed to
    // the store.
    yield put(userActions.updateProfileSuccess.create(body.data as UserProfile));
    onSuccess();
  } catch (error) {
    onError(error);
  }
}

export function* getProfileSaga(action: ActionValue<string | null | undefined>): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    // Without a usable token the group sends nothing and hands back nothing.
    const reply: Reply<Body<UserProfile>> | undefined = yield call(
      [UserAPI, UserAPI.getUserProfile],
      action.payload,
    );
    const body = bodyOf(reply);
    // A body without data is ignored too, so an empty answer cannot replace the profile already
    // held.
    if (!body || !body.data) return;
    // This action takes the whole body, while updateProfileSuccess takes only body.data.
    yield put(userActions.getUserProfileSuccess.create(body as Body<UserProfile>));
    void StoreData.register();
  } catch {
    // A profile that does not load changes nothing.
  }
}

export function* signInSaga(action: ActionValue<SignInPayload>): SagaIterator {
  const payload = action.payload;
  const onSuccess = once(payload?.onSuccess);
  const onError = lastly(payload?.onError);
  try {
    const UserAPI = APIGroups.UserAPI;
    const reply: Reply<Body<UserProfile>> = yield call(
      [UserAPI, UserAPI.signIn],
      (payload as SignInPayload).data,
    );
    const body = bodyOf(reply);
    // Only a refusal raises an alert. A thrown error calls onError alone, and in neither case is a
    // reason passed on.
    if (!body) {
      alert.alert(UserTexts.SIGN_IN_FAILED);
      onError();
      return;
    }
    // Must finish before the dispatches below, because work they start may need the new token.
    yield call(adoptToken, body);
    yield put({ type: OtherModuleActions.GET_CHECK_ORDER });
    yield put(userActions.signInSuccess.create(body as Body<UserProfile>));
    onSuccess();
  } catch {
    onError();
  }
}

export function* signInPasscode(action: ActionValue<SignInPasscodePayload>): SagaIterator {
  const payload = action.payload;
  const onError = lastly(payload?.onError);
  try {
    const UserAPI = APIGroups.UserAPI;
    const reply: Reply<PasscodeReplyBody> = yield call(
      [UserAPI, UserAPI.signInPasscode],
      (payload as SignInPasscodePayload).data,
    );
    const body = bodyOf(reply) as PasscodeReplyBody | undefined;
    if (!body) {
      onError(Strings.ERROR_PASSCODE_INCORRECT);
      return;
    }
    yield call(adoptToken, body);
    yield put({ type: OtherModuleActions.GET_CHECK_ORDER });
    yield put(userActions.signInPasscodeSuccess.create(body));
    yield put({ type: OtherModuleActions.GET_OWNER_MEMBERSHIP });
    // A caller that passes onSuccess decides what happens next; the home screen is opened only
    // when there is no callback.
    if (typeof payload?.onSuccess === 'function') {
      payload.onSuccess(body.can_create_order, body.data);
    } else {
      NavigationService.pushToScreen(ScreenID.HOME_SCREEN);
    }
  } catch (error) {
    const refusal = failureError(error);
    // After too many wrong passcodes the back end says how long the phone is locked.
    const lockText =
      refusal?.code === 'TOO_MANY_TRIES' && typeof refusal.show === 'string' ? refusal.show : '';
    // An empty lockText is falsy, so TOO_MANY_TRIES without a text in `show` falls through to the
    // connection message, as does an unlisted code. With `show` set to "Wait 5 minutes", that text
    // is what onError receives.
    onError(
      refusal?.code === 'DOES_NOT_EXIST'
        ? Strings.ERROR_PASSCODE_INCORRECT
        : lockText || Strings.ALERT_INTERNET_CONNECTION,
    );
  }
}

export function* signOutSaga(): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    // Withdraws this device's push token at the back end first.
    const reply: Reply<Body> = yield call([UserAPI, UserAPI.unsubsribeToken]);
    const body = bodyOf(reply);
    if (!body) {
      alert.alert(UserTexts.SIGN_OUT_FAILED);
      yield put(userActions.logOutFailed.create());
      return;
    }
    // An accepted body can still carry falsy data. That counts as a refusal with its own text, and
    // the stored token stays because leave has not run.
    if (!body.data) {
      alert.alert(UserTexts.SIGN_OUT_REFUSED);
      yield put(userActions.logOutFailed.create());
      return;
    }
    // Reached only once the back end has agreed; the home screen is pushed before logOutSuccess is
    // dispatched.
    yield call(leave);
    yield put(userActions.logOutSuccess.create());
  } catch {
    // A sign-out that fails outright must not look like nothing happened.
    alert.alert(UserTexts.SIGN_OUT_FAILED);
    yield put(userActions.logOutFailed.create());
  }
}

export function* deleteAccountSaga(): SagaIterator {
  try {
    const UserAPI = APIGroups.UserAPI;
    const reply: Reply<Body> = yield call([UserAPI, UserAPI.deleteAccount]);
    // Unlike sign-out, `data` is not looked at here, and the message travels in the failure action
    // instead of an alert.
    if (!bodyOf(reply)) {
      yield put(userActions.deleteAccountFailed.create(Strings.ERROR_USER_DELETE_ACCOUNT));
      return;
    }
    yield call(leave);
    yield put(userActions.deleteAccountSuccess.create());
  } catch (error) {
    // The back end's own text wins when it is a non-empty string; otherwise the fixed text is
    // used, so the failure does not carry an empty message from `show`.
    const show = failureError(error)?.show;
    yield put(
      userActions.deleteAccountFailed.create(
        typeof show === 'string' && show !== '' ? show : Strings.ERROR_USER_DELETE_ACCOUNT,
      ),
    );
  }
}
