import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closePage,
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
  type PageSetUp,
} from './support/browser';
import {
  SEEN_AND_LOCATED,
  barContinue,
  enabled,
  loggedEvents,
  openFeatured,
  openHomeSignedIn,
  orderScreen,
  ordersSent,
  shown,
  textedCodes,
  toContract,
  toPayer,
  PHONE_PRODUCT,
} from './support/createOrderFlow';
import { control } from './support/standIn';
import { requestsOf } from './support/account';

// The later steps of the create-order screen, each reached as a shopper reaches it: from a
// featured product of the home tab, through the steps before it.

// Trang may order at once; her profile has its photos and no guardian.
const TRANG = { phone: '0922333444', passcode: '654321' };
const CONTRACT = 'Xác minh hợp đồng';

let opened: OpenedPage | undefined;
// Refusals a test plays: the browser logs each refused request as a console error.
let refusals: number[] = [];
beforeEach(async () => {
  await control('POST', '/reset');
});
afterEach(async (context) => {
  // What the window showed when a journey failed, for a person to look at.
  if (context.task.result?.state === 'fail' && opened) {
    await saveScreenshot(opened.page, `failed-${context.task.name.slice(0, 40)}`).catch(() => '');
  }
  const problems = await closePage(opened, refusals);
  opened = undefined;
  refusals = [];
  await control('DELETE', '/faults');
  expect(problems).toEqual([]);
});

/** Trang on the contract step of the featured phone. */
async function openContract(setUp: PageSetUp = {}): Promise<Page> {
  opened = await openHomeSignedIn(TRANG, setUp);
  await toContract(opened.page);
  return opened.page;
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Nhập mã xác thực' });
const codeField = (page: Page) => sheet(page).getByPlaceholder('Nhập mã');
const waiting = (page: Page) => sheet(page).getByText(/^Gửi lại sau /);

/**
 * Moves the page's paused clock on a second at a time, each tick once the last has drawn (a
 * tick sets the next one when drawn): the wait reads `next` seconds, then one less each
 * second down to 00:01, and a second later it is over.
 */
async function countDown(page: Page, next = 120) {
  for (let left = next; left >= 1; left -= 1) {
    await page.clock.runFor(1000);
    const label = `0${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
    await expect.poll(() => waiting(page).textContent()).toBe(`Gửi lại sau ${label}`);
  }
  await page.clock.runFor(1000);
  await waiting(page).waitFor({ state: 'detached' });
}

describe('the contract step', () => {
  it('keeps "Đã hiểu" off while unticked, and opens the terms and the contract', async () => {
    const page = await openContract();
    const screen = orderScreen(page, CONTRACT);
    await saveScreenshot(page, 'contract-step');
    const gotIt = screen.getByRole('button', { name: 'Đã hiểu' });
    await screen.getByRole('checkbox').tap();
    await expect.poll(() => gotIt.getAttribute('aria-disabled')).toBe('true');
    await saveScreenshot(page, 'contract-step-unticked');
    await screen.getByRole('checkbox').tap();
    await expect.poll(() => gotIt.getAttribute('aria-disabled')).toBeNull();

    await screen.getByText('Điều khoản và Điều kiện chung').tap();
    await shown(page, 'Chính sách và Điều kiện').waitFor();
    await saveScreenshot(page, 'contract-terms-viewer');
    await page.getByLabel('Trở về').locator('visible=true').first().tap();
    await shown(page, 'Chính sách và Điều kiện').waitFor({ state: 'detached' });

    await screen.getByText('Hợp đồng với Velonta', { exact: true }).tap();
    // The viewer's title, over the contract step's own link of the same words.
    await expect.poll(() => screen.isVisible()).toBe(false);
    await shown(page, 'Hợp đồng với Velonta').waitFor();
    await saveScreenshot(page, 'contract-personal-viewer');
    await page.getByLabel('Trở về').locator('visible=true').first().tap();
    await expect.poll(() => screen.isVisible()).toBe(true);
    await screen.getByText('Xác nhận hợp đồng').waitFor();
    expect(await requestsOf('GET', 'users/generate-otp/:phone')).toEqual([]);
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('sends one code, counts down, shows a refusal until edited, points to the hotline, and signs once', async () => {
    refusals = [400];
    const page = await openContract({
      prepare: async (page, context) => {
        await SEEN_AND_LOCATED.prepare!(page, context);
        await page.clock.install();
      },
    });
    // Paused a little ahead of now: the clock runs on while this call is on its way.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

    const screen = orderScreen(page, CONTRACT);
    await screen.getByRole('button', { name: 'Đã hiểu' }).tap();
    await page.clock.runFor(400);
    await sheet(page).waitFor();
    await expect.poll(() => waiting(page).textContent()).toBe('Gửi lại sau 00:00');
    expect(await requestsOf('GET', 'users/generate-otp/:phone')).toHaveLength(1);
    await page.clock.runFor(1000);
    await expect.poll(() => waiting(page).textContent()).toBe('Gửi lại sau 02:00');
    await saveScreenshot(page, 'contract-code-sheet');

    const [code] = await textedCodes(TRANG.phone);
    const wrong = code === '111111' ? '222222' : '111111';
    await codeField(page).fill(wrong);
    const refused = sheet(page).getByText('Mã xác thực không đúng, vui lòng kiểm tra lại');
    await refused.waitFor();
    await saveScreenshot(page, 'contract-code-wrong');
    await codeField(page).press('Backspace');
    await refused.waitFor({ state: 'detached' });
    await sheet(page).getByText('Mã xác thực không khớp, vui lòng nhập lại').waitFor();

    // The first countdown runs out; a second code may go once the back end's minute is over.
    await countDown(page, 119);
    const resend = sheet(page).getByRole('button', { name: 'Gửi lại' });
    await control('POST', '/clock', { advanceMs: 61_000 });
    await resend.tap();
    await expect.poll(() => waiting(page).textContent()).toBe('Gửi lại sau 00:00');
    expect(await requestsOf('GET', 'users/generate-otp/:phone')).toHaveLength(2);
    await countDown(page);
    await sheet(page).getByText('Vui lòng liên hệ CSKH của Velonta để được hỗ trợ.').waitFor();
    await sheet(page).getByRole('button', { name: /^\d+$/ }).waitFor();
    expect(await resend.count()).toBe(0);
    await saveScreenshot(page, 'contract-code-hotline');
    expect(await requestsOf('GET', 'users/generate-otp/:phone')).toHaveLength(2);
    expect(await ordersSent()).toEqual([]);

    // The second code still signs, and the order goes once.
    await codeField(page).fill((await textedCodes(TRANG.phone)).at(-1)!);
    await page.clock.resume();
    await shown(page, 'Bạn chờ chút nhé...').waitFor({ timeout: 10_000 });
    const confirmations = await requestsOf('POST', 'users/confirm-otp');
    expect(confirmations.map((request) => request.status)).toEqual([400, 200]);
    expect(await ordersSent()).toHaveLength(1);
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it("shows the back end's reason over the sheet when no code can be sent, and offers Gửi lại at once", async () => {
    refusals = [429];
    const reason = 'Mã xác thực vừa được gửi. Vui lòng đợi 42 giây rồi bấm Gửi lại để nhận mã mới';
    await control('POST', '/faults', {
      path: 'users/generate-otp/:phone',
      method: 'GET',
      status: 429,
      body: { success: false, error: { code: 'OTP_TOO_SOON', err: reason, show: reason } },
      times: 1,
    });
    const page = await openContract();
    await orderScreen(page, CONTRACT).getByRole('button', { name: 'Đã hiểu' }).tap();
    await sheet(page).getByRole('alert').filter({ hasText: reason }).waitFor();
    await sheet(page).getByRole('button', { name: 'Gửi lại' }).waitFor();
    // The sheet's top stays a fifth of the window down.
    await expect
      .poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? 0))
      .toBe(Math.round(844 * 0.2));
    await saveScreenshot(page, 'contract-code-refused');
    await sheet(page).getByRole('button', { name: 'Gửi lại' }).tap();
    await expect.poll(() => waiting(page).textContent()).toMatch(/^Gửi lại sau /);
    expect(await requestsOf('GET', 'users/generate-otp/:phone')).toHaveLength(2);
    expect(await pageFitsWindow(page)).toBe(true);
  });
});

describe('the sign-in request sheet', () => {
  it('slides up for a guest and goes on as a new customer with "Đăng ký ngay"', async () => {
    opened = await openPage('/', SEEN_AND_LOCATED);
    const { page } = opened;
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await openFeatured(page, PHONE_PRODUCT);
    await barContinue(page).tap();
    const dialog = page.getByRole('dialog', { name: '👋 Đăng ký trả góp với Velonta!' });
    // Slid up to 65 % of the window's height.
    await expect
      .poll(async () => Math.round((await dialog.boundingBox())?.y ?? 0))
      .toBe(Math.round(844 * 0.65));
    await saveScreenshot(page, 'request-login-sheet');
    await page.getByRole('button', { name: 'Đăng ký ngay' }).tap();
    await orderScreen(page, 'Xác minh khách hàng').getByText('Chụp ảnh chân dung*').waitFor();
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(() => loggedEvents('signup_click'))
      .toEqual([
        expect.objectContaining({ created_at: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/) }),
      ]);
    expect(await loggedEvents('signin_click')).toEqual([]);
    await saveScreenshot(page, 'identity-step-empty');
    expect(await pageFitsWindow(page)).toBe(true);
  });
});

describe('the order-profile screen', () => {
  it('keeps the button and the back arrow off while the name is empty, and hands the payer back', async () => {
    opened = await openHomeSignedIn(TRANG);
    const { page } = opened;
    await toPayer(page);
    const payerStep = orderScreen(page, 'Xác minh đơn hàng');
    await payerStep.getByLabel('Chỉnh sửa').first().tap();
    const done = page.getByRole('button', { name: 'Cập nhật xong' });
    await done.waitFor();
    await expect.poll(() => payerStep.isVisible()).toBe(false);
    await saveScreenshot(page, 'order-profile-screen');

    const name = page.getByLabel('Họ và tên', { exact: true }).locator('visible=true').first();
    await name.fill('');
    await expect.poll(() => done.getAttribute('aria-disabled')).toBe('true');
    await page.getByLabel('Trở về').locator('visible=true').first().tap();
    await saveScreenshot(page, 'order-profile-no-name');
    // The arrow's press would have gone back by now; the screen stays.
    await page.waitForTimeout(600);
    expect(await done.isVisible()).toBe(true);

    await name.fill('Lý Thu Trang Anh');
    await expect.poll(() => done.getAttribute('aria-disabled')).toBeNull();
    await done.tap();
    await done.waitFor({ state: 'detached' });
    await payerStep.getByText('Lý Thu Trang Anh').first().waitFor();
    expect(await payerStep.getByText('Lý Thu Trang', { exact: true }).count()).toBe(0);
    // Nothing is sent yet: the payer goes with the order.
    expect(await enabled(barContinue(page))).toBe(false);
    expect(await pageFitsWindow(page)).toBe(true);
  });
});
