export interface LandmarkPoint {
  x: number;
  y: number;
}

// The 68-point layout: the jaw line runs from 0 at the image's left (the user's right cheek,
// as the camera sees them) to 16 at its right; 30 is the tip of the nose.
const JAW_START = 0;
const JAW_END = 16;
const NOSE_TIP = 30;
const LANDMARKS = 68;

/**
 * How far the nose tip stands in front of the jaw ends, in half jaw widths. Turning by an
 * angle moves the tip off the middle of the jaw by this ratio times the angle's tangent.
 */
export const NOSE_DEPTH = 1.3;

/**
 * The head's turn in degrees from the 68 landmarks of one face in the camera's own (not
 * mirrored) picture: positive when the user turns to their own left. Measured along the
 * jaw line, so a tilted head reads the same; rounded to a tenth of a degree.
 */
export function yawFromLandmarks(points: readonly LandmarkPoint[]): number {
  if (points.length < LANDMARKS) throw new RangeError(`Expected ${LANDMARKS} face landmarks`);
  const start = points[JAW_START];
  const end = points[JAW_END];
  const nose = points[NOSE_TIP];
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const span = Math.hypot(dx, dy);
  if (span === 0) return 0;
  const middleX = (start.x + end.x) / 2;
  const middleY = (start.y + end.y) / 2;
  // The nose tip's distance from the jaw's middle along the jaw, in half jaw widths.
  const offset = ((nose.x - middleX) * dx + (nose.y - middleY) * dy) / span / (span / 2);
  const degrees = (Math.atan(offset / NOSE_DEPTH) * 180) / Math.PI;
  return Math.round(degrees * 10) / 10 || 0;
}
