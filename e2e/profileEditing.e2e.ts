/*
 * Tests the two account menu screens that change a user's profile: the editor and the personal
 * documents. A test creates its own user with openSignedIn, which stores the page in the shared
 * current object, and reaches a screen with fromMenu. To check a save, it takes the newest request
 * number with lastRequest, acts on the screen, then passes that number to savesSince. Taking the
 * number before the action is what keeps earlier saves out of the result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import { openCameraPage } from './support/cameraBrowser';
import {
  openMenu,
  openSignedIn as openSignedInAt,
  shownTitle,
  titleShown,
} from './support/account';
import { newUserWithPasscode } from './support/openers';
import { pasteInto } from './support/clipboard';
import { control } from './support/standIn';
import { takePicture } from './support/camera';

const EDITOR = 'Chỉnh sửa thông tin';
const MENU = 'Tài khoản của bạn';
const DOCUMENTS = 'Hồ sơ cá nhân';
// The account menu's rows.
const PERSONAL_INFO = 'Thông tin cá nhân';
const ID_CARD = 'Giấy tờ tuỳ thân';
const UPDATE_DONE = 'Cập nhật xong';
const INCOME = 'Thu nhập hằng tháng (VND)';
const ID_PHOTOS = 'Chụp CMND/ Thẻ căn cước*';
const PAPERS = 'Giấy tờ bổ sung (nếu có)';
const TAKEN = 'Đã chụp';
const REFUSED_SAVE = 'Error: Không thể cập nhật thông tin từ phía hệ thống! Vui lòng thử lại';
/**
 * The leading ^ makes a photo count only when its field holds an address under /images/, so a
 * data: or blob: URL would fail.
 */
const PICTURE = new RegExp(`^${baseURL}/images/`);

/**
 * The callback removes the faults a test sets up, such as the 400 at the end, which is given no
 * times limit.
 */
const current = pagePerTest(() => control('DELETE', '/faults'));

interface Sent {
  body: Record<string, unknown>;
  status: number;
}

/** The profile saves the stand-in received from now on. */
async function savesSince(since: number): Promise<Sent[]> {
  return control<Sent[]>('GET', `/requests?path=users/update&since=${since}`);
}

async function lastRequest(): Promise<number> {
  // Relies on the log listing the oldest request first. An empty log gives 0.
  const all = await control<Array<{ seq: number }>>('GET', '/requests');
  return all.at(-1)?.seq ?? 0;
}

/** A new user, signed in, on a browser with a camera. */
async function openSignedIn(name: string): Promise<Page> {
  const user = await newUserWithPasscode(name, '246802');
  // Stored before the greeting is awaited, so current already holds the page if that wait fails.
  current.opened = await openSignedInAt(user, '/', { permissions: ['camera'] }, openCameraPage);
  const { page } = current.opened;
  // The app greets by the last word of the name: "Võ Thị Hạnh" is met with "Chào Hạnh!".
  await page.getByText(`Chào ${name.split(' ').at(-1)}!`).waitFor();
  return page;
}

/** The papers capture on top (its title also heads the home tab's banner below). */
const papersShown = (page: Page) =>
  page.getByText('Bổ sung giấy tờ', { exact: true }).filter({ visible: true }).waitFor();

/** Opens a screen from the account menu, as the user does, and waits for its title. */
async function fromMenu(page: Page, row: string, title: string): Promise<void> {
  await openMenu(page);
  // The same text may also sit in a screen that is covered, so only the visible one is tapped.
  await page.getByText(row, { exact: true }).filter({ visible: true }).tap();
  await titleShown(page, title);
}

const income = (page: Page) => page.getByLabel(INCOME, { exact: true });

describe('the profile editor', () => {
  it('saves the whole profile with the new income and goes back to the menu; a refused save says so and keeps the entries', async () => {
    const page = await openSignedIn('Võ Thị Hạnh');
    await fromMenu(page, PERSONAL_INFO, EDITOR);
    await expect
      .poll(() => page.getByLabel('Họ và tên', { exact: true }).inputValue())
      .toBe('Võ Thị Hạnh');
    expect(await page.getByLabel('Số điện thoại', { exact: true }).isEditable()).toBe(false);
    expect(await page.getByText('Địa chỉ thường trú').count()).toBe(0);
    await saveScreenshot(page, 'profile-editor');

    // Marks the log before the save; the read after the menu returns then holds this save first.
    const since = await lastRequest();
    await income(page).fill('20000000');
    await page.getByRole('button', { name: UPDATE_DONE }).tap();
    await titleShown(page, MENU);
    const [saved] = await savesSince(since);
    // toMatchObject ignores extra keys, so the keys that must be present whatever their value, and
    // those that must be absent, are checked separately below.
    expect(saved.body).toMatchObject({
      name: 'Võ Thị Hạnh',
      birthday: '12/03/1990',
      cmnd: '079190001234',
      gender: 'Nữ',
      job: 'Nhân viên văn phòng',
      income: 20000000,
    });
    expect(Object.keys(saved.body)).toEqual(
      expect.arrayContaining(['phone', 'image_portrait', 'refer']),
    );
    for (const key of ['id', 'status', 'passcode', 'unread_notif_count', 'reference'])
      expect(saved.body).not.toHaveProperty(key);

    // Refuses one save through the success flag of the answer. The menu is already on top here, so
    // its row is tapped directly instead of going through fromMenu.
    await control('POST', '/faults', { path: 'users/update', success: false, times: 1 });
    await page.getByText(PERSONAL_INFO, { exact: true }).filter({ visible: true }).tap();
    await titleShown(page, EDITOR);
    // The amount was sent as the number 20000000 and comes back grouped with dots.
    await expect.poll(() => income(page).inputValue()).toBe('20.000.000');
    await income(page).fill('25000000');
    await page.getByRole('button', { name: UPDATE_DONE }).tap();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(REFUSED_SAVE).waitFor();
    await saveScreenshot(page, 'profile-editor-refused');
    await alert.getByRole('button', { name: 'OK' }).tap();
    // The refused amount stays in the field and the editor stays open, so the user can try again
    // without retyping.
    expect(await income(page).inputValue()).toBe('25.000.000');
    expect(await shownTitle(page)).toBe(EDITOR);
    expect(await pageFitsWindow(page)).toBe(true);
  });
});

describe('the income of the profile editor', () => {
  it('reads a pasted income as the amount its digits make, and holds back one past 15 digits', async () => {
    const page = await openSignedIn('Đỗ Thị Mai');
    await fromMenu(page, PERSONAL_INFO, EDITOR);
    // Waits for the stored income to appear, so that the field is cleared after it has loaded and
    // not before.
    await expect.poll(() => income(page).inputValue()).not.toBe('');
    const done = page.getByRole('button', { name: UPDATE_DONE });

    await income(page).fill('');
    // Only the digits count: spaces here and commas below both give 20.000.000.
    await pasteInto(income(page), '20 000 000');
    expect(await income(page).inputValue()).toBe('20.000.000');
    await income(page).fill('');
    await pasteInto(income(page), '20,000,000');
    expect(await income(page).inputValue()).toBe('20.000.000');
    await saveScreenshot(page, 'profile-income-pasted');

    // Past the bound: the field's own message, and nothing can be saved.
    const since = await lastRequest();
    // Typing adds to what is there: 20000000 followed by eight nines is 2000000099999999, which
    // has 16 digits, one past the bound.
    await income(page).pressSequentially('9'.repeat(8));
    expect(await income(page).inputValue()).toBe('2.000.000.099.999.999');
    await page.getByText('Nhập quá giới hạn').waitFor();
    expect(await done.getAttribute('aria-disabled')).toBe('true');
    await income(page).fill('');
    await pasteInto(income(page), '9'.repeat(24));
    await page.getByText('Nhập quá giới hạn').waitFor();
    expect(await done.getAttribute('aria-disabled')).toBe('true');
    // The wheel acts on whatever is under the pointer, so the mouse is moved over the form before
    // scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await saveScreenshot(page, 'profile-income-too-large');
    // A normal tap would wait for the button to become enabled; force skips that wait and shows
    // that pressing it anyway leaves the editor open.
    await done.tap({ force: true });
    expect(await shownTitle(page)).toBe(EDITOR);

    // The largest amount taken goes out as that very number.
    await income(page).fill('');
    // Fifteen nines lie below Number.MAX_SAFE_INTEGER, a 16-digit number, so the amount survives
    // as an exact JavaScript number.
    await pasteInto(income(page), '999 999 999 999 999');
    expect(await page.getByText('Nhập quá giới hạn').count()).toBe(0);
    await expect.poll(() => done.getAttribute('aria-disabled')).not.toBe('true');
    await done.tap();
    await titleShown(page, MENU);
    const saves = await savesSince(since);
    // The mark was taken before the oversized entries, so a list of exactly one income also proves
    // that the forced tap saved nothing.
    expect(saves.map((sent) => sent.body.income)).toEqual([999999999999999]);
  });
});

describe('the personal documents', () => {
  it('saves ID photos with what the card says, then papers kept after a removal; a refused save says so', async () => {
    const page = await openSignedIn('Phùng Văn Tài');
    await fromMenu(page, ID_CARD, DOCUMENTS);
    await page.getByText(ID_PHOTOS).waitFor();
    await saveScreenshot(page, 'profile-documents-empty');
    expect(await page.getByText(TAKEN).count()).toBe(0);

    let since = await lastRequest();
    await page.getByText(ID_PHOTOS).tap();
    // One picture for the front and one for the back; the save expected below carries both.
    await takePicture(page);
    await takePicture(page);
    await page.getByText(TAKEN).waitFor();
    const [idPhotos] = await savesSince(since);
    // The user was created as "Phùng Văn Tài", so these values show that the card's details
    // replace the profile's own.
    expect(idPhotos.body).toMatchObject({
      name: 'NGUYỄN VĂN AN',
      birthday: '15/08/1990',
      cmnd: '079190012345',
      gender: 'Nam',
      address: { street: '123 Nguyễn Trãi', city: ' TP Hồ Chí Minh' },
      income: 15000000,
      image_id_front: expect.stringMatching(PICTURE),
      image_id_back: expect.stringMatching(PICTURE),
    });

    // Moves the mark past the ID photo save, which would otherwise be counted with the papers.
    since = await lastRequest();
    await page.getByText(PAPERS).tap();
    await papersShown(page);
    for (let paper = 0; paper < 2; paper += 1) {
      await page.getByLabel('Bắt đầu chụp ảnh').tap();
      await takePicture(page);
      // Each picture returns to the papers screen, and the next round may only start from there.
      await papersShown(page);
    }
    const removes = page.getByText('x', { exact: true });
    await expect.poll(() => removes.count()).toBe(2);
    // The address prefix leaves out other images, and the visible filter leaves out those on
    // covered screens.
    const shownPapers = page.locator(`img[src^="${baseURL}/images/"]`).filter({ visible: true });
    await expect.poll(() => shownPapers.count()).toBe(2);
    // The first "x" takes the first paper out.
    const kept = await shownPapers.nth(1).getAttribute('src');
    // The second paper's address has to be read before this tap, because afterwards only one image
    // is left and nth(1) would find nothing.
    await removes.first().tap();
    await page.getByRole('button', { name: 'Lưu' }).tap();
    await page.getByText(ID_PHOTOS).waitFor();
    // Exactly one save for the whole visit: neither taking the two papers nor removing one sends
    // its own. It is polled because the request may be logged after the screen has changed.
    await expect.poll(async () => (await savesSince(since)).length).toBe(1);
    const [papers] = await savesSince(since);
    // With one paper left, image_profiles is that paper's address as a plain string. The name read
    // from the card is kept.
    expect(papers.body).toMatchObject({ image_profiles: kept, name: 'NGUYỄN VĂN AN' });
    await saveScreenshot(page, 'profile-documents-filled');

    current.refusals = [400];
    // Refuses with an HTTP status this time, where the editor test uses success: false in the
    // answer.
    await control('POST', '/faults', { path: 'users/update', status: 400 });
    await page.getByText(ID_PHOTOS).tap();
    await takePicture(page);
    await takePicture(page);
    const alert = page.getByRole('alertdialog');
    // The stand-in's refusal text, not the bare status.
    await alert.getByText('Error: Yêu cầu xử lý bị lỗi', { exact: false }).waitFor();
    await saveScreenshot(page, 'profile-documents-refused');
  });
});
