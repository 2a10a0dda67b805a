/*
 * Mounts the four capture screens on a fake platform and drives them as a user would, by taking
 * photos and pressing buttons. Each case then checks two things: what the opener's callback
 * received, and which steps the recording navigator noted. The platform must be set up before a
 * screen renders, and settle lets pending work finish before anything is checked. The navigation
 * list starts afresh for every case, so an expected list is the complete history unless a helper
 * has taken a step out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testSettings } from '../../api/groups/testing/backend';
import type { EkycAnswer } from '../testing/captureScreensBed';
import { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';

// Static imports run before this call whatever their position, so the modules under test are
// loaded with await import below it; a static import of a screen would load it before the settings
// are stubbed.
testSettings(vi.stubEnv);
// The settings are read once, when the first module that needs them loads.
const { settle, StoreWrapper } = await import('../../core/business/Camera/captureTestBed');
const { captureScreensBed } = await import('../testing/captureScreensBed');
const { Strings } = await import('../../shared/Strings');
await import('../../shared/laterStrings');
const { press, shows, takePhoto } = await import('../../core/business/Camera/capturePresses');
const { CameraIDCardsScreen } = await import('./CameraIDCardsScreen');
const { CameraPapersScreen } = await import('./CameraPapersScreen');
const { CameraFullScreen } = await import('./CameraFullScreen');
const { CameraPortraitScreen } = await import('./CameraPortraitScreen');
const { NavigationService } = await import('../../services/NavigationService');

const bed = captureScreensBed();
const CARD = {
  id: '079190001234',
  name: 'NGUYỄN THỊ LAN',
  dob: '12-03-1990',
  gender: 'Nữ',
  home: 'Huế',
  address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
};

let navigation: NavigationStep[];
// The recorder is renewed for each case, because the assertions compare the complete list of
// steps.
beforeEach(() => {
  vi.useFakeTimers();
  navigation = recordingNavigator();
});
// The navigator is held by the shared NavigationService, so it is taken out here to keep one
// case's recorder from serving the next.
afterEach(() => {
  vi.useRealTimers();
  NavigationService.setNavigator(null);
});

/**
 * The eKYC answer is set before the render, so it is in place for the first photo. It matters only
 * when params turn useEKYC on.
 */
async function mountIdCards(params: Record<string, unknown>, ekyc: EkycAnswer = 'unread') {
  const platform = bed.setUp();
  platform.answerEkyc(ekyc);
  render(<CameraIDCardsScreen route={{ params }} />, { wrapper: StoreWrapper });
  await settle();
  return platform;
}

describe('CameraIDCardsScreen', () => {
  it('reads the front, then hands back the pair with the record', async () => {
    const onUploadSuccess = vi.fn();
    const { link, ekycRequests } = await mountIdCards(
      { onUploadSuccess, useEKYC: true },
      { idCardInfo: CARD },
    );
    expect(shows(Strings.TAKE_ID_FRONT_TITLE)).toBe(true);

    await takePhoto();
    expect(shows(Strings.TAKE_ID_BACK_TITLE)).toBe(true);
    expect(navigation).toEqual([]);

    await takePhoto();
    // Two photos but one request: the screen passes its reading handler only while no front is
    // held, so the back is never read.
    expect(ekycRequests).toHaveLength(1);
    // The address is cut at its commas without trimming, which is why ward, district and city keep
    // a leading blank here.
    expect(onUploadSuccess).toHaveBeenCalledExactlyOnceWith([link(0), link(1)], {
      name: 'NGUYỄN THỊ LAN',
      cmnd: '079190001234',
      birthday: '12-03-1990',
      gender: 'Nữ',
      address: {
        street: '12 Lê Lợi',
        ward: ' Phường Bến Nghé',
        district: ' Quận 1',
        city: ' TP. Hồ Chí Minh',
        home: 'Huế',
      },
    });
    expect(navigation).toEqual([['goBack']]);
  });

  it('without eKYC reads nothing and hands back the pair alone', async () => {
    const onUploadSuccess = vi.fn();
    const { link, ekycRequests } = await mountIdCards({ onUploadSuccess }, { idCardInfo: CARD });
    await takePhoto();
    await takePhoto();
    expect(ekycRequests).toEqual([]);
    // Comparing the raw calls also checks the number of arguments: without eKYC the callback gets
    // the pair and no second argument at all.
    expect(onUploadSuccess.mock.calls).toEqual([[[link(0), link(1)]]]);
  });

  it.each([['refused' as const], ['unread' as const]])(
    'after a %s reading says so once, still takes the back and hands back no record',
    async (answer) => {
      const onUploadSuccess = vi.fn();
      const { link, stored } = await mountIdCards({ onUploadSuccess, useEKYC: true }, answer);
      await takePhoto();
      // Both texts show together: the failed reading raises the error, yet the front picture is
      // still handed over and moves the label on to the back.
      expect(shows(Strings.ERROR_VERIFICATION_ID_CARD)).toBe(true);
      expect(shows(Strings.TAKE_ID_BACK_TITLE)).toBe(true);

      // This continue only clears the front's preview: nothing more is uploaded.
      await press(Strings.CONTINUE);
      expect(stored).toHaveLength(1);
      expect(shows(Strings.ERROR_VERIFICATION_ID_CARD)).toBe(false);

      await takePhoto();
      // The explicit undefined is the second argument: with useEKYC on, the record is passed even
      // when the reading left none.
      expect(onUploadSuccess.mock.calls).toEqual([[[link(0), link(1)], undefined]]);
    },
  );

  // The failed upload reports no picture address, so no front is held and the label stays. Of the
  // two good photos after it, the first becomes the front; the second finds no callback and
  // returns before going back.
  it('keeps the front when its upload fails, and stays without a callback', async () => {
    const { refuseUploads } = await mountIdCards({});
    refuseUploads();
    await takePhoto();
    expect(shows(Strings.TAKE_ID_FRONT_TITLE)).toBe(true);
    refuseUploads(false);
    await press(Strings.RETAKE);
    await takePhoto();
    await takePhoto();
    expect(navigation).toEqual([]);
  });
});

describe('CameraPapersScreen', () => {
  const A = 'https://images.velonta.test/profiles/a.jpg';
  const B = 'https://images.velonta.test/profiles/b.jpg';
  const pictures = () =>
    Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src'));

  function mountPapers(images?: string[]) {
    bed.setUp();
    const onUploadSuccess = vi.fn();
    render(<CameraPapersScreen route={{ params: { onUploadSuccess, images } }} />, {
      wrapper: StoreWrapper,
    });
    return onUploadSuccess;
  }

  /** The empty tile opens the plain camera; its callback adds what the camera took. */
  async function addPaper(url?: string) {
    fireEvent.click(screen.getByLabelText(Strings.START_CAMERA));
    // Popping takes the camera step out of the history, so a later check of navigation sees only
    // what the papers screen did afterwards. No camera screen is mounted; its callback is called
    // directly.
    const [, route, params] = navigation.pop() as [
      'navigate',
      string,
      { onTakePicture: (u?: string) => void },
    ];
    expect(route).toBe('camera_full_screen');
    params.onTakePicture(url);
    await settle();
  }

  it('adds papers after those held, removes every copy of one, and saves the list', async () => {
    const onUploadSuccess = mountPapers([A, B, A]);
    expect(pictures()).toEqual([A, B, A]);
    await addPaper('https://images.velonta.test/profiles/c.jpg');
    await addPaper('  ');
    await addPaper(undefined);
    // Three held papers and one good address make four; the blank and the undefined results are
    // ignored.
    expect(pictures()).toHaveLength(4);

    // The first cross belongs to the first A. Clearing it removes both copies, so four tiles
    // become two.
    fireEvent.click(screen.getAllByText('x')[0]);
    await settle();
    expect(pictures()).toEqual([B, 'https://images.velonta.test/profiles/c.jpg']);

    await press(Strings.SAVE);
    expect(onUploadSuccess.mock.calls).toEqual([
      [[B, 'https://images.velonta.test/profiles/c.jpg']],
    ]);
    expect(navigation).toEqual([['goBack']]);
  });

  it('hands back nothing when left by the back arrow', async () => {
    const onUploadSuccess = mountPapers([A]);
    fireEvent.click(screen.getByLabelText(Strings.GO_BACK));
    await settle(400);
    expect(navigation).toEqual([['goBack']]);
    expect(onUploadSuccess).not.toHaveBeenCalled();
  });
});

describe('CameraFullScreen', () => {
  it('hands every result over, and goes back only with a picture', async () => {
    const { refuseUploads, link } = bed.setUp();
    const onTakePicture = vi.fn();
    render(<CameraFullScreen route={{ params: { onTakePicture } }} />, { wrapper: StoreWrapper });
    await settle();
    refuseUploads();
    await takePhoto();
    // The failed upload still reaches the callback, as undefined, but is not a picture address, so
    // the screen stays open.
    expect(onTakePicture.mock.calls).toEqual([[undefined]]);
    expect(navigation).toEqual([]);

    refuseUploads(false);
    await press(Strings.RETAKE);
    await takePhoto();
    // The refused upload used up no link, so the first accepted one is link(0).
    expect(onTakePicture.mock.calls).toEqual([[undefined], [link(0)]]);
    expect(navigation).toEqual([['goBack']]);
  });
});

describe('CameraPortraitScreen', () => {
  // The default version is one on which the head-turn check runs; passing '10' selects a phone
  // that cannot run it.
  function mountPortrait(systemVersion = '13') {
    const platform = bed.setUp({ device: { systemVersion } });
    const onUploadSuccess = vi.fn();
    render(<CameraPortraitScreen route={{ params: { onUploadSuccess } }} />, {
      wrapper: StoreWrapper,
    });
    return { ...platform, onUploadSuccess };
  }

  it('takes the plain front camera on phones that cannot run the check', async () => {
    const { camera, onUploadSuccess, link } = mountPortrait('10');
    await settle();
    expect(shows(Strings.TAKE_SELFIE)).toBe(true);
    expect(camera.live()?.options.device.position).toBe('front');
    await takePhoto();
    expect(onUploadSuccess).toHaveBeenCalledExactlyOnceWith(link(0));
    expect(navigation).toEqual([['goBack']]);
  });

  it('runs the check, and falls back to the plain camera once its camera fails', async () => {
    const { camera } = mountPortrait();
    await settle();
    expect(shows(Strings.NO_FACE_DETECTED)).toBe(true);
    // The failure is raised on the live fake camera; the check answers by calling offDetect, which
    // switches the screen to the plain camera for as long as it is mounted.
    camera.live()!.fail({ code: 'device/camera-disconnected', message: 'The camera stopped' });
    await settle();
    expect(shows(Strings.TAKE_SELFIE)).toBe(true);
    expect(shows(Strings.NO_FACE_DETECTED)).toBe(false);
  });
});
