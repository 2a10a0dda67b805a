import type { DownloadKind } from './types';

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/bmp': 'bmp',
  'application/pdf': 'pdf',
  'video/mp4': 'mp4',
};

/** The bare media type of a Content-Type header: "image/png; q=1" is "image/png". */
export function mediaType(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * A name for a downloaded file: the extension its media type calls for; a picture whose
 * type has no known extension is saved as "png", any other file without an extension.
 */
export function downloadFileName(mimeType: string, kind: DownloadKind | undefined, stamp: number) {
  const base = `velonta-${stamp}`;
  const extension = EXTENSIONS[mediaType(mimeType)] ?? (kind === 'image' ? 'png' : undefined);
  return extension ? `${base}.${extension}` : base;
}
