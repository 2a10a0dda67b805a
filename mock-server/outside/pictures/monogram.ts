import { n } from './svg';

// Capital letters drawn as single strokes, so a monogram reads the same wherever the picture
// is shown (a picture in an <img> cannot use the app's fonts). Each letter sits in a box
// 10 wide and 14 high.

const LETTERS: Record<string, string> = {
  A: 'M0 14 L5 0 L10 14 M2 9 H8',
  B: 'M0 7 H5.5 A3.5 3.5 0 0 0 5.5 0 H0 V14 H6 A3.5 3.5 0 0 0 6 7',
  C: 'M8.8 2.5 A5 7 0 1 0 8.8 11.5',
  D: 'M0 0 H3 A7 7 0 0 1 3 14 H0 Z',
  Đ: 'M0 0 H3 A7 7 0 0 1 3 14 H0 Z M-2 7 H3.5',
  E: 'M10 0 H0 V14 H10 M0 7 H7',
  F: 'M10 0 H0 V14 M0 7 H7',
  G: 'M8.8 2.5 A5 7 0 1 0 10 7.5 H5.5',
  H: 'M0 0 V14 M10 0 V14 M0 7 H10',
  I: 'M5 0 V14 M2 0 H8 M2 14 H8',
  J: 'M8 0 V10 A4 4 0 0 1 0 10',
  K: 'M0 0 V14 M10 0 L0 9 M3.5 6 L10 14',
  L: 'M0 0 V14 H9',
  M: 'M0 14 V0 L5 9 L10 0 V14',
  N: 'M0 14 V0 L10 14 V0',
  O: 'M5 0 A5 7 0 1 1 5 14 A5 7 0 1 1 5 0',
  P: 'M0 14 V0 H6 A4 4 0 0 1 6 8 H0',
  Q: 'M5 0 A5 7 0 1 1 5 14 A5 7 0 1 1 5 0 M6 10 L10 14',
  R: 'M0 14 V0 H6 A4 4 0 0 1 6 8 H0 M5 8 L10 14',
  S: 'M9.5 2 Q8 0 5 0 Q0.5 0 0.5 3.5 Q0.5 6.5 5 7 Q9.5 7.5 9.5 10.5 Q9.5 14 5 14 Q1.5 14 0 11.5',
  T: 'M0 0 H10 M5 0 V14',
  U: 'M0 0 V9 A5 5 0 0 0 10 9 V0',
  V: 'M0 0 L5 14 L10 0',
  W: 'M0 0 L2.5 14 L5 5 L7.5 14 L10 0',
  X: 'M0 0 L10 14 M10 0 L0 14',
  Y: 'M0 0 L5 7 L10 0 M5 7 V14',
  Z: 'M0 0 H10 L0 14 H10',
};

/** A letter no stroke is known for shows as a dot. */
const UNKNOWN = 'M5 7 h0.01';
const GAP = 4;

/** The letters of a monogram: the first letter of the first two words, accents dropped. */
export function monogramOf(name: string): string {
  return name
    .split(/\s+/)
    .map((word) => /\p{L}/u.exec(word)?.[0])
    .filter((letter): letter is string => letter !== undefined)
    .slice(0, 2)
    .map((letter) => {
      const first = letter.toLocaleUpperCase('vi-VN');
      return first === 'Đ' ? first : first.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    })
    .join('');
}

/**
 * The letters drawn as strokes, centred on (cx, cy) and `height` high. The group carries the
 * letters as its label, for whoever reads the picture's source.
 */
export function drawMonogram(
  letters: string,
  cx: number,
  cy: number,
  height: number,
  colour: string,
): string {
  const chars = [...letters];
  const scale = height / 14;
  const width = (chars.length * 10 + (chars.length - 1) * GAP) * scale;
  const strokes = chars
    .map(
      (char, index) =>
        `<path transform="translate(${index * (10 + GAP)} 0)" d="${LETTERS[char] ?? UNKNOWN}"/>`,
    )
    .join('');
  return (
    `<g aria-label="${letters.replace(/[^\p{L}]/gu, '')}" transform="translate(${n(cx - width / 2)} ${n(cy - height / 2)}) scale(${n(scale)})" ` +
    `fill="none" stroke="${colour}" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round">${strokes}</g>`
  );
}
