/** Reads pictures that the app holds on the device (taken photos, picked images). */
export interface FilesService {
  /** The picture's bytes. Fails when the address cannot be read. */
  readBytes(uri: string): Promise<Uint8Array>;
  /** The picture's bytes as Base64 text. Fails when the address cannot be read. */
  readBase64(uri: string): Promise<string>;
}

declare module '../registry' {
  interface PlatformServices {
    files: FilesService;
  }
}
