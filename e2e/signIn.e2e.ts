import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import { barContinue, openFeatured, orderScreen, PHONE_PRODUCT } from './support/createOrderFlow';
import {
  homeShown,
  newUserWithoutPasscode,
  newUserWithPasscode,
  SEEN_AND_LOCATED,
  signInFromHome,
} from './support/openers';
import { control } from './support/standIn';
import { textedCode } from './support/textedCode';
import {
  CODE_SENT,
  CONTINUE,
  CREATE_TITLE,
  ENTER_PASSCODE,
  PHONE_FIELD,
  UPDATE_DONE,
  WRONG_CODE,
  WRONG_PASSCODE,
} from './support/signInTexts';
import { tapWhenStill } from './support/gestures';

const SIGN_IN_PASSCODE = 'Đăng nhập bằng passcode';
const HINT =
  'Passcode của bạn đã được tạo, vui lòng liên hệ Velonta để nhận và đăng nhập qua hotline';
const ORDER_RUNNING = 'Anh chị đang có đơn hàng đang chờ duyệt hoặc đã duyệt.';
const PASSCODE_FAILED = 'Yêu cầu đăng nhập với passcode bị lỗi, vui lòng thử lại!';

// Lan has an order running.
const LAN = { phone: '0912345678', passcode: '246810' };

// Long enough for a reply and a screen change on a busy machine.
const WAIT = { timeout: 10_000 };

const spaced = (phone: string) => `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`;

const current = pagePerTest();

/** The real app on its home tab, for a guest on a later run. */
async function openHome(): Promise<Page> {
  current.opened = await openPage('/', SEEN_AND_LOCATED);
  await homeShown(current.opened.page);
  return current.opened.page;
}

/** The back arrow of the screen on top: the screens under it keep theirs. */
const backArrow = (page: Page) => page.getByLabel('Trở về').filter({ visible: true }).last();

/** The home tab's greeting: "Chào bạn!" for a guest, the given name once signed in. */
const greeting = (page: Page, name: string) =>
  page.getByText(`Chào ${name}!`, { exact: true }).filter({ visible: true });

/**
 * Opens sign-in as a guest does from the create-order screen: a product of the home tab,
 * Continue, then the sheet's sign-in.
 */
async function signInFromOrder(page: Page): Promise<void> {
  await openFeatured(page, PHONE_PRODUCT);
  await barContinue(page).tap();
  await tapWhenStill(page.getByRole('button', { name: 'Đăng nhập tài khoản' }));
  await page.getByLabel(PHONE_FIELD).waitFor();
}

/** The product step of the create-order screen, with nothing on top of it. */
async function productShown(page: Page): Promise<void> {
  await page.getByText('Tôi muốn trả góp trong').filter({ visible: true }).waitFor(WAIT);
  await expect.poll(() => page.getByLabel(PHONE_FIELD).count(), WAIT).toBe(0);
}

async function enterPhone(page: Page, phone: string) {
  await page.getByLabel(PHONE_FIELD).fill(phone);
  await page.getByRole('button', { name: CONTINUE }).tap();
}

async function typeCode(page: Page, code: string) {
  await page.getByLabel('Mã xác thực').fill(code);
}

async function typePasscode(page: Page, passcode: string) {
  await page.getByLabel('Mã PIN').fill(passcode);
}

/** Whether the dot row moves sideways at some frame from now on. */
function dotsShake(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const row = document.querySelector('[aria-label="Mã PIN"]')?.previousElementSibling;
      const shift = row ? getComputedStyle(row).transform : 'none';
      return shift !== 'none' && shift !== 'matrix(1, 0, 0, 1, 0, 0)';
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
}

describe('sign-in opened by the home sheet', () => {
  it('takes a number typed with spaces, refuses a wrong code, and creates the passcode', async () => {
    const phone = await newUserWithoutPasscode('Đặng Thu Hằng');
    current.refusals = [400];
    const page = await openHome();
    await signInFromHome(page);
    await page.getByLabel(PHONE_FIELD).fill(spaced(phone));
    await page.getByRole('button', { name: CONTINUE }).waitFor();
    await saveScreenshot(page, 'sign-in-phone');
    await page.getByRole('button', { name: CONTINUE }).tap();

    await page.getByText(CODE_SENT, { exact: false }).waitFor();
    // The number reached the phone authentication without its spaces.
    const code = await textedCode(phone);
    await saveScreenshot(page, 'sign-in-code');
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await page.getByText(WRONG_CODE).waitFor();
    await saveScreenshot(page, 'sign-in-code-wrong');

    await typeCode(page, code);
    await page.getByText(CREATE_TITLE).waitFor();
    await typePasscode(page, '135790');
    await saveScreenshot(page, 'sign-in-passcode-create');
    await page.getByRole('button', { name: UPDATE_DONE }).tap();

    // Home again, greeting her by name.
    await greeting(page, 'Hằng').waitFor(WAIT);
    await expect.poll(() => page.getByText(CREATE_TITLE).count(), WAIT).toBe(0);
    await saveScreenshot(page, 'sign-in-created-home');
    expect(await pageFitsWindow(page)).toBe(true);

    await page.reload();
    await homeShown(page);
    await greeting(page, 'Hằng').waitFor(WAIT);
    // The new passcode signs in from now on, on a phone where nobody is signed in yet.
    expect(
      current.opened?.problems.filter((problem) => !problem.includes('status of 400')),
    ).toEqual([]);
    await current.opened?.close();
    const guest = await openHome();
    await signInFromHome(guest);
    await enterPhone(guest, phone);
    await guest.getByText(ENTER_PASSCODE).waitFor();
  });
});

describe('sign-in opened by the create-order sheet', () => {
  // Sign-in hands the user back to the product; the order rights tell at the next Continue.
  it.each([
    ['a user who may order', 'new', 'customer'],
    ['a user with an order running', 'Lan', 'open-order'],
  ])('brings %s back to the product, signed in', async (_, who, shot) => {
    const user = who === 'Lan' ? LAN : await newUserWithPasscode('Lương Thị Nga', '864200');
    const page = await openHome();
    await signInFromOrder(page);
    await enterPhone(page, user.phone);
    await page.getByText(ENTER_PASSCODE).waitFor();
    await typePasscode(page, user.passcode);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();

    await productShown(page);
    await saveScreenshot(page, `sign-in-order-product-${who === 'Lan' ? 'lan' : 'new'}`);
    await barContinue(page).tap();
    if (who === 'Lan') {
      await page.getByText(ORDER_RUNNING).waitFor(WAIT);
      expect(await page.getByText('Tôi muốn trả góp trong').filter({ visible: true }).count()).toBe(
        1,
      );
    } else {
      // Signed in: no sheet this time, straight on to the identity photos.
      const step = orderScreen(page, 'Xác minh khách hàng');
      await step.waitFor(WAIT);
      await step.getByText('Chụp ảnh chân dung*', { exact: true }).waitFor();
      expect(await page.getByText('Đăng ký ngay').filter({ visible: true }).count()).toBe(0);
    }
    await saveScreenshot(page, `sign-in-order-${shot}`);
  });

  it('shakes the dots and says so for a wrong passcode', async () => {
    const user = await newUserWithPasscode('Cao Văn Đức', '975310');
    current.refusals = [401];
    const page = await openHome();
    await signInFromOrder(page);
    await enterPhone(page, user.phone);
    await page.getByText(ENTER_PASSCODE).waitFor();
    await typePasscode(page, '111111');
    const shaking = dotsShake(page);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
    await shaking;
    await page.getByText(WRONG_PASSCODE).waitFor();
    await saveScreenshot(page, 'sign-in-passcode-wrong');
    expect(await page.getByText(ENTER_PASSCODE).count()).toBe(1);
  });
});

describe('Back on the sign-in screen', () => {
  it('returns from the code step to the number; with only-back it leaves the screen', async () => {
    // Codes are spaced out per number: each half asks one for a number of its own.
    const phone = await newUserWithoutPasscode('Phan Minh Khoa');
    const other = await newUserWithoutPasscode('Hồ Thanh Vân');
    const page = await openHome();
    await signInFromHome(page);
    await enterPhone(page, phone);
    await page.getByText(CODE_SENT, { exact: false }).waitFor();
    await backArrow(page).tap();
    await expect.poll(() => page.getByLabel(PHONE_FIELD).inputValue(), WAIT).toBe(phone);
    expect(await page.getByText(CODE_SENT, { exact: false }).count()).toBe(0);
    await backArrow(page).tap();
    await greeting(page, 'bạn').waitFor(WAIT);
    await expect.poll(() => page.getByLabel(PHONE_FIELD).count(), WAIT).toBe(0);

    // The create-order sheet's sign-in: Back on the code step leaves for the product.
    await signInFromOrder(page);
    await enterPhone(page, other);
    await page.getByText(CODE_SENT, { exact: false }).waitFor();
    await backArrow(page).tap();
    await productShown(page);
    await expect.poll(() => page.getByText(CODE_SENT, { exact: false }).count(), WAIT).toBe(0);
  });
});

describe('Back on the first page of a sign-in from the membership sheet', () => {
  it('returns to the registration, still at its start', async () => {
    const page = await openHome();
    await page.getByRole('tab', { name: 'Thẻ thành viên' }).tap();
    await page.getByText('Đặc quyền').filter({ visible: true }).first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Đăng ký ngay' }).tap();
    await tapWhenStill(page.getByRole('button', { name: 'Đăng nhập tài khoản' }));
    await page.getByLabel(PHONE_FIELD).waitFor();
    await backArrow(page).tap();

    await expect.poll(() => page.getByLabel(PHONE_FIELD).count(), WAIT).toBe(0);
    // Nobody signed in: the registration stays on its first page, its sheet closed.
    await page.getByText('Đặc quyền').filter({ visible: true }).first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Đăng ký ngay' }).waitFor();
    expect(
      await page.getByText('👋 Đăng ký trả góp với Velonta!').filter({ visible: true }).count(),
    ).toBe(0);
    await saveScreenshot(page, 'sign-in-back-to-registration');
  });
});

describe('sign-in with a passcode from customer care', () => {
  it('shows the hint with the hotline and signs in with the passcode sent by text', async () => {
    const phone = await newUserWithoutPasscode('Trịnh Bảo Ngọc');
    const page = await openHome();
    await signInFromHome(page);
    await enterPhone(page, phone);
    await page.getByText(CODE_SENT, { exact: false }).waitFor();
    await page.getByRole('button', { name: SIGN_IN_PASSCODE }).tap();

    await page.getByText(HINT, { exact: false }).waitFor();
    await saveScreenshot(page, 'sign-in-passcode-hint');
    const passcode = await textedCode(phone, 'passcode');
    await typePasscode(page, passcode);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
    await greeting(page, 'Ngọc').waitFor(WAIT);
    await expect.poll(() => page.getByText(HINT, { exact: false }).count(), WAIT).toBe(0);
  });

  it('says so when the request is refused, and claims no passcode was made', async () => {
    const phone = await newUserWithoutPasscode('Mai Quốc Việt');
    const page = await openHome();
    await signInFromHome(page);
    await enterPhone(page, phone);
    await page.getByText(CODE_SENT, { exact: false }).waitFor();
    await control('POST', '/faults', {
      path: 'users/update-passcode',
      method: 'POST',
      success: false,
      times: 1,
    });
    await page.getByRole('button', { name: SIGN_IN_PASSCODE }).tap();
    await page.getByText(PASSCODE_FAILED).waitFor();
    await saveScreenshot(page, 'sign-in-passcode-refused');
    expect(await page.getByText(HINT, { exact: false }).count()).toBe(0);
    expect(await page.getByText(CODE_SENT, { exact: false }).count()).toBe(1);
  });
});
