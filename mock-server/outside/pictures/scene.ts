import { drawObject, objectOf } from './objects';
import { tradePalette } from './tradePalette';
import { place, sparkle, svg, WHITE } from './svg';

// The pictures of a category or a survey choice: the kind of thing it offers, large enough
// to read in a small round thumbnail, in its trade's colour.

export function drawScene(picture: string, name: string): string {
  const p = tradePalette(picture, name);
  const body =
    `<rect width="400" height="400" fill="${p.soft}"/>` +
    `<circle cx="330" cy="70" r="110" fill="${WHITE}" fill-opacity="0.35"/>` +
    `<circle cx="60" cy="370" r="110" fill="${p.light}" fill-opacity="0.35"/>` +
    place(drawObject(objectOf(name), p), 36, 30, 328) +
    sparkle(318, 96, 14, WHITE) +
    sparkle(92, 96, 9, p.base, 0.7);
  return svg(400, 400, body, { title: name });
}
