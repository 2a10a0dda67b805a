/*
 * Walks a signed-in user from the orders tab to the bank transfer page, copies one of its values
 * and checks that the toast confirming the copy lies over no text. Both cases take the same walk
 * and differ only in the copy button they press and the name of their screenshot.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedIn } from './support/account';
import { baseURL, pagePerTest, saveScreenshot } from './support/browser';
import { textsUnder } from './support/covered';

// Ngoc's last order is paid by transfer: the accounts, the note, and their copy buttons.
const NGOC = { phone: '0955666777', passcode: '314159' };
const NGOC_LAST = 'Nệm cao su thiên nhiên Vuziva Classic';

const current = pagePerTest();

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

async function openTransferPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Đơn hàng' }).tap();
  await page.getByText(NGOC_LAST).first().tap();
  await shown(page, 'Lịch thanh toán của bạn').waitFor();
  // Matched by its opening words, so the walk holds whichever period number the button carries.
  await page.getByRole('button', { name: /^Thanh toán kỳ/ }).tap();
  await shown(page, 'Chuyển khoản trực tiếp').tap();
  await shown(page, 'Nội dung chuyển khoản').waitFor();
}

describe('the transfer page’s copy buttons', () => {
  it.each([
    ['the account number', 0, 'transfer-copied-account'],
    ['the transfer note', -1, 'transfer-copied-note'],
  ])('confirm a copy of %s without covering a label', async (_, at, screenshot) => {
    current.opened = await openSignedIn(NGOC);
    const { page, context } = current.opened;
    // Granted before the press, for the origin under test, so that the clipboard is open to the
    // page when the button writes to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openTransferPage(page);

    // Hidden buttons are dropped before counting: 0 takes the first visible one and -1 the last,
    // however many stand between.
    const copy = page.getByRole('button', { name: 'Sao chép' }).locator('visible=true').nth(at);
    await copy.scrollIntoViewIfNeeded();
    await copy.tap();
    const toast = page.getByRole('alert').filter({ hasText: 'Đã sao chép' });
    await toast.waitFor();
    await saveScreenshot(page, screenshot);
    expect(await textsUnder(toast)).toEqual([]);
  });
});
