/**
 * Measures distances between points given in degrees and picks the closest of a list. readPoint
 * does the range checks; distanceKm and nearest do none.
 */
export interface Point {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root just above 1, where asin gives NaN; the min prevents that.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A position from query or body values, or null when either coordinate is missing or absurd. */
export function readPoint(latitude: unknown, longitude: unknown): Point | null {
  // Number(null) and Number('') are 0, so without these checks a missing coordinate would pass as
  // 0.
  if (latitude === null || latitude === undefined || latitude === '') return null;
  if (longitude === null || longitude === undefined || longitude === '') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

export function nearest<T extends Point>(items: readonly T[], to: Point): T | undefined {
  let best: T | undefined;
  let bestDistance = Infinity;
  for (const item of items) {
    const distance = distanceKm(item, to);
    // The strict comparison keeps the first of equally distant items; an empty list gives
    // undefined.
    if (distance < bestDistance) {
      best = item;
      bestDistance = distance;
    }
  }
  return best;
}
