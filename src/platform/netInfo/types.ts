/** One report of the device's connection, as the network-status service delivers it. */
export interface ConnectionReport {
  /** True when the device has a network connection; null while the service cannot tell. */
  isConnected: boolean | null;
}

export type ConnectionListener = (report: ConnectionReport) => void;

/** The device's network-status reports. */
export interface NetInfoService {
  /**
   * Calls `listener` with a report of the current state soon after subscribing, then with
   * one report per change. Answers the function that ends the subscription.
   */
  addEventListener(listener: ConnectionListener): () => void;
}

declare module '../registry' {
  interface PlatformServices {
    netInfo: NetInfoService;
  }
}
