/*
 * Drives the sign-up photo screen through a test camera, upload and eKYC bed, and checks what
 * reaches the profile screen. Each test mounts the screen for a chosen system version, takes
 * photos by pressing the visible controls, and reads the result from the recorded navigation
 * steps. The cases cover the full run with a repeated back photo, a refused upload followed by an
 * unread card, and the switch from the head-turn check to the plain camera.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testSettings } from '../../api/groups/testing/backend';
import { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';

// Static imports are evaluated before this call runs, so the modules below are loaded with await
// import instead. Turning one into a static import could load it before the settings are stubbed.
testSettings(vi.stubEnv);
// The settings are read once, when the first module that needs them loads.
const { captureScreensBed } = await import('../testing/captureScreensBed');
const { settle } = await import('../../core/business/Camera/captureTestBed');
const { Strings } = await import('../../shared/Strings');
await import('../../shared/laterStrings');
const { press, shows, takePhoto } = await import('../../core/business/Camera/capturePresses');
const { NavigationService } = await import('../../services/NavigationService');
const { VLTSignUpEkycScreen } = await import('./VLTSignUpEkycScreen');

const bed = captureScreensBed();
/**
 * The reducer returns an empty object for every action, so one store can serve all the tests
 * without carrying state between them.
 */
const store = legacy_createStore(() => ({}));
function WithStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

let navigation: NavigationStep[];
beforeEach(() => {
  vi.useFakeTimers();
  navigation = recordingNavigator();
});
afterEach(() => {
  vi.useRealTimers();
  // The service is a module-level object that outlives a test, so its navigator is cleared here.
  NavigationService.setNavigator(null);
});

describe('the photo steps', () => {
  const CARD = {
    id: '079195001234',
    name: 'ĐINH THỊ HOA',
    dob: '05-11-1995',
    gender: 'Nữ',
    home: 'Huế',
    address: '12 Lê Lợi, Bến Nghé, Quận 1, TP HCM',
  };
  const PARAMS = { phone: '0901234567', destScreen: 'home_stack' };

  // The default version opens on the plain selfie camera; the last test passes '13' to start in
  // the head-turn check.
  function mount(systemVersion = '10') {
    const platform = bed.setUp({ device: { systemVersion } });
    render(<VLTSignUpEkycScreen route={{ params: PARAMS }} />, { wrapper: WithStore });
    return platform;
  }

  // A function, not a stored list, because the recorded steps grow with each photo and the
  // variable is reassigned before each test.
  const profileVisits = () =>
    navigation.filter(
      ([kind, route]) => kind === 'navigate' && route === 'vlt_sign_up_user_profile_screen',
    );

  it('takes the portrait, reads the front, and hands the record over from every back photo', async () => {
    const { camera, link, answerEkyc, ekycRequests } = mount();
    answerEkyc({ idCardInfo: CARD });
    await settle();
    expect(shows(Strings.TAKE_SELFIE)).toBe(true);
    expect(camera.live()?.options.device.position).toBe('front');
    await takePhoto();
    expect(shows(Strings.TAKE_ID_FRONT_TITLE)).toBe(true);
    await settle();
    expect(camera.live()?.options.device.position).toBe('back');
    await takePhoto();
    // Two photos are taken by now but only one was sent for reading: the screen passes its eKYC
    // handler on the front step alone.
    expect(ekycRequests).toHaveLength(1);
    expect(shows(Strings.TAKE_ID_BACK_TITLE)).toBe(true);
    await takePhoto();

    // The card's single address string is split at its commas into four parts. The spaces after
    // the commas stay, hence ' Bến Nghé' with a leading space.
    const user = {
      name: 'ĐINH THỊ HOA',
      cmnd: '079195001234',
      birthday: '05-11-1995',
      gender: 'Nữ',
      address: {
        street: '12 Lê Lợi',
        ward: ' Bến Nghé',
        district: ' Quận 1',
        city: ' TP HCM',
        home: 'Huế',
      },
      phone: '0901234567',
      image_portrait: link(0),
      image_id_front: link(1),
      image_id_back: link(2),
      job: null,
    };
    expect(profileVisits()).toEqual([
      [
        'navigate',
        'vlt_sign_up_user_profile_screen',
        { user, destScreen: 'home_stack', extractData: undefined },
      ],
    ]);

    // Back from the profile: the step is still the back's, and a new back photo goes again.
    await takePhoto();
    // The portrait, front and card record are still held, so only the back changes: the fourth
    // upload, link(3), takes the place of link(2).
    expect(ekycRequests).toHaveLength(1);
    expect(profileVisits()).toHaveLength(2);
    expect((profileVisits()[1][2] as { user: typeof user }).user.image_id_back).toBe(link(3));
  });

  it('keeps the step when an upload fails, and goes on without the card when it is not read', async () => {
    const { refuseUploads, answerEkyc } = mount();
    answerEkyc('unread');
    refuseUploads();
    await settle();
    await takePhoto();
    expect(shows(Strings.ERROR_TAKE_PHOTO)).toBe(true);
    expect(shows(Strings.TAKE_SELFIE)).toBe(true);
    refuseUploads(false);
    await press(Strings.RETAKE);
    // The first photo is the portrait again, the second the card's front, whose reading then
    // fails.
    await takePhoto();
    await takePhoto();
    // Said once, on the back's step; the next continue only clears the front.
    expect(shows(Strings.ERROR_VERIFICATION_ID_CARD)).toBe(true);
    expect(shows(Strings.TAKE_ID_BACK_TITLE)).toBe(true);
    await press(Strings.CONTINUE);
    await takePhoto();
    const [[, , params]] = profileVisits();
    // Object.keys also lists keys whose value is undefined, so this shows the card's fields are
    // left out altogether, while job is still there.
    expect(Object.keys((params as { user: object }).user).sort()).toEqual([
      'image_id_back',
      'image_id_front',
      'image_portrait',
      'job',
      'phone',
    ]);
  });

  it('falls back to the plain front camera once the head-turn camera fails', async () => {
    const { camera } = mount('13');
    await settle();
    expect(shows(Strings.NO_FACE_DETECTED)).toBe(true);
    // The failure turns the head-turn check off without moving the step, so the portrait is still
    // the photo asked for.
    camera.live()!.fail({ code: 'device/camera-disconnected', message: 'The camera stopped' });
    await settle();
    expect(shows(Strings.TAKE_SELFIE)).toBe(true);
    expect(camera.live()?.options.device.position).toBe('front');
  });
});
