/*
 * Draws two-wheelers as SVG fragments that a caller sets into a larger picture. Both vehicles are
 * built on the same skeleton of shadow, wheels and handlebar, and add their own bodywork between
 * these. The shared parts sit at fixed coordinates, so moving one means checking both vehicles.
 * Strings are joined from back to front, since later SVG elements cover earlier ones.
 */
import { INK, SILVER, sparkle, STEEL, WHITE, type Palette } from '../svg';

// Two-wheelers seen from the side, facing right, in a 200 x 200 box standing on y = 172.

const TAIL = '#E5484D';
const LAMP = '#FFE8A3';

/**
 * The discs share a centre and go from largest to smallest, as each would hide the ones before it
 * otherwise. With cy = 148 and a radius of 23 the tyre ends at y = 171, just above the ground
 * line.
 */
function wheel(cx: number, cy: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="23" fill="${INK}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="14" fill="${STEEL}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="10" fill="${SILVER}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="4" fill="${INK}"/>`
  );
}

/**
 * Takes no position: it fits the front forks of both vehicles, which start near x = 150. The
 * tinted grip comes last because it overlaps the bar from x = 134 to 138.
 */
function handlebar(p: Palette): string {
  return (
    `<path d="M146 52 L140 30" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="138" cy="26" rx="7" ry="5" fill="${INK}"/>` +
    `<rect x="134" y="42" width="32" height="7" rx="3.5" fill="${INK}"/>` +
    `<rect x="126" y="42" width="12" height="7" rx="3.5" fill="${p.dark}"/>`
  );
}

/**
 * Built once when the module loads, as it depends on no palette.
 */
const SHADOW = `<ellipse cx="100" cy="172" rx="84" ry="6" fill="${INK}" fill-opacity="0.14"/>`;

/** A step-through scooter; `electric` drops the exhaust for a battery badge. */
export function scooter(p: Palette, { electric = false }: { electric?: boolean } = {}): string {
  const body =
    `M18 122 C18 100 34 90 58 90 L104 92 C113 93 115 101 112 110 L110 124 L126 124 ` +
    `L133 94 C137 76 141 62 145 50 L157 50 C159 72 161 96 169 114 C174 126 170 134 160 134 ` +
    `L120 140 L88 140 C80 140 77 130 72 124 C64 110 36 110 28 124 L18 126Z`;
  // Painted before the rear wheel, which covers x = 27 to 73, so mainly the tip to the left of the
  // tyre shows. The electric model adds an empty string here.
  const exhaust = electric
    ? ''
    : `<rect x="22" y="134" width="38" height="8" rx="4" fill="${STEEL}"/><rect x="18" y="135" width="8" height="6" rx="3" fill="${INK}"/>`;
  // Lies within the side panel, so it has to be joined after the body or the body would hide it.
  const badge = electric
    ? `<circle cx="90" cy="108" r="10" fill="${WHITE}"/><path d="M92 100 L84 110 L90 110 L88 117 L96 106 L90 106Z" fill="${p.deep}"/>`
    : '';
  // The body follows the wheels so that its arches cut across the tyres. Seat, lamps and badge
  // then rest on the body, and the handlebar ends up in front of everything.
  return (
    SHADOW +
    `<path d="M56 146 L92 128 L98 136 L62 152Z" fill="${STEEL}"/>` +
    exhaust +
    wheel(50, 148) +
    wheel(152, 148) +
    `<path d="M150 60 L154 148" stroke="${STEEL}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M132 140 C134 118 170 116 174 138 L167 138 C163 126 143 126 139 140Z" fill="${p.deep}"/>` +
    `<path d="${body}" fill="${p.base}"/>` +
    `<path d="M24 112 C30 100 44 96 60 96 L98 98" fill="none" stroke="${WHITE}" stroke-width="3" stroke-opacity="0.45" stroke-linecap="round"/>` +
    `<path d="M150 56 C152 78 154 98 160 114" fill="none" stroke="${p.deep}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="110" y="124" width="18" height="16" fill="${p.deep}" fill-opacity="0.55"/>` +
    `<path d="M44 90 C44 80 56 75 68 75 L104 77 C113 78 115 87 110 92 Z" fill="${INK}"/>` +
    `<path d="M56 80 L100 81" stroke="${WHITE}" stroke-width="2" stroke-opacity="0.25" stroke-linecap="round"/>` +
    `<rect x="14" y="112" width="8" height="7" rx="2" fill="${TAIL}"/>` +
    `<ellipse cx="160" cy="60" rx="7" ry="6" fill="${LAMP}" stroke="${p.dark}" stroke-width="2"/>` +
    badge +
    handlebar(p)
  );
}

/** An underbone motorbike, its engine showing between the wheels. */
export function motorbike(p: Palette): string {
  let fins = '';
  // Four fins at y = 110, 116, 122 and 128 stay within the engine block, which spans y = 104 to
  // 136, and leave 4 units free at either side.
  for (let i = 0; i < 4; i++)
    fins += `<rect x="86" y="${110 + i * 6}" width="28" height="2.4" rx="1.2" fill="${INK}" fill-opacity="0.35"/>`;
  // The exhaust pipe goes under the rear wheel and comes out behind it at x = 20. The fins must
  // follow the engine block, and the side panels come after both, overlapping the engine's upper
  // part.
  return (
    SHADOW +
    `<path d="M102 134 C90 146 60 144 20 134" fill="none" stroke="${STEEL}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M56 146 L90 122 L96 130 L62 152Z" fill="${STEEL}"/>` +
    wheel(50, 148) +
    wheel(152, 148) +
    `<path d="M148 56 L154 148" stroke="${STEEL}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M134 136 C138 116 168 116 172 134 L166 134 C162 124 144 124 140 136Z" fill="${p.deep}"/>` +
    `<path d="M34 132 C34 116 62 112 70 126 L64 128 C58 120 42 122 40 132Z" fill="${p.deep}"/>` +
    `<path d="M142 60 C128 80 112 96 96 108" fill="none" stroke="${p.dark}" stroke-width="9" stroke-linecap="round"/>` +
    `<rect x="82" y="104" width="36" height="32" rx="9" fill="${SILVER}"/>` +
    fins +
    `<path d="M30 106 L106 104 L98 118 C86 122 74 120 66 116 C54 110 40 112 32 120Z" fill="${p.deep}"/>` +
    `<path d="M30 104 C32 92 48 86 66 88 L112 90 L104 108 C90 110 60 112 30 110Z" fill="${p.base}"/>` +
    `<path d="M128 98 L140 56 L152 56 L144 102 C142 108 130 106 128 98Z" fill="${p.base}"/>` +
    `<path d="M40 98 L100 96" stroke="${WHITE}" stroke-width="3" stroke-opacity="0.5" stroke-linecap="round"/>` +
    `<path d="M44 88 C46 80 56 76 68 76 L112 78 C120 80 120 88 112 90Z" fill="${INK}"/>` +
    `<rect x="24" y="100" width="8" height="7" rx="2" fill="${TAIL}"/>` +
    `<ellipse cx="156" cy="60" rx="7" ry="6" fill="${LAMP}" stroke="${p.dark}" stroke-width="2"/>` +
    handlebar(p) +
    sparkle(30, 60, 7, p.light)
  );
}
