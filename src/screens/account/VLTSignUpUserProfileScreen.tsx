import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { Theme } from '../../components/Theme';
import { UserProfileForm, VLTLoading, VLTPage } from '../../components/VLTKit';
import type { PayerProfile } from '../../core/business/profile/PayerProfile';
import { ProfileDoneBar } from '../../core/business/profile/ProfileDoneBar';
import type { ActionValue } from '../../modules/Action';
import type { MembershipModule } from '../../modules/membership';
import type { UserModule, UserProfile } from '../../modules/user';
import { alert } from '../../platform/alert';
import { Analytics } from '../../services/Analytics';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils } from '../../shared/Utils';
import {
  ACCOUNT_MADE_EARLIER_TITLE,
  accountMadeEarlierText,
  signInAfterSignUpParams,
  startingProfile,
  type SignUpParams,
  type SignUpUser,
} from './signUpData';
import { signUpAndSignIn } from './signUpFlow';

export interface UserProfileParams extends SignUpParams {
  user?: Partial<SignUpUser> | null;
}

export interface UserProfileScreenProps {
  route?: { params?: UserProfileParams | null };
  signUpWithVelonta: (profile: UserProfile) => void;
  getOwnerMembership: () => void;
}

/**
 * The age rule's message for a birthday the form holds in full. A birthday read from the
 * card is not checked by the form until the user edits it, so a minor's card would go
 * through unnoticed.
 */
function ageMessage(birthday: unknown): string | null {
  if (typeof birthday !== 'string' || birthday.length < 10) return null;
  return Utils.checkBirthday(birthday);
}

/**
 * The sign-up's profile: what the card said, completed by the user, sent as the new
 * account. Once it is taken the new user is signed in and goes on to make a passcode.
 */
export function UserProfileScreen({
  route,
  signUpWithVelonta,
  getOwnerMembership,
}: UserProfileScreenProps) {
  const params = route?.params;
  // The form reads its data once; later renders must not hand it a new starting point.
  const [starting] = useState(() => startingProfile(params?.user));
  const [record, setRecord] = useState<PayerProfile | null>(null);
  const [formInvalid, setFormInvalid] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const latestParams = useRef(params);
  latestParams.current = params;
  // Numbers whose sign-up got no answer here: the back end may have made their account.
  const unanswered = useRef(new Set<string>());

  const birthday = record?.birthday ?? starting.birthday;
  const tooYoung = ageMessage(birthday);
  const disabled = formInvalid || Utils.checkBirthday(birthday) !== null;

  const send = async () => {
    if (!record) return;
    Analytics.log(Analytics.EVENTS.SIGNUP_SUCCESS, {
      created_at: Utils.date(new Date().toISOString()),
    });
    setBusy(true);
    const next = () => {
      const { destScreen, extractData } = latestParams.current ?? {};
      NavigationService.pushToScreen(ScreenID.VLT_SIGN_UP_PASSCODE_SCREEN, {
        destScreen: destScreen ?? undefined,
        extractData: extractData ?? undefined,
      });
    };
    const failure = await signUpAndSignIn(
      record,
      {
        onReply: () => setBusy(false),
        onProfile: (profile) => signUpWithVelonta(profile as UserProfile),
        onSignedIn: getOwnerMembership,
        onDone: next,
      },
      unanswered.current,
    );
    if (failure?.kind === 'made earlier') {
      // The account is there but its sign-in was lost: the user signs in with the number,
      // by a texted code, and makes the passcode there.
      setError(Strings.ERROR_USER_PHONE_ALREADY_EXIST);
      alert.alert(ACCOUNT_MADE_EARLIER_TITLE, accountMadeEarlierText(failure.phone), [
        {
          text: Strings.SIGN_IN,
          onPress: () =>
            NavigationService.pushToScreen(
              ScreenID.SIGN_IN_SCREEN,
              signInAfterSignUpParams(latestParams.current, failure.phone),
            ),
        },
      ]);
      return;
    }
    setError(failure?.text);
  };

  const shownError = tooYoung ?? error;
  return (
    <VLTPage title={Strings.VERIFY_CUSTOMER} noPadding noScroll>
      <VLTLoading enable={busy} />
      <UserProfileForm
        data={starting}
        disabledAddress
        onFinish={setRecord}
        onError={setFormInvalid}
      />
      <ProfileDoneBar disabled={disabled} onPress={() => void send()}>
        {shownError ? (
          <Text style={styles.error} accessibilityRole="alert">
            {shownError}
          </Text>
        ) : null}
      </ProfileDoneBar>
    </VLTPage>
  );
}

/** The sign-up profile bound to the user slice's new profile and the membership card's load. */
export function VLTSignUpUserProfileScreen(user: UserModule, membership: MembershipModule) {
  return connect(null, (dispatch: (action: ActionValue) => unknown) => ({
    signUpWithVelonta: user.actions.signUpWithVelontaSuccess.bindCreator(dispatch),
    getOwnerMembership: () => {
      membership.actions.getOwnerMembership.bindCreator(dispatch)();
    },
  }))(UserProfileScreen);
}

const styles = StyleSheet.create({
  error: {
    ...Theme.font.normal,
    color: Theme.color.accentRed,
    textAlign: 'center',
    marginTop: Theme.margin.small,
  },
});
