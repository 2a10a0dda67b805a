import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import {
  bottomTab,
  openSignedIn,
  requestsOf,
  SEEN_AND_ALLOWED,
  tabOnTop,
  tabShown,
  titleShown,
} from './support/account';
import { control } from './support/standIn';
import { fling, wheel } from './support/gestures';

// Lan: two unread notices and a card. Việt: no card, a pending card registration, and three
// pages of notices.
const LAN = { phone: '0912345678', passcode: '246810' };
const VIET = { phone: '0966135790', passcode: '202020' };
const NEWS = 'Tin tức từ Velonta';
const CENTRE = 'Thông báo từ Velonta';
// What the registration shows a user whose request is pending.
const REQUEST_RECEIVED = '💜 Velonta đã tiếp nhận hồ sơ đăng ký mở Thẻ của bạn';

const current = pagePerTest(() => control('DELETE', '/faults'));

const centreTab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: CENTRE }).getByRole('tab', { name: label });

/** A text on the screen shown, not on one left drawn under it. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Opens the centre from the home tab, which loads the profile: a card holder's app starts on
 * the card's tab, which is not built yet and loads nothing.
 */
async function openCentre(page: Page) {
  await bottomTab(page, 'Trang chủ').tap();
  await page
    .getByLabel(/^Chào /)
    .first()
    .waitFor();
  await bottomTab(page, 'Thông báo').tap();
  await tabShown(page, 'Thông báo');
  await titleShown(page, CENTRE);
  await centreTab(page, 'Đơn hàng').waitFor();
}

/** The pages of notices asked for so far. */
async function noticePagesAsked(): Promise<number[]> {
  return (await requestsOf('GET', 'notifications')).map((request) => Number(request.query.page));
}

/** A finger's fling, every other one drawing the list back a little: at the very end a fling up moves nothing. */
const byFinger = (page: Page, flick: number) => fling(page, flick % 2 === 0 ? 'up' : 'down');

/**
 * Flings until the stand-in has been asked for `count` pages of notices. A fling asks for one
 * page at most, and none while one is on its way, so a spare fling asks for nothing.
 */
async function flingUntilAsked(
  page: Page,
  count: number,
  gesture: (page: Page, flick: number) => Promise<void> = byFinger,
) {
  for (let flick = 0; flick < 8; flick += 1) {
    await gesture(page, flick);
    try {
      await expect
        .poll(async () => (await noticePagesAsked()).length, { timeout: 5000 })
        .toBeGreaterThanOrEqual(count);
      return;
    } catch {
      // Not near the end yet: fling again.
    }
  }
  throw new Error(`no ${count} pages of notices were asked for`);
}

describe('the notification centre', () => {
  it('reads an unread notice, lowers the badge and opens its order', async () => {
    current.opened = await openSignedIn(LAN);
    const { page } = current.opened;
    await openCentre(page);
    const badge = bottomTab(page, 'Thông báo').getByText('2', { exact: true }).first();
    await badge.waitFor();
    const notice = page.getByText('Kỳ thanh toán đã quá hạn');
    await notice.waitFor();
    await saveScreenshot(page, 'notifications-orders');
    expect(await page.getByLabel('Chưa đọc').count()).toBe(2);

    await notice.tap();
    await titleShown(page, 'Chi tiết đơn hàng');
    await expect.poll(() => requestsOf('GET', 'orders/detail/1001')).not.toHaveLength(0);
    const [read] = await requestsOf('PUT', 'notifications/read');
    expect(read.query).toMatchObject({ notificationId: '5001' });

    await page.goBack();
    await titleShown(page, CENTRE);
    await bottomTab(page, 'Thông báo').getByText('1', { exact: true }).first().waitFor();
    expect(await page.getByLabel('Chưa đọc').count()).toBe(1);
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('opens registration from a notice about a pending card registration', async () => {
    current.opened = await openSignedIn(VIET);
    const { page } = current.opened;
    await openCentre(page);
    await page.getByText('Đã tiếp nhận yêu cầu mở thẻ').tap();
    await shown(page, REQUEST_RECEIVED).waitFor();
    expect(await requestsOf('GET', 'memberships/user')).not.toHaveLength(0);
  });

  it('asks for the next page near the end of a fling, and again for a page that did not come', async () => {
    current.opened = await openSignedIn(VIET);
    current.refusals = [503];
    const { page } = current.opened;
    await control('DELETE', '/requests');
    await openCentre(page);
    await page.getByText('Bản tin Velonta số 43').waitFor();
    await expect.poll(noticePagesAsked).toEqual([1]);

    await flingUntilAsked(page, 2);
    expect(await noticePagesAsked()).toEqual([1, 2]);
    await page.getByText('Ưu đãi cuối tuần số 24', { exact: true }).waitFor();

    await control('POST', '/faults', {
      path: 'notifications',
      method: 'GET',
      status: 503,
      times: 1,
    });
    await flingUntilAsked(page, 3);
    // Page 3 did not come: the next fling asks for it again rather than for page 4.
    await flingUntilAsked(page, 4);
    expect(await noticePagesAsked()).toEqual([1, 2, 3, 3]);
    expect((await requestsOf('GET', 'notifications')).map((request) => request.status)).toEqual([
      200, 200, 503, 200,
    ]);
    await page.getByText('Bản tin Velonta số 1', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'notifications-last-page');
  });

  it('pages with a mouse wheel as with a finger, one page per turn of the wheel', async () => {
    current.opened = await openSignedIn(VIET);
    const { page } = current.opened;
    await control('DELETE', '/requests');
    await openCentre(page);
    await page.getByText('Bản tin Velonta số 43').waitFor();
    await expect.poll(noticePagesAsked).toEqual([1]);

    // A long turn that runs to the end of the first 20 asks for page 2 alone.
    await wheel(page, { notches: 8 });
    await expect.poll(noticePagesAsked).toEqual([1, 2]);
    await page.getByText('Ưu đãi cuối tuần số 24', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    expect(await noticePagesAsked()).toEqual([1, 2]);

    const turn = async () => {
      await page.waitForTimeout(300);
      await wheel(page, { notches: 6 });
    };
    await flingUntilAsked(page, 3, turn);
    await page.getByText('Bản tin Velonta số 1', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'notifications-wheel-last-page');
    expect(await noticePagesAsked()).toEqual([1, 2, 3]);
  });

  it('shows a guest no order notices and asks for none, while the news loads', async () => {
    current.opened = await openPage('/', SEEN_AND_ALLOWED);
    const { page } = current.opened;
    await control('DELETE', '/requests');
    await openCentre(page);
    await page.getByText('Bạn chưa có thông báo nào').waitFor();
    await saveScreenshot(page, 'notifications-guest');
    await centreTab(page, 'Ưu đãi').tap();
    await page.getByText('Bảo vệ tài khoản Velonta của bạn').waitFor();
    await saveScreenshot(page, 'notifications-news');
    expect(await requestsOf('GET', 'notifications')).toEqual([]);
  });
});

describe('the news page', () => {
  it('shows the banner, title and text with the hostile markup inert', async () => {
    current.opened = await openSignedIn(LAN);
    const { page } = current.opened;
    await openCentre(page);
    await centreTab(page, 'Ưu đãi').tap();
    await page.getByText('Bảo vệ tài khoản Velonta của bạn').tap();
    await titleShown(page, NEWS);
    await expect.poll(() => requestsOf('GET', 'notifications/news/7005')).not.toHaveLength(0);
    await page.getByText('Liên hệ tổng đài khi thấy giao dịch lạ.').waitFor();
    await page.getByText('Chỉ đăng nhập trên ứng dụng chính thức.').waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].some((image) => image.src.includes('tin-bao-ve-tai-khoan')),
        ),
      )
      .toBe(true);
    await page.getByText('Xem thêm hướng dẫn').tap();
    await page.getByText('Liên hệ tổng đài khi thấy giao dịch lạ.').tap();
    await saveScreenshot(page, 'news-hostile');
    const page_ = await page.evaluate(() => ({
      ran: (window as { __newsScriptRan?: boolean }).__newsScriptRan ?? false,
      title: document.title,
      frames: document.querySelectorAll('iframe').length,
      scriptLinks: [...document.querySelectorAll('a')].filter((link) =>
        link.href.startsWith('javascript:'),
      ).length,
    }));
    expect(page_).toEqual({
      ran: false,
      title: expect.not.stringContaining('hacked'),
      frames: 0,
      scriptLinks: 0,
    });
    // No membership offer, no button.
    expect(await page.getByRole('button', { name: 'Mở Thẻ thành viên ngay!' }).count()).toBe(0);
  });

  it.each([
    ['a card holder', LAN, 'card'],
    ['a user without a card', VIET, 'registration'],
  ] as const)(
    'leads %s from a membership offer to the card or its registration',
    async (_name, user, destination) => {
      current.opened = await openSignedIn(user);
      const { page } = current.opened;
      await openCentre(page);
      await centreTab(page, 'Ưu đãi').tap();
      await page.getByText('Mở Thẻ thành viên Velonta – mua trước, trả sau').tap();
      await titleShown(page, NEWS);
      const button = page.getByRole('button', { name: 'Mở Thẻ thành viên ngay!' });
      await button.waitFor();
      await saveScreenshot(page, `news-membership-${destination}`);
      // The card is reloaded on opening; the button follows it.
      await expect
        .poll(async () => (await requestsOf('GET', 'memberships/user')).length)
        .toBeGreaterThan(0);
      await page.waitForLoadState('networkidle');
      await button.tap();
      if (destination === 'card') {
        await tabOnTop(page, 'Thẻ thành viên');
        await page.getByTestId('membership-card').waitFor();
      } else {
        await shown(page, REQUEST_RECEIVED).waitFor();
      }
    },
  );
});
