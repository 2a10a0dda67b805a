/*
 * Pins the head-turn check's progress and pass rule as plain functions, with no React involved.
 * Action sequences are folded through the reducer from the initial state, and yaws at and just
 * inside the 15-degree bounds are tried under both platforms' signs. Several reducer cases compare
 * by identity, because the hook built on it reads a returned same object as "nothing changed".
 */
import { describe, expect, it } from 'vitest';
import {
  detectionReducer,
  initialDetectionState,
  stepPasses,
  type DetectionAction,
  type DetectionState,
  type DetectionStep,
} from './detectionReducer';

const seen: DetectionAction = { type: 'FACE_DETECTED', payload: true };
const lost: DetectionAction = { type: 'FACE_DETECTED', payload: false };
const next: DetectionAction = { type: 'NEXT_DETECTION', payload: null };

/**
 * Folds the actions left to right, so seen, next, next ends on index 2. The index and array that
 * reduce also passes are ignored by the two-parameter reducer.
 */
function run(...actions: DetectionAction[]): DetectionState {
  return actions.reduce(detectionReducer, initialDetectionState);
}

describe('detectionReducer', () => {
  it('walks the three steps and completes on the third pass, staying on the last step', () => {
    expect(run(seen)).toEqual({ ...initialDetectionState, faceDetected: true });
    expect(run(seen, next, next).currentDetectionIndex).toBe(2);
    const done = run(seen, next, next, next);
    expect(done).toMatchObject({ currentDetectionIndex: 2, processComplete: true });
    // A new but equal object would not do: useLivenessCheck compares references to decide whether
    // to judge the frame again.
    expect(detectionReducer(done, next)).toBe(done);
  });

  it('goes back to the start when the face is lost, from any step or after completion', () => {
    for (const reached of [run(seen), run(seen, next, next), run(seen, next, next, next)]) {
      // The hook starts a new round only when it gets this exact object, so an equal copy would
      // leave stale pictures looking current.
      expect(detectionReducer(reached, lost)).toBe(initialDetectionState);
    }
  });

  it('hands back the same state for an action that changes nothing', () => {
    const onLeft = run(seen);
    expect(detectionReducer(onLeft, seen)).toBe(onLeft);
    expect(detectionReducer(initialDetectionState, lost)).toBe(initialDetectionState);
  });

  it('refuses an action it does not know', () => {
    // The double cast gets a type outside the union past the compiler, so the default branch is
    // reached.
    const odd = { type: 'RESET', payload: null } as unknown as DetectionAction;
    expect(() => detectionReducer(initialDetectionState, odd)).toThrow('Unexpected action type.');
  });
});

describe('stepPasses', () => {
  // Android's detector reads a turn to the user's left as a positive yaw, iOS's as negative.
  it.each<[DetectionStep, number, boolean, boolean]>([
    ['TURN_HEAD_LEFT', 15, true, false],
    ['TURN_HEAD_LEFT', 14.9, false, false],
    ['TURN_HEAD_LEFT', -15, false, true],
    ['TURN_HEAD_LEFT', -14.9, false, false],
    ['TURN_HEAD_RIGHT', -15, true, false],
    ['TURN_HEAD_RIGHT', -14.9, false, false],
    ['TURN_HEAD_RIGHT', 15, false, true],
    ['TURN_HEAD_RIGHT', 40, false, true],
  ])('%s at a yaw of %d passes on Android %s, on iOS %s', (step, yaw, android, ios) => {
    // The countdown of 3 has no effect on the turn steps. A yaw of 15 on TURN_HEAD_LEFT meets yaw
    // >= 15 on Android but misses yaw <= -15 on iOS.
    expect(stepPasses(step, yaw, 3, false)).toBe(android);
    expect(stepPasses(step, yaw, 3, true)).toBe(ios);
  });

  it.each<[number, number, boolean]>([
    [0, 0, true],
    [0, 14.9, true],
    [0, -14.9, true],
    [0, 15, false],
    [0, -15, false],
    [0, 20, false],
    [1, 0, false],
    [3, 0, false],
  ])('FULL_FACE with the countdown at %d and a yaw of %d passes: %s', (countdown, yaw, passes) => {
    // The open range from -15 to 15 is symmetric, so the platforms' opposite signs cannot change
    // the result.
    expect(stepPasses('FULL_FACE', yaw, countdown, false)).toBe(passes);
    expect(stepPasses('FULL_FACE', yaw, countdown, true)).toBe(passes);
  });
});
