import { afterEach, describe, expect, it } from 'vitest';
import { openSignedIn } from './support/account';
import { pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';

// The people sections load the signed-in user's guardians and beneficiaries, as they only
// ever do for a signed-in user in the app: the gallery is opened signed in as Lan.
const LAN = { phone: '0912345678', passcode: '246810' };

describe('the kit gallery', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
  });

  it('draws every section without a page error, in the app font, screen by screen', async () => {
    opened = await openSignedIn(LAN, '/e2e/harness/kit-gallery.html');
    const { page, problems } = opened;
    await page.getByRole('heading').first().waitFor();
    await page
      .locator('#people-sheets-user')
      .getByText(/^Đăng nhập: /)
      .waitFor();
    await page.evaluate(() => document.fonts.ready);

    // Every family the text styles name is a real face, Vietnamese letters included.
    const loaded = await page.evaluate(async () => {
      const sample = 'Trả góp đơn hàng Việt Nam';
      const families = ['LexendDeca-Regular', 'LexendDeca-SemiBold', 'LexendDeca-Bold'];
      await Promise.all(families.map((family) => document.fonts.load(`16px '${family}'`, sample)));
      return families.map((family) => document.fonts.check(`16px '${family}'`, sample));
    });
    expect(loaded).toEqual([true, true, true]);

    // The gallery scrolls inside the page; step through it a window at a time.
    const scroller = page.locator('[data-testid="kit-gallery"]');
    const height = await scroller.evaluate((element) => element.scrollHeight);
    const step = 760;
    for (let top = 0, shot = 1; top < height; top += step, shot += 1) {
      await scroller.evaluate((element, y) => {
        element.scrollTop = y;
      }, top);
      await saveScreenshot(page, `kit-gallery-${String(shot).padStart(3, '0')}`);
    }
    expect(await pageFitsWindow(page)).toBe(true);
    expect(problems).toEqual([]);
  });
});
