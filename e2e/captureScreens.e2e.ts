import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseURL,
  joinSetUps,
  pageFitsWindow,
  pagePerTest,
  saveScreenshot,
  type PageSetUp,
} from './support/browser';
import {
  AS_ANDROID_10,
  CAMERA_ALLOWED,
  CAMERA_REFUSED,
  openCameraPage,
  releaseCamera,
  SLOW_CAMERA,
} from './support/cameraBrowser';
import {
  barContinue,
  enabled,
  orderScreen,
  shown,
  toIdentityAsGuest,
} from './support/createOrderFlow';
import { cameraLive, takePicture } from './support/camera';
import { textsUnderBottomBars } from './support/covered';

// The capture screens as a guest meets them on the create-order screen's identity step:
// what each one hands back shows on that step and on the payer's form after it.

const CONTINUE = 'Tiếp tục';
const FRONT = 'Chụp CMND/Thẻ căn cước Mặt trước';
const BACK = 'Chụp CMND/Thẻ căn cước Mặt sau';
const RECOGNITION_FAILED =
  'Xác nhận ảnh thẻ không thành công, nếu muốn tạm bỏ qua, bạn có thể bấm Tiếp Tục!';
const PAPERS_TITLE = 'Bổ sung giấy tờ';
const ADD_PAPER = 'Bắt đầu chụp ảnh';
const SELFIE = 'Chụp ảnh chân dung';
// The identity step's rows.
const PORTRAIT_ROW = 'Chụp ảnh chân dung*';
const CARD_ROW = 'Chụp CMND/ Thẻ căn cước*';
const PAPERS_ROW = 'Giấy tờ bổ sung (nếu có)';
const TAKEN = 'Đã chụp';
// What a camera refused in a browser says on its black view.
const CAMERA_BLOCKED_TITLE = 'Velonta chưa được phép dùng camera';
const CAMERA_BLOCKED_HELP =
  'Để chụp ảnh, hãy nhấn vào biểu tượng bên trái địa chỉ trang, mở phần quyền của trang ' +
  'web và chọn Cho phép ở mục Camera. Sau đó quay lại và mở lại bước chụp ảnh này.';
// The stand-in's sample card.
const CARD = { name: 'NGUYỄN VĂN AN', id: '079190012345', birthday: '15/08/1990' };

// Long enough for a reply and a screen change on a busy machine.
const WAIT = { timeout: 10_000 };

const current = pagePerTest();

interface Phone {
  /** Plays the phone as an Android 10 one, whose portrait is taken by the plain camera. */
  android10?: boolean;
  prepare?: PageSetUp['prepare'];
}

/**
 * The app with a camera, on a later run whose user allowed the position, opened at the
 * identity step of an order the guest signs up in.
 */
async function openIdentityStep({ android10 = false, prepare }: Phone = {}): Promise<Page> {
  current.opened = await openCameraPage(
    '/',
    joinSetUps(joinSetUps(CAMERA_ALLOWED, android10 ? AS_ANDROID_10 : {}), { prepare }),
  );
  const { page } = current.opened;
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  await toIdentityAsGuest(page);
  return page;
}

/** The identity step again, with nothing on top of it. */
async function identityStepShown(page: Page): Promise<void> {
  await shown(page, PORTRAIT_ROW).waitFor(WAIT);
  await expect.poll(() => page.locator('video').count(), WAIT).toBe(0);
}

const taken = (page: Page) => page.getByText(TAKEN, { exact: true }).filter({ visible: true });

/** The portrait by the plain front camera, back on the identity step. */
async function takePortrait(page: Page): Promise<void> {
  await shown(page, PORTRAIT_ROW).tap();
  await shown(page, SELFIE).waitFor();
  await takePicture(page);
  await identityStepShown(page);
}

/** A field of the payer's form (the guardian's come after it). */
const payerField = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** The payer's step, reached once the three photos are in. */
async function toPayer(page: Page): Promise<void> {
  await expect.poll(() => enabled(barContinue(page)), WAIT).toBe(true);
  await barContinue(page).tap();
  await orderScreen(page, 'Xác minh đơn hàng').waitFor(WAIT);
  await payerField(page, 'Họ và tên').waitFor(WAIT);
}

/** The back arrow of the screen on top: the screens under it keep theirs. */
const backArrow = (page: Page) => page.getByLabel('Trở về').filter({ visible: true }).last();

describe('the ID-card capture', () => {
  it('reads the front, takes the back, and the card fills the payer', async () => {
    const page = await openIdentityStep({ android10: true });
    await shown(page, CARD_ROW).tap();
    await page.getByText(FRONT).waitFor();
    await cameraLive(page);
    await saveScreenshot(page, 'capture-id-front');
    await takePicture(page);
    await page.getByText(BACK).waitFor();
    await cameraLive(page);
    await saveScreenshot(page, 'capture-id-back');
    await takePicture(page);

    // Back on the identity step by itself, the card marked taken; the portrait still missing.
    await identityStepShown(page);
    await expect.poll(() => taken(page).count(), WAIT).toBe(1);
    expect(await enabled(barContinue(page))).toBe(false);
    expect(await pageFitsWindow(page)).toBe(true);

    await takePortrait(page);
    await expect.poll(() => taken(page).count(), WAIT).toBe(2);
    await saveScreenshot(page, 'capture-id-taken');
    await toPayer(page);
    await expect.poll(() => payerField(page, 'Họ và tên').inputValue(), WAIT).toBe(CARD.name);
    expect(await payerField(page, 'Số CMND/CCCD').inputValue()).toBe(CARD.id);
    expect(await payerField(page, 'Ngày/tháng/năm sinh').inputValue()).toBe(CARD.birthday);
    // The guardian's fields at the form's end scroll clear of the floating call button.
    await expect.poll(() => textsUnderBottomBars(page), WAIT).toEqual([]);
    await saveScreenshot(page, 'capture-payer-form-end');
  });

  it('says once that the reading failed, still takes the back, and leaves the payer blank', async () => {
    current.refusals = [503];
    const page = await openIdentityStep({
      android10: true,
      prepare: (page) =>
        page.route('**/ekyc/user-profile/id_card/post/**', (request) =>
          request.fulfill({ status: 503, json: { error: { err: 'Dịch vụ đang bảo trì' } } }),
        ),
    });
    await shown(page, CARD_ROW).tap();
    await takePicture(page);
    await page.getByText(RECOGNITION_FAILED).waitFor();
    await page.getByText(BACK).waitFor();
    await saveScreenshot(page, 'capture-id-reading-failed');

    // This continue only clears the front; the back comes next.
    await page.getByRole('button', { name: CONTINUE }).filter({ visible: true }).last().tap();
    await takePicture(page);
    await identityStepShown(page);
    await expect.poll(() => taken(page).count(), WAIT).toBe(1);

    await takePortrait(page);
    await toPayer(page);
    await saveScreenshot(page, 'capture-id-no-record-payer');
    expect(await payerField(page, 'Họ và tên').inputValue()).toBe('');
    expect(await payerField(page, 'Số CMND/CCCD').inputValue()).toBe('');
  });
});

describe('the papers capture', () => {
  it('adds two papers, removes one and saves the list; the back arrow keeps what was saved', async () => {
    const page = await openIdentityStep();
    await shown(page, PAPERS_ROW).tap();
    await shown(page, PAPERS_TITLE).waitFor();
    await saveScreenshot(page, 'capture-papers-empty');
    for (let paper = 0; paper < 2; paper += 1) {
      await page.getByLabel(ADD_PAPER).filter({ visible: true }).tap();
      await takePicture(page);
      await shown(page, PAPERS_TITLE).waitFor();
    }
    const removes = page.getByText('x', { exact: true }).filter({ visible: true });
    await expect.poll(() => removes.count(), WAIT).toBe(2);
    const papers = page.locator(`img[src^="${baseURL}/images/"]`).filter({ visible: true });
    await expect.poll(() => papers.count(), WAIT).toBe(2);
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await saveScreenshot(page, 'capture-papers-two');
    // The tiles in order: removing the first leaves the second.
    const kept = await papers.nth(1).getAttribute('src');
    await removes.first().tap();
    await expect.poll(() => removes.count(), WAIT).toBe(1);
    await page.getByRole('button', { name: 'Lưu' }).tap();
    await identityStepShown(page);

    // Opened again, the screen holds the one paper saved.
    await shown(page, PAPERS_ROW).tap();
    await shown(page, PAPERS_TITLE).waitFor();
    await expect.poll(() => papers.count(), WAIT).toBe(1);
    expect(await papers.first().getAttribute('src')).toBe(kept);

    // A paper added, then the back arrow: nothing is handed back.
    await page.getByLabel(ADD_PAPER).filter({ visible: true }).tap();
    await takePicture(page);
    await shown(page, PAPERS_TITLE).waitFor();
    await expect.poll(() => papers.count(), WAIT).toBe(2);
    await backArrow(page).tap();
    await identityStepShown(page);
    await shown(page, PAPERS_ROW).tap();
    await shown(page, PAPERS_TITLE).waitFor();
    await expect.poll(() => papers.count(), WAIT).toBe(1);
    expect(await papers.first().getAttribute('src')).toBe(kept);
  });
});

describe('the portrait capture', () => {
  it('takes over with the plain front camera when the face detector cannot load', async () => {
    current.refusals = [404];
    const page = await openIdentityStep({
      prepare: (page) =>
        page.route('**/models/face-api/**', (request) => request.fulfill({ status: 404 })),
    });
    await shown(page, PORTRAIT_ROW).tap();
    await shown(page, SELFIE).waitFor();
    await cameraLive(page);
    await saveScreenshot(page, 'capture-portrait-plain');
    await takePicture(page);
    await identityStepShown(page);
    await expect.poll(() => taken(page).count(), WAIT).toBe(1);
    expect(await orderScreen(page, 'Xác minh khách hàng').count()).toBe(1);
  });
});

describe('the camera as it opens', () => {
  const shutter = (page: Page) =>
    page.getByRole('button', { name: 'Chụp ảnh', exact: true }).filter({ visible: true });

  it('draws the shutter off until the first frame, and a press then takes the picture', async () => {
    const page = await openIdentityStep({ android10: true, prepare: SLOW_CAMERA.prepare });
    await shown(page, CARD_ROW).tap();
    await page.getByText(FRONT).waitFor();

    // Pressed as soon as the screen opens: the shutter shows that it cannot take one yet.
    await expect.poll(() => shutter(page).getAttribute('aria-disabled'), WAIT).toBe('true');
    await saveScreenshot(page, 'capture-shutter-waiting');
    await shutter(page).tap({ force: true });
    expect(await page.getByTestId('camera-still').count()).toBe(0);

    await releaseCamera(page);
    await cameraLive(page);
    expect(await shutter(page).getAttribute('aria-disabled')).toBeNull();
    await shutter(page).tap();
    await page.getByTestId('camera-still').waitFor(WAIT);
    expect(await page.locator('video').count()).toBe(0);
  });

  it.each([
    ['the ID card', CARD_ROW, true, 'capture-refused-id-card'],
    ['the face check', PORTRAIT_ROW, false, 'capture-refused-face-check'],
  ])(
    'tells how to allow a refused camera for this site on %s, after the settings alert',
    async (_, row, android10, screenshot) => {
      const page = await openIdentityStep({ android10, prepare: CAMERA_REFUSED.prepare });
      await shown(page, row).tap();
      const alert = page.getByRole('alertdialog', { name: 'Không thể đến Settings' });
      await alert.waitFor(WAIT);
      await alert.getByRole('button', { name: 'OK' }).tap();
      await shown(page, CAMERA_BLOCKED_TITLE).waitFor(WAIT);
      await shown(page, CAMERA_BLOCKED_HELP).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await saveScreenshot(page, screenshot);
      expect(await page.locator('video').count()).toBe(0);
      if (android10) expect(await shutter(page).getAttribute('aria-disabled')).toBe('true');
    },
  );
});
