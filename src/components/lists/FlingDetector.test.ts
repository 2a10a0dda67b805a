/*
 * Scripted gestures are replayed through a `FlingDetector`, and the steps at which it reports a
 * fling are compared with the expected ones. The seven steps of `flick` open most of the scripts,
 * so an `end` placed straight after them has index 7. Times are passed in as plain numbers, so no
 * clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { FlingDetector } from './FlingDetector';

type Step =
  | ['start', number, number]
  | ['move', number, number]
  | ['end', number]
  | ['cancel']
  | ['scroll', number, number];

/** Runs a gesture (finger positions, scroll offsets, times in ms) and counts the signals. */
function signals(steps: Step[]): number[] {
  // One detector serves the whole script, so its state carries over from one drag to the next, as
  // the two-drag case needs.
  const detector = new FlingDetector();
  const at: number[] = [];
  for (const step of steps) {
    let fired = false;
    if (step[0] === 'start') detector.touchStart(step[1], step[2]);
    if (step[0] === 'move') detector.touchMove(step[1], step[2]);
    if (step[0] === 'end') fired = detector.touchEnd(step[1]);
    if (step[0] === 'cancel') detector.touchCancel();
    if (step[0] === 'scroll') fired = detector.scroll(step[1], step[2]);
    // `indexOf` compares by identity, so a step must not appear twice as the same array; the
    // two-drag case maps `flick` into new arrays for its second drag.
    if (fired) at.push(steps.indexOf(step));
  }
  return at;
}

// A finger going up the screen 200 px in 60 ms, the list following it.
const flick: Step[] = [
  ['start', 600, 0],
  ['move', 560, 16],
  ['scroll', 40, 17],
  ['move', 480, 33],
  ['scroll', 120, 34],
  ['move', 400, 60],
  ['scroll', 200, 61],
];

// In the first case the finger covers 200 px in 62 ms, about 3.2 px/ms against a `FLING_SPEED` of
// 0.1. A hold until 200 leaves one sample in the last 100 ms at the lift, so the speed is 0 and
// the scroll reports decide: 204 at 300 ms is the baseline, and 240 at 340 ms signals at step 10.
// The same reports at 600 and 640 ms come 340 and 380 ms after the lift, past the 300 ms window.
describe('FlingDetector', () => {
  it.each<[string, Step[], number[]]>([
    ['a fast drag that moved the list signals at the lift', [...flick, ['end', 62]], [7]],
    [
      'and only once, though the list then runs on',
      [...flick, ['end', 62], ['scroll', 260, 100], ['scroll', 330, 150]],
      [7],
    ],
    [
      'a drag held still before the lift does not',
      [...flick, ['move', 400, 200], ['end', 260], ['scroll', 200, 360]],
      [],
    ],
    [
      'a slow lift is a fling when the list keeps scrolling by itself',
      [...flick, ['move', 400, 200], ['end', 260], ['scroll', 204, 300], ['scroll', 240, 340]],
      [10],
    ],
    [
      'but not when it only scrolls long after',
      [...flick, ['move', 400, 200], ['end', 260], ['scroll', 204, 600], ['scroll', 240, 640]],
      [],
    ],
    [
      'a fast pull that did not move the list (pull-to-refresh at the top) does not',
      [
        ['start', 300, 0],
        ['move', 400, 20],
        ['move', 500, 40],
        ['end', 41],
      ],
      [],
    ],
    [
      'a tap on a list that is still running on does not',
      [
        ['start', 300, 0],
        ['end', 80],
        ['scroll', 500, 100],
        ['scroll', 540, 150],
      ],
      [],
    ],
    [
      'a drag taken over by another gesture does not',
      [...flick, ['cancel'], ['end', 70], ['scroll', 260, 100], ['scroll', 330, 150]],
      [],
    ],
    [
      'the next drag signals again',
      [
        ...flick,
        ['end', 62],
        ...flick.map(([kind, a, b]) => [kind, a, (b ?? 0) + 1000] as Step),
        ['end', 1062],
      ],
      [7, 15],
    ],
  ])('%s', (_, steps, expected) => {
    // Comparing whole index lists checks both when a signal came and that no extra one followed.
    expect(signals(steps)).toEqual(expected);
  });
});
