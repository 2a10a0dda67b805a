/*
 * Drives the Camera screen through a fake platform and checks what each press leaves behind:
 * captures, freed stills, stored uploads and the links handed to the caller. A test sets up the
 * shared bed, renders, and settles so that the permission answer can start the live camera before
 * anything is pressed. Modes and refusals are set on the fakes before the step they should affect.
 * The happy path comes first, then failed uploads, a failed eKYC step, a refused permission and a
 * missing guide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testSettings } from '../../../api/groups/testing/backend';
import { FAKE_BACK, FAKE_FRONT } from '../../../platform/camera/fake';
import type { OSName } from '../../../platform/os/types';
import { captureTestBed, settle, StoreWrapper } from './captureTestBed';

// This has to stay above the awaited imports. A static import of Camera would be hoisted over this
// call and load its modules before the settings are stubbed.
testSettings(vi.stubEnv);
// The settings are read once, when the first module that needs them loads.
const { Camera } = await import('./Camera');
const { Strings } = await import('../../../shared/Strings');
await import('../../../shared/laterStrings');
const { button, press, pressContinue, shows } = await import('./capturePresses');
const { CameraGuide } = await import('../../../shared/Constants');
const { CAMERA_BLOCKED_HELP, CAMERA_BLOCKED_TITLE } = await import('./CameraPermissionHelp');
type CameraProps = Parameters<typeof Camera>[0];

const bed = captureTestBed();
type Bed = ReturnType<typeof bed.setUp>;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the screen as the ID-card front and returns the fakes with the view. The props are
 * spread last, so a test's own value wins, even an empty guide list; an onTakePicture passed that
 * way would leave the returned mock uncalled.
 */
async function mount(props: Partial<CameraProps> = {}, os: OSName = 'android') {
  const platform = bed.setUp({ os });
  const onTakePicture = vi.fn();
  const view = render(
    <Camera
      type="back"
      label={Strings.TAKE_ID_FRONT_TITLE}
      guidelines={CameraGuide.idCards}
      onTakePicture={onTakePicture}
      {...props}
    />,
    { wrapper: StoreWrapper },
  );
  // The camera starts only after the permission promise resolves and the granted state renders, so
  // the tests could not find a live device before this.
  await settle();
  return { ...platform, onTakePicture, view };
}

/**
 * Undefined when no camera runs, as while a still is on screen.
 */
function liveDevice(camera: Bed['camera']) {
  return camera.live()?.options.device;
}

describe('Camera taking a picture', () => {
  it('asks for the camera once, takes a still, and hands the uploaded link over on continue', async () => {
    const { camera, files, stored, link, onTakePicture, permissions } = await mount();
    // The request sits in an effect without dependencies, so one mount asks once.
    expect(permissions.requests('camera')).toHaveLength(1);
    expect(liveDevice(camera)).toEqual(FAKE_BACK);

    await press('Chụp ảnh');
    expect(camera.captures.map((capture) => capture.kind)).toEqual(['photo']);
    expect(screen.getByTestId('camera-still').innerHTML).toContain('blob:fake/still-1');
    expect(shows(Strings.REVIEW_PORTRAIT_DES)).toBe(true);
    // The live camera is off while the still is shown.
    expect(camera.live()).toBeUndefined();

    await pressContinue();
    expect(stored).toHaveLength(1);
    expect(onTakePicture).toHaveBeenCalledExactlyOnceWith(link(0));
    // A page's still is read as it is: a "file:" prefix would make it unreadable.
    expect(files.reads).toEqual(['blob:fake/still-1']);
    // Without clearImage the still stays for the caller, who normally leaves at once.
    expect(screen.queryByTestId('camera-still')).not.toBeNull();
    // Only a retake, clearImage, a newer still or an unmount frees the picture; a plain continue
    // does none of these.
    expect(camera.released).toEqual([]);
  });

  it('keeps the shutter off until the camera shows its first frame, then takes the picture', async () => {
    const platform = bed.setUp();
    // Set before the render, because the session starts while the mount settles.
    platform.camera.firstFrameMode = 'hold';
    render(<Camera type="back" />, { wrapper: StoreWrapper });
    await settle();
    expect(platform.camera.live()).toBeDefined();

    // Pressed as the screen opens: the shutter shows it cannot take one yet.
    expect(button('Chụp ảnh').getAttribute('aria-disabled')).toBe('true');
    await press('Chụp ảnh');
    expect(platform.camera.captures).toEqual([]);
    expect(screen.queryByTestId('camera-still')).toBeNull();

    // The first frame sets React state through onReady, hence the act.
    await act(async () => platform.camera.live()?.showFirstFrame());
    expect(button('Chụp ảnh').getAttribute('aria-disabled')).toBeNull();
    await press('Chụp ảnh');
    expect(platform.camera.captures).toHaveLength(1);
    expect(screen.getByTestId('camera-still').innerHTML).toContain('blob:fake/still-1');

    // Back to a new live camera: off again until that camera's first frame.
    await press(Strings.RETAKE);
    // Starting or stopping a session resets the ready flag, so the first camera's frame does not
    // count for the second.
    expect(button('Chụp ảnh').getAttribute('aria-disabled')).toBe('true');
  });

  it('retakes: the still is freed and the live camera comes back', async () => {
    const { camera, onTakePicture } = await mount();
    await press('Chụp ảnh');
    await press(Strings.RETAKE);

    expect(screen.queryByTestId('camera-still')).toBeNull();
    // The path given back is the one the camera returned, not the location derived for reading.
    expect(camera.released).toEqual(['blob:fake/still-1']);
    expect(liveDevice(camera)).toEqual(FAKE_BACK);
    expect(onTakePicture).not.toHaveBeenCalled();
  });

  it('keeps the live camera when a still fails, and takes the next one', async () => {
    const { camera } = await mount();
    camera.captureMode = 'fail';
    await press('Chụp ảnh');
    expect(screen.queryByTestId('camera-still')).toBeNull();
    expect(camera.live()).toBeDefined();

    // The failed shot must also have cleared the capturing flag, or this second press would be
    // ignored.
    camera.captureMode = 'auto';
    await press('Chụp ảnh');
    // The failed attempt counts as a capture, yet the first still delivered is still-1.
    expect(camera.captures).toHaveLength(2);
    expect(screen.getByTestId('camera-still').innerHTML).toContain('blob:fake/still-1');
  });

  it('switches sides with the switch button, and follows a later change of type', async () => {
    const { camera, view, onTakePicture } = await mount();
    await press('Đổi camera');
    expect(liveDevice(camera)).toEqual(FAKE_FRONT);
    await press('Đổi camera');
    expect(liveDevice(camera)).toEqual(FAKE_BACK);
    // Leaves the switch on front, so the rerender to front changes the type but not the side. The
    // rerender to back then has to move the side again, which shows that a new type overrules the
    // switch.
    await press('Đổi camera');

    view.rerender(<Camera type="front" onTakePicture={onTakePicture} />);
    await settle();
    expect(liveDevice(camera)).toEqual(FAKE_FRONT);
    view.rerender(<Camera type="back" onTakePicture={onTakePicture} />);
    await settle();
    expect(liveDevice(camera)).toEqual(FAKE_BACK);
  });

  // Each row gives the system, the path the camera returns and the location that must be read.
  // Only the plain Android path gains "file:"; a blob address and an iOS path pass through
  // unchanged.
  it.each<[OSName, string, string]>([
    ['android', '/data/cache/still.jpg', 'file:/data/cache/still.jpg'],
    ['android', 'blob:fake/still-9', 'blob:fake/still-9'],
    ['ios', '/var/mobile/still.jpg', '/var/mobile/still.jpg'],
  ])('on %s uploads the still %s from %s', async (os, path, location) => {
    const { camera, files } = await mount({}, os);
    files.put(location, [0xff, 0xd8, 0xff]);
    // Holding the capture leaves takePhoto pending, so the test can answer it with the row's own
    // path in place of the fake's blob address.
    camera.captureMode = 'hold';
    fireEvent.click(button('Chụp ảnh'));
    await settle();
    camera.captures[0].resolve(path);
    await settle();

    await pressContinue();
    expect(files.reads).toEqual([location]);
  });
});

describe('Camera failures', () => {
  it('after a failed upload shows the failure, hands nothing over and waits for a retake', async () => {
    const { onTakePicture, refuseUploads, stored, link } = await mount();
    refuseUploads();
    await press('Chụp ảnh');
    await pressContinue();

    // The caller hears of the failure too, as a call without a link.
    expect(onTakePicture).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(shows(Strings.ERROR_TAKE_PHOTO)).toBe(true);
    // A message with no held link is what marks a failed upload, and that disables continue.
    expect(button(Strings.CONTINUE).getAttribute('aria-disabled')).toBe('true');

    refuseUploads(false);
    await press(Strings.RETAKE);
    expect(shows(Strings.ERROR_TAKE_PHOTO)).toBe(false);
    await press('Chụp ảnh');
    await pressContinue();
    // The refused upload stored nothing, so the second attempt is the first stored picture and has
    // link 0.
    expect(onTakePicture).toHaveBeenLastCalledWith(link(0));
    expect(stored).toHaveLength(1);
  });

  // The upload comes before the eKYC step, so a rejection there still leaves a valid link. Camera
  // holds on to that link, and the next continue sees it and resets without uploading.
  it('after a failed eKYC step hands the link over, and the next continue only moves on', async () => {
    const eKYCHandler = vi.fn(async () => {
      throw new Error(Strings.ERROR_VERIFICATION_ID_CARD);
    });
    const { onTakePicture, stored, link } = await mount({ eKYCHandler });
    await press('Chụp ảnh');
    await pressContinue();
    // The handler gets the local picture, not the uploaded link.
    expect(eKYCHandler).toHaveBeenCalledExactlyOnceWith('blob:fake/still-1');
    expect(onTakePicture).toHaveBeenCalledExactlyOnceWith(link(0));
    expect(shows(Strings.ERROR_VERIFICATION_ID_CARD)).toBe(true);

    await pressContinue();
    expect(stored).toHaveLength(1);
    expect(onTakePicture).toHaveBeenCalledTimes(1);
    expect(shows(Strings.ERROR_VERIFICATION_ID_CARD)).toBe(false);
    // Without clearImage the still stays; with nothing held, the next continue uploads it.
    expect(screen.queryByTestId('camera-still')).not.toBeNull();
    // The reset dropped the held link but not the still, so the same picture goes up a second
    // time.
    await pressContinue();
    expect(stored).toHaveLength(2);
  });

  it('takes the ID card back after a front that failed recognition', async () => {
    // As the ID-card screen does: recognition runs only on the front, stills go after each.
    const received: Array<string | undefined> = [];
    // Keeps the front's link in state, and setting it switches both the title and the eKYC step
    // for the back.
    function IdCards() {
      const [front, setFront] = useState<string>();
      return (
        <Camera
          type="back"
          label={front ? Strings.TAKE_ID_BACK_TITLE : Strings.TAKE_ID_FRONT_TITLE}
          guidelines={CameraGuide.idCards}
          clearImage
          eKYCHandler={
            front
              ? undefined
              : async () => {
                  throw new Error(Strings.ERROR_VERIFICATION_ID_CARD);
                }
          }
          onTakePicture={(link) => {
            received.push(link);
            // A failed upload carries no link and so stays on the front; the back's link does not
            // replace the front's.
            if (link && !front) setFront(link);
          }}
        />
      );
    }
    const platform = bed.setUp();
    render(<IdCards />, { wrapper: StoreWrapper });
    await settle();

    await press('Chụp ảnh');
    await pressContinue();
    expect(shows(Strings.ERROR_VERIFICATION_ID_CARD)).toBe(true);
    // The title is already the back's while the front's message and still are showing, because the
    // link was handed over despite the failure.
    expect(shows(Strings.TAKE_ID_BACK_TITLE)).toBe(true);

    // Continue only clears the message and, with clearImage, the front's still.
    await press(Strings.CONTINUE);
    expect(screen.queryByTestId('camera-still')).toBeNull();
    expect(platform.camera.released).toEqual(['blob:fake/still-1']);

    await press('Chụp ảnh');
    await pressContinue();
    expect(platform.stored).toHaveLength(2);
    // Three continues, two links: the middle one only cleared the front away.
    expect(received).toEqual([platform.link(0), platform.link(1)]);
    expect(platform.files.reads).toEqual(['blob:fake/still-1', 'blob:fake/still-2']);
    expect(screen.queryByTestId('camera-still')).toBeNull();
  });

  // The columns are the case's name, whether opening the settings is refused, how many times they
  // open, and the alert titles expected.
  it.each([
    ['a phone, which opens its settings page', false, 1, []],
    ['a browser, which has none to open', true, 0, ['Không thể đến Settings']],
  ])(
    'on a refused permission in %s: the shutter stays off, and only a browser says how to allow it',
    async (_, noSettingsPage, settingsOpened, alerts) => {
      const platform = bed.setUp();
      platform.permissions.refuse('camera');
      if (noSettingsPage) platform.linking.refuseSettings();
      render(<Camera type="back" />, { wrapper: StoreWrapper });
      await settle();

      expect(platform.permissions.requests('camera')).toHaveLength(1);
      expect(platform.linking.settingsOpened).toBe(settingsOpened);
      expect(platform.alert.calls.map((call) => call.title)).toEqual(alerts);
      expect(shows(CAMERA_BLOCKED_TITLE)).toBe(noSettingsPage);
      expect(shows(CAMERA_BLOCKED_HELP)).toBe(noSettingsPage);
      expect(button('Chụp ảnh').getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button('Chụp ảnh'));
      // Without the permission no live view is mounted, so no session starts and the shutter never
      // becomes ready.
      expect(platform.camera.sessions).toEqual([]);
      expect(platform.camera.captures).toEqual([]);
    },
  );

  it('shows no guide block without guide items, but still shows a message', async () => {
    const first = await mount();
    expect(shows(Strings.TAKE_ID_FRONT_TITLE)).toBe(true);
    // Unmounted first, or its title would still be in the document for the check after the second
    // mount.
    first.view.unmount();
    const { refuseUploads } = await mount({ guidelines: [] });
    expect(shows(Strings.TAKE_ID_FRONT_TITLE)).toBe(false);
    refuseUploads();
    await press('Chụp ảnh');
    await pressContinue();
    // The review prompt belongs to the guide block and goes with it, while the message is drawn
    // beside the block and stays.
    expect(shows(Strings.REVIEW_PORTRAIT_DES)).toBe(false);
    expect(shows(Strings.ERROR_TAKE_PHOTO)).toBe(true);
  });
});
