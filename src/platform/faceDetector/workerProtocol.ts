import type { Face } from './types';

/** What the page asks of the face detector's worker. */
export type WorkerRequest =
  | { kind: 'load'; modelsUrl: string }
  /** One frame as RGBA bytes, `width` by `height`. */
  | { kind: 'detect'; id: number; width: number; height: number; pixels: ArrayBuffer };

/** What the worker answers; a failure keeps the detector's own message. */
export type WorkerReply =
  | { kind: 'loaded' }
  | { kind: 'faces'; id: number; faces: Face[] }
  | { kind: 'failed'; id?: number; message: string };
