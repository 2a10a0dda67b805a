import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { vi } from 'vitest';
import { servedBackend, seenRequest, TEST_HOSTS } from '../../../api/groups/testing/backend';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeAnimation } from '../../../platform/animation/fake';
import { fakeCamera, type FakeCamera } from '../../../platform/camera/fake';
import type { CameraDevice } from '../../../platform/camera/types';
import { fakeCrashReporting } from '../../../platform/crashReporting/fake';
import { fakeDeviceInfo, type FakeDeviceFacts } from '../../../platform/deviceInfo/fake';
import { fakeFaceDetector } from '../../../platform/faceDetector/fake';
import { fakeFiles } from '../../../platform/files/fake';
import { fakeHardwareBack } from '../../../platform/hardwareBack/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakeNetInfo } from '../../../platform/netInfo/fake';
import { fakeOS } from '../../../platform/os/fake';
import type { OSName } from '../../../platform/os/types';
import { fakePermissions } from '../../../platform/permissions/fake';
import { setPlatform } from '../../../platform/registry';

export const STORE_URL = 'https://store.velonta.test/bucket/upload';
const PRESIGN_URL = `${TEST_HOSTS.BASE_URL}upload/get-presigned-url`;
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

/**
 * The platform fakes and the image store the capture components run on: a camera whose
 * stills are readable JPEG bytes, a scripted face detector, and a store that keeps the
 * object names put into it.
 */
export function captureTestBed() {
  const backend = servedBackend();

  function setUp(
    options: { os?: OSName; devices?: CameraDevice[]; device?: Partial<FakeDeviceFacts> } = {},
  ) {
    const camera: FakeCamera = options.devices ? fakeCamera(options.devices) : fakeCamera();
    const files = fakeFiles();
    for (let still = 1; still <= 9; still += 1) files.put(`blob:fake/still-${still}`, JPEG);
    const platform = {
      camera,
      files,
      faceDetector: fakeFaceDetector(),
      permissions: fakePermissions(),
      linking: fakeLinking(),
      alert: fakeAlert(),
      crashReporting: fakeCrashReporting(),
      deviceInfo: fakeDeviceInfo(options.device),
      analytics: fakeAnalytics(),
      animation: fakeAnimation(),
      os: fakeOS(options.os ?? 'android'),
      // The page around the plain camera watches the network and the back button.
      netInfo: fakeNetInfo(true),
      hardwareBack: fakeHardwareBack(),
    };
    setPlatform(platform);

    const stored: string[] = [];
    let refuse = false;
    backend.server.use(
      http.post(PRESIGN_URL, async ({ request }) => {
        const { pathFileName } = JSON.parse((await seenRequest(request)).text) as {
          pathFileName: string;
        };
        return HttpResponse.json({
          success: true,
          data: { presignedUrl: `${STORE_URL}?name=${pathFileName}` },
        });
      }),
      http.put(STORE_URL, ({ request }) => {
        if (refuse) return new HttpResponse(null, { status: 403 });
        stored.push(new URL(request.url).searchParams.get('name') ?? '');
        return new HttpResponse(null, { status: 200 });
      }),
    );

    return {
      ...platform,
      /** Object names put into the image store, in order. */
      stored,
      /** The public link of the n-th stored picture. */
      link: (at: number) => `${TEST_HOSTS.S3_IMAGE}${stored[at]}`,
      refuseUploads(refused = true) {
        refuse = refused;
      },
    };
  }

  // A bed for more than the capture components adds its own services' answers here.
  return { setUp, server: backend.server };
}

/** The signed-in user the liveness check names in its crash notes. */
export function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={profileStore}>{children}</Provider>;
}

const profileStore = legacy_createStore(() => ({
  user: { userProfile: { id: 7, name: 'Nguyễn Thị Lan' } },
  configs: {},
}));

/** Lets pending promises and the timers due by then run, `ms` of fake time ahead. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
