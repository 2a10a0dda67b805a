import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { payloadFields } from '../mock-server/outside/pictures/readBack';
import { bottomTab, openSignedIn } from './support/account';
import { pagePerTest, saveScreenshot } from './support/browser';
import { control } from './support/standIn';

// The stand-in's seeded pictures as the app shows them: drawings that load in the browser,
// and transfer QR codes a banking app can scan.

// Ngọc's last order is the natural-latex mattress, with a period to pay.
const NGOC = { phone: '0955666777', passcode: '314159' };
const NGOC_LAST = 'Nệm cao su thiên nhiên Vuziva Classic';

beforeEach(async () => {
  await control('POST', '/reset');
});
const current = pagePerTest();

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The seeded pictures on the page that the browser failed to draw. */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.src.includes('/images/seed/'))
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
}

async function allDrawn(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () => [...document.images].filter((image) => image.src.includes('/images/seed/')).length,
        ),
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);
  await expect.poll(() => brokenPictures(page), { timeout: 10_000 }).toEqual([]);
}

/** What a phone camera pointed at the picture reads. */
async function scan(picture: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await picture.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

describe('the seeded pictures in the app', () => {
  it('draw the home screen’s covers and logos, and a merchant’s products', async () => {
    current.opened = await openSignedIn(NGOC, '/');
    const { page } = current.opened;
    await shown(page, 'Nệm Vuziva').waitFor();
    await allDrawn(page);
    await saveScreenshot(page, 'pictures-home');

    await shown(page, 'Nệm Vuziva').tap();
    await shown(page, 'Nệm lò xo túi độc lập Vuziva Premium').waitFor();
    await allDrawn(page);
    await saveScreenshot(page, 'pictures-merchant');
  });

  it('draw the shop tab’s category thumbnails', async () => {
    current.opened = await openSignedIn(NGOC, '/');
    const { page } = current.opened;
    await bottomTab(page, 'Sản phẩm').tap();
    await page.locator('[style*="/images/seed/category/xe-may.svg"]').first().waitFor();
    await allDrawn(page);
    await saveScreenshot(page, 'pictures-categories');
  });

  it('draw a news item’s banner', async () => {
    current.opened = await openSignedIn(NGOC, '/');
    const { page } = current.opened;
    await bottomTab(page, 'Thông báo').tap();
    await shown(page, 'Ưu đãi').tap();
    await shown(page, 'Giảm ngay 500.000đ khi trả góp nệm Vuziva').tap();
    await page.locator('[style*="/images/seed/banner/tin-giam-gia-nem.svg"]').first().waitFor();
    await allDrawn(page);
    await saveScreenshot(page, 'pictures-news');
  });

  it.each(['shop-widgets', 'home-widgets', 'bank-transfer', 'upload-image'])(
    'draw the kit gallery’s %s section',
    async (section) => {
      current.opened = await openSignedIn(NGOC, `/e2e/harness/kit-gallery.html?section=${section}`);
      const { page } = current.opened;
      await page.getByRole('heading').first().waitFor();
      await allDrawn(page);
      await saveScreenshot(page, `pictures-kit-${section}`);
    },
  );

  it('show transfer QR codes that read as the account and the amount shown beside them', async () => {
    current.opened = await openSignedIn(NGOC, '/');
    const { page } = current.opened;
    await bottomTab(page, 'Đơn hàng').tap();
    await page.getByText(NGOC_LAST).first().tap();
    await shown(page, 'Lịch thanh toán của bạn').waitFor();
    await page.getByRole('button', { name: /^Thanh toán kỳ/ }).tap();
    await shown(page, 'Chuyển khoản trực tiếp').tap();
    await shown(page, 'Ghi nhận sau 24h').waitFor();

    const codes = page.locator('[style*="/images/seed/qr/"]');
    await expect.poll(() => codes.count(), { timeout: 10_000 }).toBe(2);
    const read: Array<{ account?: string; amount?: string; note?: string }> = [];
    for (const code of await codes.all()) {
      await code.scrollIntoViewIfNeeded();
      const payload = await scan(code);
      expect(payload).toBeDefined();
      const top = payloadFields(payload!);
      read.push({
        account: payloadFields(payloadFields(top.get('38')!).get('01')!).get('01'),
        amount: top.get('54'),
        note: top.has('62') ? payloadFields(top.get('62')!).get('08') : undefined,
      });
    }
    await saveScreenshot(page, 'pictures-transfer-qr');

    // Each account number and amount the codes carry is the one written on the screen.
    for (const { account, amount } of read) {
      await expect(shown(page, account!).isVisible()).resolves.toBe(true);
      const money = `${Number(amount).toLocaleString('de-DE')} VND`;
      await expect(shown(page, money).count()).resolves.toBeGreaterThan(0);
    }
    expect(read.map((code) => code.note)).toEqual([undefined, `VL ${NGOC.phone}`]);
  });
});
