import { tradePalette } from './tradePalette';
import { drawMonogram, monogramOf } from './monogram';
import { COMPANIONS, drawObject, objectOf } from './objects';
import { tag } from './objects/promo';
import { gradient, n, paletteOf, place, sparkle, svg, unit, WHITE, type Palette } from './svg';

// The wide banners: a product's or a piece of news's promotional picture, and a merchant's
// cover, drawn as its shopfront.

const WIDTH = 750;
const HEIGHT = 360;

/** Confetti and soft rounded shapes over the banner's gradient, placed by the seed. */
function decoration(seed: string, p: Palette): string {
  let shapes =
    `<circle cx="560" cy="180" r="170" fill="${WHITE}" fill-opacity="0.16"/>` +
    `<circle cx="560" cy="180" r="124" fill="${WHITE}" fill-opacity="0.2"/>` +
    `<rect x="-60" y="250" width="360" height="80" rx="40" fill="${WHITE}" fill-opacity="0.08" transform="rotate(-14 120 290)"/>` +
    `<rect x="40" y="40" width="230" height="56" rx="28" fill="${WHITE}" fill-opacity="0.1" transform="rotate(-14 155 68)"/>`;
  const colours = [WHITE, p.light, '#F5B83D', p.soft];
  for (let i = 0; i < 14; i++) {
    const x = 30 + unit(seed, 10 + i) * 380;
    const y = 24 + unit(seed, 40 + i) * 312;
    const colour = colours[i % colours.length];
    shapes +=
      i % 3 === 0
        ? sparkle(x, y, 6 + unit(seed, 70 + i) * 8, colour, 0.85)
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(3 + unit(seed, 70 + i) * 5)}" fill="${colour}" fill-opacity="0.7"/>`;
  }
  return shapes;
}

/** A product's or a news item's banner: its subject large on the right, offer shapes around. */
function promotion(picture: string, name: string, p: Palette): string {
  const subject = objectOf(name);
  const discount =
    /gi[aả]m|[uư]u [dđ]ãi|khuy[eế]n m[aã]i|%/iu.test(name) || picture.startsWith('product-');
  // Beside the subject: an offer's price tag, a payment's card, or a call to hear the news.
  const side = discount
    ? tag(p)
    : drawObject(subject === 'card' ? 'wallet' : subject === 'wallet' ? 'card' : 'megaphone', p);
  return svg(
    WIDTH,
    HEIGHT,
    `<defs>${gradient('sky', p.base, p.dark, [0, 0, 1, 1])}</defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>` +
      decoration(picture, p) +
      place(drawObject(subject, p), 410, 30, 300) +
      place(side, 110, 80, 210),
    { title: name },
  );
}

function cloud(x: number, y: number, s: number): string {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 20 a14 14 0 0 1 18 -14 a20 20 0 0 1 36 2 a13 13 0 0 1 16 12 Z" fill="${WHITE}"/>`;
}

function tree(x: number, ground: number, p: Palette): string {
  return (
    `<rect x="${x - 5}" y="${ground - 70}" width="10" height="70" rx="4" fill="#8A5A3C"/>` +
    `<circle cx="${x}" cy="${ground - 92}" r="38" fill="#5DBB7A"/>` +
    `<circle cx="${x - 18}" cy="${ground - 76}" r="22" fill="#4AA867"/>` +
    `<circle cx="${x + 14}" cy="${ground - 104}" r="16" fill="#7ACB90"/>` +
    `<circle cx="${x + 10}" cy="${ground - 80}" r="4" fill="${p.light}"/>`
  );
}

/** A shop window with one of the shop's wares on show. */
function shopWindow(
  x: number,
  width: number,
  top: number,
  ground: number,
  ware: string,
  p: Palette,
): string {
  const size = Math.min(width - 30, ground - top + 10);
  return (
    `<rect x="${x}" y="${top}" width="${width}" height="${ground - top}" rx="4" fill="${p.pale}" stroke="${p.deep}" stroke-width="6"/>` +
    `<path d="M${x + 16} ${top + 10} L${x + 56} ${top + 10} L${x + 12} ${top + 70} Z" fill="${WHITE}" fill-opacity="0.6"/>` +
    place(ware, x + (width - size) / 2, ground - size - 4, size) +
    `<rect x="${x}" y="${ground - 20}" width="${width}" height="20" fill="${p.light}" fill-opacity="0.6"/>`
  );
}

/**
 * A merchant's cover: its shop on a sunny street, its wares in the two windows either side of
 * the door (the app lays the logo over the middle).
 */
function shopfront(name: string, p: Palette): string {
  const ground = 316;
  let awning = '';
  for (let i = 0; i < 14; i++) {
    const x = 104 + i * 38.7;
    const fill = i % 2 ? WHITE : p.base;
    awning +=
      `<rect x="${n(x)}" y="124" width="38.7" height="28" fill="${fill}"/>` +
      `<path d="M${n(x)} 152 a19.35 14 0 0 0 38.7 0Z" fill="${fill}"/>`;
  }
  const main = objectOf(name);
  const ware = drawObject(main, p);
  const second = drawObject(COMPANIONS[main] ?? main, p);
  const pot = (x: number, leaf: string) =>
    `<path d="M${x - 12} ${ground} h24 l4 -28 h-32Z" fill="#C76F4A"/><circle cx="${x}" cy="${ground - 40}" r="16" fill="${leaf}"/>`;
  return svg(
    WIDTH,
    HEIGHT,
    `<defs>${gradient('sky', p.soft, p.pale)}</defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>` +
      `<circle cx="690" cy="44" r="30" fill="#FFD66B"/>` +
      `<circle cx="690" cy="44" r="46" fill="#FFD66B" fill-opacity="0.25"/>` +
      cloud(14, 30, 1) +
      `<rect x="0" y="${ground}" width="${WIDTH}" height="${HEIGHT - ground}" fill="#CBD2DE"/>` +
      `<rect x="0" y="${ground}" width="${WIDTH}" height="6" fill="#B3BCCB"/>` +
      tree(44, ground, p) +
      tree(708, ground, p) +
      `<rect x="92" y="40" width="566" height="${ground - 40}" rx="6" fill="${WHITE}"/>` +
      `<rect x="92" y="40" width="566" height="14" rx="6" fill="${p.deep}"/>` +
      `<rect x="268" y="64" width="214" height="52" rx="12" fill="${p.deep}"/>` +
      drawMonogram(monogramOf(name), 375, 90, 28, WHITE) +
      `<rect x="98" y="118" width="554" height="8" rx="4" fill="${p.dark}"/>` +
      awning +
      shopWindow(112, 196, 176, ground, ware, p) +
      `<rect x="330" y="184" width="90" height="${ground - 184}" rx="4" fill="${p.deep}"/>` +
      `<rect x="342" y="196" width="66" height="70" rx="3" fill="${p.soft}" fill-opacity="0.8"/>` +
      `<circle cx="404" cy="262" r="5" fill="#F5B83D"/>` +
      shopWindow(442, 196, 176, ground, second, p) +
      pot(100, '#5DBB7A') +
      pot(650, '#4AA867'),
    { title: name },
  );
}

export function drawBanner(slug: string, name: string, isMerchant: boolean): string {
  // A product's banner shares the product picture's tint, so the two read as one product.
  // A merchant's cover shares its logo's colour.
  if (isMerchant) return shopfront(name, tradePalette(`merchant/${slug}`, name));
  const seed = slug.startsWith('product-')
    ? `product/${slug.slice('product-'.length)}`
    : `banner/${slug}`;
  return promotion(slug, name, paletteOf(seed));
}
