import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseURL, type PageSetUp } from '../support/browser';
import { openHomeSignedIn, SEEN_AND_LOCATED, shown } from '../support/createOrderFlow';
import { control, signIn } from '../support/standIn';
import type { Journey, Run } from './matrix';

// Lan's seeded order 1001 is being paid off and its due period is late: she pays it from
// the order detail, by card through the gateway or by bank transfer.
const LAN = { phone: '0912345678', passcode: '246810' };
const LAN_ORDER_ID = 1001;
const LAN_ORDER = 'Nệm cao su thiên nhiên Vuziva Classic';

const WAIT = { timeout: 10_000 };
/** The gateway page asks again for a payment only a minute after the last request. */
const RETRY_AFTER_MS = 60_000;

interface StandInPeriod {
  period: number;
  status: string;
}

async function periodsOf(token: string): Promise<StandInPeriod[]> {
  const reply = await fetch(new URL(`/api/v1/orders/detail/${LAN_ORDER_ID}`, baseURL), {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { detail: StandInPeriod[] } }).data.detail;
}

/**
 * Opens the app at Lan's order detail, on a stand-in back at its seed: every cell pays the
 * same period afresh.
 */
async function openOrderDetail(setUp: PageSetUp): Promise<Run> {
  await control('POST', '/reset');
  const token = await signIn(LAN.phone, LAN.passcode);
  const due = (await periodsOf(token)).find((period) => period.status === 'unpaid');
  if (!due) throw new Error('the seeded order has no unpaid period');
  const opened = await openHomeSignedIn(LAN, {
    prepare: async (page, context) => {
      await SEEN_AND_LOCATED.prepare?.(page, context);
      await setUp.prepare?.(page, context);
    },
  });
  const { page } = opened;
  await page.getByRole('tab', { name: 'Đơn hàng' }).tap();
  await page.getByText(LAN_ORDER).first().tap();
  await shown(page, 'Lịch thanh toán của bạn').waitFor();
  return { opened, page, data: { token, period: String(due.period) } };
}

const payButton = (page: Page, period: number) =>
  page.getByRole('button', { name: `Thanh toán kỳ ${period + 1}`, exact: true });

/** From the order detail to the payment of the due period. */
async function openPeriodPayment(run: Run): Promise<void> {
  await payButton(run.page, Number(run.data.period)).tap();
  await shown(run.page, 'Chi tiết thanh toán').waitFor();
}

/** The gateway's page, opened by the app in a tab of its own. */
function gatewayTab(run: Run): Page | undefined {
  return run.opened.context
    .pages()
    .find((page) => new URL(page.url()).pathname.startsWith('/gateway/pay/'));
}

async function gatewayPageOpen(run: Run): Promise<boolean> {
  const tab = gatewayTab(run);
  return tab !== undefined && (await tab.getByRole('button', { name: 'Pay' }).count()) > 0;
}

/** Retry on the failed payment, once its minute has passed. */
async function retryPayment({ page }: Run): Promise<void> {
  await page.clock.fastForward(RETRY_AFTER_MS);
  const retry = page.getByRole('button', { name: 'Thử lại' }).locator('visible=true');
  await expect.poll(() => retry.getAttribute('aria-disabled'), WAIT).not.toBe('true');
  await retry.tap();
}

/** Periods of the order paid since the seed, by any way. */
async function periodsPaid(run: Run): Promise<number> {
  const periods = await periodsOf(run.data.token);
  return periods
    .filter((period) => period.period >= Number(run.data.period))
    .filter((period) => period.status !== 'unpaid').length;
}

/** The order detail shows the period paid: its button offers the next one. */
async function nextPeriodOffered(run: Run): Promise<void> {
  await payButton(run.page, Number(run.data.period) + 1).waitFor(WAIT);
}

/** Lan pays the due period by card: the gateway's page, its Pay button, the app's result. */
export const periodPayment: Journey = {
  name: 'period payment',
  open: async (setUp) => {
    const run = await openOrderDetail(setUp);
    await openPeriodPayment(run);
    return run;
  },
  steps: [
    {
      name: 'request',
      routes: [{ method: 'POST', path: 'appota/send-payment-request' }],
      press: ({ page }) => page.getByText('Thanh toán thẻ, ví điện tử').tap(),
      retry: retryPayment,
      succeeded: gatewayPageOpen,
    },
    {
      name: 'return',
      routes: [{ method: 'POST', path: 'appota/payment-return-ipn' }],
      press: async (run) => {
        const tab = gatewayTab(run);
        if (!tab) throw new Error('no gateway page open');
        // Offline, the connection drops as the gateway hands the payer back: the gateway
        // takes the payment, and the app's check of it is the request that fails.
        const offline = await run.page.evaluate(() => !navigator.onLine);
        if (!offline) {
          await tab.getByRole('button', { name: 'Pay' }).click();
          return;
        }
        const { context } = run.opened;
        await context.setOffline(false);
        await expect.poll(() => run.page.evaluate(() => navigator.onLine), WAIT).toBe(true);
        // Cut off once the gateway's return reaches the browser: its tab hands the link to
        // the app from the cached app, and the app's check of the payment fails.
        const returned = tab
          .waitForURL((url) => url.pathname === '/payment-result', { waitUntil: 'commit' })
          .then(() => context.setOffline(true));
        await tab.getByRole('button', { name: 'Pay' }).click();
        await returned;
      },
      retry: retryPayment,
      succeeded: async ({ page }) => (await shown(page, 'Thanh toán thành công').count()) > 0,
    },
  ],
  finished: async (run) => {
    await shown(run.page, `Kỳ ${Number(run.data.period) + 1}`).waitFor(WAIT);
    // Back past the period payment, to the order detail loaded again.
    await run.page.getByLabel('Trở về').last().tap();
    await nextPeriodOffered(run);
  },
  // Whatever failed, the period is paid once at the gateway and once on the order.
  made: async (run) => {
    const payments = await control<Array<{ status: string }>>('GET', '/payments');
    const paidAtGateway = payments.filter((payment) => payment.status === 'paid').length;
    return Math.max(paidAtGateway, await periodsPaid(run));
  },
};

/** Pulls the page down from its top and lets go, as a finger does. */
async function pullDown(page: Page): Promise<void> {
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

/**
 * Lan pays the due period by bank transfer: the transfer screen's accounts, the transfer
 * made at her bank (the back end matches it to the order), then, back on the order detail,
 * a pull that shows the period paid.
 */
export const bankTransfer: Journey = {
  name: 'bank transfer',
  open: async (setUp) => {
    const run = await openOrderDetail(setUp);
    const { page } = run;
    await openPeriodPayment(run);
    await shown(page, 'Chuyển khoản trực tiếp').tap();
    await shown(page, 'Chuyển khoản').waitFor();
    await shown(page, 'Ghi nhận lập tức').waitFor();
    await control('POST', `/orders/${LAN_ORDER_ID}/transfer`, {});
    await page.getByLabel('Trở về').last().tap();
    await shown(page, 'Chi tiết thanh toán').waitFor();
    await page.getByLabel('Trở về').last().tap();
    await shown(page, 'Lịch thanh toán của bạn').waitFor();
    return run;
  },
  steps: [
    {
      name: 'confirm',
      routes: [{ method: 'GET', path: 'orders/detail/:id' }],
      press: ({ page }) => pullDown(page),
      succeeded: async (run) =>
        (await payButton(run.page, Number(run.data.period) + 1).count()) > 0,
    },
  ],
  finished: nextPeriodOffered,
  made: periodsPaid,
};
