/*
 * Checks the page's side of the face detector without a real thread: a scripted worker keeps each
 * request, and the case itself sends the replies. The load is posted first, so a case finds its
 * first frame at index 1. A call that waits on the worker is started, replied to by hand and
 * awaited last. Drawing is stubbed, so sizes are checked but no picture is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faceAt } from './fake';
import { loadFaceWorkerEngine } from './faceWorkerEngine';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

/** A worker the test answers by hand; it keeps what the page posted. */
class ScriptedWorker {
  static last: ScriptedWorker;
  posted: Array<{ request: WorkerRequest; transfer?: Transferable[] }> = [];
  onmessage: ((event: { data: WorkerReply }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  terminated = false;
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    // The engine creates its worker before returning its promise, so this is set as soon as the
    // load call comes back.
    ScriptedWorker.last = this;
  }
  postMessage(request: WorkerRequest, transfer?: Transferable[]) {
    this.posted.push({ request, transfer });
  }
  reply(data: WorkerReply) {
    this.onmessage?.({ data });
  }
  terminate() {
    this.terminated = true;
  }
}

const drawn: Array<{ width: number; height: number }> = [];

beforeEach(() => {
  vi.stubGlobal('Worker', ScriptedWorker);
  drawn.length = 0;
  // jsdom draws nothing: a context that hands back blank pixels of the canvas's size.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: (_: unknown, __: number, ___: number, width: number, height: number) =>
      drawn.push({ width, height }),
    getImageData: (_: number, __: number, width: number, height: number) => ({
      data: new Uint8ClampedArray(width * height * 4),
    }),
  } as never);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * jsdom plays no video, so size and readiness are defined on the element itself. The default 4
 * passes the engine's check for at least 2.
 */
function video(width: number, height: number, readyState = 4): HTMLVideoElement {
  const element = document.createElement('video');
  Object.defineProperties(element, {
    videoWidth: { value: width },
    videoHeight: { value: height },
    readyState: { value: readyState },
  });
  return element;
}

async function loaded() {
  const engine = loadFaceWorkerEngine('/models/face-api');
  const worker = ScriptedWorker.last;
  // Must precede the await: the engine's promise stays pending until this reply.
  worker.reply({ kind: 'loaded' });
  return { engine: await engine, worker };
}

describe('the face detector in its worker', () => {
  it('loads the models by their full address on this page', async () => {
    const { worker } = await loaded();
    expect(worker.options).toEqual({ type: 'module' });
    expect(worker.posted[0].request).toEqual({
      kind: 'load',
      modelsUrl: `${location.origin}/models/face-api`,
    });
  });

  it('hands a frame over at most 320 wide and gives the faces back in the frame’s pixels', async () => {
    const { engine, worker } = await loaded();
    // Not awaited yet, as the faces come with the reply below. The scale is 320 / 1280 = 0.25, so
    // 720 rows become 180.
    const found = engine.detect(video(1280, 720));

    const { request, transfer } = worker.posted[1];
    expect(drawn).toEqual([{ width: 320, height: 180 }]);
    expect(request).toMatchObject({ kind: 'detect', width: 320, height: 180 });
    if (request.kind !== 'detect') throw new Error('expected a frame');
    // Four bytes a pixel make 230400. The double leaves the buffer as it was; a real transfer
    // would detach it and its length would read 0.
    expect(request.pixels.byteLength).toBe(320 * 180 * 4);
    expect(transfer).toEqual([request.pixels]);

    // The worker answers in the small frame's pixels, and each bound is divided by 0.25: a width
    // of 200 there becomes 800, while the angle stays as it is.
    worker.reply({ kind: 'faces', id: request.id, faces: [faceAt(-22)] });
    expect(await found).toEqual([
      { yawAngle: -22, bounds: { x: 880, y: 560, width: 800, height: 800 } },
    ]);
  });

  it('has nothing to read while the video shows no frame yet', async () => {
    const { engine, worker } = await loaded();
    // Readiness 1 is below the needed 2, so no frame is posted.
    await expect(engine.detect(video(640, 480, 1))).resolves.toBeNull();
    await expect(engine.detect('not a frame')).resolves.toBeNull();
    expect(worker.posted).toHaveLength(1);
  });

  it('fails the frame the worker failed on, and the load when the models do not come', async () => {
    const { engine, worker } = await loaded();
    const found = engine.detect(video(320, 240));
    const { request } = worker.posted[1];
    // A failure with an id rejects that frame alone; the one without an id further down fails the
    // load and ends the worker.
    worker.reply({ kind: 'failed', id: (request as { id: number }).id, message: 'Out of memory' });
    await expect(found).rejects.toThrow('Out of memory');

    const loading = loadFaceWorkerEngine('/models/face-api');
    ScriptedWorker.last.reply({ kind: 'failed', message: 'Request for the model failed: 404' });
    await expect(loading).rejects.toThrow('Request for the model failed: 404');
    expect(ScriptedWorker.last.terminated).toBe(true);
  });

  it('fails the load when the worker cannot start', async () => {
    const loading = loadFaceWorkerEngine('/models/face-api');
    const preventDefault = vi.fn();
    // No reply comes from a worker that did not start, so the error event has to reject the load.
    ScriptedWorker.last.onerror?.({ message: 'Refused to create a worker', preventDefault });
    await expect(loading).rejects.toThrow('Refused to create a worker');
    expect(preventDefault).toHaveBeenCalled();
  });
});
