import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, pagePerTest, saveScreenshot } from './support/browser';
import {
  homeShown,
  newUserWithoutPasscode,
  newUserWithPasscode,
  SEEN_AND_LOCATED,
  signInFromHome,
} from './support/openers';
import { control } from './support/standIn';
import {
  CODE_SENT,
  CONTINUE,
  CREATE_TITLE,
  ENTER_PASSCODE,
  PHONE_FIELD,
  WRONG_CODE,
  WRONG_PASSCODE,
} from './support/signInTexts';

// The stand-in's attempt limits as a user meets them on the sign-in screen: the screen shows
// the back end's own text, and a new code works once the wait is over.

const CODE_SPENT = 'Bạn đã nhập sai mã xác thực 5 lần nên mã này không còn hiệu lực';
const WAIT_FOR_CODE = 'Mã xác thực vừa được gửi tới số này. Vui lòng đợi';
const LOCKED = 'Bạn đã nhập sai mật khẩu 5 lần. Vui lòng thử lại sau 15 phút';

const current = pagePerTest();

async function signInScreen(): Promise<Page> {
  // The refusals asked for here show up as the browser's own console errors of failed loads.
  current.refusals = [400, 401, 429];
  current.opened = await openPage('/', SEEN_AND_LOCATED);
  await homeShown(current.opened.page);
  await signInFromHome(current.opened.page);
  return current.opened.page;
}

async function enterPhone(page: Page, phone: string) {
  await page.getByLabel(PHONE_FIELD).fill(phone);
  await page.getByRole('button', { name: CONTINUE }).tap();
}

/** The newest code texted to the number, once there is one newer than `after`. */
async function textedCode(to: string, after = 0): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const sent = await control<Array<{ to: string; kind: string; code: string }>>('GET', '/sms');
      const mine = sent.filter((sms) => sms.to === to && sms.kind === 'phone-auth');
      code = mine.length > after ? mine.at(-1)!.code : undefined;
      return code;
    })
    .toBeDefined();
  return code!;
}

/** How many times the page asked the phone authentication to check a code. */
async function codeChecks(): Promise<number> {
  return (await control<unknown[]>('GET', '/requests?path=/phone-auth/verify&method=POST')).length;
}

describe('the text-message code', () => {
  it('is spent after five wrong tries, and a new one works once the wait is over', async () => {
    const phone = await newUserWithoutPasscode('Kiều Minh Thư');
    const number = `+84${phone.slice(1)}`;
    const page = await signInScreen();
    await enterPhone(page, phone);
    await page.getByText(CODE_SENT, { exact: false }).waitFor();
    const code = await textedCode(number);

    const wrong = ['000001', '000002', '000003', '000004', '000005', '000006']
      .filter((candidate) => candidate !== code)
      .slice(0, 5);
    for (const [index, attempt] of wrong.entries()) {
      await page.getByLabel('Mã xác thực').fill(attempt);
      await expect.poll(codeChecks).toBe(index + 1);
      if (index < 4) await page.getByText(WRONG_CODE).waitFor();
    }
    await page.getByText(CODE_SPENT, { exact: false }).waitFor();
    await saveScreenshot(page, 'code-limits-spent');

    // The right code no longer signs in.
    await page.getByLabel('Mã xác thực').fill(code);
    await expect.poll(codeChecks).toBe(6);
    await page.getByText(CODE_SPENT, { exact: false }).waitFor();
    expect(await page.getByText(CREATE_TITLE).count()).toBe(0);

    // A new code right away is refused, with the wait said.
    await page.getByLabel('Trở về').tap();
    await page.getByRole('button', { name: CONTINUE }).tap();
    await page.getByText(WAIT_FOR_CODE, { exact: false }).waitFor();
    await saveScreenshot(page, 'code-limits-wait');

    await control('POST', '/clock', { advanceMs: 60_000 });
    await page.getByRole('button', { name: CONTINUE }).tap();
    await page.getByText(CODE_SENT, { exact: false }).waitFor();
    await page.getByLabel('Mã xác thực').fill(await textedCode(number, 1));
    await page.getByText(CREATE_TITLE).waitFor();
  });
});

describe('the passcode', () => {
  it('locks the phone for 15 minutes after five wrong ones, and says so', async () => {
    const user = await newUserWithPasscode('Tạ Quốc Bình', '246802');
    const page = await signInScreen();
    await enterPhone(page, user.phone);
    await page.getByText(ENTER_PASSCODE).waitFor();
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await page.getByLabel('Mã PIN').fill(`11111${attempt}`);
      await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
      await page.getByText(attempt < 5 ? WRONG_PASSCODE : LOCKED, { exact: false }).waitFor();
    }
    await saveScreenshot(page, 'code-limits-passcode-locked');

    // The right passcode waits for the lock to end.
    await page.getByLabel('Mã PIN').fill(user.passcode);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
    await expect
      .poll(
        async () =>
          (await control<unknown[]>('GET', '/requests?path=users/sign-in-passcode')).length,
      )
      .toBe(6);
    await page.getByText('Vui lòng thử lại sau', { exact: false }).waitFor();
    expect(await page.getByText(ENTER_PASSCODE).count()).toBe(1);
  });
});
