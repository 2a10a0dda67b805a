/*
 * Builds a round 200 x 200 badge: slug and name together pick the colours, while the name alone
 * supplies the letters.
 */
import { drawMonogram, monogramOf } from './monogram';
import { tradePalette } from './tradePalette';
import { gradient, svg, WHITE } from './svg';

// A merchant's logo: its monogram in strokes on a round badge of the merchant's colour.

export function drawLogo(slug: string, name: string): string {
  const p = tradePalette(`merchant/${slug}`, name);
  // Two letters 64 high come to about 110 wide, (2 x 10 + 4) x 64 / 14, which fits inside the
  // inner ring of radius 80.
  const body =
    `<defs>${gradient('badge', p.base, p.deep, [0, 0, 1, 1])}</defs>` +
    `<circle cx="100" cy="100" r="96" fill="url(#badge)"/>` +
    `<path d="M30 70 A76 76 0 0 1 150 36" fill="none" stroke="${WHITE}" stroke-opacity="0.28" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="100" cy="100" r="80" fill="none" stroke="${WHITE}" stroke-opacity="0.22" stroke-width="2"/>` +
    drawMonogram(monogramOf(name), 100, 100, 64, WHITE) +
    `<circle cx="158" cy="148" r="6" fill="${p.light}"/>`;
  return svg(200, 200, body, { title: name });
}
