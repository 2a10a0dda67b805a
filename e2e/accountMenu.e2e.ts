/*
 * Drives the account menu in a real page: opening its rows, signing out and deleting the account,
 * each with the back end agreeing and refusing. Every test signs in, keeps its page in the shared
 * `current` holder and opens the menu before anything else is tapped. The back end is steered
 * through `control`, which empties its records and plants faults, and is read back through
 * `requestsOf` and `collectedEvents`. A record has to be emptied after signing in and before the
 * step under test, or earlier traffic would mix with what is checked.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import {
  collectedEvents,
  openMenu,
  openSignedIn as openSignedInAt,
  requestsOf,
  shownTitle,
  tabShown,
  titleShown,
} from './support/account';
import { newUserWithPasscode } from './support/openers';
import { control } from './support/standIn';

// Lan has an order running.
const LAN = { phone: '0912345678', passcode: '246810' };

const SIGN_OUT_FAILED = 'Yêu cầu đăng xuất bị lỗi, vui lòng thử lại!';
const RUNNING_ORDER =
  'Bạn đang có đơn hàng chưa tất toán nên chưa thể xoá tài khoản. Vui lòng liên hệ Velonta để được hỗ trợ.';

/**
 * The callback drops planted faults. Without it, the refusal planted on `users/deviceToken` could
 * still stand when another test signs out.
 */
const current = pagePerTest(() => control('DELETE', '/faults'));

const MENU = 'Tài khoản của bạn';

/** The real app on its home tab, signed in as the user. */
const openSignedIn = (user: { phone: string; passcode: string }) => openSignedInAt(user, '/');

/** The home tab of a guest: the tab shown, its greeting inviting to sign in. */
async function guestHomeShown(page: Page): Promise<void> {
  // The chosen tab alone proves little, since a signed-in user can stand on the same tab. The
  // greeting is what tells a guest, and the visibility filter passes over copies on screens that
  // are mounted but hidden.
  await tabShown(page, 'Trang chủ');
  await page.getByText('Chào bạn!', { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Found by its busy state and not by text, so a test can wait for it to appear or count it down to
 * zero.
 */
const veil = (page: Page) => page.locator('[aria-busy="true"]');

describe('the account menu', () => {
  it('opens each row’s page, and logs the notices and orders rows', async () => {
    current.opened = await openSignedIn(LAN);
    const { page } = current.opened;
    // Emptied after signing in, because the comparisons at the end of the test expect exactly one
    // event under each name.
    await control('DELETE', '/collected');
    await openMenu(page);
    await saveScreenshot(page, 'account-menu');
    expect(await pageFitsWindow(page)).toBe(true);

    // Each row and the title of the page it opens.
    const pushed: Array<[string, string]> = [
      ['Thông tin cá nhân', 'Chỉnh sửa thông tin'],
      ['Giấy tờ tuỳ thân', 'Hồ sơ cá nhân'],
      ['Danh sách người thụ hưởng', 'Danh sách người thụ hưởng'],
      ['Danh sách người bảo lãnh', 'Danh sách người bảo lãnh'],
      ['Câu hỏi thường gặp', 'Câu hỏi thường gặp'],
      ['Chính sách và Điều kiện', 'Chính sách và Điều kiện'],
      ['Các khoản Hợp đồng Velonta', 'Hợp đồng với Velonta'],
      ['Về ứng dụng', 'Giới thiệu'],
    ];
    // Waiting for the menu's own title after each Back matters: the next label can only be tapped
    // once the menu is on top again. Some labels equal the title of the page they open, so the
    // visible copy is the one to take.
    for (const [label, title] of pushed) {
      await page.getByText(label, { exact: true }).filter({ visible: true }).tap();
      await titleShown(page, title);
      await page.goBack();
      await titleShown(page, MENU);
    }

    // Two rows are tabs of the tab host: the menu gives way to them.
    await page.getByText('Thông báo từ Velonta', { exact: true }).filter({ visible: true }).tap();
    await tabShown(page, 'Thông báo');
    await titleShown(page, 'Thông báo từ Velonta');
    // The notices row switched tabs instead of stacking a page, so there is no Back to the menu
    // and it must be opened anew.
    await openMenu(page);
    await page.getByText('Quản lý đơn hàng', { exact: true }).filter({ visible: true }).tap();
    await tabShown(page, 'Đơn hàng');
    const logged = { type: 'Action', screen: 'Profile' };
    // Both rows log the same payload and differ only in the event's name. The events may arrive
    // some time after the tap, hence the polling, and the one-element list also rules out a row
    // logging twice.
    await expect.poll(() => collectedEvents('Notify_click'), { timeout: 10_000 }).toEqual([logged]);
    await expect
      .poll(() => collectedEvents('Order_list_click'), { timeout: 10_000 })
      .toEqual([logged]);
  });

  it('signs out under the veil, withdrawing the device token half a second after the press', async () => {
    const user = await newUserWithPasscode('Cao Thị Mơ', '364758');
    current.opened = await openSignedIn(user);
    const { page } = current.opened;
    await openMenu(page);
    await control('DELETE', '/requests');
    // Taken before the tap, so the measured span starts no later than the press. A withdrawal
    // recorded 520 ms after this moment passes, and one at 480 ms fails. The span compares the
    // back end's time with this process's, so both clocks have to agree.
    const pressed = Date.now();
    await page.getByText('Đăng xuất', { exact: true }).tap();
    await veil(page).waitFor();
    await saveScreenshot(page, 'account-signing-out');

    await guestHomeShown(page);
    // With no withdrawal recorded, `withdrawal` is undefined and the next line throws, which fails
    // the test too.
    const [withdrawal] = await requestsOf('DELETE', 'users/deviceToken');
    expect(new Date(withdrawal.at).getTime() - pressed).toBeGreaterThanOrEqual(500);
    expect(withdrawal.status).toBe(200);
    // Signed out: the home tab invites the user to sign in again.
    await page.getByText('Đăng nhập để quản lý tài khoản trả góp!').first().waitFor();
  });

  it('tells a refused sign-out and gives the menu back', async () => {
    current.opened = await openSignedIn(LAN);
    const { page } = current.opened;
    await openMenu(page);
    // Planted before the press and bound to one path and method, so signing in and the menu's
    // other requests are answered as usual.
    await control('POST', '/faults', {
      path: 'users/deviceToken',
      method: 'DELETE',
      success: false,
    });
    await page.getByText('Đăng xuất', { exact: true }).tap();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(SIGN_OUT_FAILED).waitFor();
    await saveScreenshot(page, 'account-sign-out-refused');
    await dialog.getByRole('button').first().tap();
    // The row below can only take a tap once the veil is gone, so this wait has to come first.
    await expect.poll(() => veil(page).count()).toBe(0);

    // Still signed in, and the menu answers.
    await page.getByText('Câu hỏi thường gặp', { exact: true }).filter({ visible: true }).tap();
    await titleShown(page, 'Câu hỏi thường gặp');
  });

  it('shows the server’s refusal to delete an account with a running order', async () => {
    current.opened = await openSignedIn(LAN);
    current.refusals = [400];
    const { page } = current.opened;
    await openMenu(page);
    await page.getByText('Xoá tài khoản Velonta', { exact: true }).tap();
    await page.getByText('Bạn có chắc muốn xoá tài khoản Velonta?').waitFor();
    await saveScreenshot(page, 'account-delete-dialog');
    await page.getByText('Xác nhận xoá', { exact: true }).tap();
    await page.getByRole('alert').getByText(RUNNING_ORDER).waitFor();
    await saveScreenshot(page, 'account-delete-refused');
    // The long text wraps short of the window's edges, as every toast does.
    const toast = await page.getByRole('alert').boundingBox();
    // In a window 390 wide the toast must lie between 16 and 374. One starting at 20 and 350 wide
    // ends at 370 and passes.
    expect(toast!.x).toBeGreaterThanOrEqual(16);
    expect(toast!.x + toast!.width).toBeLessThanOrEqual(390 - 16);
    // The toast leaves without being tapped. Only then is the title read, to show that the refusal
    // left the user in the menu.
    await expect.poll(() => page.getByRole('alert').count(), { timeout: 5000 }).toBe(0);
    expect(await shownTitle(page)).toBe(MENU);
  });

  it('deletes an account without a running order and lands on home, signed out', async () => {
    const user = await newUserWithPasscode('Lâm Văn Đức', '918273');
    current.opened = await openSignedIn(user);
    const { page } = current.opened;
    await openMenu(page);
    await control('DELETE', '/requests');
    await page.getByText('Xoá tài khoản Velonta', { exact: true }).tap();
    // The first round is cancelled and the second confirmed. The single deletion request counted
    // below therefore also proves that cancelling sent nothing.
    await page.getByText('Huỷ', { exact: true }).tap();
    await expect.poll(() => page.getByText('Xác nhận xoá').count()).toBe(0);
    await page.getByText('Xoá tài khoản Velonta', { exact: true }).tap();
    await page.getByText('Xác nhận xoá', { exact: true }).tap();
    await guestHomeShown(page);
    expect(await requestsOf('DELETE', 'users/delete')).toHaveLength(1);
    // Asks the back end directly from the test, past the app's own state. The path starts with a
    // slash, so only the origin of the page's address is kept.
    const exists = await fetch(new URL('/api/v1/users/exist', page.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: user.phone }),
    });
    expect(((await exists.json()) as { data: { existed: boolean } }).data.existed).toBe(false);
  });
});
