import { platformService } from '../registry';
import { bytesToBase64 } from './base64';
import type { FilesService } from './types';

export type { FilesService } from './types';
export { base64ToBytes, bytesToBase64 } from './base64';

// In a page, the pictures the app holds are object URLs of captured or picked blobs, or
// data URLs; anything else would be a fetch from the network, not a local read.
const LOCAL_PICTURE = /^(blob:|data:)/i;

async function readBytes(uri: string): Promise<Uint8Array> {
  if (!LOCAL_PICTURE.test(uri)) throw new Error('Not a local picture address');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read the picture (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

export const files: FilesService = platformService('files', {
  readBytes,
  async readBase64(uri) {
    return bytesToBase64(await readBytes(uri));
  },
});
