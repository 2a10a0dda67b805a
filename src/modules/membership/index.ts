import { call, put, takeLatest } from 'redux-saga/effects';
import { APIGroups } from '../../api/APIGroups';
import { isApiError } from '../../api/ApiResponse';
import { Action, type ActionValue } from '../Action';
import { payloadOf, requestInto, requestWith200, succeededWith200 } from '../replies';
import { signedInFromStore } from '../signedIn';
import { suggestionHandlers } from '../merchant/suggestions';
import type { RootState, Runner } from '../Runner';
import type { StateModule } from '../StateModule';
import type {
  CardLoadFailure,
  Catalog,
  Membership,
  MembershipRequest,
  MembershipSetting,
  MembershipState,
  Merchant,
  MerchantId,
  MerchantSuggestion,
  OwnerMembership,
  PreApprove,
  TrendingPosition,
} from './types';

export type * from './types';

export const MEMBERSHIP_SLICE = 'membership';

/** Fixed texts of this module. */
export const MembershipTexts = {
  REGISTER_FAILED: 'Lỗi xảy ra khi yêu cầu đăng ký thẻ thành viên, vui lòng thử lại!',
} as const;

export const membershipActions = {
  getOwnerMembership: new Action<undefined>('getOwnerMembership'),
  getOwnerMembershipSuccess: new Action<OwnerMembership | null | undefined>(
    'getOwnerMembershipSuccess',
  ),
  /** Without a payload the card was refused; `answered: false` means no reply came. */
  getOwnerMembershipFailed: new Action<CardLoadFailure | undefined>('getOwnerMembershipFailed'),
  registerMembershipSuccess: new Action<MembershipRequest>('registerMembershipSuccess'),
  registerMembershipFailed: new Action<undefined>('registerMembershipFailed'),
  upgradeMembershipSuccess: new Action<MembershipRequest>('upgradeMembershipSuccess'),
  upgradeMembershipFailed: new Action<undefined>('upgradeMembershipFailed'),
  listTrendingFeeds: new Action<undefined>('listTrendingFeeds'),
  listTrendingFeedsSuccess: new Action<Catalog[]>('listTrendingFeedsSuccess'),
  listTrendingFeedsFailed: new Action<undefined>('listTrendingFeedsFailed'),
  getSuggestTrendingByDistance: new Action<TrendingPosition | null | undefined>(
    'getSuggestTrendingByDistance',
  ),
  getSuggestTrendingByDistanceSuccess: new Action<MerchantSuggestion>(
    'getSuggestTrendingByDistanceSuccess',
  ),
  getSuggestTrendingByDistanceFailed: new Action<undefined>('getSuggestTrendingByDistanceFailed'),
  getSuggestTrendingByLocation: new Action<MerchantId>('getSuggestTrendingByLocation'),
  getSuggestTrendingByLocationSuccess: new Action<Merchant[]>(
    'getSuggestTrendingByLocationSuccess',
  ),
  getSuggestTrendingByLocationFailed: new Action<undefined>('getSuggestTrendingByLocationFailed'),
  membershipCheckSetting: new Action<MembershipSetting | null | undefined>(
    'membershipCheckSetting',
  ),
};

export type MembershipActions = typeof membershipActions;

/** The user module's sign-out and account deletion, answered by type string. */
const logOutSuccess = new Action<undefined>('logOutSuccess');
const deleteAccountSuccess = new Action<undefined>('deleteAccountSuccess');

const a = membershipActions;

const initialState: MembershipState = {
  data: null,
  loading: false,
  requesting: null,
  error: null,
  trendingFeeds: { data: [], loading: false },
  trendingSuggestion: {
    loading: false,
    locations: [],
    destination: null,
    merchants: [],
    useUserLocation: false,
  },
  setting: {
    enable: true,
    benefit: null,
    upgrade: null,
    guideline: { content: null, details: [] },
  },
};

type S = MembershipState;

/**
 * The card part back to nothing: after a sign-out, an account deletion or a card load that
 * failed. The trending lists and the settings stay; they are not the user's.
 */
const clearCard = (state: S): S => ({
  ...state,
  data: initialState.data,
  loading: initialState.loading,
  requesting: initialState.requesting,
  error: initialState.error,
});

export const membershipReducers = Action.createReducer<S>(
  Action.initial(initialState),
  a.getOwnerMembership.on<S>((state) => ({ ...state, loading: true })),
  a.getOwnerMembershipSuccess.on<S>((state, owner) => ({
    ...state,
    loading: false,
    data: owner?.membership ?? null,
    requesting: owner?.requesting ?? null,
  })),
  // A load that got no reply (offline, time-out) says nothing of the card: it stays, so a
  // member is not taken for a user without one. A refusal still clears it.
  a.getOwnerMembershipFailed.on<S>((state, failure) =>
    failure?.answered === false ? { ...state, loading: false } : clearCard(state),
  ),
  a.registerMembershipSuccess.on<S>((state, ticket) => ({
    ...state,
    requesting: ticket,
    error: null,
  })),
  a.registerMembershipFailed.on<S>((state) => ({
    ...state,
    error: MembershipTexts.REGISTER_FAILED,
  })),
  a.upgradeMembershipSuccess.on<S>((state, ticket) => ({
    ...state,
    requesting: ticket,
    loading: false,
  })),
  a.upgradeMembershipFailed.on<S>((state) => ({ ...state, loading: false })),
  a.listTrendingFeeds.on<S>((state) => ({
    ...state,
    trendingFeeds: { ...state.trendingFeeds, loading: true },
  })),
  a.listTrendingFeedsSuccess.on<S>((state, data) => ({
    ...state,
    trendingFeeds: { data, loading: false },
  })),
  a.listTrendingFeedsFailed.on<S>((state) => ({
    ...state,
    trendingFeeds: { ...state.trendingFeeds, loading: false },
  })),
  ...suggestionHandlers<S>('trendingSuggestion', {
    byDistance: a.getSuggestTrendingByDistance,
    byDistanceSuccess: a.getSuggestTrendingByDistanceSuccess,
    byDistanceFailed: a.getSuggestTrendingByDistanceFailed,
    byLocation: a.getSuggestTrendingByLocation,
    byLocationSuccess: a.getSuggestTrendingByLocationSuccess,
    byLocationFailed: a.getSuggestTrendingByLocationFailed,
  }),
  a.membershipCheckSetting.on<S>((state, setting) => ({ ...state, setting: setting ?? null })),
  logOutSuccess.on<S>(clearCard),
  deleteAccountSuccess.on<S>(clearCard),
);

const slice = (state: RootState) => state[MEMBERSHIP_SLICE] as S;

// No merchant: nothing, 0 and the empty text.
const noMerchant = (id: MerchantId | null | undefined) =>
  id === undefined || id === null || id === 0 || id === '';

export const membershipSelectors = {
  membershipLoading: (state: RootState): boolean => slice(state).loading,
  membershipData: (state: RootState): Membership | null => slice(state).data,
  membershipRequest: (state: RootState): MembershipRequest | null => slice(state).requesting,
  membershipError: (state: RootState): string | null => slice(state).error,
  membershipPreApproves: (state: RootState) => slice(state).data?.pre_approves ?? undefined,
  /** The card's limit at one merchant; an id as a number never matches the same digits as text. */
  membershipMerchantAppliedPreApprove: (
    state: RootState,
    merchantId?: MerchantId | null,
  ): PreApprove | undefined => {
    if (noMerchant(merchantId)) return undefined;
    const preApproves = slice(state).data?.pre_approves;
    if (!preApproves || preApproves.length === 0) return undefined;
    return preApproves.find(
      (entry): entry is PreApprove => entry != null && entry.id === merchantId,
    );
  },
  membershipTrendingFeeds: (state: RootState): Catalog[] => slice(state).trendingFeeds.data,
  membershipTrendingFeedsLoading: (state: RootState): boolean => slice(state).trendingFeeds.loading,
  membershipLocationDestination: (state: RootState): string | null =>
    slice(state).trendingSuggestion.destination,
  membershipLocationDatas: (state: RootState) => slice(state).trendingSuggestion.locations,
  membershipLocationMerchants: (state: RootState): Merchant[] =>
    slice(state).trendingSuggestion.merchants,
  membershipLocationLoading: (state: RootState): boolean => slice(state).trendingSuggestion.loading,
  membershipUseUserLocation: (state: RootState): boolean =>
    slice(state).trendingSuggestion.useUserLocation,
  membershipSettingEnable: (state: RootState): boolean => slice(state).setting?.enable ?? false,
  membershipSettingGuideline: (state: RootState) => slice(state).setting?.guideline,
  membershipSettingBenefit: (state: RootState) => slice(state).setting?.benefit,
  membershipSettingUpgrade: (state: RootState) => slice(state).setting?.upgrade,
};

export type MembershipSelectors = typeof membershipSelectors;

const api = () => APIGroups.MembershipAPI;

type CardLoad =
  | { kind: 'loaded'; data: OwnerMembership | undefined }
  | { kind: 'refused' }
  | { kind: 'unanswered' };

export function* getOwnerMembershipSaga() {
  let load: CardLoad = { kind: 'refused' };
  try {
    // Without a sign-in nothing is sent.
    if (yield* signedInFromStore()) {
      const reply: unknown = yield call(() => api().getOwnerMembership());
      load = succeededWith200(reply)
        ? { kind: 'loaded', data: payloadOf<OwnerMembership>(reply) }
        : { kind: 'refused' };
    }
  } catch (error) {
    // A failed reload, or a reply outside 2xx, ends as a refused load.
    if (isApiError(error) && !error.response) load = { kind: 'unanswered' };
  }
  if (load.kind === 'loaded') yield put(a.getOwnerMembershipSuccess.create(load.data));
  else if (load.kind === 'unanswered')
    yield put(a.getOwnerMembershipFailed.create({ answered: false }));
  else yield put(a.getOwnerMembershipFailed.create());
}

export function* listTrendingFeedsSaga() {
  const result = yield* requestWith200<Catalog[]>(() => api().listTrending());
  if (result.ok) yield put(a.listTrendingFeedsSuccess.create(result.data ?? []));
  else yield put(a.listTrendingFeedsFailed.create());
}

export function* getSuggestTrendingByDistanceSaga(
  action: ActionValue<TrendingPosition | null | undefined>,
) {
  yield* requestInto(
    () => api().getSuggestTrendingByDistance(action.payload),
    a.getSuggestTrendingByDistanceSuccess,
    a.getSuggestTrendingByDistanceFailed,
  );
}

export function* getSuggestTrendingByLocationSaga(action: ActionValue<MerchantId>) {
  yield* requestInto(
    () => api().getSuggestTrendingByLocation(action.payload!),
    a.getSuggestTrendingByLocationSuccess,
    a.getSuggestTrendingByLocationFailed,
  );
}

export type MembershipModule = StateModule<MembershipActions, MembershipSelectors>;

/** Registers the membership slice, its card worker and its trending workers with the runner. */
export function membershipModule(runner: Runner): MembershipModule {
  runner.addReducer(MEMBERSHIP_SLICE, membershipReducers);
  runner.addSaga(function* membershipCardRoot() {
    yield takeLatest(a.getOwnerMembership.type, getOwnerMembershipSaga);
  });
  runner.addSaga(function* membershipTrendingRoot() {
    yield takeLatest(a.listTrendingFeeds.type, listTrendingFeedsSaga);
    yield takeLatest(a.getSuggestTrendingByDistance.type, getSuggestTrendingByDistanceSaga);
    yield takeLatest(a.getSuggestTrendingByLocation.type, getSuggestTrendingByLocationSaga);
  });
  return { actions: membershipActions, selectors: membershipSelectors };
}
