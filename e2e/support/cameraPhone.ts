import { joinSetUps, type OpenedPage, type PageSetUp } from './browser';
import { AS_ANDROID_10, CAMERA_ALLOWED, openCameraPage } from './cameraBrowser';

/**
 * Opens the app on an Android 10 phone with a camera (the portrait is taken with the plain
 * front camera), on a later run whose user allowed the position, the notices and the camera.
 * The caller's set-up runs last.
 */
export function openCameraPhone(setUp: PageSetUp = {}, pathname = '/'): Promise<OpenedPage> {
  return openCameraPage(pathname, joinSetUps(joinSetUps(CAMERA_ALLOWED, AS_ANDROID_10), setUp));
}
