import { useState } from 'react';
import { NavigationService } from '../../services/NavigationService';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { PhoneInput } from './AuthInputs';
import { AuthPage } from './AuthPage';
import { askExisting } from './existingPhone';
import { signUpDestination, type SignUpParams } from './signUpData';

/**
 * The first sign-up screen: a number nobody holds yet goes on to the photo guide. The end of
 * the sign-up is fixed here: the opener's route, or the home stack.
 */
export function VLTSignUpMainScreen({ route }: { route?: { params?: SignUpParams | null } }) {
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const checkPhone = async () => {
    const typed = phone ?? '';
    setBusy(true);
    const answer = await askExisting(typed);
    setBusy(false);
    if (!answer.reached) {
      setError(Strings.ALERT_INTERNET_CONNECTION);
      return;
    }
    const { body } = answer;
    const data = body?.data;
    // A refused check is no proof the number is free.
    if (body?.success !== true || data?.existed === true) {
      setError(Strings.ERROR_PHONE_IS_DEFINED);
      return;
    }
    if (data?.error?.code === 'USER_DISABLED') {
      setError(data.error.message ?? undefined);
      return;
    }
    setError(undefined);
    const params = route?.params;
    NavigationService.pushToScreen(ScreenID.VLT_SIGN_UP_GUIDE_SCREEN, {
      phone: typed,
      destScreen: signUpDestination(params?.destScreen),
      extractData: params?.extractData ?? undefined,
    });
  };

  const onChangePhone = (text: string) => {
    if (error) setError(undefined);
    setPhone(text);
  };

  const onBack = () => {
    setError(undefined);
    NavigationService.goBack();
  };

  return (
    <AuthPage busy={busy} error={error} onBack={onBack}>
      <PhoneInput phone={phone} onChange={onChangePhone} onContinue={() => void checkPhone()} />
    </AuthPage>
  );
}
