import type { FrameSource } from '../camera/types';
import {
  FaceDetectorErrorCode,
  type Face,
  type FaceDetectorService,
  type FaceWatch,
  type FaceWatchOptions,
} from './types';

/** What finds the faces of one frame. */
export interface FaceEngine {
  /** The faces of the frame the element shows now; null while it shows no frame yet. */
  detect(element: unknown): Promise<Face[] | null>;
}

const DEFAULT_FRAMES_PER_SECOND = 25;

function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  const text = error === undefined || error === null ? '' : String(error);
  return text || fallback;
}

/**
 * A detector that reads frames one after the other: the next frame is read only once the
 * last one is done, and never sooner than the frame rate allows.
 */
export function frameLoopDetector(loadEngine: () => Promise<FaceEngine>): FaceDetectorService {
  return {
    watch(frames: FrameSource, options: FaceWatchOptions): FaceWatch {
      const period = 1000 / (options.framesPerSecond ?? DEFAULT_FRAMES_PER_SECOND);
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const fail = (code: string, error: unknown, fallback: string) => {
        if (stopped) return;
        stopped = true;
        options.onError({ code, message: messageOf(error, fallback) });
      };

      const read = async (engine: FaceEngine) => {
        if (stopped) return;
        const began = Date.now();
        let faces: Face[] | null;
        try {
          faces = await engine.detect(frames.element);
        } catch (error) {
          fail(FaceDetectorErrorCode.RUN_FAILED, error, 'The face detector failed on a frame');
          return;
        }
        if (stopped) return;
        timer = setTimeout(() => void read(engine), Math.max(0, period - (Date.now() - began)));
        if (faces) options.onFaces(faces);
      };

      loadEngine().then(
        (engine) => read(engine),
        (error: unknown) =>
          fail(FaceDetectorErrorCode.LOAD_FAILED, error, 'The face detector could not load'),
      );

      return {
        stop() {
          stopped = true;
          if (timer !== undefined) clearTimeout(timer);
        },
      };
    },
  };
}
