/*
 * Drives the product search in a browser page and checks both what the screen shows and what
 * request leaves the app. Tests start with openHome, which adds the URL of each search request to
 * the shared searches array as it goes out. They then act on the search screen and read that
 * array, mostly through lastQuery. The afterEach hook closes the page, resets the shared state and
 * removes faults, so one test's delay or request count can't leak into the next.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  closePage,
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
} from './support/browser';
import { pasteInto } from './support/clipboard';
import { control } from './support/standIn';
import { tabOnTop } from './support/account';
import { api, collectedEvents, LOCATED_GUEST } from './support/discovery';

const FIELD = 'Tìm sản phẩm, dịch vụ, thương hiệu...';
const MERCHANTS = 'Thương hiệu';
const PRODUCTS = 'Sản phẩm';
const NOTHING_FOUND = 'Không có kết quả cho';
const QUICK_SEARCH = 'Bạn đang tìm kiếm...';

interface ShopCatalog {
  id: number;
  name: string;
}

let opened: OpenedPage | undefined;
/**
 * Grows for the whole test in sending order, so the counts expected below are running totals, not
 * counts per step.
 */
let searches: string[] = [];
afterEach(async () => {
  // The problems are checked last: a failed expect throws, and doing it earlier would leave the
  // old page, requests and faults in place for the next test.
  const problems = await closePage(opened);
  opened = undefined;
  searches = [];
  await control('DELETE', '/faults');
  expect(problems).toEqual([]);
});

/** The app on the home tab, every search request it sends recorded as it leaves. */
async function openHome(): Promise<Page> {
  opened = await openPage('/', {
    ...LOCATED_GUEST,
    // This prepare replaces the one spread in from LOCATED_GUEST, so that one has to be called by
    // hand first.
    prepare: async (page, context) => {
      await LOCATED_GUEST.prepare?.(page, context);
      page.on('request', (request) => {
        if (request.url().includes('/products/findout')) searches.push(request.url());
      });
    },
  });
  await opened.page.getByText('Chào bạn!').waitFor();
  return opened.page;
}

/** Opens the search from the home header's search button. */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tìm kiếm' }).first().tap();
  await page.getByPlaceholder(FIELD).filter({ visible: true }).waitFor();
}

/** The query of the newest search sent, as it went over the wire. */
function lastQuery(): string {
  // Needs at least one recorded search, since new URL throws on undefined. The result keeps its
  // leading "?" and its percent-encoding.
  return new URL(searches.at(-1)!).search;
}

const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Tìm kiếm' });
const chip = (page: Page, catalog: ShopCatalog) =>
  page.getByRole('button', { name: catalog.name, exact: true });

describe('the product search', () => {
  it('searches on Enter, shows nothing found, searches chips in the order chosen and forgets all on the way back', async () => {
    const catalogs = await api<ShopCatalog[]>('categories/feed');
    const page = await openHome();
    // Empties the collected events once home is up, so the single event expected next comes from
    // opening the search.
    await control('DELETE', '/collected');
    await openSearch(page);
    // The field takes the focus when the screen opens, and that counts as a search tap.
    await expect.poll(() => collectedEvents('product_search_click')).toHaveLength(1);
    await heading(page, QUICK_SEARCH).waitFor();
    await saveScreenshot(page, 'search-open');

    const field = page.getByPlaceholder(FIELD);
    await field.fill('nệm');
    // Typing alone sends nothing; the search waits for Enter.
    expect(searches).toEqual([]);
    await field.press('Enter');
    await heading(page, MERCHANTS).waitFor();
    await heading(page, PRODUCTS).waitFor();
    expect(searches).toHaveLength(1);
    // The letter ệ is the UTF-8 bytes E1 BB 87, hence n%E1%BB%87m. A typed search still sends
    // category_ids, with no value.
    expect(lastQuery()).toBe('?category_ids=&keyword=n%E1%BB%87m');
    await page.getByRole('button', { name: 'Nệm Vuziva', exact: true }).waitFor();
    await saveScreenshot(page, 'search-results');

    await field.fill('xyz không có');
    await field.press('Enter');
    await page.getByText(NOTHING_FOUND).waitFor();
    await page.getByText('"xyz không có"').waitFor();
    // count() doesn't wait, so it is read only after the nothing-found text has appeared.
    expect(await heading(page, MERCHANTS).count()).toBe(0);
    expect(await heading(page, PRODUCTS).count()).toBe(0);
    await saveScreenshot(page, 'search-nothing-found');

    // Clearing the field brings the chips back; B then A are sent as B,A.
    await page.getByLabel('Xoá nội dung').tap();
    await heading(page, QUICK_SEARCH).waitFor();
    const [a, b] = [catalogs[0], catalogs[1]];
    await chip(page, b).tap();
    await chip(page, a).tap();
    // The home header has a button of the same name, which openSearch takes with first(); last()
    // reaches the search screen's own.
    const searchButton = page.getByRole('button', { name: 'Tìm kiếm' }).last();
    await searchButton.tap();
    // Two typed searches plus this one make three. The tap can return before the request is sent,
    // so the count is polled.
    await expect.poll(() => searches.length).toBe(3);
    expect(lastQuery()).toBe(`?category_ids=${b.id},${a.id}`);
    await heading(page, PRODUCTS).waitFor();
    await saveScreenshot(page, 'search-by-chips');

    // A tag's "x" searches again with the chips left.
    const tagOf = (catalog: ShopCatalog) =>
      page.getByText(catalog.name, { exact: true }).locator('xpath=..');
    // tagOf climbs from the name to its parent element, so the button found belongs to that tag
    // alone.
    await tagOf(b).getByRole('button').tap();
    await expect.poll(() => searches.length).toBe(4);
    expect(lastQuery()).toBe(`?category_ids=${a.id}`);

    await page.getByLabel('Trở về').tap();
    await tabOnTop(page, 'Trang chủ');
    await openSearch(page);
    await heading(page, QUICK_SEARCH).waitFor();
    expect(await heading(page, PRODUCTS).count()).toBe(0);
    expect(await heading(page, MERCHANTS).count()).toBe(0);
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('keeps a pasted query to 200 characters, and searches it', async () => {
    const page = await openHome();
    await openSearch(page);
    const field = page.getByPlaceholder(FIELD);
    // A whole page of text pasted by mistake: far more than a request can carry.
    const pasted = 'nệm cao su '.repeat(1500);
    await pasteInto(field, pasted);
    // The repeated piece has 11 characters, so 16,500 are pasted. The first 200 are 18 whole
    // pieces (198) plus "nệ", which leaves no space at the end to be trimmed.
    const kept = pasted.slice(0, 200);
    await expect.poll(() => field.inputValue()).toBe(kept);
    await field.press('Enter');
    await page.getByText(NOTHING_FOUND).waitFor();
    await page.getByText(`"${kept}"`).waitFor();
    expect(await heading(page, QUICK_SEARCH).count()).toBe(0);
    expect(new URLSearchParams(lastQuery()).get('keyword')).toBe(kept);
    await saveScreenshot(page, 'search-long-query');
    expect(await pageFitsWindow(page)).toBe(true);
  });

  it('drops the answer of a slow search left before it came', async () => {
    const page = await openHome();
    // Set before the search is sent; the two seconds leave time to go back home and open the
    // search again.
    await control('POST', '/faults', { method: 'GET', path: 'products/findout', delayMs: 2000 });
    await openSearch(page);
    const field = page.getByPlaceholder(FIELD);
    await field.fill('nệm');
    // Started before Enter and awaited later, because waitForResponse sees only responses that
    // arrive after it is called.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/products/findout'),
    );
    await field.press('Enter');
    await spinner(page).waitFor();
    await saveScreenshot(page, 'search-waiting');
    await page.getByLabel('Trở về').tap();
    await tabOnTop(page, 'Trang chủ');

    // A fresh search screen is already open when the late answer lands, so a result that wasn't
    // dropped would show up here.
    await openSearch(page);
    await answered;
    // The answer has been read by the time the next frame is drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    expect(await heading(page, PRODUCTS).count()).toBe(0);
    expect(await heading(page, MERCHANTS).count()).toBe(0);
    expect(await spinner(page).count()).toBe(0);
    await heading(page, QUICK_SEARCH).waitFor();
    await saveScreenshot(page, 'search-late-answer-dropped');
  });
});
