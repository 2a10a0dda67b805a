import { useRef, useState } from 'react';
import { APIGroups } from '../../api/APIGroups';
import { idCardInfoOf } from '../../api/groups/OCRImplement';
import { NavigationService } from '../../services/NavigationService';
import { Camera } from '../../components/VLTKit';
import { CameraGuide } from '../../shared/Constants';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { callbackOf, isPictureAddress } from './captureResult';
import { idCardOcrResult, type IdCardOcrResult } from './IdCardOcrResult';

export type IdCardsUploaded = (pair: [string, string], record?: IdCardOcrResult) => void;

export interface CameraIDCardsParams {
  onUploadSuccess?: IdCardsUploaded;
  /** Read the front with the eKYC service. */
  useEKYC?: boolean;
}

/**
 * The ID card's front, then its back; with `useEKYC` the front is also read by the eKYC
 * service. A failed reading is said once and the capture goes on to the back.
 */
export function CameraIDCardsScreen({ route }: { route?: { params?: CameraIDCardsParams } }) {
  const params = route?.params;
  const useEKYC = params?.useEKYC === true;
  const [front, setFront] = useState<string | undefined>(undefined);
  const [label, setLabel] = useState(Strings.TAKE_ID_FRONT_TITLE);
  // The camera reads these between two renders: the reading lands before the front does.
  const heldFront = useRef<string | undefined>(undefined);
  const record = useRef<IdCardOcrResult | undefined>(undefined);

  const recognise = async (location: string): Promise<void> => {
    let info;
    try {
      info = idCardInfoOf(await APIGroups.OCRAPI.requestIDCardFront(location));
    } catch {
      info = undefined;
    }
    if (!info) throw new Error(Strings.ERROR_VERIFICATION_ID_CARD);
    record.current = idCardOcrResult(info);
  };

  const onTakePicture = (url?: string | null) => {
    if (!isPictureAddress(url)) return;
    const held = heldFront.current;
    if (held === undefined) {
      heldFront.current = url;
      setFront(url);
      setLabel(Strings.TAKE_ID_BACK_TITLE);
      return;
    }
    const onUploadSuccess = callbackOf<IdCardsUploaded>(params?.onUploadSuccess);
    if (!onUploadSuccess) return;
    if (useEKYC) onUploadSuccess([held, url], record.current);
    else onUploadSuccess([held, url]);
    NavigationService.goBack();
  };

  return (
    <Camera
      type="back"
      label={label}
      guidelines={CameraGuide.idCards}
      clearImage
      eKYCHandler={useEKYC && front === undefined ? recognise : undefined}
      onTakePicture={onTakePicture}
    />
  );
}
