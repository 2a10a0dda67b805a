// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, files } from './index';

describe('local pictures in the browser', () => {
  it('reads a data: address as bytes and as Base64', async () => {
    const uri = `data:image/jpeg;base64,${Buffer.from([255, 216, 255, 0, 7]).toString('base64')}`;
    expect(Array.from(await files.readBytes(uri))).toEqual([255, 216, 255, 0, 7]);
    // Three bytes become four characters: 255, 216, 255 give `/9j/`; the remaining 0 and 7 give
    // `AAc` and one `=` of padding.
    expect(await files.readBase64(uri)).toBe('/9j/AAc=');
  });

  it.each(['https://evil.test/a.jpg', '/etc/passwd', 'file:///sdcard/a.jpg'])(
    'refuses %s, which is no local picture address',
    async (uri) => {
      await expect(files.readBytes(uri)).rejects.toThrow('Not a local picture address');
    },
  );

  it('round-trips a photo larger than one conversion chunk', () => {
    // A chunk is 32,768 bytes, so 40,000 take two passes, the second with 7,232; the pattern runs
    // through every byte value.
    const bytes = Uint8Array.from({ length: 40_000 }, (_, index) => (index * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
