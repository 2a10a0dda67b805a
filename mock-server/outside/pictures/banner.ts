import { merchantPalette } from './merchantPalette';
import { drawMonogram, monogramOf } from './monogram';
import { drawObject, objectOf } from './objects';
import { tag } from './objects/promo';
import { gradient, INK, n, paletteOf, place, sparkle, svg, unit, WHITE, type Palette } from './svg';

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
  // Beside the subject, the offer's price tag, or the card the news is about.
  const side = discount ? tag(p) : drawObject(subject === 'card' ? 'wallet' : 'card', p);
  return svg(
    WIDTH,
    HEIGHT,
    `<defs>${gradient('sky', p.base, p.dark, [0, 0, 1, 1])}</defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>` +
      decoration(picture, p) +
      `<ellipse cx="560" cy="318" rx="150" ry="12" fill="${INK}" fill-opacity="0.2"/>` +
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

/** A merchant's cover: its shop on a sunny street, its wares in the window. */
function shopfront(name: string, p: Palette): string {
  const ground = 316;
  let awning = '';
  for (let i = 0; i < 10; i++) {
    const x = 190 + i * 37;
    awning +=
      `<rect x="${x}" y="124" width="37" height="30" fill="${i % 2 ? WHITE : p.base}"/>` +
      `<path d="M${x} 154 a18.5 14 0 0 0 37 0Z" fill="${i % 2 ? WHITE : p.base}"/>`;
  }
  const ware = drawObject(objectOf(name), p);
  return svg(
    WIDTH,
    HEIGHT,
    `<defs>${gradient('sky', p.soft, p.pale)}</defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>` +
      `<circle cx="640" cy="70" r="34" fill="#FFD66B"/>` +
      `<circle cx="640" cy="70" r="50" fill="#FFD66B" fill-opacity="0.25"/>` +
      cloud(60, 50, 1.2) +
      cloud(500, 90, 0.9) +
      `<rect x="0" y="${ground}" width="${WIDTH}" height="${HEIGHT - ground}" fill="#CBD2DE"/>` +
      `<rect x="0" y="${ground}" width="${WIDTH}" height="6" fill="#B3BCCB"/>` +
      tree(100, ground, p) +
      tree(664, ground, p) +
      `<rect x="176" y="40" width="398" height="${ground - 40}" rx="6" fill="${WHITE}"/>` +
      `<rect x="176" y="40" width="398" height="14" rx="6" fill="${p.deep}"/>` +
      `<rect x="244" y="66" width="262" height="50" rx="12" fill="${p.deep}"/>` +
      drawMonogram(monogramOf(name), 375, 91, 28, WHITE) +
      `<rect x="184" y="120" width="382" height="8" rx="4" fill="${p.dark}"/>` +
      awning +
      `<rect x="200" y="176" width="230" height="${ground - 176}" rx="4" fill="${p.pale}" stroke="${p.deep}" stroke-width="6"/>` +
      `<path d="M220 186 L260 186 L214 250 Z" fill="${WHITE}" fill-opacity="0.6"/>` +
      place(ware, 240, 168, 150) +
      `<rect x="200" y="${ground - 22}" width="230" height="22" fill="${p.light}" fill-opacity="0.6"/>` +
      `<rect x="454" y="184" width="96" height="${ground - 184}" rx="4" fill="${p.deep}"/>` +
      `<rect x="466" y="196" width="72" height="70" rx="3" fill="${p.soft}" fill-opacity="0.8"/>` +
      `<circle cx="534" cy="262" r="5" fill="#F5B83D"/>` +
      `<rect x="440" y="${ground - 4}" width="124" height="6" fill="#B3BCCB"/>` +
      `<path d="M176 ${ground} h14 l-4 -30 h-24 l-4 30Z" fill="#C76F4A" transform="translate(12 0)"/>` +
      `<circle cx="182" cy="${ground - 40}" r="16" fill="#5DBB7A"/>` +
      `<path d="M576 ${ground} h14 l-4 -30 h-24 l-4 30Z" fill="#C76F4A"/>` +
      `<circle cx="578" cy="${ground - 40}" r="16" fill="#4AA867"/>`,
    { title: name },
  );
}

export function drawBanner(slug: string, name: string, isMerchant: boolean): string {
  // A product's banner shares the product picture's tint, so the two read as one product.
  // A merchant's cover shares its logo's colour.
  if (isMerchant) return shopfront(name, merchantPalette(slug, name));
  const seed = slug.startsWith('product-')
    ? `product/${slug.slice('product-'.length)}`
    : `banner/${slug}`;
  return promotion(slug, name, paletteOf(seed));
}
