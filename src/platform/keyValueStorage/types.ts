/** The device's plain key-value store of texts, kept from one run of the app to the next. */
export interface KeyValueStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

declare module '../registry' {
  interface PlatformServices {
    keyValueStorage: KeyValueStorage;
  }
}
