/** One face of a family: the file for one script range. */
export interface FontFile {
  url: string;
  /** CSS unicode-range of the characters in the file. */
  unicodeRange: string;
}

export interface FontFamily {
  family: string;
  files: FontFile[];
}

export interface FontsService {
  /** Makes the families available to every text; calling it again adds nothing. */
  register(families: FontFamily[]): void;
}

declare module '../registry' {
  interface PlatformServices {
    fonts: FontsService;
  }
}
