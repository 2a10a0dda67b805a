import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf, shownTitle, tabOnTop } from './support/account';
import {
  openPage,
  pageFitsWindow,
  pagePerTest,
  saveScreenshot,
  type PageSetUp,
} from './support/browser';
import { LOCATED_GUEST, POSITION, tab } from './support/discovery';
import { blockingFindings } from './support/membershipAudit';
import { control } from './support/standIn';
import { tapWhenStill } from './support/gestures';

// Trang signs in with a passcode and holds neither a card nor an order.
const TRANG = { phone: '0922333444', passcode: '654321' };
// Việt's card registration is pending.
const VIET = { phone: '0966135790', passcode: '202020' };
const SIGN_UP_NOW = 'Đăng ký ngay';
const RECEIVED = '💜 Velonta đã tiếp nhận hồ sơ đăng ký mở Thẻ của bạn';
const LOCATION_TITLE = 'Velonta muốn truy cập vị trí của bạn';
const LOCATION_TEXT = 'Velonta cần biết vị trí của bạn để xử lý yêu cầu tạo thành viên!';
const SURVEY = 'Khảo sát với Velonta';
const WAIT = { timeout: 10_000 };

// Tickets and set-up faults live in the server, not in the page, and would otherwise carry over
// into the next test's counts.
beforeEach(async () => {
  await control('POST', '/reset');
});
const current = pagePerTest();

/** A later run of a guest; the position allowed unless told otherwise. */
async function openAsGuest(setUp: PageSetUp = LOCATED_GUEST): Promise<Page> {
  current.opened = await openPage('/', setUp);
  return current.opened.page;
}

/** The membership tab's picture in the tab bar, which opens the registration without a card. */
const membershipTab = (page: Page) => tab(page, 'Thẻ thành viên');

/** A text on the screen shown, not on the tab left drawn under the wizard. */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/** Opens the registration from the tab bar once the guest's home tab stands. */
async function openRegistration(page: Page): Promise<void> {
  await page.getByText('Chào bạn!').waitFor(WAIT);
  await membershipTab(page).tap();
  await page.getByText('Đặc quyền').waitFor(WAIT);
}

/** From the wizard's first page, through its sheet, signed in with a passcode. */
async function signInThroughTheSheet(page: Page, user: typeof TRANG): Promise<void> {
  await page.getByRole('button', { name: SIGN_UP_NOW }).tap();
  // The sheet is still moving when its button first appears, so the tap waits until the button has
  // come to rest.
  await tapWhenStill(page.getByRole('button', { name: 'Đăng nhập tài khoản' }));
  await page.getByLabel('Số điện thoại của bạn').fill(user.phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  await page.getByLabel('Mã PIN').fill(user.passcode);
  // Without `exact`, this name would also match the longer "Đăng nhập tài khoản" on the wizard's
  // sheet.
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
}

/**
 * Asks the server anew at each call, so a test can compare the tickets before and after a step.
 */
const tickets = () => requestsOf('POST', 'tickets/request');

describe('the membership registration', () => {
  it('takes a guest through sign-in, the ticket with the position and the survey, then shows the request received', async () => {
    const page = await openAsGuest();
    await openRegistration(page);
    await saveScreenshot(page, 'membership-register-onboarding');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: SIGN_UP_NOW }).tap();
    await page.getByText('👋 Đăng ký trả góp với Velonta!').waitFor();
    // Once the sheet has slid up.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'membership-register-sheet');
    await page.getByRole('button', { name: 'Đăng nhập tài khoản' }).tap();
    await page.getByLabel('Số điện thoại của bạn').fill(TRANG.phone);
    await page.getByRole('button', { name: 'Tiếp tục' }).tap();
    await page.getByLabel('Mã PIN').fill(TRANG.passcode);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();

    // Back from sign-in, the wizard moves on to the profile by itself.
    await page.getByText('Kiểm tra lại thông tin đăng ký').waitFor(WAIT);
    await shown(page, TRANG.phone).waitFor();
    await saveScreenshot(page, 'membership-register-profile');
    expect(await blockingFindings(page)).toEqual([]);
    expect(await pageFitsWindow(page)).toBe(true);
    await page.getByRole('button', { name: 'Tiếp tục' }).tap();

    await page.getByText(SURVEY).waitFor(WAIT);
    // Comparing the entire list checks two things at once: the position went along, and there was
    // one ticket and no more.
    expect((await tickets()).map((request) => request.body)).toEqual([
      {
        type: 'UNDER_WRITING_MEMBERSHIP',
        coordination: { lat: POSITION.latitude, lng: POSITION.longitude },
      },
    ]);
    await shown(page, 'Tôi đang ở:').waitFor();
    // The place is taken from the screen and compared below with the `location` sent, so the
    // survey must send the very text the user saw.
    const place = await shown(page, /TP Hồ Chí Minh/).textContent();
    // The survey records are expected in the order of these two taps.
    await page.getByText('Nệm, nội thất').tap();
    await page.getByText('Điện thoại, máy tính bảng').tap();
    await saveScreenshot(page, 'membership-register-survey');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Tiếp tục' }).tap();

    // The wizard closes once register-fire has answered.
    await tabOnTop(page, 'Trang chủ');
    const [answer] = await requestsOf('POST', 'surveys/user-survey');
    // The survey sends the position as one text, "latitude,longitude", where the ticket has an
    // object with `lat` and `lng`.
    expect(answer.body).toEqual({
      coordination: `${POSITION.latitude},${POSITION.longitude}`,
      location: place,
      survey_records: [
        expect.objectContaining({ title: 'Nệm, nội thất', content: 'Sắm sửa cho tổ ấm' }),
        expect.objectContaining({ title: 'Điện thoại, máy tính bảng' }),
      ],
    });
    expect(await requestsOf('GET', 'memberships/register-fire')).toHaveLength(1);

    await membershipTab(page).tap();
    await page.getByText(RECEIVED).waitFor(WAIT);
    await saveScreenshot(page, 'membership-register-received');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Trở về trang chủ' }).tap();
    await tabOnTop(page, 'Trang chủ');
    // Opening the membership tab a second time showed the received request and did not send
    // another ticket.
    expect(await tickets()).toHaveLength(1);
  });

  it('sends null coordinates when the position is refused, and nothing when the settings are chosen', async () => {
    // This set-up replaces the default LOCATED_GUEST entirely and does not add to it, so the
    // position is not allowed in advance.
    const page = await openAsGuest({ storage: { first_time: 'true' } });
    // The splash asks for the position once; the user refuses.
    await page.getByRole('alertdialog', { name: LOCATION_TITLE }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Từ chối' }).tap();
    await openRegistration(page);
    await signInThroughTheSheet(page, TRANG);
    await page.getByText('Kiểm tra lại thông tin đăng ký').waitFor(WAIT);

    await page.getByRole('button', { name: 'Tiếp tục' }).tap();
    await page.getByText(LOCATION_TEXT).waitFor(WAIT);
    await saveScreenshot(page, 'membership-register-location');
    await page.getByRole('button', { name: 'Truy cập' }).tap();
    // A browser has no settings page to open: it says so.
    await page.getByRole('alertdialog', { name: 'Không thể đến Settings' }).waitFor();
    await page.getByRole('button', { name: 'OK' }).tap();
    await page.getByText('Kiểm tra lại thông tin đăng ký').waitFor();
    // Choosing the settings ends this attempt: the user is back on the profile and nothing has
    // been sent, so the button can be pressed again.
    expect(await tickets()).toEqual([]);

    await page.getByRole('button', { name: 'Tiếp tục' }).tap();
    await page.getByText(LOCATION_TEXT).waitFor(WAIT);
    // Refusing does not block the registration. The wizard goes on to the survey, and the ticket
    // leaves with both coordinates present as null.
    await page.getByRole('button', { name: 'Từ chối' }).tap();
    await page.getByText(SURVEY).waitFor(WAIT);
    expect((await tickets()).map((request) => request.body)).toEqual([
      { type: 'UNDER_WRITING_MEMBERSHIP', coordination: { lat: null, lng: null } },
    ]);
    // With no position there is no place to name, so the survey leaves that line out. The count is
    // taken after the survey is up, because `count` does not wait.
    expect(await shown(page, 'Tôi đang ở:').count()).toBe(0);
  });

  it('keeps the survey after a ticket reply without a status, sending one ticket only', async () => {
    // Set before the page opens, so that it is in place for the first ticket. With `times: 1` a
    // second ticket would get the normal reply, and the count at the end would reveal it.
    await control('POST', '/faults', {
      path: 'tickets/request',
      method: 'POST',
      body: { success: true, data: { type: 'UNDER_WRITING_MEMBERSHIP' } },
      times: 1,
    });
    const page = await openAsGuest();
    await openRegistration(page);
    await signInThroughTheSheet(page, TRANG);
    await page.getByText('Kiểm tra lại thông tin đăng ký').waitFor(WAIT);
    await page.getByRole('button', { name: 'Tiếp tục' }).tap();
    await page.getByText(SURVEY).waitFor(WAIT);
    // The sign-in's step is still on the route: the wizard must not go back to the profile.
    await page.waitForTimeout(500);
    // The pause comes first because a jump back to the profile could happen shortly after the
    // survey appears; checking at once would pass too early.
    expect(await page.getByText(SURVEY).isVisible()).toBe(true);
    expect(await page.getByText('Kiểm tra lại thông tin đăng ký').count()).toBe(0);
    expect(await tickets()).toHaveLength(1);
    expect(await shownTitle(page)).toBe(SURVEY);
  });

  it('keeps its first page for a user whose registration is pending, sending no ticket', async () => {
    const page = await openAsGuest();
    await openRegistration(page);
    await signInThroughTheSheet(page, VIET);

    // This text has to appear before the profile's absence is checked. Right after sign-in the
    // profile would be missing in any case.
    await shown(page, RECEIVED).waitFor(WAIT);
    // The tab under the wizard can hold a button of the same name, so only the visible one is
    // taken.
    const home = page.getByRole('button', { name: 'Trở về trang chủ' }).filter({ visible: true });
    await home.waitFor();
    expect(await shown(page, 'Kiểm tra lại thông tin đăng ký').count()).toBe(0);
    await saveScreenshot(page, 'membership-register-pending');
    expect(await pageFitsWindow(page)).toBe(true);
    await home.tap();
    await tabOnTop(page, 'Trang chủ');
    // Checked last, after leaving the wizard, so that it covers the entire visit and not just the
    // sign-in.
    expect(await tickets()).toEqual([]);
  });
});
