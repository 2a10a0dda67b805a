/**
 * How two-tone drawings apply their channels. A channel that is not given paints nothing:
 * react-native-svg on the web would otherwise fill a shape black.
 */

/** The backdrop-coloured line round each solid shape; it also edges holes and overlaps. */
export const EDGE_WIDTH = 1;

/** A solid shape in `fill`, edged (holes included) with a hairline in `stroke`. */
export function edged(fill: string | undefined, stroke: string | undefined) {
  return {
    fill: fill ?? 'none',
    stroke: stroke ?? 'none',
    strokeWidth: EDGE_WIDTH,
    strokeLinejoin: 'round' as const,
    fillRule: 'evenodd' as const,
  };
}

/** A solid shape in one paint, without an edge. */
export function solid(paint: string | undefined) {
  return { fill: paint ?? 'none', stroke: 'none', fillRule: 'evenodd' as const };
}

/** A line of the given width in one paint, with round ends. */
export function line(paint: string | undefined, width: number) {
  return {
    fill: 'none',
    stroke: paint ?? 'none',
    strokeWidth: width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}
