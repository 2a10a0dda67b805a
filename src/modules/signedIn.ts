import { call } from 'redux-saga/effects';
import { StoreData } from '../services/StoreData';
import { StoreToken } from '../services/StoreToken';

/**
 * A worker step that answers whether a user is signed in, after reading the stored sign-in
 * into `StoreToken`: a token stored by an earlier run, or removed by a sign-out, counts.
 */
export function* signedInFromStore(): Generator<unknown, boolean, unknown> {
  yield call(() => StoreData.loadDataFromStore());
  return Boolean(StoreToken.token);
}
