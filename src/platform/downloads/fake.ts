import type { DownloadedFile, DownloadKind, DownloadsService } from './types';

export interface FakeDownloads extends DownloadsService {
  /** Every download asked for, in order. */
  requested: Array<{ url: string; kind?: DownloadKind }>;
  /** Every file saved to the library, in order. */
  saved: DownloadedFile[];
  /** The answer a later download gets for this address; any other address fails. */
  serve(url: string, mimeType: string): void;
  /** Makes every later save fail. */
  refuseSaves(error?: unknown): void;
  /** Holds every later download until `release` is called. */
  hold(): void;
  release(): void;
}

export function fakeDownloads(): FakeDownloads {
  const served = new Map<string, string>();
  let saveError: unknown;
  let holding = false;
  const held: Array<() => void> = [];
  let count = 0;

  const fake: FakeDownloads = {
    requested: [],
    saved: [],
    download(url, kind) {
      fake.requested.push({ url, kind });
      const answer = (resolve: (file: DownloadedFile) => void, reject: (e: unknown) => void) => {
        const mimeType = served.get(url);
        if (mimeType === undefined) return reject(new Error(`Download failed: ${url}`));
        if (kind === 'image' && !mimeType.startsWith('image/')) {
          return reject(new Error(`Not a picture: ${mimeType}`));
        }
        count += 1;
        resolve({ name: `file-${count}`, mimeType, uri: `fake-file://${count}` });
      };
      return new Promise<DownloadedFile>((resolve, reject) => {
        if (holding) held.push(() => answer(resolve, reject));
        else answer(resolve, reject);
      });
    },
    async saveToLibrary(file) {
      if (saveError !== undefined) throw saveError;
      fake.saved.push(file);
    },
    serve(url, mimeType) {
      served.set(url, mimeType);
    },
    refuseSaves(error = new Error('Save refused')) {
      saveError = error;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      for (const answer of held.splice(0)) answer();
    },
  };
  return fake;
}
