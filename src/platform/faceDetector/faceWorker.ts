/**
 * The face detector's own thread: the tiny face detector with the tiny 68-point landmarks on
 * TensorFlow's CPU backend (a machine may have no GPU, and a WebGL start that fails is not
 * predictable). A frame takes a few hundred milliseconds there, which on the page's thread
 * would hold up every touch, timer and drawing.
 */
import * as faceapi from '@vladmandic/face-api';
import type { Face } from './types';
import type { WorkerReply, WorkerRequest } from './workerProtocol';
import { yawFromLandmarks } from './yaw';

// The detector's input square: small enough for the plain CPU backend at a steady rate.
const INPUT_SIZE = 224;
const MIN_SCORE = 0.5;

// The bundled TensorFlow exposes its backend switch, which the library's types leave out.
interface BackendControl {
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
  fetch: typeof fetch;
}

const scope = self as unknown as WorkerScope;

function unsupported(): never {
  throw new Error('Not available to the face detector’s worker');
}

// A worker has no page to draw in: the library reads frames as tensors and fetches its
// models; nothing else of its surroundings is used.
faceapi.env.setEnv({
  Canvas: OffscreenCanvas as never,
  CanvasRenderingContext2D: OffscreenCanvasRenderingContext2D as never,
  Image: class {} as never,
  ImageData,
  Video: class {} as never,
  createCanvasElement: () => new OffscreenCanvas(1, 1) as never,
  createImageElement: unsupported,
  createVideoElement: unsupported,
  fetch: (input: RequestInfo | URL, init?: RequestInit) => scope.fetch(input, init),
  readFile: unsupported,
});

const options = new faceapi.TinyFaceDetectorOptions({
  inputSize: INPUT_SIZE,
  scoreThreshold: MIN_SCORE,
});

async function load(modelsUrl: string): Promise<void> {
  const tf = faceapi.tf as unknown as BackendControl;
  if (!(await tf.setBackend('cpu'))) throw new Error('The CPU backend could not start');
  await tf.ready();
  await Promise.all([
    faceapi.nets.tinyFaceDetector.loadFromUri(modelsUrl),
    faceapi.nets.faceLandmark68TinyNet.loadFromUri(modelsUrl),
  ]);
}

async function detect(width: number, height: number, pixels: ArrayBuffer): Promise<Face[]> {
  const frame = faceapi.tf.browser.fromPixels({ width, height, data: new Uint8Array(pixels) });
  try {
    const found = await faceapi.detectAllFaces(frame, options).withFaceLandmarks(true);
    return found.map((result) => ({
      yawAngle: yawFromLandmarks(result.landmarks.positions),
      bounds: {
        x: result.detection.box.x,
        y: result.detection.box.y,
        width: result.detection.box.width,
        height: result.detection.box.height,
      },
    }));
  } finally {
    frame.dispose();
  }
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}

scope.onmessage = ({ data: request }) => {
  if (request.kind === 'load') {
    load(request.modelsUrl).then(
      () => scope.postMessage({ kind: 'loaded' }),
      (error: unknown) => scope.postMessage({ kind: 'failed', message: messageOf(error) }),
    );
    return;
  }
  const { id, width, height, pixels } = request;
  detect(width, height, pixels).then(
    (faces) => scope.postMessage({ kind: 'faces', id, faces }),
    (error: unknown) => scope.postMessage({ kind: 'failed', id, message: messageOf(error) }),
  );
};
