import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseURL, pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import { openSignedIn, requestsOf } from './support/account';
import { control, signIn } from './support/standIn';
import { fling, pullDown, wheel } from './support/gestures';

// Ngọc has two pages of orders (1111, hidden, is on the second); Lan's order 1001 is late.
const NGOC = { phone: '0955666777', passcode: '314159' };
const LAN = { phone: '0912345678', passcode: '246810' };

beforeEach(async () => {
  await control('POST', '/reset');
});
const current = pagePerTest();

/** A text as shown now: screens below the top one stay drawn, hidden. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * The page numbers in the order they were asked for, repeats included: `[1, 2, 1]` is a first
 * load, its next page and a reload. Tests compare the whole list, so one request too many fails
 * them.
 */
const pagesAsked = async () =>
  (await requestsOf('GET', 'orders')).map((request) => Number(request.query.page));

const ordersTab = (page: Page) => page.getByRole('tab', { name: 'Đơn hàng' });
const statusTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true });

describe('the orders tab', () => {
  it('brings a short tab its orders from the next page by itself', async () => {
    current.opened = await openSignedIn(NGOC);
    const { page } = current.opened;
    await ordersTab(page).tap();
    await page.getByText('Tủ lạnh Kaze Inverter 360 lít').waitFor();
    await expect.poll(pagesAsked).toEqual([1]);

    // The one rejected order is on page 2; the tab never claims to have none.
    await statusTab(page, 'Đã huỷ').tap();
    // This order is on page 2, and no gesture was made: seeing it proves that the tab fetched the
    // page by itself.
    await page.getByText('Niềng răng mắc cài sứ trọn gói').waitFor();
    await saveScreenshot(page, 'orders-rejection');
    expect(await page.getByText('Hiện bạn chưa có đơn nào đã huỷ').count()).toBe(0);
    await statusTab(page, 'Tất toán').tap();
    await page.getByText('Laptop Orbis Air 14').waitFor();
    await page.getByText('Bọc răng sứ thẩm mỹ (4 răng)').waitFor();
    await saveScreenshot(page, 'orders-done');
    // Page 2 was the last: nothing more is asked for.
    await page.waitForTimeout(700);
    expect(await pagesAsked()).toEqual([1, 2]);
    expect(await pageFitsWindow(page)).toBe(true);
  });

  // Each row pairs the words for the title's `%s` with a gesture. Both run the same body, so
  // paging has to come out the same for touch and wheel.
  it.each([
    ['a finger', (page: Page) => fling(page)],
    ['a mouse wheel', (page: Page) => wheel(page)],
  ])(
    'loads page 2 of a full tab once per %s fling, reloads page 1 on a pull and never shows a hidden order',
    async (_name, flick) => {
      current.opened = await openSignedIn(NGOC);
      const { page } = current.opened;
      await ordersTab(page).tap();
      await page.getByText('Quản lý đơn hàng').waitFor();
      await page.getByText('Tủ lạnh Kaze Inverter 360 lít').waitFor();
      await saveScreenshot(page, 'orders-instalment');
      // That nothing happens cannot be polled for, as `[1]` would match at once. The pause gives
      // an unwanted request time to show up.
      await page.waitForTimeout(700);
      // The instalment tab fills the window: it waits for a fling.
      expect(await pagesAsked()).toEqual([1]);

      // Three gestures but one new page: the first may not reach the end of the list, and the
      // spare ones must ask for nothing, since page 2 is the last.
      for (let gesture = 0; gesture < 3; gesture += 1) await flick(page);
      await expect.poll(pagesAsked, { timeout: 5000 }).toEqual([1, 2]);
      await statusTab(page, 'Đã huỷ').tap();
      await page.getByText('Niềng răng mắc cài sứ trọn gói').waitFor();
      // The hidden order of page 2 shows under no tab.
      for (const label of ['Đã huỷ', 'Tất toán', 'Đơn trả góp']) {
        await statusTab(page, label).tap();
        expect(await page.getByText('Nệm lò xo túi độc lập Vuziva Premium').count()).toBe(0);
      }
      await page.waitForTimeout(700);
      expect(await pagesAsked()).toEqual([1, 2]);

      // The loop above ended on 'Đơn trả góp', the tab that page 1 fills. That matters for the
      // next check: on a short tab the reload would go straight on to page 2, and the list would
      // not rest at `[1, 2, 1]`.
      await pullDown(page, 260);
      await expect.poll(pagesAsked).toEqual([1, 2, 1]);
      // Page 1 replaced the list; the short tab of done orders brings page 2 back.
      await statusTab(page, 'Tất toán').tap();
      await page.getByText('Laptop Orbis Air 14').waitFor();
      await page.getByText('Bọc răng sứ thẩm mỹ (4 răng)').waitFor();
      expect(await pagesAsked()).toEqual([1, 2, 1, 2]);
      expect(await pageFitsWindow(page)).toBe(true);
    },
  );
});

const HANDED_OVER =
  'Kết quả thanh toán đã được chuyển về ứng dụng Velonta. Bạn có thể đóng trang này.';
// Lan's late order and Ngọc's order that owes only its last, cheaper period.
const LAN_ORDER = 'Nệm cao su thiên nhiên Vuziva Classic';
/**
 * The same product as Lan's, but another order. The name finds the right one because each test is
 * signed in as the order's owner.
 */
const NGOC_LAST = 'Nệm cao su thiên nhiên Vuziva Classic';

/**
 * Only the fields these tests read. `period` is one lower than the number on screen: period 2 is
 * shown as 'Kỳ 3'. `pay_per_month` is the regular amount and `pay_per_period` what a single period
 * costs, which may be less.
 */
interface StandInOrder {
  id: number;
  status: string;
  pay_per_month: number;
  detail: Array<{ period: number; status: string; pay_per_period: number }>;
}

/**
 * Signs in on its own, apart from the app, and gives the order as it stands at the time of the
 * call. Tests call it before paying, while the period they look for is still unpaid.
 */
async function orderOf(user: { phone: string; passcode: string }, id: number) {
  const token = await signIn(user.phone, user.passcode);
  const reply = await fetch(new URL(`/api/v1/orders/detail/${id}`, baseURL), {
    headers: { authorization: `Bearer ${token}` },
  });
  // The cast checks nothing at run time: a reply without `data` gives undefined here and fails in
  // the test, at the first field read.
  return ((await reply.json()) as { data: StandInOrder }).data;
}

/**
 * Puts a dot wherever whole groups of three digits follow: 1250000 becomes '1.250.000 đ'. `\B`
 * keeps one from leading the number, so 500000 gives '500.000 đ'. Meant for whole amounts; a minus
 * sign is put in front by the caller.
 */
const money = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} đ`;

/** From the orders tab, the detail of the order of that product. */
async function openOrder(page: Page, product: string) {
  // The status tab chosen before has to outlast this tap: for a finished order the callers pick
  // 'Tất toán' first and then rely on the product being in view.
  await ordersTab(page).tap();
  await page.getByText(product).first().tap();
  // The title can be up while the order is still loading, as the slow detail test shows, so the
  // schedule's heading is awaited too.
  await shown(page, 'Chi tiết đơn hàng').waitFor();
  await shown(page, 'Lịch thanh toán của bạn').waitFor();
}

/**
 * Screens below the top one stay in the page with their own arrows; the last arrow belongs to the
 * screen opened last.
 */
const backArrow = (page: Page) => page.getByLabel('Trở về').last();

describe('paying a period', () => {
  it('pays the late period by card in the gateway tab, which hands the result back to the app', async () => {
    const order = await orderOf(LAN, 1001);
    // The first unpaid period in the list, which is the one the app offers to pay. The `!` claims
    // there is one; if not, the test throws at `due.period`.
    const due = order.detail.find((period) => period.status === 'unpaid')!;
    current.opened = await openSignedIn(LAN);
    const { page, context } = current.opened;
    await openOrder(page, LAN_ORDER);
    await shown(page, 'Trễ hạn thanh toán').waitFor();
    await saveScreenshot(page, 'order-detail-late');

    // The button counts from one: with `due.period` 2 it reads 'Thanh toán kỳ 3', and after the
    // payment the detail offers 'Thanh toán kỳ 4'.
    await page.getByRole('button', { name: `Thanh toán kỳ ${due.period + 1}` }).tap();
    await shown(page, 'Chi tiết thanh toán').waitFor();
    await shown(page, money(due.pay_per_period)).waitFor();
    await shown(page, 'Trễ hạn thanh toán').waitFor();
    await saveScreenshot(page, 'payment-detail-late');

    // Awaited only after the tap but created before it, because the new tab could open before a
    // later listener was in place.
    const gatewayTab = context.waitForEvent('page');
    await page.getByText('Thanh toán thẻ, ví điện tử').tap();
    await shown(page, 'Đang chờ thanh toán ...').waitFor();
    const gateway = await gatewayTab;
    await gateway.getByRole('button', { name: 'Pay' }).waitFor();
    await saveScreenshot(page, 'payment-waiting');
    // The gateway's tab closes by itself after the payment, so this listener must exist before the
    // click. It is awaited last, as the notice, the screenshot and the `#root` check all need the
    // tab still open.
    const closed = gateway.waitForEvent('close', { timeout: 10_000 });
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await gateway.getByText(HANDED_OVER).waitFor();
    await saveScreenshot(gateway, 'payment-gateway-handed-over');
    // The tab that handed its link over started no second app under its notice.
    expect(await gateway.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    await closed;

    // `page` is the app's first tab, which was never reloaded: the result reached it from the
    // gateway's tab.
    await shown(page, 'Thanh toán thành công').waitFor();
    await shown(page, `Kỳ ${due.period + 1}`).waitFor();
    await shown(page, money(due.pay_per_period)).waitFor();
    await shown(page, 'Nguyễn Thị Lan').waitFor();
    await saveScreenshot(page, 'payment-success');
    // The screen alone could be wrong, so the server is asked as well; the exact list also rules
    // out a second payment for the same period.
    const payments = await control<Array<{ status: string }>>('GET', '/payments');
    expect(payments.map((payment) => payment.status)).toEqual(['paid']);

    await backArrow(page).tap();
    await shown(page, 'Lịch thanh toán của bạn').waitFor();
    // Back past the period payment, to the detail loaded again with the period paid.
    await page.getByRole('button', { name: `Thanh toán kỳ ${due.period + 2}` }).waitFor();
    await saveScreenshot(page, 'order-detail-after-payment');
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('shows a refused request under "Lỗi xảy ra", lets Retry a minute later, and on the waiting kind reopens the same page', async () => {
    const refusal = 'Cổng thanh toán đang bảo trì, vui lòng thử lại sau';
    // `times: 1` spends the fault on the first request, so the retry further down gets through.
    // The text in `err` is the one the app has to show.
    await control('POST', '/faults', {
      path: 'appota/send-payment-request',
      method: 'POST',
      status: 503,
      body: { success: false, data: null, error: { code: 'MAINTENANCE', err: refusal } },
      times: 1,
    });
    current.opened = await openSignedIn(LAN);
    const { page, context } = current.opened;
    // Installed before the payment begins, so that the minute's wait before a retry runs on a
    // clock the test can move. Timers started earlier would stay on the real one.
    await page.clock.install();
    await openOrder(page, LAN_ORDER);
    await page.getByRole('button', { name: /^Thanh toán kỳ/ }).tap();
    await page.getByText('Thanh toán thẻ, ví điện tử').tap();

    current.refusals = [503];
    await shown(page, 'Lỗi xảy ra').waitFor();
    await shown(page, refusal).waitFor();
    await saveScreenshot(page, 'payment-refused-alert');
    await page.getByRole('button', { name: 'OK' }).tap();
    await shown(page, 'Thanh toán không thành công').waitFor();
    await shown(page, 'Nguyễn Thị Lan').waitFor();
    const retry = page.getByRole('button', { name: 'Thử lại' });
    expect(await retry.getAttribute('aria-disabled')).toBe('true');
    await saveScreenshot(page, 'payment-failed');

    // Jumps a minute ahead and fires the timers that fell due, instead of waiting for real.
    await page.clock.fastForward(60_000);
    // Polled because the screen is drawn again only after the timer fires. `not.toBe('true')`
    // accepts both 'false' and an attribute that has been removed.
    await expect.poll(() => retry.getAttribute('aria-disabled')).not.toBe('true');
    const gatewayTab = context.waitForEvent('page');
    await retry.tap();
    await shown(page, 'Đang chờ thanh toán ...').waitFor();
    const first = await gatewayTab;
    await first.getByRole('button', { name: 'Pay' }).waitFor();

    // The retry started a new wait, so a second minute must pass before the button works again.
    await page.clock.fastForward(60_000);
    await expect.poll(() => retry.getAttribute('aria-disabled')).not.toBe('true');
    const reopened = context.waitForEvent('page');
    await retry.tap();
    // An equal address shows that the waiting payment was opened again, not a new one made.
    expect((await reopened).url()).toBe(first.url());
    // Two requests were sent, the refused one and the retry; the reopened page sent none.
    expect(await requestsOf('POST', 'appota/send-payment-request')).toHaveLength(2);
    // The refused request left no payment behind, so only the retry's counts.
    expect(await control<unknown[]>('GET', '/payments')).toHaveLength(1);
  });

  it('on the last period shows the regular amount, the refund and what is due, and asks for that', async () => {
    const order = await orderOf(NGOC, 1101);
    // Takes the periods to be listed in order, the last one at the end.
    const last = order.detail[order.detail.length - 1];
    current.opened = await openSignedIn(NGOC);
    const { page, context } = current.opened;
    await openOrder(page, NGOC_LAST);
    await page.getByRole('button', { name: `Thanh toán kỳ ${last.period + 1}` }).tap();
    await shown(page, 'Số tiền hoàn lại').waitFor();
    await shown(page, money(order.pay_per_month)).waitFor();
    // The refund is the regular amount less the last period's. With 1000000 and 900000, for
    // example, the screen would show '-100.000 đ'; the minus is added here because `money` gives
    // the plain amount.
    await shown(page, `-${money(order.pay_per_month - last.pay_per_period)}`).waitFor();
    await shown(page, money(last.pay_per_period)).waitFor();
    await saveScreenshot(page, 'payment-detail-last');

    const gatewayTab = context.waitForEvent('page');
    await page.getByText('Thanh toán thẻ, ví điện tử').tap();
    await gatewayTab;
    const [request] = await requestsOf('POST', 'appota/send-payment-request');
    // The order's id and the period counted from zero, joined by a dot. The amount must be the
    // lower one of the last period; sending `pay_per_month` would fail here. Other fields of the
    // request are left open.
    expect(request.body).toMatchObject({
      orderId: `1101.${last.period}`,
      amount: last.pay_per_period,
    });
  });
});

describe('coming back from the gateway with no app running', () => {
  it('starts the app at the payment link and shows the payment paid', async () => {
    const order = await orderOf(LAN, 1001);
    const due = order.detail.find((period) => period.status === 'unpaid')!;
    // Uses the period as the server counts it, so `1001.2` would be the payment shown as 'Kỳ 3'.
    const reference = `1001.${due.period}`;
    const link = new URL(`/payment-result?orderId=${reference}`, baseURL).toString();
    // The payment was made in a browser whose app has since been closed.
    const token = await signIn(LAN.phone, LAN.passcode);
    // Does through the API what the app does on a card payment, so the payment exists on the
    // server while the app opened later knows nothing of it.
    const requested = await fetch(new URL('/api/v1/appota/send-payment-request', baseURL), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        amount: due.pay_per_period,
        orderId: reference,
        redirectUrl: link,
        orderInfo: `Thanh toán đơn hàng #${reference}`,
        clientIp: '10.0.0.2',
      }),
    });
    const { paymentUrl } = ((await requested.json()) as { data: { paymentUrl: string } }).data;
    // Stands for the Pay button on the gateway's page. `redirect: 'manual'` keeps `fetch` from
    // following the way back to the payment link, which the test opens itself below.
    await fetch(`${paymentUrl}/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });

    // A fresh app with only the reference in its address: the period, the amount and the result
    // all have to be found from that.
    current.opened = await openSignedIn(LAN, `/payment-result?orderId=${reference}`);
    const { page } = current.opened;
    await shown(page, 'Thanh toán thành công').waitFor();
    await shown(page, `Kỳ ${due.period + 1}`).waitFor();
    await shown(page, money(due.pay_per_period)).waitFor();
    await saveScreenshot(page, 'payment-success-cold-start');
  });
});

describe('paying by bank transfer', () => {
  it('lists both kinds of account, copies and downloads, and shows the period paid once the transfer is recorded', async () => {
    current.opened = await openSignedIn(NGOC);
    const { page, context } = current.opened;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openOrder(page, NGOC_LAST);
    await page.getByRole('button', { name: /^Thanh toán kỳ/ }).tap();
    await shown(page, 'Chuyển khoản trực tiếp').tap();
    // `shown` matches the whole text, so this is the transfer screen's title and not the 'Chuyển
    // khoản trực tiếp' entry just tapped.
    await shown(page, 'Chuyển khoản').waitFor();
    await shown(page, 'Ghi nhận lập tức').waitFor();
    await shown(page, 'Ghi nhận sau 24h').waitFor();
    await saveScreenshot(page, 'transfer-accounts');

    // A locator is looked up again at each use, so `first` and `last` go by the buttons visible at
    // that moment: the first copies an account number, the last the text to send with the
    // transfer.
    const copies = page.getByRole('button', { name: 'Sao chép' }).locator('visible=true');
    await copies.first().tap();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('9668800001101');
    await copies.last().scrollIntoViewIfNeeded();
    // The clipboard still holds the account number from the first copy, so the check below polls
    // until the new text has replaced it.
    await copies.last().tap();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`VL ${NGOC.phone}`);
    const download = page.waitForEvent('download');
    const save = page.getByRole('button', { name: 'Tải xuống' }).locator('visible=true').first();
    await save.scrollIntoViewIfNeeded();
    await save.tap();
    expect((await download).suggestedFilename()).toMatch(/^velonta-\d+\.png$/);

    // Plays the bank's part: the transfer is recorded on the server only, and the open app learns
    // of it through the pull further down.
    await control('POST', '/orders/1101/transfer', {});
    // Two steps back, from the accounts to the period's payment and from there to the order's
    // detail, each awaited so that the next arrow tapped is the right one.
    await backArrow(page).tap();
    await shown(page, 'Chi tiết thanh toán').waitFor();
    await backArrow(page).tap();
    await shown(page, 'Lịch thanh toán của bạn').waitFor();
    await pullDown(page, 260);
    // The last period paid: the order is done and asks for nothing more.
    await shown(page, 'Đã hoàn thành').waitFor();
    await expect.poll(() => page.getByRole('button', { name: /^Thanh toán kỳ/ }).count()).toBe(0);
    await saveScreenshot(page, 'order-detail-paid-off');
  });
});

describe('the contract and terms viewers', () => {
  it('from the account menu show the blank contract and the terms', async () => {
    current.opened = await openSignedIn(NGOC);
    const { page } = current.opened;
    const menu = async () => {
      await page.getByRole('tab', { name: 'Trang chủ' }).tap();
      await page
        .getByLabel(/^Chào /)
        .first()
        .tap();
      await shown(page, 'Tài khoản của bạn').waitFor();
    };
    await menu();
    await shown(page, 'Các khoản Hợp đồng Velonta').tap();
    await shown(page, 'Hợp đồng với Velonta').waitFor();
    await shown(page, 'HỢP ĐỒNG DỊCH VỤ TRẢ GÓP').waitFor();
    // Outside an order every value of the template is left blank.
    await shown(page, 'Mã trả góp: ......').waitFor();
    await saveScreenshot(page, 'contract-blank');
    // Back on the account screen the terms can be opened directly, without going through `menu`
    // again.
    await backArrow(page).tap();
    await shown(page, 'Tài khoản của bạn').waitFor();
    await shown(page, 'Chính sách và Điều kiện').tap();
    await shown(page, 'Điều khoản và Điều kiện chung').waitFor();
    await saveScreenshot(page, 'terms');
  });

  it("shows an order's PDF-only contract as not viewable", async () => {
    current.opened = await openSignedIn(NGOC);
    const { page } = current.opened;
    await ordersTab(page).tap();
    await statusTab(page, 'Tất toán').tap();
    await openOrder(page, 'Laptop Orbis Air 14');
    await shown(page, 'Xem chi tiết').tap();
    await shown(page, 'Hợp đồng với Velonta').waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'order-plan-sheet');
    // Here the words are an entry on the sheet opened by 'Xem chi tiết'; in the test above they
    // are the viewer's title.
    await shown(page, 'Hợp đồng với Velonta').tap();
    await shown(page, 'Chưa thể xem được hợp đồng').waitFor();
    await saveScreenshot(page, 'contract-pdf-only');
  });

  it("shows markup in a payer's name as text and runs none of it", async () => {
    const TRANG = { phone: '0922333444', passcode: '654321' };
    // Taken as markup, the image would fail to load and its `onerror` would set `window.hacked`,
    // the trace looked for at the end.
    const hostile = '<img src=x onerror="window.hacked=1">Lý Thu Trang';
    const id = await placeOrder(TRANG, hostile);
    // Only a finished order is listed under 'Tất toán', where the test looks for it.
    await control('POST', `/orders/${id}/status`, { status: 'done' });
    current.opened = await openSignedIn(TRANG);
    const { page } = current.opened;
    await ordersTab(page).tap();
    await statusTab(page, 'Tất toán').tap();
    await openOrder(page, 'Điện thoại Vela X12 Pro');
    await shown(page, 'Xem chi tiết').tap();
    await shown(page, 'Hợp đồng với Velonta').tap();
    // Text is searched here, not attributes or elements, so a match means that the tag reached the
    // page as plain characters. It also shows the contract is drawn, without which the two checks
    // below would prove nothing.
    await page.getByText('<IMG SRC=X ONERROR="WINDOW.HACKED=1">LÝ THU TRANG').first().waitFor();
    await saveScreenshot(page, 'contract-hostile-name');
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    // Two selectors, for an address kept as written and for one resolved to end in `/x`.
    expect(await page.locator('img[src="x"], img[src$="/x"]').count()).toBe(0);
  });
});

describe('a slow order detail', () => {
  it('never shows the order loaded before it', async () => {
    current.opened = await openSignedIn(LAN);
    const { page } = current.opened;
    await openOrder(page, LAN_ORDER);
    await page.getByRole('button', { name: /^Thanh toán kỳ/ }).waitFor();
    await backArrow(page).tap();
    // Set only once the first order has loaded; any earlier and that one would use up the single
    // delay. No status is given, just 2500 ms of waiting for the next detail.
    await control('POST', '/faults', {
      path: '/api/v1/orders/detail/:id',
      delayMs: 2500,
      times: 1,
    });
    await statusTab(page, 'Tất toán').tap();
    await shown(page, 'Xe máy điện Eco S1').tap();
    await shown(page, 'Chi tiết đơn hàng').waitFor();
    // Long enough for a leftover of the old order to appear, yet well within the delay of 2500 ms,
    // so the checks below look at a detail that is still loading.
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'order-detail-loading');
    expect(await shown(page, '1001').count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Thanh toán kỳ/ }).count()).toBe(0);
    await shown(page, '1002').waitFor();
    await shown(page, 'Đã hoàn thành').waitFor();
    expect(await page.getByRole('button', { name: /^Thanh toán kỳ/ }).count()).toBe(0);
  });
});

/**
 * The reply's nesting, one choice per level: the price option, the prepayment, the number of
 * months and, inside that, the instalment with its fees. `placeOrder` walks down it to build a
 * plan the server offers.
 */
interface FormulaOption {
  amount: number;
  month_ranges: Array<{
    prepay: number;
    cards: Array<{
      months: number;
      instalment_ranges: Array<{
        /**
         * Spelled as the reply spells it. Under another name the value would be undefined, and
         * `String` would send the word 'undefined' in the form.
         */
        paid_intalment_period: number;
        guarantee_fee: number;
        service_fee: number;
      }>;
    }>;
  }>;
}

/** Places an order of the phone for `user` through the API, under the payer name given. */
async function placeOrder(user: { phone: string; passcode: string }, payerName: string) {
  const token = await signIn(user.phone, user.passcode);
  // `headers` comes after `...init`, so the token is merged with a caller's headers rather than
  // replaced by them. They must be a plain object, since spreading a `Headers` instance yields
  // nothing.
  const api = (path: string, init: RequestInit = {}) =>
    fetch(new URL(`/api/v1/${path}`, baseURL), {
      ...init,
      headers: { authorization: `Bearer ${token}`, ...init.headers },
    }).then((reply) => reply.json() as Promise<{ data: unknown }>);
  const formula = (await api('formula/optional/v2?product_id=201')).data as FormulaOption[];
  const range = formula[0].month_ranges[0];
  // Fixed picks at each level, here the second number of months; with fewer than two on offer the
  // next line throws.
  const card = range.cards[1];
  const plan = card.instalment_ranges[0];
  const profile = (await api('users/profile')).data as Record<string, unknown>;
  // `fetch` writes the multipart content type for a form itself, boundary included, which is why
  // the call below passes no such header.
  const form = new FormData();
  // Form values are text, hence `String` around the numbers. In `userProfile` the given name
  // follows `...profile` and so replaces the user's real one, which is how a test puts any payer
  // name into an order.
  const fields: Record<string, string> = {
    product_id: '201',
    prepay: String(range.prepay),
    pay_per_month: String(plan.paid_intalment_period),
    guarantee_fee: String(plan.guarantee_fee),
    service_fee: String(plan.service_fee),
    months: String(card.months),
    userProfile: JSON.stringify({ ...profile, name: payerName, refer: profile.reference }),
    product_price: String(formula[0].amount),
    has_customized: 'false',
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const created = (await api('orders/create', { method: 'POST', body: form })).data as {
    id: number;
  };
  return created.id;
}
