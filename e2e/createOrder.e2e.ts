import type { Locator, Page, Request } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { baseURL, pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';
import { openCameraPage } from './support/cameraBrowser';
import { control } from './support/standIn';

// The create-order screen in the real app, opened as a shopper opens it: from a product of
// the home tab, from the orders tab, or back from sign-in.

const CONTINUE = 'Tiếp tục';
const SHUTTER = 'Chụp ảnh';
// An Android 10 phone takes the portrait with the plain front camera.
const ANDROID_10 =
  'Mozilla/5.0 (Linux; Android 10; SM-A105F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
// The stand-in's sample card.
const CARD = { name: 'NGUYỄN VĂN AN', id: '079190012345', birthday: '15/08/1990' };
const PHONE_PRODUCT = 201;
// A number no development user holds.
const GUEST_PHONE = '0987000111';

let opened: OpenedPage | undefined;
// Refusals a test plays: the browser logs each refused request as a console error.
let refusals: number[] = [];
beforeEach(async () => {
  await control('POST', '/reset');
});
afterEach(async () => {
  const problems = (opened?.problems ?? []).filter(
    (problem) => !refusals.some((status) => problem.includes(`status of ${status}`)),
  );
  await opened?.close();
  opened = undefined;
  refusals = [];
  expect(problems).toEqual([]);
});

/** The app on an Android 10 phone with a camera, on a later run whose user allowed everything. */
async function openPhone(prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  opened = await openCameraPage('/', {
    prepare: async (page) => {
      await page.addInitScript((agent) => {
        Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent });
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem('e2e-seeded', 'true');
          localStorage.setItem('first_time', 'true');
        }
      }, ANDROID_10);
      await page
        .context()
        .grantPermissions(['geolocation', 'notifications', 'camera'], { origin: baseURL });
      await page.context().setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
      await prepare?.(page);
    },
  });
  await opened.page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  return opened.page;
}

/** The featured product's card on the home tab, known by its picture. */
async function openFeatured(page: Page, productId: number): Promise<void> {
  const card = page
    .getByRole('button')
    .filter({ has: page.locator(`img[src*="/banner/product-${productId}."]`) });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.getByText('Tôi muốn trả góp trong').waitFor();
}

const planCard = (page: Page, periods: number) =>
  page.getByRole('radio', { name: `${periods} Kỳ`, exact: true });

async function cameraLive(page: Page): Promise<void> {
  await page.locator('video').waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2 && video.videoWidth > 0 && !video.paused;
  });
}

/** Shutter, then continue: the still is uploaded (and read, for the card's front). */
async function takePicture(page: Page): Promise<void> {
  await cameraLive(page);
  await page.getByRole('button', { name: SHUTTER }).tap();
  const proceed = page.getByRole('button', { name: CONTINUE });
  await proceed.tap();
  await expect
    .poll(() => proceed.getAttribute('aria-busy', { timeout: 200 }).catch(() => null))
    .not.toBe('true');
}

/** The bottom bar's Continue of the create-order screen. */
const barContinue = (page: Page) =>
  page.getByRole('button', { name: CONTINUE }).filter({ visible: true }).last();

async function enabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) !== 'true';
}

async function choose(page: Page, select: string, option: string) {
  await page.getByRole('button', { name: select }).filter({ visible: true }).first().tap();
  const list = page.getByRole('listbox', { name: select });
  await list.waitFor();
  await list.getByRole('option', { name: option }).tap();
  await list.waitFor({ state: 'detached' });
}

/** The codes texted to the phone for a contract, oldest first. */
async function textedCodes(to: string): Promise<string[]> {
  const messages = await control<Array<{ to: string; kind: string; code: string }>>('GET', '/sms');
  return messages.filter((m) => m.to === to && m.kind === 'one-time-code').map((m) => m.code);
}

const codeSheet = (page: Page) => page.getByRole('dialog', { name: 'Nhập mã xác thực' });
const codeField = (page: Page) => codeSheet(page).getByPlaceholder('Nhập mã');

describe('a guest orders from the home tab', () => {
  it('goes through all six steps and is signed in by the order', async () => {
    const page = await openPhone();
    const sentOrders: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/orders/create')) sentOrders.push(request);
    });
    await openFeatured(page, PHONE_PRODUCT);
    await planCard(page, 6).tap();
    await saveScreenshot(page, 'create-order-product');
    await barContinue(page).tap();
    await page.getByRole('button', { name: 'Đăng ký ngay' }).tap();

    // Step 1: the three photos.
    await page.getByText('Chụp ảnh chân dung*').waitFor();
    expect(await enabled(barContinue(page))).toBe(false);
    await saveScreenshot(page, 'create-order-identity-empty');
    await page.getByText('Chụp ảnh chân dung*').tap();
    await takePicture(page);
    await page.getByText('Chụp CMND/ Thẻ căn cước*').waitFor();
    await page.getByText('Chụp CMND/ Thẻ căn cước*').tap();
    await takePicture(page);
    await page.getByText('Chụp CMND/Thẻ căn cước Mặt sau').waitFor();
    await takePicture(page);
    await page.getByText('Chụp CMND/ Thẻ căn cước*').waitFor();
    await expect.poll(() => page.getByText('Đã chụp').count()).toBe(2);
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await saveScreenshot(page, 'create-order-identity-taken');
    await barContinue(page).tap();

    // Step 2: the payer read from the card, then the phone, job, income and guardian.
    await expect
      .poll(() => page.getByLabel('Họ và tên', { exact: true }).first().inputValue())
      .toBe(CARD.name);
    await saveScreenshot(page, 'create-order-payer-guest');
    const field = (label: string) => page.getByLabel(label, { exact: true });
    await field('Số điện thoại').first().fill(GUEST_PHONE);
    await choose(page, 'Nghề nghiệp', 'Nhân viên văn phòng');
    await field('Thu nhập hằng tháng (VND)').fill('15000000');
    expect(await enabled(barContinue(page))).toBe(false);
    await field('Họ và tên người bảo lãnh').fill('Nguyễn Thị Bình');
    await page
      .getByRole('button', { name: 'Mối quan hệ với người thanh toán chính' })
      .last()
      .scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Mối quan hệ với người thanh toán chính' }).last().tap();
    const relations = page.getByRole('listbox', { name: 'Mối quan hệ với người thanh toán chính' });
    await relations.getByRole('option', { name: 'Bố Mẹ' }).tap();
    await relations.waitFor({ state: 'detached' });
    await field('Số CMND/CCCD').last().fill('079160004444');
    await field('Số điện thoại').last().fill('0911222333');
    await saveScreenshot(page, 'create-order-payer-guest-filled');
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await barContinue(page).tap();

    // Step 3: a wrong code, then the one texted to the payer.
    await page.getByText('Xác nhận hợp đồng').waitFor();
    await saveScreenshot(page, 'create-order-contract');
    await page.getByRole('button', { name: 'Đã hiểu' }).tap();
    await codeSheet(page).waitFor();
    await expect.poll(() => textedCodes(GUEST_PHONE)).toHaveLength(1);
    const [code] = await textedCodes(GUEST_PHONE);
    refusals = [400];
    await codeField(page).fill(code === '111111' ? '222222' : '111111');
    await codeSheet(page).getByText('Mã xác thực không đúng, vui lòng kiểm tra lại').waitFor();
    await codeField(page).fill(code);

    // Step 4: the order is under review, and the payer is now signed in.
    await page.getByText(`${CARD.name} - ${GUEST_PHONE}`).waitFor({ timeout: 10_000 });
    await saveScreenshot(page, 'create-order-pending');
    expect(sentOrders).toHaveLength(1);
    expect(await sentOrders[0].headerValue('authorization')).toBeNull();
    const [sent] = await control<Array<{ body: Record<string, string> }>>(
      'GET',
      '/requests?path=orders/create',
    );
    expect(sent.body).toMatchObject({ product_id: '201', prepay: '4000000', months: '5' });
    expect(JSON.parse(sent.body.userProfile)).toMatchObject({
      name: CARD.name,
      phone: GUEST_PHONE,
      cmnd: CARD.id,
      birthday: CARD.birthday,
    });
    expect(JSON.parse(sent.body.guardian)).toMatchObject({ name: 'Nguyễn Thị Bình' });
    expect(await pageFitsWindow(page)).toBe(true);
    // The capture screens came last, not the home tab: the way back reads "Trở về".
    await page.getByRole('button', { name: 'Trở về' }).tap();
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await page.getByText('Chào An!').waitFor();

    await page.reload();
    await page.getByText('Chào An!').waitFor();
  });
});
