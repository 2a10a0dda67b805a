import { alert } from '../../platform/alert';
import { PermissionService } from '../../services/PermissionService';
import type { GeoError, LocationRefusal } from '../../services/PermissionService';
import { Strings } from '../Strings';

/** [latitude, longitude]. */
export type Coordinates = [number, number];

/** A position as the device reports it and the user slice keeps it. */
export interface LocatedPosition {
  coords: { latitude: number; longitude: number };
}

export type LocationFailure = LocationRefusal | GeoError;

/**
 * Hands `callback` the coordinates of the given position, or of a fresh device position.
 * When none can be had, `onFail` hears of it first; then, with `showAlert`, the user may
 * open the settings (the callback is not called) or refuse (the callback gets null).
 */
export function processWithLocation<R>(
  position: LocatedPosition | null | undefined,
  callback: (coordinates: Coordinates | null) => R,
  onFail?: ((failure: LocationFailure) => void) | null,
  showAlert = false,
  message: string = Strings.REQUIRED_LOCATION_CONTENT,
): R | undefined {
  if (position?.coords) {
    return callback([position.coords.latitude, position.coords.longitude]);
  }
  PermissionService.requestUserLocation(
    (fresh) => {
      callback([fresh.coords.latitude, fresh.coords.longitude]);
    },
    (failure) => {
      onFail?.(failure);
      if (!showAlert) {
        callback(null);
        return;
      }
      alert.alert(Strings.REQUIRED_LOCATION_TITLE, message, [
        { text: Strings.ACCESS, onPress: () => void PermissionService.openSetting() },
        { text: Strings.DENY, onPress: () => callback(null) },
      ]);
    },
  );
  return undefined;
}
