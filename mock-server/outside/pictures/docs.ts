/*
 * Turns a paper's slug and a name into an SVG picture of 480 by 300. drawPaper picks one of four
 * layouts from words in the slug, and the layouts are put together from small helpers that return
 * SVG fragments. The portrait and the card's front both take their face from personOf, which seeds
 * it with the owner's number so that the two agree. Variation comes from seeded values and not
 * from chance, so the same slug and name give the same picture again.
 */
import { qrModules } from './qr';
import { isWoman } from './seedFacts';
import { digest, gradient, INK, n, pick, STEEL, svg, unit, WHITE } from './svg';

// The identity papers of a profile: a portrait photo, both faces of the citizen's ID card,
// and the other papers a profile may hold (a labour contract, a bank statement).

const WIDTH = 480;
const HEIGHT = 300;
const SKIN = ['#F6D3B3', '#EFC6A2', '#E3B08A', '#CF9872'];
const HAIR = ['#2B1E1A', '#3B2A22', '#1F1A17', '#4A3426'];
const SHIRT = ['#5959F7', '#1BA39C', '#2D7FF9', '#E0457B', '#F58220', '#6C2BD9'];
const ID_RED = '#D8393A';
const ID_GOLD = '#F2C14E';
const ID_INK = '#23406E';

/**
 * Head and shoulders, centred on x = 0 with the chin at y = 0, about 200 high: the same
 * person for the same seed.
 */
function person(seed: string, woman: boolean): string {
  // Skin, hair and shirt come from the same seed and are told apart by the last argument. The
  // portrait and the ID card call this separately, so nothing here may depend on which paper is
  // being drawn.
  const skin = pick(seed, SKIN, 1);
  const hair = pick(seed, HAIR, 2);
  const shirt = pick(seed, SHIRT, 3);
  // SVG paints in document order: the long hair goes first so that it falls behind the shoulders
  // and face, while the fringe is added after the face to lie over the forehead.
  const longHair = woman
    ? `<path d="M-50 -70 C-58 -130 -30 -152 0 -152 C34 -152 58 -130 50 -70 C54 -30 58 0 66 22 L-66 22 C-58 0 -54 -30 -50 -70Z" fill="${hair}"/>`
    : '';
  const fringe = woman
    ? `<path d="M-46 -84 C-48 -132 -20 -146 4 -144 C34 -142 52 -120 46 -84 C36 -104 14 -118 -8 -116 C-20 -108 -34 -100 -46 -84Z" fill="${hair}"/>`
    : `<path d="M-46 -78 C-52 -128 -22 -146 4 -144 C34 -142 52 -122 46 -78 C42 -98 30 -110 8 -110 C-14 -112 -36 -104 -46 -78Z" fill="${hair}"/>`;
  const shade = `fill="${INK}" fill-opacity="0.08"`;
  return (
    longHair +
    `<path d="M-110 96 C-104 30 -64 12 0 10 C64 12 104 30 110 96Z" fill="${shirt}"/>` +
    `<path d="M-20 10 L0 40 L20 10Z" fill="${WHITE}"/>` +
    `<rect x="-16" y="-20" width="32" height="36" rx="12" fill="${skin}"/>` +
    `<rect x="-16" y="-20" width="32" height="16" rx="8" ${shade}/>` +
    `<ellipse cx="-44" cy="-66" rx="8" ry="12" fill="${skin}"/>` +
    `<ellipse cx="44" cy="-66" rx="8" ry="12" fill="${skin}"/>` +
    `<ellipse cx="0" cy="-70" rx="44" ry="56" fill="${skin}"/>` +
    fringe +
    `<path d="M-26 -86 q10 -6 20 0 M6 -86 q10 -6 20 0" fill="none" stroke="${hair}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="-16" cy="-72" r="4.5" fill="${INK}"/><circle cx="16" cy="-72" r="4.5" fill="${INK}"/>` +
    `<path d="M0 -64 q-5 12 2 14" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M-14 -36 q14 12 28 0" fill="none" stroke="#B4524F" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="-28" cy="-48" r="7" fill="#F08A8A" fill-opacity="0.25"/><circle cx="28" cy="-48" r="7" fill="#F08A8A" fill-opacity="0.25"/>`
  );
}

/** Whose paper a slug names: "101-chan-dung" is user 101's. */
function ownerOf(slug: string): number | undefined {
  // The digits must open the slug and be followed by a hyphen: "7-mat-sau" gives 7, while
  // "mat-sau-7" has no owner.
  const id = /^(\d+)-/.exec(slug)?.[1];
  return id === undefined ? undefined : Number(id);
}

/** The same person on a user's portrait and ID card: drawn from the owner, not the paper. */
function personOf(slug: string, name: string): string {
  // "101-chan-dung" and "101-mat-truoc" both seed the face with "101". Without an owner the whole
  // slug is the seed, so two such papers may show different faces.
  return person(String(ownerOf(slug) ?? slug), womanFor(slug, name));
}

function womanFor(slug: string, name: string): boolean {
  const owner = ownerOf(slug);
  const known = owner === undefined ? undefined : isWoman(owner);
  // Comparing with undefined matters because false is a real answer here; a plain truth test would
  // send a known man on to the fallback.
  if (known !== undefined) return known;
  return /\bThị\b/u.test(name) || (digest(slug)[0] & 1) === 1;
}

function portrait(slug: string, name: string): string {
  // The chin lands at y = 222, and the scale of 1.24 puts the top of the hair, 152 above it, near
  // y = 34. The shoulders reach about y = 341, so the lower edge of the picture cuts them off as
  // in a real portrait.
  const body =
    `<defs>${gradient('backdrop', '#E6F0FB', '#C9DCF3')}</defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#backdrop)"/>` +
    `<circle cx="240" cy="150" r="130" fill="${WHITE}" fill-opacity="0.25"/>` +
    `<g transform="translate(240 222) scale(1.24)">${personOf(slug, name)}</g>`;
  return svg(WIDTH, HEIGHT, body, { title: name });
}

/** The pale security print of the card: fine waves across its face. */
function guilloche(seed: string): string {
  let waves = '';
  for (let i = 0; i < 9; i++) {
    // Nine waves start at y = 40 and end at y = 280. Each has four spans of 120, the full width of
    // 480, and every t command mirrors the curve before it, so crests and troughs alternate.
    const y = 40 + i * 30;
    const lift = 8 + unit(seed, i) * 10;
    waves += `<path d="M0 ${y} q60 -${n(lift)} 120 0 t120 0 t120 0 t120 0" fill="none" stroke="${i % 2 ? '#B9D8CF' : '#C9D9F0'}" stroke-width="1.4"/>`;
  }
  return waves;
}

/** A printed line of text, as a bar: the card holds no readable words. */
function bar(x: number, y: number, width: number, fill = ID_INK, height = 7): string {
  // A corner radius of half the height gives the bar round ends whatever its thickness.
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${height}" rx="${height / 2}" fill="${fill}"/>`;
}

function cardGround(seed: string): string {
  return (
    `<defs>${gradient('face', '#EAF5F1', '#DCE8F7', [0, 0, 1, 1])}</defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="20" fill="url(#face)"/>` +
    guilloche(seed) +
    `<rect x="3" y="3" width="${WIDTH - 6}" height="${HEIGHT - 6}" rx="18" fill="none" stroke="#B7C9DE" stroke-width="3"/>`
  );
}

function chip(x: number, y: number): string {
  return (
    `<rect x="${x}" y="${y}" width="56" height="44" rx="8" fill="${ID_GOLD}"/>` +
    `<path d="M${x} ${y + 15} h18 v14 h-18 M${x + 56} ${y + 15} h-18 v14 h18 M${x + 18} ${y} v44 M${x + 38} ${y} v44" fill="none" stroke="#B98A26" stroke-width="2"/>`
  );
}

function idFront(slug: string, name: string): string {
  const { size, path } = qrModules(name);
  // Dividing by the module count keeps the code 60 units wide however long the name is: 25 modules
  // would scale by 2.4. Starting at x = 392, it ends near 452, inside the card.
  const scale = 60 / size;
  const fields = [0, 1, 2, 3, 4]
    .map((row) => {
      // Each row is a short label bar with a longer value bar 10 below it. The rows start at y =
      // 112 and step by 28, so the last value bar ends at y = 242, above the foot of the photo at
      // 254.
      const y = 112 + row * 28;
      return (
        bar(160, y, 60 + (row % 2) * 24, STEEL, 6) +
        bar(160, y + 10, 120 + unit(slug, row) * 90, ID_INK, 8)
      );
    })
    .join('');
  // The inner svg crops the person to the photo box. Its view of 240 by 300 would need scales of
  // about 0.49 across and 0.5 down to fit 118 by 150; "slice" takes the larger, so the box is
  // filled and a sliver is trimmed at the sides. The outline is drawn after the photo so that the
  // picture does not cover it.
  const body =
    cardGround(slug) +
    `<circle cx="58" cy="56" r="30" fill="${ID_RED}"/>` +
    `<circle cx="58" cy="56" r="24" fill="none" stroke="${ID_GOLD}" stroke-width="3"/>` +
    `<path d="M58 36 L63 51 L79 51 L66 60 L71 75 L58 66 L45 75 L50 60 L37 51 L53 51Z" fill="${ID_GOLD}"/>` +
    bar(110, 30, 260, ID_INK, 8) +
    bar(150, 46, 180, ID_INK, 6) +
    bar(160, 70, 200, ID_RED, 12) +
    `<rect x="24" y="104" width="118" height="150" rx="8" fill="#CFE0F4"/>` +
    `<svg x="24" y="104" width="118" height="150" viewBox="-120 -190 240 300" preserveAspectRatio="xMidYMid slice">${personOf(slug, name)}</svg>` +
    `<rect x="24" y="104" width="118" height="150" rx="8" fill="none" stroke="#9DB4D0" stroke-width="2"/>` +
    fields +
    `<g transform="translate(392 18) scale(${n(scale)})"><rect width="${size}" height="${size}" fill="${WHITE}"/><path d="${path}" fill="${INK}"/></g>` +
    bar(24, 268, 110, STEEL, 6);
  return svg(WIDTH, HEIGHT, body, { title: name });
}

/** A fingerprint: nested arcs in a box. */
function fingerprint(x: number, y: number): string {
  let ridges = '';
  for (let i = 0; i < 7; i++) {
    // The radii grow from 8 to 44 around x + 45, so the widest arc spans 88 of the box's 90 units.
    // Heights are 1.2 times the radius, which puts the top of that arc about 9 below the box's
    // upper edge.
    const r = 8 + i * 6;
    ridges += `<path d="M${x + 45 - r} ${y + 62} a${r} ${r * 1.2} 0 0 1 ${2 * r} 0" fill="none" stroke="#7C8DA6" stroke-width="2.2" stroke-linecap="round"/>`;
  }
  return (
    `<rect x="${x}" y="${y}" width="90" height="104" rx="8" fill="${WHITE}" fill-opacity="0.8" stroke="#B7C9DE" stroke-width="2"/>` +
    ridges
  );
}

function idBack(slug: string, name: string): string {
  // The machine-readable zone: three rows of fixed-width characters, drawn as blocks.
  let zone = '';
  for (let row = 0; row < 3; row++)
    for (let column = 0; column < 30; column++) {
      // row * 30 + column gives each of the 90 cells its own index, from 0 to 89. The higher
      // threshold in the last row turns more of its cells into chevrons.
      const filler = unit(slug, row * 30 + column) < (row === 2 ? 0.45 : 0.25);
      // The grid has to stay on the white panel drawn in the body below: the last column starts at
      // x = 436 and ends at 445, and the last row ends at y = 270, within the panel's limits of
      // 462 and 280.
      const x = 30 + column * 14;
      const y = 214 + row * 22;
      zone += filler
        ? `<path d="M${x + 9} ${y} l-6 6 l6 6" fill="none" stroke="${ID_INK}" stroke-width="1.6"/>`
        : `<rect x="${x}" y="${y}" width="9" height="12" rx="1.5" fill="${ID_INK}"/>`;
    }
  // The zone is added last because the panel is nearly opaque and would wash out characters drawn
  // before it.
  const body =
    cardGround(slug) +
    fingerprint(28, 26) +
    fingerprint(130, 26) +
    bar(240, 34, 90, STEEL, 6) +
    bar(240, 46, 180, ID_INK, 8) +
    bar(240, 70, 120, STEEL, 6) +
    bar(240, 82, 200, ID_INK, 8) +
    bar(240, 106, 150, ID_INK, 8) +
    `<circle cx="400" cy="150" r="34" fill="none" stroke="${ID_RED}" stroke-width="4" stroke-opacity="0.8"/>` +
    `<circle cx="400" cy="150" r="24" fill="none" stroke="${ID_RED}" stroke-width="2" stroke-opacity="0.8"/>` +
    `<path d="M400 134 L404 146 L417 146 L406 153 L410 165 L400 158 L390 165 L394 153 L383 146 L396 146Z" fill="${ID_RED}" fill-opacity="0.8"/>` +
    `<path d="M250 168 c14 -22 22 -2 30 -12 s12 -14 20 4 s14 0 24 -8" fill="none" stroke="${ID_INK}" stroke-width="2.5" stroke-linecap="round"/>` +
    chip(36, 140) +
    `<rect x="18" y="204" width="444" height="76" rx="8" fill="${WHITE}" fill-opacity="0.65"/>` +
    zone;
  return svg(WIDTH, HEIGHT, body, { title: name });
}

/** Another paper of the profile: a signed sheet lying on a desk. */
function paper(slug: string, name: string): string {
  // A slug without either word, whatever paper it names, gets the signed sheet.
  const statement = /sao-ke|statement/.test(slug);
  let rows = '';
  for (let i = 0; i < 8; i++) {
    // Eight rows run from y = 84 to y = 224, and the last statement rule falls at 236, which
    // leaves room for the closing marks from about y = 230 down on the signed sheet and from 252
    // on a statement.
    const y = 84 + i * 20;
    rows += statement
      ? bar(168, y, 60, STEEL, 6) +
        bar(246, y, 40, STEEL, 6) +
        bar(300, y, 16 + unit(slug, i) * 30, i % 3 ? ID_INK : '#1BA39C', 6) +
        `<line x1="164" y1="${y + 12}" x2="336" y2="${y + 12}" stroke="#E3E8EF" stroke-width="1.5"/>`
      : bar(168, y, 130 + unit(slug, i) * 40, STEEL, 6);
  }
  const close = statement
    ? `<rect x="258" y="252" width="78" height="12" rx="6" fill="${ID_INK}"/>`
    : `<path d="M176 262 c12 -22 20 -2 26 -10 s10 -12 18 2 s12 0 20 -6" fill="none" stroke="${ID_INK}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<circle cx="300" cy="252" r="22" fill="none" stroke="${ID_RED}" stroke-width="3.5" stroke-opacity="0.8"/>` +
      `<circle cx="300" cy="252" r="14" fill="none" stroke="${ID_RED}" stroke-width="2" stroke-opacity="0.8"/>`;
  // The grain gradient is defined after the rectangle that uses it, which works because SVG
  // resolves such references across the whole document. Sheet, text and closing marks share one
  // group so that they tilt together by 3 degrees; the pen stays outside it with its own angle.
  const body =
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#D9C4A5"/>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#grain)" fill-opacity="0.2"/>` +
    `<defs>${gradient('grain', '#FFFFFF', '#8A6A45', [0, 0, 1, 1])}</defs>` +
    `<g transform="rotate(-3 240 150)">` +
    `<rect x="146" y="18" width="200" height="270" rx="4" fill="${INK}" fill-opacity="0.15" transform="translate(6 6)"/>` +
    `<rect x="146" y="18" width="200" height="270" rx="4" fill="${WHITE}"/>` +
    bar(190, 38, 112, ID_INK, 10) +
    bar(206, 56, 80, STEEL, 6) +
    rows +
    close +
    `</g>` +
    `<g transform="rotate(28 402 232)"><rect x="396" y="160" width="12" height="110" rx="3" fill="${ID_INK}"/><path d="M396 270 h12 l-6 14Z" fill="#C9D3E3"/></g>`;
  return svg(WIDTH, HEIGHT, body, { title: name });
}

/**
 * The patterns match anywhere in the slug and the first hit wins, so the order decides for a slug
 * that contains several of these words. "101-mat-sau" draws the card's back, and a slug that
 * matches none falls through to the sheet on the desk.
 */
export function drawPaper(slug: string, name: string): string {
  if (/chan-dung|portrait/.test(slug)) return portrait(slug, name);
  if (/mat-truoc|front/.test(slug)) return idFront(slug, name);
  if (/mat-sau|back/.test(slug)) return idBack(slug, name);
  return paper(slug, name);
}
