/*
 * Keeps the configure lists, the contract texts and the toast message in one slice, and loads the
 * first two from the settings API. A request action wakes a saga, the saga puts a success or
 * failure action, the reducer stores its payload and the selectors read the result. The toast
 * message has no saga and is set and cleared by plain actions. Everything is registered on a
 * runner, which must happen before that runner is run.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { APIGroups } from '../../api/APIGroups';
import { CONFIGURE_KEYS } from '../../shared/Constants';
import { Action } from '../Action';
import { payloadOf, succeededWith200 } from '../replies';
import type { RootState, Runner } from '../Runner';

export interface ContractTerms {
  personal_contract?: string | null;
  terms_condition?: string | null;
  faq?: string | null;
}

export type ConfigureSettings = Record<string, unknown>;

/**
 * contractTerms is null after a successful reply without data, and a record of nulls at the start
 * and after a failed request, so readers have to cope with both.
 */
export interface ConfigsState {
  bankAccounts: unknown[];
  toastMessage: string | null;
  jobs: string[];
  contractTerms: ContractTerms | null;
}

/**
 * Fragments and watchers match on the type string alone and every slice sees every action, so a
 * module reusing one of these strings would react to these actions too.
 */
export const configsActions = {
  getConfigure: new Action<undefined>('getConfigure'),
  getConfigureSuccess: new Action<ConfigureSettings | null | undefined>('getConfigureSuccess'),
  getTerms: new Action<undefined>('getTerms'),
  getTermsSuccess: new Action<ContractTerms | null | undefined>('getTermsSuccess'),
  getTermsFailed: new Action<undefined>('getTermsFailed'),
  messaging: new Action<string>('messaging'),
  clearMessaging: new Action<undefined>('clearMessaging'),
};

const initialState: ConfigsState = {
  bankAccounts: [],
  toastMessage: null,
  jobs: [],
  contractTerms: { personal_contract: null, terms_condition: null, faq: null },
};

// Missing, empty text, 0 and false all mean "no entries".
function listEntry<T>(settings: ConfigureSettings | null | undefined, key: string): T[] {
  // Any truthy entry is passed on as it is; the cast does not check that it is an array.
  const entry = settings?.[key];
  return entry ? (entry as T[]) : [];
}

const a = configsActions;

/**
 * A configure reply replaces both lists at once: one holding only jobs empties bankAccounts.
 */
export const configsReducers = Action.createReducer<ConfigsState>(
  Action.initial(initialState),
  a.getConfigureSuccess.on<ConfigsState>((state, settings) => ({
    ...state,
    bankAccounts: listEntry(settings, CONFIGURE_KEYS.VLT_BANK_ACCOUNT),
    jobs: listEntry<string>(settings, CONFIGURE_KEYS.JOB_LIST),
  })),
  a.getTermsSuccess.on<ConfigsState>((state, terms) => ({
    ...state,
    contractTerms: terms ?? null,
  })),
  // A request that fails outright clears the texts: the viewers show their empty texts.
  a.getTermsFailed.on<ConfigsState>((state) => ({
    ...state,
    contractTerms: initialState.contractTerms,
  })),
  a.messaging.on<ConfigsState>((state, message) => ({ ...state, toastMessage: message })),
  a.clearMessaging.on<ConfigsState>((state) => ({ ...state, toastMessage: null })),
);

/**
 * The key must stay the one given to addReducer below, or the selectors find no slice.
 */
const slice = (state: RootState) => state.configs as ConfigsState;
const term = (field: keyof ContractTerms) => (state: RootState) =>
  slice(state).contractTerms?.[field] || undefined;

export const configureSelectors = {
  bankAccounts: (state: RootState) => slice(state).bankAccounts,
  jobs: (state: RootState) => slice(state).jobs,
  personalContract: term('personal_contract'),
  termsCondition: term('terms_condition'),
  faq: term('faq'),
};

/**
 * Unlike the terms saga, a failure puts no action at all.
 */
export function* getConfigureSaga() {
  try {
    const reply: unknown = yield call(() => APIGroups.SettingAPI.configure());
    if (succeededWith200(reply)) {
      yield put(a.getConfigureSuccess.create(payloadOf<ConfigureSettings>(reply)));
    }
  } catch {
    // The lists stay as they were.
  }
}

/**
 * Only the request sits inside the try, so an error raised while storing the reply is not reported
 * as a failed request. An unsuccessful reply puts nothing and the held texts stay.
 */
export function* getTermsSaga() {
  let reply: unknown;
  try {
    reply = yield call(() => APIGroups.SettingAPI.getTerms());
  } catch {
    yield put(a.getTermsFailed.create());
    return;
  }
  if (succeededWith200(reply)) {
    yield put(a.getTermsSuccess.create(payloadOf<ContractTerms>(reply)));
  }
}

export function configsModule(runner: Runner) {
  runner.addReducer('configs', configsReducers);
  runner.addSaga(function* configsRoot() {
    // A repeated request cancels the saga still waiting on the earlier one, so just the latest
    // reply is stored. The two watchers do not cancel each other's work.
    yield takeLatest(a.getConfigure.type, getConfigureSaga);
    yield takeLatest(a.getTerms.type, getTermsSaga);
  });
  return { actions: configsActions, selectors: configureSelectors };
}
