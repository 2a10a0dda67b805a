/*
 * Drives the detection loop on a fake clock, with a scripted engine in place of a real one. Each
 * test starts a watch, moves time with `advance`, then checks the `detect` calls or what reached
 * the callbacks. Tests that need a frame in flight call `scriptedEngine` without an answer and
 * settle `pending` themselves. Loading is asynchronous, so time must advance before `pending`
 * holds an entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameLoopDetector, type FaceEngine } from './frameLoop';
import { faceAt } from './fake';
import { FaceDetectorErrorCode, type Face } from './types';

const FRAMES = { element: 'video' };

interface Pending {
  resolve(faces: Face[] | null): void;
  reject(error: unknown): void;
}

/** An engine whose frames the test answers one by one, or at once when `answer` is set. */
function scriptedEngine(answer?: () => Face[] | null) {
  const pending: Pending[] = [];
  const engine: FaceEngine = {
    detect: vi.fn(
      (element: unknown) =>
        new Promise<Face[] | null>((resolve, reject) => {
          // A mismatch throws inside the promise executor, so it rejects the promise and reaches
          // the loop as a failed frame.
          expect(element).toBe('video');
          if (answer) resolve(answer());
          else pending.push({ resolve, reject });
        }),
    ),
  };
  return { engine, pending };
}

/**
 * The async variant also lets promise callbacks run between timers, which the loop needs because
 * it arms its next timer only after `detect` has settled.
 */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Fakes `Date` too, so the frame time the loop measures moves with `advance`.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the frame loop', () => {
  it('reads at most 25 frames a second and hands each frame’s faces over', async () => {
    const { engine } = scriptedEngine(() => [faceAt(3)]);
    const onFaces = vi.fn();
    frameLoopDetector(async () => engine).watch(FRAMES, { onFaces, onError: vi.fn() });

    // At 25 a second the period is 40 ms: reads fall at 0, 40 and so on up to 960, which makes 25;
    // the next is due at 1000.
    await advance(999);
    expect(engine.detect).toHaveBeenCalledTimes(25);
    expect(onFaces).toHaveBeenCalledTimes(25);
    expect(onFaces).toHaveBeenLastCalledWith([faceAt(3)]);
  });

  it('keeps one frame in flight: a slow frame holds the next one back', async () => {
    const { engine, pending } = scriptedEngine();
    const onFaces = vi.fn();
    frameLoopDetector(async () => engine).watch(FRAMES, { onFaces, onError: vi.fn() });

    await advance(500);
    expect(engine.detect).toHaveBeenCalledTimes(1);
    pending[0].resolve([]);
    await advance(0);
    expect(onFaces).toHaveBeenCalledWith([]);
    // The slow frame took its 40 ms and more: the next one is read at once.
    expect(engine.detect).toHaveBeenCalledTimes(2);
  });

  it('reports nothing for a video without a frame yet, and goes on reading', async () => {
    const answers: Array<Face[] | null> = [null, null, [faceAt(-20)]];
    const { engine } = scriptedEngine(() =>
      answers.length > 0 ? (answers.shift() as Face[] | null) : [],
    );
    const onFaces = vi.fn();
    frameLoopDetector(async () => engine).watch(FRAMES, { onFaces, onError: vi.fn() });

    // The nulls come at 0 and 40 ms, the face at 80. The outer array is the argument list of the
    // first call, the inner one the faces.
    await advance(100);
    expect(onFaces.mock.calls[0]).toEqual([[faceAt(-20)]]);
  });

  it.each([
    ['a load failure', FaceDetectorErrorCode.LOAD_FAILED, true, new Error('404 for the model')],
    ['a run failure', FaceDetectorErrorCode.RUN_FAILED, false, new Error('Out of memory')],
    ['a failure without text', FaceDetectorErrorCode.RUN_FAILED, false, {}],
  ])('turns %s into a camera error with a code and a message', async (_, code, atLoad, error) => {
    const { engine, pending } = scriptedEngine();
    const onError = vi.fn();
    const load = atLoad ? () => Promise.reject(error) : async () => engine;
    frameLoopDetector(load).watch(FRAMES, { onFaces: vi.fn(), onError });
    await advance(0);
    // Nothing is pending when the load itself failed, hence the `?.`.
    pending[0]?.reject(error);
    await advance(1000);

    expect(onError).toHaveBeenCalledTimes(1);
    const [reported] = onError.mock.calls[0];
    expect(reported.code).toBe(code);
    expect(reported.message).not.toBe('');
    if (error instanceof Error) expect(reported.message).toBe(error.message);
    expect(engine.detect).toHaveBeenCalledTimes(atLoad ? 0 : 1);
  });

  it('reports nothing after a stop, even for the frame in flight', async () => {
    const { engine, pending } = scriptedEngine();
    const onFaces = vi.fn();
    const watch = frameLoopDetector(async () => engine).watch(FRAMES, {
      onFaces,
      onError: vi.fn(),
    });
    // Lets the engine load and the first read start, so that the stop falls while a frame is in
    // flight.
    await advance(0);
    watch.stop();
    pending[0].resolve([faceAt(0)]);
    await advance(1000);

    expect(onFaces).not.toHaveBeenCalled();
    expect(engine.detect).toHaveBeenCalledTimes(1);
  });
});
