import type { FaceEngine } from './frameLoop';
import type { Face } from './types';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

// A video has its picture once it holds the current frame's data.
const HAVE_CURRENT_DATA = 2;
// Frames go to the detector at most this wide: it looks at a 224-pixel square anyway, and
// a smaller frame is quicker to copy and to shrink.
const FRAME_WIDTH = 320;

interface Pending {
  resolve(faces: Face[]): void;
  reject(error: Error): void;
}

function readableFrame(element: unknown): HTMLVideoElement | HTMLCanvasElement | null {
  if (typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement) {
    return element.readyState >= HAVE_CURRENT_DATA && element.videoWidth > 0 ? element : null;
  }
  if (typeof HTMLCanvasElement !== 'undefined' && element instanceof HTMLCanvasElement) {
    return element.width > 0 ? element : null;
  }
  return null;
}

function sizeOf(frame: HTMLVideoElement | HTMLCanvasElement): { width: number; height: number } {
  return frame instanceof HTMLVideoElement
    ? { width: frame.videoWidth, height: frame.videoHeight }
    : { width: frame.width, height: frame.height };
}

/**
 * The detector in a worker of its own, so that its few hundred milliseconds a frame never
 * hold up the page. Each frame is copied small and handed over; the faces come back in the
 * frame's own pixels.
 */
export function loadFaceWorkerEngine(modelsUrl: string): Promise<FaceEngine> {
  const worker = new Worker(new URL('./faceWorker.ts', import.meta.url), { type: 'module' });
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const pending = new Map<number, Pending>();
  let nextId = 0;

  return new Promise<FaceEngine>((resolve, reject) => {
    const fail = (message: string) => {
      const error = new Error(message);
      pending.forEach((waiting) => waiting.reject(error));
      pending.clear();
      reject(error);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail(event.message || 'The face detector’s worker could not start');
    };
    worker.onmessage = ({ data: reply }: MessageEvent<WorkerReply>) => {
      if (reply.kind === 'loaded') {
        resolve(engine);
        return;
      }
      if (reply.kind === 'failed' && reply.id === undefined) {
        worker.terminate();
        fail(reply.message);
        return;
      }
      const waiting = pending.get(reply.id ?? 0);
      pending.delete(reply.id ?? 0);
      if (reply.kind === 'faces') waiting?.resolve(reply.faces);
      else waiting?.reject(new Error(reply.message));
    };

    const engine: FaceEngine = {
      detect(element) {
        const frame = readableFrame(element);
        if (!frame || !context) return Promise.resolve(null);
        const source = sizeOf(frame);
        const scale = Math.min(1, FRAME_WIDTH / source.width);
        canvas.width = Math.round(source.width * scale);
        canvas.height = Math.round(source.height * scale);
        context.drawImage(frame, 0, 0, canvas.width, canvas.height);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        const id = (nextId += 1);
        const request: WorkerRequest = {
          kind: 'detect',
          id,
          width: canvas.width,
          height: canvas.height,
          pixels: data.buffer,
        };
        return new Promise<Face[]>((found, failed) => {
          pending.set(id, { resolve: found, reject: failed });
          worker.postMessage(request, [data.buffer]);
        }).then((faces) =>
          faces.map((face) => ({
            ...face,
            bounds: {
              x: face.bounds.x / scale,
              y: face.bounds.y / scale,
              width: face.bounds.width / scale,
              height: face.bounds.height / scale,
            },
          })),
        );
      },
    };

    const load: WorkerRequest = { kind: 'load', modelsUrl: new URL(modelsUrl, location.href).href };
    worker.postMessage(load);
  });
}
