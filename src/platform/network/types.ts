/** Facts about the device's own network connection. */
export interface NetworkService {
  /** The device's IPv4 address on its current network. Fails when it cannot be had. */
  getIPV4Address(): Promise<string>;
}

declare module '../registry' {
  interface PlatformServices {
    network: NetworkService;
  }
}
