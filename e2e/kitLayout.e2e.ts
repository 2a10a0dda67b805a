/*
 * Exercises the page, header, sheet, copy, download, picture and HTML pieces of the kit gallery in
 * a browser, by touch and by mouse. Where a callback firing twice would leave no trace on the
 * screen, the tests read counters that the gallery keeps on `window`. Those counters run on from
 * one step to the next within a test, so later expectations include what earlier steps added.
 * `open` waits for a known text before a test acts, and `centreOf` supplies the coordinates for
 * touches and drags that bypass Playwright's own checks.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageGallery } from './harness/gallery/PageSection';
import type { SheetGallery } from './harness/gallery/SheetSection';
import {
  baseURL,
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
} from './support/browser';
import { touchDrag } from './support/gestures';

/**
 * Describes `window` for the functions passed to `evaluate`, which run in the page; in Node there
 * is no such object. The declaration hides the DOM's own `window` type in this module, so
 * `navigator` has to be listed as well.
 */
declare const window: {
  pageGallery: PageGallery;
  sheetGallery: SheetGallery;
  htmlStolen?: string;
  navigator: Navigator;
};

const section = (id: string) => `/e2e/harness/kit-gallery.html?section=${id}`;

async function open(id: string, ready: string): Promise<OpenedPage> {
  const opened = await openPage(section(id));
  await opened.page
    .getByText(ready, { exact: true })
    .first()
    .waitFor({ timeout: 15_000 })
    .catch((error: Error) => {
      throw new Error([error.message, ...opened.problems].join('\n'));
    });
  return opened;
}

/**
 * Returns window coordinates for the raw mouse and touch calls, which neither wait for an element
 * nor scroll to it. The point is measured once and goes stale when the page scrolls or moves. A
 * hidden element has no box and throws with its selector in the message.
 */
async function centreOf(page: Page, selector: Parameters<Page['locator']>[0]) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('kit layout pieces in the browser', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  it('refreshes a page once per pull, by touch and by mouse, and never goes back twice while busy', async () => {
    opened = await open('page', 'Người thụ hưởng');
    const { page, problems } = opened;
    const formPage = page.getByTestId('form-page');
    const row = await centreOf(page, 'text=Nguyễn Văn An');

    await touchDrag(page, row, { x: row.x, y: row.y + 260 });
    await expect.poll(() => page.evaluate(() => window.pageGallery.refreshes)).toBe(1);
    const spinner = formPage.getByTestId('page-body-spinner');
    expect(await spinner.getAttribute('aria-busy')).toBe('true');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'kit-page-refreshing');

    // The refresh ends; a mouse pull refreshes once more.
    await expect.poll(() => spinner.getAttribute('aria-busy'), { timeout: 5000 }).toBe('false');
    await page.mouse.move(row.x, row.y);
    await page.mouse.down();
    // The pull goes down in steps of 20, from 0 to 260 pixels. The pause of 16 ms is about one
    // frame, so the page sees a movement spread over time and not one jump.
    for (let y = row.y; y <= row.y + 260; y += 20) {
      await page.mouse.move(row.x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => window.pageGallery.refreshes)).toBe(2);

    // A back press, then a save before the press comes due (300 ms): the save shows the veil
    // and goes back by itself; neither that early press nor one under the veil adds a second
    // go-back. Both places are found first, so the two taps follow each other at once.
    const back = await centreOf(page, '[data-testid="form-page"] [aria-label="Trở về"]');
    const saveBox = await formPage.getByText('Lưu', { exact: true }).boundingBox();
    if (!saveBox) throw new Error('the save button is not shown');
    await page.touchscreen.tap(back.x, back.y);
    await page.touchscreen.tap(saveBox.x + saveBox.width / 2, saveBox.y + saveBox.height / 2);
    const veil = formPage.getByTestId('page-veil');
    await veil.waitFor();
    // A locator's own tap would wait until the button can be hit, which the veil prevents. The raw
    // touch lands on the same spot regardless.
    await page.touchscreen.tap(back.x, back.y);
    await saveScreenshot(page, 'kit-page-busy');
    await veil.waitFor({ state: 'detached', timeout: 5000 });
    // Longer than a back press takes to come due.
    await page.waitForTimeout(600);
    // Three things could have gone back: the early press, the finished save and the press under
    // the veil. Only one of them may count.
    expect(await page.evaluate(() => window.pageGallery.backs)).toBe(1);

    expect(await pageFitsWindow(page)).toBe(true);
    expect(problems).toEqual([]);
  });

  it('draws the headers and the segment selector', async () => {
    opened = await open('header', 'Thông tin cá nhân');
    const { page, problems } = opened;
    // The selector reports "0" before anything is tapped, and the gallery writes that into the
    // heading. Polling allows for the report arriving after the page is first drawn.
    await expect
      .poll(() =>
        page.getByText('tabs that scroll (150 high) — reported: "0"', { exact: false }).count(),
      )
      .toBe(1);
    await page.getByText('Hoàn thành', { exact: true }).tap();
    await page.getByText('reported: "3"', { exact: false }).waitFor();
    await saveScreenshot(page, 'kit-headers-1');
    await page.getByText('Nội thất Mộc', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Nội thất Mộc', { exact: true }).tap();
    await page.getByText('selected merchant: 9', { exact: false }).waitFor();
    await saveScreenshot(page, 'kit-headers-2');
    expect(problems).toEqual([]);
  });

  it('opens a sheet over the content, closes it every way, and shows alerts above it', async () => {
    opened = await open('sheet', 'Mở bảng chọn');
    const { page, problems } = opened;
    // The same locator serves each opening, since it is looked up again at every use.
    const sheet = page.getByRole('dialog', { name: 'Chọn người giám hộ' });
    const closes = () => page.evaluate(() => window.sheetGallery.closes);
    const openPicker = async () => {
      await page.getByText('Mở bảng chọn', { exact: true }).tap();
      await sheet.waitFor();
      // The wait above ends as soon as the dialog is visible. The extra time lets the opening
      // finish before a picture or a touch at fixed coordinates.
      await page.waitForTimeout(400);
    };

    await openPicker();
    await saveScreenshot(page, 'kit-sheet-open');
    // The sheet covers what is behind it: a touch on the backdrop closes it, nothing else.
    await page.touchscreen.tap(195, 40);
    await sheet.waitFor({ state: 'detached' });
    expect(await closes()).toBe(1);

    await openPicker();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    expect(await closes()).toBe(2);
    // The address is still the gallery's, so the browser's Back was used up by the sheet and did
    // not leave the page.
    expect(page.url()).toBe(new URL(section('sheet'), baseURL).toString());

    await openPicker();
    await page.getByText('Chọn Trần Thị Bình', { exact: true }).tap();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await page.waitForTimeout(200);
    await saveScreenshot(page, 'kit-sheet-alert');
    const alertCentre = await centreOf(page, '[role="alertdialog"]');
    // Being visible does not prove that the alert lies above the sheet. `elementFromPoint` returns
    // the topmost element at its centre, which must belong to the alert.
    const onTop = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[role="alertdialog"]')),
      alertCentre,
    );
    expect(onTop).toBe(true);
    await dialog.getByText('Huỷ', { exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await sheet.count()).toBe(1);

    // A drag down on the header closes it too.
    const header = await centreOf(page, 'text=Chọn người giám hộ');
    await touchDrag(page, header, { x: header.x, y: header.y + 400 });
    await sheet.waitFor({ state: 'detached' });
    // The count went from 2 to 3 through the drag alone: neither the alert nor its cancel button
    // counted as closing the sheet.
    expect(await closes()).toBe(3);

    // The low sheet keeps 65 % of the window above it.
    await page.getByText('Mở chi tiết', { exact: true }).tap();
    const detail = page.getByRole('dialog', { name: 'Chi tiết' });
    await detail.waitFor();
    // The top edge belongs at 844 × 0.65 = 548.6, rounded to 549. Polling covers the time the
    // sheet needs to get there, and a missing box counts as 0 and is tried again.
    await expect
      .poll(async () => Math.round((await detail.boundingBox())?.y ?? 0))
      .toBe(Math.round(844 * 0.65));
    await saveScreenshot(page, 'kit-sheet-low');
    await detail.getByRole('button', { name: 'Đóng' }).tap();
    await detail.waitFor({ state: 'detached' });
    expect(await closes()).toBe(4);

    expect(problems).toEqual([]);
  });

  it('copies and confirms, downloads and confirms, and confirms nothing for a 404', async () => {
    opened = await open('copy-download', 'Số tài khoản');
    const { page, context, problems } = opened;
    // Reading the clipboard back needs this permission, and it has to be granted before the first
    // copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });

    await page.getByRole('button', { name: 'Sao chép' }).first().tap();
    await page.getByText('Đã sao chép', { exact: true }).waitFor();
    expect(await page.evaluate(() => window.navigator.clipboard.readText())).toBe('0123456789');
    await saveScreenshot(page, 'kit-copy');
    await page.getByText('Đã sao chép', { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Tải mã không tồn tại' }).tap();
    // A confirmation that must not appear cannot be waited for, so the failed request gets a fixed
    // time in which a wrong one would show.
    await page.waitForTimeout(1500);
    expect(await page.getByText('Đã tải xuống', { exact: true }).count()).toBe(0);

    // The wait starts before the tap and is awaited after it. Started afterwards, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Tải xuống' }).tap();
    expect((await download).suggestedFilename()).toMatch(/^velonta-\d+\.svg$/);
    await page.getByText('Đã tải xuống', { exact: true }).waitFor();
    await saveScreenshot(page, 'kit-download');

    // The refused download's status line is the browser's own report of the 404.
    expect(problems.filter((problem) => !problem.includes('status of 404'))).toEqual([]);
  });

  it('shows picture slots and sanitised HTML', async () => {
    opened = await open('upload-image', 'x');
    await saveScreenshot(opened.page, 'kit-upload-image');
    // Each of the two pictures carries its own "x", so counting them counts the pictures, and
    // tapping one removes its picture.
    expect(await opened.page.getByText('x', { exact: true }).count()).toBe(2);
    await opened.page.getByText('x', { exact: true }).first().tap();
    // TypeScript forgets inside a callback that `opened` has been set, hence the `?.` here and not
    // on the lines around it.
    await expect.poll(() => opened?.page.getByText('x', { exact: true }).count()).toBe(1);
    expect(opened.problems).toEqual([]);
    // The variable is about to take a second page, and afterEach closes only the one it holds at
    // the end.
    await opened.close();

    opened = await open('html', 'Câu hỏi thường gặp');
    const { page, problems } = opened;
    await page.locator('iframe').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'kit-html-1');
    await page.locator('iframe').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-html-2');
    // Checked after the pause above, so that a script in the HTML would have had time to run and
    // set the value.
    expect(await page.evaluate(() => window.htmlStolen)).toBeUndefined();
    expect(await page.locator('#html-view script, #html-view [onerror]').count()).toBe(0);
    expect(await page.locator('#html-view [role="link"]').allTextContents()).toEqual([
      'trang hỗ trợ',
      '1900 1234',
    ]);
    // Without that permission a sandboxed frame gets an origin of its own and cannot reach the
    // page's document or storage.
    expect(await page.locator('iframe').getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(problems).toEqual([]);
  });
});
