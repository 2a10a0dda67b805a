import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  baseURL,
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
  type PageSetUp,
} from './support/browser';
import { control, signIn } from './support/standIn';

// Ngọc has two pages of orders (1111, hidden, is on the second); Lan's order 1001 is late.
const NGOC = { phone: '0955666777', passcode: '314159' };
const LAN = { phone: '0912345678', passcode: '246810' };

const SEEN_BEFORE: PageSetUp = {
  storage: { first_time: 'true' },
  permissions: ['geolocation', 'notifications'],
  prepare: async (_page, context) => {
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
  },
};

let opened: OpenedPage | undefined;
beforeEach(async () => {
  await control('POST', '/reset');
});
afterEach(async () => {
  const problems = opened?.problems ?? [];
  await opened?.close();
  opened = undefined;
  expect(problems).toEqual([]);
});

/** Opens the app signed in as `user`, the token stored as the app keeps it. */
async function openSignedIn(user: { phone: string; passcode: string }): Promise<OpenedPage> {
  const token = await signIn(user.phone, user.passcode);
  const page = await openPage('/e2e/harness/secure-storage.html', {
    ...SEEN_BEFORE,
    storage: { ...SEEN_BEFORE.storage, phone_number: user.phone },
  });
  await page.page.waitForFunction(() => 'secureStorageHarness' in window);
  await page.page.evaluate(
    (accessToken) =>
      (
        window as unknown as {
          secureStorageHarness: { store(name: string, value: string): Promise<void> };
        }
      ).secureStorageHarness.store('access_token', accessToken),
    token,
  );
  await page.page.goto(new URL('/', baseURL).toString());
  return page;
}

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  method: string;
  body: unknown;
}

async function requestsTo(path: string, method = 'GET'): Promise<LoggedRequest[]> {
  return control('GET', `/requests?path=${encodeURIComponent(`/api/v1/${path}`)}&method=${method}`);
}

const pagesAsked = async () =>
  (await requestsTo('orders')).map((request) => Number(request.query.page));

const ordersTab = (page: Page) => page.getByRole('tab', { name: 'Đơn hàng' });
const statusTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true });

/** Flings the list up: a quick drag that runs on after the finger lifts. */
async function fling(page: Page) {
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 195, y: 700 }],
  });
  for (let step = 1; step <= 6; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 195, y: 700 - step * 70 }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Pulls the list down from its top and lets go. */
async function pull(page: Page) {
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 195, y: 260 }],
  });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 195, y: 260 + step * 25 }],
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

describe('the orders tab', () => {
  it('filters by status without asking, loads page 2 once per fling, reloads page 1 on a pull and never shows a hidden order', async () => {
    opened = await openSignedIn(NGOC);
    const { page } = opened;
    await ordersTab(page).tap();
    await page.getByText('Quản lý đơn hàng').waitFor();
    await page.getByText('Tủ lạnh Kaze Inverter 360 lít').waitFor();
    await saveScreenshot(page, 'orders-instalment');
    await expect.poll(pagesAsked).toEqual([1]);

    await statusTab(page, 'Tất toán').tap();
    await page.getByText('Laptop Orbis Air 14').waitFor();
    await saveScreenshot(page, 'orders-done');
    await statusTab(page, 'Đã huỷ').tap();
    await page.getByText('Hiện bạn chưa có đơn nào đã huỷ').waitFor();
    await saveScreenshot(page, 'orders-rejection-empty');
    await statusTab(page, 'Đơn trả góp').tap();
    await page.getByText('Tủ lạnh Kaze Inverter 360 lít').waitFor();
    // Tab changes only filter what is loaded.
    expect(await pagesAsked()).toEqual([1]);

    for (let flick = 0; flick < 3; flick += 1) await fling(page);
    await expect.poll(pagesAsked, { timeout: 5000 }).toEqual([1, 2]);
    await statusTab(page, 'Đã huỷ').tap();
    await page.getByText('Niềng răng mắc cài sứ trọn gói').waitFor();
    await saveScreenshot(page, 'orders-rejection');
    // The hidden order of page 2 shows under no tab.
    for (const label of ['Đã huỷ', 'Tất toán', 'Đơn trả góp']) {
      await statusTab(page, label).tap();
      expect(await page.getByText('Nệm lò xo túi độc lập Vuziva Premium').count()).toBe(0);
    }
    await page.waitForTimeout(700);
    expect(await pagesAsked()).toEqual([1, 2]);

    await pull(page);
    await expect.poll(pagesAsked).toEqual([1, 2, 1]);
    await statusTab(page, 'Tất toán').tap();
    await page.getByText('Laptop Orbis Air 14').waitFor();
    // Page 1 replaced the list: the done order of page 2 is gone until it loads again.
    expect(await page.getByText('Bọc răng sứ thẩm mỹ (4 răng)').count()).toBe(0);
    expect(await pageFitsWindow(page)).toBe(true);
  });
});
