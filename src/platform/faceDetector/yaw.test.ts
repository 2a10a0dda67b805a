import { describe, expect, it } from 'vitest';
import { NOSE_DEPTH, yawFromLandmarks, type LandmarkPoint } from './yaw';

type Point3 = [number, number, number];

// A face of 68 points in millimetres, seen from the front: x towards the camera picture's
// right (the user's left), y down, z towards the camera. The jaw ends sit 40 behind the face
// and 70 to each side, the nose tip 51 in front: (51 + 40) / 70 is the detector's depth ratio.
const HALF_JAW = 70;
const JAW_DEPTH = 40;
const NOSE_TIP = HALF_JAW * NOSE_DEPTH - JAW_DEPTH;

function faceTemplate(): Point3[] {
  const points: Point3[] = [];
  for (let i = 0; i <= 16; i += 1) {
    const angle = Math.PI * (i / 16 - 0.5);
    points.push([
      HALF_JAW * Math.sin(angle),
      10 + 70 * Math.cos(angle),
      -JAW_DEPTH * Math.abs(Math.sin(angle)),
    ]);
  }
  for (let i = 0; i < 10; i += 1) points.push([-45 + i * 10, -35, 20]); // brows 17-26
  for (let i = 0; i < 4; i += 1)
    points.push([0, -25 + i * (25 / 3), 30 + i * ((NOSE_TIP - 30) / 3)]); // bridge 27-30
  for (let i = 0; i < 5; i += 1) points.push([-16 + i * 8, 8, 35]); // nostrils 31-35
  for (const side of [-1, 1]) {
    for (let i = 0; i < 6; i += 1) {
      const angle = (Math.PI * 2 * i) / 6;
      points.push([side * 30 + 12 * Math.cos(angle), -18 + 5 * Math.sin(angle), 18]); // eyes 36-47
    }
  }
  for (let i = 0; i < 20; i += 1) {
    const angle = (Math.PI * 2 * i) / 20;
    points.push([25 * Math.cos(angle), 35 + 8 * Math.sin(angle), 28]); // mouth 48-67
  }
  return points;
}

interface Placement {
  /** Pixels per millimetre. */
  scale?: number;
  /** The head's tilt in the picture, degrees. */
  roll?: number;
  offset?: [number, number];
  /** Camera distance in millimetres for a perspective picture; flat when absent. */
  distance?: number;
}

/** The template turned `yaw` degrees to the user's own left, as the camera pictures it. */
function landmarks(yaw: number, placement: Placement = {}): LandmarkPoint[] {
  const { scale = 2, roll = 0, offset = [320, 240], distance } = placement;
  const turn = (yaw * Math.PI) / 180;
  const tilt = (roll * Math.PI) / 180;
  return faceTemplate().map(([x, y, z]) => {
    const turnedX = x * Math.cos(turn) + z * Math.sin(turn);
    const turnedZ = -x * Math.sin(turn) + z * Math.cos(turn);
    const depth = distance ? distance / (distance - turnedZ) : 1;
    const flatX = turnedX * depth * scale;
    const flatY = y * depth * scale;
    return {
      x: offset[0] + flatX * Math.cos(tilt) - flatY * Math.sin(tilt),
      y: offset[1] + flatX * Math.sin(tilt) + flatY * Math.cos(tilt),
    };
  });
}

const TURNS = Array.from({ length: 17 }, (_, at) => -40 + at * 5);

describe('yaw from the 68 landmarks', () => {
  it.each(TURNS)('a face turned %i° reads that turn, positive to the user’s own left', (turn) => {
    const yaw = yawFromLandmarks(landmarks(turn));
    expect(yaw).toBeCloseTo(turn, 1);
    expect(Math.sign(yaw)).toBe(Math.sign(turn));
  });

  it.each([
    [14, false, false],
    [15, true, false],
    [-14, false, false],
    [-15, false, true],
  ])(
    'splits exactly at the ±15° bounds: %i° is left of it %s, right of it %s',
    (turn, left, right) => {
      const yaw = yawFromLandmarks(landmarks(turn));
      expect(yaw).toBe(turn);
      expect(yaw >= 15).toBe(left);
      expect(yaw <= -15).toBe(right);
    },
  );

  it.each<[string, Placement]>([
    ['small and off-centre', { scale: 0.6, offset: [80, 400] }],
    ['tilted 25° clockwise', { roll: 25 }],
    ['tilted 30° anticlockwise', { roll: -30, scale: 3 }],
  ])('reads the same turn %s in the picture', (_, placement) => {
    for (const turn of [-30, 0, 20]) {
      expect(yawFromLandmarks(landmarks(turn, placement))).toBeCloseTo(turn, 1);
    }
  });

  it('keeps the sign and stays near the turn in a perspective picture from half a metre', () => {
    for (const turn of TURNS) {
      const yaw = yawFromLandmarks(landmarks(turn, { distance: 500 }));
      expect(Math.sign(yaw)).toBe(Math.sign(turn));
      expect(Math.abs(yaw - turn)).toBeLessThan(4);
    }
  });

  it('refuses a face with fewer than 68 landmarks', () => {
    expect(() => yawFromLandmarks(landmarks(0).slice(0, 67))).toThrow(RangeError);
  });
});
