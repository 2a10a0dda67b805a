/*
 * Returns each appliance as a bare string of SVG shapes, which needs an svg element around it to
 * show. SVG paints in source order, so the shapes run from back to front, and moving a line can
 * hide a part. The palette colours the whole body of the fridge but only the accents of the other
 * three, whose cases stay white. The air conditioner hangs on a wall, so it alone has no floor
 * shadow.
 */
import { GLASS, INK, n, SILVER, sparkle, STEEL, WHITE, type Palette } from '../svg';

// Household appliances, drawn in a 200 x 200 box standing on y = 172.

function feet(x1: number, x2: number, y: number): string {
  // `x1` is the left edge of the left foot and `x2` the right edge of the right one: feet(58, 142,
  // 168) covers 58 to 68 and 132 to 142.
  return `<rect x="${x1}" y="${y}" width="10" height="6" rx="2" fill="${STEEL}"/><rect x="${x2 - 10}" y="${y}" width="10" height="6" rx="2" fill="${STEEL}"/>`;
}

/** A two-door fridge, the freezer on top. */
export function fridge(p: Palette): string {
  // The feet span y = 168 to 174 and the body ends at 170, so the body comes after them to cover
  // their tops. The seam at 66 to 70 parts the doors; one handle ends above it at 56 and the other
  // starts below it at 80, so seam and handles have to move together.
  return (
    `<ellipse cx="100" cy="176" rx="56" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    feet(58, 142, 168) +
    `<rect x="52" y="10" width="96" height="160" rx="14" fill="${p.base}"/>` +
    `<rect x="52" y="10" width="14" height="160" rx="7" fill="${WHITE}" fill-opacity="0.18"/>` +
    `<rect x="136" y="10" width="12" height="160" rx="6" fill="${p.deep}" fill-opacity="0.35"/>` +
    `<rect x="52" y="66" width="96" height="4" fill="${p.dark}" fill-opacity="0.5"/>` +
    `<rect x="128" y="28" width="6" height="28" rx="3" fill="${SILVER}"/>` +
    `<rect x="128" y="80" width="6" height="40" rx="3" fill="${SILVER}"/>` +
    `<rect x="70" y="84" width="34" height="20" rx="5" fill="${GLASS}"/>` +
    `<circle cx="80" cy="94" r="4" fill="${p.light}"/>` +
    `<rect x="88" y="90" width="11" height="3" rx="1.5" fill="${p.light}"/>` +
    `<rect x="88" y="96" width="7" height="3" rx="1.5" fill="${p.soft}" fill-opacity="0.7"/>` +
    sparkle(70, 30, 7, WHITE, 0.8)
  );
}

/** A front-loading washing machine, clothes turning behind the round door. */
export function washer(p: Palette): string {
  // The second silver rectangle squares off the lower rounded corners of the first, giving the
  // control panel a straight bottom edge. In the drum, `T` mirrors the previous control point,
  // which turns one curve into a full wave; the closing arc spans 64, twice its radius of 32, so
  // it is a half circle.
  return (
    `<ellipse cx="100" cy="176" rx="62" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    feet(50, 150, 168) +
    `<rect x="44" y="34" width="112" height="136" rx="14" fill="${WHITE}"/>` +
    `<rect x="44" y="34" width="112" height="30" rx="14" fill="${SILVER}"/>` +
    `<rect x="44" y="52" width="112" height="12" fill="${SILVER}"/>` +
    `<rect x="144" y="34" width="12" height="136" rx="6" fill="${STEEL}" fill-opacity="0.35"/>` +
    `<rect x="54" y="42" width="26" height="12" rx="4" fill="${GLASS}"/>` +
    `<rect x="58" y="46" width="12" height="4" rx="2" fill="${p.light}"/>` +
    `<circle cx="134" cy="48" r="8" fill="${WHITE}" stroke="${STEEL}" stroke-width="2"/>` +
    `<rect x="133" y="41" width="2" height="6" rx="1" fill="${p.deep}"/>` +
    `<circle cx="102" cy="48" r="3" fill="${p.base}"/><circle cx="112" cy="48" r="3" fill="${STEEL}"/>` +
    `<circle cx="98" cy="114" r="40" fill="${SILVER}"/>` +
    `<circle cx="98" cy="114" r="32" fill="${p.deep}"/>` +
    `<path d="M66 118 Q82 106 98 118 T130 118 A32 32 0 0 1 66 118Z" fill="${p.light}"/>` +
    `<path d="M76 128 q10 -12 22 -4 q8 6 16 -2" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-opacity="0.85"/>` +
    `<circle cx="112" cy="136" r="5" fill="${p.soft}"/>` +
    `<path d="M78 96 A28 28 0 0 1 102 86" fill="none" stroke="${WHITE}" stroke-width="4" stroke-opacity="0.6" stroke-linecap="round"/>` +
    `<rect x="134" y="110" width="6" height="14" rx="3" fill="${STEEL}"/>`
  );
}

/** A split air conditioner on the wall, cool air flowing out of it. */
export function airConditioner(p: Palette): string {
  // `delay` sets no timing, it only fades the stream: 0, 1 and 2 give opacities of 0.9, 0.7 and
  // 0.5. Each stream runs from y = 128, 10 below the case, down to 172.
  const flow = (x: number, delay: number) =>
    `<path d="M${x} 128 q-6 12 0 22 t0 22" fill="none" stroke="${p.light}" stroke-width="4" stroke-linecap="round" stroke-opacity="${n(0.9 - delay * 0.2)}"/>`;
  return (
    `<rect x="14" y="56" width="172" height="62" rx="18" fill="${WHITE}"/>` +
    `<rect x="14" y="56" width="172" height="62" rx="18" fill="none" stroke="${SILVER}" stroke-width="2"/>` +
    `<path d="M22 100 L178 100 Q176 116 160 116 L40 116 Q24 116 22 100Z" fill="${SILVER}"/>` +
    `<rect x="34" y="104" width="132" height="4" rx="2" fill="${STEEL}"/>` +
    `<rect x="24" y="64" width="56" height="8" rx="4" fill="${p.soft}"/>` +
    `<circle cx="164" cy="76" r="3" fill="${p.base}"/>` +
    `<rect x="134" y="72" width="20" height="8" rx="3" fill="${GLASS}"/>` +
    `<rect x="137" y="75" width="10" height="2" rx="1" fill="${p.light}"/>` +
    flow(60, 0) +
    flow(100, 1) +
    flow(140, 2) +
    sparkle(42, 156, 6, p.base, 0.7) +
    sparkle(122, 166, 5, p.base, 0.6)
  );
}

/** A tall air purifier with a round fan on top. */
export function airPurifier(p: Palette): string {
  let slits = '';
  // The seven slits start at 76 and the last one ends at 76 + 6 x 7.5 + 3.5 = 124.5, inside the
  // panel that spans 70 to 130. Another slit would end at 132 and stick out.
  for (let i = 0; i < 7; i++)
    slits += `<rect x="${76 + i * 7.5}" y="84" width="3.5" height="64" rx="1.75" fill="${p.deep}" fill-opacity="0.45"/>`;
  return (
    `<ellipse cx="100" cy="176" rx="46" ry="6" fill="${INK}" fill-opacity="0.12"/>` +
    `<rect x="62" y="24" width="76" height="150" rx="24" fill="${WHITE}"/>` +
    `<rect x="126" y="30" width="12" height="138" rx="6" fill="${SILVER}"/>` +
    `<ellipse cx="100" cy="28" rx="34" ry="8" fill="${SILVER}"/>` +
    `<ellipse cx="100" cy="28" rx="26" ry="5" fill="${STEEL}"/>` +
    `<rect x="70" y="78" width="60" height="76" rx="12" fill="${p.soft}"/>` +
    slits +
    `<circle cx="100" cy="56" r="11" fill="none" stroke="${p.base}" stroke-width="4"/>` +
    `<circle cx="100" cy="56" r="3" fill="${p.base}"/>` +
    `<path d="M150 30 q14 -8 22 4 q6 10 -4 14" fill="none" stroke="${p.light}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M34 44 q-10 -10 -2 -20 q8 -8 16 0" fill="none" stroke="${p.light}" stroke-width="4" stroke-linecap="round"/>` +
    sparkle(166, 64, 6, p.base, 0.7)
  );
}
