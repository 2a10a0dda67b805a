import { gradient, svg } from './svg';

/**
 * A membership card's face: a purple gradient with two soft rings, no text (the app writes
 * the card's details over it). The wide face stretches to the card's shape; a slug ending in
 * "-vuong" is the square face of the QR screen.
 */
export function drawCardFace(slug: string, name: string): string {
  const square = slug.endsWith('-vuong');
  const [width, height] = square ? [400, 400] : [640, 400];
  const deep = /bac|silver/i.test(slug) ? '#3A2A8C' : '#2F1B7A';
  const body =
    `<defs>${gradient('g', deep, '#5959F7', [0, 0, 1, 1])}</defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.1}" r="${height * 0.45}" fill="#fff" fill-opacity="0.08"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 1.05}" r="${height * 0.5}" fill="#fff" fill-opacity="0.06"/>`;
  return svg(width, height, body, { title: name, stretch: !square });
}
