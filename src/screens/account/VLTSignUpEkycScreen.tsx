import { useRef, useState } from 'react';
import { APIGroups } from '../../api/APIGroups';
import { idCardInfoOf } from '../../api/groups/OCRImplement';
import { NavigationService } from '../../services/NavigationService';
import { PageMain } from '../../components/PageMain';
import { Camera, LivenessDetection } from '../../components/VLTKit';
import { CameraGuide } from '../../shared/Constants';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils } from '../../shared/Utils';
import { isPictureAddress } from '../capture/captureResult';
import { idCardOcrResult, type IdCardOcrResult } from '../capture/IdCardOcrResult';
import {
  EkycCaptureStep,
  signUpUser,
  type EkycCaptureStepValue,
  type SignUpParams,
} from './signUpData';

const STEP_CAMERA = {
  [EkycCaptureStep.PORTRAIT]: {
    type: 'front',
    label: Strings.TAKE_SELFIE,
    subLabel: Strings.TAKE_SELFIE_AND_INDENTITY,
    guidelines: CameraGuide.portrait,
  },
  [EkycCaptureStep.ID_FRONT]: {
    type: 'back',
    label: Strings.TAKE_ID_FRONT_TITLE,
    subLabel: undefined,
    guidelines: CameraGuide.idCards,
  },
  [EkycCaptureStep.ID_BACK]: {
    type: 'back',
    label: Strings.TAKE_ID_BACK_TITLE,
    subLabel: undefined,
    guidelines: CameraGuide.idCards,
  },
} as const;

/**
 * The sign-up's photos: the portrait (through the head-turn check where the phone runs it),
 * then the ID card's front, read by the eKYC service, and its back. The back photo hands the
 * whole record to the profile screen; coming back here, a new back photo hands it again.
 */
export function VLTSignUpEkycScreen({ route }: { route?: { params?: SignUpParams | null } }) {
  const [step, setStep] = useState<EkycCaptureStepValue>(EkycCaptureStep.PORTRAIT);
  const [livenessOff, setLivenessOff] = useState(false);
  // The camera calls back between renders: what the handlers read lives outside them.
  const held = useRef({
    step: step as EkycCaptureStepValue,
    portrait: '',
    front: '',
    back: '',
    record: undefined as IdCardOcrResult | undefined,
  });
  const params = useRef(route?.params);
  params.current = route?.params;

  const goTo = (next: EkycCaptureStepValue) => {
    held.current.step = next;
    setStep(next);
  };

  const onPicture = (url?: string | null) => {
    // A failed upload: the camera says so and the step stays.
    if (!isPictureAddress(url)) return;
    const photos = held.current;
    if (photos.step === EkycCaptureStep.PORTRAIT) {
      photos.portrait = url;
      goTo(EkycCaptureStep.ID_FRONT);
      return;
    }
    if (photos.step === EkycCaptureStep.ID_FRONT) {
      photos.front = url;
      goTo(EkycCaptureStep.ID_BACK);
      return;
    }
    photos.back = url;
    const carried = params.current;
    NavigationService.pushToScreen(ScreenID.VLT_SIGN_UP_USER_PROFILE_SCREEN, {
      user: signUpUser(photos.record, carried?.phone, photos),
      destScreen: carried?.destScreen ?? undefined,
      extractData: carried?.extractData ?? undefined,
    });
  };

  // A card that is not read is said once; the next Continue goes on without its fields.
  const recognise = async (location: string): Promise<void> => {
    let record: IdCardOcrResult | undefined;
    try {
      const info = idCardInfoOf(await APIGroups.OCRAPI.requestIDCardFront(location));
      record = info ? idCardOcrResult(info) : undefined;
    } catch {
      record = undefined;
    }
    if (!record) throw new Error(Strings.ERROR_VERIFICATION_ID_CARD);
    held.current.record = record;
  };

  if (step === EkycCaptureStep.PORTRAIT && !livenessOff && !Utils.isLivenessNotSupport()) {
    return (
      <PageMain>
        <LivenessDetection onTakePicture={onPicture} offDetect={() => setLivenessOff(true)} />
      </PageMain>
    );
  }
  const camera = STEP_CAMERA[step];
  return (
    <Camera
      type={camera.type}
      label={camera.label}
      subLabel={camera.subLabel}
      guidelines={camera.guidelines}
      clearImage
      eKYCHandler={step === EkycCaptureStep.ID_FRONT ? recognise : undefined}
      onTakePicture={onPicture}
    />
  );
}
