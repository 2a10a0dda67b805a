import { expect, type ExpectStatic } from 'vitest';
import { ACCOUNT_PAGE, openMenu, SEEN_AND_ALLOWED } from '../support/account';
import { baseURL, openPage, type PageSetUp } from '../support/browser';
import { newUserWithPasscode } from '../support/openers';
import { signIn } from '../support/standIn';
import type { Journey, Run } from './matrix';

/** Opens the account harness (or another page) with the user signed in, set up by the cell. */
export async function openSignedIn(
  user: { phone: string; passcode: string },
  setUp: PageSetUp,
  pathname = ACCOUNT_PAGE,
): Promise<Run> {
  const token = await signIn(user.phone, user.passcode);
  const opened = await openPage('/e2e/harness/secure-storage.html', {
    ...SEEN_AND_ALLOWED,
    storage: { ...SEEN_AND_ALLOWED.storage, phone_number: user.phone },
    prepare: async (page, context) => {
      await SEEN_AND_ALLOWED.prepare?.(page, context);
      await setUp.prepare?.(page, context);
    },
  });
  await opened.page.waitForFunction(() => 'secureStorageHarness' in window);
  await opened.page.evaluate(
    (accessToken) =>
      (
        window as unknown as {
          secureStorageHarness: { store(name: string, value: string): Promise<void> };
        }
      ).secureStorageHarness.store('access_token', accessToken),
    token,
  );
  await opened.page.goto(new URL(pathname, baseURL).toString());
  return { opened, page: opened.page, data: { ...user, token } };
}

async function routeName(run: Run): Promise<string> {
  const text = await run.page.locator('#account-route').textContent();
  return text ? (JSON.parse(text) as { name: string }).name : '';
}

async function choose(expect: ExpectStatic, run: Run, select: string, option: string) {
  await run.page.getByRole('button', { name: select }).tap();
  await run.page.getByRole('option', { name: option }).tap();
  await expect.poll(() => run.page.getByRole('listbox').count()).toBe(0);
}

const GUARDIAN = { name: 'Phùng Văn Sơn', cmnd: '079190005555', phone: '0905123456' };

/** A signed-in customer adds a guardian from the account menu. */
export const guardianAdd: Journey = {
  name: 'guardian add',
  open: async (setUp) => {
    const run = await openSignedIn(await newUserWithPasscode('Phùng Thị Yến', '463728'), setUp);
    await openMenu(run.page);
    await run.page.getByText('Danh sách người bảo lãnh', { exact: true }).tap();
    await run.page.getByRole('button', { name: '+ Thêm mới' }).tap();
    await expect.poll(() => routeName(run), { timeout: 10_000 }).toBe('guardian_detail_screen');
    await run.page.getByLabel('Họ và tên người bảo lãnh').fill(GUARDIAN.name);
    await choose(expect, run, 'Mối quan hệ', 'Anh/chị em');
    await run.page.getByLabel('Số CMND/CCCD').fill(GUARDIAN.cmnd);
    await run.page.getByLabel('Số điện thoại').fill(GUARDIAN.phone);
    return run;
  },
  steps: [
    {
      name: 'save',
      routes: [{ method: 'POST', path: 'user-guardians' }],
      press: ({ page }) => page.getByRole('button', { name: 'Lưu', exact: true }).tap(),
      succeeded: async (run) => (await routeName(run)) === 'guardians_screen',
      kept: async ({ page }) =>
        (await page.getByLabel('Họ và tên người bảo lãnh').inputValue()) === GUARDIAN.name &&
        (await page.getByLabel('Số CMND/CCCD').inputValue()) === GUARDIAN.cmnd,
    },
  ],
  finished: async ({ page }) => {
    await page.getByRole('group', { name: GUARDIAN.name, exact: true }).first().waitFor();
  },
  // A guardian saved twice is a second record the customer never asked for.
  made: async ({ data }) => {
    const response = await fetch(new URL('/api/v1/user-guardians', baseURL), {
      headers: { authorization: `Bearer ${data.token}` },
    });
    const reply = (await response.json()) as { data?: Array<{ name?: string }> };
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
    await expect.poll(() => routeName(run), { timeout: 10_000 }).toBe('beneficiary_detail_screen');
    await run.page.getByLabel('Họ và tên người thụ hưởng').fill(BENEFICIARY.name);
    await run.page.getByLabel('Ngày/tháng/năm sinh').pressSequentially(BENEFICIARY.birthday);
    await choose(expect, run, 'Mối quan hệ', 'Con cái');
    await run.page.getByLabel('Số điện thoại').fill(BENEFICIARY.phone);
    return run;
  },
  steps: [
    {
      name: 'save',
      routes: [{ method: 'POST', path: 'user-beneficiaries' }],
      press: ({ page }) => page.getByRole('button', { name: 'Lưu', exact: true }).tap(),
      succeeded: async (run) => (await routeName(run)) === 'beneficiaries_screen',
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
    const response = await fetch(new URL('/api/v1/user-beneficiaries', baseURL), {
      headers: { authorization: `Bearer ${data.token}` },
    });
    const reply = (await response.json()) as { data?: Array<{ name?: string }> };
    return (reply.data ?? []).filter((person) => person.name === BENEFICIARY.name).length;
  },
};

const INCOME = 'Thu nhập hằng tháng (VND)';
const NEW_INCOME = '20000000';

/** A signed-in customer changes the monthly income in the profile editor and saves. */
export const profileEdit: Journey = {
  name: 'profile edit',
  open: async (setUp) => {
    const run = await openSignedIn(await newUserWithPasscode('Võ Thị Hạnh', '246802'), setUp);
    await openMenu(run.page);
    await run.page.getByText('Thông tin cá nhân', { exact: true }).filter({ visible: true }).tap();
    await expect.poll(() => routeName(run), { timeout: 10_000 }).toBe('profile_updated_screen');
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
      succeeded: async (run) => (await routeName(run)) === 'profile_screen',
      kept: async ({ page }) =>
        (await page.getByLabel(INCOME, { exact: true }).inputValue()).replace(/\D/g, '') ===
        NEW_INCOME,
    },
  ],
  finished: async (run) => {
    await expect.poll(() => routeName(run), { timeout: 10_000 }).toBe('profile_screen');
  },
};
