/** Answers true when it took the press; the next listener is then not asked. */
export type HardwareBackListener = () => boolean;

/** The device's back button (Android's back key or gesture). */
export interface HardwareBackService {
  /**
   * Calls `listener` on every press of the back button, the newest listener first, until
   * one takes the press. Answers the remover.
   */
  addListener(listener: HardwareBackListener): () => void;
}

declare module '../registry' {
  interface PlatformServices {
    hardwareBack: HardwareBackService;
  }
}
