import type { CameraError, FrameSource } from '../camera/types';

export interface FaceBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One face found in a frame. */
export interface Face {
  /**
   * The head's turn in degrees: 0 looking straight at the camera, positive when the user
   * turns to their own left, negative to their own right.
   */
  yawAngle: number;
  /** Where the face lies in the frame, in the frame's pixels. */
  bounds: FaceBounds;
}

export interface FaceWatchOptions {
  /** Frames read per second at most; 25 when not given. */
  framesPerSecond?: number;
  /** Each frame's faces, in order; an empty list is a frame without a face. */
  onFaces(faces: Face[]): void;
  /** The detector could not load or stopped working; no more frames are read. */
  onError(error: CameraError): void;
}

/** Frames of one camera being read. */
export interface FaceWatch {
  /** No frame is read or reported after this. */
  stop(): void;
}

export interface FaceDetectorService {
  /** Reads the camera's frames one at a time, never more than one in flight. */
  watch(frames: FrameSource, options: FaceWatchOptions): FaceWatch;
}

export const FaceDetectorErrorCode = {
  LOAD_FAILED: 'face-detector/load-failed',
  RUN_FAILED: 'face-detector/run-failed',
} as const;

declare module '../registry' {
  interface PlatformServices {
    faceDetector: FaceDetectorService;
  }
}
