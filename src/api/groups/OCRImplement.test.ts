// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFiles } from '../../platform/files/fake';
import { setPlatform } from '../../platform/registry';
import {
  servedBackend,
  seenRequest,
  testSettings,
  TEST_HOSTS,
  type SeenRequest,
} from './testing/backend';

testSettings(vi.stubEnv);
const { APIGroups } = await import('../APIGroups');
const { idCardInfoOf } = await import('./OCRImplement');
const { isApiError } = await import('../ApiResponse');
const { StoreToken } = await import('../../services/StoreToken');

const EKYC_URL = `${TEST_HOSTS.KALAPA_HOST}/id_card/post/`;
const LOG_URL = `${TEST_HOSTS.BASE_URL}kalapa/ocr-log`;
const PHOTO = 'blob:https://app.velonta.test/3f1c';
const EMPTY_REPLY_REASON =
  'Xác nhận ảnh thẻ không thành công, nếu muốn tạm bỏ qua, bạn có thể bấm Tiếp Tục!';
const IMF_DATE = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;
const card = {
  idCardInfo: {
    id: '079090001234',
    name: 'NGUYỄN VĂN AN',
    dob: '01/02/1990',
    gender: 'Nam',
    home: 'Huế',
    address: '1 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh',
  },
};

const backend = servedBackend();
const { OCRAPI } = APIGroups;
let ekyc: SeenRequest[];
let logs: SeenRequest[];

type Reply = () => Response;
function answer(ekycReply: Reply, logReply: Reply = () => HttpResponse.json({ success: true })) {
  backend.server.use(
    http.post(EKYC_URL, async ({ request }) => {
      ekyc.push(await seenRequest(request));
      return ekycReply();
    }),
    http.post(LOG_URL, async ({ request }) => {
      logs.push(await seenRequest(request));
      return logReply();
    }),
  );
}

const logEntry = (index = 0): Record<string, unknown> => JSON.parse(logs[index].text);

beforeEach(() => {
  ekyc = [];
  logs = [];
  const files = fakeFiles();
  files.put(PHOTO, [0x89, 0x50, 0x4e, 0x47]);
  setPlatform({ files });
  StoreToken.token = 'user-access-token';
});

describe('the eKYC request', () => {
  it('carries the photo and the application token alone, never the access token', async () => {
    answer(() => HttpResponse.json(card));
    await OCRAPI.requestIDCardFront(PHOTO);
    const [request] = ekyc;
    expect(request.headers.get('authorization')).toBe(TEST_HOSTS.APP_TOKEN);
    expect(request.parts).toEqual([
      [
        'image',
        {
          file: expect.stringMatching(/^[0-9a-f]{4}-[0-9a-f]{4}$/),
          type: 'image/png',
          bytes: [0x89, 0x50, 0x4e, 0x47],
        },
      ],
    ]);
    // The log goes to the app's own back end, as the signed-in user.
    expect(logs[0].headers.get('authorization')).toBe('Bearer user-access-token');
    expect(logs[0].headers.get('content-type')).toBe('application/json');
  });
});

describe('every attempt is logged', () => {
  it.each<[string, Reply, Record<string, unknown>, string[]]>([
    [
      'a recognised card',
      () => HttpResponse.json(card),
      { status: 'Success', reason: null, response_data: JSON.stringify(card) },
      [],
    ],
    [
      'an empty reply',
      () => HttpResponse.json({}),
      { status: 'Failed', reason: EMPTY_REPLY_REASON, response_data: '{}' },
      [],
    ],
    [
      'a refusal with a reason',
      () => HttpResponse.json({ error: { err: 'Ảnh bị mờ' } }, { status: 400 }),
      { status: 'Failed', reason: 'Ảnh bị mờ', response_data: '{"error":{"err":"Ảnh bị mờ"}}' },
      [],
    ],
    [
      'a refusal without a reason',
      () => HttpResponse.json({ error: { code: 'X' } }, { status: 500 }),
      { status: 'Failed', response_data: '{"error":{"code":"X"}}' },
      ['reason'],
    ],
    [
      'no reply at all',
      () => HttpResponse.error(),
      { status: 'Failed' },
      ['reason', 'response_data'],
    ],
  ])('%s', async (_name, reply, expected, leftOut) => {
    answer(reply);
    await OCRAPI.requestIDCardFront(PHOTO);
    expect(logs).toHaveLength(1);
    const entry = logEntry();
    expect(Object.keys(entry)).toEqual(
      [
        'image',
        'reason',
        'from',
        'status',
        'created_time',
        'during',
        'response_data',
        'response_time',
      ].filter((field) => !leftOut.includes(field)),
    );
    expect(entry).toMatchObject({ image: PHOTO, from: 'mobile', ...expected });
    expect(entry.created_time).toMatch(IMF_DATE);
    expect(entry.response_time).toBe(entry.created_time);
    expect(entry.during).toMatch(/^\d+$/);
  });
});

describe('what the caller gets', () => {
  it('the body of a recognised card', async () => {
    answer(() => HttpResponse.json(card));
    const result = await OCRAPI.requestIDCardFront(PHOTO);
    expect(result).toEqual(card);
    expect(idCardInfoOf(result)?.id).toBe('079090001234');
  });

  it('the empty body of an empty reply', async () => {
    answer(() => HttpResponse.json({}));
    await expect(OCRAPI.requestIDCardFront(PHOTO)).resolves.toEqual({});
  });

  it('a refusal as a normal result, without a card', async () => {
    answer(() => HttpResponse.json({ error: { err: 'Ảnh bị mờ' } }, { status: 400 }));
    const result = await OCRAPI.requestIDCardFront(PHOTO);
    expect(isApiError(result)).toBe(true);
    expect(idCardInfoOf(result)).toBeUndefined();
  });

  it('a photo that cannot be read as a failed attempt, logged without a reply', async () => {
    answer(() => HttpResponse.json(card));
    const result = await OCRAPI.requestIDCardFront('blob:https://app.velonta.test/gone');
    expect(result).toBeInstanceOf(Error);
    expect(ekyc).toHaveLength(0);
    expect(logEntry()).toMatchObject({
      status: 'Failed',
      image: 'blob:https://app.velonta.test/gone',
    });
  });

  it.each<[string, Reply, (result: unknown) => void]>([
    ['recognised', () => HttpResponse.json(card), (result) => expect(result).toEqual(card)],
    [
      'refused',
      () => HttpResponse.json({ error: { err: 'Ảnh bị mờ' } }, { status: 400 }),
      (result) => expect(isApiError(result) && result.response?.status).toBe(400),
    ],
  ])(
    'a failing log leaves a %s card as it was, with one log attempt',
    async (_name, reply, check) => {
      answer(reply, () => HttpResponse.json({ error: { err: 'log down' } }, { status: 503 }));
      const result = await OCRAPI.requestIDCardFront(PHOTO);
      check(result);
      expect(logs).toHaveLength(1);
    },
  );

  it('a log without any reply does not make the recognition fail', async () => {
    answer(
      () => HttpResponse.json(card),
      () => HttpResponse.error(),
    );
    await expect(OCRAPI.requestIDCardFront(PHOTO)).resolves.toEqual(card);
  });
});
