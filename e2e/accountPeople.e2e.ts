/*
 * Takes the lists of guardians and beneficiaries from empty through adding and changing, and the
 * guardians also through removal and a refused save. Every test makes its own user, so its list
 * starts empty. What the page shows is compared with the requests the back end recorded, and there
 * the two lists differ: a changed guardian is followed by a fresh load of the list, while a
 * changed beneficiary appears with no load at all.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import {
  openMenu,
  openSignedIn as openSignedInAt,
  requestsOf,
  titleShown,
} from './support/account';
import { choose } from './support/choices';
import { newUserWithPasscode } from './support/openers';
import { control } from './support/standIn';

/**
 * Drops planted faults, so the 500 on saving a guardian can't outlive the test that asked for it.
 */
const current = pagePerTest(() => control('DELETE', '/faults'));

/** The real app on its home tab, signed in as the user. */
const openSignedIn = (user: { phone: string; passcode: string }) => openSignedInAt(user, '/');

// The titles of the lists and of their forms.
const GUARDIANS = 'Danh sách người bảo lãnh';
const GUARDIAN_FORM = 'Thông tin người bảo lãnh';
const BENEFICIARY_FORM = 'Thông tin người thụ hưởng';

/**
 * A group bears the person's name, which ties the tag and the edit button inside it to that
 * person. The exact match matters: "Phùng Thị Lụa" is also the start of "Phùng Thị Lụa Hồng", and
 * a loose match would take either.
 */
const row = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text);

/**
 * Leaves the default switch alone, so a caller who wants it on must set it before saving. The
 * relationship is the same for every guardian, and the check of the sent body counts on that
 * value.
 */
async function fillGuardian(page: Page, guardian: { name: string; cmnd: string; phone: string }) {
  await page.getByLabel('Họ và tên người bảo lãnh').fill(guardian.name);
  await choose(page, 'Mối quan hệ', 'Anh/chị em');
  await page.getByLabel('Số CMND/CCCD').fill(guardian.cmnd);
  await page.getByLabel('Số điện thoại').fill(guardian.phone);
}

/**
 * Only taps and waits for nothing. The caller has to wait for a toast, a title or a row before
 * reading the outcome, and may also call it on a form that isn't ready to be sent.
 */
async function save(page: Page) {
  await page.getByRole('button', { name: 'Lưu', exact: true }).tap();
}

describe('the guardians', () => {
  it('are added, told apart by the default tag, changed with a reload and removed', async () => {
    const user = await newUserWithPasscode('Phùng Thị Yến', '463728');
    current.opened = await openSignedIn(user);
    const { page } = current.opened;
    await openMenu(page);
    await page.getByText('Danh sách người bảo lãnh', { exact: true }).tap();
    await page.getByText('Bạn chưa tạo hồ sơ người bão lãnh nào').waitFor();
    await saveScreenshot(page, 'guardians-empty');

    await page.getByRole('button', { name: '+ Thêm mới' }).tap();
    await titleShown(page, GUARDIAN_FORM);
    await page.getByText('Thông tin rỗng').waitFor();
    // Nothing goes out until every field is set.
    await save(page);
    // The form can be filled right after the empty save, so that tap didn't close it.
    await fillGuardian(page, { name: 'Phùng Văn Sơn', cmnd: '079190005555', phone: '0905123456' });
    // The field groups the digits as three, four and three for display: 0905123456 reads 090 5123
    // 456. The request checked later carries plain digits.
    expect(await page.getByLabel('Số điện thoại').inputValue()).toBe('090 5123 456');
    await page.getByRole('switch', { name: 'Đặt hồ sơ này là người bảo lãnh mặc định' }).tap();
    await saveScreenshot(page, 'guardian-form-filled');
    await save(page);
    await titleShown(page, GUARDIANS);
    await toast(page, 'Thêm người bảo lãnh thành công!').waitFor();
    await row(page, 'Phùng Văn Sơn').getByText('Mặc định').waitFor();
    await saveScreenshot(page, 'guardians-added');

    // An 8-digit number is told wrong, and still goes out as typed.
    await page.getByRole('button', { name: '+ Thêm mới' }).tap();
    await fillGuardian(page, { name: 'Phùng Thị Lụa', cmnd: '12345678', phone: '0905765432' });
    await page.getByText('Số cmnd gồm 9 hoặc 12 chữ số').waitFor();
    await saveScreenshot(page, 'guardian-form-rule');
    // The two checks of the form differ in force: an empty field holds the save back, while a
    // number of the wrong length only brings up the message.
    await save(page);
    await row(page, 'Phùng Thị Lụa').waitFor();
    // Taking the second request also proves that the empty save sent nothing. Had it gone out, the
    // first guardian would stand in this place and the comparison would fail.
    const [, second] = await requestsOf('POST', 'user-guardians');
    // Compares only the listed fields, so further ones in the body are allowed. `is_default` is
    // false because the switch wasn't touched this time.
    expect(second.body).toMatchObject({
      name: 'Phùng Thị Lụa',
      cmnd: '12345678',
      phone: '0905765432',
      relationship_payer: 'Anh/chị em',
      is_default: false,
    });
    expect(await row(page, 'Phùng Thị Lụa').getByText('Mặc định').count()).toBe(0);

    // A change reloads the list from the back end.
    await control('DELETE', '/requests');
    await row(page, 'Phùng Thị Lụa').getByRole('button', { name: 'Sửa' }).tap();
    await page.getByLabel('Họ và tên người bảo lãnh').fill('Phùng Thị Lụa Hồng');
    await save(page);
    // The new name in the list is awaited before the record is read, so that the save and the load
    // after it have had time to be recorded.
    await row(page, 'Phùng Thị Lụa Hồng').waitFor();
    // The record holds all requests, so it is cut down to this list's paths. Digits at the very
    // end become `:id`, as the number isn't known beforehand: `user-guardians/12` turns into
    // `user-guardians/:id`, while the "1" in `v1` stays.
    const sent = (await control<Array<{ method: string; path: string }>>('GET', '/requests'))
      .filter((request) => request.path.startsWith('/api/v1/user-guardians'))
      .map((request) => `${request.method} ${request.path.replace(/\d+$/, ':id')}`);
    expect(sent).toEqual(['PUT /api/v1/user-guardians/:id', 'GET /api/v1/user-guardians']);

    await row(page, 'Phùng Văn Sơn').getByRole('button', { name: 'Sửa' }).tap();
    // Removal is offered on the edit form, not on the row. The one removed here is the default
    // guardian, and the back end accepts that with another one left.
    await page.getByRole('button', { name: 'Xoá hồ sơ' }).tap();
    await toast(page, 'Xoá người bảo lãnh thành công!').waitFor();
    // Read once without polling, so the row has to be gone by the time the toast is up.
    expect(await row(page, 'Phùng Văn Sơn').count()).toBe(0);
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('tells a refused save on the form, which stays open with its entries', async () => {
    const user = await newUserWithPasscode('Kiều Văn Phú', '574839');
    current.opened = await openSignedIn(user);
    // The same status as the fault planted below, which is the failure this test brings about on
    // purpose.
    current.refusals = [500];
    const { page } = current.opened;
    await openMenu(page);
    await page.getByText('Danh sách người bảo lãnh', { exact: true }).tap();
    await page.getByRole('button', { name: '+ Thêm mới' }).tap();
    // Bound to POST, so loading the list under the same path still works.
    await control('POST', '/faults', { path: 'user-guardians', method: 'POST', status: 500 });
    await fillGuardian(page, { name: 'Kiều Thị Nga', cmnd: '079190006666', phone: '0906111222' });
    await save(page);
    await toast(page, 'Không thêm được người bảo lãnh!').waitFor();
    await saveScreenshot(page, 'guardian-form-refused');
    await titleShown(page, GUARDIAN_FORM);
    expect(await page.getByLabel('Họ và tên người bảo lãnh').inputValue()).toBe('Kiều Thị Nga');

    // The close icon leaves without sending anything more.
    // The screens beneath keep their headers; the form's is the newest.
    await page.getByRole('button', { name: 'Trở về' }).last().tap();
    await titleShown(page, GUARDIANS);
    // The refused save is recorded as well and accounts for the one request. A second would mean
    // that closing the form had sent it again.
    expect(await requestsOf('POST', 'user-guardians')).toHaveLength(1);
  });
});

describe('the beneficiaries', () => {
  it('take a birthday typed as eight digits, and a change shows at once without a reload', async () => {
    const user = await newUserWithPasscode('Ninh Thị Xuân', '685940');
    current.opened = await openSignedIn(user);
    const { page } = current.opened;
    await openMenu(page);
    await page.getByText('Danh sách người thụ hưởng', { exact: true }).tap();
    await page.getByText('Bạn chưa tạo hồ sơ người thụ hưởng nào').waitFor();
    await saveScreenshot(page, 'beneficiaries-empty');

    await page.getByRole('button', { name: '+ Thêm mới' }).tap();
    await titleShown(page, BENEFICIARY_FORM);
    await page.getByLabel('Họ và tên người thụ hưởng').fill('Ninh Gia Huy');
    // Typed key by key, because the slashes are the field's own work: 02032015 becomes 02/03/2015.
    // The row and the sent body are expected to hold this same form.
    await page.getByLabel('Ngày/tháng/năm sinh').pressSequentially('02032015');
    expect(await page.getByLabel('Ngày/tháng/năm sinh').inputValue()).toBe('02/03/2015');
    await choose(page, 'Mối quan hệ', 'Con cái');
    await page.getByLabel('Số điện thoại').fill('0907333444');
    await saveScreenshot(page, 'beneficiary-form-filled');
    await save(page);
    await toast(page, 'Thêm người thụ hưởng thành công!').waitFor();
    await row(page, 'Ninh Gia Huy').getByText('02/03/2015').waitFor();
    const [added] = await requestsOf('POST', 'user-beneficiaries');
    // An exact comparison, unlike the guardian's. The test never touches the gender, so "Nam" is
    // what the form starts with.
    expect(added.body).toEqual({
      name: 'Ninh Gia Huy',
      birthday: '02/03/2015',
      gender: 'Nam',
      relationship_payer: 'Con cái',
      phone: '0907333444',
    });
    await saveScreenshot(page, 'beneficiaries-added');

    // Adding is left out of the record, so whatever it sent can't hide a load caused by the
    // change.
    await control('DELETE', '/requests');
    await row(page, 'Ninh Gia Huy').getByRole('button', { name: 'Sửa' }).tap();
    await page.getByRole('radio', { name: 'Nữ' }).tap();
    await page.getByLabel('Họ và tên người thụ hưởng').fill('Ninh Gia Hân');
    await save(page);
    await toast(page, 'Cập nhật người thụ hưởng thành công!').waitFor();
    await row(page, 'Ninh Gia Hân').waitFor();
    const sent = (await control<Array<{ method: string; path: string }>>('GET', '/requests'))
      .filter((request) => request.path.startsWith('/api/v1/user-beneficiaries'))
      .map((request) => request.method);
    // A lone PUT means the row with the new name came from what the app already held, not from a
    // fresh list.
    expect(sent).toEqual(['PUT']);
    await saveScreenshot(page, 'beneficiaries-changed');
  });
});
