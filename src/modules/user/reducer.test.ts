/*
 * Drives the user slice by folding action values through its reducer and checks the state that
 * comes out, by value or, where sharing matters, by identity. Each state is built from
 * `initialUserState` or from one that an earlier fold produced, so the success actions are fed in
 * by hand and no saga runs. Load tests send the trigger before its reply, because the reducer
 * takes the page and the refresh flag from the state and not from the reply. One test installs a
 * storage fake, since loading a profile is the step that writes outside the slice. The last groups
 * cover the shared people handlers and what the selectors give back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ActionValue } from '../Action';
import type { RootState } from '../Runner';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { userActions as A } from './actions';
import {
  emptyProfile,
  initialUserState,
  mergeNews,
  PASSCODE_MARKER,
  userReducers,
} from './reducer';
import { userSelectors } from './selectors';
import type { GuardianRecord, NewsItem, NotificationItem, UserProfile, UserState } from './types';

// The phone number test installs a platform with its own storage fake; without this reset that
// fake would still be in place for the tests after it.
afterEach(() => resetPlatform());

/**
 * Applies the actions from left to right, each one to the state the one before it left, so a
 * trigger and its reply can be given in one call. With no actions the same state object comes
 * back.
 */
function run(state: UserState, ...actions: ActionValue[]): UserState {
  return actions.reduce((current, action) => userReducers(current, action), state);
}

/**
 * The given fields are spread last and so win over id 7 and the name. The profile inside `base` is
 * dropped as a whole, while its other parts are carried over as the same objects.
 */
function withProfile(fields: Partial<UserProfile>, base: UserState = initialUserState): UserState {
  return { ...base, userProfile: { ...emptyProfile, id: 7, name: 'Lan', ...fields } };
}

const news = (id: number): NewsItem => ({ id, title: `news ${id}` });
/**
 * Keeps the order of the list, so comparing ids checks the position of each item as well as its
 * presence.
 */
const ids = (items: { id: unknown }[]) => items.map((item) => item.id);

const notice = (id: number, is_read: boolean): NotificationItem => ({ id, title: 't', is_read });

const guardian = (id: number, is_default: boolean): GuardianRecord => ({
  id,
  name: `guardian ${id}`,
  phone: '0900000000',
  cmnd: '123456789',
  relationship_payer: 'Anh',
  is_default,
});

describe('the user slice', () => {
  it('starts from the shared initial record, signed out', () => {
    // An undefined state stands for a store that holds nothing yet. The identity check below asks
    // for the shared frozen record itself, not an equal copy of it.
    const state = userReducers(undefined, { type: '@@init' });
    expect(state).toBe(initialUserState);
    expect(state.userProfile).toEqual({ ...emptyProfile });
    expect(state.userProfile.unread_notif_count).toBe(0);
    // Keys come in the order they were written, so this fixes the order of the fields as well as
    // their names. `passcode` is not among them: it appears once a passcode has been created.
    expect(Object.keys(state.userProfile)).toEqual([
      'id',
      'name',
      'phone',
      'cmnd',
      'status',
      'birthday',
      'job',
      'image_portrait',
      'image_id_front',
      'image_id_back',
      'image_profiles',
      'gender',
      'income',
      'created_at',
      'updated_at',
      'address',
      'reference',
      'unread_notif_count',
    ]);
  });

  describe('news merge', () => {
    // In the first row 3 goes in front to give [3, 1, 2], 1 is already held, and 4 goes in front
    // to give [4, 3, 1, 2]. With nothing held, [8, 9] keeps its own order instead of being turned
    // round. From page 2 on, the new items are put at the end, in page order.
    it.each([
      { held: [1, 2], page: [3, 1, 4], pageNumber: 1, expected: [4, 3, 1, 2] },
      { held: [], page: [8, 9], pageNumber: 1, expected: [8, 9] },
      { held: [1, 2], page: [], pageNumber: 1, expected: [1, 2] },
      { held: [1], page: [5, 5, 6], pageNumber: 1, expected: [6, 5, 1] },
      { held: [1, 2], page: [3, 1, 4], pageNumber: 2, expected: [1, 2, 3, 4] },
      { held: [1, 2], page: [3, 3, 4], pageNumber: 3, expected: [1, 2, 3, 4] },
    ])(
      'page $pageNumber of $page onto $held gives $expected',
      ({ held, page, pageNumber, expected }) => {
        const heldList = held.map(news);
        // A shallow copy taken before the merge: if the merge pushed into or reordered the held
        // array, the last check would show it.
        const before = [...heldList];
        expect(ids(mergeNews(heldList, page.map(news), pageNumber))).toEqual(expected);
        expect(heldList).toEqual(before);
      },
    );

    it('merges by the page that the trigger asked for', () => {
      // The trigger has no payload, so limit and page fall to 20 and 1. Nothing is held yet, so
      // the two items are stored in the order they came.
      const loaded = run(
        initialUserState,
        A.getNewsList.create(),
        A.getNewsListSuccess.create([news(1), news(2)]),
      );
      expect(loaded.news).toMatchObject({ loading: false, limit: 20, page: 1 });

      // Nothing in the reply says that it is page 2; the trigger left that in the state. Item 3 is
      // added at the end and item 1 is passed over as already held.
      const second = run(
        loaded,
        A.getNewsList.create({ limit: 10, page: 2 }),
        A.getNewsListSuccess.create([news(3), news(1)]),
      );
      expect(ids(second.news.data)).toEqual([1, 2, 3]);
      expect(second.news).toMatchObject({ limit: 10, page: 2 });

      // Page 0 counts as missing and becomes 1, so this merges as a first page: 5 goes in front,
      // then 4 in front of it, and 2 is skipped, which gives [4, 5, 1, 2, 3].
      const refreshed = run(
        second,
        A.getNewsList.create({ page: 0 }),
        A.getNewsListSuccess.create([news(5), news(4), news(2)]),
      );
      expect(ids(refreshed.news.data)).toEqual([4, 5, 1, 2, 3]);
      // The earlier state still reads as before, which shows that the merge made a new list and
      // did not write into the held one.
      expect(ids(second.news.data)).toEqual([1, 2, 3]);
    });
  });

  describe('notification list', () => {
    it('takes the paging of the trigger, with 20 and 1 for a missing or zero value', () => {
      // A limit of 0 would ask for an empty page, so it is treated like a missing one.
      const asked = run(
        initialUserState,
        A.getNotificationList.create({ limit: 0, refreshing: true }),
      );
      expect(asked.notification).toMatchObject({
        loading: true,
        limit: 20,
        page: 1,
        refreshing: true,
      });
      // The state before this one was refreshing. The trigger writes the flag anew each time, so a
      // request without it turns it off and the next reply is appended.
      expect(
        run(asked, A.getNotificationList.create({ limit: 5, page: 3 })).notification,
      ).toMatchObject({ limit: 5, page: 3, refreshing: false });
    });

    it('replaces the list on a refresh and appends otherwise, repeats included', () => {
      const held = {
        ...initialUserState,
        notification: {
          ...initialUserState.notification,
          data: [notice(1, false), notice(2, true)],
        },
      };
      // Notifications are joined without a look at their ids: [1, 2] and [2, 3] give [1, 2, 2, 3],
      // where the news merge would hold 2 once.
      const appended = run(
        held,
        A.getNotificationList.create({ page: 2 }),
        A.getNotificationListSuccess.create([notice(2, true), notice(3, false)]),
      );
      expect(ids(appended.notification.data)).toEqual([1, 2, 2, 3]);
      expect(appended.notification).toMatchObject({ loading: false, refreshing: false });

      // With the refresh flag set, the reply takes the place of all four held notices, however
      // short it is.
      const refreshed = run(
        appended,
        A.getNotificationList.create({ refreshing: true }),
        A.getNotificationListSuccess.create([notice(9, false)]),
      );
      expect(ids(refreshed.notification.data)).toEqual([9]);
      // Clearing the filter puts the page back to the first and does not empty the list, so the
      // notices stay until a reply replaces them.
      expect(run(refreshed, A.clearFilterNotificationList.create()).notification).toMatchObject({
        page: 1,
        data: refreshed.notification.data,
      });
    });

    // The last entry of each row is the state part that holds the spinner. `as const` keeps it a
    // literal type, which lets it index the state below.
    it.each([
      ['notifications', A.getNotificationList, A.getNotificationListFailed, 'notification'],
      ['news', A.getNewsList, A.getNewsListFailed, 'news'],
      ['survey choices', A.listSurveyRecords, A.listSurveyRecordsFailed, 'survey'],
      ['guardians', A.listGuardians, A.listGuardiansFailed, 'guardian'],
      ['beneficiaries', A.listBeneficiaries, A.listBeneficiariesFailed, 'beneficiary'],
    ] as const)('a failed load of %s stops its spinner', (_name, trigger, failed, part) => {
      // The flag is checked as raised first; it starts out false, so without this step the failure
      // check would pass even if the handler did nothing.
      const loading = run(initialUserState, trigger.create());
      expect(loading[part].loading).toBe(true);
      expect(run(loading, failed.create())[part].loading).toBe(false);
    });
  });

  describe('unread count', () => {
    // Holds one unread notice, id 1, and one read notice, id 2. The count is set apart from the
    // list, because the slice keeps it as its own number and does not work it out from the
    // notices.
    const listed = (count: number) =>
      withProfile(
        { unread_notif_count: count },
        {
          ...initialUserState,
          notification: {
            ...initialUserState.notification,
            data: [notice(1, false), notice(2, true)],
          },
        },
      );

    // Taking 3 from 1 gives -2, which is cut to 0. The text '1' is not converted to a number: it
    // counts as an amount of 0 and leaves the count at 2. The casts let the rows pass values that
    // the action types forbid.
    it.each([
      {
        name: 'decrease below zero stops at zero',
        start: 1,
        action: A.decreaseNoti.create(3),
        count: 0,
      },
      { name: 'decrease', start: 5, action: A.decreaseNoti.create(2), count: 3 },
      { name: 'increase', start: 1, action: A.increaseNoti.create(2), count: 3 },
      {
        name: 'decrease by no number',
        start: 2,
        action: A.decreaseNoti.create(undefined as unknown as number),
        count: 2,
      },
      {
        name: 'increase by no number',
        start: 2,
        action: A.increaseNoti.create('1' as unknown as number),
        count: 2,
      },
      {
        name: 'reading an unread notice',
        start: 4,
        action: A.readNotificationSuccess.create(1),
        count: 3,
      },
      {
        name: 'reading an unread notice at zero',
        start: 0,
        action: A.readNotificationSuccess.create(1),
        count: 0,
      },
      {
        name: 'reading a notice already read',
        start: 4,
        action: A.readNotificationSuccess.create(2),
        count: 4,
      },
      {
        name: 'reading a notice not listed',
        start: 4,
        action: A.readNotificationSuccess.create(99),
        count: 4,
      },
    ])('$name', ({ start, action, count }) => {
      const state = run(listed(start), action);
      expect(state.userProfile.unread_notif_count).toBe(count);
      // The selector takes the root state, so the slice is wrapped under its key; both ways of
      // reading have to agree.
      expect(userSelectors.unread({ user: state })).toBe(count);
    });

    it('marks the read notice and leaves the others and the held list alone', () => {
      const before = listed(2);
      const after = run(before, A.readNotificationSuccess.create(1));
      expect(after.notification.data.map((item) => item.is_read)).toEqual([true, true]);
      // The notice in the earlier state is still unread, so the handler copied the item before
      // marking it.
      expect(before.notification.data[0].is_read).toBe(false);
      // An id that is not listed gives back the very same state object, so a reader that compares
      // by reference sees no change.
      expect(run(before, A.readNotificationSuccess.create(99))).toBe(before);
    });
  });

  describe('profile', () => {
    it('keeps the held unread count on a save and drops what the saved profile lacks', () => {
      // The passcode marker is put in first so that the save has something to drop; without it the
      // check for the missing property would prove nothing.
      const held = run(withProfile({ unread_notif_count: 4 }), A.addPasscodeSuccess.create('1234'));
      // The saved profile brings a count of 0, which has to lose against the held 4.
      const saved = { ...emptyProfile, id: 7, name: 'Lan Anh', unread_notif_count: 0 };
      const state = run(held, A.updateProfileSuccess.create(saved));
      expect(state.userProfile).toEqual({ ...saved, unread_notif_count: 4 });
      expect(state.userProfile).not.toHaveProperty('passcode');
      // A save answered without a profile falls back to the held one, so id 7 survives.
      expect(run(held, A.updateProfileSuccess.create(undefined)).userProfile.id).toBe(7);
    });

    it('keeps only the fact that a passcode exists, never the code', () => {
      const state = run(withProfile({}), A.addPasscodeSuccess.create('123456'));
      expect(state.userProfile.passcode).toBe(PASSCODE_MARKER);
      // Searches the whole state as text, so the code would be found in any part and not just in
      // the profile.
      expect(JSON.stringify(state)).not.toContain('123456');
    });

    it.each([
      ['signInSuccess', A.signInSuccess],
      ['signInPasscodeSuccess', A.signInPasscodeSuccess],
    ] as const)(
      '%s takes the profile from the reply body, and keeps a record without one',
      (_name, kind) => {
        const profile = { ...emptyProfile, id: 3, name: 'Minh' };
        // The identity check shows that the profile from the reply is stored as the object it came
        // as. A reply with no `data` leaves the held profile, which is still the shared
        // `emptyProfile`, because freezing the initial state did not copy it.
        expect(
          run(initialUserState, kind.create({ success: true, data: profile })).userProfile,
        ).toBe(profile);
        expect(run(initialUserState, kind.create({ success: true })).userProfile).toBe(
          emptyProfile,
        );
      },
    );

    it('writes the loaded phone number without waiting, and only when there is one', async () => {
      const storage = fakeKeyValueStorage();
      setPlatform({ keyValueStorage: storage });
      const profile = { ...emptyProfile, id: 3, phone: '0912345678' };
      const state = run(
        initialUserState,
        A.getUserProfileSuccess.create({ success: true, data: profile }),
      );
      expect(state.userProfile).toBe(profile);
      // Nothing is awaited before this check: the write has already been started when the reducer
      // returns.
      expect(storage.calls).toEqual([
        { operation: 'setItem', key: 'phone_number', value: '0912345678' },
      ]);

      // With a null phone the handler stops before it reaches storage, so the number of recorded
      // calls stays at 1 and the stored number is not wiped.
      run(
        state,
        A.getUserProfileSuccess.create({ success: true, data: { ...profile, phone: null } }),
      );
      expect(storage.calls).toHaveLength(1);

      // The fake is told to fail the next write of this key. The failure must stay inside the
      // handler, because an error thrown there would stop the profile from reaching the state.
      storage.failNext('setItem', 'phone_number');
      expect(() =>
        run(state, A.getUserProfileSuccess.create({ success: true, data: profile })),
      ).not.toThrow();
    });
  });

  describe('sign-out and account deletion', () => {
    const position = { coords: { latitude: 10.77, longitude: 106.7 } };
    // Puts something into each personal part, so that the checks below cannot pass on a part that
    // was never touched; even the empty account list differs from the initial null. It is built
    // once and shared by the tests here, which works because the handlers return new states and
    // leave this one as it is.
    const used = run(
      withProfile({ unread_notif_count: 2 }),
      A.getGeolocation.create(position),
      A.getNotificationListSuccess.create([notice(1, false)]),
      A.getNewsListSuccess.create([news(1)]),
      A.listSurveyRecordsSuccess.create([{ title: 'a', content: 'b', image: 'c' }]),
      A.getVirtualAccountSuccess.create([]),
      A.listGuardiansSuccess.create([guardian(1, true)]),
      A.addBeneficiarySuccess.create({
        id: 4,
        name: 'Hoa',
        birthday: '01/01/2000',
        gender: 'Nữ',
        relationship_payer: 'Con',
        phone: '0900000001',
      }),
    );

    it.each([
      ['logOutSuccess', A.logOutSuccess.create()],
      ['deleteAccountSuccess', A.deleteAccountSuccess.create()],
    ])('%s puts back the initial personal parts and keeps the position', (_name, action) => {
      const state = run(used, action);
      for (const part of [
        'userProfile',
        'notification',
        'news',
        'survey',
        'virtualAccount',
        'guardian',
        'beneficiary',
      ] as const) {
        // Compares by identity, since a reset hands back the shared initial parts and not new
        // empty ones.
        expect(state[part]).toBe(initialUserState[part]);
      }
      expect(state.geolocation).toBe(position);
    });

    it('tracks a deletion under way and its failure text until cleared or deleted', () => {
      const failed = run(
        used,
        A.deleteAccount.create(),
        A.deleteAccountFailed.create('Không được'),
      );
      expect(failed).toMatchObject({
        deleteAccountLoading: false,
        deleteAccountError: 'Không được',
      });
      // A failed deletion leaves the person signed in, with the profile still held.
      expect(failed.userProfile.id).toBe(7);
      expect(run(failed, A.clearDeleteAccountError.create()).deleteAccountError).toBeNull();

      // Starts from the state that still has the failure text. The trigger only raises the loading
      // flag, so the null checked afterwards is the work of the success handler.
      const deleting = run(failed, A.deleteAccount.create());
      expect(deleting.deleteAccountLoading).toBe(true);
      expect(run(deleting, A.deleteAccountSuccess.create())).toMatchObject({
        deleteAccountLoading: false,
        deleteAccountError: null,
      });
    });
  });

  describe('guardians and beneficiaries', () => {
    const held = run(
      initialUserState,
      A.listGuardiansSuccess.create([guardian(1, true), guardian(2, false)]),
    );

    it('a new default guardian takes the flag from the others; an update does not', () => {
      // The trigger only raises the loading flag. The success puts 3 in front and takes the flag
      // from 1, while 2 had none to lose.
      const added = run(
        held,
        A.addGuardian.create(guardian(3, true)),
        A.addGuardianSuccess.create(guardian(3, true)),
      );
      expect(added.guardian.data.map((item) => [item.id, item.is_default])).toEqual([
        [3, true],
        [1, false],
        [2, false],
      ]);
      expect(added.guardian).toMatchObject({
        loading: false,
        message: 'Thêm người bảo lãnh thành công!',
      });
      // The flag was cleared on a copy of guardian 1, so the state before the addition still shows
      // it as the default.
      expect(held.guardian.data[0].is_default).toBe(true);

      // The saved record takes the place of the one with its id, so guardian 2 stays second and is
      // not moved to the front as a new one would be.
      const updated = run(
        held,
        A.updateGuardianSuccess.create({ ...guardian(2, true), name: 'mới' }),
      );
      expect(updated.guardian.data.map((item) => [item.id, item.is_default, item.name])).toEqual([
        [1, true, 'guardian 1'],
        [2, true, 'mới'],
      ]);
      expect(updated.guardian.message).toBe('Cập nhật người bảo lãnh thành công!');
    });

    it.each([
      ['addGuardianSuccess', A.addGuardianSuccess, 'Thêm người bảo lãnh thành công!'],
      ['updateGuardianSuccess', A.updateGuardianSuccess, 'Cập nhật người bảo lãnh thành công!'],
    ] as const)(
      '%s answered without the saved record keeps the held list',
      (_name, kind, message) => {
        // The cast stands for a success whose payload is missing. The message is still set,
        // because the change itself went through; just the list has nothing new to show.
        const state = run(held, kind.create(undefined as unknown as GuardianRecord));
        expect(state.guardian).toEqual({ data: held.guardian.data, loading: false, message });
      },
    );

    it('a reloaded list drops a message not shown yet', () => {
      const updated = run(held, A.updateGuardianSuccess.create(guardian(2, false)));
      const reloaded = run(
        updated,
        A.listGuardians.create(),
        A.listGuardiansSuccess.create([guardian(2, false)]),
      );
      // `toEqual` passes over undefined properties but not null ones, so the message has to be
      // absent here, not merely cleared to null.
      expect(reloaded.guardian).toEqual({ data: [guardian(2, false)], loading: false });
    });

    it.each([
      [A.addGuardianFailed, 'guardian', 'Không thêm được người bảo lãnh!'],
      [A.updateGuardianFailed, 'guardian', 'Không cập nhật được người bảo lãnh!'],
      [A.removeGuardianFailed, 'guardian', 'Không xoá được người bảo lãnh!'],
      [A.addBeneficiaryFailed, 'beneficiary', 'Không thêm được người thụ hưởng!'],
      [A.updateBeneficiaryFailed, 'beneficiary', 'Không cập nhật được người thụ hưởng!'],
      [A.removeBeneficiaryFailed, 'beneficiary', 'Không xoá được người thụ hưởng!'],
    ] as const)('%#: a failed change stops loading and says so', (failed, part, message) => {
      const state = run(held, failed.create());
      expect(state[part]).toMatchObject({ loading: false, message });
      // Clearing writes an explicit null; a message that was removed would read as undefined and
      // fail this check.
      expect(
        run(
          state,
          (part === 'guardian' ? A.clearGuardianMessage : A.clearBeneficiaryMessage).create(),
        )[part].message,
      ).toBeNull();
    });

    it('a removal drops the record with that id', () => {
      // The trigger leaves the list alone, and the record goes when the success arrives with its
      // id. A removal that fails therefore has nothing to put back.
      const state = run(held, A.removeGuardian.create(1), A.removeGuardianSuccess.create(1));
      expect(ids(state.guardian.data)).toEqual([2]);
      expect(state.guardian.message).toBe('Xoá người bảo lãnh thành công!');
    });
  });

  describe('survey and transfer accounts', () => {
    const answer = { coordination: '10.7,106.6', location: 'Quận 1', survey_records: [] };

    // A null result counts as a refusal even though it arrives through the success action: the
    // recorded answer is dropped and the error text is set.
    it.each([
      { result: { id: 1 }, recordedData: answer, error: null },
      { result: null, recordedData: null, error: 'Có lỗi xảy ra, vui lòng thử lại!' },
    ])('a post answered with $result', ({ result, recordedData, error }) => {
      const posting = run(initialUserState, A.postUserSurver.create(answer));
      // The answer is kept from the moment it is sent, before any reply, so the accepted case has
      // nothing more to store.
      expect(posting.survey).toMatchObject({ loading: true, recordedData: answer, error: null });
      expect(run(posting, A.postUserSurverSuccess.create(result)).survey).toMatchObject({
        loading: false,
        recordedData,
        error,
      });
    });

    it('a failed load of the transfer accounts drops them', () => {
      // An empty list is a loaded result and differs from null, which is what a failed load leaves
      // behind.
      const held = run(initialUserState, A.getVirtualAccountSuccess.create([]));
      expect(held.virtualAccount).toEqual([]);
      expect(run(held, A.getVirtualAccountFailed.create()).virtualAccount).toBeNull();
    });
  });

  describe('selectors', () => {
    it('hand back held parts, except the news list, which is new on each call', () => {
      // A news detail is loaded so that the list check below can show that the detail is left out
      // of what `newsList` returns.
      const root: RootState = {
        user: run(initialUserState, A.getNewsDetailSuccess.create({ id: 1 })),
      };
      expect(userSelectors.notification(root)).toBe(userSelectors.notification(root));
      expect(userSelectors.guardian(root)).toBe((root.user as UserState).guardian);
      // Two calls on the same root give two objects, so a reader that compares results by
      // reference would see a change on each call. The contents still match, as the next check
      // shows.
      expect(userSelectors.newsList(root)).not.toBe(userSelectors.newsList(root));
      expect(userSelectors.newsList(root)).toEqual({
        data: [],
        loading: false,
        limit: 20,
        page: 1,
      });
      expect(userSelectors.newsDetail(root)).toEqual({ id: 1 });
    });

    it('fall back where a part holds nothing', () => {
      // The cast goes through `unknown` because the state type does not allow a null list or
      // undefined flags.
      const odd = {
        ...initialUserState,
        survey: { ...initialUserState.survey, list: null, loading: undefined },
        deleteAccountLoading: undefined,
      } as unknown as UserState;
      const root: RootState = { user: odd };
      expect(userSelectors.surveyList(root)).toEqual([]);
      // The fallback for a missing list has to be one shared array; a new empty array on each call
      // would look like a change to a reader that compares by reference.
      expect(userSelectors.surveyList(root)).toBe(userSelectors.surveyList(root));
      expect(userSelectors.surveyLoading(root)).toBe(false);
      expect(userSelectors.deleteAccountLoading(root)).toBe(false);
      expect(userSelectors.token(root)).toBeNull();
    });
  });
});
