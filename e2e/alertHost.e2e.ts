/*
 * Raises two alerts in one go on a harness page and answers the first by its button and the second
 * by a tap outside. The harness records the answers in `pressed`, whose order shows that the
 * second alert waited for the first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, saveScreenshot, type OpenedPage } from './support/browser';
import type { AlertHarness } from './harness/alertHost';

declare const window: { alertHarness: AlertHarness };

describe('the in-app alert dialog', () => {
  let opened: OpenedPage | undefined;
  // `opened` is still undefined if opening the page failed, hence the optional call.
  afterEach(async () => {
    await opened?.close();
  });

  it('shows alerts one at a time and answers taps on its buttons and outside it', async () => {
    opened = await openPage('/e2e/harness/alert-host.html');
    const { page, problems } = opened;
    // The page's script sets the harness on `window`, so raising an alert earlier could fail.
    await page.waitForFunction(() => 'alertHarness' in window);
    await page.evaluate(() => {
      window.alertHarness.raise(
        'Quyền truy cập vị trí',
        'Vui lòng cho phép ứng dụng truy cập vị trí để tìm cửa hàng gần bạn.',
        ['Hủy', 'Cài đặt'],
      );
      window.alertHarness.raise('Thông báo', 'Đã lưu thay đổi.', ['OK'], true);
    });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Cài đặt').waitFor();
    await saveScreenshot(page, 'alert-dialog');

    await dialog.getByText('Cài đặt').tap();
    await page.getByText('Đã lưu thay đổi.').waitFor();
    // A tap outside closes only a cancelable alert.
    await page.touchscreen.tap(20, 20);
    await expect
      .poll(() => page.evaluate(() => window.alertHarness.pressed))
      .toEqual(['Cài đặt', 'dismissed']);
    expect(await dialog.count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
