/*
 * Drives a harness page in Chromium to check how connection changes are reported and how notices
 * are posted, scheduled, kept over a reload and cancelled. Each test acts through the
 * `deviceNoticesHarness` object on the page's window and reads its `reports`, `shown` and
 * `stored()` back from there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DeviceNoticesHarness } from './harness/deviceNotices';
import { baseURL, openPage, type OpenedPage } from './support/browser';

async function open(): Promise<OpenedPage> {
  const opened = await openPage('/e2e/harness/device-notices.html');
  // The object has to be on the window first, as the tests read its members without a check.
  await opened.page.waitForFunction(() => 'deviceNoticesHarness' in window);
  return opened;
}

describe('connection and notices in Chromium', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
  });

  it('reports going offline and coming back', async () => {
    opened = await open();
    const { page, context, problems } = opened;
    // The first report comes before any switch. Waiting for each count in turn keeps the two
    // switches apart, so the order compared below is fixed.
    await page.waitForFunction(() => window.deviceNoticesHarness.reports.length === 1);

    await context.setOffline(true);
    await page.waitForFunction(() => window.deviceNoticesHarness.reports.length === 2);
    await context.setOffline(false);
    await page.waitForFunction(() => window.deviceNoticesHarness.reports.length === 3);

    expect(await page.evaluate(() => window.deviceNoticesHarness.reports)).toEqual([
      { isConnected: true },
      { isConnected: false },
      { isConnected: true },
    ]);
    expect(problems).toEqual([]);
  });

  it('shows notices once allowed, fires a scheduled one after a reload, and cancels', async () => {
    opened = await open();
    const { page, context, problems } = opened;
    await context.grantPermissions(['notifications'], { origin: baseURL });

    await page.evaluate(() => window.deviceNoticesHarness.post('Tin mới', 'Giảm giá'));
    expect(await page.evaluate(() => window.deviceNoticesHarness.shown)).toEqual([
      { title: 'Tin mới', body: 'Giảm giá', tag: '' },
    ]);
    await page.evaluate(() => window.deviceNoticesHarness.schedule('schedule-812', 'Nhắc', 1500));
    await page.evaluate(() => window.deviceNoticesHarness.schedule('schedule-900', 'Huỷ', 60_000));
    // Reloading before the store holds the later notice could lose it. While `stored()` is null
    // the test reads undefined and the wait goes on.
    await page.waitForFunction(() =>
      window.deviceNoticesHarness.stored()?.includes('schedule-900'),
    );

    // A new run of the page re-arms what is still to fire.
    await page.reload();
    // The count starts afresh with the reloaded page, so one entry means the 1.5-second notice,
    // not the one posted earlier.
    await page.waitForFunction(() => window.deviceNoticesHarness.shown.length === 1, null, {
      timeout: 10_000,
    });
    expect(await page.evaluate(() => window.deviceNoticesHarness.shown)).toEqual([
      { title: 'Nhắc', body: 'scheduled', tag: 'schedule-812' },
    ]);

    await page.evaluate(() => window.deviceNoticesHarness.cancelAll());
    await page.waitForFunction(() => window.deviceNoticesHarness.stored() === null);
    expect(problems).toEqual([]);
  });
});

declare global {
  interface Window {
    deviceNoticesHarness: DeviceNoticesHarness;
  }
}
