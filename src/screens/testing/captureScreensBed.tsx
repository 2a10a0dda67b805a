/*
 * Extends the capture components' test bed with an MSW handler for the eKYC endpoint. Each `setUp`
 * passes its options to the shared bed, then adds a handler bound to its own answer and request
 * list, so `answerEkyc` steers only that set-up.
 */
import { http, HttpResponse } from 'msw';
import { TEST_HOSTS } from '../../api/groups/testing/backend';
import { captureTestBed } from '../../core/business/Camera/captureTestBed';
import type { FakeDeviceFacts } from '../../platform/deviceInfo/fake';

const EKYC_URL = `${TEST_HOSTS.KALAPA_HOST}/id_card/post/`;

export type EkycAnswer = { idCardInfo: Record<string, string> } | 'refused' | 'unread';

/**
 * The capture screens on the capture components' bed, with an eKYC service that answers as
 * the test says.
 */
export function captureScreensBed() {
  const bed = captureTestBed();

  function setUp(options: { device?: Partial<FakeDeviceFacts> } = {}) {
    const { camera, faceDetector, stored, link, refuseUploads } = bed.setUp(options);

    const ekycRequests: string[] = [];
    // Read when a request arrives, so a test may change it between two requests. Until then the
    // reply is a 200 without `idCardInfo`.
    let ekyc: EkycAnswer = 'unread';
    bed.server.use(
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
      link,
      refuseUploads,
      answerEkyc(answer: EkycAnswer) {
        ekyc = answer;
      },
    };
  }

  return { setUp };
}
