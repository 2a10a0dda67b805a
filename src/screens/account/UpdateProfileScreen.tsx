/*
 * Seeds a request body from the stored profile, lets the form replace it, and hands it to the user
 * module's update action. The body lives in screen state: each record the form completes
 * overwrites it, and the done bar sends whichever body is current. A successful save closes the
 * screen, while a failed one leaves it open with an alert, so the user can try again. The exported
 * wrapper takes the user module and returns the component connected to the store.
 */
import { useState } from 'react';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { UserProfileForm, VLTLoading, VLTPage } from '../../components/VLTKit';
import type { PayerProfile, ProfileData } from '../../core/business/profile/PayerProfile';
import { ProfileDoneBar } from '../../core/business/profile/ProfileDoneBar';
import type { RootState } from '../../modules/Runner';
import type { ActionValue } from '../../modules/Action';
import type { UpdateProfilePayload, UserModule, UserProfile } from '../../modules/user';
import { alert } from '../../platform/alert';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import {
  bodyFromForm,
  bodyFromProfile,
  saveFailureText,
  type ProfileUpdateBody,
} from './profileUpdateBody';

export interface UpdateProfileScreenProps {
  userProfile: UserProfile;
  onUpdateProfile: (payload: UpdateProfilePayload) => void;
}

/** The signed-in user's details and portrait, edited in the profile form and saved at once. */
export function UpdateProfileScreen({ userProfile, onUpdateProfile }: UpdateProfileScreenProps) {
  // The initializer runs on the first render only, so a later change of the stored profile does
  // not overwrite edits. It also gives the save a body before the form has reported a record.
  const [body, setBody] = useState<ProfileUpdateBody>(() => bodyFromProfile(userProfile));
  const [sending, setSending] = useState(false);
  const [formError, setFormError] = useState(false);

  const onFinish = (record: PayerProfile | null) => {
    // A null record keeps the previous body; it does not empty it.
    if (record) setBody(bodyFromForm(record));
  };

  const save = () => {
    if (formError) return;
    setSending(true);
    onUpdateProfile({
      data: body as UpdateProfilePayload['data'],
      onSuccess: () => {
        setSending(false);
        NavigationService.goBack();
      },
      // Both callbacks clear the sending flag, since nothing else here takes the loading overlay
      // away.
      onError: (failure) => {
        setSending(false);
        alert.alert(saveFailureText(failure));
      },
    });
  };

  return (
    <VLTPage title={Strings.UDPATE_PROFILE_TITLE} noPadding noScroll>
      <VLTLoading enable={sending} />
      <UserProfileForm
        data={userProfile as unknown as ProfileData}
        disabledPhone
        disabledAddress
        showAvatar
        onFinish={onFinish}
        onError={setFormError}
      />
      <ProfileDoneBar disabled={formError} onPress={save} />
    </VLTPage>
  );
}

/** The editor bound to the stored profile and its save. */
export function UpdateProfileMainScreen(user: UserModule) {
  return connect(
    (state: RootState) => ({ userProfile: user.selectors.userProfile(state) }),
    (dispatch: (action: ActionValue) => unknown) => ({
      onUpdateProfile: user.actions.updateProfile.bindCreator(dispatch),
    }),
  )(UpdateProfileScreen);
}
