/*
 * Drives the configs module through a store and a fake back end, from a dispatched request action
 * to what the selectors read. Each test seeds or skips earlier state, sets the answer for one
 * endpoint, dispatches, waits with settle and then checks the slice. The configure lists and the
 * contract terms react differently to trouble: a failed request leaves the lists alone but clears
 * the terms, while an unsuccessful reply changes neither.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../testing/backEnd';
import { settle, stateModuleStore } from '../testing/moduleStore';
import { configsModule, type ConfigsState } from './index';

const backEnd = fakeBackEnd();

function setUp() {
  return stateModuleStore<ReturnType<typeof configsModule>, ConfigsState>(configsModule, 'configs');
}

describe('configs module', () => {
  // Each row gives a title, the reply's data, the expected number of bank accounts and the
  // expected jobs. Entries such as '' and 0 must come out as empty lists, not as the raw value.
  it.each([
    ['both entries', { vlt_bank_account: [{ bank: 'VCB' }], job_config: ['Kỹ sư'] }, 1, ['Kỹ sư']],
    ['falsy entries', { vlt_bank_account: '', job_config: 0 }, 0, []],
    ['no data', undefined, 0, []],
  ])('takes the configure lists as they are: %s', async (_, data, banks, jobs) => {
    const t = setUp();
    // The old job makes the empty cases meaningful: without it, [] could just be the initial state
    // left untouched.
    t.store.dispatch(t.actions.getConfigureSuccess.create({ job_config: ['Cũ'] }));
    backEnd.ok('get', 'settings/configure', data);
    t.store.dispatch(t.actions.getConfigure.create());
    await settle();
    expect(t.selectors.bankAccounts(t.state())).toHaveLength(banks);
    expect(t.selectors.jobs(t.state())).toEqual(jobs);
  });

  it.each([
    ['success false', { body: { success: false, data: {} } }],
    ['status 201', { status: 201, body: { success: true, data: {} } }],
    ['a failed request', 'network-error' as const],
  ])('keeps the configure lists on %s', async (_, answer) => {
    const t = setUp();
    t.store.dispatch(t.actions.getConfigureSuccess.create({ job_config: ['Giáo viên'] }));
    backEnd.on('get', 'settings/configure', answer);
    t.store.dispatch(t.actions.getConfigure.create());
    await settle();
    expect(t.selectors.jobs(t.state())).toEqual(['Giáo viên']);
  });

  it('reads each contract term, empty text as no value', async () => {
    const t = setUp();
    backEnd.ok('get', 'settings/contract-terms', {
      personal_contract: 'Hợp đồng {name}',
      terms_condition: '',
      faq: '<p>Hỏi đáp</p>',
    });
    t.store.dispatch(t.actions.getTerms.create());
    await settle();
    expect(t.selectors.personalContract(t.state())).toBe('Hợp đồng {name}');
    // The slice holds the empty text as it came; the selector is what turns it into undefined.
    expect(t.selectors.termsCondition(t.state())).toBeUndefined();
    expect(t.selectors.faq(t.state())).toBe('<p>Hỏi đáp</p>');
  });

  it('leaves no terms when the reply has no data', async () => {
    const t = setUp();
    backEnd.ok('get', 'settings/contract-terms');
    t.store.dispatch(t.actions.getTerms.create());
    await settle();
    // A successful reply without data stores null for the whole record, unlike a failed request,
    // which stores a record of nulls. The selectors read both as undefined.
    expect(t.slice().contractTerms).toBeNull();
    expect(t.selectors.faq(t.state())).toBeUndefined();
  });

  it('keeps the terms already held after an unsuccessful reply', async () => {
    const t = setUp();
    t.store.dispatch(t.actions.getTermsSuccess.create({ faq: '<p>FAQ</p>' }));
    backEnd.on('get', 'settings/contract-terms', { body: { success: false } });
    t.store.dispatch(t.actions.getTerms.create());
    await settle();
    expect(t.selectors.faq(t.state())).toBe('<p>FAQ</p>');
    // The first two types are the test's own dispatches, so an empty remainder means the saga put
    // neither a success nor a failure.
    expect(t.types().slice(2)).toEqual([]);
  });

  it('clears every text held when the terms request fails', async () => {
    const t = setUp();
    // All three texts are filled first, so the nulls below can only come from the failure and not
    // from the initial state.
    t.store.dispatch(
      t.actions.getTermsSuccess.create({
        personal_contract: 'Hợp đồng {name}',
        terms_condition: '<p>Điều khoản</p>',
        faq: '<p>FAQ</p>',
      }),
    );
    backEnd.on('get', 'settings/contract-terms', 'network-error');
    t.store.dispatch(t.actions.getTerms.create());
    await settle();
    expect(t.types().slice(2)).toEqual(['getTermsFailed']);
    expect(t.slice().contractTerms).toEqual({
      personal_contract: null,
      terms_condition: null,
      faq: null,
    });
    expect(t.selectors.personalContract(t.state())).toBeUndefined();
    expect(t.selectors.termsCondition(t.state())).toBeUndefined();
    expect(t.selectors.faq(t.state())).toBeUndefined();
  });

  it('sets and clears the toast message', () => {
    const t = setUp();
    // Clearing with no message held must be harmless and leave null.
    t.store.dispatch(t.actions.clearMessaging.create());
    expect(t.slice().toastMessage).toBeNull();
    t.store.dispatch(t.actions.messaging.create('Mất kết nối'));
    // There is no queue: the second message replaces the first, and a single clear then empties
    // it.
    t.store.dispatch(t.actions.messaging.create('Không có mạng'));
    expect(t.slice().toastMessage).toBe('Không có mạng');
    t.store.dispatch(t.actions.clearMessaging.create());
    expect(t.slice().toastMessage).toBeNull();
  });
});
