import { openPage, type PageSetUp } from '../support/browser';
import { tabOnTop } from '../support/account';
import {
  homeShown,
  newUserWithoutPasscode,
  newUserWithPasscode,
  SEEN_AND_LOCATED,
  signInFromHome,
} from '../support/openers';
import { control } from '../support/standIn';
import { textedCode } from '../support/textedCode';
import type { Journey, Run, Step } from './matrix';
import {
  CODE_SENT,
  CONTINUE,
  CREATE_TITLE,
  ENTER_PASSCODE,
  PHONE_FIELD,
  UPDATE_DONE,
} from '../support/signInTexts';

const NEW_PASSCODE = '135790';

const shows = async (run: Run, text: string) =>
  (await run.page.getByText(text, { exact: false }).count()) > 0;

/** Opens the app as a guest on a later run, with the sign-in screen opened from home. */
async function openSignIn(setUp: PageSetUp, data: Record<string, string>): Promise<Run> {
  const opened = await openPage('/', {
    ...SEEN_AND_LOCATED,
    prepare: async (page, context) => {
      await SEEN_AND_LOCATED.prepare?.(page, context);
      await setUp.prepare?.(page, context);
    },
  });
  await homeShown(opened.page);
  await signInFromHome(opened.page);
  return { opened, page: opened.page, data };
}

/** The number's step: typed once, pressed on; a retry only presses again. */
function phoneStep(next: string, routes: Step['routes']): Step {
  return {
    name: 'phone',
    routes,
    press: async ({ page, data }) => {
      await page.getByLabel(PHONE_FIELD).fill(data.phone);
      await page.getByRole('button', { name: CONTINUE }).tap();
    },
    retry: async ({ page }) => {
      // A start the service completed after the app gave up has sent a code, and the service
      // spaces codes a minute apart: the user waits that minute before trying again.
      await control('POST', '/clock', { advanceMs: 60_000 });
      await page.getByRole('button', { name: CONTINUE }).tap();
    },
    succeeded: (run) => shows(run, next),
    kept: async ({ page, data }) =>
      (await page.getByLabel(PHONE_FIELD).count()) === 0 ||
      (await page.getByLabel(PHONE_FIELD).inputValue()).replace(/\s/g, '') === data.phone,
  };
}

/** The home tab on top, greeting the user by the given name as it does once signed in. */
async function signedInAtHome(run: Run): Promise<void> {
  await tabOnTop(run.page, 'Trang chủ');
  const givenName = run.data.name.split(' ').pop();
  await run.page.getByText(`Chào ${givenName}!`, { exact: true }).waitFor({ timeout: 10_000 });
}

/** A new customer signs in by a texted code and creates a passcode. */
export const textMessageSignIn: Journey = {
  name: 'text-message sign-in',
  open: async (setUp) => {
    const name = 'Đặng Thu Hằng';
    return openSignIn(setUp, { name, phone: await newUserWithoutPasscode(name) });
  },
  steps: [
    phoneStep(CODE_SENT, [
      { method: 'POST', path: 'users/exist' },
      { method: 'POST', path: '/phone-auth/start' },
    ]),
    {
      name: 'code',
      routes: [
        { method: 'POST', path: '/phone-auth/verify' },
        { method: 'POST', path: 'users/sign-in' },
      ],
      press: async ({ page, data }) => {
        data.code ??= await textedCode(data.phone);
        await page.getByLabel('Mã xác thực').fill(data.code);
      },
      // The code field sends itself when full: typing the code again is the retry.
      retry: async ({ page, data }) => {
        await page.getByLabel('Mã xác thực').fill('');
        await page.getByLabel('Mã xác thực').fill(data.code);
      },
      succeeded: (run) => shows(run, CREATE_TITLE),
    },
    {
      name: 'passcode',
      routes: [{ method: 'POST', path: 'users/update-passcode' }],
      press: async ({ page }) => {
        await page.getByLabel('Mã PIN').fill(NEW_PASSCODE);
        await page.getByRole('button', { name: UPDATE_DONE }).tap();
      },
      retry: ({ page }) => page.getByRole('button', { name: UPDATE_DONE }).tap(),
      succeeded: async (run) => !(await shows(run, CREATE_TITLE)),
      kept: async ({ page }) => (await page.getByLabel('Mã PIN').inputValue()) === NEW_PASSCODE,
    },
  ],
  finished: signedInAtHome,
};

/** A customer with a passcode signs in with it. */
export const passcodeSignIn: Journey = {
  name: 'passcode sign-in',
  open: async (setUp) => {
    const name = 'Lương Thị Nga';
    const user = await newUserWithPasscode(name, '864200');
    return openSignIn(setUp, { name, ...user });
  },
  steps: [
    phoneStep(ENTER_PASSCODE, [{ method: 'POST', path: 'users/exist' }]),
    {
      name: 'passcode',
      routes: [{ method: 'POST', path: 'users/sign-in-passcode' }],
      press: async ({ page, data }) => {
        await page.getByLabel('Mã PIN').fill(data.passcode);
        await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
      },
      retry: ({ page }) => page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap(),
      succeeded: async (run) => !(await shows(run, ENTER_PASSCODE)),
      kept: async ({ page, data }) =>
        (await page.getByLabel('Mã PIN').inputValue()) === data.passcode,
    },
  ],
  finished: signedInAtHome,
};
