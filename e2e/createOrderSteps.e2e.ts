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

// The bodies of the later create-order steps inside the real app, opened from the
// create-order test page as the create-order screen will show them. The page lists what a
// body reports under it.

const SEEN_AND_LOCATED: PageSetUp = {
  storage: { first_time: 'true' },
  permissions: ['geolocation', 'notifications'],
  prepare: async (_page, context) => {
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
  },
};

// Hà's order 1010 is approved with its prepayment unpaid; Trang may order; Huy's profile is
// complete.
const HA = { phone: '0933555777', passcode: '135790' };
const TRANG = { phone: '0922333444', passcode: '654321' };

const HARNESS = '/e2e/harness/create-order.html';

let opened: OpenedPage | undefined;
// Refusals a test plays: the browser logs each refused request as a console error.
let refusals: number[] = [];
beforeEach(async () => {
  await control('POST', '/reset');
});
afterEach(async () => {
  const problems = (opened?.problems ?? []).filter(
    (problem) => !refusals.some((status) => problem.includes(`status of ${status}`)),
  );
  await opened?.close();
  opened = undefined;
  refusals = [];
  expect(problems).toEqual([]);
});

/** The create-order screen: the tab host and its home tab lie under it. */
const host = (page: Page) => page.getByTestId('create-order-host');

async function openStep(query: string, setUp: PageSetUp = {}): Promise<Page> {
  opened = await openPage(`${HARNESS}?${query}`, { ...SEEN_AND_LOCATED, ...setUp });
  await host(opened.page).waitFor();
  return opened.page;
}

/** Opens the test page signed in as `user`, the token stored as the app keeps it. */
async function openStepAs(
  user: { phone: string; passcode: string },
  query: string,
  setUp: PageSetUp = {},
): Promise<Page> {
  const token = await signIn(user.phone, user.passcode);
  opened = await openPage('/e2e/harness/secure-storage.html', {
    ...SEEN_AND_LOCATED,
    ...setUp,
    storage: { ...SEEN_AND_LOCATED.storage, phone_number: user.phone },
  });
  const { page } = opened;
  await page.waitForFunction(() => 'secureStorageHarness' in window);
  await page.evaluate(
    (accessToken) =>
      (
        window as unknown as {
          secureStorageHarness: { store(name: string, value: string): Promise<void> };
        }
      ).secureStorageHarness.store('access_token', accessToken),
    token,
  );
  await page.goto(new URL(`${HARNESS}?${query}`, baseURL).toString());
  await host(page).waitFor();
  return page;
}

/** The last report of the step body, as the page writes it. */
async function lastReport(page: Page): Promise<string> {
  return (await host(page).getByTestId('read-out-last').textContent()) ?? '';
}

/** Every report of the step body, oldest first. */
async function reports(page: Page): Promise<Array<{ name: string; value: unknown }>> {
  return page.evaluate(() => window.createOrderHarness?.entries ?? []);
}

async function reportsNamed(page: Page, name: string) {
  return (await reports(page)).filter((entry) => entry.name === name);
}

interface LoggedRequest {
  path: string;
  body: unknown;
  status: number;
}

async function requestsTo(path: string, method: string): Promise<LoggedRequest[]> {
  return control(
    'GET',
    `/requests?path=${encodeURIComponent(`/api/v1/${path}`)}&method=${method}`,
  );
}

async function noProblems(page: Page) {
  expect(await pageFitsWindow(page)).toBe(true);
}

declare global {
  interface Window {
    createOrderHarness?: { entries: Array<{ name: string; value: unknown }> };
  }
}

describe('the order result', () => {
  it('shows the approved order with its total, periods, later amount and Kỳ 1', async () => {
    const page = await openStepAs(HA, 'currentStep=4&orderId=1010');
    await host(page).getByText('Đơn trả góp đã được duyệt').waitFor();
    // Order 1010: 4 000 000 first, then 11 periods of 1 716 000.
    const line = (title: string) =>
      host(page).getByText(`${title}:`, { exact: true }).locator('xpath=following-sibling::*[1]');
    expect(await line('Đơn hàng').textContent()).toBe('Điện thoại Vela X12 Pro');
    expect(await line('Đối tác').textContent()).toBe('Điện Máy Sao Việt');
    expect(await line('Tổng giá trị đơn hàng').textContent()).toBe('22.876.000 đ');
    expect(await line('Kỳ hạn (theo tháng)').textContent()).toBe('12 Kỳ');
    expect(await line('Số tiền trả góp ở các kỳ sau').textContent()).toBe('1.716.000 đ');
    await host(page).getByText('4.000.000 đ', { exact: true }).waitFor();
    await saveScreenshot(page, 'order-result-approved');
    await host(page).getByText('Phí', { exact: true }).tap();
    await expect.poll(async () => (await reportsNamed(page, 'openPreview')).length).toBe(1);
    await noProblems(page);
  });

  it('shows the payer of an order under review', async () => {
    const page = await openStep('currentStep=4&name=Hoàng Anh Tuấn&phone=0945111222');
    await host(page).getByText('Hoàng Anh Tuấn - 0945111222').waitFor();
    await saveScreenshot(page, 'order-result-pending');
    await noProblems(page);
  });
});
