import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
  type PageSetUp,
} from './support/browser';
import { choose } from './support/choices';
import { pasteInto } from './support/clipboard';
import { control } from './support/standIn';

// The product step of the create-order screen, opened from the home tab's featured
// products as a shopper opens it. Only what the create-order screen shows counts: the home
// tab stays in the page under it.

// A later run whose user allowed the position and notices: the splash asks nobody.
const SEEN_AND_LOCATED: PageSetUp = {
  storage: { first_time: 'true' },
  permissions: ['geolocation', 'notifications'],
  // Granting the permission does not give the browser a position, so fixed coordinates are set as
  // well.
  prepare: async (_page, context) => {
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
  },
};

// Stand-in products: a phone with storage and colour variants (monthly), an English course
// of a weekly merchant that takes quotes, and a mattress of the configured partner.
const PHONE = '201';
/**
 * The ids are strings because `openProduct` puts them into the image path by which it finds the
 * product.
 */
const COURSE = '501';
const MATTRESS = '101';

let opened: OpenedPage | undefined;
// Runs after a failed test too, so no browser page is left open. Clearing the variable keeps a
// later test from reading the problems of a closed page.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

async function openProduct(productId: string, setUp: PageSetUp = {}): Promise<Page> {
  // The spread is shallow: a `prepare` given by a test replaces the usual one, position included,
  // and has to call it itself.
  opened = await openPage('/', { ...SEEN_AND_LOCATED, ...setUp });
  const { page } = opened;
  const featured = page
    .getByRole('button')
    .filter({ has: page.locator(`img[src*="/banner/product-${productId}."]`) });
  // The product is found by its banner image, not by its text. The dot after the id ends the
  // match, so 201 does not also find an image numbered 2010.
  await featured.scrollIntoViewIfNeeded();
  await featured.tap();
  await step(page).getByText('Chi tiết sản phẩm').first().waitFor();
  // A test with its own `prepare` may be holding the replies back, and the plan would then not
  // appear until that test lets them go. Waiting for it here would block the test.
  if (!setUp.prepare) await step(page).getByText('Tôi muốn trả góp trong').waitFor();
  return page;
}

/** The create-order screen: the tab host and its home tab lie under it. */
const step = (page: Page) => page.getByRole('group', { name: 'Chi tiết sản phẩm' });
/** The first-period line of the product card. */
const firstPeriod = (page: Page) => step(page).getByText(/^Kỳ 1: /);
/**
 * Exact, so that "3 Kỳ" does not also match "13 Kỳ".
 */
const card = (page: Page, periods: number) =>
  step(page).getByRole('radio', { name: `${periods} Kỳ`, exact: true });
const slider = (page: Page) => step(page).getByRole('slider', { name: 'Tôi muốn trả Kỳ 1:' });

async function ticked(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-checked')) === 'true';
}

/** Drags the slider's thumb by a share of its track, as a finger would. */
async function dragSlider(page: Page, share: number): Promise<void> {
  // `boundingBox` gives null for a slider that is not visible, which stops the test with a clear
  // error. The thumb, 24 pixels wide, takes part of the track, so it can travel the width less 24.
  // On a slider 324 pixels wide, a share of 1/3 moves it (324 - 24) / 3 = 100 pixels.
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('no slider');
  const thumb = 24;
  const y = box.y + box.height / 2;
  const start = box.x + thumb / 2 + 1;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Eight moves in between make it a drag, giving the slider a series of positions to follow
  // instead of one jump.
  await page.mouse.move(start + (box.width - thumb) * share, y, { steps: 8 });
  await page.mouse.up();
}

async function noProblems(page: Page): Promise<void> {
  // Called at the end of a test, as the problems gathered up to then are what it compares. If no
  // page is open, the comparison with an empty list fails instead of passing quietly.
  expect(await pageFitsWindow(page)).toBe(true);
  expect(opened?.problems).toEqual([]);
}

describe('product step', () => {
  it('shows the tabs and an empty card while the product loads, and the product once it comes', async () => {
    // This page's own product and formula replies wait until the test lets them through.
    let release = () => {};
    // The promise's function runs at once, so `release` is the real resolver before the page
    // opens. The empty function above it gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await openProduct(PHONE, {
      prepare: async (page, context) => {
        await SEEN_AND_LOCATED.prepare!(page, context);
        // Both kinds of reply wait on the same promise, so a single `release()` lets them through
        // together, including requests that come later. The path for quoted prices, with `value`
        // in it, does not match.
        await page.route(/\/api\/v1\/(products\/detail|formula\/optional\/v2)/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    await step(page).getByText('Lịch trả', { exact: true }).waitFor();
    await step(page).getByText('Mô tả', { exact: true }).waitFor();
    // These counts do not wait, but the tabs above have already appeared, so the screen is drawn
    // and the empty card is a real result.
    expect(await step(page).getByText('Điện Máy Sao Việt').count()).toBe(0);
    expect(await step(page).getByText('Nhập số tiền').count()).toBe(0);
    expect(await firstPeriod(page).count()).toBe(0);
    await saveScreenshot(page, 'product-step-loading');
    release();
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 4.000.000 đ');
    await step(page).getByText('Điện Máy Sao Việt').waitFor();
    await noProblems(page);
  });

  it('starts at the first option, the lowest prepayment and the first card; a slider step moves the plan', async () => {
    const page = await openProduct(PHONE);
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 4.000.000 đ');
    await expect.poll(() => step(page).getByText('19.990.000 đ').count()).toBeGreaterThan(0);
    await step(page).getByText('21.990.000 đ').waitFor();
    expect(await ticked(card(page, 3))).toBe(true);
    await saveScreenshot(page, 'product-step-entry');

    // A third of the track is one step here: the first period goes from 4 000 000 to 4 500 000.
    await dragSlider(page, 1 / 3);
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 4.500.000 đ');
    await step(page).getByText('4.5 triệu').first().waitFor();
    // The cards are those of the new prepayment: their first period is it.
    await card(page, 3).getByText('4.500.000 đ').waitFor();
    await saveScreenshot(page, 'product-step-slider');
    await step(page).getByText('Tổng giá trị đơn hàng').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'product-step-plan-detail');
    await noProblems(page);
  });

  it('follows another variant, and keeps the ticked periods across a new prepayment', async () => {
    const page = await openProduct(PHONE);
    await choose(
      page,
      'Dung lượng',
      '512GB',
      step(page).getByRole('button', { name: 'Dung lượng' }),
    );
    // The other storage size brings its own plan: the lowest prepayment rises from 4 000 000 to 5
    // 000 000 without the slider being touched.
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 5.000.000 đ');
    await step(page).getByText('25.990.000 đ').waitFor();
    await step(page).getByText('6.5 triệu').waitFor();
    await step(page).getByRole('button', { name: 'Dung lượng' }).getByText('512GB').waitFor();
    await saveScreenshot(page, 'product-step-variant');

    await card(page, 12).tap();
    await expect.poll(() => ticked(card(page, 12))).toBe(true);
    // The button moves the prepayment by the same half million as the slider's step, 5 000 000 to
    // 5 500 000. The cards are then those of a new plan, and the tick must still be on twelve
    // periods.
    await step(page).getByRole('button', { name: 'Tăng' }).tap();
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 5.500.000 đ');
    expect(await ticked(card(page, 12))).toBe(true);
    expect(await ticked(card(page, 3))).toBe(false);
    await saveScreenshot(page, 'product-step-kept-periods');
    await noProblems(page);
  });

  it('takes a quoted price on a weekly product, and goes back to the list price', async () => {
    const page = await openProduct(COURSE);
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 2.500.000 đ');
    await step(page).getByText('Trả góp theo tuần').waitFor();
    expect(await step(page).getByText('Trả theo tuần').count()).toBeGreaterThan(0);
    await step(page).getByText('Tôi đã có báo giá cụ thể từ Anh Ngữ Ánh Dương').waitFor();

    await step(page).getByRole('button', { name: 'Nhập số tiền' }).tap();
    const field = page.getByPlaceholder('Vd: 2.000.000');
    // One below the minimum of 1 000 000, to test the edge itself. The field groups the digits
    // while it is typed in, so its value reads "999.999".
    await field.fill('999999');
    await page.getByText('Số tiền nhập tối thiểu là 1 triệu').waitFor();
    const confirm = page.getByRole('button', { name: 'Xác nhận' });
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    expect(await field.inputValue()).toBe('999.999');
    await saveScreenshot(page, 'product-step-quote-too-low');

    await field.fill('6250000');
    expect(await field.inputValue()).toBe('6.250.000');
    expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
    await confirm.tap();
    // With a quote in force the variant no longer sets the price, and its drop-down goes away. It
    // comes back with the list price further down.
    await expect.poll(() => step(page).getByRole('button', { name: 'Hình thức' }).count()).toBe(0);
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 1.500.000 đ');
    await step(page).getByText('6.250.000 đ').first().waitFor();
    await step(page).getByRole('button', { name: 'Giá niêm yết' }).waitFor();
    const asked = (
      await control<Array<{ seq: number; path: string; query: Record<string, string> }>>(
        'GET',
        '/requests?path=formula/optional/value/v2',
      )
    ).filter((entry) => entry.query.amount === '6250000');
    // The log is filtered by amount, so requests for other prices do not count. One is expected:
    // confirming a quote asks for its plan once.
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toMatchObject({ partner_id: '7MUC2GFS', period_type: 'week' });
    await saveScreenshot(page, 'product-step-quoted');
    await card(page, 3).getByText('Kỳ 3', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'product-step-quoted-weekly-cards');

    await step(page).getByRole('button', { name: 'Giá niêm yết' }).tap();
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 2.500.000 đ');
    await step(page).getByRole('button', { name: 'Hình thức' }).waitFor();
    await step(page).getByText('10.800.000 đ').first().waitFor();
    expect(await step(page).getByRole('button', { name: 'Giá niêm yết' }).count()).toBe(0);
    await saveScreenshot(page, 'product-step-list-price');
    await noProblems(page);
  });

  it('holds back an absurd quote, and says so when a quote has no plan', async () => {
    const page = await openProduct(COURSE);
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 2.500.000 đ');
    await step(page).getByRole('button', { name: 'Nhập số tiền' }).tap();
    const field = page.getByPlaceholder('Vd: 2.000.000');
    const confirm = page.getByRole('button', { name: 'Xác nhận' });
    const tooLarge = page.getByText('Nhập quá giới hạn');

    // Seventeen digits, two more than the fifteen that the last check of this test allows.
    await field.fill('10000000000000000');
    await tooLarge.waitFor();
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await field.fill('');
    // Twenty-four nines are far past what a JavaScript number holds exactly. Seeing each digit
    // again in the field shows that the text was not turned into a rounded number on the way.
    await pasteInto(field, '9'.repeat(24));
    expect(await field.inputValue()).toBe('999.999.999.999.999.999.999.999');
    await tooLarge.waitFor();
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await saveScreenshot(page, 'product-step-quote-too-large');
    // `force` skips Playwright's own checks, so the tap reaches the button although it is
    // disabled. If the app accepted it, the 24-digit amount would turn up in the request log read
    // below.
    await confirm.tap({ force: true });

    // The largest quote taken is asked for as that very number.
    await field.fill('');
    // Fifteen nines, pasted with their dots: the largest amount allowed, and still below 2^53, so
    // a number holds it exactly.
    await pasteInto(field, '999.999.999.999.999');
    expect(await tooLarge.count()).toBe(0);
    // The stand-in offers no plan for it.
    await control('POST', '/faults', {
      path: 'formula/optional/value/v2',
      body: { success: true, data: [] },
      times: 1,
    });
    // The fault must be planted before this tap, which sends the request. An empty list with
    // `success: true` means that no plan exists, not that the call failed.
    await confirm.tap();
    await step(page)
      .getByText(
        'Chưa có gói trả góp cho số tiền 999.999.999.999.999 đ. Lịch trả dưới đây theo giá niêm yết.',
      )
      .waitFor();
    // Without a plan for the quote, the list price's plan stays, and its first period is again 2
    // 500 000.
    expect(await firstPeriod(page).textContent()).toBe('Kỳ 1: 2.500.000 đ');
    const asked = await control<Array<{ query: Record<string, string> }>>(
      'GET',
      '/requests?path=formula/optional/value/v2',
    );
    const amounts = asked.map((entry) => entry.query.amount);
    expect(amounts).toContain('999999999999999');
    // Never an amount past the bound, rounded or in exponent form.
    expect(amounts.filter((amount) => !/^\d{1,15}$/.test(amount))).toEqual([]);
    await saveScreenshot(page, 'product-step-quote-no-plan');

    // A quote with plans takes their place, and the notice goes.
    await step(page).getByRole('button', { name: 'Nhập số tiền' }).tap();
    // `field` and `confirm` were made for the sheet's first opening; as locators they find the
    // elements of the reopened one.
    await field.fill('6250000');
    await confirm.tap();
    await expect.poll(() => firstPeriod(page).textContent()).toBe('Kỳ 1: 1.500.000 đ');
    expect(
      await step(page)
        .getByText(/^Chưa có gói trả góp/)
        .count(),
    ).toBe(0);
    // The merchant's discount, which the order carries, covers the service fee here as it
    // does on the next step and on the order.
    const fee = step(page).getByText('Phí dịch vụ', { exact: true }).locator('xpath=..');
    // `fee` is the label's parent, so its text holds the label and the amount together. The `\s+`
    // in the pattern accepts a space or a line break between them.
    await fee.scrollIntoViewIfNeeded();
    await expect.poll(() => fee.innerText()).toMatch(/^Phí dịch vụ\s+Miễn phí$/);
    await saveScreenshot(page, 'product-step-quoted-fee');
    await noProblems(page);
  });

  it('shows the configured merchant’s technical details and description; the schedule starts again at the first card', async () => {
    const page = await openProduct(MATTRESS);
    // Six periods are picked so that the return to the schedule has something to lose: the tick
    // must be back on three, not merely still there.
    await card(page, 6).tap();
    await expect.poll(() => ticked(card(page, 6))).toBe(true);
    await step(page).getByText('Mô tả', { exact: true }).tap();
    await step(page).getByText('Thông số kỹ thuật').waitFor();
    for (const [label, value] of [
      ['Loại Sản Phẩm', 'Nệm cao su'],
      ['Độ Cứng Mềm', 'Vừa'],
      ['Chất Liệu', 'Cao su thiên nhiên 100%'],
      ['Đặc Điểm', 'Thoáng khí, kháng khuẩn'],
      ['Bảo Hành', '10 năm'],
    ]) {
      await step(page).getByText(label, { exact: true }).waitFor();
      await step(page).getByText(value, { exact: true }).waitFor();
    }
    await saveScreenshot(page, 'product-step-describe');
    await step(page).getByText('Lỗ thông hơi giúp nệm luôn thoáng mát').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'product-step-description');

    await step(page).getByText('Lịch trả', { exact: true }).tap();
    // The schedule has to be drawn again first, because the two checks after it read the ticks
    // once, without polling.
    await card(page, 3).waitFor();
    expect(await ticked(card(page, 3))).toBe(true);
    expect(await ticked(card(page, 6))).toBe(false);

    // The merchant's page comes over the create-order screen.
    await step(page).getByRole('button', { name: 'Thông tin' }).tap();
    // `getByRole` passes over hidden elements, so zero means that the group is either gone from
    // the page or covered in a way that hides it from assistive technology.
    await expect.poll(() => step(page).count()).toBe(0);
    await noProblems(page);
  });
});
