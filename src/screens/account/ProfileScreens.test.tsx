/*
 * Exercises the profile editor and the personal documents page, each rendered directly with a
 * mocked save callback. Where a save is tested, the test takes the payload handed to the mock and
 * calls its onSuccess or onError by hand, standing in for the store. Navigation steps and alerts
 * go to recorders that are renewed before each test. The settings must be stubbed before the
 * screens load, which is why those are imported dynamically.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servedBackend, testSettings } from '../../api/groups/testing/backend';
import type { UpdateProfilePayload, UserProfile } from '../../modules/user';
import { fakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeNetInfo } from '../../platform/netInfo/fake';
import { setPlatform } from '../../platform/registry';
import { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';

// Static imports are evaluated before any statement here, so a screen imported that way would load
// ahead of this stub.
testSettings(vi.stubEnv);
// The settings are read once, when the first module that needs them loads.
const { servePlaces, settle } = await import('../../core/business/people/testing/peopleBackend');
const { Strings } = await import('../../shared/Strings');
await import('../../shared/laterStrings');
const { NavigationService } = await import('../../services/NavigationService');
const { UpdateProfileScreen } = await import('./UpdateProfileScreen');
const { VerificationOptionScreen } = await import('./VerificationOptionScreen');

const backend = servedBackend();
/**
 * The reducer ignores every action, so the state stays the same: just the job list, which includes
 * the sample profile's job.
 */
const store = legacy_createStore(() => ({ configs: { jobs: ['Giáo viên', 'Kỹ sư'] } }));
function WithStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Two fields are uneven on purpose: `image_id_back` is blank, so the card has one side only, and
 * `image_profiles` has an empty piece between its commas. The cast through unknown turns off type
 * checking, so a field missing here is not reported.
 */
const LAN = {
  id: 7,
  status: 'active',
  passcode: 'set',
  unread_notif_count: 2,
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  cmnd: '079190001111',
  birthday: '15/03/1990',
  gender: 'Nữ',
  job: 'Giáo viên',
  income: 15000000,
  image_portrait: 'portrait.jpg',
  image_id_front: 'front.jpg',
  image_id_back: '  ',
  image_profiles: 'a.jpg,,b.jpg',
  address: { city: 'Hà Nội', district: 'Ba Đình', ward: 'Phúc Xá', street: '12 Phúc Xá' },
  reference: { name: 'Trần Minh Khoa', phone: '0903111222', relationship: 'Vợ/chồng' },
} as unknown as UserProfile;

let navigation: NavigationStep[];
let alerts: FakeAlert;
// New recorders for each test keep one test's steps and alerts out of the next one's checks.
beforeEach(() => {
  navigation = recordingNavigator();
  alerts = fakeAlert();
  setPlatform({
    alert: alerts,
    netInfo: fakeNetInfo(true),
    hardwareBack: fakeHardwareBack(),
    linking: fakeLinking(),
    analytics: fakeAnalytics(),
  });
});
// NavigationService outlives a single test, so the navigator is taken off again.
afterEach(() => NavigationService.setNavigator(null));

describe('the profile editor', () => {
  async function mount() {
    servePlaces(backend);
    const onUpdateProfile = vi.fn<(payload: UpdateProfilePayload) => void>();
    render(<UpdateProfileScreen userProfile={LAN} onUpdateProfile={onUpdateProfile} />, {
      wrapper: WithStore,
    });
    // Pending work is allowed to finish before a test touches the form.
    await settle();
    return onUpdateProfile;
  }

  // Changes the income alone, then presses the save button and returns the payload of the first
  // call. If the press saved nothing, there is no first call and the lookup throws, which fails
  // the test.
  async function save(onUpdateProfile: ReturnType<typeof vi.fn>) {
    fireEvent.change(screen.getByLabelText(Strings.YOUR_INCOME), { target: { value: '20000000' } });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: Strings.UPDATE_DONE }));
    return onUpdateProfile.mock.calls[0][0] as UpdateProfilePayload;
  }

  it('sends the whole body with the change and goes back once it is saved', async () => {
    const onUpdateProfile = await mount();
    const payload = await save(onUpdateProfile);
    // The income typed as text goes out as the number 20000000, and the stored `reference` is sent
    // under the name `refer`. The blank `image_id_back` goes out unchanged, while `id`, `status`,
    // `passcode` and the unread count must not be in the body.
    expect(payload.data).toEqual({
      name: LAN.name,
      phone: LAN.phone,
      birthday: LAN.birthday,
      cmnd: LAN.cmnd,
      gender: LAN.gender,
      job: LAN.job,
      income: 20000000,
      image_portrait: LAN.image_portrait,
      image_id_front: LAN.image_id_front,
      image_id_back: LAN.image_id_back,
      image_profiles: LAN.image_profiles,
      address: LAN.address,
      refer: LAN.reference,
    });
    // Saving alone must not leave the page; the step back comes only with onSuccess.
    expect(navigation).toEqual([]);
    payload.onSuccess?.();
    expect(navigation).toEqual([['goBack']]);
  });

  it('tells a failed save in an alert and stays', async () => {
    const onUpdateProfile = await mount();
    const payload = await save(onUpdateProfile);
    payload.onError?.(new Error('Không thể cập nhật thông tin từ phía hệ thống! Vui lòng thử lại'));
    // The "Error: " in front is what an Error gives when it is turned into a string.
    expect(alerts.last()?.title).toBe(
      'Error: Không thể cập nhật thông tin từ phía hệ thống! Vui lòng thử lại',
    );
    expect(navigation).toEqual([]);
  });

  it('cannot save without a job', async () => {
    servePlaces(backend);
    // Only the job differs from the sample profile, so the disabled button can be put down to it.
    render(<UpdateProfileScreen userProfile={{ ...LAN, job: null }} onUpdateProfile={vi.fn()} />, {
      wrapper: WithStore,
    });
    await settle();
    expect(
      screen.getByRole('button', { name: Strings.UPDATE_DONE }).getAttribute('aria-disabled'),
    ).toBe('true');
  });
});

describe('the personal documents', () => {
  function mount(profile: UserProfile = LAN) {
    const onUpdate = vi.fn<(payload: UpdateProfilePayload) => void>();
    render(<VerificationOptionScreen profile={profile} onUpdate={onUpdate} />, {
      wrapper: WithStore,
    });
    return onUpdate;
  }

  // Takes the latest step off the record and returns its route and parameters, so a test can call
  // the callbacks that the camera screen would call. With no step recorded, the destructuring
  // throws.
  function opened<P>(): [string, P] {
    const [, route, params] = navigation.pop() as ['navigate', string, P];
    return [route, params];
  }

  it('ticks only what the profile holds: one side of the card is not the card', () => {
    mount();
    expect(screen.queryByText(Strings.TOKEN)).toBeNull();
    expect(screen.getByText(Strings.TAKE_PAPERS_DES)).toBeTruthy();
    // The first page is still in the document, but it has no tick, so the single one found belongs
    // to this second page with both sides present.
    mount({ ...LAN, image_id_back: 'back.jpg' });
    expect(screen.getAllByText(Strings.TOKEN)).toHaveLength(1);
  });

  it('saves ID photos with the reading, and tells a failed save', () => {
    const onUpdate = mount();
    fireEvent.click(screen.getByText(`${Strings.TAKE_IDENTITY_PHOTO}*`));
    const [route, params] = opened<{
      useEKYC: boolean;
      onUploadSuccess: (...a: unknown[]) => void;
    }>();
    expect(route).toBe('camera_idcards_screen');
    expect(params.useEKYC).toBe(true);
    // Photos without a reading are still saved: the second argument is undefined, and both image
    // fields are filled from the list in order, front first.
    params.onUploadSuccess(['f2.jpg', 'b2.jpg'], undefined);
    const [payload] = onUpdate.mock.calls[0];
    expect(payload.onSuccess).toBeUndefined();
    expect(payload.data).toMatchObject({ image_id_front: 'f2.jpg', image_id_back: 'b2.jpg' });
    // With no reading, the body does not carry the name, unlike the papers save in the next test.
    expect(payload.data?.name).toBeUndefined();
    payload.onError?.(new Error('Network Error'));
    expect(alerts.last()?.title).toBe('Error: Network Error');
  });

  it('opens the papers from the stored list and saves the kept ones joined', () => {
    const onUpdate = mount();
    fireEvent.click(screen.getByText(Strings.TAKE_PAPERS));
    const [route, params] = opened<{ images?: string[]; onUploadSuccess: (l: string[]) => void }>();
    expect(route).toBe('camera_papers_screen');
    // 'a.jpg,,b.jpg' splits into three pieces; the empty one is dropped, so the camera opens with
    // two images.
    expect(params.images).toEqual(['a.jpg', 'b.jpg']);
    params.onUploadSuccess(['b.jpg', 'c.jpg']);
    // The returned list replaces the stored one, so 'a.jpg' is gone and 'c.jpg' is added, while
    // the name and the reference are sent along unchanged.
    expect(onUpdate.mock.calls[0][0].data).toMatchObject({
      image_profiles: 'b.jpg,c.jpg',
      name: LAN.name,
      refer: LAN.reference,
    });
  });
});
