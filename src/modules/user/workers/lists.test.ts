/*
 * Drives the list, survey, guardian and beneficiary workers through a test bed with a fake server.
 * A test queues answers by method and path, dispatches an action, waits with settle, and then
 * compares requests, store slice, alerts or the log of steps. Answers have to be queued before the
 * dispatch that uses them. Where a state between two steps matters, a gate holds the reply back
 * until the test opens it.
 */
import { describe, expect, it } from 'vitest';
import { userActions as A } from '../actions';
import type { BeneficiaryRecord, GuardianRecord, NotificationItem } from '../types';
import { gate, settle, userTestBed, userTestServer } from '../userTestBed';

/**
 * Shared by the whole file, while each test builds its own bed on it. The exact request and alert
 * lists below rely on a new bed starting with none.
 */
const server = userTestServer();

/**
 * The alert title expected for a refused body, written out in full so that a changed text in
 * UserTexts makes these tests fail.
 */
const GENERIC = 'Yêu cầu xử lý bị lỗi, vui lòng thử lại!';

/**
 * Unread unless told otherwise; the id is repeated in the title so that records differ in more
 * than one field.
 */
const notice = (id: number, is_read = false): NotificationItem => ({
  id,
  title: `n${id}`,
  is_read,
});

/**
 * The is_default argument lets the update test move the default flag from one guardian to another.
 */
const guardian = (id: number, is_default = false): GuardianRecord => ({
  id,
  name: `guardian ${id}`,
  phone: '0900000000',
  cmnd: '012345678',
  relationship_payer: 'Bố',
  is_default,
  belonged_user_id: 7,
});

const beneficiary = (id: number): BeneficiaryRecord => ({
  id,
  name: `beneficiary ${id}`,
  birthday: '02/03/2004',
  gender: 'Nam',
  relationship_payer: 'Con',
  phone: '0900000002',
});

describe('notifications, news, survey and transfer accounts', () => {
  it('the first load of the notice centre asks for 20 of page 1 and replaces the list', async () => {
    const bed = userTestBed(server);
    // Held beforehand so that replacing can be told from appending: appending would leave 1, 5 and
    // 6 instead of 5 and 6.
    bed.dispatch(A.getNotificationListSuccess.create([notice(1)]));
    bed.answer('get', 'notifications', { body: { success: true, data: [notice(5), notice(6)] } });
    bed.dispatch(A.getNotificationList.create({ refreshing: true }));
    // Checked before settle, so the flag must come from the dispatch itself and not from the
    // reply.
    expect(bed.slice().notification.loading).toBe(true);
    await settle();

    // `refreshing` steers the store only and does not appear in the query.
    expect(bed.requests.map((request) => request.path)).toEqual(['notifications?limit=20&page=1']);
    expect(bed.slice().notification).toMatchObject({
      data: [notice(5), notice(6)],
      loading: false,
    });
  });

  // The rows cover the fallbacks one by one: no request object, an object with neither field, and
  // both fields given.
  it.each([
    ['no payload', undefined, 'notifications/news?limit=20&page=1'],
    ['an empty payload', {}, 'notifications/news?limit=20&page=1'],
    ['a later page', { limit: 10, page: 3 }, 'notifications/news?limit=10&page=3'],
  ])('a news load with %s asks for 20 of page 1 unless told', async (_name, payload, path) => {
    const bed = userTestBed(server);
    bed.answer('get', 'notifications/news', { body: { success: true, data: [{ id: 1 }] } });
    bed.dispatch(A.getNewsList.create(payload));
    await settle();
    expect(bed.requests.map((request) => request.path)).toEqual([path]);
    expect(bed.slice().news).toMatchObject({ data: [{ id: 1 }], loading: false });
  });

  // The last column is both the expected alerts and the switch for the reply: [GENERIC] stands for
  // a refused body, [] for an error status.
  it.each([
    ['notices, refused,', 'notifications', A.getNotificationList, 'notification', [GENERIC]],
    ['notices, failing,', 'notifications', A.getNotificationList, 'notification', []],
    ['news, refused,', 'notifications/news', A.getNewsList, 'news', [GENERIC]],
    ['news, failing,', 'notifications/news', A.getNewsList, 'news', []],
    ['survey choices, refused,', 'surveys/mobile', A.listSurveyRecords, 'survey', [GENERIC]],
    ['survey choices, failing,', 'surveys/mobile', A.listSurveyRecords, 'survey', []],
  ] as const)(
    'a load of %s stops loading; only a refused body is alerted',
    async (_name, path, trigger, part, alerts) => {
      const bed = userTestBed(server);
      // A non-empty alert list picks `success: false`; an empty one picks status 503, which the
      // worker meets as a thrown error and handles silently.
      bed.answer(
        'get',
        path,
        alerts.length ? { body: { success: false } } : { status: 503, body: {} },
      );
      bed.dispatch(trigger.create());
      await settle();
      expect(bed.slice()[part].loading).toBe(false);
      expect(bed.alerts.calls.map((call) => call.title)).toEqual(alerts);
    },
  );

  // The columns after the reply are the expected read flag of notice 5, the unread count and the
  // alerts. Starting from 2 unread, success gives 1, and both failures leave 2.
  it.each([
    ['a true success', { body: { success: true } }, true, 1, []],
    ['a refused body', { body: { success: false } }, false, 2, [GENERIC]],
    ['an error status', { status: 404, body: {} }, false, 2, []],
  ] as const)('marking a notice read with %s', async (_name, reply, read, count, alerts) => {
    const bed = userTestBed(server);
    // Puts an unread count of 2 into the profile directly, without a sign-in request. The cast
    // allows a profile with only the fields needed here.
    bed.dispatch(
      A.signInSuccess.create({ success: true, data: { id: 7, unread_notif_count: 2 } as never }),
    );
    bed.dispatch(A.getNotificationListSuccess.create([notice(4), notice(5)]));
    bed.answer('put', 'notifications/read', reply);
    bed.dispatch(A.readNotification.create(5));
    await settle();

    expect(bed.requests.map((request) => request.path)).toEqual([
      'notifications/read?notificationId=5',
    ]);
    // Notice 4 stays unread in every row, which shows that the mark goes by id and not to the
    // whole list.
    expect(bed.slice().notification.data.map((item) => item.is_read)).toEqual([false, read]);
    expect(bed.slice().userProfile.unread_notif_count).toBe(count);
    expect(bed.alerts.calls.map((call) => call.title)).toEqual(alerts);
  });

  it('posts the survey answers and keeps them when the back end takes them', async () => {
    const answer = { coordination: '10.77,106.70', location: 'Quận 3', survey_records: [] };
    const bed = userTestBed(server);
    bed.answer('post', 'surveys/user-survey', { body: { success: true, data: { id: 3 } } });
    bed.dispatch(A.postUserSurver.create(answer));
    await settle();
    expect(bed.requests[0].body).toEqual(answer);
    // What is kept is the answer that was sent, not the `{ id: 3 }` that came back.
    expect(bed.slice().survey).toMatchObject({ loading: false, recordedData: answer, error: null });
  });

  it('a failed post drops the answers and records the survey error', async () => {
    const bed = userTestBed(server);
    bed.answer('post', 'surveys/user-survey', { network: 'error' });
    bed.dispatch(
      A.postUserSurver.create({ coordination: null, location: null, survey_records: [] }),
    );
    await settle();
    // This failure is told through the slice's own error text, which differs from the generic
    // alert.
    expect(bed.slice().survey).toMatchObject({
      loading: false,
      recordedData: null,
      error: 'Có lỗi xảy ra, vui lòng thử lại!',
    });
  });

  it('transfer accounts: a refused body keeps those held, no reply drops them', async () => {
    const account = {
      order_id: 9,
      bank_name: 'Ngân hàng A',
      bank_image: 'https://img/a.png',
      bank_account_holder: 'VELONTA',
      bank_account_number: '0001',
      amount: 1500000,
      qr_code: 'qr',
    };
    // All three loads share one bed, because the later two are judged by what they do to the
    // accounts the first one stored.
    const bed = userTestBed(server);
    bed.answer('get', 'virtual-account/orders', { body: { success: true, data: [account] } });
    bed.dispatch(A.getVirtualAccount.create());
    await settle();
    expect(bed.slice().virtualAccount).toEqual([account]);

    bed.answer('get', 'virtual-account/orders', { body: { success: false } });
    bed.dispatch(A.getVirtualAccount.create());
    await settle();
    expect(bed.slice().virtualAccount).toEqual([account]);
    // Alerts add up over the bed's life, so one entry here means that the first load raised none.
    expect(bed.alerts.calls.map((call) => call.title)).toEqual([GENERIC]);

    bed.answer('get', 'virtual-account/orders', { network: 'error' });
    bed.dispatch(A.getVirtualAccount.create());
    await settle();
    // Null, not an empty list: with no reply the accounts held since the first load are dropped.
    expect(bed.slice().virtualAccount).toBeNull();
  });
});

describe('paging of the notice centre', () => {
  // Notices and news must page alike, so the same steps run against both slices.
  it.each([
    ['notices', 'notifications', 'notification', A.getNotificationList],
    ['news', 'notifications/news', 'news', A.getNewsList],
  ] as const)(
    'a %s page that does not come puts the page back, so the next fling asks for it again',
    async (_name, path, part, load) => {
      const bed = userTestBed(server);
      bed.answer('get', path, { body: { success: true, data: [notice(1), notice(2)] } });
      bed.dispatch(load.create({ limit: 2, page: 1, refreshing: true }));
      await settle();
      bed.answer('get', path, { body: { success: true, data: [notice(3), notice(4)] } });
      bed.dispatch(load.create({ limit: 2, page: 2 }));
      await settle();
      // `page` and `loadedPage` agree after a page arrives. The failures below must bring `page`
      // back to this value.
      expect(bed.slice()[part]).toMatchObject({ page: 2, loadedPage: 2 });

      // First way to fail: the request throws. The worker's catch has to dispatch the failed
      // action for `page` to return from 3 to 2.
      bed.answer('get', path, { network: 'error' });
      bed.dispatch(load.create({ limit: 2, page: 3 }));
      await settle();
      // Page 3 did not come: the list still ends with page 2, and the next ask is page 3.
      expect(bed.slice()[part]).toMatchObject({ page: 2, loadedPage: 2, loading: false });
      // Page 2 was loaded without `refreshing`, so it was added behind page 1; the failed page
      // neither adds nor removes anything.
      expect(bed.slice()[part].data.map((item) => item.id)).toEqual([1, 2, 3, 4]);

      // Second way to fail: a reply arrives but is refused. It takes another branch of the worker
      // and must end in the same state.
      bed.answer('get', path, { body: { success: false } });
      bed.dispatch(load.create({ limit: 2, page: 3 }));
      await settle();
      expect(bed.slice()[part]).toMatchObject({ page: 2, loading: false });
      // Page 3 appears twice: the first failure does not keep a second request for the same page
      // from going out.
      expect(bed.requests.map((request) => request.path)).toEqual([
        `${path}?limit=2&page=1`,
        `${path}?limit=2&page=2`,
        `${path}?limit=2&page=3`,
        `${path}?limit=2&page=3`,
      ]);
    },
  );

  it('a refresh that fails keeps the held pages and where they end', async () => {
    const bed = userTestBed(server);
    // Builds three pages of one notice each. Only page 1 refreshes; pages 2 and 3 are appended.
    for (const page of [1, 2, 3]) {
      bed.answer('get', 'notifications', { body: { success: true, data: [notice(page)] } });
      bed.dispatch(A.getNotificationList.create({ limit: 1, page, refreshing: page === 1 }));
      await settle();
    }
    bed.answer('get', 'notifications', { status: 500, body: {} });
    bed.dispatch(A.getNotificationList.create({ limit: 1, page: 1, refreshing: true }));
    await settle();
    // The refresh asked for page 1, yet `page` has to return to 3, since the three held pages are
    // still on show. Ending at 1 would make the next load ask for page 2 again.
    expect(bed.slice().notification).toMatchObject({ page: 3, loadedPage: 3, refreshing: false });
    expect(bed.slice().notification.data.map((item) => item.id)).toEqual([1, 2, 3]);
  });
});

describe('guardians and beneficiaries', () => {
  // Guards the stricter rule for these records: the body says success and carries a record, but
  // status 201 alone makes it a failure.
  it.each([
    ['guardian', 'user-guardians', A.addGuardian, 'Không thêm được người bảo lãnh!'],
    ['beneficiary', 'user-beneficiaries', A.addBeneficiary, 'Không thêm được người thụ hưởng!'],
  ] as const)(
    'a %s added with status 201 counts as a failure',
    async (part, path, trigger, message) => {
      const bed = userTestBed(server);
      bed.answer('post', path, { status: 201, body: { success: true, data: { id: 1 } } });
      // The cast lets one incomplete record serve both triggers, whose payload types differ.
      bed.dispatch(trigger.create({ name: 'Hà' } as never));
      await settle();
      expect(bed.slice()[part]).toMatchObject({ data: [], loading: false, message });
      expect(bed.log).not.toContain('goBack');
    },
  );

  // The three replies fail in different places, in the body, by status and on the network, but
  // must look the same to the user.
  it.each([
    ['a refused body', { body: { success: false } }],
    ['an error status', { status: 422, body: {} }],
    ['no reply', { network: 'error' } as const],
  ])('a guardian update with %s stays on the detail screen and says so', async (_name, reply) => {
    const bed = userTestBed(server);
    bed.dispatch(A.listGuardiansSuccess.create([guardian(1)]));
    bed.answer('put', 'user-guardians/1', reply);
    bed.dispatch(A.updateGuardian.create({ ...guardian(1), name: 'mới' }));
    await settle();
    // The record still has its old name: an edit does not reach the list before the back end has
    // accepted it.
    expect(bed.slice().guardian).toMatchObject({
      data: [guardian(1)],
      loading: false,
      message: 'Không cập nhật được người bảo lãnh!',
    });
    expect(bed.log).not.toContain('goBack');
  });

  it('a guardian update sends the record without its id, reloads the list and goes back', async () => {
    const bed = userTestBed(server);
    bed.dispatch(A.listGuardiansSuccess.create([guardian(1, true), guardian(2)]));
    // Guardian 2 takes over the default flag that guardian 1 holds, so one save changes two
    // records.
    const saved = { ...guardian(2, true), name: 'mới' };
    bed.answer('put', 'user-guardians/2', { body: { success: true, data: saved } });
    // Holds back the reload's reply, so that the state between the save and the new list can be
    // checked.
    const list = gate();
    bed.answer('get', 'user-guardians', {
      gate: list.promise,
      body: { success: true, data: [{ ...guardian(1), is_default: false }, saved] },
    });
    // Clears the entries left by filling the list, so the comparison below starts with the update.
    bed.log.length = 0;
    bed.dispatch(A.updateGuardian.create(saved));
    await settle();

    const { id: _id, ...withoutId } = saved;
    expect(bed.requests[0]).toMatchObject({
      method: 'PUT',
      path: 'user-guardians/2',
      body: withoutId,
    });
    // GET lines are left out, so the place of the reload's request among these steps is not
    // checked. goBack comes after the reload is asked for but does not wait for its answer.
    expect(bed.log.filter((line) => !line.startsWith('GET'))).toEqual([
      'put updateGuardian',
      'PUT user-guardians/2',
      'put updateGuardianSuccess',
      'put listGuardians',
      'goBack',
    ]);
    // The reload is still under way: loading is on, and the success text of the update is already
    // there.
    expect(bed.slice().guardian).toMatchObject({
      loading: true,
      message: 'Cập nhật người bảo lãnh thành công!',
    });

    list.open();
    await settle();
    // Guardian 1 loses its default flag only through the reloaded list. The exact comparison also
    // shows that the update's message is gone by then.
    expect(bed.slice().guardian).toEqual({
      data: [{ ...guardian(1), is_default: false }, saved],
      loading: false,
    });
  });

  it('a beneficiary update puts the saved record in place and goes back without a reload', async () => {
    const bed = userTestBed(server);
    bed.dispatch(A.listBeneficiariesSuccess.create([beneficiary(1), beneficiary(2)]));
    const saved = { ...beneficiary(2), name: 'mới' };
    bed.answer('put', 'user-beneficiaries/2', { body: { success: true, data: saved } });
    bed.dispatch(A.updateBeneficiary.create(saved));
    await settle();

    // Checked in two ways: no list action was dispatched, and the PUT is the only request.
    expect(bed.types()).not.toContain('listBeneficiaries');
    expect(bed.requests).toHaveLength(1);
    expect(bed.log.at(-1)).toBe('goBack');
    // With no reload following, the success message stays in the slice, and the saved record keeps
    // its position in the list.
    expect(bed.slice().beneficiary).toEqual({
      data: [beneficiary(1), saved],
      loading: false,
      message: 'Cập nhật người thụ hưởng thành công!',
    });
  });

  it('a beneficiary removal drops that record by the id it was given and goes back', async () => {
    const bed = userTestBed(server);
    bed.dispatch(A.listBeneficiariesSuccess.create([beneficiary(1), beneficiary(2)]));
    // The reply carries no record, so the id to remove can only come from the dispatched action.
    bed.answer('delete', 'user-beneficiaries/1', { body: { success: true, data: null } });
    bed.dispatch(A.removeBeneficiary.create(1));
    await settle();
    expect(bed.slice().beneficiary).toEqual({
      data: [beneficiary(2)],
      loading: false,
      message: 'Xoá người thụ hưởng thành công!',
    });
    expect(bed.log.at(-1)).toBe('goBack');
  });

  it('a guardian list load that is overtaken by a newer one is dropped', async () => {
    const bed = userTestBed(server);
    // Keeps the older load waiting until the newer one has finished, which turns the order of the
    // replies around.
    const first = gate();
    bed.answer('get', 'user-guardians', {
      gate: first.promise,
      body: { success: true, data: [guardian(1)] },
    });
    bed.dispatch(A.listGuardians.create());
    // Lets the first request go out before another answer is queued for the same path.
    await settle();
    bed.answer('get', 'user-guardians', { body: { success: true, data: [guardian(2)] } });
    bed.dispatch(A.listGuardians.create());
    await settle();
    first.open();
    await settle();
    // Two loads were dispatched but only one may report success; a late success from the first
    // would put guardian 1 back over guardian 2.
    expect(bed.types().filter((type) => type === 'listGuardiansSuccess')).toHaveLength(1);
    expect(bed.slice().guardian.data).toEqual([guardian(2)]);
  });
});
