import jsQR from 'jsqr';
import { PNG } from 'pngjs';

// Reading the drawn QR pictures back in tests, as a camera would read them.

/** The fields of a QR transfer payload: a two-character id, a two-digit length, the value. */
export function payloadFields(payload: string): Map<string, string> {
  const found = new Map<string, string>();
  for (let at = 0; at < payload.length;) {
    const id = payload.slice(at, at + 2);
    const length = Number(payload.slice(at + 2, at + 4));
    found.set(id, payload.slice(at + 4, at + 4 + length));
    at += 4 + length;
  }
  return found;
}

/** Reads a drawn QR picture back as a camera would: its modules painted, then decoded. */
export function readQrPicture(source: string): string | undefined {
  const [x, y, span] = /viewBox="([^"]+)"/.exec(source)![1].split(' ').map(Number);
  const scale = 6;
  const side = span * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const d = /<path d="([^"]+)"/.exec(source)![1];
  for (const [, left, top, width] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g))
    for (let row = 0; row < scale; row++)
      for (let column = 0; column < Number(width) * scale; column++) {
        const px = (Number(left) - x) * scale + column;
        const py = (Number(top) - y) * scale + row;
        pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
      }
  return jsQR(pixels, side, side)?.data;
}

/** What a QR reader finds in a PNG, read as any camera would (light codes too). */
export function readQrPng(bytes: Buffer): { png: PNG; text: string | undefined } {
  const png = PNG.sync.read(bytes);
  // A clear ground stands in front of the dark card face it is drawn on.
  const pixels = new Uint8ClampedArray(png.data);
  for (let index = 0; index < pixels.length; index += 4) {
    if (pixels[index + 3] === 0) pixels.set([40, 20, 120, 255], index);
  }
  return {
    png,
    text: jsQR(pixels, png.width, png.height, { inversionAttempts: 'attemptBoth' })?.data,
  };
}
