import type { CameraError, FrameSource } from '../camera/types';
import type { Face, FaceDetectorService, FaceWatchOptions } from './types';

export interface FakeFaceWatch {
  frames: FrameSource;
  options: FaceWatchOptions;
  stopped: boolean;
}

export interface FakeFaceDetector extends FaceDetectorService {
  watches: FakeFaceWatch[];
  /** The watch still running, if any. */
  live(): FakeFaceWatch | undefined;
  /** Hands one frame's faces to every running watch. */
  frame(faces: Face[]): void;
  /** One frame per yaw, each with a single face turned that far; null is a frame without a face. */
  yaws(...yaws: Array<number | null>): void;
  /** Reports a failure to every running watch, which then stops. */
  fail(error: CameraError): void;
}

/** A face turned by `yaw` degrees, in the middle of a 640 by 480 frame. */
export function faceAt(yaw: number): Face {
  return { yawAngle: yaw, bounds: { x: 220, y: 140, width: 200, height: 200 } };
}

/** A detector whose frames the test hands over, one at a time. */
export function fakeFaceDetector(): FakeFaceDetector {
  const fake: FakeFaceDetector = {
    watches: [],
    live: () => fake.watches.find((watch) => !watch.stopped),
    watch(frames, options) {
      const watch: FakeFaceWatch = { frames, options, stopped: false };
      fake.watches.push(watch);
      return {
        stop() {
          watch.stopped = true;
        },
      };
    },
    frame(faces) {
      for (const watch of fake.watches.filter((each) => !each.stopped)) {
        watch.options.onFaces(faces);
      }
    },
    yaws(...yaws) {
      for (const yaw of yaws) fake.frame(yaw === null ? [] : [faceAt(yaw)]);
    },
    fail(error) {
      for (const watch of fake.watches.filter((each) => !each.stopped)) {
        watch.stopped = true;
        watch.options.onError(error);
      }
    },
  };
  return fake;
}
