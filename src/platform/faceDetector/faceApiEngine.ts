import * as faceapi from '@vladmandic/face-api';
import type { FaceEngine } from './frameLoop';
import type { Face } from './types';
import { yawFromLandmarks } from './yaw';

// The bundled TensorFlow exposes its backend switch, which the library's types leave out.
interface BackendControl {
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
}

// A frame is ready to read once the video holds the current frame's data.
const HAVE_CURRENT_DATA = 2;
// The detector's input square: small enough for the plain CPU backend at a steady rate.
const INPUT_SIZE = 224;
const MIN_SCORE = 0.5;

function hasFrame(element: unknown): element is HTMLVideoElement | HTMLCanvasElement {
  if (typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement) {
    return element.readyState >= HAVE_CURRENT_DATA && element.videoWidth > 0;
  }
  return typeof HTMLCanvasElement !== 'undefined' && element instanceof HTMLCanvasElement;
}

/**
 * The tiny face detector with the tiny 68-point landmarks, on TensorFlow's CPU backend: the
 * machines this runs on may have no GPU, and a WebGL start that fails is not predictable.
 */
export async function loadFaceApiEngine(modelsUrl: string): Promise<FaceEngine> {
  const tf = faceapi.tf as unknown as BackendControl;
  if (!(await tf.setBackend('cpu'))) throw new Error('The CPU backend could not start');
  await tf.ready();
  await Promise.all([
    faceapi.nets.tinyFaceDetector.loadFromUri(modelsUrl),
    faceapi.nets.faceLandmark68TinyNet.loadFromUri(modelsUrl),
  ]);
  const options = new faceapi.TinyFaceDetectorOptions({
    inputSize: INPUT_SIZE,
    scoreThreshold: MIN_SCORE,
  });

  return {
    async detect(element) {
      if (!hasFrame(element)) return null;
      const found = await faceapi.detectAllFaces(element, options).withFaceLandmarks(true);
      return found.map((result): Face => ({
        yawAngle: yawFromLandmarks(result.landmarks.positions),
        bounds: {
          x: result.detection.box.x,
          y: result.detection.box.y,
          width: result.detection.box.width,
          height: result.detection.box.height,
        },
      }));
    },
  };
}
