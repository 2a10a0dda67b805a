import type { Page } from 'playwright-core';
import { baseURL } from './browser';
import { tapWhenStill } from './gestures';

/** A later run (the explore page was seen) whose user allowed the position and notices. */
export { SEEN_AND_ALLOWED as SEEN_AND_LOCATED } from './account';

/** Waits for the tab host, where the openers can start from. */
export async function homeShown(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
}

/** Opens sign-in as a guest does on the home tab: the header's greeting, then the sheet. */
export async function signInFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chào bạn!' }).tap();
  await tapWhenStill(page.getByRole('button', { name: 'Đăng nhập tài khoản' }));
}

/** A new user without a passcode, signed up through the API; answers the phone. */
export async function newUserWithoutPasscode(name: string): Promise<string> {
  return (await signUp(name)).phone;
}

/** A new user who set a passcode, and may order at once. */
export async function newUserWithPasscode(
  name: string,
  passcode: string,
): Promise<{ phone: string; passcode: string }> {
  const { phone, token } = await signUp(name);
  const response = await fetch(new URL('/api/v1/users/add-passcode', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ passcode }),
  });
  if (!response.ok) throw new Error(`the passcode of ${phone} was refused: ${response.status}`);
  return { phone, passcode };
}

async function signUp(name: string): Promise<{ phone: string; token: string }> {
  for (;;) {
    const phone = `09${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const response = await fetch(new URL('/api/v1/users/sign-up-vlt', baseURL), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        phone,
        name,
        cmnd: '079190001234',
        birthday: '12/03/1990',
        gender: 'Nữ',
        income: 15000000,
        job: 'Nhân viên văn phòng',
      }),
    });
    // A number someone holds already: draw another.
    if (response.status === 409) continue;
    if (!response.ok) throw new Error(`sign-up of ${phone} failed: ${response.status}`);
    const { token } = (await response.json()) as { token: string };
    return { phone, token };
  }
}
