import type {
  CameraDevice,
  CameraError,
  CameraService,
  CameraSession,
  CameraStartOptions,
  CapturedPhoto,
} from './types';

export type CaptureKind = 'photo' | 'snapshot';

export interface FakeCapture {
  kind: CaptureKind;
  quality?: number;
  /** Answers this capture with a still at this address (a fresh one when not given). */
  resolve(path?: string): void;
  reject(error?: unknown): void;
  settled: boolean;
}

export interface FakeCameraSession extends CameraSession {
  host: unknown;
  options: CameraStartOptions;
  stopped: boolean;
  /** Reports a failure of the live picture, as the browser would. */
  fail(error: CameraError): void;
  /** Shows the first frame, as the browser would; once only. */
  showFirstFrame(): void;
  /** The first frame has been shown. */
  ready: boolean;
}

export interface FakeCamera extends CameraService {
  devices: CameraDevice[];
  sessions: FakeCameraSession[];
  /** The session still running, if any. */
  live(): FakeCameraSession | undefined;
  captures: FakeCapture[];
  /** Every address handed to `releasePhoto`, in order. */
  released: string[];
  /**
   * "auto" answers every capture at once with a fresh address; "hold" leaves each one for
   * the test to answer; "fail" refuses each one.
   */
  captureMode: 'auto' | 'hold' | 'fail';
  /** "auto" shows each camera's first frame as soon as it starts; "hold" leaves it to the test. */
  firstFrameMode: 'auto' | 'hold';
  /** Changes the device list and tells the listeners. */
  setDevices(devices: CameraDevice[]): void;
  /** Makes `getDevices` wait until `releaseDevices` is called. */
  holdDevices(): void;
  releaseDevices(): void;
}

export const FAKE_FRONT: CameraDevice = { id: 'front-1', position: 'front', name: 'Front camera' };
export const FAKE_BACK: CameraDevice = { id: 'back-1', position: 'back', name: 'Back camera' };

/** Cameras without a device: sessions and stills are records the test can answer. */
export function fakeCamera(devices: CameraDevice[] = [FAKE_BACK, FAKE_FRONT]): FakeCamera {
  const listeners = new Set<() => void>();
  let held: Array<() => void> | null = null;
  let stills = 0;

  function capture(kind: CaptureKind, quality?: number): Promise<CapturedPhoto> {
    return new Promise<CapturedPhoto>((resolve, reject) => {
      const record: FakeCapture = {
        kind,
        quality,
        settled: false,
        resolve(path) {
          if (record.settled) return;
          record.settled = true;
          stills += 1;
          resolve({ path: path ?? `blob:fake/still-${stills}`, width: 1280, height: 960 });
        },
        reject(error = new Error('Capture failed')) {
          if (record.settled) return;
          record.settled = true;
          reject(error);
        },
      };
      fake.captures.push(record);
      if (fake.captureMode === 'auto') record.resolve();
      else if (fake.captureMode === 'fail') record.reject();
    });
  }

  const fake: FakeCamera = {
    devices: [...devices],
    sessions: [],
    captures: [],
    released: [],
    captureMode: 'auto',
    firstFrameMode: 'auto',
    live: () => fake.sessions.find((session) => !session.stopped),
    async getDevices() {
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      return [...fake.devices];
    },
    onDevicesChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start(host, options) {
      const session: FakeCameraSession = {
        host,
        options,
        stopped: false,
        frames: { element: null },
        takePhoto: () => capture('photo'),
        takeSnapshot: ({ quality }) => capture('snapshot', quality),
        stop() {
          session.stopped = true;
        },
        fail(error) {
          if (!session.stopped) options.onError(error);
        },
        ready: false,
        showFirstFrame() {
          if (session.stopped || session.ready) return;
          session.ready = true;
          options.onReady?.();
        },
      };
      fake.sessions.push(session);
      // Like a browser's, the first frame comes after the camera has started.
      if (fake.firstFrameMode === 'auto') queueMicrotask(() => session.showFirstFrame());
      return session;
    },
    releasePhoto(path) {
      fake.released.push(path);
    },
    setDevices(next) {
      fake.devices = [...next];
      listeners.forEach((listener) => listener());
    },
    holdDevices() {
      held ??= [];
    },
    releaseDevices() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
    },
  };
  return fake;
}
