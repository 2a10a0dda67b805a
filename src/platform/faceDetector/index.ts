import { platformService } from '../registry';
import { frameLoopDetector, type FaceEngine } from './frameLoop';
import type { FaceDetectorService } from './types';

export { FaceDetectorErrorCode } from './types';
export type { Face, FaceBounds, FaceDetectorService, FaceWatch, FaceWatchOptions } from './types';

// The models ship with the app (copied from the detector's package at build time), so the
// detector needs nothing from another site.
const MODELS_URL = `${import.meta.env.BASE_URL}models/face-api`;

let engine: Promise<FaceEngine> | undefined;

// The detector and its TensorFlow are large and only the liveness check uses them: they are
// loaded on the first watch, into a worker of their own. A failed load is tried again next time.
function loadEngine(): Promise<FaceEngine> {
  engine ??= import('./faceWorkerEngine')
    .then((module) => module.loadFaceWorkerEngine(MODELS_URL))
    .catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
  return engine;
}

/** Faces and their head turn, read from the live camera in the page. */
export const faceDetector: FaceDetectorService = platformService(
  'faceDetector',
  frameLoopDetector(loadEngine),
);
