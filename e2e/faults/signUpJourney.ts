/*
 * Drives a phone-sized sign-up up to a filled-in profile, then offers sending the profile and
 * making the passcode as two steps with checks of their outcome. Opening the journey picks an
 * unused number and puts it in the run's data, which the later steps share. If the app says the
 * account already exists, the passcode step signs in instead and marks that in the data, and the
 * later checks branch on the mark.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseURL, saveScreenshot } from '../support/browser';
import { takePicture } from '../support/camera';
import { openCameraPhone } from '../support/cameraPhone';
import { choose } from '../support/choices';
import { textedCode } from '../support/textedCode';
import type { Journey, Run } from './matrix';
import { tapWhenStill } from '../support/gestures';

const CONTINUE = 'Tiếp tục';
const PHONE_FIELD = 'Số điện thoại của bạn';
const PROFILE_TITLE = 'Xác minh khách hàng';
const CREATE_TITLE = 'Tạo mật khẩu của bạn';
const CREATED = 'Tạo mật khẩu thành công!';
const INCOME = 'Thu nhập hằng tháng (VND)';
const PASSCODE = '135790';
// A sign-up that made the account after the app gave up on it leads the user to sign in.
const MADE_EARLIER = 'Tài khoản của bạn đã được tạo';

/** A ten-digit number nobody holds yet. */
async function freePhone(): Promise<string> {
  for (;;) {
    // Padding keeps the length at ten digits for small draws: 4271 becomes 00004271, giving
    // 0900004271.
    const phone = `09${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    if (!(await holds(phone))) return phone;
  }
}

async function holds(phone: string): Promise<boolean> {
  const reply = await fetch(new URL('/api/v1/users/exist', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const body = (await reply.json()) as { data?: { existed?: boolean } };
  // Only a literal true counts as held, so a reply without data or without the flag reads as a
  // free number.
  return body.data?.existed === true;
}

/**
 * Exact matching matters because getByLabel otherwise accepts any label that merely contains the
 * text.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

const madeEarlier = (page: Page) => page.getByRole('alertdialog').filter({ hasText: MADE_EARLIER });

/**
 * The account made by the sign-up that got no answer: the user signs in with the number
 * the app fills in, by the texted code, and makes the passcode there.
 */
async function signInToTheAccountMade({ page, data }: Run): Promise<void> {
  // Set before the first tap, so the later checks take the sign-in branch even if an action below
  // throws.
  data.signedInInstead = 'yes';
  await saveScreenshot(page, 'fault-sign-up-account-made-earlier');
  await madeEarlier(page).getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  // The number is checked here, never typed: the app has to carry it over from the sign-up by
  // itself.
  await expect.poll(() => page.getByLabel(PHONE_FIELD).inputValue()).toBe(data.phone);
  // Once the sign-in has slid in.
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'fault-sign-up-sign-in-with-number');
  await page.getByRole('button', { name: CONTINUE }).tap();
  await page.getByLabel('Mã xác thực').fill(await textedCode(data.phone));
  await page.getByText(CREATE_TITLE).waitFor({ timeout: 10_000 });
  await page.getByLabel('Mã PIN').fill(PASSCODE);
  await page.getByRole('button', { name: 'Cập nhật xong' }).tap();
}

/** A new customer signs up from the home sheet: number, three photos, profile, passcode. */
export const signUpWithEkyc: Journey = {
  name: 'sign-up with eKYC',
  open: async (setUp) => {
    const phone = await freePhone();
    const opened = await openCameraPhone(setUp);
    const { page } = opened;
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await page.getByRole('button', { name: 'Chào bạn!' }).tap();
    await tapWhenStill(page.getByRole('button', { name: 'Đăng ký ngay' }));
    await page.getByLabel(PHONE_FIELD).fill(phone);
    await page.getByRole('button', { name: CONTINUE }).tap();
    await page.getByRole('button', { name: 'Bắt đầu chụp ảnh' }).tap();
    for (let shot = 0; shot < 3; shot++) await takePicture(page);
    await page.getByText(PROFILE_TITLE).waitFor();
    // The journey never types the name, so it waits for the app to fill it; the kept check below
    // relies on it being there.
    await expect.poll(() => field(page, 'Họ và tên').inputValue()).not.toBe('');
    await choose(page, 'Nghề nghiệp', 'Nhân viên văn phòng');
    await field(page, INCOME).fill('15000000');
    return { opened, page, data: { phone } };
  },
  steps: [
    {
      name: 'profile',
      routes: [{ method: 'POST', path: 'users/sign-up-vlt' }],
      press: ({ page }) => page.getByRole('button', { name: 'Cập nhật xong' }).tap(),
      // Either outcome means the account exists: the passcode page, or the dialog about an account
      // made earlier.
      succeeded: async ({ page }) =>
        (await page.getByText(CREATE_TITLE).count()) > 0 || (await madeEarlier(page).count()) > 0,
      // Non-digits are stripped first, so an income displayed as 15.000.000 still equals 15000000.
      kept: async ({ page }) =>
        (await field(page, INCOME).inputValue()).replace(/\D/g, '') === '15000000' &&
        (await field(page, 'Họ và tên').inputValue()) !== '',
    },
    {
      name: 'passcode',
      routes: [],
      press: async (run) => {
        // The dialog still being open decides the path, and the sign-in makes its own passcode, so
        // the lines below are skipped.
        if ((await madeEarlier(run.page).count()) > 0) return signInToTheAccountMade(run);
        await run.page.getByLabel('Mã PIN').fill(PASSCODE);
        await run.page.getByRole('button', { name: CONTINUE }).tap();
      },
      // The passcode made after the sign-up, or the sign-in that took its place left.
      succeeded: async ({ page, data }) =>
        data.signedInInstead
          ? (await page.getByText(CREATE_TITLE).count()) === 0
          : (await page.getByText(CREATED).count()) > 0,
    },
  ],
  finished: async ({ page, data }) => {
    // The success message is closed only on the direct path; both paths must end at the same
    // greeting.
    if (!data.signedInInstead) await page.getByRole('button', { name: 'Đã hiểu' }).tap();
    await page.getByText('Chào An!').waitFor();
  },
};
