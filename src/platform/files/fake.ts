import { bytesToBase64 } from './base64';
import type { FilesService } from './types';

export interface FakeFiles extends FilesService {
  /** Every address that was read, in order. */
  reads: string[];
  /** Makes a picture readable at this address. */
  put(uri: string, bytes: Uint8Array | number[]): void;
}

/** Pictures that were not put fail to read, as a missing file does. */
export function fakeFiles(): FakeFiles {
  const stored = new Map<string, Uint8Array>();
  const reads: string[] = [];
  async function readBytes(uri: string): Promise<Uint8Array> {
    reads.push(uri);
    const bytes = stored.get(uri);
    if (!bytes) throw new Error(`No file at ${uri}`);
    return bytes;
  }
  return {
    reads,
    put(uri, bytes) {
      stored.set(uri, bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes));
    },
    readBytes,
    async readBase64(uri) {
      return bytesToBase64(await readBytes(uri));
    },
  };
}
