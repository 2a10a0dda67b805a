import { createHash } from 'node:crypto';
import { escapeHtml } from '../../domain/text';

// Small helpers the drawings share: the document frame, colours made from a seed, and a few
// shapes that several drawings use.

/** A whole picture; `title` names what it shows. */
export function svg(
  width: number,
  height: number,
  body: string,
  { title, stretch = false }: { title?: string; stretch?: boolean } = {},
): string {
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  const named = title ? `<title>${escapeHtml(title)}</title>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg"${fit} width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${named}${body}</svg>`;
}

export function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** A number in [0, 1) that only depends on the seed and the index. */
export function unit(seed: string, index = 0): number {
  const bytes = digest(`${seed}#${index}`);
  return bytes.readUInt32BE(0) / 0x1_0000_0000;
}

/** Picks one of the choices by the seed. */
export function pick<T>(seed: string, choices: readonly T[], index = 0): T {
  return choices[Math.floor(unit(seed, index) * choices.length)];
}

export function hsl(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** The colours of one drawing, all from one hue. */
export interface Palette {
  hue: number;
  /** The soft background. */
  pale: string;
  soft: string;
  light: string;
  base: string;
  deep: string;
  dark: string;
}

export function palette(hue: number): Palette {
  const h = ((hue % 360) + 360) % 360;
  return {
    hue: h,
    pale: hsl(h, 70, 96),
    soft: hsl(h, 65, 89),
    light: hsl(h, 70, 74),
    base: hsl(h, 62, 57),
    deep: hsl(h, 55, 42),
    dark: hsl(h, 50, 26),
  };
}

/**
 * A hue for a seed, anywhere on the wheel but the olive greens and mustards, which turn muddy
 * in the darker shades; two records of one kind rarely share one.
 */
export function paletteOf(seed: string): Palette {
  const hue = unit(seed) * 300;
  return palette(hue < 45 ? hue : hue + 60);
}

/** Neutral colours shared by every drawing. */
export const INK = '#252B42';
export const WHITE = '#FFFFFF';
export const PAPER = '#F8F6F1';
export const SILVER = '#DDE2EA';
export const STEEL = '#A9B2C3';
export const GLASS = '#1D2640';

/** Numbers in a path, kept short. */
export function n(value: number): string {
  return String(Math.round(value * 10) / 10);
}

export function points(list: ReadonlyArray<readonly [number, number]>): string {
  return list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

export function polygon(
  list: ReadonlyArray<readonly [number, number]>,
  fill: string,
  extra = '',
): string {
  return `<polygon points="${points(list)}" fill="${fill}"${extra}/>`;
}

/** Places a drawing made in a 200 x 200 box at (x, y), `size` wide. */
export function place(drawing: string, x: number, y: number, size: number, rotate = 0): string {
  const turn = rotate ? ` rotate(${n(rotate)} 100 100)` : '';
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 200)})${turn}">${drawing}</g>`;
}

/** A soft shadow on the floor under an object. */
export function floorShadow(cx: number, cy: number, rx: number, ry: number): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${INK}" fill-opacity="0.12"/>`;
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  const w = r * 0.28;
  return `<path d="M${n(cx)} ${n(cy - r)} Q${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)} Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)} Q${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)} Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)}Z" fill="${fill}" fill-opacity="${opacity}"/>`;
}

/** A linear gradient definition; ids are made unique per picture by the caller's prefix. */
export function gradient(
  id: string,
  from: string,
  to: string,
  [x1, y1, x2, y2]: [number, number, number, number] = [0, 0, 0, 1],
): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}
