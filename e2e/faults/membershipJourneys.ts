import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { saveScreenshot } from '../support/browser';
import { newUserWithPasscode } from '../support/openers';
import { control } from '../support/standIn';
import { openSignedIn } from './accountJourneys';
import type { Journey } from './matrix';

const WAIT = { timeout: 10_000 };
const PROFILE_PREVIEW = 'Kiểm tra lại thông tin đăng ký';
const SURVEY = 'Khảo sát với Velonta';
const RECEIVED = '💜 Velonta đã tiếp nhận hồ sơ đăng ký mở Thẻ của bạn';

/** A text on the screen shown, not on a tab left drawn under the wizard. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

const membershipTab = (page: Page) => page.getByRole('tab', { name: 'Thẻ thành viên' });

/** The card registrations the back end holds for the number. */
async function registrations(phone: string): Promise<number> {
  const tickets = await control<Array<{ type: string }>>('GET', `/tickets?phone=${phone}`);
  return tickets.filter((ticket) => ticket.type === 'UNDER_WRITING_MEMBERSHIP').length;
}

/** A signed-in customer without a card registers for it from the membership tab. */
export const membershipRegister: Journey = {
  name: 'membership registration',
  open: async (setUp) => {
    const user = await newUserWithPasscode('Lâm Thị Thu', '918273');
    const run = await openSignedIn(user, setUp, '/');
    const { page } = run;
    await page.getByText('Chào Thu!').waitFor(WAIT);
    await membershipTab(page).tap();
    await page.getByRole('button', { name: 'Đăng ký ngay' }).tap();
    await shown(page, PROFILE_PREVIEW).waitFor(WAIT);
    return run;
  },
  steps: [
    {
      name: 'profile',
      routes: [{ method: 'POST', path: 'tickets/request' }],
      press: ({ page }) => page.getByRole('button', { name: 'Tiếp tục' }).tap(),
      retry: async ({ page }) => {
        await saveScreenshot(page, 'fault-membership-profile-after-failure');
        await page.getByRole('button', { name: 'Tiếp tục' }).tap();
      },
      succeeded: async ({ page }) => (await shown(page, SURVEY).count()) > 0,
    },
  ],
  // The survey skipped, the card's tab tells the registration was received.
  finished: async ({ page }) => {
    await page.getByRole('button', { name: 'Bỏ qua' }).tap();
    await expect.poll(() => shown(page, SURVEY).count(), WAIT).toBe(0);
    await membershipTab(page).tap();
    await shown(page, RECEIVED).waitFor(WAIT);
  },
  made: ({ data }) => registrations(data.phone),
};
