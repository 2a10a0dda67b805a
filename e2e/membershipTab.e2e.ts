import { afterEach, describe, expect, it } from 'vitest';
import { openSignedIn } from './support/account';
import { pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';
import { DISCOVERY_PAGE, shownRoute } from './support/discovery';

// Lan holds an active card and an overdue order.
const LAN = { phone: '0912345678', passcode: '246810' };

let opened: OpenedPage | undefined;
afterEach(async () => {
  const problems = opened?.problems ?? [];
  await opened?.close();
  opened = undefined;
  expect(problems).toEqual([]);
});

describe('the membership tab', () => {
  it('opens on the card of a member', async () => {
    opened = await openSignedIn(LAN, DISCOVERY_PAGE);
    const { page } = opened;
    await page.getByText('Chào Lan!').waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await shownRoute(page)).name).toBe('membership_screen');
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'membership-tab');
    expect(await pageFitsWindow(page)).toBe(true);
  });
});
