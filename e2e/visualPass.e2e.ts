/*
 * Opens the app's screens as a signed-in user and checks how they are drawn: which typeface their
 * texts use, and whether bars and floating buttons at the bottom leave the texts clear. One table
 * of routes feeds most of it: a row's route is pushed, its expected text awaited, the network left
 * to settle, and the check handed to checkPage with the opened page. The product step borrows its
 * row from that table, while the payer's step is reached by walking the order flow as another
 * user. The table's cases run concurrently, each on a page opened for it.
 */
import type { Page } from 'playwright-core';
import { describe, it, type ExpectStatic } from 'vitest';
import { openSignedIn } from './support/account';
import { LAN_GUARDIAN } from './support/auditedScreens';
import { AUDIT_PAGE, auditPageReady, checkPage, LAN, pushRoute } from './support/auditPage';
import { openHomeSignedIn, toPayer } from './support/createOrderFlow';
import { saveScreenshot, type OpenedPage } from './support/browser';
import { textsUnderBottomBars } from './support/covered';

interface ScreenCase {
  route: string;
  params?: Record<string, unknown>;
  /** A text the screen shows once its loads have answered. */
  shows?: string;
}

/**
 * `period` counts from zero: the 3 here is drawn as "Kỳ 4", the text the payment_detail_screen row
 * waits for.
 */
const PERIOD_4 = {
  id: 1001,
  period: 3,
  status: 'late',
  pay_per_period: 1513000,
  date_period: '2026-12-23 00:00:00',
  total_period: 5,
};

// A signed-in user whose profile holds its photos, with no order running.
const TRANG = { phone: '0922333444', passcode: '654321' };

/** Every screen that can be opened by its route alone, in a main state of its own. */
const SCREENS: ScreenCase[] = [
  { route: 'home_screen' },
  { route: 'feed_screen', shows: 'Danh mục' },
  { route: 'membership_screen', shows: 'Xem mã QR' },
  { route: 'feed_orders_screen', shows: 'Quản lý đơn hàng' },
  { route: 'notification_screen', shows: 'Thông báo từ Velonta' },
  { route: 'location_stack', shows: 'Chọn vị trí của bạn' },
  { route: 'sign_in_screen', shows: 'Chào bạn đến với Velonta!' },
  { route: 'vlt_sign_up_guide_screen', shows: 'Tạo tài khoản mới' },
  { route: 'vlt_sign_up_user_profile_screen', shows: 'Thông tin cá nhân' },
  { route: 'vlt_sign_up_passcode_screen', shows: 'Tạo mật khẩu của bạn' },
  { route: 'explore_screen', shows: 'Khám phá Velonta' },
  { route: 'policy_screen', shows: 'Chính sách và Điều kiện' },
  { route: 'faq_screen', shows: 'Câu hỏi thường gặp' },
  { route: 'order_detail_screen', params: { orderId: 1001 }, shows: 'Thanh toán kỳ 4' },
  { route: 'payment_result', params: { type: 'failed' }, shows: 'Thanh toán không thành công' },
  { route: 'payment_detail_screen', params: { detail: PERIOD_4, refundAmount: 0 }, shows: 'Kỳ 4' },
  { route: 'transfer_bank_screen', params: { orderId: '1001.4' }, shows: 'Sao chép' },
  { route: 'profile_screen', shows: 'Tài khoản Velonta' },
  { route: 'profile_updated_screen', shows: 'Chỉnh sửa thông tin' },
  { route: 'verification_options_screen', shows: 'Hồ sơ cá nhân' },
  { route: 'catalog_detail_screen', params: { id: 1 }, shows: 'Tất cả' },
  { route: 'merchant_detail_screen', params: { id: '8846WZBR' }, shows: 'Cơ sở khác' },
  { route: 'product_search_screen', shows: 'Bạn đang tìm kiếm...' },
  { route: 'feed_suggestion_screen', shows: 'Nệm lò xo túi độc lập Vuziva Premium' },
  { route: 'order_profile_screen', shows: 'Thông tin cá nhân' },
  { route: 'guardians_screen', shows: 'Trần Minh Khoa' },
  { route: 'beneficiaries_screen', shows: 'Trần Gia Hân' },
  { route: 'membership_qrcode_screen', shows: 'Mã QR của tôi' },
  { route: 'membership_guideline_screen', shows: 'Cách sử dụng' },
  { route: 'membership_benefit_screen', shows: 'Hạn mức sử dụng' },
  { route: 'membership_upgrade_request_screen', shows: 'Ghi chú' },
  { route: 'instalment_screen', params: { productId: 201 }, shows: 'Tôi muốn trả góp trong' },
  {
    route: 'guardian_detail_screen',
    params: { detail: LAN_GUARDIAN },
    shows: 'Thông tin người bảo lãnh',
  },
  { route: 'terms_condition_screen', shows: 'Chính sách và Điều kiện' },
  {
    route: 'personal_contract_screen',
    params: { hasOrderContract: true },
    shows: 'Hợp đồng với Velonta',
  },
  { route: 'vlt_sign_up_screen', shows: 'Chào bạn đến với Velonta!' },
];

/** Opens the route with Lan signed in and waits for what its loads bring. */
async function openScreen(screen: ScreenCase): Promise<OpenedPage> {
  const opened = await openSignedIn(LAN, AUDIT_PAGE);
  const { page } = opened;
  await auditPageReady(page);
  await pushRoute(page, screen.route, screen.params);
  if (screen.shows) {
    // The text must match in full, so `shows` has to be a whole label and not a part of one.
    // Hidden copies are skipped, and the first visible one ends the wait.
    await page.getByText(screen.shows, { exact: true }).locator('visible=true').first().waitFor();
  }
  // The awaited text can appear while other requests are still running, so the network must fall
  // quiet too. A row without `shows`, such as home_screen, rests on this wait alone.
  await page.waitForLoadState('networkidle');
  return opened;
}

/** Opens the screen, runs the check on it, then closes it; a page error fails the check too. */
async function on(
  expect: ExpectStatic,
  screen: ScreenCase,
  check: (page: Page) => Promise<void>,
): Promise<void> {
  await checkPage(expect, await openScreen(screen), check);
}

/**
 * Every text the window shows, and every text field, whose computed typeface is not one of
 * the three Lexend Deca families. Hidden parts (a transparent PIN field) and check boxes are
 * left out; pictures are pictures, not text.
 */
function textsInOtherFonts(page: Page): Promise<string[]> {
  // This function runs inside the browser page: it can use nothing from the module around it, and
  // only plain data such as these strings comes back.
  return page.evaluate(() => {
    const seen = (element: Element): boolean => {
      // Opacity is not inherited in computed styles: a text inside a transparent parent still
      // reports 1 itself, so every ancestor is asked.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
          return false;
        }
      }
      const box = element.getBoundingClientRect();
      // Only what overlaps the window's height counts. In a window 800 px high, a box whose top is
      // at 790 is judged and one starting at 800 is not.
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // Only text held directly by the element counts, so a wrapper is not blamed for its child's
      // font: in a div around a span, the div's own text is empty and the span is the one judged.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // What a field shows is not a child text node, so fields are taken even when their own text
      // is empty.
      const field =
        element instanceof HTMLTextAreaElement ||
        (element instanceof HTMLInputElement && !['checkbox', 'radio'].includes(element.type));
      if ((!own && !field) || !seen(element)) continue;
      const family = getComputedStyle(element).fontFamily;
      // The whole computed value must be one family name, quoted or not: "LexendDeca-Bold,
      // sans-serif" is reported as well, because of the fallback after the comma.
      if (!/^"?LexendDeca-(Regular|SemiBold|Bold)"?$/.test(family)) {
        // An entry is labelled by the element's text, else its placeholder, else its tag name, cut
        // to 40 characters.
        const shown = own || (element as HTMLInputElement).placeholder || element.tagName;
        found.push(`${shown.slice(0, 40)}: ${family}`);
      }
    }
    return found;
  });
}

describe('every screen as drawn', () => {
  // `for` passes the test context as second argument, which `each` does not. Concurrent tests need
  // the `expect` from it, so that a failure is tied to the right test.
  it.concurrent.for(SCREENS)(
    '$route writes its texts in Lexend Deca',
    async (screen, { expect }) => {
      await on(expect, screen, async (page) => {
        // Compared with an empty list and not by length, so a failure prints each offending text
        // with its font.
        expect(await textsInOtherFonts(page)).toEqual([]);
      });
    },
  );
});

describe('screens with a bar at the bottom', () => {
  // Filtering the table keeps each row's `params` and `shows`. A route named here without a row in
  // SCREENS adds no test and raises no error.
  it.concurrent.for(
    SCREENS.filter((screen) =>
      [
        'instalment_screen',
        'order_detail_screen',
        'payment_result',
        'profile_updated_screen',
        'order_profile_screen',
        'guardians_screen',
        'beneficiaries_screen',
        'membership_upgrade_request_screen',
        'vlt_sign_up_user_profile_screen',
        'vlt_sign_up_guide_screen',
        'guardian_detail_screen',
        // The floating call button stands over these two, the tab bar over the tabs.
        'sign_in_screen',
        'vlt_sign_up_screen',
        'home_screen',
        'feed_screen',
        'membership_screen',
        'feed_orders_screen',
        'notification_screen',
      ].includes(screen.route),
    ),
  )('$route lets its last rows scroll clear of the bar', async (screen, { expect }) => {
    await on(expect, screen, async (page) => {
      // Asked again until the list is empty or five seconds have passed, so a layout that is still
      // settling does not fail the first look.
      await expect.poll(() => textsUnderBottomBars(page), { timeout: 5_000 }).toEqual([]);
      await saveScreenshot(page, `visual-bottom-${screen.route}`);
    });
  });
});

describe('the product step', () => {
  it('scrolls its plan total clear of the floating call button too', async ({ expect }) => {
    // The row has to stay in SCREENS: `find` would otherwise answer undefined, and opening the
    // screen would throw.
    const step = SCREENS.find((screen) => screen.route === 'instalment_screen')!;
    await on(expect, step, async (page) => {
      await expect.poll(() => textsUnderBottomBars(page), { timeout: 5_000 }).toEqual([]);
      const total = await page.getByText('Tổng giá trị đơn hàng', { exact: true }).boundingBox();
      const call = await page.getByRole('button', { name: 'Mở hỗ trợ' }).boundingBox();
      // boundingBox answers null for an element that is not visible. Checking both here gives a
      // clear failure before the `!` below relies on them.
      expect(total).not.toBeNull();
      expect(call).not.toBeNull();
      // y grows downwards, so the total's bottom edge may touch the button's top but not pass it:
      // a total at 600 that is 24 high ends at 624, which passes with the button at 624 and fails
      // with it at 620.
      expect(total!.y + total!.height).toBeLessThanOrEqual(call!.y);
    });
  });
});

describe('the payer’s step', () => {
  it('scrolls its last card clear of the floating call button', async ({ expect }) => {
    // No route in the table leads to this step, so the page goes to checkPage directly and toPayer
    // does the walking inside the check.
    await checkPage(expect, await openHomeSignedIn(TRANG), async (page) => {
      await toPayer(page);
      await expect.poll(() => textsUnderBottomBars(page), { timeout: 5_000 }).toEqual([]);
      await saveScreenshot(page, 'visual-bottom-payer-step');
    });
  });
});
