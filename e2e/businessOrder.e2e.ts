/*
 * Taps through the gallery's order, plan, payment and bank transfer sections and checks what the
 * page shows, records, copies and downloads. The open helper puts the page in a shared variable,
 * which the hook after each test closes and clears. Presses reach the journal a little after the
 * tap, so journalOf waits for an expected number of entries before a sequence is compared. The
 * tests finish by checking that the page fits its window and that no problems were collected,
 * which covers everything done before.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';
import { journal, openSection, picturesLoaded, shoot, type JournalEntry } from './support/gallery';

/** The journal once it holds `length` entries: a press is recorded as its touch ends. */
async function journalOf(page: Page, length: number): Promise<JournalEntry[]> {
  // The callback runs inside the browser and cannot see this function's variables, so the length
  // is passed as an argument. A journal that does not exist yet counts as empty. Using >= lets
  // surplus entries through to the caller, whose comparison then fails with the full list, while
  // too few entries end in a timeout.
  await page.waitForFunction(
    (count) =>
      ((window as unknown as { businessJournal?: unknown[] }).businessJournal ?? []).length >=
      count,
    length,
  );
  return journal(page);
}

describe('the business order widgets in the gallery', () => {
  let opened: OpenedPage | undefined;
  // Clearing the variable matters: if the next test fails before it opens anything, the hook finds
  // undefined and does not close the old page a second time.
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  async function open(id: string): Promise<Page> {
    opened = await openSection(id);
    // The page is assigned before this wait, so the hook still closes it when a picture does not
    // load.
    await picturesLoaded(opened.page);
    return opened.page;
  }

  it('routes order cards after logging the press, and opens the plan sheet and its contract', async () => {
    const page = await open('order-widgets');
    const cards = page.locator('#order-cards');
    await shoot(page, cards, 'business-order-cards-1');
    await shoot(
      page,
      cards.getByText('Xe tay ga Sora 125 Phiên bản Đặc biệt'),
      'business-order-cards-2',
    );
    await shoot(
      page,
      cards.getByText('Nệm cao su thiên nhiên Vuziva Classic'),
      'business-order-cards-3',
    );
    await shoot(page, page.locator('#order-cards-more'), 'business-order-cards-more');
    await shoot(page, page.locator('#order-lines'), 'business-order-lines');
    await shoot(page, page.locator('#order-plan-inline'), 'business-order-plan-inline');
    await shoot(page, page.locator('#order-plan-free'), 'business-order-plan-free');

    // Every status but the unknown one carries its tag.
    for (const tag of [
      'Đang chờ duyệt',
      'Đã được duyệt',
      'Trễ hạn thanh toán',
      'Đã huỷ đơn hàng',
    ]) {
      // At least one is enough, since several cards may share a status. The exact match keeps a
      // longer sentence containing the same words from standing in for the tag.
      expect(await cards.getByText(tag, { exact: true }).count()).toBeGreaterThan(0);
    }

    await cards.getByText('Smart TV Lumio 55 inch 4K').tap();
    await cards.getByText('Xe tay ga Sora 125 Phiên bản Đặc biệt').tap();
    await cards.getByText('Điện thoại Vela X12 Pro').tap();
    // Each of the three taps leaves two entries, the click event and then the screen, which makes
    // six. Even indexes hold the events and odd ones the openings.
    const entries = await journalOf(page, 6);
    expect(entries.map((entry) => entry.name)).toEqual([
      'Order_click',
      'instalment_screen',
      'Order_click',
      'order_detail_screen',
      'Order_click',
      'instalment_screen',
    ]);
    // toMatchObject allows further fields in the order, but the detail array must really be empty.
    // The first tap therefore hands over its order along with the step.
    expect(entries[1]).toMatchObject({
      params: { currentStep: 4, notOrder: true, orderDetail: { id: 1022, detail: [] } },
    });
    expect(entries[3]).toMatchObject({ params: { orderId: 1024 } });
    // Compared with toEqual and not toMatchObject, because this card must open the same screen
    // without any orderDetail, and a looser match would not notice one.
    expect(entries[5]).toEqual({
      kind: 'open',
      name: 'instalment_screen',
      params: { currentStep: 4, notOrder: true },
    });

    // The card that takes no touch still has a working detail link.
    const more = page.locator('#order-cards-more');
    await more.getByText('Nệm cao su thiên nhiên Vuziva Classic').tap();
    await more.getByText('Xem chi tiết').nth(1).tap();
    // The printed counter stands at 1 after two taps, so the tap on the card itself was not
    // counted and the link's was.
    await more.getByText('"Xem chi tiết" pressed: 1').waitFor();
    // Still six entries: neither the card nor its link records anything here.
    expect(await journal(page)).toHaveLength(6);

    await page.getByRole('button', { name: 'Xem chi tiết kế hoạch trả góp' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Chi tiết' });
    await sheet.waitFor();
    // Gives the sheet time to finish moving before it is pictured.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'business-order-plan-sheet');
    expect(await sheet.getByText('Phí sau giảm').count()).toBe(1);
    await sheet.getByRole('button', { name: 'Hợp đồng với Velonta' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // The section counts how often the sheet closed. Waiting for 1 shows that choosing the
    // contract closes the sheet once, before the journal is read.
    await page
      .getByText("The plan as a bottom sheet with the order's contract. Closed: 1")
      .waitFor();
    // Looks at the newest entry alone, so the check does not depend on how many came before it.
    expect((await journal(page)).at(-1)).toEqual({
      kind: 'open',
      name: 'personal_contract_screen',
      params: { hasOrderContract: true },
    });

    await page.getByRole('button', { name: 'Giải thích phí dịch vụ' }).tap();
    await page.getByText(/^Là phí cố định Velonta thu trước/).waitFor();
    await saveScreenshot(page, 'business-order-service-fee');
    await page.getByRole('button', { name: 'Đóng' }).tap();
    // The explanation must be gone before the page is measured below.
    await page.getByText(/^Là phí cố định Velonta thu trước/).waitFor({ state: 'detached' });

    expect(await pageFitsWindow(page)).toBe(true);
    // If no page had been opened, this would compare undefined with an empty array and fail, so
    // the optional access cannot hide a missing page.
    expect(opened?.problems).toEqual([]);
  });

  it('draws the live schedules, with only the current period late, and the preview', async () => {
    const page = await open('plan');
    const late = page.locator('#plan-late');
    await shoot(page, late, 'business-plan-late');
    await shoot(page, page.locator('#plan-today'), 'business-plan-today');
    await shoot(page, page.locator('#plan-preview'), 'business-plan-preview');

    // Exact matching counts the status tags themselves and not sentences that contain the words.
    // One late tag in the whole schedule is what keeps lateness to a single period.
    expect(await late.getByText('Trễ hạn thanh toán', { exact: true }).count()).toBe(1);
    expect(await late.getByText('Đã thanh toán', { exact: true }).count()).toBe(4);
    // Period 4 appears as one extension fee line and two split parts, and period 6 as extended
    // once, so changed periods keep their original number in the label.
    expect(await late.getByText('Kỳ 4 - Phí gia hạn').count()).toBe(1);
    expect(await late.getByText('Kỳ 4 chia nhỏ').count()).toBe(2);
    expect(await late.getByText('Kỳ 6 gia hạn').count()).toBe(1);
    expect(
      await page.locator('#plan-today').getByText('Chưa thanh toán', { exact: true }).count(),
    ).toBe(1);
    expect(
      await page.locator('#plan-preview').getByText('Thanh toán dự kiến hôm nay').count(),
    ).toBe(1);
    // The pattern is case-sensitive and anchored at the end, so it covers "Trễ hạn thanh toán",
    // "Đã thanh toán" and "Chưa thanh toán" at once. "Thanh toán dự kiến hôm nay" starts with the
    // words but does not end with them, so it does not count. The preview must carry none of these
    // status tags.
    expect(
      await page
        .locator('#plan-preview')
        .getByText(/thanh toán$/)
        .count(),
    ).toBe(0);

    expect(await pageFitsWindow(page)).toBe(true);
    expect(opened?.problems).toEqual([]);
  });

  it('pays from the reminders and the payment options, each press logged before it opens', async () => {
    const page = await open('payment-widgets');
    await shoot(page, page.locator('#steps'), 'business-payment-steps');
    await shoot(page, page.locator('#remind-banners'), 'business-payment-reminders');
    await shoot(page, page.locator('#remind-plain'), 'business-payment-reminders-plain');
    await shoot(page, page.locator('#payment-options'), 'business-payment-options');
    await shoot(page, page.locator('#discount-banners'), 'business-payment-discounts');

    const banners = page.locator('#remind-banners');
    // Indexes start at 0, so these are the first and third pay buttons. The same label leads to
    // different screens: the first opens the instalment screen for order 1022, the third the
    // payment detail for 1026.
    await banners.getByRole('button', { name: 'Thanh toán ngay' }).nth(0).tap();
    await banners.getByRole('button', { name: 'Thanh toán ngay' }).nth(2).tap();
    await banners.getByRole('button', { name: 'Xem chi tiết' }).nth(1).tap();
    await page
      .locator('#remind-plain')
      .getByRole('button', { name: 'Thanh toán ngay' })
      .nth(1)
      .tap();
    // A reminder records its opening and no click event, so four taps give four entries, in
    // contrast to the two per tap of the payment options below.
    const reminders = await journalOf(page, 4);
    expect(reminders.map((entry) => entry.name)).toEqual([
      'instalment_screen',
      'payment_detail_screen',
      'order_detail_screen',
      'payment_detail_screen',
    ]);
    expect(reminders[0]).toMatchObject({
      params: { currentStep: 4, orderDetail: { id: 1022, detail: [] } },
    });
    expect(reminders[1]).toMatchObject({
      params: { detail: { id: 1026, period: 1 }, refundAmount: 0 },
    });
    expect(reminders[2]).toMatchObject({ params: { orderId: 1024 } });
    // The refund travels with the payment: 330000 here, against 0 for the banner checked above.
    expect(reminders[3]).toMatchObject({
      params: { detail: { id: 1027, period: 6 }, refundAmount: 330000 },
    });

    const options = page.locator('#payment-options');
    await options.getByText('Chuyển khoản trực tiếp').tap();
    await options.getByText('Thanh toán thẻ, ví điện tử').tap();
    // Four reminder entries plus two for each of the two options make eight; dropping the first
    // four leaves the options' own.
    const payments = (await journalOf(page, 8)).slice(4);
    expect(payments).toEqual([
      { kind: 'event', name: 'select_method_direct_payment_click' },
      { kind: 'open', name: 'transfer_bank_screen', params: { orderId: '1024.3' } },
      { kind: 'event', name: 'select_method_appota_payment_click' },
      {
        kind: 'open',
        name: 'payment_result',
        params: { data: { orderId: '1024.3', amount: 1750000 }, type: 'waiting' },
      },
    ]);

    expect(await pageFitsWindow(page)).toBe(true);
    expect(opened?.problems).toEqual([]);
  });

  it('copies the account number and the note, and saves a QR picture', async () => {
    const page = await open('bank-transfer');
    // Reading the clipboard back needs this permission, so it is granted to the browser context
    // before the first copy.
    await opened?.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const accounts = page.locator('#bank-two-accounts');
    await shoot(page, accounts, 'business-bank-1');
    await shoot(page, accounts.getByText('Ngân hàng Phương Nam Số'), 'business-bank-2');
    await shoot(page, accounts.getByText('Nội dung chuyển khoản'), 'business-bank-3');
    await shoot(page, page.locator('#bank-no-accounts'), 'business-bank-empty');

    // Both accounts ask for the same amount, hence 2, while each of the two crediting times
    // appears once.
    expect(await accounts.getByText('1.750.000 VND').count()).toBe(2);
    expect(await accounts.getByText('Ghi nhận lập tức').count()).toBe(1);
    expect(await accounts.getByText('Ghi nhận sau 24h').count()).toBe(1);

    // A locator is looked up again at each use, so these indexes count the buttons present at that
    // moment: 1 copies the account number and 2 the note.
    const copies = accounts.getByRole('button', { name: 'Sao chép' });
    await copies.nth(1).scrollIntoViewIfNeeded();
    await copies.nth(1).tap();
    // Writing to the clipboard is asynchronous, so the confirmation is awaited before the content
    // is read.
    await accounts.getByText('Đã sao chép').waitFor();
    await saveScreenshot(page, 'business-bank-copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1903456789012');

    await copies.nth(2).scrollIntoViewIfNeeded();
    await copies.nth(2).tap();
    // The confirmation from the first copy may still be on screen and would prove nothing here, so
    // the clipboard itself is polled until the note has replaced the account number.
    await page.waitForFunction(
      async () => (await navigator.clipboard.readText()) === 'VL 0912345678',
    );

    // The wait starts before the tap and is deliberately not awaited yet; started afterwards, it
    // could miss a download that begins at once.
    const download = page.waitForEvent('download');
    const save = accounts.getByRole('button', { name: 'Tải xuống' }).first();
    await save.scrollIntoViewIfNeeded();
    await save.tap();
    // The number in the name varies, so any run of digits passes, for example velonta-123.svg.
    expect((await download).suggestedFilename()).toMatch(/^velonta-\d+\.svg$/);
    await accounts.getByText('Đã tải xuống').waitFor();
    await saveScreenshot(page, 'business-bank-downloaded');

    expect(await pageFitsWindow(page)).toBe(true);
    expect(opened?.problems).toEqual([]);
  });
});
