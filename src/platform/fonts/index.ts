import { platformService } from '../registry';
import type { FontFamily, FontsService } from './types';

export type { FontFamily, FontFile, FontsService } from './types';

const STYLE_ID = 'velonta-fonts';

let registered: FontFamily[] = [];

// Letters of the scripts the app writes in: plain Latin and the Vietnamese letters.
const SAMPLE = 'Aa Ăă Ơơ Ưư ữ đ';

function faceRules(families: FontFamily[]): string {
  return families
    .flatMap(({ family, files }) =>
      files.map(
        ({ url, unicodeRange }) =>
          // Each family is one real weight; taking every weight means a bold request on it never
          // makes the browser thicken the letters itself.
          `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;` +
          `font-display:swap;src:url('${url}') format('woff2');unicode-range:${unicodeRange};}`,
      ),
    )
    .join('\n');
}

/** The browser loads packaged fonts through @font-face rules in the page. */
export const fonts: FontsService = platformService('fonts', {
  register(families) {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = `${faceRules(families)}\nbody{font-synthesis:none;}`;
    document.head.appendChild(style);
    registered = families;
    // A face is fetched only when a text first asks for it, and until it arrives the text is
    // drawn in another font; fetching every family now means the first screens already have
    // theirs, as a phone app has its packaged fonts.
    for (const { family } of families) {
      document.fonts?.load(`16px '${family}'`, SAMPLE).catch(() => undefined);
    }
  },
  familyOf(weight) {
    return registered.find((known) => known.weight === weight)?.family;
  },
});
