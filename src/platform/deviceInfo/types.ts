export interface WindowSize {
  width: number;
  height: number;
}

/** Facts about the device and the app build, as the device line and the layouts read them. */
export interface DeviceInfoService {
  /** The app's version, such as "1.0.0". */
  getVersion(): string;
  /** The device's model or name, such as "Pixel 7" or "iPhone"; phones answer it later. */
  getDeviceName(): Promise<string>;
  /** The operating system's name, such as "Android" or "iOS". */
  getSystemName(): string;
  /** The operating system's version, such as "13". */
  getSystemVersion(): string;
  /** Whether the app runs on a television. */
  isTV(): boolean;
  /** The size of the app's window, in layout units, when the program loaded. */
  getWindowSize(): WindowSize;
}

declare module '../registry' {
  interface PlatformServices {
    deviceInfo: DeviceInfoService;
  }
}
