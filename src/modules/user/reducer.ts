/*
 * Works out the next user state for each action: profile and sign-in, notifications, news, survey,
 * transfer accounts, guardians and beneficiaries. A trigger marks its part as loading and, for the
 * paged lists, records which page was asked for; the reply handlers read that page back from the
 * state, so the trigger has to be reduced before its reply. Guardians and beneficiaries get their
 * handlers from one factory, called when the module loads, and these are spread into the same
 * reducer. Sign-out puts the shared frozen initial parts back, so handlers copy what they change.
 * The one effect outside the state is the phone number written when a profile is loaded.
 */
import { Action } from '../Action';
import { StorageHelper } from '../../services/StorageHelper';
import { Strings } from '../../shared/Strings';
import { userActions as A } from './actions';
import type {
  BeneficiaryRecord,
  GuardianRecord,
  NewBeneficiary,
  NewGuardian,
  NewsItem,
  PeoplePart,
  RecordId,
  UserProfile,
  UserReplyBody,
  UserState,
} from './types';

/** What the store keeps in `passcode` once the user has created one: a flag, never the code. */
export const PASSCODE_MARKER = 'set';

/**
 * Used when a request names no limit or names 0. The initial state spells out the same 20 and 1 by
 * itself, so a change here has to be made there too.
 */
const DEFAULT_LIMIT = 20;
const DEFAULT_PAGE = 1;

/**
 * Freezes the value in place and returns that same object, so `emptyProfile` becomes frozen as
 * well and stays identical to the profile inside the initial state. A value that is already frozen
 * is skipped together with its contents.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // The object is frozen before its parts are visited, so a reference back to it finds it frozen
    // and the recursion ends.
    Object.freeze(value);
    for (const part of Object.values(value)) deepFreeze(part);
  }
  return value;
}

/** Nobody signed in: screens test its `id`. */
export const emptyProfile: UserProfile = {
  id: null,
  name: null,
  phone: null,
  cmnd: null,
  status: null,
  birthday: null,
  job: null,
  image_portrait: null,
  image_id_front: null,
  image_id_back: null,
  image_profiles: null,
  gender: null,
  income: null,
  created_at: null,
  updated_at: null,
  address: null,
  reference: null,
  unread_notif_count: 0,
};

/** Shared, never changed: a reset puts back these very parts. */
export const initialUserState: UserState = deepFreeze({
  token: null,
  userProfile: emptyProfile,
  geolocation: null,
  notification: { data: [], refreshing: false, loading: false, limit: 20, page: 1, loadedPage: 0 },
  news: { data: [], loading: false, limit: 20, page: 1, loadedPage: 0, detail: null },
  survey: { list: [], recordedData: null, loading: false, error: null },
  virtualAccount: null,
  guardian: { data: [], loading: false },
  beneficiary: { data: [], loading: false },
  deleteAccountLoading: false,
  deleteAccountError: null,
  logOutFailures: 0,
});

/**
 * Turns a missing or malformed list into an empty one, so that spreading and mapping cannot throw.
 * The elements themselves are not checked; the cast takes their type on trust.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Reads the held count as a number: null gives 0, the text '4' gives 4, and undefined gives NaN,
 * which becomes 0. This is looser than `amount`, which turns text into 0, because a profile from a
 * reply is stored without a check of its fields.
 */
function count(state: UserState): number {
  const held = Number(state.userProfile.unread_notif_count);
  return Number.isFinite(held) ? held : 0;
}

/** An amount that is not a number changes nothing, so the badge never reads NaN. */
function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The null check is needed because `typeof null` is also 'object'. Just the outer shape is tested,
 * so the fields of the record may still be missing.
 */
function isRecord<T>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null;
}

/**
 * Stores the number as given. Keeping it at zero or above is up to the callers that subtract,
 * which do so with `Math.max`.
 */
function withCount(state: UserState, next: number): UserState {
  return { ...state, userProfile: { ...state.userProfile, unread_notif_count: next } };
}

/** A reply without a profile record leaves the held one, so readers always find a record. */
function profileFrom(state: UserState, body: UserReplyBody | undefined): UserProfile {
  // The optional chaining covers a reply with no body at all. The profile is taken over as a
  // whole, not merged, so a field that the reply lacks is gone from the state.
  const data = body?.data;
  return data && typeof data === 'object' ? data : state.userProfile;
}

/** Drops everything that belongs to the person who signed out; the device position stays. */
function signedOut(state: UserState): UserState {
  // Handing back the same frozen parts each time lets a reader that compares by reference see a
  // second sign-out as no change in them. The spread also carries over the token, the deletion
  // fields and the failure counter; a deletion clears its own two fields after calling this.
  return {
    ...state,
    userProfile: initialUserState.userProfile,
    notification: initialUserState.notification,
    news: initialUserState.news,
    survey: initialUserState.survey,
    virtualAccount: initialUserState.virtualAccount,
    guardian: initialUserState.guardian,
    beneficiary: initialUserState.beneficiary,
  };
}

/**
 * Starts the write and returns nothing, so the next state cannot depend on how storage answers. A
 * missing body, a missing profile, null and the empty string all end before storage is called.
 */
function storePhone(body: UserReplyBody | undefined): void {
  const phone = body?.data?.phone;
  // A profile without a phone leaves the stored number as it was.
  if (typeof phone !== 'string' || phone === '') return;
  // Two kinds of failure are caught in two places: the `try` takes an error thrown during the
  // call, and the `catch` on the promise takes a later rejection, which would otherwise be
  // reported as unhandled. `Promise.resolve` lets a plain return value go through the same chain.
  try {
    // Not waited for; a failed write does not touch the slice.
    void Promise.resolve(StorageHelper.saveAuthDataToStorage(phone)).catch(() => undefined);
  } catch {
    // A storage that throws at once is treated like one that fails later.
  }
}

/**
 * First page: unseen items go to the front, each one before the last, so they come out in
 * reverse order ahead of the held ones. Later pages go behind the held items in their order.
 * Either way an id is held once.
 */
export function mergeNews(held: NewsItem[], page: NewsItem[], pageNumber: number): NewsItem[] {
  // With nothing held, the page comes back in its own order: [8, 9] stays [8, 9], where the
  // first-page loop below would turn it into [9, 8].
  if (held.length === 0) return page;
  // An empty page gives back the held array itself, not a copy.
  if (page.length === 0) return held;
  // Starts with the held ids and grows as items are taken, so an id repeated within the page is
  // dropped as well. Ids are compared without conversion, so 1 and '1' count as two different
  // ones.
  const seen = new Set<RecordId>(held.map((item) => item.id));
  if (pageNumber > 1) {
    // The held array belongs to the current state and may be the frozen initial one, so items are
    // pushed onto a copy.
    const next = [...held];
    for (const item of page) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      next.push(item);
    }
    return next;
  }
  let next = [...held];
  for (const item of page) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    // Each unseen item goes in front of those placed before it. With [1] held and the page [5, 5,
    // 6], the list becomes [5, 1], the second 5 is skipped, and 6 gives [6, 5, 1].
    next = [item, ...next];
  }
  return next;
}

/**
 * The two state parts that have the same shape. The handlers use the key both to read the part and
 * to write it back.
 */
type PartKey = 'guardian' | 'beneficiary';

/**
 * Compares strictly, so an id of another type removes nothing. An unknown id gives a new array
 * with the same items.
 */
function withoutId<T extends { id: RecordId }>(list: T[], id: RecordId): T[] {
  return list.filter((item) => item.id !== id);
}

/**
 * The record keeps the position of the one it replaces. If its id is not in the list, nothing is
 * added and the record is passed over.
 */
function replaced<T extends { id: RecordId }>(list: T[], record: T): T[] {
  return list.map((item) => (item.id === record.id ? record : item));
}

/**
 * `T` is a record as it is held, with an id, and `N` is what is sent to create one. That is why
 * `add` carries `N` while `addSuccess` carries `T`.
 */
interface PeopleActions<T, N> {
  list: Action<undefined>;
  listSuccess: Action<T[]>;
  listFailed: Action<undefined>;
  add: Action<N>;
  addSuccess: Action<T>;
  addFailed: Action<undefined>;
  update: Action<T>;
  updateSuccess: Action<T>;
  updateFailed: Action<undefined>;
  remove: Action<RecordId>;
  removeSuccess: Action<RecordId>;
  removeFailed: Action<undefined>;
  clearMessage: Action<undefined>;
}

/**
 * Texts for the outcome of a change. Loading the list has none, so a failed load just stops the
 * spinner.
 */
interface PeopleMessages {
  addSuccess: string;
  addFailed: string;
  updateSuccess: string;
  updateFailed: string;
  removeSuccess: string;
  removeFailed: string;
}

/** The thirteen handlers that guardians and beneficiaries share. */
function peopleHandlers<T extends { id: RecordId }, N>(
  key: PartKey,
  actions: PeopleActions<T, N>,
  messages: PeopleMessages,
  onAdd: (held: T[], added: T) => T[],
) {
  // The compiler cannot tie the key to `T`, hence the double cast: the caller has to pass the key
  // whose part really holds records of type `T`.
  const read = (state: UserState) => state[key] as unknown as PeoplePart<T>;
  // Replaces the part as a whole, so a field left out of `next` disappears. A fresh list loses its
  // old message this way.
  const write = (state: UserState, next: PeoplePart<T>): UserState => ({ ...state, [key]: next });
  // Merges into the held part, so the list survives a change of the flag or of the message.
  const change = (state: UserState, fields: Partial<PeoplePart<T>>) =>
    write(state, { ...read(state), ...fields });
  // Goes through `listOf`, so the handlers below can spread and map even when the part holds no
  // array.
  const held = (state: UserState) => listOf<T>(read(state).data);
  // Shared by the four triggers. A message from an earlier change stays in place while the next
  // request runs.
  const loading = (state: UserState) => change(state, { loading: true });
  // Takes the text when the handlers are built and returns the handler that uses it, so the
  // payload of the failed action plays no part.
  const failed = (message: string) => (state: UserState) =>
    change(state, { loading: false, message });
  // An array of handlers, spread into `createReducer` below once for guardians and once for
  // beneficiaries.
  return [
    actions.list.on(loading),
    // A fresh list carries no message, even one not shown yet.
    actions.listSuccess.on<UserState>((state, list) =>
      write(state, { data: listOf<T>(list), loading: false }),
    ),
    actions.listFailed.on<UserState>((state) => change(state, { loading: false })),
    actions.add.on(loading),
    // A success answered without the record keeps the list as held rather than listing a hole.
    actions.addSuccess.on<UserState>((state, added) =>
      write(state, {
        data: isRecord(added) ? onAdd(held(state), added) : held(state),
        loading: false,
        message: messages.addSuccess,
      }),
    ),
    actions.addFailed.on(failed(messages.addFailed)),
    actions.update.on(loading),
    actions.updateSuccess.on<UserState>((state, saved) =>
      write(state, {
        data: isRecord(saved) ? replaced(held(state), saved) : held(state),
        loading: false,
        message: messages.updateSuccess,
      }),
    ),
    actions.updateFailed.on(failed(messages.updateFailed)),
    actions.remove.on(loading),
    actions.removeSuccess.on<UserState>((state, id) =>
      write(state, {
        data: withoutId(held(state), id),
        loading: false,
        message: messages.removeSuccess,
      }),
    ),
    actions.removeFailed.on(failed(messages.removeFailed)),
    actions.clearMessage.on<UserState>((state) => change(state, { message: null })),
  ];
}

/**
 * Both type arguments and the key have to name the same part. `addSuccess` and `updateSuccess`
 * expect the same action type, and the messages are all plain strings, so the compiler would not
 * notice two of them being swapped.
 */
const guardianHandlers = peopleHandlers<GuardianRecord, NewGuardian>(
  'guardian',
  {
    list: A.listGuardians,
    listSuccess: A.listGuardiansSuccess,
    listFailed: A.listGuardiansFailed,
    add: A.addGuardian,
    addSuccess: A.addGuardianSuccess,
    addFailed: A.addGuardianFailed,
    update: A.updateGuardian,
    updateSuccess: A.updateGuardianSuccess,
    updateFailed: A.updateGuardianFailed,
    remove: A.removeGuardian,
    removeSuccess: A.removeGuardianSuccess,
    removeFailed: A.removeGuardianFailed,
    clearMessage: A.clearGuardianMessage,
  },
  {
    addSuccess: Strings.ADD_GUARDIAN_SUCCESSFUL,
    addFailed: Strings.ADD_GUARDIAN_FAILED,
    updateSuccess: Strings.UPDATE_GUARDIAN_SUCCESSFUL,
    updateFailed: Strings.UPDATE_GUARDIAN_FAILED,
    removeSuccess: Strings.REMOVE_GUARDIAN_SUCCESSFUL,
    removeFailed: Strings.REMOVE_GUARDIAN_FAILED,
  },
  // Only one guardian is the default: a new default one takes the flag from the others.
  (held, added) => [
    added,
    ...(added.is_default
      ? held.map((item) => (item.is_default ? { ...item, is_default: false } : item))
      : held),
  ],
);

/**
 * Beneficiaries carry no default flag, so a new one just goes in front and the held records are
 * reused unchanged.
 */
const beneficiaryHandlers = peopleHandlers<BeneficiaryRecord, NewBeneficiary>(
  'beneficiary',
  {
    list: A.listBeneficiaries,
    listSuccess: A.listBeneficiariesSuccess,
    listFailed: A.listBeneficiariesFailed,
    add: A.addBeneficiary,
    addSuccess: A.addBeneficiarySuccess,
    addFailed: A.addBeneficiaryFailed,
    update: A.updateBeneficiary,
    updateSuccess: A.updateBeneficiarySuccess,
    updateFailed: A.updateBeneficiaryFailed,
    remove: A.removeBeneficiary,
    removeSuccess: A.removeBeneficiarySuccess,
    removeFailed: A.removeBeneficiaryFailed,
    clearMessage: A.clearBeneficiaryMessage,
  },
  {
    addSuccess: Strings.ADD_BENEFICIARY_SUCCESSFUL,
    addFailed: Strings.ADD_BENEFICIARY_FAILED,
    updateSuccess: Strings.UPDATE_BENEFICIARY_SUCCESSFUL,
    updateFailed: Strings.UPDATE_BENEFICIARY_FAILED,
    removeSuccess: Strings.REMOVE_BENEFICIARY_SUCCESSFUL,
    removeFailed: Strings.REMOVE_BENEFICIARY_FAILED,
  },
  (held, added) => [added, ...held],
);

/**
 * Uses `||` and not `??`, so 0 falls to the default along with a missing value: { limit: 10, page:
 * 0 } gives limit 10 and page 1. Both fields are always present in the result, so spreading it
 * replaces what the last request left.
 */
function pageRequest(payload: { limit?: number; page?: number } | undefined) {
  return {
    limit: payload?.limit || DEFAULT_LIMIT,
    page: payload?.page || DEFAULT_PAGE,
  };
}

/**
 * Handlers must return new objects along the path they change: the initial parts are frozen, and
 * writing into one throws in a module. For paged lists `page` is the page asked for and
 * `loadedPage` the last one that came. With page 2 loaded and page 3 asked for, a success sets
 * `loadedPage` to 3, while a failure sets `page` back to 2.
 */
export const userReducers = Action.createReducer<UserState>(
  Action.initial(initialUserState),

  // Profile, sign-in and account.
  A.updateProfileSuccess.on<UserState>((state, profile) => ({
    ...state,
    // A save answers with the profile only; the unread count stays the app's own.
    userProfile: {
      ...(profile && typeof profile === 'object' ? profile : state.userProfile),
      unread_notif_count: state.userProfile.unread_notif_count,
    },
  })),
  A.getUserProfileSuccess.on<UserState>((state, body) => {
    // Sign-in replies carry a profile too, but this is the one handler that also writes the phone
    // number to storage.
    storePhone(body);
    return { ...state, userProfile: profileFrom(state, body) };
  }),
  A.signInSuccess.on<UserState>((state, body) => ({
    ...state,
    userProfile: profileFrom(state, body),
  })),
  A.signInPasscodeSuccess.on<UserState>((state, body) => ({
    ...state,
    userProfile: profileFrom(state, body),
  })),
  A.signUpWithVelontaSuccess.on<UserState>((state, profile) => ({
    ...state,
    userProfile: profile && typeof profile === 'object' ? profile : state.userProfile,
  })),
  // Whatever the screen hands over, only the fact that a passcode exists is kept.
  A.addPasscodeSuccess.on<UserState>((state) => ({
    ...state,
    userProfile: { ...state.userProfile, passcode: PASSCODE_MARKER },
  })),
  A.decreaseNoti.on<UserState>((state, by) =>
    withCount(state, Math.max(0, count(state) - amount(by))),
  ),
  A.increaseNoti.on<UserState>((state, by) => withCount(state, count(state) + amount(by))),
  A.logOutSuccess.on<UserState>(signedOut),
  A.logOutFailed.on<UserState>((state) => ({
    ...state,
    logOutFailures: (state.logOutFailures ?? 0) + 1,
  })),
  A.deleteAccount.on<UserState>((state) => ({ ...state, deleteAccountLoading: true })),
  A.deleteAccountSuccess.on<UserState>((state) => ({
    ...signedOut(state),
    deleteAccountLoading: false,
    deleteAccountError: null,
  })),
  A.deleteAccountFailed.on<UserState>((state, message) => ({
    ...state,
    deleteAccountLoading: false,
    deleteAccountError: message,
  })),
  A.clearDeleteAccountError.on<UserState>((state) => ({ ...state, deleteAccountError: null })),
  A.getGeolocation.on<UserState>((state, position) => ({ ...state, geolocation: position })),

  // Notifications and news.
  A.getNotificationList.on<UserState>((state, request) => ({
    ...state,
    notification: {
      ...state.notification,
      ...pageRequest(request),
      loading: true,
      refreshing: Boolean(request?.refreshing),
    },
  })),
  A.getNotificationListSuccess.on<UserState>((state, items) => ({
    ...state,
    notification: {
      ...state.notification,
      data: state.notification.refreshing
        ? listOf(items)
        : [...state.notification.data, ...listOf<(typeof state.notification.data)[number]>(items)],
      loading: false,
      refreshing: false,
      loadedPage: state.notification.page,
    },
  })),
  // The page that did not come is asked for again by the next fling, not skipped.
  A.getNotificationListFailed.on<UserState>((state) => ({
    ...state,
    notification: {
      ...state.notification,
      loading: false,
      refreshing: false,
      page: state.notification.loadedPage ?? state.notification.page,
    },
  })),
  A.clearFilterNotificationList.on<UserState>((state) => ({
    ...state,
    notification: { ...state.notification, page: DEFAULT_PAGE },
  })),
  A.readNotificationSuccess.on<UserState>((state, id) => {
    const held = state.notification.data;
    // The first match decides whether the count drops, while the map below marks each item with
    // this id. Appended pages can repeat a notice, and this way a repeated one lowers the count by
    // one and not by two.
    const target = held.find((item) => item.id === id);
    // Returns the state itself for a notice that is not held, so nothing is redrawn and the count
    // stays as it was.
    if (!target) return state;
    // Marks the notice first, so that `withCount` can build on this state and both changes arrive
    // together. An unread notice takes a count of 4 to 3, and a count of 0 stays at 0.
    const next: UserState = {
      ...state,
      notification: {
        ...state.notification,
        data: held.map((item) => (item.id === id ? { ...item, is_read: true } : item)),
      },
    };
    // Only an unread notice was counted; the count never goes below zero.
    return target.is_read ? next : withCount(next, Math.max(0, count(state) - 1));
  }),
  A.getNewsList.on<UserState>((state, request) => ({
    ...state,
    news: { ...state.news, ...pageRequest(request), loading: true },
  })),
  A.getNewsListSuccess.on<UserState>((state, items) => ({
    ...state,
    news: {
      ...state.news,
      data: mergeNews(listOf(state.news.data), listOf(items), state.news.page),
      loading: false,
      loadedPage: state.news.page,
    },
  })),
  A.getNewsListFailed.on<UserState>((state) => ({
    ...state,
    news: { ...state.news, loading: false, page: state.news.loadedPage ?? state.news.page },
  })),
  A.getNewsDetail.on<UserState>((state) => ({ ...state, news: { ...state.news, loading: true } })),
  A.getNewsDetailSuccess.on<UserState>((state, detail) => ({
    ...state,
    news: { ...state.news, detail, loading: false },
  })),
  A.clearNewsDetail.on<UserState>((state) => ({ ...state, news: { ...state.news, detail: null } })),

  // Survey and transfer accounts.
  A.listSurveyRecords.on<UserState>((state) => ({
    ...state,
    survey: { ...state.survey, loading: true },
  })),
  A.listSurveyRecordsSuccess.on<UserState>((state, list) => ({
    ...state,
    survey: { ...state.survey, list, loading: false },
  })),
  A.listSurveyRecordsFailed.on<UserState>((state) => ({
    ...state,
    survey: { ...state.survey, loading: false, error: Strings.SURVEY_LIST_ERROR_REQUEST },
  })),
  A.postUserSurver.on<UserState>((state, answer) => ({
    ...state,
    survey: { ...state.survey, loading: true, recordedData: answer, error: null },
  })),
  A.postUserSurverSuccess.on<UserState>((state, result) => ({
    ...state,
    survey: result
      ? { ...state.survey, loading: false, error: null }
      : {
          ...state.survey,
          loading: false,
          recordedData: null,
          error: Strings.SURVEY_LIST_ERROR_REQUEST,
        },
  })),
  A.postUserSurverFailed.on<UserState>((state) => ({
    ...state,
    survey: {
      ...state.survey,
      loading: false,
      recordedData: null,
      error: Strings.SURVEY_LIST_ERROR_REQUEST,
    },
  })),
  A.getVirtualAccountSuccess.on<UserState>((state, accounts) => ({
    ...state,
    virtualAccount: accounts,
  })),
  A.getVirtualAccountFailed.on<UserState>((state) => ({ ...state, virtualAccount: null })),

  // Guardians and beneficiaries.
  ...guardianHandlers,
  ...beneficiaryHandlers,
);
