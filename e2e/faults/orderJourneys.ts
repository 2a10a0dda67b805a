import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseURL, saveScreenshot, type PageSetUp } from '../support/browser';
import { openCameraPhone } from '../support/cameraPhone';
import { choose as chooseOption, shownFields } from '../support/choices';
import {
  barContinue,
  enabled,
  openHomeSignedIn,
  orderScreen,
  SEEN_AND_LOCATED,
  shown,
  textedCodes,
  toContract,
  takeIdentityPhotos,
  toIdentityAsGuest,
} from '../support/createOrderFlow';
import { control } from '../support/standIn';
import type { Journey, Run, Step } from './matrix';
import { tapWhenStill } from '../support/gestures';

const CONTINUE = 'Tiếp tục';
const CONTRACT = 'Xác minh hợp đồng';
const PENDING = 'Bạn chờ chút nhé...';
const WRONG_CODE = 'Mã xác thực không đúng, vui lòng kiểm tra lại';
// The stand-in's sample card, read from the card's front.
const CARD_NAME = 'NGUYỄN VĂN AN';
// A number no development user holds.
const GUEST_PHONE = '0987000111';
const PRODUCT_NAME = 'Điện thoại Vela X12 Pro';
// Trang may order at once; her profile has its photos and no guardian.
const TRANG = { phone: '0922333444', passcode: '654321' };

const codeSheet = (page: Page) => page.getByRole('dialog', { name: 'Nhập mã xác thực' });
const codeField = (page: Page) => codeSheet(page).getByPlaceholder('Nhập mã');

/** The orders the stand-in holds for the phone's owner. */
export async function ordersOf(phone: string): Promise<number> {
  const orders = await control<unknown[]>('GET', `/orders?phone=${phone}`);
  return orders.length;
}

/** Picks from the drop-down with that label in the screen shown, the lowest of its kind. */
const choose = (page: Page, select: string, option: string) =>
  chooseOption(page, select, option, shownFields(page, select).last());

/** The contract's terms are agreed: the code is asked for and its sheet opens. */
const agreeStep: Step = {
  name: 'contract',
  routes: [{ method: 'GET', path: 'users/generate-otp/:phone' }],
  press: ({ page }) => orderScreen(page, CONTRACT).getByRole('button', { name: 'Đã hiểu' }).tap(),
  // The sheet stays open after a code that could not be sent, and offers another at once.
  retry: ({ page }) => codeSheet(page).getByRole('button', { name: 'Gửi lại' }).tap(),
  succeeded: async ({ page, data }) =>
    (await codeSheet(page).isVisible()) && (await textedCodes(data.phone)).length > 0,
};

/** The texted code typed into the sheet: it confirms by itself, and the order goes out. */
const codeStep: Step = {
  name: 'code',
  routes: [
    { method: 'POST', path: 'users/confirm-otp' },
    { method: 'POST', path: 'orders/create' },
  ],
  press: async ({ page, data }) => {
    data.code = (await textedCodes(data.phone)).at(-1)!;
    await codeField(page).fill(data.code);
  },
  // The field sends itself when full: typing the code again is the one more press.
  retry: async ({ page, data }) => {
    await codeField(page).fill('');
    await codeField(page).fill(data.code);
    let outcome: 'pending' | 'used' | undefined;
    await expect
      .poll(
        async () => {
          if ((await shown(page, PENDING).count()) > 0) outcome = 'pending';
          else if ((await codeSheet(page).getByText(WRONG_CODE).count()) > 0) outcome = 'used';
          return outcome;
        },
        { timeout: 10_000 },
      )
      .toBeDefined();
    if (outcome === 'pending') return;
    // The back end takes a code once: one it accepted after the app gave up is used, and
    // the user asks for a new one once the wait for it is over.
    const resend = codeSheet(page).getByRole('button', { name: 'Gửi lại' });
    // The countdown sets each tick once the last has drawn: a second at a time, with a
    // moment to draw, until the button shows.
    const giveUp = Date.now() + 40_000;
    while ((await resend.count()) === 0 && Date.now() < giveUp) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(20);
    }
    await control('POST', '/clock', { advanceMs: 60_000 });
    const sent = (await textedCodes(data.phone)).length;
    await resend.tap();
    await expect.poll(async () => (await textedCodes(data.phone)).length).toBe(sent + 1);
    data.code = (await textedCodes(data.phone)).at(-1)!;
    await codeField(page).fill(data.code);
  },
  succeeded: async ({ page }) => (await shown(page, PENDING).count()) > 0,
  kept: async ({ page, data }) =>
    (await shown(page, PENDING).count()) > 0 ||
    ((await codeSheet(page).isVisible()) && (await codeField(page).inputValue()) === data.code),
};

/**
 * A guest whose order got no answer was told to sign in with the payer's phone to follow it:
 * back in the app, the guest signs in by a texted code, makes a passcode and finds the order.
 */
async function signInToOrders({ page, data }: Run): Promise<void> {
  await page.goto(new URL('/', baseURL).toString());
  await page.getByRole('button', { name: 'Chào bạn!' }).tap();
  await tapWhenStill(page.getByRole('button', { name: 'Đăng nhập tài khoản' }));
  await page.getByLabel('Số điện thoại của bạn').fill(data.phone);
  await page.getByRole('button', { name: CONTINUE }).tap();
  const to = `+84${data.phone.slice(1)}`;
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const sent = await control<Array<{ to: string; kind: string; code: string }>>(
          'GET',
          '/sms',
        );
        code = sent.filter((sms) => sms.to === to && sms.kind === 'phone-auth').at(-1)?.code;
        return code;
      },
      { timeout: 10_000 },
    )
    .toBeDefined();
  await page.getByLabel('Mã xác thực').fill(code!);
  await page.getByText('Tạo mật khẩu của bạn').waitFor({ timeout: 10_000 });
  await page.getByLabel('Mã PIN').fill('135790');
  await page.getByRole('button', { name: 'Cập nhật xong' }).tap();
  await page.getByRole('tab', { name: 'Đơn hàng' }).tap();
  await shown(page, PRODUCT_NAME).waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'fault-guest-order-signed-in');
}

/** The guest's code step: an order the back end made after the app gave up is signed in to. */
const guestCodeStep: Step = {
  ...codeStep,
  lateEnd: async (run) => {
    if ((await ordersOf(run.data.phone)) === 0) return false;
    await signInToOrders(run);
    return true;
  },
};

/** The pending order shows the payer, and the orders tab lists it once. */
async function pendingShown(run: Run): Promise<void> {
  const { page } = run;
  await shown(page, PENDING).waitFor({ timeout: 10_000 });
  await shown(page, `${run.data.name} - ${run.data.phone}`).waitFor({ timeout: 10_000 });
}

/** A guest orders the featured phone: photos, payer and guardian, contract and its code. */
export const guestOrder: Journey = {
  name: 'guest order',
  open: async (setUp: PageSetUp) => {
    await control('POST', '/reset');
    const opened = await openCameraPhone(setUp);
    const { page } = opened;
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await toIdentityAsGuest(page);
    await takeIdentityPhotos(page);
    await barContinue(page).tap();

    const field = (label: string) => page.getByLabel(label, { exact: true });
    await expect
      .poll(() => field('Họ và tên').first().inputValue(), { timeout: 10_000 })
      .toBe(CARD_NAME);
    await field('Số điện thoại').first().fill(GUEST_PHONE);
    await choose(page, 'Nghề nghiệp', 'Nhân viên văn phòng');
    await field('Thu nhập hằng tháng (VND)').fill('15000000');
    await field('Họ và tên người bảo lãnh').fill('Nguyễn Thị Bình');
    await choose(page, 'Mối quan hệ với người thanh toán chính', 'Bố Mẹ');
    await field('Số CMND/CCCD').last().fill('079160004444');
    await field('Số điện thoại').last().fill('0911222333');
    await expect.poll(() => enabled(barContinue(page))).toBe(true);
    await barContinue(page).tap();
    await page.getByText('Xác nhận hợp đồng').waitFor();
    return { opened, page, data: { phone: GUEST_PHONE, name: CARD_NAME } };
  },
  steps: [agreeStep, guestCodeStep],
  // The order signed the guest in: back home, the greeting names the payer.
  finished: async (run) => {
    await pendingShown(run);
    await run.page.getByRole('button', { name: 'Trở về' }).tap();
    await run.page.getByText('Chào An!').waitFor({ timeout: 10_000 });
  },
  made: ({ data }) => ordersOf(data.phone),
};

/** A signed-in customer whose profile holds its photos orders the featured phone. */
export const signedInOrder: Journey = {
  name: 'signed-in order',
  open: async (setUp: PageSetUp) => {
    await control('POST', '/reset');
    const opened = await openHomeSignedIn(TRANG, {
      prepare: async (page, context) => {
        await SEEN_AND_LOCATED.prepare?.(page, context);
        await setUp.prepare?.(page, context);
      },
    });
    await toContract(opened.page);
    return { opened, page: opened.page, data: { phone: TRANG.phone, name: 'Lý Thu Trang' } };
  },
  steps: [agreeStep, codeStep],
  finished: pendingShown,
  made: ({ data }) => ordersOf(data.phone),
};
