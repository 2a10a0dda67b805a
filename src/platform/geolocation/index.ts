import { platformService } from '../registry';
import type { GeoError, GeoOptions, GeoPosition, GeolocationService } from './types';

export type {
  GeoCoordinates,
  GeoError,
  GeoOptions,
  GeoPosition,
  GeolocationService,
  LocationAuthorization,
  LocationAuthorizationLevel,
} from './types';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

// A browser would otherwise wait for a position for ever; the wait starts once it is allowed.
const DEFAULT_OPTIONS: GeoOptions = { enableHighAccuracy: false, timeout: 15000, maximumAge: 0 };

function locator(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

// Plain records, so callers can keep or send a position without the browser's live objects.
function toPosition(position: GeolocationPosition): GeoPosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

function toError(error: GeolocationPositionError): GeoError {
  return { code: error.code, message: error.message };
}

export const geolocation: GeolocationService = platformService('geolocation', {
  // A browser's only location prompt comes with a position request.
  requestAuthorization() {
    const service = locator();
    if (!service) return Promise.resolve('disabled');
    return new Promise((resolve) => {
      service.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity },
      );
    });
  },
  getCurrentPosition(onPosition, onError, options) {
    const service = locator();
    if (!service) {
      onError?.({ code: POSITION_UNAVAILABLE, message: 'Location is not available' });
      return;
    }
    service.getCurrentPosition(
      (position) => onPosition(toPosition(position)),
      (error) => onError?.(toError(error)),
      { ...DEFAULT_OPTIONS, ...options },
    );
  },
});
