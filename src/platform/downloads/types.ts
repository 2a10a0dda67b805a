/** "image" for a picture; any other text for a file of another kind. */
export type DownloadKind = 'image' | (string & {});

/** A fetched file, held by the device until it is saved. */
export interface DownloadedFile {
  /** The file's name with the extension its type calls for ("qr-code.png"), or none. */
  name: string;
  /** The type the server gave the file ("image/png"). */
  mimeType: string;
  /** Where the device holds the file. */
  uri: string;
}

export interface DownloadsService {
  /**
   * Fetches a web address with GET into a held file. Fails for anything but an http(s)
   * address, for an answer outside 2xx and, when `kind` is "image", for an answer that is
   * not a picture, so that an error page is never kept as the file.
   */
  download(url: string, kind?: DownloadKind): Promise<DownloadedFile>;
  /** Saves a held file to the photo library, the library choosing photo or video. */
  saveToLibrary(file: DownloadedFile): Promise<void>;
}

declare module '../registry' {
  interface PlatformServices {
    downloads: DownloadsService;
  }
}
