// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFiles, type FakeFiles } from '../../platform/files/fake';
import { fakeOS } from '../../platform/os/fake';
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
const { StoreToken } = await import('../../services/StoreToken');

const PRESIGN_URL = `${TEST_HOSTS.BASE_URL}upload/get-presigned-url`;
const STORE_URL = 'https://store.velonta.test/bucket/upload';
const PHOTO = 'blob:https://app.velonta.test/9a2e';
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const OBJECT_NAME = /^ocr\/\d{5,8}\/\d{1,6}_[0-9a-f]{4}-[0-9a-f]{4}\.jpg$/;

const backend = servedBackend();
const { UploadAPI } = APIGroups;
let presigns: SeenRequest[];
let puts: SeenRequest[];
let files: FakeFiles;

function store(
  presignReply: () => Response = () =>
    HttpResponse.json({ success: true, data: { presignedUrl: STORE_URL } }),
  putReply: () => Response = () => new HttpResponse(null, { status: 200 }),
) {
  backend.server.use(
    http.post(PRESIGN_URL, async ({ request }) => {
      presigns.push(await seenRequest(request));
      return presignReply();
    }),
    http.put(STORE_URL, async ({ request }) => {
      const seen = await seenRequest(request);
      puts.push(seen);
      return putReply();
    }),
  );
}

beforeEach(() => {
  presigns = [];
  puts = [];
  files = fakeFiles();
  files.put(PHOTO, JPEG);
  setPlatform({ files });
  // Signed in: the token must still stay at home.
  StoreToken.token = 'user-access-token';
});

describe('putImageBuffer', () => {
  it('puts the JPEG bytes under a fresh "ocr" name and hands back its public address', async () => {
    store();
    const address = await UploadAPI.putImageBuffer(PHOTO);

    const name = JSON.parse(presigns[0].text).pathFileName as string;
    expect(name).toMatch(OBJECT_NAME);
    expect(address).toBe(`${TEST_HOSTS.S3_IMAGE}${name}`);
    expect(presigns[0].headers.get('content-type')).toBe('application/json');
    expect(puts).toHaveLength(1);
    expect(puts[0].headers.get('content-type')).toBe('image/jpg');
    expect(puts[0].bytes).toEqual(JPEG);
  });

  it('sends no bearer header to the presigned request or the store', async () => {
    store();
    await UploadAPI.putImageBuffer(PHOTO);
    expect(presigns[0].headers.get('authorization')).toBeNull();
    expect(puts[0].headers.get('authorization')).toBeNull();
  });

  it.each<[string, () => Response, () => Response, number]>([
    [
      'a refused put',
      () => HttpResponse.json({ success: true, data: { presignedUrl: STORE_URL } }),
      () => new HttpResponse('<Error>AccessDenied</Error>', { status: 403 }),
      1,
    ],
    [
      'a presigned reply other than 200',
      () =>
        HttpResponse.json({ success: true, data: { presignedUrl: STORE_URL } }, { status: 201 }),
      () => new HttpResponse(null, { status: 200 }),
      0,
    ],
    [
      'a reply without an address',
      () => HttpResponse.json({ success: true, data: {} }),
      () => new HttpResponse(null, { status: 200 }),
      0,
    ],
    [
      'a failed presigned request',
      () => HttpResponse.json({ success: false }, { status: 500 }),
      () => new HttpResponse(null, { status: 200 }),
      0,
    ],
  ])('fails on %s', async (_name, presignReply, putReply, putCount) => {
    store(presignReply, putReply);
    await expect(UploadAPI.putImageBuffer(PHOTO)).rejects.toThrow();
    expect(puts).toHaveLength(putCount);
  });

  it('fails without asking for an address when the photo cannot be read', async () => {
    store();
    await expect(UploadAPI.putImageBuffer('blob:https://app.velonta.test/gone')).rejects.toThrow();
    expect(presigns).toHaveLength(0);
  });

  it.each<['ios' | 'android', string, string]>([
    ['ios', 'file:///var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['android', 'file:///data/user/0/photo.jpg', 'file:///data/user/0/photo.jpg'],
  ])('on %s reads %s from %s', async (system, given, read) => {
    setPlatform({ os: fakeOS(system) });
    files.put(read, JPEG);
    store();
    await UploadAPI.putImageBuffer(given);
    expect(files.reads).toEqual([read]);
  });
});

describe('getPresignedUrl and putImage', () => {
  it('a failed presigned request comes back as the result', async () => {
    store(() => HttpResponse.json({}, { status: 502 }));
    const result = await UploadAPI.getPresignedUrl('ocr/x.jpg');
    expect(result).toBeInstanceOf(Error);
  });

  it('putImage hands back a refused put as its result instead of failing', async () => {
    store(undefined, () => new HttpResponse(null, { status: 403 }));
    const result = await UploadAPI.putImage(PHOTO);
    expect(result).toBeInstanceOf(Error);
    expect(puts).toHaveLength(1);
  });

  it('putImage puts the same bytes read through Base64', async () => {
    store();
    const address = await UploadAPI.putImage(PHOTO);
    expect(address).toMatch(new RegExp(`^${TEST_HOSTS.S3_IMAGE}ocr/`));
    expect(puts[0].bytes).toEqual(JPEG);
  });
});

describe("the instalment group's direct upload pair", () => {
  const { InstalmentAPI } = APIGroups;

  it('asks for the address without the bearer token and hands back the address', async () => {
    store();
    await expect(InstalmentAPI.uploadImageToAwsS3('ocr/a.jpg')).resolves.toBe(STORE_URL);
    expect(JSON.parse(presigns[0].text)).toEqual({ pathFileName: 'ocr/a.jpg' });
    expect(presigns[0].headers.get('authorization')).toBeNull();
  });

  it.each<[string, () => Response, (result: unknown) => void]>([
    [
      'a reply without an address hands back absent',
      () => HttpResponse.json({ success: true, data: {} }),
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'a failed request comes back as the result',
      () => HttpResponse.json({}, { status: 500 }),
      (result) => expect(result).toBeInstanceOf(Error),
    ],
  ])('%s', async (_name, presignReply, check) => {
    store(presignReply);
    check(await InstalmentAPI.uploadImageToAwsS3('ocr/a.jpg'));
  });

  it('puts the bytes with no content type and no bearer token', async () => {
    store();
    const reply = await InstalmentAPI.putPresignedUrl(STORE_URL, { uri: PHOTO });
    expect(reply?.status).toBe(200);
    expect(puts[0].bytes).toEqual(JPEG);
    expect(puts[0].headers.get('content-type')).toBeNull();
    expect(puts[0].headers.get('authorization')).toBeNull();
  });

  it.each<[string, string, () => Response]>([
    ['a refused put', PHOTO, () => new HttpResponse(null, { status: 403 })],
    ['a file that cannot be read', 'blob:https://app.velonta.test/gone', () => new HttpResponse()],
  ])('hands back nothing after %s', async (_name, uri, putReply) => {
    store(undefined, putReply);
    await expect(InstalmentAPI.putPresignedUrl(STORE_URL, { uri })).resolves.toBeUndefined();
  });
});
