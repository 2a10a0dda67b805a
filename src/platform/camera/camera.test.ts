/*
 * Runs the browser camera against stubbed media devices, so no real camera or permission prompt is
 * involved. Each test replaces `navigator` before it calls the service, because the service looks
 * the media devices up at call time. The stubbed streams hold one recording track, which shows
 * whether a session let go of the camera. Several tests depend on microtask order: the session is
 * returned at once, while its stream arrives later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camera, cameraError, CameraErrorCode } from './index';
import type { CameraDevice } from './types';

interface StubTrack {
  stop: ReturnType<typeof vi.fn>;
  addEventListener: ReturnType<typeof vi.fn>;
}

/**
 * The same track answers both getters, so the track that gets the "ended" listener is also the one
 * whose `stop` the tests check.
 */
function stubStream() {
  const track: StubTrack = { stop: vi.fn(), addEventListener: vi.fn() };
  return {
    track,
    stream: { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream,
  };
}

/**
 * Spreading copies own properties alone, and a browser's navigator keeps its own on the prototype,
 * so the stub offers little besides `mediaDevices`.
 */
function stubMediaDevices(devices: Partial<MediaDevices>) {
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: devices });
}

function videoInput(label: string, deviceId: string, facingMode?: string[]): MediaDeviceInfo {
  return {
    kind: 'videoinput',
    label,
    deviceId,
    groupId: '',
    // Without a facing mode the capabilities are an empty object, which sends the side lookup on
    // to the label.
    getCapabilities: () => (facingMode ? { facingMode } : {}),
  } as unknown as MediaDeviceInfo;
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

const BACK: CameraDevice = { id: 'cam-2', position: 'back', name: 'camera2 0, facing back' };

describe('browser camera', () => {
  it.each([
    [{ name: 'NotAllowedError', message: 'Permission denied' }, CameraErrorCode.PERMISSION_DENIED],
    [{ name: 'SecurityError', message: 'Insecure page' }, CameraErrorCode.PERMISSION_DENIED],
    [{ name: 'NotFoundError', message: 'Requested device not found' }, CameraErrorCode.NO_DEVICE],
    [{ name: 'NotReadableError', message: 'Could not start video source' }, 'NotReadableError'],
    [{ code: 'capture/x', name: 'Error', message: 'odd' }, 'capture/x'],
  ])('reads the failure %o as code "%s", with a message', (error, code) => {
    const read = cameraError(error);
    expect(read.code).toBe(code);
    expect(read.message).not.toBe('');
    // A code with a slash may come with the app's own wording, so the original message is compared
    // just for failures that keep their browser name.
    if (!code.includes('/')) expect(read.message).toBe(error.message);
  });

  it('lists the video inputs with their side: facing first, then the label, else unknown', async () => {
    stubMediaDevices({
      enumerateDevices: async () => [
        videoInput('camera2 1, facing front', 'cam-1', ['user']),
        videoInput('camera2 0', 'cam-2', ['environment']),
        { kind: 'audioinput', label: 'Mic', deviceId: 'mic' } as MediaDeviceInfo,
        videoInput('Rear Camera', 'cam-3'),
        videoInput('fake_device_0', 'cam-4'),
        // Before the permission: a camera exists, unnamed.
        videoInput('', ''),
      ],
    });

    // The microphone is dropped. "camera2 0" is a back camera by its facing mode alone, "Rear
    // Camera" by its label, and the unnamed input stays in the list with an empty id.
    expect(await camera.getDevices()).toEqual([
      { id: 'cam-1', position: 'front', name: 'camera2 1, facing front' },
      { id: 'cam-2', position: 'back', name: 'camera2 0' },
      { id: 'cam-3', position: 'back', name: 'Rear Camera' },
      { id: 'cam-4', position: 'external', name: 'fake_device_0' },
      { id: '', position: 'external', name: '' },
    ]);
  });

  it('has no cameras where the browser has no media devices', async () => {
    stubMediaDevices(undefined as unknown as MediaDevices);
    expect(await camera.getDevices()).toEqual([]);
  });

  it('opens the chosen device in a video inside the view, mirrored when asked, and closes it', async () => {
    const { stream, track } = stubStream();
    const getUserMedia = vi.fn(async () => stream);
    stubMediaDevices({ getUserMedia });
    // The session calls `catch` on what `play` returns, so the stub has to answer with a promise.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const host = document.createElement('div');
    document.body.appendChild(host);

    const session = camera.start(host, { device: BACK, mirrored: true, onError: vi.fn() });
    // One microtask is enough: the stubbed stream is already resolved, so the session's handler
    // was queued before this continuation.
    await Promise.resolve();
    const video = host.querySelector('video') as HTMLVideoElement;
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { width: { ideal: 1280 }, height: { ideal: 1280 }, deviceId: { exact: 'cam-2' } },
      audio: false,
    });
    expect(video.style.transform).toBe('scaleX(-1)');
    expect(session.frames.element).toBe(video);

    session.stop();
    expect(track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
    // A stopped session rejects with the not-ready code rather than drawing from the removed
    // video.
    await expect(session.takePhoto()).rejects.toMatchObject({ code: CameraErrorCode.NOT_READY });
  });

  it('opens an unnamed device by its side, and closes a stream that comes after the stop', async () => {
    const { stream, track } = stubStream();
    // Holds the promise's resolver, so the test decides when the browser hands over the stream,
    // here after the stop.
    let open: (value: MediaStream) => void = () => undefined;
    const getUserMedia = vi.fn(() => new Promise<MediaStream>((resolve) => (open = resolve)));
    stubMediaDevices({ getUserMedia });
    const host = document.createElement('div');

    const session = camera.start(host, {
      device: { id: '', position: 'front', name: '' },
      onError: vi.fn(),
    });
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { width: { ideal: 1280 }, height: { ideal: 1280 }, facingMode: 'user' },
      audio: false,
    });
    // With no stream yet, this stop has no track to end; the late stream must be closed by the
    // handler that receives it.
    session.stop();
    open(stream);
    await Promise.resolve();
    expect(track.stop).toHaveBeenCalled();
  });

  it('reports a refused camera to the view as the permission failure', async () => {
    stubMediaDevices({
      getUserMedia: vi.fn(async () => {
        throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
      }),
    });
    const onError = vi.fn();
    camera.start(document.createElement('div'), { device: BACK, onError });
    // The refusal passes through promise callbacks after `start` has returned, so the test waits
    // for the report instead of checking at once.
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0].code).toBe(CameraErrorCode.PERMISSION_DENIED);
  });

  it('takes a still only while the video shows a frame', async () => {
    // This promise never settles, so the video gets no stream and has no frame to draw.
    stubMediaDevices({ getUserMedia: vi.fn(() => new Promise<MediaStream>(() => undefined)) });
    const session = camera.start(document.createElement('div'), { device: BACK, onError: vi.fn() });
    await expect(session.takeSnapshot({ quality: 85 })).rejects.toMatchObject({
      code: CameraErrorCode.NOT_READY,
    });
  });

  it('tells the view once when the first frame is shown, and never after the stop', () => {
    stubMediaDevices({ getUserMedia: vi.fn(() => new Promise<MediaStream>(() => undefined)) });
    const host = document.createElement('div');
    const onReady = vi.fn();
    const session = camera.start(host, { device: BACK, onError: vi.fn(), onReady });
    const video = host.querySelector('video') as HTMLVideoElement;
    expect(onReady).not.toHaveBeenCalled();
    video.dispatchEvent(new Event('loadeddata'));
    // The second event stands for another load on the same element; the listener was registered
    // for one call.
    video.dispatchEvent(new Event('loadeddata'));
    expect(onReady).toHaveBeenCalledTimes(1);

    const later = document.createElement('div');
    const stoppedReady = vi.fn();
    const stopped = camera.start(later, { device: BACK, onError: vi.fn(), onReady: stoppedReady });
    // The element is fetched before the stop, which removes it from the host; the event is then
    // sent to the detached video.
    const stoppedVideo = later.querySelector('video') as HTMLVideoElement;
    stopped.stop();
    stoppedVideo.dispatchEvent(new Event('loadeddata'));
    expect(stoppedReady).not.toHaveBeenCalled();
    session.stop();
  });

  it('frees only the stills it handed out', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // No still was issued under this address, so it must not reach `revokeObjectURL`.
    camera.releasePhoto('blob:http://localhost/not-ours');
    expect(revoke).not.toHaveBeenCalled();
  });
});
