/**
 * The real app's long lists, signed in against the stand-in: a user signs in through the app's
 * own sign-in, opens the orders tab and turns the mouse wheel until its last page came, then
 * opens the notification centre holding a given number of notices and pages it to its end the
 * same way. Script time (Chromium's performance metrics) is read around the paging and shared
 * out over the pages that came.
 */
import type { CDPSession, Page, Response } from 'playwright-core';
import type { BenchBrowser } from './browser';
import type { Throttle } from './measure';
import { distanceToListEnd, seedLocalStorage } from './pageScripts';

/** A user of the stand-in's seed with 13 orders (two pages) and no notices of her own. */
export const BENCH_USER = { phone: '0955666777', passcode: '314159' };
/** The notices the centre holds in each run: about two pages, and many. */
export const NOTICE_COUNTS = [45, 545] as const;
export type NoticeCount = (typeof NOTICE_COUNTS)[number];

export interface ListPaging {
  /** Pages asked for after the first one was drawn, to the last. */
  pages: number;
  /**
   * Script time from the first page drawn to the last page drawn, per page's worth of rows:
   * the last, short page counts as its share, so that it weighs alike in a short list and a
   * long one.
   */
  scriptPerPageMs: number;
  /** Whether a page shorter than the page size (the list's end) came. */
  reachedEnd: boolean;
}

export interface SignedInSample {
  orders: ListPaging | null;
  notices: Record<NoticeCount, ListPaging | null>;
}

const WAIT = { timeout: 30_000 };
/** How long the list is left alone after a page came, for its rows to be drawn. */
const QUIET_MS = 600;
/** Time enough for the rows of a page that just came to be drawn: the list adds them in batches. */
const ROWS_DRAWN_MS = 200;
/** Turns of the wheel without a new page after which the list is taken to be at its end. */
const IDLE_TURNS = 10;
/** Where the pointer rests over the list, and how far one notch of the wheel turns it. */
const POINTER = { x: 195, y: 500 };
const NOTCH_PX = 800;
/** Notches of one turn come this close together: the list takes them for one gesture. */
const NOTCH_GAP_MS = 40;
/** A turn that has not reached the end after this many notches ends there. */
const MAX_NOTCHES = 12;

/** Calls the stand-in's control API. */
async function control(base: string, method: string, route: string, body: unknown = {}) {
  const response = await fetch(`${base}/__control${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__control${route} answered ${response.status}`);
}

/** Puts the stand-in back to its seed and gives the user `count` notices. */
export async function prepareNotices(base: string, count: number): Promise<void> {
  await control(base, 'POST', '/reset');
  for (let notice = 1; notice <= count; notice += 1)
    await control(base, 'POST', '/push', {
      phone: BENCH_USER.phone,
      notification: { title: `Thông báo số ${notice}`, body: 'Kỳ thanh toán sắp đến hạn' },
      data: { action: 'UPCOMING_PAYMENT' },
    });
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** Signs the user in through the home tab's greeting, as a guest does. */
async function signInThroughApp(page: Page, start: string): Promise<void> {
  await page.goto(start);
  await page.getByRole('button', { name: 'Chào bạn!' }).tap(WAIT);
  await page.getByRole('button', { name: 'Đăng nhập tài khoản' }).tap(WAIT);
  await page.getByLabel('Số điện thoại của bạn').fill(BENCH_USER.phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  await page.getByLabel('Mã PIN').fill(BENCH_USER.passcode, WAIT);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  await page.getByText('Chào Ngọc!', { exact: true }).filter({ visible: true }).waitFor(WAIT);
}

/**
 * Turns the wheel over the list until a page shorter than its size came (or the list stopped
 * asking), then reads the script time spent since the first page was drawn.
 */
async function pageToEnd(
  page: Page,
  cdp: CDPSession,
  api: string,
  firstShown: () => Promise<void>,
) {
  const pages: { page: number; rows: number; limit: number }[] = [];
  const watch = async (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith(`/api/v1/${api}`) || response.request().method() !== 'GET') return;
    const body = (await response.json().catch(() => null)) as { data?: unknown } | null;
    pages.push({
      page: Number(url.searchParams.get('page')),
      rows: Array.isArray(body?.data) ? body.data.length : 0,
      limit: Number(url.searchParams.get('limit')),
    });
  };
  page.on('response', watch);
  try {
    await firstShown();
    await page.waitForTimeout(QUIET_MS);
    // Paging starts on a collected heap: a collection left over from the start-up would
    // otherwise fall in a short list's few pages or not, and make its figure by itself.
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await scriptSeconds(cdp);
    const asked = pages.length;
    const ended = () => pages.some((one) => one.rows < one.limit);
    let idle = 0;
    await page.mouse.move(POINTER.x, POINTER.y);
    while (!ended() && idle < IDLE_TURNS) {
      const seen = pages.length;
      // A turn that brought no page: draw the list back a little first (at the very end a
      // turn down alone moves nothing).
      if (idle > 0) {
        await page.mouse.wheel(0, -NOTCH_PX / 2);
        await page.waitForTimeout(QUIET_MS / 2);
      }
      // Each turn spins the wheel, notch after notch, until the list stands at its end, as a
      // user flings to the bottom: every page then costs the same scrolling, one page's
      // height, however long the list has grown. The end moves on while rows drawn on the
      // way turn out taller than the list guessed, so it is read again after every notch; and
      // the rows of a page that just came are drawn in batches, so an end reached is read
      // once more after they have had time to come.
      for (let notch = 0; notch < MAX_NOTCHES; notch += 1) {
        let distance = await page.evaluate(distanceToListEnd, POINTER);
        if (distance <= 0 && notch > 0) {
          await page.waitForTimeout(ROWS_DRAWN_MS);
          distance = await page.evaluate(distanceToListEnd, POINTER);
        }
        if (distance <= 0 && notch > 0) break;
        await page.mouse.wheel(0, Math.min(Math.max(distance, NOTCH_PX / 2), NOTCH_PX));
        await page.waitForTimeout(NOTCH_GAP_MS);
      }
      await page.waitForTimeout(QUIET_MS);
      idle = pages.length > seen ? 0 : idle + 1;
    }
    await page.waitForTimeout(QUIET_MS);
    const after = await scriptSeconds(cdp);
    const paged = pages.slice(asked);
    const pageWorths = paged.reduce((sum, one) => sum + one.rows / (one.limit || 1), 0);
    return {
      pages: paged.length,
      scriptPerPageMs: pageWorths > 0 ? ((after - before) * 1000) / pageWorths : 0,
      reachedEnd: ended(),
    } satisfies ListPaging;
  } finally {
    page.off('response', watch);
  }
}

/**
 * One signed-in run at one throttle, for one count of notices: signed in unthrottled, then
 * throttled, the orders tab paged to its end, then the notification centre.
 */
async function signedInRun(
  bench: BenchBrowser,
  start: string,
  throttle: Throttle,
  storage: Record<string, string>,
  notices: NoticeCount,
  withOrders: boolean,
): Promise<{ orders: ListPaging | null; notices: ListPaging | null }> {
  await prepareNotices(start, notices);
  const context = await bench.newContext();
  try {
    await context.grantPermissions(['geolocation', 'notifications']);
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
    await context.addInitScript(seedLocalStorage, storage);
    const page = await context.newPage();
    await signInThroughApp(page, start);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // A bottom tab by its label; the notices' tab names its unread count too.
    const tab = (label: string) => page.getByRole('tab', { name: label });

    const orders = withOrders
      ? await pageToEnd(page, cdp, 'orders', async () => {
          await tab('Đơn hàng').tap();
          await page.getByText('Quản lý đơn hàng').waitFor(WAIT);
          await page.getByText('Tủ lạnh Kaze Inverter 360 lít').waitFor(WAIT);
        })
      : null;
    const centre = await pageToEnd(page, cdp, 'notifications', async () => {
      await tab('Thông báo').tap();
      await page
        .getByText(/^Thông báo số \d+$/)
        .first()
        .waitFor(WAIT);
    });
    return { orders, notices: centre };
  } finally {
    await context.close();
  }
}

/** One sample: the orders tab once, and the centre with each count of notices. */
export async function signedInSample(
  bench: BenchBrowser,
  start: string,
  throttle: Throttle,
  storage: Record<string, string>,
): Promise<SignedInSample> {
  const sample: SignedInSample = { orders: null, notices: { 45: null, 545: null } };
  for (const count of NOTICE_COUNTS) {
    const run = await signedInRun(bench, start, throttle, storage, count, count === 45);
    if (run.orders) sample.orders = run.orders;
    sample.notices[count] = run.notices;
  }
  return sample;
}
