import { NavigationService } from '../../services/NavigationService';
import { Camera } from '../../components/VLTKit';
import { callbackOf, isPictureAddress } from './captureResult';

export interface CameraFullParams {
  /** Every result, the empty one of a failed upload included. */
  onTakePicture?: (url?: string) => void;
}

/** One plain photo from the back camera, for the kit's picture slots. */
export function CameraFullScreen({ route }: { route?: { params?: CameraFullParams } }) {
  const onTakePicture = (url?: string) => {
    callbackOf<(url?: string) => void>(route?.params?.onTakePicture)?.(url);
    if (isPictureAddress(url)) NavigationService.goBack();
  };
  return <Camera type="back" onTakePicture={onTakePicture} />;
}
