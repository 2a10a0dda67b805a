import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { Face } from '../../../platform/faceDetector';
import {
  COUNTDOWN_SECONDS,
  detectionReducer,
  initialDetectionState,
  stepPasses,
  type DetectionAction,
  type DetectionState,
} from './detectionReducer';

const FULL_FACE_INDEX = 2;
const SECOND = 1000;

export interface LivenessCheck {
  /** What is drawn: the check's progress and the seconds left on the straight look. */
  state: DetectionState;
  countdown: number;
  /** One frame's faces; an empty list is a frame without a face. */
  onFaces(faces: Face[]): void;
  /** Back to the first step with the countdown full; with `forgetFaces` the held frame goes too. */
  restart(options?: { forgetFaces?: boolean }): void;
  /** Counts the restarts, so that a picture asked for before one is known to be stale. */
  round(): number;
}

interface Options {
  isIOS: boolean;
  /** Every step passed: called once per completion, with the round it belongs to. */
  onComplete(round: number): void;
}

/**
 * The head-turn check. Its progress is judged on what the check has reached, not on what was
 * last drawn: frames come faster than the screen redraws, and each frame, each step reached
 * and each second of the countdown must see every change made before it. The drawn copy
 * changes only when the progress does, so frames that change nothing cause no redraw.
 */
export function useLivenessCheck({ isIOS, onComplete }: Options): LivenessCheck {
  const [state, dispatch] = useReducer(detectionReducer, initialDetectionState);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);

  const reached = useRef({ state: initialDetectionState, countdown: COUNTDOWN_SECONDS });
  const faces = useRef<Face[]>([]);
  const rounds = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settings = useRef({ isIOS, onComplete });
  useEffect(() => {
    settings.current = { isIOS, onComplete };
  });

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // The countdown runs only on the straight look, from 3 down to 0, a second a step.
  const runTimer = useCallback(
    (tick: () => void) => {
      const { state: now, countdown: seconds } = reached.current;
      const onStep = now.currentDetectionIndex === FULL_FACE_INDEX && !now.processComplete;
      if (!onStep || seconds < 1 || seconds > COUNTDOWN_SECONDS) {
        stopTimer();
        return;
      }
      if (timer.current === undefined) timer.current = setTimeout(tick, SECOND);
    },
    [stopTimer],
  );

  // Each returns whether it changed anything; a change is judged again on the same frame.
  const apply = useCallback((action: DetectionAction): boolean => {
    const before = reached.current.state;
    const next = detectionReducer(before, action);
    if (next === before) return false;
    if (next === initialDetectionState) rounds.current += 1;
    reached.current.state = next;
    dispatch(action);
    if (next.processComplete && !before.processComplete) {
      settings.current.onComplete(rounds.current);
    }
    return true;
  }, []);

  const setSeconds = useCallback((seconds: number): boolean => {
    if (reached.current.countdown === seconds) return false;
    reached.current.countdown = seconds;
    setCountdown(seconds);
    return true;
  }, []);

  const evaluateOnce = useCallback((): boolean => {
    const list = faces.current;
    if (list.length === 0) {
      const reset = apply({ type: 'FACE_DETECTED', payload: false });
      return setSeconds(COUNTDOWN_SECONDS) || reset;
    }
    const now = reached.current.state;
    if (now.processComplete) return false;
    let changed = false;
    if (!now.faceDetected) changed = apply({ type: 'FACE_DETECTED', payload: true });
    const step = now.detectionsList[now.currentDetectionIndex];
    const seconds = reached.current.countdown;
    if (stepPasses(step, list[0].yawAngle, seconds, settings.current.isIOS)) {
      changed = apply({ type: 'NEXT_DETECTION', payload: null }) || changed;
    }
    return changed;
  }, [apply, setSeconds]);

  // One step at most per evaluation; the step reached starts the next evaluation at once.
  const evaluate = useCallback(() => {
    const tick = () => {
      timer.current = undefined;
      if (setSeconds(reached.current.countdown - 1)) evaluate();
    };
    let changed = evaluateOnce();
    // Each change of step, face or countdown restarts the timer.
    if (changed) stopTimer();
    while (changed) changed = evaluateOnce();
    runTimer(tick);
  }, [evaluateOnce, runTimer, setSeconds, stopTimer]);

  const onFaces = useCallback(
    (list: Face[]) => {
      faces.current = list;
      evaluate();
    },
    [evaluate],
  );

  const restart = useCallback(
    ({ forgetFaces = false }: { forgetFaces?: boolean } = {}) => {
      if (forgetFaces) faces.current = [];
      const reset = apply({ type: 'FACE_DETECTED', payload: false });
      if (setSeconds(COUNTDOWN_SECONDS) || reset) stopTimer();
      evaluate();
    },
    [apply, evaluate, setSeconds, stopTimer],
  );

  const round = useCallback(() => rounds.current, []);

  useEffect(() => stopTimer, [stopTimer]);

  return { state, countdown, onFaces, restart, round };
}
