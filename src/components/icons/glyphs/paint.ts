import type { BaseIconProps } from '../types';

/** What a glyph component takes: its base's props, the drawing being its own. */
export type GlyphIconProps = Omit<BaseIconProps, 'Element'>;

/**
 * Line paint for outline glyphs. An absent channel paints nothing: the browser's svg would
 * otherwise fall back to its own defaults (a black fill).
 */
export function outline(stroke: string | undefined, strokeWidth = 2) {
  return {
    stroke: stroke ?? 'none',
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** Area paint for solid glyphs; an absent channel paints nothing. */
export function solid(colour: string | undefined) {
  return { fill: colour ?? 'none', stroke: 'none' } as const;
}
