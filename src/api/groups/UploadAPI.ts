import { base64ToBytes, files } from '../../platform/files';
import { PlatformInfo } from '../../services/PlatformInfo';
import { getNameUploadImage } from '../../shared/utils/uploads';
import { AppConfig } from '../AppConfig';
import { outside, requestPresignedUrl } from './outsideRequests';

const UPLOAD_FOLDER = 'ocr';
const JPEG_HEADERS = { 'Content-Type': 'image/jpg' };

// An iPhone hands out "file://" addresses where its file reader wants a bare path.
function localPath(uri: string): string {
  return PlatformInfo.isIphone ? uri.replace('file://', '') : uri;
}

// The exact bytes, whatever buffer they sit in.
const jpegBody = (bytes: Uint8Array): Blob => new Blob([bytes as BlobPart]);

function noUploadAddress(answer: unknown): Error {
  return answer instanceof Error ? answer : new Error('The image store gave no upload address');
}

/** Stores photos in the image store through a presigned upload address. */
export class UploadAPI {
  /**
   * The upload address for the object name; absent when the reply is not a 200 or has no
   * address, and after a failed request the failure itself. No bearer token is sent.
   */
  readonly getPresignedUrl = async (objectName: string): Promise<string | undefined | Error> => {
    try {
      const reply = await requestPresignedUrl(objectName);
      if (reply.status !== 200) return undefined;
      return reply.data?.data?.presignedUrl || undefined;
    } catch (failure) {
      return failure as Error;
    }
  };

  /**
   * Puts the photo's JPEG bytes into the image store and hands back its public address.
   * Fails on the first failure: the file, the upload address, or a put that is refused.
   */
  readonly putImageBuffer = async (uri: string): Promise<string> => {
    const bytes = await files.readBytes(localPath(uri));
    const objectName = getNameUploadImage(UPLOAD_FOLDER);
    const uploadUrl = await this.getPresignedUrl(objectName);
    if (typeof uploadUrl !== 'string') throw noUploadAddress(uploadUrl);
    await outside.put(uploadUrl, jpegBody(bytes), JPEG_HEADERS);
    return `${AppConfig.AWS.S3_IMAGE}${objectName}`;
  };

  /**
   * As `putImageBuffer`, reading the photo as Base64 first. Fails only when the file cannot
   * be read; a put that fails comes back as the result.
   */
  readonly putImage = async (uri: string): Promise<string | Error> => {
    const bytes = base64ToBytes(await files.readBase64(localPath(uri)));
    const objectName = getNameUploadImage(UPLOAD_FOLDER);
    try {
      const uploadUrl = await this.getPresignedUrl(objectName);
      if (typeof uploadUrl !== 'string') throw noUploadAddress(uploadUrl);
      await outside.put(uploadUrl, jpegBody(bytes), JPEG_HEADERS);
      return `${AppConfig.AWS.S3_IMAGE}${objectName}`;
    } catch (failure) {
      return failure as Error;
    }
  };
}

export const uploadAPI = new UploadAPI();
