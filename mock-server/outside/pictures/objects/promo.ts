/*
 * Builds the SVG markup for one promotional object at a time, as a string with no outer svg
 * element. The object table in index.ts picks one of these functions by kind and hands it a
 * palette; the caller then places the returned fragment in a full picture. SVG paints later
 * elements over earlier ones, so the order of concatenation is the stacking order, and moving a
 * line can hide a part. No state is kept between calls: tints come from the palette, while the
 * colours declared here stay the same for every record.
 */
import { INK, PAPER, SILVER, sparkle, STEEL, WHITE, type Palette } from '../svg';

// Things the news and offers talk about, drawn in a 200 x 200 box standing on y = 172.

const GOLD = '#F5B83D';
/**
 * Fixed instead of taken from the palette, so the warning triangle and the default tag look the
 * same whatever tint a record gets.
 */
const ALERT = '#E5484D';

/** A payment card, tilted, a second one behind it. */
export function card(p: Palette): string {
  // Every part is offset from the card's top left corner, so one function serves both cards. The
  // chip spans x + 14 to x + 36 and y + 22 to y + 39, which puts its engraved lines at the
  // middles, x + 25 and y + 30.5. The tilt turns about the centre of the box, not of the card, so
  // changing the angle also shifts the card.
  const face = (x: number, y: number, fill: string, rotate: number) =>
    `<g transform="rotate(${rotate} 100 100)">` +
    `<rect x="${x}" y="${y}" width="128" height="80" rx="12" fill="${fill}"/>` +
    `<circle cx="${x + 112}" cy="${y + 8}" r="34" fill="${WHITE}" fill-opacity="0.12"/>` +
    `<rect x="${x + 14}" y="${y + 22}" width="22" height="17" rx="4" fill="${GOLD}"/>` +
    `<path d="M${x + 14} ${y + 30.5} h22 M${x + 25} ${y + 22} v17" stroke="${INK}" stroke-width="1" stroke-opacity="0.3"/>` +
    `<rect x="${x + 14}" y="${y + 54}" width="52" height="6" rx="3" fill="${WHITE}" fill-opacity="0.7"/>` +
    `<rect x="${x + 14}" y="${y + 64}" width="30" height="5" rx="2.5" fill="${WHITE}" fill-opacity="0.45"/>` +
    `<circle cx="${x + 100}" cy="${y + 62}" r="9" fill="${WHITE}" fill-opacity="0.55"/>` +
    `<circle cx="${x + 112}" cy="${y + 62}" r="9" fill="${WHITE}" fill-opacity="0.35"/>` +
    `</g>`;
  // The light card comes first because the deep one must cover part of it; swapping the two calls
  // would swap front and back.
  return (
    `<ellipse cx="100" cy="166" rx="70" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    face(44, 44, p.light, 10) +
    face(28, 72, p.deep, -8) +
    sparkle(170, 40, 10, GOLD)
  );
}

/** Paying from a phone: a card and coins flying into a wallet app. */
export function wallet(p: Palette): string {
  // The phone is painted before the flying card, whose tilted lower right corner reaches about x =
  // 64, past the phone's left edge at 58, and so lies in front of it. The three list rows are
  // centred on y = 84, 100 and 116: each bar starts 3 above its centre because it is 6 high.
  return (
    `<ellipse cx="100" cy="172" rx="66" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    `<rect x="58" y="20" width="76" height="148" rx="16" fill="${INK}"/>` +
    `<rect x="63" y="25" width="66" height="138" rx="12" fill="${WHITE}"/>` +
    `<rect x="70" y="38" width="52" height="32" rx="8" fill="${p.base}"/>` +
    `<rect x="76" y="46" width="14" height="10" rx="2" fill="${GOLD}"/>` +
    `<rect x="76" y="60" width="30" height="4" rx="2" fill="${WHITE}" fill-opacity="0.7"/>` +
    [84, 100, 116]
      .map(
        (y) =>
          `<circle cx="78" cy="${y}" r="5" fill="${p.soft}"/><rect x="88" y="${y - 3}" width="${y === 100 ? 22 : 30}" height="6" rx="3" fill="${SILVER}"/>`,
      )
      .join('') +
    `<rect x="70" y="134" width="52" height="16" rx="8" fill="${p.deep}"/>` +
    `<path d="M88 142 l5 5 l10 -10" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M22 84 C40 60 46 58 60 70" fill="none" stroke="${p.light}" stroke-width="3" stroke-dasharray="2 6" stroke-linecap="round"/>` +
    `<g transform="rotate(-18 34 100)"><rect x="10" y="84" width="50" height="32" rx="6" fill="${p.deep}"/><rect x="16" y="92" width="10" height="8" rx="2" fill="${GOLD}"/></g>` +
    `<circle cx="158" cy="64" r="16" fill="${GOLD}"/><circle cx="158" cy="64" r="11" fill="none" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="2"/>` +
    `<circle cx="170" cy="110" r="11" fill="${GOLD}"/><circle cx="170" cy="110" r="7" fill="none" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="2"/>`
  );
}

/** A shield with a tick: an account kept safe. */
export function shield(p: Palette): string {
  // The whole outline is filled with the deep tint, then its right half, closed along x = 100, is
  // painted over in the base tint to give the two-sided shading. The translucent inner shield
  // lightens both halves without hiding that split, and the tick goes on top.
  return (
    `<ellipse cx="100" cy="174" rx="52" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    `<path d="M100 16 L162 40 C162 104 140 146 100 166 C60 146 38 104 38 40Z" fill="${p.deep}"/>` +
    `<path d="M100 16 L162 40 C162 104 140 146 100 166Z" fill="${p.base}"/>` +
    `<path d="M100 34 L146 52 C146 100 130 132 100 148 C70 132 54 100 54 52Z" fill="${WHITE}" fill-opacity="0.18"/>` +
    `<path d="M74 92 L94 112 L130 74" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(168, 130, 9, GOLD) +
    sparkle(30, 70, 7, p.light)
  );
}

/** A warning over a phone that asks for a secret code. */
export function warning(p: Palette): string {
  let dots = '';
  // The centres fall at x = 70, 84, 98 and 112, inside the code field that runs from 62 to 122. A
  // fifth dot would land at 126, outside it.
  for (let i = 0; i < 4; i++)
    dots += `<circle cx="${70 + i * 14}" cy="104" r="5" fill="${p.deep}"/>`;
  // The dots must follow the white field, which would otherwise cover them. The triangle is
  // stroked in its own fill colour with round joins: that softens its corners and adds 4 units on
  // each side.
  return (
    `<ellipse cx="100" cy="172" rx="62" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    `<rect x="50" y="22" width="84" height="148" rx="16" fill="${INK}"/>` +
    `<rect x="55" y="27" width="74" height="138" rx="12" fill="${PAPER}"/>` +
    `<rect x="62" y="88" width="60" height="32" rx="8" fill="${WHITE}" stroke="${SILVER}" stroke-width="2"/>` +
    dots +
    `<rect x="70" y="52" width="44" height="26" rx="6" fill="${p.soft}"/>` +
    `<path d="M84 62 v-4 a8 8 0 0 1 16 0 v4" fill="none" stroke="${p.deep}" stroke-width="3"/>` +
    `<rect x="80" y="61" width="24" height="13" rx="3" fill="${p.deep}"/>` +
    `<path d="M150 54 L186 116 L114 116Z" fill="${ALERT}" stroke="${ALERT}" stroke-width="8" stroke-linejoin="round"/>` +
    `<rect x="146" y="72" width="8" height="24" rx="4" fill="${WHITE}"/>` +
    `<circle cx="150" cy="105" r="4.5" fill="${WHITE}"/>`
  );
}

/** A weekly bulletin: a folded newspaper. */
export function newspaper(p: Palette): string {
  let lines = '';
  // The lines start at y = 76, 88, 100, 112 and 124; the last is cut from 44 to 28 wide, like the
  // end of a paragraph.
  for (let i = 0; i < 5; i++)
    lines += `<rect x="104" y="${76 + i * 12}" width="${i === 4 ? 28 : 44}" height="5" rx="2.5" fill="${STEEL}"/>`;
  // Both sheets and all the print share one group, so they tilt together, while the sparkle stays
  // upright outside it. The hill's lower corners are arcs of radius 5, matching the photo's own
  // rounding, so the hill does not stick out there.
  return (
    `<ellipse cx="100" cy="172" rx="70" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    `<g transform="rotate(-6 100 100)">` +
    `<rect x="42" y="34" width="128" height="132" rx="6" fill="${SILVER}"/>` +
    `<rect x="34" y="28" width="128" height="134" rx="6" fill="${WHITE}"/>` +
    `<rect x="46" y="42" width="104" height="14" rx="4" fill="${p.deep}"/>` +
    `<rect x="46" y="72" width="50" height="46" rx="5" fill="${p.soft}"/>` +
    `<path d="M46 110 L62 92 L74 104 L84 96 L96 110 L96 113 a5 5 0 0 1 -5 5 h-40 a5 5 0 0 1 -5 -5Z" fill="${p.base}"/>` +
    `<circle cx="84" cy="84" r="5" fill="${WHITE}"/>` +
    lines +
    `<rect x="46" y="128" width="104" height="5" rx="2.5" fill="${SILVER}"/>` +
    `<rect x="46" y="140" width="80" height="5" rx="2.5" fill="${SILVER}"/>` +
    `</g>` +
    sparkle(174, 36, 9, p.base)
  );
}

/** A price tag with a percent sign drawn as shapes. */
export function tag(p: Palette, fill = ALERT): string {
  // The body, hole and percent sign turn as one group; the string is outside it, so its
  // coordinates are those of the untilted box. The palette colours only the string, as the body
  // takes the separate fill argument.
  return (
    `<g transform="rotate(-20 100 100)">` +
    `<path d="M60 40 L140 40 Q150 40 150 50 L150 130 L100 172 L50 130 L50 50 Q50 40 60 40Z" fill="${fill}"/>` +
    `<circle cx="100" cy="60" r="8" fill="${WHITE}"/>` +
    `<circle cx="82" cy="94" r="10" fill="none" stroke="${WHITE}" stroke-width="6"/>` +
    `<circle cx="118" cy="132" r="10" fill="none" stroke="${WHITE}" stroke-width="6"/>` +
    `<path d="M122 88 L78 138" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>` +
    `</g>` +
    `<path d="M98 22 C108 6 128 8 128 26" fill="none" stroke="${p.dark}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** A shopping bag: for anything no other drawing fits. */
export function bag(p: Palette): string {
  // The handle is painted first so that the body, whose top edge is at y = 60, covers its ends at
  // y = 64. The deep panel shares the body's right edge and must move with it.
  return (
    `<ellipse cx="100" cy="172" rx="62" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    `<path d="M74 64 V50 a26 26 0 0 1 52 0 V64" fill="none" stroke="${p.dark}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M46 60 L154 60 L164 168 L36 168Z" fill="${p.base}"/>` +
    `<path d="M120 60 L154 60 L164 168 L128 168Z" fill="${p.deep}"/>` +
    `<circle cx="74" cy="78" r="5" fill="${p.dark}"/><circle cx="126" cy="78" r="5" fill="${p.dark}"/>` +
    `<path d="M78 114 q22 20 44 0" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>` +
    sparkle(164, 44, 9, GOLD) +
    `<rect x="58" y="140" width="30" height="4" rx="2" fill="${WHITE}" fill-opacity="0.35"/>`
  );
}

/** A megaphone calling out the news. */
export function megaphone(p: Palette): string {
  // Draws a half circle bulging to the right, centred on y = 100. For r = 22 it runs from (154.4,
  // 78) to (154.4, 122) and peaks at x = 176.4; the small shift with r spaces the arcs out.
  const wave = (r: number, opacity: number) =>
    `<path d="M${150 + r * 0.2} ${100 - r} A${r} ${r} 0 0 1 ${150 + r * 0.2} ${100 + r}" fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round" stroke-opacity="${opacity}"/>`;
  return (
    `<ellipse cx="96" cy="172" rx="60" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    `<path d="M62 118 L78 160 Q80 166 74 168 L64 170 Q58 171 56 165 L44 124Z" fill="${p.dark}"/>` +
    `<path d="M40 84 L120 46 L120 154 L40 122Z" fill="${p.base}"/>` +
    `<path d="M40 84 L120 46 L120 70 L40 100Z" fill="${WHITE}" fill-opacity="0.2"/>` +
    `<rect x="20" y="80" width="28" height="46" rx="10" fill="${p.deep}"/>` +
    `<ellipse cx="122" cy="100" rx="14" ry="56" fill="${p.deep}"/>` +
    `<ellipse cx="124" cy="100" rx="8" ry="44" fill="${p.dark}"/>` +
    wave(22, 1) +
    wave(40, 0.7)
  );
}
