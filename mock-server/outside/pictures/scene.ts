import { COMPANIONS, drawObject, objectOf } from './objects';
import { floorShadow, paletteOf, place, sparkle, svg, WHITE } from './svg';

// The pictures of a category or a survey choice: the kind of thing it offers, with a smaller
// companion from the same shelf.

export function drawScene(picture: string, name: string): string {
  const p = paletteOf(picture);
  const main = objectOf(name);
  const companion = COMPANIONS[main];
  const body =
    `<rect width="400" height="400" fill="${p.soft}"/>` +
    `<circle cx="320" cy="80" r="120" fill="${WHITE}" fill-opacity="0.35"/>` +
    `<circle cx="40" cy="380" r="110" fill="${p.light}" fill-opacity="0.35"/>` +
    floorShadow(200, 356, 150, 10) +
    (companion
      ? place(drawObject(companion, p), 186, 128, 200) + place(drawObject(main, p), 0, 64, 260)
      : place(drawObject(main, p), 50, 40, 300)) +
    sparkle(340, 56, 14, WHITE) +
    sparkle(56, 60, 9, p.base, 0.7);
  return svg(400, 400, body, { title: name });
}
