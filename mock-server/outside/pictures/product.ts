import { drawObject, objectOf } from './objects';
import { paletteOf, place, sparkle, svg, WHITE } from './svg';

// A product's picture: the product itself on a soft ground in its own tint.

export function drawProduct(slug: string, name: string): string {
  const p = paletteOf(`product/${slug}`);
  const body =
    `<rect width="400" height="400" fill="${p.pale}"/>` +
    `<circle cx="200" cy="196" r="150" fill="${p.soft}"/>` +
    `<circle cx="334" cy="70" r="26" fill="${WHITE}" fill-opacity="0.7"/>` +
    `<circle cx="64" cy="318" r="14" fill="${p.light}" fill-opacity="0.5"/>` +
    place(drawObject(objectOf(name), p), 36, 30, 328) +
    sparkle(72, 82, 12, p.base, 0.6) +
    sparkle(338, 300, 9, p.light);
  return svg(400, 400, body, { title: name });
}
