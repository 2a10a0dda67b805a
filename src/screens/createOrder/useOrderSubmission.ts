import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { alert } from '../../platform/alert';
import type { DiscountProgram } from '../../modules/discount';
import type { InstalmentRequest } from '../../modules/instalment/types';
import type { Product } from '../../modules/feed/types';
import { CrashLogService } from '../../services/CrashLogService';
import { EVENTS, type EventName } from '../../services/Analytics';
import { Utils } from '../../shared/Utils';
import { InstalmentStep, type InstalmentStepValue } from './InstalmentStep';
import type { InstalmentScreenActions, InstalmentScreenProps } from './instalmentScreenTypes';
import { invalidation } from './invalidation';
import { discountBlock, orderFields, orderPayload } from './orderPayload';
import type { KnownProfile } from './stepRules';

/**
 * Told to a guest whose order got no answer: it may have been made, and only signing in
 * with the payer's phone shows it. Our own text.
 */
export const NO_REPLY_TEXT =
  'Không nhận được phản hồi khi gửi đơn. Nếu đơn đã được ghi nhận, vui lòng đăng nhập bằng số điện thoại của bạn để theo dõi.';

/** How long the screen waits for the check that follows an order without an answer. */
export const RECHECK_GIVE_UP_MS = 15000;

const CRASH_MESSAGE = 'Error creating order with invalidation data';

export interface SubmissionInputs {
  step: InstalmentStepValue;
  latest: MutableRefObject<{
    props: InstalmentScreenProps;
    knownProfile: KnownProfile | null;
    request: InstalmentRequest | null | undefined;
    product: Product | null | undefined;
    applicable: DiscountProgram[];
  }>;
  actions: MutableRefObject<InstalmentScreenActions>;
  later: (run: () => void) => void;
  setStep: (step: InstalmentStepValue) => void;
  logEvent: (event: EventName, screen: string, extras?: object) => void;
}

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Sending the order once the contract's code is confirmed, and what its outcome does. One
 * sending at a time: the guard is set before anything else, so a second confirmation in
 * the same moment finds it set. Only the outcome of this screen's own sending counts.
 */
export function useOrderSubmission({
  step,
  latest,
  actions,
  later,
  setStep,
  logEvent,
}: SubmissionInputs) {
  const [submitting, setSubmitting] = useState(false);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  const sending = useRef(false);
  // The outcome held when this sending went out: only a newer one is this sending's.
  const awaitingOutcome = useRef<{ before: unknown } | null>(null);
  const recheck = useRef<{
    before: unknown;
    timer: ReturnType<typeof setTimeout>;
    /** Sends the order when the check names no open order: a retry after no answer. */
    thenSend: boolean;
  } | null>(null);
  // An order went out and no answer came: it may exist, so a retry checks before sending.
  const unanswered = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (recheck.current) clearTimeout(recheck.current.timer);
    };
  }, []);

  const finish = useCallback(() => {
    sending.current = false;
    setSubmitting(false);
  }, []);

  const succeed = useCallback(() => {
    later(() => {
      setStep(InstalmentStep.COMPLETE_INSTALMENT);
      const act = actions.current;
      act.clearRequestInstalment();
      act.clearFeedDetail();
      act.clearByProduct();
      act.clearRecommendPeriodsPartner();
    });
  }, [actions, later, setStep]);

  /** Asks for the open order; its answer (or none within the wait) decides what follows. */
  const checkOrder = useCallback(
    (thenSend: boolean) => {
      const timer = setTimeout(() => {
        recheck.current = null;
        finish();
      }, RECHECK_GIVE_UP_MS);
      recheck.current = { before: latest.current.props.orderCheck, timer, thenSend };
      actions.current.getCheckOrder();
    },
    [actions, finish, latest],
  );

  const send = useCallback(() => {
    const { geolocation } = latest.current.props;
    Utils.processWithLocation(geolocation, (coordinates) => {
      // A position that comes after the screen went sends nothing.
      if (!mounted.current) return;
      const now = latest.current;
      const discount = discountBlock(now.applicable, now.props.discounts.data);
      logEvent(EVENTS.USER_INFOR_FORM_NEXT, 'User info', {
        discount: discount ?? null,
        preApprove: now.props.preApprove ?? null,
      });
      const request = now.request;
      if (!request) {
        finish();
        return;
      }
      const payload = orderPayload(request, coordinates, discount);
      const message = invalidation(payload);
      if (!message) {
        awaitingOutcome.current = { before: now.props.createInstalmentResult };
        actions.current.createInstalment(payload);
        return;
      }
      finish();
      logEvent(EVENTS.ERROR_ORDER_PROCESS, 'User info', orderFields(payload));
      setValidationError(message);
      const profile = now.props.existingProfile;
      void CrashLogService.crashLog(
        CRASH_MESSAGE,
        message,
        profile?.id ?? 0,
        profile?.name || request.userProfile?.name || 'Unknown',
      );
    });
  }, [actions, finish, latest, logEvent]);

  const submitInstalmentOrder = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    awaitingOutcome.current = null;
    actions.current.clearCreateInstamentResult();
    // After an order without an answer, a signed-in customer's open order is looked for
    // first: the order the back end made late is shown, never made a second time.
    if (unanswered.current && hasId(latest.current.knownProfile?.id)) {
      checkOrder(true);
      return;
    }
    send();
  }, [actions, checkOrder, latest, send]);

  const result = latest.current.props.createInstalmentResult;
  useEffect(() => {
    if (step !== InstalmentStep.CONTRACT_INFO || !submitting || !result) return;
    const awaiting = awaitingOutcome.current;
    if (!awaiting || result === awaiting.before) return;
    awaitingOutcome.current = null;
    const act = actions.current;
    unanswered.current = result.noReply === true;
    if (result.success) {
      finish();
      succeed();
      return;
    }
    act.clearCreateInstamentResult();
    if (!result.noReply) {
      finish();
      return;
    }
    // No answer: the order may exist. Nothing is sent again.
    if (hasId(latest.current.knownProfile?.id)) {
      checkOrder(false);
      return;
    }
    finish();
    alert.alert(NO_REPLY_TEXT, undefined, [{ text: 'OK' }]);
  }, [step, submitting, result, actions, finish, succeed, latest, checkOrder]);

  // The check after an unanswered order: an open order now means it was made.
  const orderCheck = latest.current.props.orderCheck;
  useEffect(() => {
    const pending = recheck.current;
    if (!pending || orderCheck === pending.before) return;
    clearTimeout(pending.timer);
    recheck.current = null;
    if (orderCheck?.order) {
      unanswered.current = false;
      finish();
      succeed();
      return;
    }
    // No open order: the unanswered one was never made, and a retry sends it now.
    if (pending.thenSend && orderCheck) {
      unanswered.current = false;
      send();
      return;
    }
    finish();
  }, [orderCheck, finish, succeed, send]);

  const clearValidationError = useCallback(() => setValidationError(undefined), []);

  return { submitting, validationError, clearValidationError, submitInstalmentOrder };
}
