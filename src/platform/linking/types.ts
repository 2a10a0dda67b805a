export interface LinkingService {
  /** Opens an address in the browser, the dialler, the mail app or the app that owns it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the device settings; fails where that cannot be done. */
  openSettings(): Promise<void>;
}

declare module '../registry' {
  interface PlatformServices {
    linking: LinkingService;
  }
}
