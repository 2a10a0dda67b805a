/*
 * Drives the portrait check through the fake camera, face detector, permissions and uploads of a
 * shared test bed, and compares the screen text with what those fakes recorded. A test mounts the
 * component, hands over yaws (head angles) as frames, lets the work settle, then reads the result.
 * Timers are faked, so the countdown moves when a test passes time to settle. The settings must be
 * stubbed before the component loads, which is why it comes in through an awaited import further
 * down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testSettings } from '../../../api/groups/testing/backend';
import { FAKE_BACK, FAKE_FRONT } from '../../../platform/camera/fake';
import type { OSName } from '../../../platform/os/types';
import { captureTestBed, settle, StoreWrapper } from './captureTestBed';

// Static imports are hoisted above this call, so whatever reads the settings on loading has to be
// imported dynamically after it.
testSettings(vi.stubEnv);
// The settings are read once, when the first module that needs them loads.
const { LivenessDetection } = await import('./LivenessDetection');
const { Strings } = await import('../../../shared/Strings');
// Loaded for its side effects alone; nothing is taken from it.
await import('../../../shared/laterStrings');
const { CAMERA_BLOCKED_HELP, CAMERA_BLOCKED_TITLE } = await import('./CameraPermissionHelp');

const bed = captureTestBed();
/**
 * Derived from setUp, so the helpers' parameter types follow the test bed when it changes.
 */
type Bed = ReturnType<typeof bed.setUp>;

/**
 * Repeats the wording of the component's countdownText, which is not exported: a change to one
 * needs the same change here.
 */
const COUNTDOWN = (seconds: number) => `Tự động nhận diện khuôn mặt sau ${seconds} giây`;
const VERIFYING = `${Strings.VERIFING}...`;

// The yaws that pass the two turns on each system: their detectors give opposite signs.
const TURNS: Record<OSName, { left: number; right: number }> = {
  android: { left: 15, right: -15 },
  ios: { left: -15, right: 15 },
};

// The countdown takes three seconds of timer time; with a faked clock the tests do not really wait
// for it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets up the fakes before rendering, because the component looks for its devices and asks for
 * permission as soon as it mounts. The render count is returned as a function: a plain number
 * would stay at its value from the time of the return.
 */
async function mount(os: OSName = 'android', devices?: Bed['camera']['devices']) {
  const platform = bed.setUp({ os, devices });
  const onTakePicture = vi.fn();
  const offDetect = vi.fn();
  let renders = 0;
  render(
    <Profiler id="liveness" onRender={() => (renders += 1)}>
      <LivenessDetection onTakePicture={onTakePicture} offDetect={offDetect} />
    </Profiler>,
    { wrapper: StoreWrapper },
  );
  // Lets the permission answer arrive and the camera start, so that tests can use camera.live()
  // straight away.
  await settle();
  return { ...platform, onTakePicture, offDetect, renders: () => renders };
}

/**
 * queryByText gives null where getByText would throw, so absence can be asserted too. It matches
 * an element's whole text: the countdown at 3 does not match the one at 2.
 */
function shows(text: string): boolean {
  return screen.queryByText(text) !== null;
}

/** Hands the detector's frames over, one per yaw (null: no face), as the camera would. */
async function frames(faceDetector: Bed['faceDetector'], ...yaws: Array<number | null>) {
  // Inside act, so the React updates set off by the frames are applied before the test reads the
  // screen.
  await act(async () => faceDetector.yaws(...yaws));
}

/** Both turns, then the straight look held until the countdown has run out. */
async function passCheck(faceDetector: Bed['faceDetector'], os: OSName = 'android') {
  // Three yaws are three frames, and one frame passes at most one step: on Android 15 passes left,
  // -15 passes right, and 0 is the straight look.
  await frames(faceDetector, TURNS[os].left, TURNS[os].right, 0);
  // Three ticks of one second take the countdown from 3 to 0. The capture follows at once, so with
  // the default capture mode the review is on screen afterwards.
  await settle(3000);
}

describe('LivenessDetection steps', () => {
  it.each<OSName>(['android', 'ios'])('on %s walks left, right, then straight', async (os) => {
    const { faceDetector, camera } = await mount(os);
    expect(camera.live()?.options.device).toEqual(FAKE_FRONT);
    expect(faceDetector.live()?.options.framesPerSecond).toBe(25);
    expect(shows(Strings.NO_FACE_DETECTED)).toBe(true);

    // A yaw of 0 brings a face into view without passing the left turn, so the prompt changes but
    // the step does not.
    await frames(faceDetector, 0);
    await settle();
    expect(shows('Quay sang trái')).toBe(true);
    expect(shows(VERIFYING)).toBe(true);

    // The other system's left is this one's right: it does not pass the left turn.
    await frames(faceDetector, TURNS[os].right);
    await settle();
    expect(shows('Quay sang trái')).toBe(true);

    await frames(faceDetector, TURNS[os].left);
    await settle();
    expect(shows('Quay sang phải')).toBe(true);

    await frames(faceDetector, TURNS[os].right);
    await settle();
    expect(shows('Nhìn thẳng')).toBe(true);
    expect(shows(COUNTDOWN(3))).toBe(true);
  });

  it('moves one step per frame: a far left turn does not pass the right turn with it', async () => {
    const { faceDetector } = await mount();
    // The 40 is well past the left limit; the step after it still has to wait for a frame of its
    // own.
    await frames(faceDetector, 40);
    await settle();
    expect(shows('Quay sang phải')).toBe(true);
  });

  it('counts down 3, 2, 1, 0 a second apart, and passes only a straight face at 0', async () => {
    const { faceDetector, camera } = await mount();
    // No frame follows the 0. The last face seen is kept and judged again when the countdown runs
    // out.
    await frames(faceDetector, 20, -20, 0);
    await settle();

    for (const seconds of [3, 2, 1]) {
      expect(shows(COUNTDOWN(seconds))).toBe(true);
      await settle(1000);
    }
    // The face held is straight: it passes once the countdown reaches 0.
    expect(shows(Strings.DONE)).toBe(true);
    expect(camera.captures).toHaveLength(1);
  });

  it('waits at 0 for a face still turned, and passes as soon as it looks straight', async () => {
    const { faceDetector, camera } = await mount();
    // The third yaw turns the head away again, so the straight step is reached but not met. The
    // countdown gets to 0 after three of the five seconds and stays there for the other two.
    await frames(faceDetector, 20, -20, 20);
    await settle(5000);
    expect(shows(COUNTDOWN(0))).toBe(true);
    expect(shows('Nhìn thẳng')).toBe(true);

    // Pins the limit of the straight look: -15 still counts as turned, while 14.9 is just inside.
    await frames(faceDetector, -15);
    await settle();
    expect(shows('Nhìn thẳng')).toBe(true);
    await frames(faceDetector, 14.9);
    await settle();
    // The word stands on both the live view and the review, so this holds whichever of the two is
    // drawn.
    expect(shows(Strings.DONE)).toBe(true);
    expect(camera.captures).toHaveLength(1);
  });

  it('starts over from the left turn with the countdown at 3 when the face is lost', async () => {
    const { faceDetector } = await mount();
    await frames(faceDetector, 20, -20, 0);
    // One tick has passed at 1000 ms and the next is due at 2000, so the text reads 2.
    await settle(1500);
    expect(shows(COUNTDOWN(2))).toBe(true);

    await frames(faceDetector, null);
    await settle();
    expect(shows(Strings.NO_FACE_DETECTED)).toBe(true);

    // Both turns are needed again after the loss. One second later the countdown must read 2; a
    // timer left over from the first round would take it lower.
    await frames(faceDetector, 20, -20);
    await settle();
    expect(shows(COUNTDOWN(3))).toBe(true);
    await settle(1000);
    expect(shows(COUNTDOWN(2))).toBe(true);
  });

  it('draws nothing again for frames that change nothing', async () => {
    const { faceDetector, renders } = await mount();
    // Read after mounting has settled, so the draws for the permission and the camera are not
    // counted.
    const before = renders();
    // Twenty-five frames are one second at the detector's rate. No face was known before them, so
    // the state stays as it was.
    await frames(faceDetector, ...Array<null>(25).fill(null));
    await settle();
    expect(renders()).toBe(before);

    // The first of these frames makes a face known, which is the one extra draw. The other 24
    // repeat it, and a yaw of 2 passes no turn.
    await frames(faceDetector, ...Array<number>(25).fill(2));
    await settle();
    expect(renders()).toBe(before + 1);
  });

  it('points the arrow towards the side to turn to', async () => {
    const { faceDetector, animation } = await mount();
    await frames(faceDetector, 0);
    await settle();
    // Both sides use the same drawing, so the transform is what tells them apart. The 64 is the
    // component's ARROW size.
    expect(getComputedStyle(screen.getByTestId('arrow-left-side')).transform).toBe(
      'translateX(-64px) rotate(45deg)',
    );
    expect(animation.live()).toHaveLength(1);
    expect(animation.live()[0].options).toMatchObject({ loop: true, autoPlay: true });

    await frames(faceDetector, 20);
    await settle();
    expect(getComputedStyle(screen.getByTestId('arrow-right-side')).transform).toBe(
      'translateX(64px) rotate(-45deg)',
    );

    await frames(faceDetector, -20);
    await settle();
    // The straight step has no arrow, and the animation player must go with it rather than run on
    // unseen.
    expect(screen.queryByTestId('arrow-right-side')).toBeNull();
    expect(animation.live()).toHaveLength(0);
  });
});

describe('LivenessDetection capture and review', () => {
  // Quality is undefined on iOS because takePhoto is called there without options.
  it.each<[OSName, string, number | undefined]>([
    ['android', 'snapshot', 85],
    ['ios', 'photo', undefined],
  ])(
    'on %s takes a %s at once, reviews it, and uploads it on continue',
    async (os, kind, quality) => {
      const { faceDetector, camera, files, onTakePicture, link } = await mount(os);
      await passCheck(faceDetector, os);

      expect(camera.captures.map((capture) => [capture.kind, capture.quality])).toEqual([
        [kind, quality],
      ]);
      expect(shows(Strings.REVIEW_PORTRAIT_DES)).toBe(true);
      // The camera view is not drawn during the review, so its session ends and the detector's
      // watch with it.
      expect(camera.live()).toBeUndefined();
      expect(faceDetector.live()).toBeUndefined();

      fireEvent.click(screen.getByRole('button', { name: Strings.CONTINUE }));
      // The upload is asynchronous. vi.waitFor moves the faked clock on between its tries, so it
      // does not hang under fake timers.
      await vi.waitFor(() => expect(onTakePicture).toHaveBeenCalledTimes(1));
      expect(onTakePicture).toHaveBeenCalledWith(link(0));
      // A page's still goes to the upload as it is: a "file:" prefix would make it unreadable.
      expect(files.reads).toEqual(['blob:fake/still-1']);
    },
  );

  it('keeps the review after a failed upload, with no message, for another continue', async () => {
    const { faceDetector, onTakePicture, refuseUploads, link } = await mount();
    await passCheck(faceDetector);
    refuseUploads();
    const next = screen.getByRole('button', { name: Strings.CONTINUE });

    fireEvent.click(next);
    // The click has already switched the button to loading, so this waits for the refused upload
    // to come back.
    await vi.waitFor(() => expect(next.getAttribute('aria-disabled')).not.toBe('true'));
    // Leaves room for a late callback or message before their absence is asserted.
    await settle(100);
    expect(onTakePicture).not.toHaveBeenCalled();
    expect(shows(Strings.REVIEW_PORTRAIT_DES)).toBe(true);
    expect(shows(Strings.ERROR_TAKE_PHOTO)).toBe(false);

    // The second press sends the same still again: a failure keeps the picture and lifts the guard
    // against double uploads.
    refuseUploads(false);
    fireEvent.click(next);
    await vi.waitFor(() => expect(onTakePicture).toHaveBeenCalledWith(link(0)));
  });

  it('starts the whole check over on a retake, with a new camera', async () => {
    const { faceDetector, camera } = await mount();
    await passCheck(faceDetector);

    fireEvent.click(screen.getByRole('button', { name: Strings.RETAKE }));
    await settle();
    // The refused still is handed back to the camera as soon as it is replaced.
    expect(camera.released).toEqual(['blob:fake/still-1']);
    expect(shows(Strings.NO_FACE_DETECTED)).toBe(true);
    // The list also holds ended sessions: the first one closed for the review, the second opened
    // by the retake.
    expect(camera.sessions).toHaveLength(2);
    expect(camera.live()).toBe(camera.sessions[1]);

    await passCheck(faceDetector);
    expect(screen.getByTestId('liveness-picture').innerHTML).toContain('blob:fake/still-2');
  });

  it('goes back from the review after logging it, and from the live view without', async () => {
    // Imported here rather than at the top so that it loads after the stubbed settings; the spy
    // then acts on the same object the component calls.
    const { NavigationService } = await import('../../../services/NavigationService');
    const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const { faceDetector, analytics } = await mount();
    // A function, so that each assertion reads the calls made up to that moment.
    const events = () =>
      analytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.name);

    fireEvent.click(screen.getByRole('button', { name: Strings.GO_BACK }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);

    await passCheck(faceDetector);
    fireEvent.click(screen.getByRole('button', { name: Strings.GO_BACK }));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(events()).toContain('signup_back');
  });

  it('drops a picture that arrives after the face was lost, and captures again', async () => {
    const { faceDetector, camera } = await mount();
    // Leaves the capture pending until the test resolves it, which opens the gap between "done"
    // and the review.
    camera.captureMode = 'hold';
    await passCheck(faceDetector);
    expect(shows(Strings.DONE)).toBe(true);

    // Losing the face starts a new round, so the picture still on its way belongs to a round that
    // is over.
    await frames(faceDetector, null);
    await settle();
    camera.captures[0].resolve();
    await settle();
    expect(shows(Strings.NO_FACE_DETECTED)).toBe(true);
    expect(camera.released).toEqual(['blob:fake/still-1']);

    await passCheck(faceDetector);
    // The second capture is still pending. A review showing here would mean that the late first
    // picture had been kept.
    expect(shows(Strings.REVIEW_PORTRAIT_DES)).toBe(false);
    camera.captures[1].resolve();
    await settle();
    expect(screen.getByTestId('liveness-picture').innerHTML).toContain('blob:fake/still-2');
  });

  it('starts the check over when the capture fails, instead of staying on "Hoàn thành"', async () => {
    const { faceDetector, camera } = await mount();
    camera.captureMode = 'fail';
    await passCheck(faceDetector);

    expect(camera.captures).toHaveLength(1);
    expect(shows(Strings.DONE)).toBe(false);
    // The left turn is prompted, not the missing face: a restart after a failed capture keeps the
    // last face seen.
    expect(shows('Quay sang trái')).toBe(true);
  });
});

describe('LivenessDetection failures', () => {
  // An empty string counts as missing, so both fields must hold text before the caller is told.
  it.each([
    {
      case: 'with a code and a message',
      code: 'device/camera-disconnected',
      message: 'Gone',
      calls: 1,
    },
    { case: 'without a message', code: 'device/camera-disconnected', message: '', calls: 0 },
    { case: 'without a code', code: '', message: 'Gone', calls: 0 },
  ])('a camera error $case calls offDetect $calls times', async ({ code, message, calls }) => {
    const { camera, offDetect } = await mount();
    camera.live()?.fail({ code, message });
    expect(offDetect).toHaveBeenCalledTimes(calls);
  });

  it('asks for the plain camera when the face detector cannot load', async () => {
    const { faceDetector, offDetect } = await mount();
    // Detector failures go through the same handler as camera errors, so the same rule on code and
    // message applies.
    faceDetector.fail({ code: 'face-detector/load-failed', message: 'No model' });
    expect(offDetect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone, which opens its settings page', false, 1, []],
    ['a browser, which has none to open', true, 0, ['Không thể đến Settings']],
  ])(
    'on a refused permission in %s keeps the camera off; only a browser says how to allow it',
    async (_, noSettingsPage, settingsOpened, alerts) => {
      // Does without mount, because the refusal has to be in place before the first render asks
      // for the permission.
      const platform = bed.setUp();
      platform.permissions.refuse('camera');
      if (noSettingsPage) platform.linking.refuseSettings();
      render(<LivenessDetection />, { wrapper: StoreWrapper });
      await settle();

      expect(platform.linking.settingsOpened).toBe(settingsOpened);
      expect(platform.alert.calls.map((call) => call.title)).toEqual(alerts);
      // A refusal must not lead to a second request while the screen stays open.
      expect(platform.permissions.requests('camera')).toHaveLength(1);
      expect(platform.camera.sessions).toEqual([]);
      expect(shows(Strings.NO_FACE_DETECTED)).toBe(true);
      expect(shows(CAMERA_BLOCKED_TITLE)).toBe(noSettingsPage);
      expect(shows(CAMERA_BLOCKED_HELP)).toBe(noSettingsPage);
    },
  );

  it('without a front camera notes it and shows only "No have camera"', async () => {
    // A back camera alone is as good as none: the component looks for a front one and does not
    // fall back.
    const { crashReporting, camera, permissions } = await mount('android', [FAKE_BACK]);
    expect(shows('No have camera')).toBe(true);
    expect(camera.sessions).toEqual([]);
    expect(permissions.requests('camera')).toHaveLength(1);
    expect(crashReporting.logs).toContain(
      'Error opening camera when the device camera is undefined',
    );
    // The note is written again on each draw and the attribute holds the latest. Notes from before
    // the answer carry allowRequest false; this one was written after the grant.
    expect(JSON.parse(crashReporting.attributes.log)).toEqual({ device: null, allowRequest: true });
    expect(crashReporting.userId).toBe('7');
    expect(crashReporting.attributes.username).toBe('Nguyễn Thị Lan');
  });
});
