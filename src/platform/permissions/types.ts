/** The rights the app asks for. */
export type PermissionName = 'location' | 'notification' | 'camera';

/**
 * `denied`: not held, but the user can still be asked; `blocked`: refused for good, only the
 * settings can give it back; `unavailable`: the device has no such feature.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** Runtime permissions: location is the fine (precise) position, camera the video camera. */
export interface PermissionsService {
  /** Whether the right is held now; never prompts the user. */
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the state after the prompt. */
  request(name: PermissionName, options?: NotificationOption[]): Promise<PermissionStatus>;
}

declare module '../registry' {
  interface PlatformServices {
    permissions: PermissionsService;
  }
}
