/*
 * Draws a bank's logo as a 400 by 400 SVG tile: a gradient ground with one white mark on top. The
 * slug alone picks the palette, while the mark is found by testing the folded name and slug
 * against the patterns in order, with the columns as the fallback.
 */
import { fold } from '../../domain/text';
import { gradient, paletteOf, svg, WHITE } from './svg';

// A bank's mark: a bird for Lạc Hồng, a rising sun for Phương Nam, columns for any other.

const MARKS: ReadonlyArray<readonly [RegExp, string]> = [
  [
    /lac hong/,
    `<path d="M70 230 C120 170 170 150 222 160 C250 120 292 100 336 104 C300 118 280 140 268 168 C300 170 320 186 330 206 C290 192 250 196 214 214 C170 236 120 244 70 230Z" fill="${WHITE}"/>` +
      `<circle cx="300" cy="122" r="6" fill="#1D2640"/>` +
      `<path d="M150 268 C200 250 250 250 300 268" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" stroke-opacity="0.7"/>`,
  ],
  [
    /phuong nam/,
    `<path d="M130 236 A70 70 0 0 1 270 236Z" fill="${WHITE}"/>` +
      [...Array(7).keys()]
        .map((i) => {
          // Seven rays fan from 18 to 162 degrees around (200, 236), the centre of the half disc.
          // The middle one, i = 3, stands at 90 degrees and runs from y = 140 up to y = 106, clear
          // of the disc's radius of 70.
          const angle = Math.PI * (0.1 + (0.8 * i) / 6);
          const [x1, y1] = [200 - Math.cos(angle) * 96, 236 - Math.sin(angle) * 96];
          const [x2, y2] = [200 - Math.cos(angle) * 130, 236 - Math.sin(angle) * 130];
          return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${WHITE}" stroke-width="16" stroke-linecap="round"/>`;
        })
        .join('') +
      `<path d="M96 268 H304 M126 296 H274" stroke="${WHITE}" stroke-width="12" stroke-linecap="round"/>`,
  ],
];

const COLUMNS =
  `<path d="M200 84 L320 146 H80Z" fill="${WHITE}"/>` +
  [116, 168, 220, 272]
    .map((x) => `<rect x="${x}" y="164" width="12" height="120" rx="4" fill="${WHITE}"/>`)
    .join('') +
  `<rect x="86" y="292" width="228" height="20" rx="6" fill="${WHITE}"/>`;

export function drawBank(slug: string, name: string): string {
  const p = paletteOf(`bank/${slug}`);
  // Hyphens become spaces so that a slug like "lac-hong" can match even when the name does not.
  const words = fold(`${name} ${slug.replace(/-/g, ' ')}`);
  const mark = MARKS.find(([pattern]) => pattern.test(words))?.[1] ?? COLUMNS;
  const body =
    `<defs>${gradient('ground', p.base, p.deep, [0, 0, 1, 1])}</defs>` +
    `<rect width="400" height="400" rx="96" fill="url(#ground)"/>` +
    `<circle cx="320" cy="70" r="90" fill="${WHITE}" fill-opacity="0.1"/>` +
    mark;
  return svg(400, 400, body, { title: name });
}
