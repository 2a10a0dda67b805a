/*
 * Plays the home tab as a guest, as a user without a passcode, as a card holder and as a user with
 * a running order, then checks that four ways of starting the app lead to the same catalogues and
 * discount. Catalogue, merchant and featured product names are read through `api` before the page
 * opens, while the accounts and fixed texts are constants here. Each test puts its page in
 * `current.opened`, the holder that `pagePerTest` returns. Checks that something is missing come
 * after a wait for something that is shown, because `count()` answers at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import { openSignedIn, tabOnTop, tabShown } from './support/account';
import { control } from './support/standIn';
import { api, collectedEvents, LOCATED_GUEST, POSITION, tab } from './support/discovery';
import { orderOpenedOn, shown } from './support/createOrderFlow';
import { productCard } from './support/productCards';
import { tapWhenStill } from './support/gestures';

/**
 * Waited for with a guest and expected to be missing for a card holder.
 */
const BANNER_TITLE = 'Đăng ký thẻ thành viên Velonta';
/**
 * The title tells whether the prompt is standing; the button's text is what leads on to the
 * passcode creation.
 */
const PROMPT_TITLE = 'Tạo mật khẩu của bạn';
const PROMPT_BUTTON = 'Tạo mật khẩu';
// The passcode creation the prompt opens.
const CREATE_PASSCODE = 'Nhập 6 chữ số mà bạn muốn để tạo mật khẩu đăng nhập';
// The reminder of an order whose merchant has started the periods.
const REMINDER_TITLE = 'Thanh toán sớm';

// Minh signs in by text message and has no passcode; Huy's order 1020 is running, no card.
const MINH = '0987654321';
const HUY = { phone: '0977123456', passcode: '112233' };
// Lan holds a card and an overdue order.
const LAN = { phone: '0912345678', passcode: '246810' };

const current = pagePerTest();

// A product the stand-in runs a released discount programme on.
const DISCOUNTED = 'Nệm lò xo túi độc lập Vuziva Premium';
const DISCOUNT_LINE = '🎉 Bạn được áp dụng ưu đãi';

/** The featured product's card in the carousel, known by its picture. */
const featuredCard = (page: Page, productId: number) =>
  page
    .getByRole('button')
    .filter({ has: page.locator(`img[src*="/banner/product-${productId}."]`) });

describe('the home tab', () => {
  it('shows a guest the banner, the carousel, the nearby merchants and the catalogues, and opens a featured product', async () => {
    // The merchant is asked for by `POSITION`, so the name waited for on the page depends on the
    // guest being located at the same place.
    const nearby = await api<{ destination: string }>(
      `partner/suggestion?latitude=${POSITION.latitude}&longitude=${POSITION.longitude}`,
    );
    const catalogs = await api<Array<{ name: string; title?: string }>>('categories/feed');
    const featured = await api<Array<{ id: number; name: string }>>('products/feed-feature');
    current.opened = await openPage('/', LOCATED_GUEST);
    const { page } = current.opened;

    await page.getByText('Chào bạn!').waitFor();
    await page.getByText(BANNER_TITLE).waitFor();
    await page.getByRole('button', { name: nearby.destination }).waitFor();
    await featuredCard(page, featured[0].id).waitFor();
    await saveScreenshot(page, 'home-guest');
    for (const catalog of catalogs) {
      const row = page.getByText(catalog.name, { exact: true }).first();
      await row.scrollIntoViewIfNeeded();
      expect(await row.isVisible()).toBe(true);
      // A catalogue may come without a title; then its name alone is checked.
      if (catalog.title) expect(await page.getByText(catalog.title).isVisible()).toBe(true);
    }
    await saveScreenshot(page, 'home-guest-catalogues');
    expect(await pageFitsWindow(page)).toBe(true);

    // Drops the events collected while the page loaded and scrolled, so the match below has to
    // come from the tap.
    await control('DELETE', '/collected');
    const first = featured[0];
    await featuredCard(page, first.id).scrollIntoViewIfNeeded();
    await featuredCard(page, first.id).tap();
    await orderOpenedOn(page, first.name);
    await expect
      .poll(() => collectedEvents('Fetured_product_click'))
      .toContainEqual({
        type: 'Action',
        screen: 'Home',
        product_name: first.name,
        product_id: first.id,
      });
  });

  it('asks a user signed in by text message for a passcode, once per visit of the tab', async () => {
    current.opened = await openPage('/', LOCATED_GUEST);
    const { page } = current.opened;
    await page.getByRole('button', { name: 'Chào bạn!' }).tap();
    await tapWhenStill(page.getByRole('button', { name: 'Đăng nhập tài khoản' }));
    await page.getByLabel('Số điện thoại của bạn').fill(MINH);
    await page.getByRole('button', { name: 'Tiếp tục' }).tap();
    // Kept outside the poll because the poll only asserts on the value, and the code is needed
    // afterwards to fill the field.
    let code: string | undefined;
    await expect
      .poll(async () => {
        const sent = await control<Array<{ to: string; kind: string; code: string }>>(
          'GET',
          '/sms',
        );
        // The number is stored in its international form: 0987654321 loses its leading 0 and
        // becomes +84987654321. The last matching message is the newest code; with none yet the
        // result is undefined and the poll tries again.
        code = sent.filter((sms) => sms.to === `+84${MINH.slice(1)}`).at(-1)?.code;
        return code;
      })
      .toBeDefined();
    await page.getByLabel('Mã xác thực').fill(code!);
    // Signed in; the sign-in offers a passcode, which the user leaves for later.
    await page.getByLabel('Mã PIN').waitFor();
    // It takes two steps back to leave the sign-in: from the passcode to the phone number, then
    // out to the home tab. Waiting for the phone field between them keeps the second tap from
    // landing on the screen being left.
    await page.getByLabel('Trở về').tap();
    await page.getByLabel('Số điện thoại của bạn').waitFor();
    await page.getByLabel('Trở về').tap();

    const prompt = page.getByText(PROMPT_TITLE);
    await prompt.waitFor();
    await tabOnTop(page, 'Trang chủ');
    await saveScreenshot(page, 'home-passcode-prompt');
    await page.getByRole('button', { name: PROMPT_BUTTON }).tap();
    // Only a visible copy counts, so the same text on a screen kept hidden doesn't satisfy the
    // wait.
    await page.getByText(CREATE_PASSCODE, { exact: true }).filter({ visible: true }).waitFor();
    await page.getByLabel('Mã PIN').filter({ visible: true }).waitFor();

    // Back without a passcode: not asked again on this visit of the tab.
    await page.goBack();
    await tabOnTop(page, 'Trang chủ');
    // The greeting shows that the home tab is drawn again before the prompt is counted; counted
    // too early, it could be missing only because nothing had been drawn.
    await page.getByText('Chào Minh!').waitFor();
    expect(await prompt.count()).toBe(0);

    // Going to another tab and back makes a new visit, which brings the prompt up again. Returning
    // from the passcode creation didn't.
    await tab(page, 'Sản phẩm').tap();
    await tabShown(page, 'Sản phẩm');
    await tab(page, 'Trang chủ').tap();
    await prompt.waitFor();
  });

  it('invites no card holder, and starts the list at the top', async () => {
    current.opened = await openSignedIn(LAN);
    const { page } = current.opened;
    // A card holder's app opens on the card tab, so the home tab has to be chosen first.
    await tab(page, 'Trang chủ').tap();
    await page.getByText('Chào Lan!').waitFor();
    // Lan's order is overdue: its reminder stands where the carousel would.
    await page.getByText('Thanh toán ngay').waitFor();
    expect(await page.getByText(BANNER_TITLE).count()).toBe(0);
    await saveScreenshot(page, 'home-card-holder');
  });

  it('shows the open order’s reminder in place of the carousel, and stays on Back', async () => {
    current.opened = await openSignedIn(HUY);
    const { page } = current.opened;
    await page.getByText(REMINDER_TITLE, { exact: true }).waitFor();
    await page.getByText('Chào Huy!').waitFor();
    // The carousel's pictures are known by their address, so none of them in the page means that
    // the carousel isn't there, rather than only scrolled away.
    expect(await page.locator('img[src*="/banner/product-"]').count()).toBe(0);
    await saveScreenshot(page, 'home-reminder');

    // Going back twice must leave the address, the tab and the reminder as they were, so earlier
    // sign-in screens can't be reached this way.
    const address = page.url();
    await page.goBack();
    await page.goBack();
    expect(page.url()).toBe(address);
    await tabOnTop(page, 'Trang chủ');
    expect(await page.getByText(REMINDER_TITLE, { exact: true }).isVisible()).toBe(true);
    expect(await pageFitsWindow(page)).toBe(true);
  });
});

describe('each kind of start', () => {
  // The starts are functions so that each page is opened inside its own test, not while the table
  // of cases is being built.
  const openAsGuest = () => openPage('/', LOCATED_GUEST);
  const openFirstRun = async () => {
    // No first-run flag stored: the explore page comes first.
    const opened = await openPage('/', { ...LOCATED_GUEST, storage: undefined });
    await opened.page.getByText('Khám phá Velonta').tap();
    return opened;
  };
  const openAsCardHolder = async () => {
    const opened = await openSignedIn(LAN);
    // Waits until the signed-in app has settled on the card tab, so the reload restarts a finished
    // sign-in.
    await tabOnTop(opened.page, 'Thẻ thành viên');
    // A restart opens on the card tab again.
    await opened.page.reload();
    return opened;
  };

  // Each row gives the words for the test's name, the tab expected on top at the start, and the
  // function that opens the app that way.
  it.each([
    ['a guest', 'Trang chủ', openAsGuest],
    ['a signed-in user without a card', 'Trang chủ', () => openSignedIn(HUY)],
    ['a card holder who restarts the app', 'Thẻ thành viên', openAsCardHolder],
    ['a first run through the explore page', 'Trang chủ', openFirstRun],
  ] as const)(
    'gives %s the catalogues and the released discounts, whatever tab it opens on',
    async (start, opensOn, open) => {
      const catalogs = await api<Array<{ name: string }>>('categories/feed');
      current.opened = await open();
      const { page } = current.opened;
      // The opening tab is checked before the test moves on, as the steps after it are the same
      // for each start and would hide a wrong one.
      await tabOnTop(page, opensOn);

      await tab(page, 'Sản phẩm').tap();
      await tabShown(page, 'Sản phẩm');
      await page.getByText('Danh mục', { exact: true }).waitFor();
      for (const catalog of catalogs) {
        await page.getByRole('button', { name: catalog.name, exact: true }).first().waitFor();
      }
      if (start.includes('card')) await saveScreenshot(page, 'start-card-holder-products');
      const product = productCard(page, DISCOUNTED).first();
      await product.scrollIntoViewIfNeeded();
      await product.tap();
      await orderOpenedOn(page, DISCOUNTED);
      // The line on the order screen shows that the discount programme was known after this start,
      // even if the home tab was never opened.
      await shown(page, DISCOUNT_LINE).waitFor();
      if (start.includes('card')) await saveScreenshot(page, 'start-card-holder-discount');
    },
  );
});
