import { platformService } from '../registry';
import type { PermissionName, PermissionStatus, PermissionsService } from './types';

export type {
  NotificationOption,
  PermissionName,
  PermissionStatus,
  PermissionsService,
} from './types';

const PERMISSION_DENIED = 1;

// The browser's words for the same three states: "prompt" can still be asked, "denied" is final.
function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

function notificationsSupported(): boolean {
  return typeof Notification !== 'undefined';
}

function geolocationSupported(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

async function queryGeolocation(): Promise<PermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowserState(answer.state);
  } catch {
    return undefined;
  }
}

async function checkLocation(): Promise<PermissionStatus> {
  if (!geolocationSupported()) return 'unavailable';
  // Without the Permissions API the only way to learn is to ask, so count it as askable.
  return (await queryGeolocation()) ?? 'denied';
}

// A browser has no separate location request: asking for a position shows its prompt.
function requestLocation(): Promise<PermissionStatus> {
  if (!geolocationSupported()) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code !== PERMISSION_DENIED) {
          // No position, but the right was given.
          resolve('granted');
          return;
        }
        // A dismissed prompt may be shown again; a refusal is kept by the browser.
        void queryGeolocation().then((state) => resolve(state === 'denied' ? 'denied' : 'blocked'));
      },
      { maximumAge: Infinity },
    );
  });
}

function checkNotification(): PermissionStatus {
  if (!notificationsSupported()) return 'unavailable';
  return fromBrowserState(Notification.permission);
}

async function requestNotification(): Promise<PermissionStatus> {
  if (!notificationsSupported()) return 'unavailable';
  // Alert, sound and badge are one right in a browser.
  // Older browsers answer only through a callback and return nothing.
  const state = (await Notification.requestPermission()) ?? Notification.permission;
  return fromBrowserState(state);
}

function cameraSupported(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function queryCamera(): Promise<PermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    // Not every browser knows the camera by this name; those throw, and are asked instead.
    const answer = await navigator.permissions.query({ name: 'camera' as never });
    return fromBrowserState(answer.state);
  } catch {
    return undefined;
  }
}

async function checkCamera(): Promise<PermissionStatus> {
  if (!cameraSupported()) return 'unavailable';
  return (await queryCamera()) ?? 'denied';
}

// A browser has no separate camera request: opening a camera shows its prompt. The camera is
// closed again at once; the right stays with the page.
async function requestCamera(): Promise<PermissionStatus> {
  if (!cameraSupported()) return 'unavailable';
  const before = await queryCamera();
  if (before === 'granted' || before === 'blocked') return before;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    const after = await queryCamera();
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      // A dismissed prompt may be shown again; a refusal is kept by the browser.
      return after === 'blocked' ? 'blocked' : 'denied';
    }
    // A camera in use elsewhere fails to open though the right was given.
    return after === 'granted' ? 'granted' : 'denied';
  }
}

export const permissions: PermissionsService = platformService('permissions', {
  async check(name: PermissionName) {
    if (name === 'camera') return checkCamera();
    return name === 'location' ? checkLocation() : checkNotification();
  },
  async request(name: PermissionName) {
    if (name === 'camera') return requestCamera();
    return name === 'location' ? requestLocation() : requestNotification();
  },
});
