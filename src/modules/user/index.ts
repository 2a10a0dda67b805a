import type { Runner } from '../Runner';
import type { StateModule } from '../StateModule';
import { userActions, type UserActions } from './actions';
import { userReducers } from './reducer';
import { userSaga } from './saga';
import { userSelectors, type UserSelectors } from './selectors';

export const USER_SLICE = 'user';

export type UserModule = StateModule<UserActions, UserSelectors>;

/** Registers the user slice and its workers with the runner. */
export function userModule(runner: Runner): UserModule {
  runner.addReducer(USER_SLICE, userReducers);
  runner.addSaga(userSaga);
  return { actions: userActions, selectors: userSelectors };
}

export { userActions, OtherModuleActions } from './actions';
export { userReducers, initialUserState, emptyProfile, PASSCODE_MARKER } from './reducer';
export { userSelectors } from './selectors';
export { UserTexts } from './texts';
export type * from './types';
