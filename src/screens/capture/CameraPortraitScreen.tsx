import { useState } from 'react';
import { NavigationService } from '../../services/NavigationService';
import { PageMain } from '../../components/PageMain';
import { Camera } from '../../components/VLTKit';
import { LivenessDetection } from '../../core/business/Camera/LivenessDetection';
import { CameraGuide } from '../../shared/Constants';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils } from '../../shared/Utils';
import { callbackOf, isPictureAddress } from './captureResult';

export interface CameraPortraitParams {
  onUploadSuccess?: (url: string) => void;
}

/**
 * The portrait, through the head-turn check where the phone runs it; the plain front
 * camera instead on phones that cannot, and from the moment the check's camera fails.
 */
export function CameraPortraitScreen({ route }: { route?: { params?: CameraPortraitParams } }) {
  const [plainCamera, setPlainCamera] = useState(() => Utils.isLivenessNotSupport());
  const onUploadSuccess = callbackOf<(url: string) => void>(route?.params?.onUploadSuccess);

  const onTakePicture = (url?: string | null) => {
    // A failed upload keeps the user here; the camera says why.
    if (!isPictureAddress(url)) return;
    onUploadSuccess?.(url);
    NavigationService.goBack();
  };

  if (plainCamera) {
    return (
      <Camera
        type="front"
        label={Strings.TAKE_SELFIE}
        subLabel={Strings.TAKE_SELFIE_AND_INDENTITY}
        guidelines={CameraGuide.portrait}
        onTakePicture={onTakePicture}
      />
    );
  }
  return (
    <PageMain>
      <LivenessDetection onTakePicture={onTakePicture} offDetect={() => setPlainCamera(true)} />
    </PageMain>
  );
}
