/*
 * Drives kit gallery sections in a real browser and checks what a user would meet there: counts,
 * accessible states, measured sizes and the effect of taps. Each test opens one section through
 * the shared `open`, acts on it with locators, saves screenshots, and last compares the page's
 * collected problems with an empty list, so that trouble from any earlier step counts too. Sizes
 * are worked out from a window 390 wide. Locators wait for their element before a tap, while
 * `count` and `getAttribute` read once, so those reads follow a step that has already settled the
 * page.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';
import { openSection, screenshotThrough } from './support/gallery';

describe('the first kit components in the gallery', () => {
  // Set by `open` and cleared after the test, so a test whose opening fails leaves nothing here
  // and the hook does not close the previous page a second time.
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  async function open(id: string): Promise<Page> {
    opened = await openSection(id);
    return opened.page;
  }

  it('draws every button variant, colour and state, and calls a lazy button after its delay', async () => {
    const page = await open('buttons');
    // Three looks, seven colours, four states each.
    expect(await page.getByRole('button').count()).toBe(3 * 7 * 4);
    // Fourteen, not 21: only two progress bars are drawn per colour, although each colour comes in
    // three looks.
    expect(await page.getByRole('progressbar').count()).toBe(2 * 7);
    expect(
      await page.getByRole('button', { name: 'Đã tắt' }).first().getAttribute('aria-disabled'),
    ).toBe('true');

    const lazy = page
      .locator('#buttons-contained-purple')
      .getByRole('button', { name: 'Nhấn chậm' });
    await lazy.tap();
    // Read once without polling, so it has to come straight after the tap, while the delay still
    // runs. The message awaited next marks the end of the delay, after which the button must be
    // enabled again.
    expect(await lazy.getAttribute('aria-disabled')).toBe('true');
    await page.getByText('Last lazy press: contained purple').waitFor();
    expect(await lazy.getAttribute('aria-disabled')).not.toBe('true');

    expect(await screenshotThrough(page, 'kit-buttons', 12)).toBeGreaterThan(2);
    expect(opened?.problems).toEqual([]);
  });

  it('lays out the bottom bars side by side, stacked and in colours', async () => {
    const page = await open('bottom-action');
    const loading = page.getByRole('button', { name: 'Tải' });
    await loading.tap();
    await page.getByRole('button', { name: 'Dừng' }).waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(1);

    // Side by side, an outlined back button takes 48 % of the row inside the bar's padding.
    const back = await page.getByRole('button', { name: 'Trở về' }).first().boundingBox();
    const next = await page.getByRole('button', { name: 'Tiếp tục' }).first().boundingBox();
    // (390 - 32) * 0.48 is 171.84, and zero digits of precision accept a difference below 0.5.
    // With the bar's 16 of padding on the left, the back button ends near 187.84, the next one
    // starts 8 later near 195.84, and it must end at 374.
    expect(back?.width).toBeCloseTo((390 - 32) * 0.48, 0);
    expect((next?.x ?? 0) - ((back?.x ?? 0) + (back?.width ?? 0))).toBeCloseTo(8, 0);
    expect((next?.x ?? 0) + (next?.width ?? 0)).toBeCloseTo(390 - 16, 0);

    expect(await screenshotThrough(page, 'kit-bottom-action', 12)).toBeGreaterThan(1);
    expect(opened?.problems).toEqual([]);
  });

  it('opens a dialog by its opener and closes it by either of its buttons', async () => {
    const page = await open('modal');
    // The match must be exact: the opener of the form dialog starts with the same words, and a tap
    // on a locator that matches two elements is an error.
    await page.getByText('Mở hộp thoại', { exact: true }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Xoá tài khoản').waitFor();
    await saveScreenshot(page, 'kit-modal-message');
    await dialog.getByText('Huỷ', { exact: true }).tap();
    await page.getByText('Last answer: Huỷ').waitFor();
    // `dialog` is looked up afresh at each use, so the same locator serves all three openings and
    // counts zero in between.
    expect(await dialog.count()).toBe(0);

    await page.getByText('Mở hộp thoại', { exact: true }).tap();
    await dialog.getByText('Xác nhận', { exact: true }).tap();
    await page.getByText('Last answer: Xác nhận').waitFor();

    await page.getByText('Mở hộp thoại có ô nhập', { exact: true }).tap();
    const field = dialog.getByLabel('Mã giới thiệu');
    await field.fill('VLT2027');
    await saveScreenshot(page, 'kit-modal-form');
    // The field spans the card's width inside its 24 of inner spacing.
    const box = await field.boundingBox();
    // 390 less 48 around the card and 48 inside it leaves 294.
    expect(box?.width).toBeCloseTo(390 - 2 * 24 - 2 * 24, 0);
    await dialog.getByText('Tiếp tục', { exact: true }).tap();
    await page.getByText('Last answer: code VLT2027').waitFor();
    expect(await dialog.count()).toBe(0);

    await saveScreenshot(page, 'kit-modal-closed');
    expect(await pageFitsWindow(page)).toBe(true);
    expect(opened?.problems).toEqual([]);
  });

  it('shows badges with their figures on bells', async () => {
    const page = await open('badge');
    for (const figure of ['5', '99+', '9+']) {
      // Without the exact match, "9+" would also be found inside "99+".
      await page.getByText(figure, { exact: true }).first().waitFor();
    }
    const capped = await page.getByText('99+', { exact: true }).first().locator('..').boundingBox();
    expect(capped?.width).toBe(24);
    await page.getByText('pressable: 0').waitFor();
    // The button is reached through the parent of its own counter text. That text changes with the
    // tap, so the new figure needs a new locator.
    await page.getByText('pressable: 0').locator('..').getByRole('button').tap();
    await page.getByText('pressable: 1').waitFor();

    await saveScreenshot(page, 'kit-badge');
    expect(opened?.problems).toEqual([]);
  });

  it('shows a toast at load and another one from its button until its delay ends', async () => {
    const page = await open('toast');
    await page.getByText('Ứng dụng sử dụng khi có mạng internet', { exact: false }).waitFor();
    await page.getByText('Hiện thông báo', { exact: true }).tap();
    const toast = page.getByText('Đã sao chép', { exact: true });
    await toast.waitFor();
    // Has to be taken within the second the toast lives.
    await saveScreenshot(page, 'kit-toast');
    // The one-second toast goes; the ten-minute one stays.
    await toast.waitFor({ state: 'detached', timeout: 5000 });
    expect(
      await page.getByText('Ứng dụng sử dụng khi có mạng internet', { exact: false }).count(),
    ).toBe(1);
    expect(opened?.problems).toEqual([]);
  });

  it('draws the splash in a phone-sized box with the logo in its middle', async () => {
    const page = await open('splash');
    const phone = await page.locator('#splash-phone').boundingBox();
    // The vertical position is left out of the comparison, so content above the box may change
    // height.
    expect(phone).toMatchObject({ x: 0, width: 390, height: 600 });
    const logo = page.locator('#splash-phone img').nth(1);
    // Gives false until the picture is complete, then its natural width. A picture that failed to
    // load is complete with width 0, so it never passes.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await saveScreenshot(page, 'kit-splash');
    expect(opened?.problems).toEqual([]);
  });

  it('draws packaged pictures in the three resize modes', async () => {
    const page = await open('image');
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')].every(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    // `every` is true for an empty list, so the poll alone would pass on a page without pictures;
    // the count rules that out.
    expect(await page.locator('img').count()).toBe(9);
    await saveScreenshot(page, 'kit-image');
    expect(opened?.problems).toEqual([]);
  });
});
