export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** The device's position as the location service reports it. */
export interface GeoPosition {
  coords: GeoCoordinates;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** 1: permission refused, 2: position unavailable, 3: time-out. */
export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds. */
  timeout?: number;
  /** Milliseconds. */
  maximumAge?: number;
}

export type LocationAuthorizationLevel = 'whenInUse' | 'always';

export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface GeolocationService {
  /** Asks for the right to read the position (the iPhone's own location prompt). */
  requestAuthorization(level: LocationAuthorizationLevel): Promise<LocationAuthorization>;
  /** Answers once, through one of the two callbacks. */
  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}

declare module '../registry' {
  interface PlatformServices {
    geolocation: GeolocationService;
  }
}
