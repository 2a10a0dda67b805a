/*
 * Fills in the address, guardian and beneficiary forms as a person would and checks the results in
 * the page and in the server's request log. Tests that save guardians or beneficiaries first sign
 * up a fresh customer over HTTP; open then stores that token in the browser before loading the
 * section, while the profile test runs without one. The sections print their state as text in
 * elements with known ids, and the tests wait for these readouts after a save or choice. The
 * opened page sits in a shared variable that the hook closes after each test.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  baseURL,
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
} from './support/browser';
import { choose as chooseOption } from './support/choices';
import { control } from './support/standIn';
import { sectionPath, sectionShown, shoot } from './support/gallery';

/**
 * One row of the server's request log. The fields that may be null are why the filters on this log
 * use optional access.
 */
interface LoggedRequest {
  method: string;
  path: string;
  route: string | null;
  body: Record<string, unknown> | null;
  status: number | null;
}

/** A customer of this run alone, so no other test sees or changes their guardians. */
async function newCustomer(): Promise<{ token: string; id: number; phone: string }> {
  // Padding keeps the number at ten digits even for a small draw: 4213 becomes 0900004213. A
  // random number makes a clash with an earlier customer unlikely.
  const phone = `09${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const response = await fetch(new URL('/api/v1/users/sign-up-vlt', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      phone,
      name: 'Đinh Bảo Ngọc',
      cmnd: '079195004321',
      birthday: '02/09/1995',
      gender: 'Nữ',
      job: 'Kỹ sư phần mềm',
      income: 22000000,
    }),
  });
  const reply = (await response.json()) as { token?: string; data?: { id?: number } };
  // The cast above checks nothing at run time, so the needed fields are tested here. A refused
  // sign-up stops the test at once and not later in some form.
  if (!response.ok || !reply.token || !reply.data?.id) throw new Error('sign-up failed');
  return { token: reply.token, id: reply.data.id, phone };
}

/** Resolves once the element has stopped moving (a sheet's slide is over). */
async function whenStill(page: Page, element: Locator): Promise<void> {
  // Compares readings taken 50 ms apart and returns when top and height are equal in two
  // successive ones. With tops of 500, 320, 300 and 300 it returns at the fourth. A missing box
  // never counts as still, and the loop has no limit of its own, so the test's timeout is what
  // ends it.
  let before = await element.boundingBox();
  for (;;) {
    await page.waitForTimeout(50);
    const now = await element.boundingBox();
    if (now && before && now.y === before.y && now.height === before.height) return;
    before = now;
  }
}

/**
 * The title is the dialog's accessible name. The returned locator searches by that name at each
 * use, so it stops matching once a sheet changes its title.
 */
async function sheetShown(page: Page, title: string): Promise<Locator> {
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.waitFor();
  await whenStill(page, sheet);
  return sheet;
}

/** Every sheet has finished closing. */
async function sheetsGone(page: Page): Promise<void> {
  // Counts dialogs of any title, as a form may have been reached from the list sheet.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

/**
 * Looks for the select's button inside scope, because a section can hold several forms with the
 * same labels.
 */
const choose = (page: Page, scope: Locator, select: string, option: string) =>
  chooseOption(page, select, option, scope.getByRole('button', { name: select }));

/**
 * Reads the text as it is at this moment. Use it for values that have already settled, and
 * waitForReadout for those a tap is about to change.
 */
async function readout(page: Page, id: string): Promise<string> {
  return (await page.locator(`#${id}`).textContent()) ?? '';
}

async function waitForReadout(page: Page, id: string, text: string): Promise<void> {
  await page.locator(`#${id}`).getByText(text, { exact: true }).waitFor();
}

/**
 * Kept at module level because open, which sets it, is shared by all the tests here.
 */
let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * With a token this takes two steps: a helper page stores it, then the same browser page moves on
 * to the section. Browser storage belongs to an origin, so the token has to be written from a page
 * of the same site before the section starts up. Without a token the section is opened directly.
 */
async function open(id: string, signedIn?: string): Promise<Page> {
  if (signedIn) {
    // Signed in the way the app keeps it: the token in the page's secure storage.
    opened = await openPage('/e2e/harness/secure-storage.html');
    // The helper's global may appear only after its script has run, so it is awaited before being
    // called.
    await opened.page.waitForFunction(() => 'secureStorageHarness' in window);
    // The token is passed as an argument since the callback runs in the browser. evaluate waits
    // for the promise that store returns, so the token is written before the page navigates away.
    await opened.page.evaluate(
      (token) =>
        (
          window as unknown as {
            secureStorageHarness: { store(name: string, value: string): Promise<void> };
          }
        ).secureStorageHarness.store('access_token', token),
      signedIn,
    );
    await opened.page.goto(new URL(sectionPath(id), baseURL).toString());
  } else {
    opened = await openPage(sectionPath(id));
  }
  await sectionShown(opened, id);
  return opened.page;
}

describe('the people forms against the stand-in', () => {
  it('walks the address cascade: a new city clears district and ward', async () => {
    const page = await open('profile-form');
    const guest = page.locator('#profile-form-guest');
    // The guest's saved address comes back through the three levels.
    await guest.getByRole('button', { name: 'Phường/Xã' }).getByText('Phường Kim Mã').waitFor();
    // The form starts out sendable, which gives the later changes to "chưa" and back their
    // meaning.
    expect(await readout(page, 'profile-form-valid')).toBe('Gửi được: có');
    await shoot(page, guest, 'people-profile-form-top');

    // Only the city is changed. The readout must keep the street and show a dash for both ward and
    // district, and the district button goes back to its "Chọn" prompt.
    await choose(page, guest, 'Tỉnh/Thành phố', 'Thành phố Hồ Chí Minh');
    await waitForReadout(
      page,
      'profile-form-address',
      'Địa chỉ: 27 Kim Mã, —, —, Thành phố Hồ Chí Minh',
    );
    expect(await guest.getByRole('button', { name: 'Quận/Huyện' }).textContent()).toBe('Chọn');

    // The levels are filled from the top down, district before ward, because choosing a higher
    // level clears the ones below it.
    await choose(page, guest, 'Quận/Huyện', 'Quận 1');
    await choose(page, guest, 'Phường/Xã', 'Phường Bến Nghé');
    await waitForReadout(
      page,
      'profile-form-address',
      'Địa chỉ: 27 Kim Mã, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
    );
    await guest
      .getByRole('button', { name: 'Phường/Xã' })
      .evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await saveScreenshot(page, 'people-profile-form-address');

    // The guardian card: a phone equal to the payer's, typed in groups, is refused.
    const phone = guest.getByLabel('Số điện thoại').nth(1);
    await phone.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Without its spaces this is 0933555777. The form has to compare digits and not the typed text
    // to notice the match.
    await phone.fill('093 3555 777');
    await guest
      .getByText('Số điện thoại người bảo lãnh phải khác người thanh toán chính')
      .waitFor();
    await waitForReadout(page, 'profile-form-valid', 'Gửi được: chưa');
    await saveScreenshot(page, 'people-profile-form-guardian-error');
    // A different number alone makes the form sendable again, with no further press needed.
    await phone.fill('0911222333');
    await waitForReadout(page, 'profile-form-valid', 'Gửi được: có');

    const account = page.locator('#profile-form-account');
    await shoot(page, account, 'people-profile-form-account');

    expect(await pageFitsWindow(page)).toBe(true);
    expect(opened?.problems).toEqual([]);
  });

  it('lists, adds, edits and picks guardians, and chooses the default by itself', async () => {
    const customer = await newCustomer();
    const page = await open('people-sheets', customer.token);
    // The signed-in user is awaited first, so that the sheet opens for this customer and not
    // before the session is known.
    await waitForReadout(page, 'people-sheets-user', `Đăng nhập: Đinh Bảo Ngọc (#${customer.id})`);
    expect(await readout(page, 'people-sheets-guardian')).toBe('Người bảo lãnh đã chọn: chưa có');

    // No guardian yet: the sheet opens on the form.
    await page.getByRole('button', { name: 'Mở người bảo lãnh' }).tap();
    let sheet = await sheetShown(page, 'Thông tin');
    await sheet.getByLabel('Họ và tên').fill('Lê Thị Mai');
    await choose(page, sheet, 'Mối quan hệ với người thanh toán chính', 'Anh/chị em');
    await sheet.getByLabel('Số CMND/CCCD').fill('079190009999');
    await sheet.getByLabel('Số điện thoại').fill('0977555444');
    await saveScreenshot(page, 'people-guardian-form-new');
    await sheet.getByRole('button', { name: 'Lưu' }).tap();
    // Saving closes the sheet and chooses the new guardian in one go; no separate pick follows.
    await sheetsGone(page);
    await waitForReadout(
      page,
      'people-sheets-guardian',
      'Người bảo lãnh đã chọn: Lê Thị Mai, 0977555444',
    );
    expect(await readout(page, 'people-sheets-open')).toBe('Bảng đang mở: không');

    // The list, with the chosen guardian ticked; add a second one.
    await page.getByRole('button', { name: 'Mở người bảo lãnh' }).tap();
    sheet = await sheetShown(page, 'Danh sách người bảo lãnh');
    expect(
      await sheet.getByRole('radio', { name: 'Lê Thị Mai' }).getAttribute('aria-checked'),
    ).toBe('true');
    await sheet.getByRole('button', { name: '+ Thêm mới' }).tap();
    // The sheet now has another title, and the old locator still searches for the list's, so it is
    // looked up again. No wait for stillness is needed, as fill waits until its field can be
    // edited.
    sheet = page.getByRole('dialog', { name: 'Thông tin' });
    await sheet.getByLabel('Họ và tên').fill('Hoàng Văn Nam');
    await choose(page, sheet, 'Mối quan hệ với người thanh toán chính', 'Vợ/chồng');
    await sheet.getByLabel('Số CMND/CCCD').fill('079188003333');
    await sheet.getByLabel('Số điện thoại').fill('0988123456');
    await sheet.getByRole('button', { name: 'Lưu' }).tap();
    await sheetsGone(page);
    await waitForReadout(
      page,
      'people-sheets-guardian',
      'Người bảo lãnh đã chọn: Hoàng Văn Nam, 0988123456',
    );

    // Edit the first one: it stays in its place and is chosen.
    await page.getByRole('button', { name: 'Mở người bảo lãnh' }).tap();
    sheet = await sheetShown(page, 'Danh sách người bảo lãnh');
    // Reads the rows in page order. The guardian added second comes first, so the list runs from
    // newest to oldest here.
    const names = await sheet
      .getByRole('radio')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(names).toEqual(['Hoàng Văn Nam', 'Lê Thị Mai']);
    await saveScreenshot(page, 'people-guardian-list');
    // Each guardian can have an edit button of the same name, so the search is narrowed to the
    // group that carries this person's name.
    await sheet
      .getByRole('group', { name: 'Lê Thị Mai' })
      .getByRole('button', { name: 'Sửa' })
      .tap();
    sheet = page.getByRole('dialog', { name: 'Thông tin' });
    const phone = sheet.getByLabel('Số điện thoại');
    // The number was saved as 0977555444 and comes back grouped as 3, 4 and 3 digits. The readouts
    // show it ungrouped, so the spaces belong to the field's display.
    expect(await phone.inputValue()).toBe('097 7555 444');
    await phone.fill('0977555000');
    await saveScreenshot(page, 'people-guardian-form-edit');
    await sheet.getByRole('button', { name: 'Lưu' }).tap();
    await sheetsGone(page);
    await waitForReadout(
      page,
      'people-sheets-guardian',
      'Người bảo lãnh đã chọn: Lê Thị Mai, 0977555000',
    );

    // The log holds requests from other tests as well. Keeping guardian routes, dropping reads and
    // matching the owner's id leaves just the saves made by this customer.
    const saves = (await control<LoggedRequest[]>('GET', '/requests'))
      .filter((request) => request.route?.startsWith('/api/v1/user-guardians'))
      .filter((request) => request.method !== 'GET')
      .filter((request) => request.body?.belonged_user_id === customer.id);
    // Both new guardians are sent as the default, the later one last. The edit is sent with false,
    // although it also makes that guardian the chosen one, so being chosen and being the default
    // are separate things.
    expect(
      saves.map((request) => [request.method, request.body?.name, request.body?.is_default]),
    ).toEqual([
      ['POST', 'Lê Thị Mai', true],
      ['POST', 'Hoàng Văn Nam', true],
      ['PUT', 'Lê Thị Mai', false],
    ]);

    // Pick the other one from the list.
    await page.getByRole('button', { name: 'Mở người bảo lãnh' }).tap();
    sheet = await sheetShown(page, 'Danh sách người bảo lãnh');
    // The reopened list must already show the edited number.
    expect(await sheet.getByText('0977555000').count()).toBe(1);
    await sheet.getByRole('radio', { name: 'Hoàng Văn Nam' }).tap();
    // Ticking a row is not enough; this button confirms the choice and closes the sheet.
    await sheet.getByRole('button', { name: 'Chọn' }).tap();
    await sheetsGone(page);
    await waitForReadout(
      page,
      'people-sheets-guardian',
      'Người bảo lãnh đã chọn: Hoàng Văn Nam, 0988123456',
    );

    // A new mounting chooses the default guardian by itself, without opening.
    await page.reload();
    // The reload drops the page's state while the stored token remains, so the name can only come
    // from what was saved. Hoàng Văn Nam was the last one saved as default.
    await waitForReadout(
      page,
      'people-sheets-guardian',
      'Người bảo lãnh đã chọn: Hoàng Văn Nam, 0988123456',
    );
    expect(await page.getByRole('dialog').count()).toBe(0);
    await shoot(page, page.locator('#people-rows'), 'people-rows');

    expect(await pageFitsWindow(page)).toBe(true);
    expect(opened?.problems).toEqual([]);
  });

  it('shows the order people panel with its plan, and picks a beneficiary', async () => {
    const customer = await newCustomer();
    const page = await open('order-user-profile', customer.token);
    const full = page.locator('#order-user-profile-full');
    // This notice is awaited first so that the panel has its content before it is pictured.
    await full.getByText('Bạn bắt buộc phải có người bảo lãnh khi lên đơn').waitFor();
    await shoot(page, full, 'people-order-panel-top');
    await full
      .getByText('Thông tin trả góp', { exact: true })
      .evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await saveScreenshot(page, 'people-order-panel-plan');
    // 70.500 đ over 7 periods, raised to the next thousand.
    expect(await full.getByText('11.000 đ /Kỳ').count()).toBe(1);
    expect(await full.getByText('Tổng giá trị đơn hàng khi trả góp').count()).toBe(0);

    // No beneficiary yet: the box opens the sheet on its form.
    await full
      .getByRole('checkbox', { name: 'Tôi là người trực tiếp sử dụng dịch vụ, sản phẩm.' })
      .tap();
    // With no beneficiary saved, unticking the box leads straight to the form, hence this title
    // and not a list.
    const sheet = await sheetShown(page, 'Thông tin Khách hàng');
    await saveScreenshot(page, 'people-beneficiary-form');
    await sheet.getByLabel('Họ và tên Khách hàng').fill('Đinh Minh Khôi');
    // The date is typed as bare digits in day, month, year order: 14072016 stands for 14/07/2016.
    await sheet.getByLabel('Ngày/tháng/năm sinh').fill('14072016');
    await choose(page, sheet, 'Mối quan hệ với người thanh toán chính', 'Con cái');
    await sheet.getByRole('button', { name: 'Lưu' }).tap();
    await sheetsGone(page);
    // The report names the beneficiary with the relationship and still has no guardian, so saving
    // one person does not fill in the other.
    await waitForReadout(
      page,
      'order-user-profile-full-reports',
      'Thụ hưởng: Đinh Minh Khôi (Con cái) · Bảo lãnh: chưa có',
    );
    await shoot(
      page,
      full.getByText('Người thụ hưởng', { exact: true }),
      'people-order-panel-beneficiary',
    );

    await shoot(page, page.locator('#order-user-profile-missing'), 'people-order-panel-missing');
    // The panel without its data asks for an update in two places, and the exact count catches one
    // that is lost or repeated.
    expect(
      await page.locator('#order-user-profile-missing').getByText('Vui lòng cập nhật').count(),
    ).toBe(2);

    expect(await pageFitsWindow(page)).toBe(true);
    expect(opened?.problems).toEqual([]);
  });
});
