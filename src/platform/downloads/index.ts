import { platformService } from '../registry';
import { downloadFileName, mediaType } from './fileName';
import type { DownloadedFile, DownloadsService } from './types';

export type { DownloadedFile, DownloadKind, DownloadsService } from './types';

// The object addresses of fetched files, so a save can hand the browser the bytes.
const held = new Map<string, Blob>();

// Long enough for the browser to have taken the file from its address.
const RELEASE_AFTER_MS = 60_000;

function webAddress(url: string): URL {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new Error(`Not a web address: "${url}"`);
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new Error(`Only web addresses are downloaded: "${url}"`);
  }
  return address;
}

export const downloads: DownloadsService = platformService('downloads', {
  async download(url, kind) {
    const address = webAddress(url);
    const reply = await fetch(address.href, { method: 'GET', credentials: 'omit' });
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
    const mimeType = mediaType(reply.headers.get('Content-Type'));
    if (kind === 'image' && !mimeType.startsWith('image/')) {
      throw new Error(`Not a picture: "${mimeType || 'no type'}"`);
    }
    const blob = await reply.blob();
    const uri = URL.createObjectURL(blob);
    held.set(uri, blob);
    return { name: downloadFileName(mimeType, kind, Date.now()), mimeType, uri };
  },

  // A browser has no photo library: the browser's own download stands for the phone's
  // save to the library, and the file lands where the user keeps downloads.
  async saveToLibrary(file: DownloadedFile) {
    if (!held.has(file.uri)) throw new Error('The file is no longer held');
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    setTimeout(() => {
      held.delete(file.uri);
      URL.revokeObjectURL(file.uri);
    }, RELEASE_AFTER_MS);
  },
});
