/** The system clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts the text on the clipboard; fails when the system refuses the write. */
  setString(text: string): Promise<void>;
}

declare module '../registry' {
  interface PlatformServices {
    clipboard: ClipboardService;
  }
}
