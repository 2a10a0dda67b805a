import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { fakeGeolocation } from '../../platform/geolocation/fake';
import { fakeOS } from '../../platform/os/fake';
import { fakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import type { InstalmentRequest, InstalmentResult } from '../../modules/instalment/types';
import type { OrderCheck } from '../../modules/order/types';
import { CrashLogService } from '../../services/CrashLogService';
import type { InstalmentScreenActions, InstalmentScreenProps } from './instalmentScreenTypes';
import { InstalmentStep, type InstalmentStepValue } from './InstalmentStep';
import { recordedInstalmentActions } from './testing/instalmentActions';
import { HUNG_GUARDIAN, TRANG_PAYER } from './testing/orderPeople';
import { NO_REPLY_TEXT, RECHECK_GIVE_UP_MS, useOrderSubmission } from './useOrderSubmission';

/**
 * Complete enough to pass the hook's validation, so it goes out as it stands. The validation test
 * blanks a single field of it.
 */
const REQUEST: InstalmentRequest = {
  product_id: 201,
  product_price: 19990000,
  product_variants: [],
  has_customized: false,
  months: 5,
  prepay: 4000000,
  pay_per_month: 3300000,
  guarantee_fee: 100000,
  service_fee: 200000,
  userProfile: TRANG_PAYER,
  beneficiary: null,
  guardian: HUNG_GUARDIAN,
};

let alerts: FakeAlert;
let permissions: FakePermissions;
beforeEach(() => {
  // Set before a hook is rendered, so the timers it starts are fake ones that a test can advance
  // and count.
  vi.useFakeTimers();
  alerts = fakeAlert();
  permissions = fakePermissions();
  setPlatform({
    alert: alerts,
    permissions,
    geolocation: fakeGeolocation(),
    os: fakeOS('android'),
  });
  // The hook calls this when validation fails. The spy keeps the report from going out and lets
  // its arguments be checked.
  vi.spyOn(CrashLogService, 'crashLog').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * The part of the screen's state that a test can vary. `result` and `orderCheck` are compared by
 * reference in the hook, so a new object counts as a new answer even when its content is the same.
 */
interface Held {
  step: InstalmentStepValue;
  request: InstalmentRequest | null;
  result: InstalmentResult | null;
  orderCheck: OrderCheck | null;
  signedIn: boolean;
  geolocation: { coords: { latitude: number; longitude: number } } | null;
  programs: Array<{ id: number; partner_ids: string[] }>;
}

/** The hook inside a stand-in of the screen: what it reads is set per render. */
function setUp(start: Partial<Held> = {}) {
  // One mutable object per test: `update` merges into it, so values set earlier stay until they
  // are overridden.
  const held: Held = {
    step: InstalmentStep.CONTRACT_INFO,
    request: REQUEST,
    result: null,
    orderCheck: { can_create: true },
    signedIn: true,
    geolocation: { coords: { latitude: 10.77, longitude: 106.7 } },
    programs: [],
    ...start,
  };
  const actions = recordedInstalmentActions();
  const setStep = vi.fn();
  const logEvent = vi.fn();
  // Plays the screen's delayed runner with 200 ms, the delay that the outcome tests step through.
  const later = (run: () => void) => setTimeout(run, 200);
  // Starts without a value only for the moment. `fill` must run before the first render, because
  // the hook reads `latest.current.props` while rendering.
  const latest = {
    current: undefined as never as Parameters<typeof useOrderSubmission>[0]['latest']['current'],
  };
  // Builds a new `latest.current` from `held` but passes `result` and `orderCheck` on as the same
  // objects, so a render without news doesn't look like an answer to the hook.
  const fill = () => {
    latest.current = {
      props: {
        geolocation: held.geolocation,
        existingProfile: held.signedIn
          ? { id: 11, name: 'Lý Thu Trang' }
          : { id: null, name: null },
        orderCheck: held.orderCheck,
        createInstalmentResult: held.result,
        discounts: { data: { total_discount: 30000, details: ['d'] }, programs: held.programs },
        preApprove: undefined,
      } as unknown as InstalmentScreenProps,
      knownProfile: held.signedIn ? { id: 11 } : null,
      request: held.request,
      product: { id: 201, partner: '5KQ2MTRA' },
      applicable: held.programs as never,
    };
  };
  fill();
  const hook = renderHook(
    ({ step }) =>
      useOrderSubmission({
        step,
        latest,
        actions: { current: actions as unknown as InstalmentScreenActions },
        later,
        setStep,
        logEvent,
      }),
    { initialProps: { step: held.step } },
  );
  // The order matters: the ref is filled before the render, since the hook takes the result and
  // the order check from it during that render.
  const update = (next: Partial<Held>) => {
    Object.assign(held, next);
    fill();
    hook.rerender({ step: held.step });
  };
  return { ...hook, actions, setStep, logEvent, update };
}

/**
 * The payload of each order sent, in order. Its length tells whether a retry really sent again.
 */
const sent = (t: ReturnType<typeof setUp>) =>
  t.actions.createInstalment.mock.calls.map((c) => c[0]);

describe('submitInstalmentOrder', () => {
  it('sends one order for two confirmations in one moment, with the position and the discount', () => {
    const t = setUp({ programs: [{ id: 7, partner_ids: ['5KQ2MTRA'] }] });
    // Both calls run before React renders again, so the `submitting` state can't stop the second
    // one. The guard kept in a ref does.
    act(() => {
      t.result.current.submitInstalmentOrder();
      t.result.current.submitInstalmentOrder();
    });
    expect(sent(t)).toEqual([
      {
        ...REQUEST,
        coordination: [10.77, 106.7],
        discount: { program_ids: [7], segments: ['d'], total_amount: 30000 },
      },
    ]);
    // A single clear shows that the second confirmation returned before it did anything.
    expect(t.actions.clearCreateInstamentResult).toHaveBeenCalledTimes(1);
    expect(t.result.current.submitting).toBe(true);
    expect(t.logEvent).toHaveBeenCalledWith('User_infor_form_next', 'User info', {
      discount: { program_ids: [7], segments: ['d'], total_amount: 30000 },
      preApprove: null,
    });
  });

  it('sends without a position when the user refuses it, and without a discount where none applies', async () => {
    permissions.refuse('location');
    const t = setUp({ geolocation: null });
    act(() => t.result.current.submitInstalmentOrder());
    // Without a held position the hook has to wait for the location step, so timers and promises
    // are run out before the payload is checked.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(sent(t)).toEqual([{ ...REQUEST, coordination: undefined, discount: undefined }]);
    expect(alerts.calls).toEqual([]);
  });

  it('shows what is missing, notes it and sends nothing', () => {
    // The blank job is the one thing wrong here, so the message below can be traced to it.
    const t = setUp({
      request: { ...REQUEST, userProfile: { ...REQUEST.userProfile, job: '' } },
    });
    act(() => t.result.current.submitInstalmentOrder());
    expect(sent(t)).toEqual([]);
    expect(t.result.current.submitting).toBe(false);
    expect(t.result.current.validationError).toBe('Lỗi thiếu công việc hiện tại');
    expect(t.logEvent).toHaveBeenLastCalledWith(
      'error_order_process',
      'User info',
      expect.objectContaining({ product_id: 201, months: 5, prepay: 4000000, discount: null }),
    );
    // The event may describe the order, but it must not carry the payer's phone, which the request
    // does hold.
    expect(JSON.stringify(t.logEvent.mock.lastCall)).not.toContain('0922333444');
    expect(CrashLogService.crashLog).toHaveBeenCalledWith(
      'Error creating order with invalidation data',
      'Lỗi thiếu công việc hiện tại',
      11,
      'Lý Thu Trang',
    );
    act(() => t.result.current.clearValidationError());
    expect(t.result.current.validationError).toBeUndefined();
  });

  it('does nothing more without an order request', () => {
    // With no request there is nothing to validate. The sending ends quietly, and the guard is
    // released without a message.
    const t = setUp({ request: null });
    act(() => t.result.current.submitInstalmentOrder());
    expect(sent(t)).toEqual([]);
    expect(t.result.current.submitting).toBe(false);
    expect(t.result.current.validationError).toBeUndefined();
  });
});

describe('the outcome', () => {
  function sending(start: Partial<Held> = {}) {
    const t = setUp(start);
    act(() => t.result.current.submitInstalmentOrder());
    return t;
  }

  it('goes to the result 200 ms after a created order, then clears the flow', () => {
    const t = sending();
    // At sending time the held result was null, so this object is newer and is taken as the
    // outcome of this sending.
    t.update({ result: { success: true } });
    expect(t.result.current.submitting).toBe(false);
    // Stops 1 ms short of the delay. The later step of 1 ms then reaches exactly 200.
    act(() => vi.advanceTimersByTime(199));
    expect(t.setStep).not.toHaveBeenCalled();
    const clears = [
      'clearRequestInstalment',
      'clearFeedDetail',
      'clearByProduct',
      'clearRecommendPeriodsPartner',
    ] as const;
    const order: string[] = [];
    // Each mock notes its own name, so the comparison below checks the order of the clears as well
    // as that they ran.
    for (const name of clears) t.actions[name].mockImplementation(() => order.push(name));
    act(() => vi.advanceTimersByTime(1));
    expect(t.setStep).toHaveBeenCalledWith(InstalmentStep.COMPLETE_INSTALMENT);
    expect(order).toEqual(clears);
  });

  it('stays on the contract after a failure, ready for another try', () => {
    const t = sending();
    t.update({ result: { success: false } });
    expect(t.result.current.submitting).toBe(false);
    // The first clear came with the confirmation, the second after the failed outcome.
    expect(t.actions.clearCreateInstamentResult).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(1000));
    expect(t.setStep).not.toHaveBeenCalled();
    // The failure was a real answer, so this retry goes straight out without a check for an open
    // order.
    act(() => t.result.current.submitInstalmentOrder());
    expect(sent(t)).toHaveLength(2);
  });

  it('never takes an outcome held from before for this sending', () => {
    // The same object is held before and after the sending. The hook compares by reference, skips
    // it and goes on waiting, so `submitting` stays true.
    const stale = { success: true };
    const t = sending({ result: stale });
    t.update({ result: stale });
    act(() => vi.advanceTimersByTime(1000));
    expect(t.setStep).not.toHaveBeenCalled();
    expect(t.result.current.submitting).toBe(true);
  });

  it('reads an outcome only on the contract step', () => {
    const t = sending();
    // The outcome is new and successful, but the step has changed in the same render, so the
    // effect returns before it reads it.
    t.update({ step: InstalmentStep.UPDATE_INFO, result: { success: true } });
    act(() => vi.advanceTimersByTime(1000));
    expect(t.setStep).not.toHaveBeenCalled();
  });

  it('checks again after an order without an answer, and goes on when the check names it', () => {
    const t = sending();
    // A signed-in customer's missing answer leads to a check, not to another order. The hook stays
    // busy until that check is settled.
    t.update({ result: { success: false, noReply: true } });
    expect(t.actions.getCheckOrder).toHaveBeenCalledTimes(1);
    expect(t.result.current.submitting).toBe(true);
    // An order in the check counts as success: the flow moves on though `createInstalment` was
    // called just once.
    t.update({ orderCheck: { can_create: false, order: { id: 9001 } } });
    expect(t.result.current.submitting).toBe(false);
    act(() => vi.advanceTimersByTime(200));
    expect(t.setStep).toHaveBeenCalledWith(InstalmentStep.COMPLETE_INSTALMENT);
    expect(sent(t)).toHaveLength(1);
  });

  // Two ways for the check to end without an order: a new answer that names none, or the full wait
  // running out.
  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    ['the check names no order', (t) => t.update({ orderCheck: { can_create: true } })],
    ['the check never answers', () => act(() => vi.advanceTimersByTime(RECHECK_GIVE_UP_MS))],
  ])('stays on the contract when %s', (_, answer) => {
    const t = sending();
    t.update({ result: { success: false, noReply: true } });
    answer(t);
    expect(t.result.current.submitting).toBe(false);
    // Lets another whole wait pass, to show that no timer left behind moves the step or sends
    // later.
    act(() => vi.advanceTimersByTime(RECHECK_GIVE_UP_MS));
    expect(t.setStep).not.toHaveBeenCalled();
    expect(sent(t)).toHaveLength(1);
  });

  /** An order without an answer, its first check naming no order, then the user's retry. */
  function retried() {
    const t = sending();
    t.update({ result: { success: false, noReply: true } });
    // Has the same content as the check held at the start but is a new object, so it settles the
    // first check. The missing answer is still remembered, which makes the retry below check
    // first.
    t.update({ orderCheck: { can_create: true } });
    act(() => t.result.current.submitInstalmentOrder());
    return t;
  }

  it('looks for the open order before sending again, and shows the one made late', () => {
    const t = retried();
    // One check followed the missing answer and one comes from the retry, which has not sent
    // anything yet.
    expect(t.actions.getCheckOrder).toHaveBeenCalledTimes(2);
    expect(t.result.current.submitting).toBe(true);
    t.update({ orderCheck: { can_create: false, order: { id: 9001 } } });
    act(() => vi.advanceTimersByTime(200));
    expect(t.setStep).toHaveBeenCalledWith(InstalmentStep.COMPLETE_INSTALMENT);
    expect(sent(t)).toHaveLength(1);
  });

  it('sends again once the check names no open order, and only then', () => {
    const t = retried();
    expect(sent(t)).toHaveLength(1);
    // This check was started by the retry, so an answer without an order lets the held-back
    // sending go out.
    t.update({ orderCheck: { can_create: true } });
    expect(sent(t)).toHaveLength(2);
    expect(t.result.current.submitting).toBe(true);
    // Answered this time: the next retry sends at once.
    t.update({ result: { success: false } });
    // The last outcome was an answer, so the third order needs no check and the count of checks
    // stays at two.
    act(() => t.result.current.submitInstalmentOrder());
    expect(sent(t)).toHaveLength(3);
    expect(t.actions.getCheckOrder).toHaveBeenCalledTimes(2);
  });

  it('sends nothing again when the check before it never answers', () => {
    const t = retried();
    // Silence is not taken as "no open order": the retry is given up, and the user can confirm
    // again.
    act(() => vi.advanceTimersByTime(RECHECK_GIVE_UP_MS));
    expect(t.result.current.submitting).toBe(false);
    expect(sent(t)).toHaveLength(1);
    expect(t.setStep).not.toHaveBeenCalled();
  });

  it('tells a guest whose order got no answer to sign in, and sends nothing again', () => {
    // A guest has no profile id to look up an open order with, so the hook shows the alert and
    // ends the sending instead of checking.
    const t = sending({ signedIn: false });
    t.update({ result: { success: false, noReply: true } });
    expect(alerts.calls).toEqual([
      { title: NO_REPLY_TEXT, message: undefined, buttons: [{ text: 'OK' }], options: undefined },
    ]);
    expect(t.actions.getCheckOrder).not.toHaveBeenCalled();
    expect(t.result.current.submitting).toBe(false);
    expect(sent(t)).toHaveLength(1);
  });

  it('stops waiting for the check when the screen goes', () => {
    const t = sending();
    t.update({ result: { success: false, noReply: true } });
    t.unmount();
    // The wait for the check was the one timer pending, and unmounting clears it, so nothing fires
    // after the screen has gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
