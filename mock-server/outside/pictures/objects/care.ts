/*
 * Draws teeth, dental work and study books as strings of SVG shapes for a caller to place in a
 * picture. Two private helpers carry the shared forms: the tooth and the implant use the same
 * molar, and both course pictures stack the same lying book. Gum and enamel keep fixed natural
 * colours, while the palette tints the accents and the books. Coordinates are plain numbers tuned
 * to each other, and later shapes cover earlier ones, so both positions and order matter.
 */
import { INK, SILVER, sparkle, STEEL, WHITE, type Palette } from '../svg';

// Dental care and courses, drawn in a 200 x 200 box standing on y = 172.

const ENAMEL = '#FFFFFF';
const ENAMEL_SHADE = '#DCE6F2';
/**
 * Also colours the eraser of the pencil in `examBook`, so a new shade here shows there too.
 */
const GUM = '#F39BAF';
const GUM_SHADE = '#E27891';

/** A molar; (x, y) is its top-left corner, `s` its scale against a 100-wide tooth. */
function molar(x: number, y: number, s: number, fill = ENAMEL): string {
  // Scales a coordinate and rounds it to one decimal, keeping the long path short: at a scale of
  // 0.96, 118 becomes 113.28 and then 113.3. Only the shape is scaled; `x` and `y` go into the
  // translate as they are.
  const t = (value: number) => Math.round(value * s * 10) / 10;
  // The outline is symmetric about 50 in its own units, so a tooth centred on 100 needs x = 100 -
  // 50 x s. That gives 52 at 0.96 in `tooth` and 58 at 0.84 in `implant`; changing the scale means
  // changing `x` as well.
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M${t(10)} ${t(22)} C${t(8)} ${t(2)} ${t(36)} ${t(-2)} ${t(50)} ${t(10)} C${t(64)} ${t(-2)} ${t(92)} ${t(2)} ${t(90)} ${t(22)} C${t(90)} ${t(48)} ${t(80)} ${t(64)} ${t(76)} ${t(100)} C${t(74)} ${t(118)} ${t(62)} ${t(120)} ${t(60)} ${t(102)} L${t(56)} ${t(80)} C${t(54)} ${t(72)} ${t(46)} ${t(72)} ${t(44)} ${t(80)} L${t(40)} ${t(102)} C${t(38)} ${t(120)} ${t(26)} ${t(118)} ${t(24)} ${t(100)} C${t(20)} ${t(64)} ${t(10)} ${t(48)} ${t(10)} ${t(22)}Z" fill="${fill}"/>` +
    `<path d="M${t(66)} ${t(14)} C${t(80)} ${t(10)} ${t(86)} ${t(20)} ${t(84)} ${t(34)} C${t(82)} ${t(54)} ${t(74)} ${t(66)} ${t(70)} ${t(96)}" fill="none" stroke="${ENAMEL_SHADE}" stroke-width="${t(8)}" stroke-linecap="round"/>` +
    `<path d="M${t(22)} ${t(20)} C${t(24)} ${t(12)} ${t(32)} ${t(10)} ${t(38)} ${t(12)}" fill="none" stroke="${WHITE}" stroke-width="${t(5)}" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A healthy tooth held in a soft circle. */
export function tooth(p: Palette): string {
  return (
    `<ellipse cx="100" cy="172" rx="50" ry="6" fill="${INK}" fill-opacity="0.1"/>` +
    `<circle cx="100" cy="96" r="72" fill="${p.light}"/>` +
    molar(52, 44, 0.96) +
    sparkle(150, 44, 12, p.base) +
    sparkle(44, 140, 8, p.light)
  );
}

/** Front teeth in their gum with ceramic brackets on a wire. */
export function braces(p: Palette): string {
  // The inner two teeth are 34 wide and the outer two 32, so the row runs from 32 to 166.
  const teeth = [32, 66, 100, 134]
    .map(
      (x, i) =>
        `<rect x="${x}" y="70" width="${i === 1 || i === 2 ? 34 : 32}" height="66" rx="14" fill="${ENAMEL}" stroke="${ENAMEL_SHADE}" stroke-width="2"/>`,
    )
    .join('');
  // These are the centres of the teeth above, such as 66 + 34 / 2 = 83 for the second one. They
  // are written out by hand, so moving or widening a tooth means updating its bracket.
  const brackets = [48, 83, 117, 150]
    .map(
      (x) =>
        `<rect x="${x - 8}" y="96" width="16" height="16" rx="3" fill="${SILVER}" stroke="${STEEL}" stroke-width="1.5"/><rect x="${x - 3}" y="99" width="6" height="10" rx="1.5" fill="${p.base}"/>`,
    )
    .join('');
  // The teeth cover the edge of the gum, the wire crosses the teeth, and the brackets come last so
  // that they hide the wire where it passes through them.
  return (
    `<ellipse cx="100" cy="168" rx="78" ry="6" fill="${INK}" fill-opacity="0.1"/>` +
    `<path d="M20 84 C20 50 52 44 100 44 C148 44 180 50 180 84 L180 96 C150 82 50 82 20 96Z" fill="${GUM}"/>` +
    `<path d="M20 84 C40 74 160 74 180 84 L180 96 C150 82 50 82 20 96Z" fill="${GUM_SHADE}"/>` +
    teeth +
    `<path d="M30 104 Q100 98 170 104" fill="none" stroke="${STEEL}" stroke-width="2.5"/>` +
    brackets +
    sparkle(170, 40, 9, p.base)
  );
}

/** A porcelain crown lowered onto a prepared tooth. */
export function crown(p: Palette): string {
  // After the shaft reaches y = 108, the pen steps back 6 and up 6, so both strokes of the head
  // meet at the tip of the shaft.
  const arrow = (x: number) =>
    `<path d="M${x} 92 v16 m-6 -6 l6 6 l6 -6" fill="none" stroke="${p.base}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The crown ends at y = 88 and the prepared stump starts at 108; the arrows fill that gap on
  // either side. The crown's outline appears twice: first as a fill, then as a stroke after the
  // shading, so that the edge stays crisp on top. Both paths have to change together.
  return (
    `<ellipse cx="100" cy="172" rx="60" ry="6" fill="${INK}" fill-opacity="0.1"/>` +
    `<path d="M40 150 C40 130 62 124 100 124 C138 124 160 130 160 150 L160 168 L40 168Z" fill="${GUM}"/>` +
    `<path d="M40 146 C62 136 138 136 160 146 L160 154 C138 144 62 144 40 154Z" fill="${GUM_SHADE}"/>` +
    `<path d="M74 136 L78 116 Q80 108 90 108 L110 108 Q120 108 122 116 L126 136Z" fill="#F1E6CC"/>` +
    `<path d="M112 110 Q120 110 122 118 L125 134" fill="none" stroke="#DCCCA6" stroke-width="4" stroke-linecap="round"/>` +
    arrow(66) +
    arrow(134) +
    `<path d="M52 58 C50 30 76 22 100 32 C124 22 150 30 148 58 C148 78 134 88 100 88 C66 88 52 78 52 58Z" fill="${ENAMEL}"/>` +
    `<path d="M120 34 C138 32 146 44 142 62 C140 74 132 80 118 82" fill="none" stroke="${ENAMEL_SHADE}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M64 46 C66 38 74 34 82 36" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M52 58 C50 30 76 22 100 32 C124 22 150 30 148 58 C148 78 134 88 100 88 C66 88 52 78 52 58Z" fill="none" stroke="${ENAMEL_SHADE}" stroke-width="2"/>` +
    sparkle(160, 30, 12, p.base) +
    sparkle(38, 40, 7, p.light)
  );
}

/** An implant: a crown on a titanium screw set in the gum. */
export function implant(p: Palette): string {
  let threads = '';
  // Each thread rises 6 from left to right, which makes the lines read as a screw. They keep a
  // width of 40 while the post narrows from 32 to 20, so they stick out on both sides.
  for (let i = 0; i < 5; i++)
    threads += `<path d="M80 ${118 + i * 10} L120 ${112 + i * 10}" stroke="${STEEL}" stroke-width="4" stroke-linecap="round"/>`;
  // The post follows the gum so that it shows through it, and the molar follows the collar so that
  // its roots overlap it.
  return (
    `<ellipse cx="100" cy="172" rx="56" ry="6" fill="${INK}" fill-opacity="0.1"/>` +
    `<path d="M36 118 C36 100 60 96 100 96 C140 96 164 100 164 118 L164 168 L36 168Z" fill="${GUM}"/>` +
    `<path d="M36 118 C60 108 140 108 164 118 L164 126 C140 116 60 116 36 126Z" fill="${GUM_SHADE}"/>` +
    `<path d="M84 110 L116 110 L110 168 L90 168Z" fill="${SILVER}"/>` +
    threads +
    `<rect x="90" y="94" width="20" height="16" rx="3" fill="${STEEL}"/>` +
    molar(58, 10, 0.84) +
    sparkle(160, 40, 11, p.base)
  );
}

/** A closed book lying down with an open one propped on it. */
function book(p: Palette, x: number, y: number, w: number, h: number, cover: string): string {
  // One lying book made of a cover, a strip of pages and a shaded spine. The strip is inset by 4
  // on each side and leaves 3 of the cover below it; these sizes are fixed, so `w` must be more
  // than 8.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${cover}"/>` +
    `<rect x="${x + 4}" y="${y + h - 8}" width="${w - 8}" height="5" rx="2" fill="${WHITE}" fill-opacity="0.9"/>` +
    `<rect x="${x}" y="${y}" width="8" height="${h}" rx="3" fill="${p.dark}" fill-opacity="0.3"/>`
  );
}

/** A language course: a coursebook with speech bubbles and headphones. */
export function courseBook(p: Palette): string {
  // Only the shapes inside the group tilt, 8 degrees anticlockwise about the centre; the second
  // bubble and the headphones stay upright. The ear cups are centred on x = 20 and 48, where the
  // headband ends.
  return (
    `<ellipse cx="100" cy="172" rx="70" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    book(p, 30, 148, 140, 22, p.deep) +
    `<g transform="rotate(-8 100 100)">` +
    `<rect x="54" y="48" width="96" height="112" rx="8" fill="${p.base}"/>` +
    `<rect x="54" y="48" width="12" height="112" rx="5" fill="${p.dark}" fill-opacity="0.3"/>` +
    `<rect x="146" y="54" width="6" height="100" rx="2" fill="${WHITE}"/>` +
    `<path d="M80 70 h44 a8 8 0 0 1 8 8 v18 a8 8 0 0 1 -8 8 h-28 l-10 9 v-9 h-6 a8 8 0 0 1 -8 -8 v-18 a8 8 0 0 1 8 -8z" fill="${WHITE}"/>` +
    `<rect x="86" y="80" width="30" height="4" rx="2" fill="${p.light}"/>` +
    `<rect x="86" y="89" width="20" height="4" rx="2" fill="${p.light}"/>` +
    `<circle cx="108" cy="134" r="10" fill="${p.soft}"/>` +
    `<path d="M104 129 L114 134 L104 139Z" fill="${p.deep}"/>` +
    `</g>` +
    `<path d="M140 36 h30 a7 7 0 0 1 7 7 v14 a7 7 0 0 1 -7 7 h-4 v8 l-9 -8 h-17 a7 7 0 0 1 -7 -7 v-14 a7 7 0 0 1 7 -7z" fill="${p.soft}"/>` +
    `<circle cx="146" cy="50" r="3" fill="${p.deep}"/><circle cx="155" cy="50" r="3" fill="${p.deep}"/><circle cx="164" cy="50" r="3" fill="${p.deep}"/>` +
    `<path d="M20 104 C20 76 48 76 48 104" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="14" y="100" width="12" height="20" rx="5" fill="${INK}"/>` +
    `<rect x="42" y="100" width="12" height="20" rx="5" fill="${INK}"/>`
  );
}

/** Exam preparation: a stack of books under a graduation cap, with a pencil. */
export function examBook(p: Palette): string {
  // Each book starts where the one above it ends: 98 + 24 = 122 and 122 + 24 = 146. A new height
  // therefore shifts the books around it. The pencil is drawn upright and turned as a group, so
  // its parts line up in unrotated coordinates.
  return (
    `<ellipse cx="100" cy="172" rx="74" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    book(p, 34, 146, 132, 24, p.deep) +
    book(p, 44, 122, 118, 24, p.base) +
    book(p, 38, 98, 124, 24, p.light) +
    `<path d="M100 46 L166 70 L100 94 L34 70Z" fill="${INK}"/>` +
    `<path d="M66 82 L66 100 C80 110 120 110 134 100 L134 82 L100 94Z" fill="#3A4160"/>` +
    `<path d="M100 70 L150 78 L150 104" fill="none" stroke="#F5B83D" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="150" cy="108" r="5" fill="#F5B83D"/>` +
    `<g transform="rotate(38 170 130)"><rect x="164" y="84" width="12" height="70" rx="2" fill="#F5B83D"/><path d="M164 154 L176 154 L170 168Z" fill="#F3D9B1"/><path d="M168 163 L172 163 L170 168Z" fill="${INK}"/><rect x="164" y="80" width="12" height="8" rx="2" fill="${GUM}"/></g>` +
    sparkle(36, 40, 8, p.base)
  );
}
