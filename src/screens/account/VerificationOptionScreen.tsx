import { useRef } from 'react';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { Theme } from '../../components/Theme';
import { UploadImageOptions, VLTPage } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { UpdateProfilePayload, UserModule, UserProfile } from '../../modules/user';
import { alert } from '../../platform/alert';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import type { IdCardOcrResult } from '../capture/IdCardOcrResult';
import {
  idPhotosBody,
  papersBody,
  saveFailureText,
  storedPapers,
  type ProfileUpdateBody,
} from './profileUpdateBody';

export interface VerificationOptionScreenProps {
  profile: UserProfile;
  onUpdate: (payload: UpdateProfilePayload) => void;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The user's identity papers: the ID card's two sides (the front read by the eKYC service)
 * and the supporting papers. Each finished capture is saved at once; the ticks follow the
 * stored profile.
 */
export function VerificationOptionScreen({ profile, onUpdate }: VerificationOptionScreenProps) {
  // A capture reports while this screen is being uncovered: it builds on the profile as it
  // stands then.
  const latest = useRef(profile);
  latest.current = profile;
  const save = (data: ProfileUpdateBody) =>
    onUpdate({
      data: data as UpdateProfilePayload['data'],
      onError: (failure) => alert.alert(saveFailureText(failure)),
    });

  const options = [
    {
      icon: 'card-contained',
      title: `${Strings.TAKE_IDENTITY_PHOTO}*`,
      isFilled: filled(profile?.image_id_front) && filled(profile?.image_id_back),
      onPress: () =>
        NavigationService.pushToScreen(ScreenID.CAMERA_IDCARDS_SCREEN, {
          useEKYC: true,
          onUploadSuccess: (pair: [string, string], record?: IdCardOcrResult) =>
            save(idPhotosBody(latest.current, pair, record)),
        }),
    },
    {
      icon: 'document-contained',
      title: Strings.TAKE_PAPERS,
      content: Strings.TAKE_PAPERS_DES,
      isFilled: filled(profile?.image_profiles),
      onPress: () =>
        NavigationService.pushToScreen(ScreenID.CAMERA_PAPERS_SCREEN, {
          images: storedPapers(profile),
          onUploadSuccess: (papers: string[]) => save(papersBody(latest.current, papers)),
        }),
    },
  ];

  return (
    <VLTPage title={Strings.PERSONAL_PROFILE} backgroundContent={Theme.color.neutralLight}>
      <UploadImageOptions options={options} />
    </VLTPage>
  );
}

/** The documents screen bound to the stored profile and its save. */
export function VerificationOptionMainScreen(user: UserModule) {
  return connect(
    (state: RootState) => ({ profile: user.selectors.userProfile(state) }),
    (dispatch: (action: ActionValue) => unknown) => ({
      onUpdate: user.actions.updateProfile.bindCreator(dispatch),
    }),
  )(VerificationOptionScreen);
}
