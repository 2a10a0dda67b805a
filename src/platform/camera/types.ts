/** Which way a camera looks; "external" is one whose side is not known (a laptop's webcam). */
export type CameraPosition = 'front' | 'back' | 'external';

export interface CameraDevice {
  /**
   * The device's id. Before the camera permission is given a browser names no device: the
   * id is then empty and the camera is opened by its side.
   */
  id: string;
  position: CameraPosition;
  name: string;
}

/** A camera failure as the app reads it: both parts are set for every failure reported. */
export interface CameraError {
  code: string;
  message: string;
}

/** The element that holds the live picture, for frame readers such as the face detector. */
export interface FrameSource {
  readonly element: unknown;
}

/** A still taken from the camera: a JPEG without metadata, read through the files service. */
export interface CapturedPhoto {
  /** A local address of the picture (a `blob:` address in a browser). */
  path: string;
  width: number;
  height: number;
}

export interface SnapshotOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface CameraStartOptions {
  device: CameraDevice;
  /** Shows the live picture as a mirror does (the usual front-camera view); stills are not. */
  mirrored?: boolean;
  /** The live picture stopped or never started. */
  onError(error: CameraError): void;
  /** The first frame is shown: from now on a still can be taken. */
  onReady?(): void;
}

/** One live camera shown in one place. */
export interface CameraSession {
  readonly frames: FrameSource;
  /** A full still. Fails while the camera shows no picture yet. */
  takePhoto(): Promise<CapturedPhoto>;
  /** A still of the live picture as shown, at the given quality. */
  takeSnapshot(options: SnapshotOptions): Promise<CapturedPhoto>;
  /** Turns the camera off and removes its picture; nothing happens after this. */
  stop(): void;
}

export interface CameraService {
  /** The cameras of the device, front and back. */
  getDevices(): Promise<CameraDevice[]>;
  /** Calls the listener when a camera comes or goes; answers the unsubscribe. */
  onDevicesChanged(listener: () => void): () => void;
  /** Starts the live picture of the device inside `host`, the element of the view holding it. */
  start(host: unknown, options: CameraStartOptions): CameraSession;
  /** Frees a still that is no longer shown or read; other addresses are left alone. */
  releasePhoto(path: string): void;
}

/** The codes of the failures the app tells apart; any other failure keeps its own code. */
export const CameraErrorCode = {
  PERMISSION_DENIED: 'permission/camera-permission-denied',
  NO_DEVICE: 'device/no-camera-device',
  NOT_READY: 'capture/camera-not-ready',
  CAPTURE_FAILED: 'capture/capture-failed',
  DISCONNECTED: 'device/camera-disconnected',
} as const;

declare module '../registry' {
  interface PlatformServices {
    camera: CameraService;
  }
}
