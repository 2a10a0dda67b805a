import { useCallback, useEffect, useReducer, useRef } from 'react';
import { OTP_REQUEST_LIMIT } from './otpRules';
import { confirmFailureText, otpConfirm, otpRequest, requestFailureText } from './otpCalls';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** The contract step's code: what has been sent, what runs and what the page shows. */
export interface ContractCodeState {
  requesting: boolean;
  confirming: boolean;
  agreed: boolean;
  sheetShown: boolean;
  toast: string | null;
  /** A code was sent and the resend countdown runs. */
  counting: boolean;
  /** Codes sent while the step is shown; moved past the limit when the last countdown ends. */
  requests: number;
}

export type ContractCodeEvent =
  | { type: 'requestStarted' }
  | { type: 'requestSucceeded'; from: number }
  | { type: 'requestFailed'; text: string }
  | { type: 'confirmStarted' }
  | { type: 'confirmEnded' }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'countdownEnded' }
  | { type: 'toastCleared' }
  | { type: 'agreementFlipped' };

export const CONTRACT_CODE_START: ContractCodeState = {
  requesting: false,
  confirming: false,
  agreed: true,
  sheetShown: false,
  toast: null,
  counting: false,
  requests: 0,
};

export function contractCodeReducer(
  state: ContractCodeState,
  event: ContractCodeEvent,
): ContractCodeState {
  switch (event.type) {
    case 'requestStarted':
      return { ...state, requesting: true };
    case 'requestSucceeded':
      return { ...state, requesting: false, counting: true, requests: event.from + 1 };
    case 'requestFailed':
      return { ...state, requesting: false, toast: event.text };
    case 'confirmStarted':
      return { ...state, confirming: true };
    case 'confirmEnded':
      return { ...state, confirming: false };
    case 'sheetOpened':
      return { ...state, sheetShown: true };
    case 'sheetClosed':
      return { ...state, sheetShown: false, counting: false };
    case 'countdownEnded':
      // The second code's countdown is the last: from then on the sheet shows the hotline.
      return {
        ...state,
        counting: false,
        requests: state.requests === OTP_REQUEST_LIMIT ? OTP_REQUEST_LIMIT + 1 : state.requests,
      };
    case 'toastCleared':
      return { ...state, toast: null };
    case 'agreementFlipped':
      return { ...state, agreed: !state.agreed };
  }
}

/** Whether the sheet has used up its codes and points to the hotline. */
export const isLimited = (state: ContractCodeState): boolean => state.requests > OTP_REQUEST_LIMIT;

/**
 * The code of the contract step. One request and one confirmation run at a time: a press
 * while one is on its way sends nothing, so quick presses cannot pass the limit and a code,
 * good for one use only, is never confirmed twice. What comes back after the step has gone
 * is dropped.
 *
 * The back end takes a code only once, and its confirmation then signs the order: when the
 * order fails after the code was accepted, typing that code again sends the order again
 * without confirming the used code a second time.
 */
export function useContractCode(phone: string | null | undefined, onNext: () => void) {
  const [state, dispatch] = useReducer(contractCodeReducer, CONTRACT_CODE_START);
  const latest = useRef({ state, phone, onNext });
  useEffect(() => {
    latest.current = { state, phone, onNext };
  });
  const requesting = useRef(false);
  const confirming = useRef(false);
  // The code the back end accepted, and for which phone; a new code replaces it.
  const accepted = useRef<{ phone: string; code: string } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestCode = useCallback(async () => {
    const { phone: to, state: now } = latest.current;
    if (!to || now.requests > OTP_REQUEST_LIMIT || requesting.current) return;
    requesting.current = true;
    const from = now.requests;
    dispatch({ type: 'requestStarted' });
    try {
      await otpRequest(to);
      accepted.current = null;
      if (mounted.current) dispatch({ type: 'requestSucceeded', from });
    } catch (failure) {
      if (mounted.current) dispatch({ type: 'requestFailed', text: requestFailureText(failure) });
    } finally {
      requesting.current = false;
    }
  }, []);

  /** Confirms a typed code; answers the text to show under the field, or nothing. */
  const confirmCode = useCallback(async (code: string): Promise<string | undefined> => {
    const { phone: to } = latest.current;
    if (!to) return Strings.OTP_UNDEFINED_PHONE;
    if (confirming.current) return undefined;
    const held = accepted.current;
    if (held && held.phone === to && held.code === code) {
      latest.current.onNext();
      return undefined;
    }
    confirming.current = true;
    dispatch({ type: 'confirmStarted' });
    try {
      await otpConfirm(to, code);
      accepted.current = { phone: to, code };
      if (!mounted.current) return undefined;
      dispatch({ type: 'confirmEnded' });
      latest.current.onNext();
      return undefined;
    } catch (failure) {
      if (mounted.current) dispatch({ type: 'confirmEnded' });
      return confirmFailureText(failure);
    } finally {
      confirming.current = false;
    }
  }, []);

  const onCountdownEnd = useCallback(() => dispatch({ type: 'countdownEnded' }), []);
  const onSheetOpened = useCallback(() => dispatch({ type: 'sheetOpened' }), []);
  const onSheetClosed = useCallback(() => dispatch({ type: 'sheetClosed' }), []);
  const clearToast = useCallback(() => dispatch({ type: 'toastCleared' }), []);
  const flipAgreement = useCallback(() => dispatch({ type: 'agreementFlipped' }), []);

  return {
    state,
    busy: state.requesting || state.confirming,
    limited: isLimited(state),
    requestCode,
    confirmCode,
    onCountdownEnd,
    onSheetOpened,
    onSheetClosed,
    clearToast,
    flipAgreement,
  };
}
