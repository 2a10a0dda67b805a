import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { baseURL, pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';
import { openCameraPage } from './support/cameraBrowser';
import { homeShown, openFrom, OPENERS_PAGE, received } from './support/openers';

const SHUTTER = 'Chụp ảnh';
const CONTINUE = 'Tiếp tục';
const FRONT = 'Chụp CMND/Thẻ căn cước Mặt trước';
const BACK = 'Chụp CMND/Thẻ căn cước Mặt sau';
const RECOGNITION_FAILED =
  'Xác nhận ảnh thẻ không thành công, nếu muốn tạm bỏ qua, bạn có thể bấm Tiếp Tục!';
const PAPERS_TITLE = 'Bổ sung giấy tờ';
const ADD_PAPER = 'Bắt đầu chụp ảnh';
const SELFIE = 'Chụp ảnh chân dung';

// Long enough for a reply and a screen change on a busy machine.
const WAIT = { timeout: 10_000 };

let opened: OpenedPage | undefined;
// Failures a test plays: the browser logs each refused request as a console error.
let refusals: number[] = [];
afterEach(async () => {
  const problems = (opened?.problems ?? []).filter(
    (problem) => !refusals.some((status) => problem.includes(`status of ${status}`)),
  );
  await opened?.close();
  opened = undefined;
  refusals = [];
  expect(problems).toEqual([]);
});

/** A public address of a picture in the image store of this file's stand-in. */
const picture = () => new RegExp(`^${baseURL}/images/`);

/** The app with a camera, on a later run whose user allowed the position. */
async function openWithCamera(prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  opened = await openCameraPage(OPENERS_PAGE, {
    prepare: async (page) => {
      await page.addInitScript(() => localStorage.setItem('first_time', 'true'));
      await page
        .context()
        .grantPermissions(['geolocation', 'notifications', 'camera'], { origin: baseURL });
      await page.context().setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
      await prepare?.(page);
    },
  });
  await homeShown(opened.page);
  return opened.page;
}

/** Waits until the camera's video shows frames of the fake device. */
async function cameraLive(page: Page): Promise<void> {
  await page.locator('video').waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2 && video.videoWidth > 0 && !video.paused;
  });
}

/**
 * Shutter, then continue: the still is uploaded (and read, for an ID card's front). The
 * caller waits for what follows.
 */
async function takePicture(page: Page): Promise<void> {
  await cameraLive(page);
  await page.getByRole('button', { name: SHUTTER }).tap();
  await page.getByRole('button', { name: CONTINUE }).tap();
}

describe('the ID-card capture', () => {
  it('reads the front, takes the back and hands back the pair with the record', async () => {
    const page = await openWithCamera();
    await openFrom(page, 'Chụp CMND có eKYC');
    await page.getByText(FRONT).waitFor();
    await cameraLive(page);
    await saveScreenshot(page, 'capture-id-front');
    await takePicture(page);
    await page.getByText(BACK).waitFor();
    await cameraLive(page);
    await saveScreenshot(page, 'capture-id-back');
    await takePicture(page);

    await expect.poll(async () => (await received(page)).length, WAIT).toBe(1);
    const [{ route, args }] = await received(page);
    expect(route).toBe('camera_idcards_screen');
    const [pair, record] = args as [string[], Record<string, unknown>];
    expect(pair).toHaveLength(2);
    for (const link of pair) expect(link).toMatch(picture());
    expect(record).toMatchObject({
      name: expect.any(String),
      cmnd: expect.any(String),
      birthday: expect.any(String),
      address: { street: expect.any(String), city: expect.any(String) },
    });
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('says once that the reading failed, still takes the back and hands back no record', async () => {
    refusals = [503];
    const page = await openWithCamera((page) =>
      page.route('**/ekyc/user-profile/id_card/post/**', (request) =>
        request.fulfill({ status: 503, json: { error: { err: 'Dịch vụ đang bảo trì' } } }),
      ),
    );
    await openFrom(page, 'Chụp CMND có eKYC');
    await takePicture(page);
    await page.getByText(RECOGNITION_FAILED).waitFor();
    await page.getByText(BACK).waitFor();
    await saveScreenshot(page, 'capture-id-reading-failed');

    // This continue only clears the front; the back comes next.
    await page.getByRole('button', { name: CONTINUE }).tap();
    await takePicture(page);
    await expect.poll(async () => (await received(page)).length, WAIT).toBe(1);
    const [{ args }] = await received(page);
    expect(args).toHaveLength(2);
    expect(args[1]).toBeNull();
  });
});

describe('the papers capture', () => {
  it('adds two papers, removes one and saves the list; the back arrow hands back nothing', async () => {
    const page = await openWithCamera();
    await openFrom(page, 'Bổ sung giấy tờ');
    await page.getByText(PAPERS_TITLE).first().waitFor();
    await saveScreenshot(page, 'capture-papers-empty');
    for (let paper = 0; paper < 2; paper += 1) {
      await page.getByLabel(ADD_PAPER).tap();
      await takePicture(page);
      await page.getByText(PAPERS_TITLE).first().waitFor();
    }
    const tiles = page.getByText('x', { exact: true });
    await expect.poll(() => tiles.count(), WAIT).toBe(2);
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await saveScreenshot(page, 'capture-papers-two');
    // The tiles in order: removing the first leaves the second.
    const papers = page.locator('img[src*="/images/ocr/"]');
    await expect.poll(() => papers.count(), WAIT).toBe(2);
    const kept = await papers.nth(1).getAttribute('src');
    await tiles.first().tap();
    await expect.poll(() => tiles.count(), WAIT).toBe(1);
    await page.getByRole('button', { name: 'Lưu' }).tap();

    await expect.poll(async () => (await received(page)).length, WAIT).toBe(1);
    expect((await received(page))[0].args).toEqual([[kept]]);

    await openFrom(page, 'Bổ sung giấy tờ');
    await page.getByLabel(ADD_PAPER).tap();
    await takePicture(page);
    await page.getByText(PAPERS_TITLE).first().waitFor();
    await page.getByLabel('Trở về').tap();
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    expect(await received(page)).toHaveLength(1);
  });
});

describe('the portrait capture', () => {
  it('takes over with the plain front camera when the face detector cannot load', async () => {
    refusals = [404];
    const page = await openWithCamera((page) =>
      page.route('**/models/face-api/**', (request) => request.fulfill({ status: 404 })),
    );
    await openFrom(page, 'Chụp chân dung');
    await page.getByText(SELFIE).waitFor();
    await cameraLive(page);
    await saveScreenshot(page, 'capture-portrait-plain');
    await takePicture(page);
    await expect.poll(async () => (await received(page)).length, WAIT).toBe(1);
    const [{ route, args }] = await received(page);
    expect(route).toBe('camera_portrait_screen');
    expect(args).toEqual([expect.stringMatching(picture())]);
  });
});
