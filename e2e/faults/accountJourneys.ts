/*
 * Describes three journeys of a signed-in customer for the fault matrix: adding a guardian, adding
 * a beneficiary and changing the monthly income. Each `open` signs a new user in, walks through
 * the account menu and fills the form, stopping just before the save. The only step is then the
 * save itself, so the matrix can set its fault between the typing and the press. `succeeded` and
 * `kept` read the screen, while `made` asks the back end directly with the token that
 * `openSignedIn` puts in the run's data.
 */
import { expect } from 'vitest';
import {
  openMenu,
  openSignedIn as openSignedInAt,
  shownTitle,
  titleShown,
} from '../support/account';
import { baseURL, type PageSetUp } from '../support/browser';
import { choose } from '../support/choices';
import { newUserWithPasscode } from '../support/openers';
import type { Journey, Run } from './matrix';

/** Opens the app (or another page) with the user signed in, set up by the cell. */
export async function openSignedIn(
  user: { phone: string; passcode: string },
  setUp: PageSetUp,
  pathname = '/',
): Promise<Run> {
  // The token is kept in `data` beside the phone and passcode, because `made` needs it to ask for
  // the user's records.
  const opened = await openSignedInAt(user, pathname, setUp);
  return { opened, page: opened.page, data: { ...user, token: opened.token } };
}

/** Whether the screen on top is the one with that title in its header. */
const titled = async (run: Run, title: string) => (await shownTitle(run.page)) === title;

/**
 * The same values are typed, looked for in the form after a failure and counted on the back end,
 * so they must stay in one place.
 */
const GUARDIAN = { name: 'Phùng Văn Sơn', cmnd: '079190005555', phone: '0905123456' };

/** A signed-in customer adds a guardian from the account menu. */
export const guardianAdd: Journey = {
  name: 'guardian add',
  open: async (setUp) => {
    // A new user for each run has no guardians left from an earlier cell, which would upset the
    // count in `made`.
    const run = await openSignedIn(await newUserWithPasscode('Phùng Thị Yến', '463728'), setUp);
    await openMenu(run.page);
    await run.page.getByText('Danh sách người bảo lãnh', { exact: true }).tap();
    await run.page.getByRole('button', { name: '+ Thêm mới' }).tap();
    await titleShown(run.page, 'Thông tin người bảo lãnh');
    await run.page.getByLabel('Họ và tên người bảo lãnh').fill(GUARDIAN.name);
    await choose(run.page, 'Mối quan hệ', 'Anh/chị em');
    await run.page.getByLabel('Số CMND/CCCD').fill(GUARDIAN.cmnd);
    await run.page.getByLabel('Số điện thoại').fill(GUARDIAN.phone);
    return run;
  },
  steps: [
    {
      name: 'save',
      routes: [{ method: 'POST', path: 'user-guardians' }],
      // Only taps, as the typing was done in `open`. The step therefore needs no `retry`: pressing
      // again sends what is still in the form.
      press: ({ page }) => page.getByRole('button', { name: 'Lưu', exact: true }).tap(),
      // A save that works leads back to the list, so the list's title is the sign of success.
      succeeded: (run) => titled(run, 'Danh sách người bảo lãnh'),
      kept: async ({ page }) =>
        (await page.getByLabel('Họ và tên người bảo lãnh').inputValue()) === GUARDIAN.name &&
        (await page.getByLabel('Số CMND/CCCD').inputValue()) === GUARDIAN.cmnd,
    },
  ],
  finished: async ({ page }) => {
    // A late save can leave two entries of that name; `first()` lets the wait pass so that `made`
    // can report the count.
    await page.getByRole('group', { name: GUARDIAN.name, exact: true }).first().waitFor();
  },
  // A guardian saved twice is a second record the customer never asked for.
  made: async ({ data }) => {
    const response = await fetch(new URL('/api/v1/user-guardians', baseURL), {
      headers: { authorization: `Bearer ${data.token}` },
    });
    const reply = (await response.json()) as { data?: Array<{ name?: string }> };
    // Two entries with this name give 2, which the matrix reports as '2 records made'. A reply
    // without `data` counts as 0.
    return (reply.data ?? []).filter((guardian) => guardian.name === GUARDIAN.name).length;
  },
};

const BENEFICIARY = { name: 'Phùng Gia Bảo', birthday: '02032015', phone: '0907333444' };

/** A signed-in customer adds a beneficiary from the account menu. */
export const beneficiaryAdd: Journey = {
  name: 'beneficiary add',
  open: async (setUp) => {
    const run = await openSignedIn(await newUserWithPasscode('Phùng Thị Mai', '574839'), setUp);
    await openMenu(run.page);
    await run.page.getByText('Danh sách người thụ hưởng', { exact: true }).tap();
    await run.page.getByRole('button', { name: '+ Thêm mới' }).tap();
    await titleShown(run.page, 'Thông tin người thụ hưởng');
    await run.page.getByLabel('Họ và tên người thụ hưởng').fill(BENEFICIARY.name);
    // Typed key by key as bare digits, so the field puts in the slashes itself: '02032015' reads
    // '02/03/2015', the form `kept` expects.
    await run.page.getByLabel('Ngày/tháng/năm sinh').pressSequentially(BENEFICIARY.birthday);
    await choose(run.page, 'Mối quan hệ', 'Con cái');
    await run.page.getByLabel('Số điện thoại').fill(BENEFICIARY.phone);
    return run;
  },
  steps: [
    {
      name: 'save',
      routes: [{ method: 'POST', path: 'user-beneficiaries' }],
      press: ({ page }) => page.getByRole('button', { name: 'Lưu', exact: true }).tap(),
      succeeded: (run) => titled(run, 'Danh sách người thụ hưởng'),
      kept: async ({ page }) =>
        (await page.getByLabel('Họ và tên người thụ hưởng').inputValue()) === BENEFICIARY.name &&
        (await page.getByLabel('Ngày/tháng/năm sinh').inputValue()) === '02/03/2015',
    },
  ],
  finished: async ({ page }) => {
    await page.getByRole('group', { name: BENEFICIARY.name, exact: true }).first().waitFor();
  },
  // A beneficiary saved twice is a second record the customer never asked for.
  made: async ({ data }) => {
    // Asks as the same user who saved, so only this run's list is counted.
    const response = await fetch(new URL('/api/v1/user-beneficiaries', baseURL), {
      headers: { authorization: `Bearer ${data.token}` },
    });
    const reply = (await response.json()) as { data?: Array<{ name?: string }> };
    return (reply.data ?? []).filter((person) => person.name === BENEFICIARY.name).length;
  },
};

const INCOME = 'Thu nhập hằng tháng (VND)';
const MENU = 'Tài khoản của bạn';
/**
 * Digits only, since `kept` strips everything else from the field before comparing.
 */
const NEW_INCOME = '20000000';

/** A signed-in customer changes the monthly income in the profile editor and saves. */
export const profileEdit: Journey = {
  name: 'profile edit',
  open: async (setUp) => {
    const run = await openSignedIn(await newUserWithPasscode('Võ Thị Hạnh', '246802'), setUp);
    await openMenu(run.page);
    // The same text may also be present where it is hidden, so only the visible one is tapped.
    await run.page.getByText('Thông tin cá nhân', { exact: true }).filter({ visible: true }).tap();
    await titleShown(run.page, 'Chỉnh sửa thông tin');
    // Waits until the user's name has been filled in, so the income is not typed into an editor
    // that is still loading and may overwrite it.
    await expect
      .poll(() => run.page.getByLabel('Họ và tên', { exact: true }).inputValue(), {
        timeout: 10_000,
      })
      .toBe('Võ Thị Hạnh');
    await run.page.getByLabel(INCOME, { exact: true }).fill(NEW_INCOME);
    return run;
  },
  steps: [
    {
      name: 'save',
      routes: [{ method: 'POST', path: 'users/update' }],
      press: ({ page }) => page.getByRole('button', { name: 'Cập nhật xong' }).tap(),
      succeeded: (run) => titled(run, MENU),
      // Grouping marks are ignored: '20.000.000' is compared as '20000000'.
      kept: async ({ page }) =>
        (await page.getByLabel(INCOME, { exact: true }).inputValue()).replace(/\D/g, '') ===
        NEW_INCOME,
    },
  ],
  // `titleShown` waits for the title, whereas `titled` reads it once and leaves the polling to the
  // matrix.
  finished: (run) => titleShown(run.page, MENU),
};
