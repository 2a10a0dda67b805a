/*
 * Checks the browser font service through the style element that `register` adds to the page, the
 * requests it makes to `document.fonts` and the answers of `familyOf`. `register` does nothing
 * while that element exists, so the tests depend on its removal after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fonts } from './index';

const FAMILY = {
  family: 'LexendDeca-Regular',
  weight: 400,
  files: [
    { url: '/vi.woff2', unicodeRange: 'U+1EA0-1EF9' },
    { url: '/latin.woff2', unicodeRange: 'U+0000-00FF' },
  ],
};

// Only the element goes; the module remembers its families until a later `register` replaces them.
afterEach(() => document.getElementById('velonta-fonts')?.remove());

describe('browser fonts', () => {
  it('writes one face per script file, with every weight and no synthesised bold', () => {
    fonts.register([FAMILY]);

    const css = document.getElementById('velonta-fonts')?.textContent ?? '';
    const faces = css.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(2);
    expect(faces[0]).toContain("font-family:'LexendDeca-Regular'");
    expect(faces[0]).toContain("src:url('/vi.woff2')");
    expect(faces[0]).toContain('unicode-range:U+1EA0-1EF9');
    expect(faces.every((face) => face.includes('font-weight:100 900'))).toBe(true);
    expect(css).toContain('font-synthesis:none');
  });

  it('names the family of each registered weight, and none for a weight not registered', () => {
    fonts.register([FAMILY, { ...FAMILY, family: 'LexendDeca-SemiBold', weight: 600 }]);

    expect([400, 600, 700].map((weight) => fonts.familyOf(weight))).toEqual([
      'LexendDeca-Regular',
      'LexendDeca-SemiBold',
      undefined,
    ]);
  });

  it('fetches every family with the Vietnamese letters at once, and a failed fetch is no error', async () => {
    const load = vi.fn((font: string, _text?: string) =>
      font.includes('SemiBold') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    // An own property hides whatever `document` has under that name; being configurable, it can be
    // deleted afterwards.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      fonts.register([FAMILY, { ...FAMILY, family: 'LexendDeca-SemiBold', weight: 600 }]);
      await Promise.resolve();

      expect(load.mock.calls.map(([font]) => font)).toEqual([
        "16px 'LexendDeca-Regular'",
        "16px 'LexendDeca-SemiBold'",
      ]);
      // The second argument is the sample text: `load` fetches only files whose `unicodeRange`
      // covers its letters, and ữ (U+1EEF) lies in the range of `/vi.woff2`.
      expect(load.mock.calls[0][1]).toMatch(/ữ/);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  it('adds nothing when called again', () => {
    fonts.register([FAMILY]);
    // Returns at the element check, before the new family is written or remembered.
    fonts.register([{ ...FAMILY, family: 'Other' }]);

    expect(document.querySelectorAll('#velonta-fonts')).toHaveLength(1);
    expect(document.getElementById('velonta-fonts')?.textContent).not.toContain('Other');
  });
});
