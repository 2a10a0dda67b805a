/** Credential storage for secrets such as the access token: never kept in the clear. */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the name. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  /** Forgets the value and everything needed to read it. */
  removeItem(name: string): Promise<void>;
}

declare module '../registry' {
  interface PlatformServices {
    secureStorage: SecureStorage;
  }
}
