import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  closePage,
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
} from './support/browser';
import {
  openMenu,
  openSignedIn,
  requestsOf,
  SEEN_AND_ALLOWED,
  tabOnTop,
  titleShown,
} from './support/account';
import { pullDown } from './support/gestures';
import { control } from './support/standIn';

const LAN = { phone: '0912345678', passcode: '246810' };
const AGREE = 'Tôi đã đọc và đồng ý với điều khoản đăng ký';
const TERMS = 'Chính sách và Điều kiện';
// No screen of the app opens the terms page yet: the page that opens screens directly for the
// accessibility audit opens it here, the way a caller asking for consent would.
const SCREEN_OPENER_PAGE = '/e2e/harness/a11y.html';

let opened: OpenedPage | undefined;
// Refusals a test asks for: the browser logs each refused request as a console error.
let refusals: number[] = [];
// The expectation comes last on purpose: thrown earlier, it would skip the resets and leave this
// test's faults and expected refusals to the next one.
afterEach(async () => {
  const problems = (await closePage(opened, refusals)).filter(
    // Requests that could not leave while offline.
    (problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'),
  );
  opened = undefined;
  refusals = [];
  await control('DELETE', '/faults');
  expect(problems).toEqual([]);
});

/** Opens the terms page; a caller asking for consent gets presses of agree counted. */
async function openTerms(page: Page, asking: boolean) {
  await page.waitForFunction(() => 'a11yHarness' in window);
  // This function runs inside the browser, so only the plain `ask` flag is passed in. The callback
  // has to be made there, and it counts on `window`, where `agreed` reads it later. Each opening
  // restarts the count at 0.
  await page.evaluate((ask) => {
    const target = window as unknown as {
      agreed: number;
      a11yHarness: { open(route: string, params?: object): void };
    };
    target.agreed = 0;
    target.a11yHarness.open(
      'policy_screen',
      ask ? { acceptCallback: () => (target.agreed += 1) } : undefined,
    );
  }, asking);
  await titleShown(page, TERMS);
}

/** The presses of agree the caller has seen. */
const agreed = (page: Page) =>
  page.evaluate(() => (window as unknown as { agreed: number }).agreed);

describe('the questions page', () => {
  it('shows its empty text until the connection comes back, then the questions', async () => {
    // The home tab's load of the terms fails outright, which empties them.
    await control('POST', '/faults', { path: 'settings/contract-terms', status: 500 });
    refusals = [500];
    opened = await openSignedIn(LAN);
    const { page, context } = opened;
    await openMenu(page);
    await expect
      .poll(async () => (await requestsOf('GET', 'settings/contract-terms')).length)
      .toBeGreaterThan(0);
    await page.getByText('Câu hỏi thường gặp', { exact: true }).tap();
    await titleShown(page, 'Câu hỏi thường gặp');
    await page.getByText('Chưa thể xem được câu hỏi thường gặp').waitFor();
    await saveScreenshot(page, 'faq-empty');

    // Lifted before the connection drops, so the load that follows reconnecting can succeed.
    await control('DELETE', '/faults');
    await context.setOffline(true);
    await page.getByText('Ứng dụng sử dụng khi có mạng internet', { exact: false }).waitFor();
    await context.setOffline(false);
    await page.getByText('Ai có thể mua trả góp qua Velonta?').waitFor();
    expect(await page.getByText('Chưa thể xem được câu hỏi thường gặp').count()).toBe(0);
    await saveScreenshot(page, 'faq-filled');
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('empties the questions when a reload of them fails', async () => {
    opened = await openSignedIn(LAN);
    const { page } = opened;
    await openMenu(page);
    await page.getByText('Câu hỏi thường gặp', { exact: true }).tap();
    await titleShown(page, 'Câu hỏi thường gặp');
    await page.getByText('Ai có thể mua trả góp qua Velonta?').waitFor();

    // Set only once the questions are drawn: the first load succeeds and the pull-down reload
    // meets the 500.
    await control('POST', '/faults', { path: 'settings/contract-terms', status: 500 });
    refusals = [500];
    await pullDown(page, 200);
    await page.getByText('Chưa thể xem được câu hỏi thường gặp').waitFor();
    expect(await page.getByText('Ai có thể mua trả góp qua Velonta?').count()).toBe(0);
    await saveScreenshot(page, 'faq-emptied');
  });
});

describe('the introduction page', () => {
  it('shows the maker’s page in its frame under the header', async () => {
    opened = await openSignedIn(LAN);
    const { page } = opened;
    await openMenu(page);
    await page.getByText('Về ứng dụng', { exact: true }).tap();
    await titleShown(page, 'Giới thiệu');
    // Text inside an iframe is out of reach of the page's own locators, so it is looked up through
    // the frame.
    const frame = page.frameLocator('iframe[title="Giới thiệu"]');
    await frame.getByText('Giới thiệu Velonta').waitFor();
    await frame.getByText('trả góp theo tháng hoặc theo tuần', { exact: false }).waitFor();
    await saveScreenshot(page, 'introduction');
    const box = await page.locator('iframe[title="Giới thiệu"]').boundingBox();
    expect(box?.width).toBe(390);
    expect(await pageFitsWindow(page)).toBe(true);
  });
});

describe('the terms page', () => {
  it('offers the agree button only to a caller that asks, and calls it on every press', async () => {
    opened = await openPage(SCREEN_OPENER_PAGE, SEEN_AND_ALLOWED);
    const { page } = opened;
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await openTerms(page, false);
    await page.getByText('ĐIỀU 1. GIẢI THÍCH TỪ NGỮ').waitFor();
    expect(await page.getByRole('button', { name: AGREE }).count()).toBe(0);
    await saveScreenshot(page, 'terms');
    // Going back and waiting for a tab without a header makes sure the first terms page is gone;
    // otherwise the next title check could pass on the old screen.
    await page.goBack();
    await tabOnTop(page, 'Trang chủ');

    await openTerms(page, true);
    const agree = page.getByRole('button', { name: AGREE });
    // Two presses must give exactly 2, so the button has to stay usable after the first.
    await agree.tap();
    await agree.tap();
    await expect.poll(() => agreed(page)).toBe(2);
    await saveScreenshot(page, 'terms-with-agree');

    // Sub-clauses sit in by the depth of their number.
    const article2 = page.getByText('ĐIỀU 2. BẢO MẬT THÔNG TIN');
    await article2.scrollIntoViewIfNeeded();
    // Gives the left edge of the first match in pixels; text that isn't drawn has no box, and the
    // test fails there.
    const left = async (start: string) =>
      (await page.getByText(start, { exact: false }).first().boundingBox())!.x;
    const one = await left('8.  Công ty được cung cấp');
    // Both insets are measured from clause 8, not from each other, so 8.2.1 sits about 9 pixels
    // further in than 8.1. With 0 digits the difference must be under 0.5: 15.4 passes, 15.6
    // fails.
    expect((await left('8.1.  Khách hàng đồng ý')) - one).toBeCloseTo(15, 0);
    expect((await left('8.2.1.  cơ quan điều tra')) - one).toBeCloseTo(24, 0);
    await page.getByText('8.2.1.  cơ quan điều tra', { exact: false }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'terms-clauses');
    expect(await pageFitsWindow(page)).toBe(true);
  });
});
