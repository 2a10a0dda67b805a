import { useEffect, useRef, useState } from 'react';
import { connect } from '../../modules/connect';
import { APIGroups } from '../../api/APIGroups';
import type { MembershipTicket } from '../../api/groups/MembershipImplement';
import { NavigationService } from '../../services/NavigationService';
import type { VLTBottomSheetHandle } from '../../components/VLTBottomSheet';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { MembershipModule } from '../../modules/membership';
import type { MembershipRequest, OwnerMembership } from '../../modules/membership/types';
import type { UserModule } from '../../modules/user';
import type { SurveyAnswer, SurveyRecord, UserProfile } from '../../modules/user/types';
import { StoreData } from '../../services/StoreData';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils, type LocatedPosition } from '../../shared/Utils';
import { MembershipAskLoginSheet } from './MembershipAskLoginSheet';
import {
  MembershipRegisterStep,
  wizardMove,
  type MembershipRegisterStepValue,
} from './MembershipRegisterStep';
import { coordinationText, isOpenRequest } from './membershipRules';
import { OnboardScreen } from './OnboardScreen';
import { ProfileMemberScreen } from './ProfileMemberScreen';
import { SurveyScreen } from './SurveyScreen';

export { MembershipRegisterStep } from './MembershipRegisterStep';

/** The user's open card registration as the back end holds it; none when it cannot tell. */
async function openRegistration(): Promise<MembershipRequest | null> {
  try {
    const reply = await APIGroups.MembershipAPI.getOwnerMembership();
    const owner = (reply.data?.success === true ? reply.data.data : null) as OwnerMembership | null;
    const request = owner?.requesting;
    return request?.type === 'UNDER_WRITING_MEMBERSHIP' && isOpenRequest(request) ? request : null;
  } catch {
    return null;
  }
}

/**
 * Sends a registration ticket with the stored sign-in state read afresh (a sign-in shortly
 * before may have stored a new token). Status 200 with success hands over the created ticket.
 * Any other reply and any failure first asks the back end for an open registration: one whose
 * answer was lost to a time-out is there all the same, and the back end takes no second one
 * while it is open, so it is the user's registration. Without one, `onFailure` is called.
 */
export async function submitMembershipRegistration(
  ticket: MembershipTicket,
  onSuccess: (created: MembershipRequest) => void,
  onFailure: () => void,
): Promise<void> {
  let created: MembershipRequest | null = null;
  try {
    await StoreData.loadDataFromStore();
    const reply = await APIGroups.MembershipAPI.registerMembership(ticket);
    if (reply.status === 200 && reply.data?.success === true) {
      created = reply.data.data as MembershipRequest;
    }
  } catch {
    // Refused or unanswered: the back end is asked below.
  }
  created ??= await openRegistration();
  if (created) onSuccess(created);
  else onFailure();
}

/**
 * Tells the back end the registration is complete, whatever it answers, then leaves the
 * wizard: only while it is still the screen shown, so a user who has left it already is not
 * taken back a second screen.
 */
export async function finishMembershipRegistration(): Promise<void> {
  try {
    await APIGroups.MembershipAPI.triggerAfterRegistration();
  } catch {
    // The reply is not read.
  }
  if (NavigationService.currentRouterName === ScreenID.MEMBERSHIP_REGISTER_SCREEN) {
    NavigationService.goBack();
  }
}

export interface RegisterScreenProps {
  geolocation?: LocatedPosition | null;
  requestingMembership?: MembershipRequest | null;
  registerError?: string | null;
  hasMembership: boolean;
  /** The card and its request are loading. */
  cardLoading?: boolean;
  userProfile?: Partial<UserProfile> | null;
  surveyList?: readonly SurveyRecord[];
  registerMembershipSuccess: (ticket: MembershipRequest) => void;
  registerMembershipFailed: () => void;
  listSurveyRecords: () => void;
  postUserSurver: (answer: SurveyAnswer) => void;
  route?: { params?: { currentStep?: unknown } | null };
}

/**
 * The card registration: onboarding, profile preview (whose CONTINUE sends the ticket) and
 * survey (whose buttons finish). A guest is offered sign-in or sign-up first, and comes back
 * here with `currentStep`; the wizard then moves on by itself, never back.
 */
export function RegisterScreen({
  geolocation,
  requestingMembership,
  registerError,
  hasMembership,
  cardLoading = false,
  userProfile,
  surveyList = [],
  registerMembershipSuccess,
  registerMembershipFailed,
  listSurveyRecords,
  postUserSurver,
  route,
}: RegisterScreenProps) {
  const [step, setStep] = useState<MembershipRegisterStepValue>(MembershipRegisterStep.ONBOARDING);
  const [loading, setLoading] = useState(false);
  const [location, setLocation] = useState<string | null>(null);
  const [coordination, setCoordination] = useState<string | null>(null);
  const sheet = useRef<VLTBottomSheetHandle>(null);
  // The position as it was when the wizard was first shown.
  const firstPosition = useRef(geolocation);
  // From CONTINUE until the attempt ends (the location alert pauses it), and while the ticket
  // is on its way: a second press, or a second answer of the alert, sends nothing.
  const attempting = useRef(false);
  const sending = useRef(false);
  const finishing = useRef(false);

  const signedIn = Boolean(userProfile?.id);
  const currentStep = route?.params?.currentStep;

  const latest = useRef({ registerMembershipSuccess, registerMembershipFailed });
  useEffect(() => {
    latest.current = { registerMembershipSuccess, registerMembershipFailed };
  });

  useEffect(() => {
    const move = wizardMove({
      step,
      loading,
      currentStep,
      request: requestingMembership,
      hasMembership,
      signedIn,
      cardLoading,
    });
    if (move === 'membership_tab') NavigationService.pushToScreen(ScreenID.MEMBERSHIP_SCREEN);
    else if (move) setStep(move.step);
  }, [step, loading, currentStep, requestingMembership, hasMembership, signedIn, cardLoading]);

  const register = () => {
    if (attempting.current) return;
    attempting.current = true;
    setLoading(true);
    Utils.processWithLocation(
      firstPosition.current,
      (coordinates) => {
        if (sending.current) return;
        sending.current = true;
        attempting.current = true;
        setLoading(true);
        const ticket: MembershipTicket = {
          type: 'UNDER_WRITING_MEMBERSHIP',
          coordination: { lat: coordinates?.[0] ?? null, lng: coordinates?.[1] ?? null },
        };
        const end = () => {
          sending.current = false;
          attempting.current = false;
          setLoading(false);
        };
        void submitMembershipRegistration(
          ticket,
          (created) => {
            latest.current.registerMembershipSuccess(created);
            const place = created?.requested_location;
            if (typeof place === 'string' && place !== '') setLocation(place);
            setCoordination(coordinationText(coordinates));
            end();
            setStep(MembershipRegisterStep.SURVEY);
          },
          () => {
            end();
            latest.current.registerMembershipFailed();
          },
        );
      },
      // The alert is up: "Truy cập" ends the attempt, "Từ chối" goes on without a position.
      () => {
        attempting.current = false;
        setLoading(false);
      },
      true,
      Strings.REQUIRED_LOCATION_CONTENT_MEMBERSHIP,
    );
  };

  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    void finishMembershipRegistration();
  };

  const onNext = () => {
    if (!signedIn) {
      if (step === MembershipRegisterStep.ONBOARDING) sheet.current?.open();
      return;
    }
    if (step === MembershipRegisterStep.PROFILE) register();
    else if (step === MembershipRegisterStep.SURVEY) finish();
    else if (step === MembershipRegisterStep.ONBOARDING) setStep(MembershipRegisterStep.PROFILE);
  };

  switch (step) {
    case MembershipRegisterStep.ONBOARDING:
      return (
        <>
          <OnboardScreen
            hasMembership={hasMembership}
            requestingMembership={requestingMembership}
            onNext={onNext}
          />
          <MembershipAskLoginSheet ref={sheet} />
        </>
      );
    case MembershipRegisterStep.PROFILE:
      return (
        <ProfileMemberScreen
          profile={userProfile}
          onNext={onNext}
          loading={loading}
          error={registerError}
        />
      );
    case MembershipRegisterStep.SURVEY:
      return (
        <SurveyScreen
          onNext={onNext}
          listSurvey={listSurveyRecords}
          postSurvey={postUserSurver}
          data={surveyList}
          loading={false}
          location={location}
          coordination={coordination}
        />
      );
    default:
      return null;
  }
}

/** The registration wizard bound to the store; the app core calls it once with these modules. */
export function MembershipRegisterScreen(membership: MembershipModule, user: UserModule) {
  const mapState = (state: RootState) => ({
    geolocation: user.selectors.geolocation(state) as LocatedPosition | null,
    requestingMembership: membership.selectors.membershipRequest(state),
    registerError: membership.selectors.membershipError(state),
    hasMembership: Boolean(membership.selectors.membershipData(state)),
    cardLoading: membership.selectors.membershipLoading(state),
    userProfile: user.selectors.userProfile(state),
    surveyList: user.selectors.surveyList(state),
  });
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    registerMembershipSuccess: membership.actions.registerMembershipSuccess.bindCreator(dispatch),
    registerMembershipFailed: membership.actions.registerMembershipFailed.bindCreator(dispatch),
    listSurveyRecords: user.actions.listSurveyRecords.bindCreator(dispatch),
    postUserSurver: user.actions.postUserSurver.bindCreator(dispatch),
  });
  return connect(mapState, mapDispatch)(RegisterScreen);
}
