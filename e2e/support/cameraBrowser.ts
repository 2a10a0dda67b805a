import type { Browser, Page } from 'playwright-core';
import { afterAll } from 'vitest';
import { SEEN_AND_ALLOWED } from './account';
import { joinSetUps, launchBrowser, openPageIn, type OpenedPage, type PageSetUp } from './browser';

/**
 * Chromium with a camera: its built-in fake device (a moving test pattern), or a video file
 * of our own played as the camera. The prompt for the camera is answered "allow" by itself.
 */
export interface CameraSetUp extends PageSetUp {
  /** A .y4m or .mjpeg file played as the camera, in a loop. */
  videoFile?: string;
}

/** A later run whose user allowed the position, the notices and the camera. */
export const CAMERA_ALLOWED: PageSetUp = joinSetUps(SEEN_AND_ALLOWED, { permissions: ['camera'] });

/** An Android 10 phone's browser, whose portrait is taken with the plain front camera. */
export const ANDROID_10 =
  'Mozilla/5.0 (Linux; Android 10; SM-A105F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

/** The page played as an Android 10 phone's. */
export const AS_ANDROID_10: PageSetUp = {
  prepare: (page) =>
    page.addInitScript((agent) => {
      Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent });
    }, ANDROID_10),
};

const browsers = new Map<string, Promise<Browser>>();

function launch({ videoFile }: CameraSetUp): Promise<Browser> {
  return launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(videoFile ? [`--use-file-for-fake-video-capture=${videoFile}`] : []),
  ]);
}

afterAll(async () => {
  const running = [...browsers.values()];
  browsers.clear();
  await Promise.all(running.map(async (browser) => (await browser).close()));
});

/** Opens a path of the served build in a phone-sized window whose browser has a camera. */
export async function openCameraPage(
  pathname: string,
  setUp: CameraSetUp = {},
): Promise<OpenedPage> {
  const key = setUp.videoFile ?? '';
  let browser = browsers.get(key);
  if (!browser) {
    browser = launch(setUp);
    browsers.set(key, browser);
  }
  const { videoFile: _file, ...pageSetUp } = setUp;
  return openPageIn(browser, pathname, pageSetUp);
}

/**
 * The camera starts only when the test says (`releaseCamera`), as a slow camera does: every
 * camera the page opens waits until then.
 */
export const SLOW_CAMERA: PageSetUp = {
  prepare: (page) =>
    page.addInitScript(() => {
      const devices = navigator.mediaDevices;
      const open = devices.getUserMedia.bind(devices);
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      (window as unknown as { releaseCamera: () => void }).releaseCamera = release;
      devices.getUserMedia = (constraints) => released.then(() => open(constraints));
    }),
};

/** Lets the cameras of a page opened with `SLOW_CAMERA` start. */
export async function releaseCamera(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { releaseCamera: () => void }).releaseCamera());
}

/** The user refused the camera to this site: the browser keeps the refusal. */
export const CAMERA_REFUSED: PageSetUp = {
  prepare: (page) =>
    page.addInitScript(() => {
      const devices = navigator.mediaDevices;
      devices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'denied', name: 'camera', onchange: null } as PermissionStatus)
          : query(descriptor);
    }),
};
