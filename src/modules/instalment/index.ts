import type { Runner } from '../Runner';
import type { StateModule } from '../StateModule';
import { instalmentActions, type InstalmentActions } from './actions';
import { instalmentReducers } from './reducer';
import { instalmentSaga } from './saga';
import { instalmentSelectors, type InstalmentSelectors } from './selectors';

export const INSTALMENT_SLICE = 'instalment';

export type InstalmentModule = StateModule<InstalmentActions, InstalmentSelectors>;

/** Registers the instalment slice and its workers with the runner. */
export function instalmentModule(runner: Runner): InstalmentModule {
  runner.addReducer(INSTALMENT_SLICE, instalmentReducers);
  runner.addSaga(instalmentSaga);
  return { actions: instalmentActions, selectors: instalmentSelectors };
}

export { instalmentActions } from './actions';
export {
  instalmentReducers,
  initialInstalmentState,
  NO_CUSTOMIZED_FORMULA,
  NO_RECOMMEND_PERIODS,
} from './reducer';
export { instalmentSelectors } from './selectors';
export { ORDER_REFUSED_TITLE } from './saga';
export type * from './types';
