import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseURL,
  openPage,
  pageFitsWindow,
  pagePerTest,
  saveScreenshot,
  type OpenedPage,
} from './support/browser';
import { control } from './support/standIn';
import { tabOnTop } from './support/account';
import { api, LOCATED_GUEST, POSITION, tab } from './support/discovery';
import { orderOpenedOn } from './support/createOrderFlow';

interface ShopProduct {
  id: number;
  name: string;
  partner: string;
}

/**
 * These types only describe replies to the compiler and nothing is checked at run time, so `alias`
 * can be absent although it is declared; one test below arranges just that.
 */
interface ShopMerchant {
  id: string;
  alias: string;
  name: string;
  phone: string;
  products: ShopProduct[];
}

/**
 * The order of a branch list carries meaning: index 0 is taken as the nearest one.
 */
interface Branch {
  name: string;
  address: string;
}

/**
 * `destination` is the name on the home page button that opens the location chooser, and
 * `locations` are the places offered there.
 */
interface Suggestion {
  locations: Array<{ id: number; name: string }>;
  destination: string;
  merchants: ShopMerchant[];
}

/**
 * Query values are strings, so coordinates go through `String()` before they are compared. `at`
 * has to be a date that `Date.parse` can read.
 */
interface LoggedRequest {
  at: string;
  status: number | null;
  path: string;
  query: Record<string, string>;
}

const current = pagePerTest(() => control('POST', '/reset'));

/** What the page asked the browser to open in another tab or app, in order. */
async function openedLinks(page: Page): Promise<string[]> {
  // The list lives in the page's own window, so it starts empty again whenever a new document
  // loads.
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/** The located guest, with every address the app hands to `window.open` written down. */
async function openShop(path = '/'): Promise<OpenedPage> {
  return openPage(path, {
    ...LOCATED_GUEST,
    // This replaces the `prepare` spread in from LOCATED_GUEST, so it has to call that one itself
    // or the guest's own set-up would be lost.
    prepare: async (page, context) => {
      await LOCATED_GUEST.prepare?.(page, context);
      // An init script runs before the page's scripts in each new document, so the app's calls to
      // `window.open` meet the wrapper from the start.
      await page.addInitScript(() => {
        const links: string[] = [];
        (window as unknown as { openedLinks: string[] }).openedLinks = links;
        // The original is taken before the replacement below, so the wrapper opens the tab instead
        // of calling itself.
        const open = window.open.bind(window);
        window.open = (url?: string | URL, ...rest) => {
          // Written down before the call, so an address counts even if opening it shows no tab, as
          // with `tel:`. `String` turns a URL object into its text.
          links.push(String(url));
          return open(url, ...rest);
        };
      });
    },
  });
}

/** Waits until no pull or load spinner turns, so a screenshot shows the page at rest. */
async function atRest(page: Page): Promise<void> {
  // A count of zero also holds before a spinner has appeared, so callers first wait for something
  // on the page under test.
  await expect.poll(() => page.locator('[aria-busy="true"]').count()).toBe(0);
  // The disc slides back up after it stops; only the picture waits for that.
  await page.waitForTimeout(400);
}

/**
 * The exact match keeps a longer title that contains the name from counting. The locator looks the
 * page up anew at each use.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Every request of that path (query left out) the stand-in received since the last clearing. */
function sent(path: string): Promise<LoggedRequest[]> {
  // The path is encoded whole, slashes too: 'categories/2' is asked for as
  // `path=%2Fapi%2Fv1%2Fcategories%2F2`.
  return control('GET', `/requests?path=${encodeURIComponent(`/api/v1/${path}`)}`);
}

describe('the merchant page', () => {
  it('shows the nearest branch, lists the branches nearest first, searches and calls, and opens a product', async () => {
    const near = await api<Suggestion>(
      `partner/suggestion?latitude=${POSITION.latitude}&longitude=${POSITION.longitude}`,
    );
    const merchant = await api<ShopMerchant>(`partner/${near.merchants[0].id}`);
    // Asked with the same position as the suggestion, so this list gives the order the rows must
    // follow.
    const branches = await api<Branch[]>(
      `partner-branch/nearest/${merchant.id}?latitude=${POSITION.latitude}&longitude=${POSITION.longitude}`,
    );
    current.opened = await openShop();
    const { page, context } = current.opened;

    // A merchant's name may be on several buttons, and a tap on more than one match throws, hence
    // `first()`.
    await page.getByRole('button', { name: merchant.name }).first().tap();
    await heading(page, merchant.name).waitFor();
    await page.getByText(branches[0].address, { exact: true }).waitFor();
    const aboutButton = page.getByRole('button', { name: 'Cơ sở khác' });
    await aboutButton.waitFor();
    await page.getByRole('button', { name: merchant.products[0].name }).waitFor();
    await atRest(page);
    await saveScreenshot(page, 'merchant-detail');
    expect(await pageFitsWindow(page)).toBe(true);

    await aboutButton.tap();
    const branchTab = page.getByRole('tab', { name: 'Chi nhánh' });
    await branchTab.waitFor();
    expect(await branchTab.getAttribute('aria-selected')).toBe('true');
    const rows = page.getByRole('listitem');
    // The rows may arrive after the tab shows, so the count is polled. Equal counts also make the
    // loop below cover every row.
    await expect.poll(() => rows.count()).toBe(branches.length);
    // `nth(index)` ties each branch to its place on screen, so the right branches in the wrong
    // order fail.
    for (const [index, branch] of branches.entries()) {
      const row = rows.nth(index);
      expect(await row.getAttribute('aria-label')).toBe(branch.name);
      expect(await row.getByText(branch.address).count()).toBe(1);
    }
    // The two counts work together: one label inside the first row and one on the whole page mean
    // no other row carries it.
    expect(await rows.first().getByText('Gần bạn nhất').count()).toBe(1);
    expect(await page.getByText('Gần bạn nhất').count()).toBe(1);
    await saveScreenshot(page, 'merchant-about-branches');

    // Listening starts before the tap, because the new tab could open before a later listener was
    // in place.
    const searchTab = context.waitForEvent('page');
    await rows.first().getByRole('button', { name: 'Tìm kiếm' }).tap();
    const search = await searchTab;
    await search.waitForLoadState();
    const searched = `${branches[0].name} ${branches[0].address}`;
    // `encodeURIComponent` writes a space as %20, not as a plus sign, so the page must build the
    // address the same way.
    expect(search.url()).toBe(`${baseURL}/search?q=${encodeURIComponent(searched)}`);
    expect(await search.getByText(searched).count()).toBe(1);
    await search.close();

    await page.getByRole('tab', { name: 'Giới thiệu' }).tap();
    await page.getByText('Hotline', { exact: true }).waitFor();
    await page.getByText('Giờ làm việc', { exact: true }).waitFor();
    await saveScreenshot(page, 'merchant-about-introduction');
    await page.getByRole('button', { name: 'Gọi' }).tap();
    // The whole list is compared, so an extra or missing opening fails, and the search must come
    // before the call. The number is cut to its digits: '1900 12-34' would become 'tel:19001234'.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        `${baseURL}/search?q=${encodeURIComponent(searched)}`,
        `tel:${merchant.phone.replace(/\D/g, '')}`,
      ]);

    await page.getByRole('button', { name: 'Trở về' }).tap();
    await aboutButton.waitFor();
    // The button alone could be found while the about page still lay over it; no branch tab left
    // shows that page is gone.
    expect(await branchTab.count()).toBe(0);
    // Takes the second product, so the merchant needs at least two.
    const product = merchant.products[1];
    await page.getByRole('button', { name: product.name }).tap();
    await orderOpenedOn(page, product.name);
  });

  it('shows nothing of the merchant seen before while the next one is on its way', async () => {
    const near = await api<Suggestion>(
      `partner/suggestion?latitude=${POSITION.latitude}&longitude=${POSITION.longitude}`,
    );
    // Needs two suggested merchants; with fewer, `second` would be undefined.
    const [first, second] = await Promise.all(
      near.merchants.slice(0, 2).map((entry) => api<ShopMerchant>(`partner/${entry.id}`)),
    );
    current.opened = await openShop();
    const { page } = current.opened;
    await page.getByRole('button', { name: first.name }).first().tap();
    await heading(page, first.name).waitFor();
    // The first merchant must be fully shown before going back, or there would be nothing old that
    // could wrongly reappear.
    await page.getByRole('button', { name: first.products[0].name }).waitFor();
    await page.getByRole('button', { name: 'Trở về' }).tap();
    await tabOnTop(page, 'Trang chủ');

    // Holds back one merchant reply by 6 s. It is set after the first merchant has loaded, and
    // with `times: 1` the second merchant's page uses it up, leaving the about page's own load
    // undelayed.
    await control('POST', '/faults', { path: '/api/v1/partner/:id', delayMs: 6000, times: 1 });
    await page.getByRole('button', { name: second.name }).first().tap();
    const aboutButton = page.getByRole('button', { name: 'Chi tiết' });
    await aboutButton.waitFor();
    await page.getByText('Chưa có địa chỉ').waitFor();
    // Checked only once the placeholder address shows, so the absence is that of the waiting
    // merchant page and not of the home page before it.
    expect(await heading(page, first.name).count()).toBe(0);
    expect(await page.getByRole('button', { name: first.products[0].name }).count()).toBe(0);

    await saveScreenshot(page, 'merchant-detail-waiting');

    // The about button opens this page's merchant at once; the about page loads it itself.
    await aboutButton.tap();
    await heading(page, second.name).waitFor();
    expect(await heading(page, first.name).count()).toBe(0);
    await page.getByRole('tab', { name: 'Chi nhánh' }).waitFor();
    await page.getByRole('button', { name: 'Trở về' }).tap();

    // The merchant page may still be waiting for its delayed reply, so the limit is well above the
    // 6 s.
    await heading(page, second.name).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: second.products[0].name }).waitFor();
    expect(await heading(page, first.name).count()).toBe(0);
  });

  it('opens a merchant link by alias from a back end whose replies leave the alias out', async () => {
    await control('PUT', '/merchant-replies', { alias: false });
    const merchant = await api<ShopMerchant>('partner/nem-vuziva');
    // Makes sure the switch took effect; with an alias still in the reply the rest would prove
    // nothing.
    expect(merchant).not.toHaveProperty('alias');
    current.opened = await openShop('/merchant?merchantAlias=nem-vuziva');
    const { page } = current.opened;
    await heading(page, merchant.name).waitFor();
    await page.getByRole('button', { name: merchant.products[0].name }).waitFor();
    await atRest(page);
    await saveScreenshot(page, 'merchant-detail-from-link-without-alias');

    // The about page must open from what the link gave, as the merchant's reply holds no alias to
    // go by.
    await page.getByRole('button', { name: 'Cơ sở khác' }).tap();
    await page.getByRole('tab', { name: 'Chi nhánh' }).waitFor();
    await heading(page, merchant.name).waitFor();
  });

  it('opens the about page after a failed load, which loads the merchant itself', async () => {
    const merchant = await api<ShopMerchant>('partner/nem-vuziva');
    // Set after the test's own read above, which would otherwise use up the single 500. The log is
    // cleared after that read too, so the counts below hold the page's requests alone.
    await control('POST', '/faults', { path: '/api/v1/partner/:id', status: 500, times: 1 });
    await control('DELETE', '/requests');
    current.refusals = [500];
    current.opened = await openShop('/merchant?merchantAlias=nem-vuziva');
    const { page } = current.opened;
    // Once this request is logged the fault is spent, so the next load of the merchant can
    // succeed.
    await expect.poll(async () => (await sent('partner/nem-vuziva')).length).toBe(1);
    const aboutButton = page.getByRole('button', { name: 'Cơ sở khác' });
    await aboutButton.waitFor();
    await atRest(page);
    expect(await heading(page, merchant.name).count()).toBe(0);
    await saveScreenshot(page, 'merchant-detail-failed');

    await aboutButton.tap();
    await heading(page, merchant.name).waitFor();
    await page.getByRole('tab', { name: 'Chi nhánh' }).waitFor();
    await page.getByRole('tab', { name: 'Giới thiệu' }).tap();
    await page.getByText('Hotline', { exact: true }).waitFor();
    await saveScreenshot(page, 'merchant-about-after-failed-load');
    // The exact list shows two loads in all: the merchant page's failed one, then the about page's
    // good one.
    expect((await sent('partner/nem-vuziva')).map((request) => request.status)).toEqual([500, 200]);

    // Its own page behind takes the about page's reply for its own.
    await page.getByRole('button', { name: 'Trở về' }).tap();
    await heading(page, merchant.name).waitFor();
    await page.getByRole('button', { name: merchant.products[0].name }).waitFor();
  });

  it('opens at a merchant link with an alias', async () => {
    const merchant = await api<ShopMerchant>('partner/nem-vuziva');
    current.opened = await openShop(`/merchant?merchantAlias=${merchant.alias}`);
    const { page } = current.opened;
    await heading(page, merchant.name).waitFor();
    await page.getByRole('button', { name: merchant.products[0].name }).waitFor();
    expect((await sent(`partner/${merchant.alias}`)).length).toBeGreaterThan(0);
    // Only the latest request for branches is compared, so an earlier one with another query does
    // not matter.
    const branchAsks = await sent(`partner-branch/nearest/${merchant.alias}`);
    expect(branchAsks.at(-1)?.query).toEqual({
      latitude: String(POSITION.latitude),
      longitude: String(POSITION.longitude),
    });
    await saveScreenshot(page, 'merchant-detail-from-link');
  });
});

describe('the catalogue page', () => {
  it('narrows the grid to a merchant’s products and back to all, title and tabs kept', async () => {
    // Fixes the category's two partners before the page or the test reads it; the three tabs
    // expected below are these two and 'Tất cả'.
    await control('PUT', '/categories/2', {
      partner_ids: ['5KQ2MTRA', '3HZP7XLC'],
      product_ids: [301, 302],
    });
    const catalog = await api<{ name: string; partners: ShopMerchant[]; products: ShopProduct[] }>(
      'categories/2',
    );
    const [, bikes] = catalog.partners;
    current.opened = await openShop();
    const { page } = current.opened;
    await tab(page, 'Sản phẩm').tap();
    await page.getByRole('button', { name: catalog.name, exact: true }).first().tap();

    await heading(page, catalog.name).waitFor();
    const tabs = page.getByRole('tab');
    await expect.poll(() => tabs.count()).toBe(3);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    // Gives the ids of the catalogue's products that have a button now, in the catalogue's order
    // and not the screen's. If only the last two of three show, [null, 301, 302] becomes [301,
    // 302].
    const products = () =>
      Promise.all(
        catalog.products.map(async (product) =>
          (await page.getByRole('button', { name: product.name }).count()) > 0 ? product.id : null,
        ),
      ).then((ids) => ids.filter((id) => id !== null));
    await expect.poll(products).toEqual(catalog.products.map((product) => product.id));
    await atRest(page);
    await saveScreenshot(page, 'catalog-detail-all');

    // From here the log counts only tab presses, so the single 'categories/2' request found at the
    // end is the return to all, not the first load.
    await control('DELETE', '/requests');
    await page.getByRole('tab', { name: bikes.name }).tap();
    await expect.poll(products).toEqual([301, 302]);
    expect((await sent(`categories/2/partner/${bikes.id}`)).length).toBe(1);
    expect(await heading(page, catalog.name).count()).toBe(1);
    expect(await tabs.count()).toBe(3);
    expect(await page.getByRole('tab', { name: bikes.name }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await saveScreenshot(page, 'catalog-detail-merchant');

    await page.getByRole('tab', { name: 'Tất cả' }).tap();
    await expect.poll(products).toEqual(catalog.products.map((product) => product.id));
    expect((await sent('categories/2')).length).toBe(1);
    expect(await page.getByRole('tab', { name: 'Tất cả' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await pageFitsWindow(page)).toBe(true);
  });
});

describe('the location chooser', () => {
  const placeButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  it('takes a place after a short wait, marks it, fetches only the last of two quick presses, and sends the position', async () => {
    const near = await api<Suggestion>(
      `partner/suggestion?latitude=${POSITION.latitude}&longitude=${POSITION.longitude}`,
    );
    // The first place is skipped and the next three are used, so the suggestion must hold at least
    // four.
    const [, second, third, fourth] = near.locations;
    const secondMerchants = await api<ShopMerchant[]>(`partner/suggestion/${second.id}`);
    current.opened = await openShop();
    const { page } = current.opened;
    await placeButton(page, near.destination).tap();
    await page.getByText('Chọn vị trí của bạn').waitFor();
    await page.getByText('Danh sách địa điểm gợi ý').waitFor();
    const currentPlace = placeButton(page, 'Vị trí hiện tại của bạn');
    expect(await currentPlace.getAttribute('aria-current')).toBe('true');
    await saveScreenshot(page, 'location-chooser');

    await control('DELETE', '/requests');
    const pressedAt = Date.now();
    await placeButton(page, second.name).tap();
    await tabOnTop(page, 'Trang chủ');
    const [asked] = await sent(`partner/suggestion/${second.id}`);
    expect(Date.parse(asked.at) - pressedAt).toBeGreaterThanOrEqual(300);
    await placeButton(page, second.name).waitFor();
    // Looks for a merchant the first suggestion lacked: with A and B shown and B and C fetched, it
    // is C. If the two lists overlap fully there is none, and the check is left out.
    const newcomer = secondMerchants.find(
      (merchant) => !near.merchants.some((shown) => shown.id === merchant.id),
    );
    if (newcomer) await page.getByRole('button', { name: newcomer.name }).first().waitFor();
    await saveScreenshot(page, 'location-chosen');

    await placeButton(page, second.name).tap();
    await page.getByText('Chọn vị trí của bạn').waitFor();
    // The chosen place's name can be on the home page's button as well as in the chooser's list,
    // so the last match is read.
    await expect
      .poll(() => placeButton(page, second.name).last().getAttribute('aria-current'))
      .toBe('true');
    // The old mark must be gone altogether: null means the attribute is absent, not set to
    // 'false'.
    expect(await currentPlace.getAttribute('aria-current')).toBeNull();
    await saveScreenshot(page, 'location-chooser-marked');

    await control('DELETE', '/requests');
    await placeButton(page, third.name).tap();
    // This press has to fall within the wait that follows the one before, so that the third place
    // is dropped before any request for it goes out.
    await placeButton(page, fourth.name).tap();
    await tabOnTop(page, 'Trang chủ');
    await placeButton(page, fourth.name).waitFor();
    expect(await sent(`partner/suggestion/${third.id}`)).toEqual([]);
    expect(await sent(`partner/suggestion/${fourth.id}`)).toHaveLength(1);

    // The button on the home page now bears the fourth place's name, so that name opens the
    // chooser again.
    await placeButton(page, fourth.name).tap();
    await currentPlace.waitFor();
    await control('DELETE', '/requests');
    await currentPlace.tap();
    await tabOnTop(page, 'Trang chủ');
    // The chooser may go back before the stand-in has logged the request it sent.
    await expect.poll(async () => (await sent('partner/suggestion')).length).toBe(1);
    const [byPosition] = await sent('partner/suggestion');
    expect(byPosition.query).toEqual({
      latitude: String(POSITION.latitude),
      longitude: String(POSITION.longitude),
    });
    // Choosing the current position must also bring back the name the home page began with.
    await placeButton(page, near.destination).waitFor();
  });
});
