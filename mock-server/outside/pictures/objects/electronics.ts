/*
 * Draws three devices as strings of SVG shapes, all built around the same screen: a wallpaper in
 * the palette's colours with a faint glare laid over it. Each device draws its dark case first,
 * then passes the same rectangle to `wallpaper` and `glare`, so the two calls have to be changed
 * together.
 */
import { GLASS, INK, n, polygon, SILVER, sparkle, STEEL, WHITE, type Palette } from '../svg';

// Phones, televisions and laptops, drawn in a 200 x 200 box standing on y = 172.

/** A screen's wallpaper: soft hills under a sun, in the product's colours. */
function wallpaper(x: number, y: number, w: number, h: number, p: Palette): string {
  // `top` and `lift` are fractions of the screen height. `T` mirrors the control point, so the
  // curve rises by `lift` on the left and dips by it on the right. With 0.66 and 0.16 the control
  // points lie at 0.5 and 0.82 of the height, inside the screen, so no clip is needed; keep `top +
  // lift` at 1 or below.
  const hill = (top: number, fill: string, lift: number) =>
    `<path d="M${n(x)} ${n(y + h * top)} Q${n(x + w * 0.3)} ${n(y + h * (top - lift))} ${n(x + w * 0.55)} ${n(y + h * top)} T${n(x + w)} ${n(y + h * (top - 0.04))} L${n(x + w)} ${n(y + h)} L${n(x)} ${n(y + h)}Z" fill="${fill}"/>`;
  // The sun's radius follows the shorter side, so it suits tall and wide screens alike: 9.8 on the
  // phone's 70 x 144 and 13.16 on the television's 170 x 94.
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${p.deep}"/>` +
    `<circle cx="${n(x + w * 0.7)}" cy="${n(y + h * 0.34)}" r="${n(Math.min(w, h) * 0.14)}" fill="${p.soft}"/>` +
    hill(0.66, p.base, 0.16) +
    hill(0.82, p.light, 0.1)
  );
}

/** A glare across glass, clipped to the rectangle by staying inside it. */
function glare(x: number, y: number, w: number, h: number): string {
  // Both ends of the band are a fifth of the width, shifted left towards the bottom, which gives
  // the slant.
  return polygon(
    [
      [x + w * 0.52, y],
      [x + w * 0.72, y],
      [x + w * 0.36, y + h],
      [x + w * 0.16, y + h],
    ],
    WHITE,
    ' fill-opacity="0.1"',
  );
}

/** A smartphone seen from the front, its back with the cameras tilted behind it. */
export function phone(p: Palette): string {
  const back =
    `<g transform="rotate(-14 118 100)">` +
    `<rect x="92" y="26" width="76" height="146" rx="16" fill="${p.deep}"/>` +
    `<rect x="95" y="29" width="70" height="140" rx="14" fill="${p.base}"/>` +
    `<rect x="102" y="36" width="34" height="44" rx="10" fill="${p.dark}" fill-opacity="0.35"/>` +
    `<circle cx="113" cy="48" r="7" fill="${GLASS}" stroke="${SILVER}" stroke-width="2"/>` +
    `<circle cx="113" cy="68" r="7" fill="${GLASS}" stroke="${SILVER}" stroke-width="2"/>` +
    `<circle cx="127" cy="58" r="3" fill="${p.soft}"/>` +
    `</g>`;
  // The wallpaper has square corners, so the glass's radius of 13 is repeated in the corner
  // pieces: 44 + 13 = 57 and 114 - 13 = 101. Changing one means changing the other.
  const front =
    `<rect x="40" y="22" width="78" height="152" rx="16" fill="${INK}"/>` +
    `<rect x="44" y="26" width="70" height="144" rx="13" fill="${GLASS}"/>` +
    wallpaper(44, 26, 70, 144, p) +
    `<rect x="44" y="26" width="70" height="144" rx="13" fill="none" stroke="${INK}" stroke-width="1"/>` +
    // Rounded corners over the wallpaper, so the screen keeps the phone's shape.
    `<path d="M44 39 A13 13 0 0 1 57 26 L44 26Z M101 26 A13 13 0 0 1 114 39 L114 26Z M44 157 A13 13 0 0 0 57 170 L44 170Z M114 157 A13 13 0 0 1 101 170 L114 170Z" fill="${INK}"/>` +
    `<circle cx="79" cy="35" r="3" fill="${INK}"/>` +
    `<rect x="64" y="160" width="30" height="3" rx="1.5" fill="${WHITE}" fill-opacity="0.7"/>` +
    glare(44, 26, 70, 144) +
    `<rect x="118" y="58" width="3" height="20" rx="1.5" fill="${INK}"/>`;
  return (
    `<ellipse cx="104" cy="176" rx="62" ry="6" fill="${INK}" fill-opacity="0.12"/>` + back + front
  );
}

/** A wide flat television on two feet. */
export function television(p: Palette): string {
  // The legs start at y = 146, behind the case that ends at 152, so they must be drawn before it.
  // The screen stops at 145, leaving room for the strip and the small light.
  return (
    `<ellipse cx="100" cy="170" rx="80" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    `<path d="M46 146 L38 168 M154 146 L162 168" stroke="${STEEL}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="10" y="46" width="180" height="106" rx="7" fill="${INK}"/>` +
    wallpaper(15, 51, 170, 94, p) +
    glare(15, 51, 170, 94) +
    `<rect x="92" y="148" width="16" height="2.4" rx="1.2" fill="${p.light}"/>` +
    `<circle cx="180" cy="149" r="1.4" fill="${p.light}"/>`
  );
}

/** An open laptop from the front. */
export function laptop(p: Palette): string {
  // The glare comes after the white card so that it crosses the card as well as the wallpaper. The
  // steel lip repeats the lower edge of the silver base.
  return (
    `<ellipse cx="100" cy="158" rx="88" ry="7" fill="${INK}" fill-opacity="0.12"/>` +
    `<rect x="34" y="40" width="132" height="94" rx="8" fill="${INK}"/>` +
    wallpaper(40, 46, 120, 80, p) +
    `<rect x="50" y="58" width="34" height="22" rx="4" fill="${WHITE}" fill-opacity="0.85"/>` +
    `<rect x="55" y="64" width="20" height="3" rx="1.5" fill="${p.base}"/>` +
    `<rect x="55" y="71" width="14" height="3" rx="1.5" fill="${p.light}"/>` +
    glare(40, 46, 120, 80) +
    `<path d="M22 134 L178 134 L190 150 Q190 156 184 156 L16 156 Q10 156 10 150Z" fill="${SILVER}"/>` +
    `<path d="M10 150 Q10 156 16 156 L184 156 Q190 156 190 150Z" fill="${STEEL}"/>` +
    `<rect x="84" y="134" width="32" height="5" rx="2.5" fill="${STEEL}"/>` +
    `<rect x="40" y="44" width="2" height="2" fill="${p.deep}"/>` +
    sparkle(168, 30, 8, p.light)
  );
}
