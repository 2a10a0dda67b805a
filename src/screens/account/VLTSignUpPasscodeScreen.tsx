import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { APIGroups } from '../../api/APIGroups';
import { NavigationService } from '../../services/NavigationService';
import { VLTModal, type VLTPinCode } from '../../components/VLTKit';
import { PASSCODE_MARKER } from '../../modules/user';
import { Images } from '../../shared/Images';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { PasscodeInput } from './AuthInputs';
import { AuthPage } from './AuthPage';
import { passcodeFailureText, signUpDestination, type SignUpParams } from './signUpData';

/** The screens a sign-up stacks, this one included: Back leaves them all. */
const SIGN_UP_SCREENS = 5;

/**
 * The passcode of later sign-ins, for a user who just signed up or who is signed in without
 * one (the home tab opens it for "home_screen"). Once it is made, the route the sign-up was
 * for opens with the params it asked for.
 */
export function VLTSignUpPasscodeScreen({ route }: { route?: { params?: SignUpParams | null } }) {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const dots = useRef<VLTPinCode | null>(null);
  const params = route?.params;

  const create = async (passcode: string) => {
    setFailure(undefined);
    setBusy(true);
    let text: string | undefined;
    try {
      const reply = await APIGroups.UserAPI.addPasscode(passcode);
      if (reply?.status === 200 && reply.data?.success === true) {
        setBusy(false);
        setCreated(true);
        // Only that a passcode exists goes into the profile, never the passcode itself.
        dispatch({ type: 'addPasscodeSuccess', payload: PASSCODE_MARKER });
        return;
      }
      text = Strings.ERROR_CONNECTION;
    } catch (error) {
      text = passcodeFailureText(error);
    }
    setBusy(false);
    setFailure(text);
    dots.current?.shake();
  };

  const gotIt = () => {
    setCreated(false);
    NavigationService.pushToScreen(
      signUpDestination(params?.destScreen),
      params?.extractData ?? undefined,
    );
  };

  const onBack = () => {
    setFailure(undefined);
    if (params?.destScreen === ScreenID.HOME_SCREEN) NavigationService.goBack();
    else NavigationService.popScreen(SIGN_UP_SCREENS);
  };

  return (
    <AuthPage busy={busy} error={failure} onBack={onBack} noCallAction>
      <PasscodeInput
        refCode={dots}
        title={Strings.PASSCODE_CREATING_TITLE}
        subcribe={Strings.PASSCODE_CREATING_SUBCRIBE}
        confirmBtnText={Strings.CONTINUE}
        onConfirmed={(passcode) => void create(passcode)}
      />
      {created ? (
        // A modal draws above the page wherever it stands in the tree.
        <VLTModal
          title={Strings.PASSCODE_CREATE_SUCCESS_TITLE}
          banner={Images.imgCongrats}
          subcribe={Strings.PASSCODE_CREATE_SUCCESS_SUBCRIBE}
          confirmButton={{ title: Strings.GOT_IT, color: 'purple', onPress: gotIt }}
        />
      ) : null}
    </AuthPage>
  );
}
