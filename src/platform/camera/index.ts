/*
 * Runs cameras through the browser's media devices and hands out stills as `blob:` addresses.
 * Starting a session puts a video element into the host and returns at once, while the stream is
 * requested in the background; a `stopped` flag shared by the session's callbacks decides what a
 * late answer may still do. Stills are drawn from the current video frame and remembered in a
 * page-wide set until they are released. Browser failures are turned into the app's codes before
 * they reach the view.
 */
import { platformService } from '../registry';
import {
  CameraErrorCode,
  type CameraDevice,
  type CameraError,
  type CameraPosition,
  type CameraService,
  type CameraSession,
  type CameraStartOptions,
  type CapturedPhoto,
} from './types';

export { CameraErrorCode } from './types';
export type {
  CameraDevice,
  CameraError,
  CameraPosition,
  CameraService,
  CameraSession,
  CameraStartOptions,
  CapturedPhoto,
  FrameSource,
  SnapshotOptions,
} from './types';

/**
 * On the canvas scale of 0 to 1, so a photo is encoded like a snapshot asked for with quality 85.
 */
const PHOTO_QUALITY = 0.85;
// A video frame has its picture once the browser holds the current frame's data.
const HAVE_CURRENT_DATA = 2;

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

/** The app's reading of a browser camera failure. */
export function cameraError(error: unknown): CameraError {
  // The name is checked before any `code`, so a permission or missing-device failure gets the
  // app's code whatever else the error carries.
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return {
      code: CameraErrorCode.PERMISSION_DENIED,
      message: 'The camera permission was refused',
    };
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return { code: CameraErrorCode.NO_DEVICE, message: 'No camera is available' };
  }
  // A browser's DOMException has a numeric `code`, which fails the string test below, so its name
  // is used: "NotReadableError" stays "NotReadableError".
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  return {
    code: typeof code === 'string' && code ? code : typeof name === 'string' ? name : '',
    message: typeof message === 'string' ? message : error === undefined ? '' : String(error),
  };
}

const FRONT_LABEL = /front|user|face/i;
const BACK_LABEL = /back|rear|environment|world/i;

/**
 * The reported facing mode wins over the label, which is free text. "camera2 0, facing back" does
 * not match the front pattern, since "facing" lacks "face", and so comes out as "back".
 */
function positionOf(device: MediaDeviceInfo): CameraPosition {
  const capabilities = (device as InputDeviceInfo).getCapabilities?.() as
    { facingMode?: string[] } | undefined;
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  if (FRONT_LABEL.test(device.label)) return 'front';
  if (BACK_LABEL.test(device.label)) return 'back';
  return 'external';
}

async function getDevices(): Promise<CameraDevice[]> {
  const devices = mediaDevices();
  if (!devices?.enumerateDevices) return [];
  const found = await devices.enumerateDevices();
  return found
    .filter((device) => device.kind === 'videoinput')
    .map((device) => ({ id: device.deviceId, position: positionOf(device), name: device.label }));
}

/**
 * The unsubscribe must pass the same function that was added. Adding one listener twice registers
 * it once, so the first unsubscribe ends both.
 */
function onDevicesChanged(listener: () => void): () => void {
  const devices = mediaDevices();
  if (!devices?.addEventListener) return () => undefined;
  devices.addEventListener('devicechange', listener);
  return () => devices.removeEventListener('devicechange', listener);
}

function constraintsFor(device: CameraDevice): MediaStreamConstraints {
  const video: MediaTrackConstraints = { width: { ideal: 1280 }, height: { ideal: 1280 } };
  // An exact id makes the request fail when that camera is gone, which is read as no device. The
  // facing modes are mere preferences, and an external camera without an id is asked for by size
  // alone.
  if (device.id) video.deviceId = { exact: device.id };
  else if (device.position === 'front') video.facingMode = 'user';
  else if (device.position === 'back') video.facingMode = 'environment';
  return { video, audio: false };
}

// Stills handed out by this page, so that only those are ever revoked.
const issued = new Set<string>();

function releasePhoto(path: string): void {
  // `delete` answers false for an unknown address and for one already released, so a second
  // release does nothing.
  if (!issued.delete(path)) return;
  URL.revokeObjectURL(path);
}

function failure(code: string, message: string): CameraError & Error {
  return Object.assign(new Error(message), { code });
}

/** The frame on screen as a JPEG, drawn through a canvas so no metadata comes with it. */
function still(video: HTMLVideoElement, quality: number): Promise<CapturedPhoto> {
  // These are the stream's own dimensions, not the element's size on the page; the cropping and
  // mirroring done by styles do not reach the still.
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (video.readyState < HAVE_CURRENT_DATA || !width || !height) {
    return Promise.reject(failure(CameraErrorCode.NOT_READY, 'The camera shows no picture yet'));
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    return Promise.reject(failure(CameraErrorCode.CAPTURE_FAILED, 'No canvas to draw the still'));
  }
  // The frame is copied before the encoding starts, so stopping the session meanwhile does not
  // change the picture.
  context.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(failure(CameraErrorCode.CAPTURE_FAILED, 'The still could not be encoded'));
          return;
        }
        const path = URL.createObjectURL(blob);
        // The blob stays in memory until its address is passed to `releasePhoto`.
        issued.add(path);
        resolve({ path, width, height });
      },
      'image/jpeg',
      quality,
    );
  });
}

/**
 * Stands in where there is no element to draw into, and supplies the rejection for captures asked
 * of a stopped session.
 */
function inertSession(): CameraSession {
  const unavailable = () =>
    Promise.reject(failure(CameraErrorCode.NOT_READY, 'The camera is not running'));
  return {
    frames: { element: null },
    takePhoto: unavailable,
    takeSnapshot: unavailable,
    stop() {},
  };
}

function start(host: unknown, options: CameraStartOptions): CameraSession {
  const devices = mediaDevices();
  if (typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) return inertSession();

  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  Object.assign(video.style, {
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    display: 'block',
    transform: options.mirrored ? 'scaleX(-1)' : '',
  });
  // Attached before the camera opens, so `frames` has its element from the start. After a failure
  // the video stays in the host until `stop`.
  host.appendChild(video);

  let stream: MediaStream | null = null;
  let stopped = false;
  const report = (error: CameraError) => {
    if (!stopped) options.onError(error);
  };
  // The browser holds the first frame's data: a still can be drawn from now on.
  video.addEventListener(
    'loadeddata',
    () => {
      if (!stopped) options.onReady?.();
    },
    { once: true },
  );

  if (!devices?.getUserMedia) {
    // Deferred so that the view has its session before `onError` runs, as with a failure of
    // `getUserMedia`.
    queueMicrotask(() => report(cameraError({ name: 'NotFoundError' })));
  } else {
    devices.getUserMedia(constraintsFor(options.device)).then(
      (opened) => {
        // The session was stopped while the browser was still opening the camera. `stop` had no
        // stream to close, so without this the camera would stay on.
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        for (const track of opened.getVideoTracks()) {
          track.addEventListener('ended', () =>
            report({
              code: CameraErrorCode.DISCONNECTED,
              message: 'The camera stopped sending pictures',
            }),
          );
        }
        video.srcObject = opened;
        // Muted inline video may play without a gesture; a refusal leaves the first frame.
        video.play().catch(() => undefined);
      },
      (error: unknown) => report(cameraError(error)),
    );
  }

  return {
    frames: { element: video },
    takePhoto: () => (stopped ? inertSession().takePhoto() : still(video, PHOTO_QUALITY)),
    // Snapshot quality runs from 0 to 100 and the canvas takes 0 to 1: 85 becomes 0.85.
    takeSnapshot: ({ quality }) =>
      stopped ? inertSession().takeSnapshot({ quality }) : still(video, quality / 100),
    stop() {
      if (stopped) return;
      // Set before anything is torn down, so events that arrive from here on reach neither
      // `onError` nor `onReady`.
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
      stream = null;
      video.srcObject = null;
      video.remove();
    },
  };
}

/** The device's cameras through the browser's media devices. */
export const camera: CameraService = platformService('camera', {
  getDevices,
  onDevicesChanged,
  start,
  releasePhoto,
});
