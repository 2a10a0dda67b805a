export type OSName = 'android' | 'ios';

export interface OSFact {
  /** The branch the app takes wherever phones of the two kinds behave differently. */
  readonly OS: OSName;
  /** Android API level; 0 on iPhone. */
  readonly apiLevel: number;
  /** Whether the device is a tablet (iPad layouts). */
  readonly isPad: boolean;
}

declare module '../registry' {
  interface PlatformServices {
    os: OSFact;
  }
}
