import { http, HttpResponse } from 'msw';
import { servedBackend, seenRequest, TEST_HOSTS } from '../../api/groups/testing/backend';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeAnimation } from '../../platform/animation/fake';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeCrashReporting } from '../../platform/crashReporting/fake';
import { fakeDeviceInfo, type FakeDeviceFacts } from '../../platform/deviceInfo/fake';
import { fakeFaceDetector } from '../../platform/faceDetector/fake';
import { fakeFiles } from '../../platform/files/fake';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeNetInfo } from '../../platform/netInfo/fake';
import { fakeOS } from '../../platform/os/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { setPlatform } from '../../platform/registry';

const PRESIGN_URL = `${TEST_HOSTS.BASE_URL}upload/get-presigned-url`;
const STORE_URL = 'https://store.velonta.test/bucket/upload';
const EKYC_URL = `${TEST_HOSTS.KALAPA_HOST}/id_card/post/`;
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

export type EkycAnswer = { idCardInfo: Record<string, string> } | 'refused' | 'unread';

/**
 * The capture screens on the platform fakes, with an image store that keeps what is put
 * into it and an eKYC service that answers as the test says.
 */
export function captureScreensBed() {
  const backend = servedBackend();

  function setUp(options: { device?: Partial<FakeDeviceFacts> } = {}) {
    const camera = fakeCamera();
    const files = fakeFiles();
    for (let still = 1; still <= 9; still += 1) files.put(`blob:fake/still-${still}`, JPEG);
    const faceDetector = fakeFaceDetector();
    setPlatform({
      camera,
      files,
      faceDetector,
      permissions: fakePermissions(),
      linking: fakeLinking(),
      crashReporting: fakeCrashReporting(),
      deviceInfo: fakeDeviceInfo(options.device),
      analytics: fakeAnalytics(),
      animation: fakeAnimation(),
      os: fakeOS('android'),
      netInfo: fakeNetInfo(true),
      hardwareBack: fakeHardwareBack(),
    });

    const stored: string[] = [];
    const ekycRequests: string[] = [];
    let refuse = false;
    let ekyc: EkycAnswer = 'unread';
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
      http.post(EKYC_URL, ({ request }) => {
        ekycRequests.push(request.url);
        if (ekyc === 'refused')
          return HttpResponse.json({ error: { err: 'bad' } }, { status: 400 });
        return HttpResponse.json(ekyc === 'unread' ? { result: 'no card' } : ekyc);
      }),
    );

    return {
      camera,
      faceDetector,
      stored,
      ekycRequests,
      /** The public link of the n-th stored picture. */
      link: (at: number) => `${TEST_HOSTS.S3_IMAGE}${stored[at]}`,
      refuseUploads(refused = true) {
        refuse = refused;
      },
      answerEkyc(answer: EkycAnswer) {
        ekyc = answer;
      },
    };
  }

  return { setUp };
}
