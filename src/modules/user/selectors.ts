/*
 * Reads the user slice out of the whole store, so callers need not know where it sits or which
 * fields may be absent. Flags, the failure count and the survey list fall back to fixed defaults.
 */
import type { RootState } from '../Runner';
import type { SurveyRecord, UserState } from './types';

/**
 * One shared array, so a missing list gives the same reference on each call and subscribers see no
 * change.
 */
const NO_SURVEY_RECORDS: readonly SurveyRecord[] = Object.freeze([]);

const slice = (state: RootState): UserState => state.user as UserState;

/** Readers of the whole store; all but `newsList` hand back held parts themselves. */
export const userSelectors = {
  token: (state: RootState) => slice(state).token,
  userProfile: (state: RootState) => slice(state).userProfile,
  unread: (state: RootState) => slice(state).userProfile.unread_notif_count,
  geolocation: (state: RootState) => slice(state).geolocation,
  notification: (state: RootState) => slice(state).notification,
  /** A new record on every call. */
  newsList: (state: RootState) => {
    // Since the record is new each time, a subscriber comparing by reference sees a change after
    // every store update; compare its fields instead.
    const { data, loading, limit, page } = slice(state).news;
    return { data, loading, limit, page };
  },
  newsDetail: (state: RootState) => slice(state).news.detail,
  surveyList: (state: RootState) =>
    (slice(state).survey.list as readonly SurveyRecord[] | null | undefined) ?? NO_SURVEY_RECORDS,
  surveyLoading: (state: RootState) => slice(state).survey.loading ?? false,
  surveyError: (state: RootState) => slice(state).survey.error,
  beneficiary: (state: RootState) => slice(state).beneficiary,
  guardian: (state: RootState) => slice(state).guardian,
  deleteAccountLoading: (state: RootState) => slice(state).deleteAccountLoading ?? false,
  deleteAccountError: (state: RootState) => slice(state).deleteAccountError,
  logOutFailures: (state: RootState) => slice(state).logOutFailures ?? 0,
};

export type UserSelectors = typeof userSelectors;
