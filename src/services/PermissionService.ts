import { alert } from '../platform/alert';
import { geolocation, type GeoError, type GeoPosition } from '../platform/geolocation';
import { linking } from '../platform/linking';
import { os } from '../platform/os';
import { permissions } from '../platform/permissions';
import { Strings } from '../shared/Strings';

export type { GeoError, GeoPosition } from '../platform/geolocation';

/** What a location error callback receives when the user has refused the permission. */
export interface LocationRefusal {
  message: string;
  code: number;
}

export type LocationErrorCallback = (error: LocationRefusal | GeoError) => void;

// Below this Android level permissions are granted at install time.
const ANDROID_RUNTIME_PERMISSIONS = 23;

const CANNOT_OPEN_SETTINGS = 'Không thể đến Settings';

function refusal(): LocationRefusal {
  return { message: 'Cannot allowed!', code: -1 };
}

/**
 * Opens the app's page in the device settings, or says that it cannot. Answers whether the
 * page opened, so a screen can tell the user itself where the right is given back.
 */
async function openSetting(): Promise<boolean> {
  try {
    await linking.openSettings();
    return true;
  } catch {
    alert.alert(CANNOT_OPEN_SETTINGS);
    return false;
  }
}

// The caller gets its answer at once; the alert stays up for the user.
function showLocationAlert(): void {
  alert.alert(Strings.REQUIRED_LOCATION_TITLE, Strings.REQUIRED_LOCATION_CONTENT, [
    { text: Strings.ACCESS, onPress: () => void openSetting() },
    { text: Strings.DENY },
  ]);
}

async function hasPermissionLocationIOS(showAlert: boolean): Promise<boolean> {
  const answer = await geolocation.requestAuthorization('whenInUse');
  if (answer === 'granted') return true;
  if ((answer === 'denied' || answer === 'disabled') && showAlert) showLocationAlert();
  return false;
}

async function hasPermissionLocationAndroid(showAlert: boolean): Promise<boolean> {
  const answer = await permissions.request('location');
  if (answer === 'granted') return true;
  // Refused now or refused for good: the settings are the way back either way.
  if ((answer === 'denied' || answer === 'blocked') && showAlert) showLocationAlert();
  return false;
}

/** Whether the app may read the precise position, asking the user where still possible. */
async function checkPermissionLocation(showAlert = false): Promise<boolean> {
  const system: string = os.OS;
  if (system === 'ios') return hasPermissionLocationIOS(showAlert);
  if (system !== 'android') return false;
  if (os.apiLevel < ANDROID_RUNTIME_PERMISSIONS) return true;
  if ((await permissions.check('location')) === 'granted') return true;
  return hasPermissionLocationAndroid(showAlert);
}

/** Asks for notifications while still possible; once refused for good, points to the settings. */
async function checkPermissionNotification(): Promise<void> {
  const status = await permissions.check('notification');
  if (status === 'denied') {
    await permissions.request('notification', ['alert', 'sound', 'badge']).catch(() => undefined);
    return;
  }
  if (status === 'blocked') {
    alert.alert(Strings.NOTIFICATION_PER, Strings.NOTIFICATION_PER_DES, [
      { text: 'Cancel' },
      { text: 'Setting', onPress: () => void linking.openSettings().catch(() => undefined) },
    ]);
  }
}

/** The camera's answer in the camera's own words: only "authorized" lets it run. */
export type CameraPermissionAnswer = 'authorized' | 'denied' | 'restricted';

/** Asks for the camera where the system still may; a failed request counts as refused. */
async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const answer = await permissions.request('camera');
    if (answer === 'granted') return 'authorized';
    return answer === 'unavailable' ? 'restricted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Gets the current position once. A refusal goes to `onError` when one is given; without it
 * the position is asked anyway. A failed permission test reaches neither callback.
 */
function requestUserLocation(
  onSuccess: (position: GeoPosition) => void,
  onError?: LocationErrorCallback,
  showAlert = false,
): void {
  checkPermissionLocation(showAlert).then(
    (granted) => {
      if (!granted && onError) {
        onError(refusal());
        return;
      }
      geolocation.getCurrentPosition(onSuccess, (error) => onError?.(error));
    },
    () => undefined,
  );
}

export const PermissionService = {
  checkPermissionLocation,
  checkPermissionNotification,
  requestCameraPermission,
  requestUserLocation,
  openSetting,
  hasPermissionLocationIOS,
  hasPermissionLocationAndroid,
};

export type PermissionServiceType = typeof PermissionService;
