import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openSignedIn, titleShown } from './account';
import type { OpenedPage, PageSetUp } from './browser';
import { takePicture } from './camera';
import { choose } from './choices';
import { tapWhenStill, untilStill } from './gestures';
import { control } from './standIn';

// Ways through the create-order screen as a shopper takes them: from a featured product of
// the home tab, signed in or not, up to the step a journey is about.

/** A later run whose user allowed the position and notices: the splash asks nobody. */
export { SEEN_AND_ALLOWED as SEEN_AND_LOCATED } from './account';

export interface User {
  phone: string;
  passcode: string;
}

/** A phone with storage and colour variants, sold monthly. */
export const PHONE_PRODUCT = 201;

/** Opens the app on its home tab signed in as `user`, the token stored as the app keeps it. */
export async function openHomeSignedIn(user: User, setUp: PageSetUp = {}): Promise<OpenedPage> {
  const opened = await openSignedIn(user, '/', setUp);
  await opened.page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
  return opened;
}

/** Waits until the create-order screen is on top, opened on the product of that name. */
export async function orderOpenedOn(page: Page, productName: string): Promise<void> {
  await titleShown(page, 'Chi tiết sản phẩm');
  await page.getByText(productName, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The create-order screen, named by the step it shows ("Xác minh hợp đồng"...). */
export const orderScreen = (page: Page, step: string) =>
  page.getByRole('group', { name: step, exact: true });

/** A text as shown now: screens below the top one stay drawn, hidden. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The featured product's card on the home tab, known by its picture. */
export async function openFeatured(page: Page, productId: number): Promise<void> {
  const card = page
    .getByRole('button')
    .filter({ has: page.locator(`img[src*="/banner/product-${productId}."]`) });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.getByText('Tôi muốn trả góp trong').waitFor();
}

/** The bottom bar's Continue of the create-order screen. */
export const barContinue = (page: Page) =>
  page.getByRole('button', { name: 'Tiếp tục' }).filter({ visible: true }).last();

export async function enabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) !== 'true';
}

/** The guardian of the payer's step, added through its sheet. */
export async function addGuardian(page: Page): Promise<void> {
  await page.getByLabel('Thêm', { exact: true }).tap();
  const sheet = page.getByRole('dialog').last();
  await untilStill(sheet);
  await sheet.getByLabel('Họ và tên').fill('Lý Văn Tú');
  const RELATION = 'Mối quan hệ với người thanh toán chính';
  await choose(page, RELATION, 'Bố Mẹ', sheet.getByRole('button', { name: RELATION }));
  await sheet.getByLabel('Số CMND/CCCD').fill('001065004321');
  await sheet.getByLabel('Số điện thoại').fill('0922000555');
  await sheet.getByRole('button', { name: 'Lưu' }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * From the featured phone to the payer's step, for a signed-in user whose profile holds
 * its photos.
 */
export async function toPayer(page: Page): Promise<void> {
  await openFeatured(page, PHONE_PRODUCT);
  await barContinue(page).tap();
  await page.getByText('Chụp ảnh chân dung*').waitFor();
  await expect.poll(() => enabled(barContinue(page))).toBe(true);
  await barContinue(page).tap();
  await shown(page, 'Người thanh toán chính').waitFor();
}

/** From the featured phone on to the contract step, a guardian added on the way. */
export async function toContract(page: Page): Promise<void> {
  await toPayer(page);
  await addGuardian(page);
  await expect.poll(() => enabled(barContinue(page))).toBe(true);
  await barContinue(page).tap();
  await page.getByText('Xác nhận hợp đồng').waitFor();
}

/** The codes texted to the phone for a contract, oldest first. */
export async function textedCodes(to: string): Promise<string[]> {
  const messages = await control<Array<{ to: string; kind: string; code: string }>>('GET', '/sms');
  return messages.filter((m) => m.to === to && m.kind === 'one-time-code').map((m) => m.code);
}

/** The parameters of each event of that name the first analytics service received. */
export async function loggedEvents(name: string): Promise<Array<Record<string, unknown>>> {
  const { analytics } = await control<{
    analytics: Array<{
      service: string;
      event: { name?: string; params?: Record<string, unknown> };
    }>;
  }>('GET', '/collected');
  return analytics
    .filter((entry) => entry.service === 'primary' && entry.event.name === name)
    .map((entry) => entry.event.params ?? {});
}

/** The orders the stand-in was sent, oldest first. */
export const ordersSent = () =>
  control<Array<{ body: Record<string, string>; status: number }>>(
    'GET',
    '/requests?path=orders/create',
  );

/** The three identity photos of the order's first step, taken in turn, up to Continue. */
export async function takeIdentityPhotos(page: Page): Promise<void> {
  await page.getByText('Chụp ảnh chân dung*').tap();
  await takePicture(page);
  await page.getByText('Chụp CMND/ Thẻ căn cước*').tap();
  await takePicture(page);
  await page.getByText('Chụp CMND/Thẻ căn cước Mặt sau').waitFor();
  await takePicture(page);
  await expect.poll(() => enabled(barContinue(page)), { timeout: 10_000 }).toBe(true);
}

/** From the featured phone to the identity photos, as a guest who signs up in the order. */
export async function toIdentityAsGuest(page: Page): Promise<void> {
  await openFeatured(page, PHONE_PRODUCT);
  await barContinue(page).tap();
  await tapWhenStill(page.getByRole('button', { name: 'Đăng ký ngay' }));
  await orderScreen(page, 'Xác minh khách hàng').waitFor();
}
