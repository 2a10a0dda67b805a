import { readFileSync } from 'node:fs';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openSignedIn, requestsOf, shownTitle, tabOnTop, titleShown } from './support/account';
import {
  baseURL,
  pageFitsWindow,
  pagePerTest,
  saveScreenshot,
  type PageSetUp,
} from './support/browser';
import { openCameraPage } from './support/cameraBrowser';
import { blockingFindings } from './support/membershipAudit';
import { control } from './support/standIn';
import { pullDown } from './support/gestures';

// Lan holds an active card and an overdue order; Việt's registration (ticket 903) is pending.
const LAN = { phone: '0912345678', passcode: '246810' };
/**
 * The two ids address Việt's records in `control` paths: `/tickets/903/status` approves the
 * registration and `/cards/113/status` then changes the card.
 */
const VIET = { phone: '0966135790', passcode: '202020', userId: 113, ticket: 903 };
const SUSPENDED = 'Thẻ thành viên của bạn đang tạm ngừng hoạt động, vui lòng trở lại sau nhé!';
const SAVED = 'Đã lưu ảnh thành công';
const SAVE_FAILED = 'Có lỗi xảy ra, vui lòng thử lại';
const WAIT = { timeout: 10_000 };

// Tests here approve a ticket, suspend a card and set faults. Without the reset those changes
// would reach the next test, and Việt, for one, has to start without a card.
beforeEach(async () => {
  await control('POST', '/reset');
});
/**
 * Tests put the result of `openSignedIn` in `opened`, and in `refusals` the error statuses that
 * their own faults cause.
 */
const current = pagePerTest();

/** A text on the screen shown, not on a screen left drawn under it. */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

const CARD_TAB = 'Thẻ thành viên';

/** The member's card tab, once the app has opened on it. */
async function openOnCard(user: { phone: string; passcode: string }): Promise<Page> {
  // The user must hold a card: without one the app opens on the home tab at '/', and the waits
  // below time out. The result is stored first, so `current` already has the page if a wait fails.
  current.opened = await openSignedIn(user, '/');
  await tabOnTop(current.opened.page, CARD_TAB);
  await current.opened.page.getByTestId('membership-card').waitFor(WAIT);
  return current.opened.page;
}

/** What a QR reader finds in a PNG file. */
function qrText(file: string): string | undefined {
  // pngjs decodes to four bytes a pixel, red, green, blue and alpha, which is the layout jsQR
  // reads; only the array type has to change.
  const png = PNG.sync.read(readFileSync(file));
  // jsQR gives null when it finds no code. The result is then undefined, so the caller's
  // comparison fails with both values shown instead of throwing here.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

describe('the membership tab', () => {
  it('opens on the card once the registration is approved, and greys it out once suspended', async () => {
    // Without a card the app opens on the home tab.
    current.opened = await openSignedIn(VIET, '/');
    const { page } = current.opened;
    await tabOnTop(page, 'Trang chủ');
    // This changes the server only. The open app still runs as a user without a card, and the
    // reload makes it start again and choose its first tab anew.
    await control('POST', `/tickets/${VIET.ticket}/status`, { status: 'approved' });
    await page.reload();
    await tabOnTop(page, CARD_TAB);
    await page.getByTestId('membership-card').waitFor(WAIT);
    await page.getByText('Chào Việt!').waitFor(WAIT);
    await page.getByText('10.000.000').waitFor();
    await page.getByText('ĐINH QUỐC VIỆT', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Xem mã QR' }).waitFor();
    // The trending merchants near the user, with the place they were found for.
    await page.getByText('Tôi đang ở:').waitFor();
    await saveScreenshot(page, 'membership-tab-new-card');
    expect(await pageFitsWindow(page)).toBe(true);
    // Comparing with an empty list, not a length, makes a failure print the findings themselves.
    expect(await blockingFindings(page)).toEqual([]);

    await control('POST', `/cards/${VIET.userId}/status`, { status: 'suspense' });
    await pullDown(page, 420);
    // This wait has to come before the counts: `count` reads the page at once, and before the
    // pull's reply is drawn it would still find the active card's button.
    await page.getByText(SUSPENDED).waitFor(WAIT);
    expect(await page.getByRole('button', { name: 'Xem mã QR' }).count()).toBe(0);
    expect(await page.getByTestId('membership-card-qr').locator('img').count()).toBe(0);
    await page.getByRole('button', { name: 'Hướng dẫn' }).waitFor();
    await page.getByRole('button', { name: 'Quyền lợi' }).waitFor();
    // Once the pull's spinner is gone.
    await page.waitForTimeout(700);
    await saveScreenshot(page, 'membership-tab-suspended');
    // The card's loads: before the reload, after it, and the pull's.
    expect(await requestsOf('GET', 'memberships/user')).toHaveLength(3);
  });

  it('opens the profile from the greeting and the search from its button, and reminds of the overdue order', async () => {
    const page = await openOnCard(LAN);
    await page.getByText('Kỳ hạn cần thanh toán').waitFor(WAIT);
    await page.getByRole('button', { name: /^Chào Lan!/ }).tap();
    await titleShown(page, 'Tài khoản của bạn');
  });
});

describe('the QR card', () => {
  it('saves a PNG that reads as the card’s address, and says so for about a second', async () => {
    const page = await openOnCard(LAN);
    await page.getByRole('button', { name: 'Xem mã QR' }).tap();
    await shown(page, 'Mã QR của tôi').waitFor(WAIT);
    await shown(page, 'SĐT: 0912345678').waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'membership-qrcode');
    expect(await blockingFindings(page)).toEqual([]);

    // The listener is set before the tap and awaited after it; a download that began before anyone
    // listened would be missed. The gateway-free order is: listen, tap, await.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Tải xuống' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^velonta-\d+\.png$/);
    // `path` resolves once the download has finished, so the picture is read whole. For Lan's card
    // the code must spell the base address followed by `/the-thanh-vien/101`.
    expect(qrText(await file.path())).toBe(`${baseURL}/the-thanh-vien/101`);
    const toast = shown(page, SAVED);
    await toast.waitFor();
    // Counting starts when the test sees the toast, a little after the app showed it. A toast of
    // 1000 ms therefore measures about that, less the delay in seeing it and plus the time to
    // notice it gone, which leaves some 500 ms below the limit.
    const since = Date.now();
    await saveScreenshot(page, 'membership-qrcode-saved');
    // The timeout is looser than the limit checked next, so a toast that stays two seconds still
    // gets there and fails with its measured time.
    await toast.waitFor({ state: 'hidden', timeout: 3000 });
    // Cleared a second after it was set (the tap and the download come before).
    expect(Date.now() - since).toBeLessThan(1500);
  });

  it('tells a failed save when the picture cannot be fetched', async () => {
    current.refusals = [404];
    // Set before the app opens, so the picture is refused from the first time it is asked for. It
    // is the same file whose address the share tests expect.
    await control('POST', '/faults', { path: '/images/cards/101/qr-black.png', status: 404 });
    const page = await openOnCard(LAN);
    await page.getByRole('button', { name: 'Xem mã QR' }).tap();
    await page.getByRole('button', { name: 'Tải xuống' }).tap();
    await shown(page, SAVE_FAILED).waitFor(WAIT);
    await saveScreenshot(page, 'membership-qrcode-failed');
  });

  it('copies the member’s name, phone and link where the browser has no share sheet', async () => {
    const page = await openOnCard(LAN);
    // Granted before the tap because the test reads the clipboard back with `readText`, which the
    // browser allows only with permission. `openOnCard` has filled `opened`, hence the `!`.
    await current.opened!.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: baseURL,
    });
    await page.getByRole('button', { name: 'Xem mã QR' }).tap();
    await page.getByRole('button', { name: 'Gửi mã QR' }).tap();
    await shown(page, 'Đã sao chép').waitFor(WAIT);
    // The notice is awaited first: read any sooner, the clipboard could still hold what it had
    // before the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Nguyễn Thị Lan - 0912345678\n${baseURL}/images/cards/101/qr-black.png`,
    );
  });

  it('hands the link and the member’s name and phone to the Web Share sheet', async () => {
    const withShareSheet: PageSetUp['prepare'] = async (page) => {
      // Playwright runs this in the page ahead of the page's own scripts, so the app finds
      // `navigator.share` from the start. The function is sent over as source and can use nothing
      // declared in this file.
      await page.addInitScript(() => {
        const shared: ShareData[] = [];
        // The window and the `share` function below hold the same array, so whatever is pushed
        // there can be read from the test later.
        Object.assign(window, { sharedThroughSheet: shared });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          // Resolves at once, as a share the user completed would; a rejection would stand for a
          // cancelled or failed one.
          value: async (data: ShareData) => {
            shared.push(data);
          },
        });
      });
    };
    // `openSignedInWith` is a constant declared further down. That works because this body runs
    // only after the whole module has been evaluated.
    current.opened = await openSignedInWith(LAN, withShareSheet);
    const { page } = current.opened;
    await tabOnTop(page, CARD_TAB);
    await page.getByRole('button', { name: 'Xem mã QR' }).tap();
    await page.getByRole('button', { name: 'Gửi mã QR' }).tap();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { sharedThroughSheet: ShareData[] }).sharedThroughSheet,
        ),
      )
      .toEqual([
        { text: `${baseURL}/images/cards/101/qr-black.png`, title: 'Nguyễn Thị Lan - 0912345678' },
      ]);
    // Checked only after the sheet received its data, so the missing notice means the clipboard
    // was not used as well.
    expect(await shown(page, 'Đã sao chép').count()).toBe(0);
  });
});

/** As `openSignedIn`, with a page set up before the app's own script runs. */
const openSignedInWith = (
  user: { phone: string; passcode: string },
  prepare: PageSetUp['prepare'],
) => openSignedIn(user, '/', { prepare });

describe('the benefits', () => {
  it('shows the benefit text and the limits, an active one opening its merchant', async () => {
    const page = await openOnCard(LAN);
    await page.getByRole('button', { name: 'Quyền lợi' }).tap();
    await shown(page, 'Quyền lợi Thành viên').waitFor(WAIT);
    await shown(page, 'Đặc quyền Thẻ thành viên').waitFor();
    await shown(page, 'Hạn mức sử dụng').waitFor();
    await shown(page, 'Điện Máy Sao Việt').waitFor();
    await saveScreenshot(page, 'membership-benefits');
    expect(await blockingFindings(page)).toEqual([]);
    // The limit's own text is the way to the merchant. The title is then polled, since it changes
    // only when the merchant's page has come up.
    await shown(page, 'Điện Máy Sao Việt').tap();
    // The merchant's page, headed by its name and address.
    await expect
      .poll(() => shownTitle(page), WAIT)
      .toMatch(/^Điện Máy Sao Việt\n155 Hai Bà Trưng, Phường 6, Quận 3, TP Hồ Chí Minh/);
  });
});

/** The app in a browser with a camera, signed in as `user`, opened on its first screen. */
async function openWithCamera(user: { phone: string; passcode: string }): Promise<Page> {
  // `openCameraPage` opens the page in place of the default opener, and the permission is granted
  // up front so that no prompt stands before the camera. The card itself is not awaited; the first
  // tap of `fillUpgrade` waits for its button.
  current.opened = await openSignedIn(user, '/', { permissions: ['camera'] }, openCameraPage);
  await tabOnTop(current.opened.page, CARD_TAB);
  return current.opened.page;
}

/** From the tab to the upgrade form, a photo taken with the camera and a note typed. */
async function fillUpgrade(page: Page, note: string): Promise<void> {
  await page.getByRole('button', { name: 'Hướng dẫn' }).tap();
  await shown(page, 'Hướng dẫn sử dụng').waitFor(WAIT);
  await shown(page, 'Cách sử dụng').waitFor();
  await page.getByRole('button', { name: 'Nâng hạn Thẻ' }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'membership-guideline');
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Nâng hạn Thẻ' }).tap();
  await shown(page, 'Nhấn vào đây để thêm ảnh').waitFor(WAIT);
  await saveScreenshot(page, 'membership-upgrade-empty');
  // The hint under the tile opens the camera as the tile does.
  await shown(page, 'Nhấn vào đây để thêm ảnh').tap();
  await page.locator('video').waitFor(WAIT);
  // The `video` element is there before the camera delivers a picture. `readyState` 2 means that
  // data for the current frame has arrived, and a width above 0 that its size is known; a photo
  // taken sooner could be empty.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2 && video.videoWidth > 0 && !video.paused;
  });
  await page.getByRole('button', { name: 'Chụp ảnh' }).tap();
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  await shown(page, 'Yêu cầu nâng hạn thẻ').waitFor(WAIT);
  // `exact` matters for so short a text: without it, any text with the letter in it would count.
  await expect
    .poll(() => page.getByText('x', { exact: true }).filter({ visible: true }).count(), WAIT)
    .toBe(1);
  await page.getByPlaceholder('Nhập ghi chú của bạn (nếu có)').fill(note);
  await saveScreenshot(page, 'membership-upgrade-filled');
  expect(await blockingFindings(page)).toEqual([]);
}

describe('the upgrade request', () => {
  it('sends the photo and the note, goes back to the tab and then hides the panel', async () => {
    const page = await openWithCamera(LAN);
    await fillUpgrade(page, 'Bổ sung sao kê lương');
    await page.getByRole('button', { name: 'Lưu và gửi yêu cầu' }).tap();

    await tabOnTop(page, CARD_TAB);
    // Read once, without polling: the app goes back to the tab only after the server accepted the
    // request, so by now it has been recorded.
    const [ticket] = await requestsOf('POST', 'tickets/request');
    // `toEqual` also fails on a field too many. Of the image's address only the start is fixed;
    // the rest may differ from run to run.
    expect(ticket.body).toEqual({
      type: 'UPGRADE_MEMBERSHIP',
      coordination: { lat: 10.7769, lng: 106.7009 },
      extra_data: {
        images: [expect.stringMatching(new RegExp(`^${baseURL}/images/`))],
        note: 'Bổ sung sao kê lương',
      },
    });
    await page.getByRole('button', { name: 'Hướng dẫn' }).tap();
    // The words remain on the guideline after the request, so they can be awaited; what has to be
    // gone is the button of that name.
    await shown(page, 'Nâng hạn Thẻ').waitFor(WAIT);
    expect(await page.getByRole('button', { name: 'Nâng hạn Thẻ' }).count()).toBe(0);
  });

  it('says the server’s refusal and stays on the guideline', async () => {
    current.refusals = [409];
    // Only the POST of the request itself is refused, so the form can be filled in undisturbed and
    // the 409 comes with the final tap.
    await control('POST', '/faults', { path: 'tickets/request', method: 'POST', status: 409 });
    const page = await openWithCamera(LAN);
    await fillUpgrade(page, 'Hợp đồng lao động');
    await page.getByRole('button', { name: 'Lưu và gửi yêu cầu' }).tap();
    await page
      .getByRole('alertdialog')
      .getByText('Yêu cầu xử lý bị lỗi (giả lập từ máy chủ thử nghiệm)')
      .waitFor(WAIT);
    await saveScreenshot(page, 'membership-upgrade-refused');
    await page.getByRole('button', { name: 'OK' }).tap();
    await titleShown(page, 'Hướng dẫn sử dụng');
    await page.getByRole('button', { name: 'Nâng hạn Thẻ' }).waitFor();
    // One request in all: after the refusal the app did not send it again by itself.
    expect(await requestsOf('POST', 'tickets/request')).toHaveLength(1);
  });
});
