import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { connect } from '../../modules/connect';
import { APIGroups } from '../../api/APIGroups';
import { NavigationService } from '../../services/NavigationService';
import type { VLTPinCode } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import {
  PASSCODE_MARKER,
  type SignInPasscodePayload,
  type SignInPayload,
  type UserModule,
  type UserProfile,
} from '../../modules/user';
import { phoneAuth } from '../../platform/phoneAuth';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { OTPInput, PasscodeInput, PhoneInput } from './AuthInputs';
import { AuthPage } from './AuthPage';
import { askExisting } from './existingPhone';
import {
  internationalPhone,
  NO_RETURN_STEP,
  passcodeHint,
  readSignInParams,
  returnParams,
  SignInStep,
  refusalText,
  sendCodeErrorMessage,
  smsErrorMessage,
  type SignInParams,
  type SignInStepValue,
} from './signInSteps';

export {
  NO_RETURN_STEP,
  PHONE_AUTH_ERRORS,
  SignInStep,
  type SignInParams,
  type SignInStepValue,
} from './signInSteps';

export interface SignInScreenProps {
  route?: { params?: SignInParams | null };
  signIn: (payload: SignInPayload) => void;
  signInPasscode: (payload: SignInPasscodePayload) => void;
}

/**
 * Signs an existing user in by phone, then hands control back to the screen that asked:
 * the phone check, the text-message code for a user without a passcode (followed by the
 * creation of one), and the passcode.
 */
export function SignInScreen({ route, signIn, signInPasscode }: SignInScreenProps) {
  const params = readSignInParams(route?.params);
  const [step, setStep] = useState<SignInStepValue>(SignInStep.PHONE_STEP);
  const [phone, setPhone] = useState<string | undefined>(params.phone);
  const [busy, setBusy] = useState(false);
  const [verificationId, setVerificationId] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [isCreatingPasscode, setIsCreatingPasscode] = useState(false);
  const [hint, setHint] = useState<string | undefined>(undefined);
  const dots = useRef<VLTPinCode | null>(null);
  const dispatch = useDispatch();

  // Replies come in after the render that sent the request: they finish with the params
  // the route holds by then.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  // A verification still running when the screen goes reports to nobody.
  const verifications = useRef<Array<() => void>>([]);
  useEffect(
    () => () => {
      for (const stop of verifications.current) stop();
    },
    [],
  );

  const reset = () => {
    setPhone(undefined);
    setStep(SignInStep.PHONE_STEP);
    setBusy(false);
    setVerificationId('');
    setIsCreatingPasscode(false);
    setHint(undefined);
  };

  const finish = (canCreateOrder?: boolean, profile?: UserProfile) => {
    setError(undefined);
    setBusy(false);
    const { destScreen, currentStep } = latestParams.current;
    if (!destScreen) {
      NavigationService.goBack();
      return;
    }
    reset();
    NavigationService.pushToScreen(destScreen, returnParams(currentStep, canCreateOrder, profile));
  };

  const startVerification = (typed: string) => {
    const number = internationalPhone(typed);
    if (!number) {
      setBusy(false);
      setError(Strings.ERROR_PHONE_FORMATTER);
      return;
    }
    // The first report settles the verification; whatever follows is ignored.
    let settled = false;
    const stop = phoneAuth.verifyPhoneNumber(
      number,
      { forceResend: true },
      {
        onStateChanged(event) {
          if (settled) return;
          settled = true;
          setVerificationId(event.verificationId);
          setError(undefined);
          setBusy(false);
          setStep(SignInStep.OTP_STEP);
        },
        onError(failure) {
          if (settled) return;
          settled = true;
          setBusy(false);
          setError(sendCodeErrorMessage(failure));
        },
      },
    );
    verifications.current.push(stop);
  };

  const checkPhone = async () => {
    const typed = phone ?? '';
    setBusy(true);
    const answer = await askExisting(typed);
    if (!answer.reached) {
      setBusy(false);
      setError(Strings.ALERT_INTERNET_CONNECTION);
      return;
    }
    const { body } = answer;
    const data = body?.data;
    if (body?.success === true && data?.existed === true) {
      setError(undefined);
      if (data.hasPasscode === true) {
        setBusy(false);
        setIsCreatingPasscode(false);
        setStep(SignInStep.PASSCODE_STEP);
        return;
      }
      startVerification(typed);
      return;
    }
    setBusy(false);
    setError(data?.error?.message || Strings.ERROR_PHONE_IS_UNDEFINED);
  };

  // A code the service accepted cannot be used again: when the sign-in after it fails, the
  // next try sends the ID token it gave, for as long as the verification stands.
  const verified = useRef<{ verificationId: string; token: string } | null>(null);

  const confirmCode = async (code: string) => {
    const typed = phone ?? '';
    setBusy(true);
    try {
      let token: string;
      const kept = verified.current;
      if (kept && kept.verificationId === verificationId) token = kept.token;
      else {
        const result = await phoneAuth.signInWithCredential(
          phoneAuth.credential(verificationId, code),
        );
        const user = result?.user;
        if (!user || !user.uid) {
          setBusy(false);
          return;
        }
        token = await user.getIdToken();
        verified.current = { verificationId, token };
      }
      setError(undefined);
      signIn({
        data: { phone: typed, token },
        onSuccess: () => {
          verified.current = null;
          setBusy(false);
          setStep(SignInStep.PASSCODE_STEP);
          setIsCreatingPasscode(true);
        },
        // A refused sign-in has its own alert.
        onError: () => setBusy(false),
      });
    } catch (failure) {
      setError(smsErrorMessage(failure));
      setBusy(false);
    }
  };

  /**
   * Without a code the back end makes a passcode that customer care hands to the user;
   * with one (`creating`) it becomes the user's passcode.
   */
  const requestPasscode = async (code?: string, creating = false) => {
    const typed = phone ?? '';
    try {
      const reply = await APIGroups.UserAPI.updatePasscode(
        code === undefined ? { phone: typed } : { code, phone: typed },
      );
      if (reply?.status !== 200 || reply.data?.success !== true) {
        setError(Strings.ERROR_PASSCODE_FAILED);
        setBusy(false);
        return;
      }
      setBusy(false);
      if (creating) {
        // The profile came from the sign-in, before there was a passcode: screens that ask
        // a user without one to create it must not ask again.
        dispatch({ type: 'addPasscodeSuccess', payload: PASSCODE_MARKER });
        finish();
        return;
      }
      // Only now is there a passcode to tell the user about.
      setError(undefined);
      setHint(passcodeHint());
      setIsCreatingPasscode(false);
      setStep(SignInStep.PASSCODE_STEP);
    } catch (failure) {
      // A refusal with a text says why (a passcode asked for again too soon).
      setError(refusalText(failure) ?? String(failure));
      setBusy(false);
    }
  };

  const confirmPasscode = (passcode: string) => {
    const typed = phone ?? '';
    setBusy(true);
    if (isCreatingPasscode) {
      void requestPasscode(passcode, true);
      return;
    }
    signInPasscode({
      data: { phone: typed, code: passcode },
      onSuccess: (canCreateOrder, profile) => finish(canCreateOrder, profile),
      onError: (message) => {
        setBusy(false);
        setError(message);
        dots.current?.shake();
      },
    });
  };

  const onChangePhone = (text: string) => {
    setPhone(text);
    if (text.trim() === '' && error) setError(undefined);
  };

  const onBack = () => {
    setError(undefined);
    const { onlyBack, destScreen, currentStep } = params;
    if (onlyBack) {
      NavigationService.goBack();
      return;
    }
    if (step !== SignInStep.PHONE_STEP) {
      // The number, the hint and the verification stay for the next try.
      setStep(SignInStep.PHONE_STEP);
      setIsCreatingPasscode(false);
      return;
    }
    if (destScreen) {
      NavigationService.pushToScreen(
        destScreen,
        currentStep === NO_RETURN_STEP ? {} : { currentStep },
      );
      return;
    }
    NavigationService.goBack();
  };

  let body;
  if (step === SignInStep.OTP_STEP) {
    body = (
      <OTPInput
        phone={phone}
        onConfirmOTP={(code) => void confirmCode(code)}
        generatePasscode={() => void requestPasscode()}
      />
    );
  } else if (step === SignInStep.PASSCODE_STEP) {
    body = isCreatingPasscode ? (
      <PasscodeInput
        refCode={dots}
        hint={hint}
        title={Strings.PASSCODE_CREATING_TITLE}
        subcribe={Strings.PASSCODE_CREATING_SUBCRIBE}
        confirmBtnText={Strings.UPDATE_DONE}
        onConfirmed={confirmPasscode}
      />
    ) : (
      <PasscodeInput refCode={dots} hint={hint} onConfirmed={confirmPasscode} />
    );
  } else {
    body = (
      <PhoneInput phone={phone} onChange={onChangePhone} onContinue={() => void checkPhone()} />
    );
  }

  return (
    <AuthPage busy={busy} error={error} onBack={onBack}>
      {body}
    </AuthPage>
  );
}

/** The sign-in screen bound to the user module's two sign-in actions; it reads no state. */
export function SignInMainScreen(user: UserModule) {
  return connect(null, (dispatch: (action: ActionValue) => unknown) => ({
    signIn: user.actions.signIn.bindCreator(dispatch),
    signInPasscode: user.actions.signInPasscode.bindCreator(dispatch),
  }))(SignInScreen);
}
