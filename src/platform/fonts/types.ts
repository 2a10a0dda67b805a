/** One face of a family: the file for one script range. */
export interface FontFile {
  url: string;
  /** CSS unicode-range of the characters in the file. */
  unicodeRange: string;
}

export interface FontFamily {
  family: string;
  /** The one weight the family's files draw (400 regular, 600 semi-bold, 700 bold). */
  weight: number;
  files: FontFile[];
}

export interface FontsService {
  /** Makes the families available to every text; calling it again adds nothing. */
  register(families: FontFamily[]): void;
  /**
   * The registered family drawing `weight`, for the few texts outside the kit (the platform's
   * own dialogs); undefined before registration, which leaves the system font.
   */
  familyOf(weight: number): string | undefined;
}

declare module '../registry' {
  interface PlatformServices {
    fonts: FontsService;
  }
}
