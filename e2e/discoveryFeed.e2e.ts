import { describe, expect, it } from 'vitest';
import { openPage, pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import { productCard } from './support/productCards';
import { control } from './support/standIn';
import { tabOnTop, titleShown } from './support/account';
import { api, collectedEvents, LOCATED_GUEST, tab } from './support/discovery';
import { orderOpenedOn } from './support/createOrderFlow';

const SUGGESTIONS = '⚡\uFE0F Gợi ý từ Velonta';

interface ShopProduct {
  id: number;
  name: string;
}

interface ShopCatalog {
  id: number;
  name: string;
  products: ShopProduct[];
}

const current = pagePerTest(() => control('DELETE', '/faults'));

describe('the feed tab', () => {
  it('shows the catalogues, the suggestions and each catalogue’s first products', async () => {
    const catalogs = await api<ShopCatalog[]>('categories/feed');
    const suggestions = await api<ShopProduct[]>('products/suggestion');
    current.opened = await openPage('/', LOCATED_GUEST);
    const { page } = current.opened;
    await tab(page, 'Sản phẩm').tap();
    await page.getByText('Danh mục', { exact: true }).waitFor();
    await page.getByText(SUGGESTIONS).waitFor();
    for (const catalog of catalogs) {
      await page.getByRole('button', { name: catalog.name, exact: true }).first().waitFor();
    }
    await page.getByRole('button', { name: suggestions[0].name }).first().waitFor();
    await saveScreenshot(page, 'feed-tab');
    // The catalogue's name can stand in several places, its button among them; the last match is
    // the one furthest down the page.
    await page.getByText(catalogs[1].name, { exact: true }).last().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'feed-tab-catalogues');
    expect(await pageFitsWindow(page)).toBe(true);

    await page.getByText('Tìm sản phẩm, dịch vụ, thương hiệu...').first().scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Tìm sản phẩm, dịch vụ, thương hiệu...' }).tap();
    await page.getByPlaceholder('Tìm sản phẩm, dịch vụ, thương hiệu...').waitFor();
  });

  it('shows at most eight products of a catalogue, and a tap opens the order for that one', async () => {
    // One catalogue holding every product of the shop, and no suggestions beside it.
    const catalogs = await api<ShopCatalog[]>('categories/feed');
    const everything = catalogs.flatMap((catalog) => catalog.products);
    // With eight products or fewer the loop over the rest would have nothing to check and would
    // pass without proving the limit.
    expect(everything.length).toBeGreaterThan(8);
    const big = { ...catalogs[0], products: everything };
    await control('POST', '/faults', {
      method: 'GET',
      path: 'categories/feed',
      body: { success: true, data: [big] },
    });
    // A product also shown among the suggestions would be counted twice, or be found although its
    // catalogue left it out.
    await control('POST', '/faults', {
      method: 'GET',
      path: 'products/suggestion',
      body: { success: true, data: [] },
    });
    current.opened = await openPage('/', LOCATED_GUEST);
    const { page } = current.opened;
    await tab(page, 'Sản phẩm').tap();
    const card = (product: ShopProduct) => productCard(page, product.name);
    await card(everything[0]).waitFor();
    // With ten products, indexes 0 to 7 must each be found once and 8 and 9 not at all. `count()`
    // doesn't wait, so the first card is waited for above.
    for (const product of everything.slice(0, 8)) expect(await card(product).count()).toBe(1);
    for (const product of everything.slice(8)) expect(await card(product).count()).toBe(0);

    // Emptied just before the tap, so an event found below was sent after this point.
    await control('DELETE', '/collected');
    // The third product, so an order screen that opened the first one whatever was tapped would
    // fail here.
    const chosen = everything[2];
    await card(chosen).tap();
    await orderOpenedOn(page, chosen.name);
    await expect
      .poll(() => collectedEvents('Product_click'))
      .toContainEqual({
        type: 'Action',
        screen: 'Home',
        product_name: chosen.name,
        product_id: chosen.id,
      });
  });

  it('lists every suggestion two a row on the suggestions page', async () => {
    const suggestions = await api<ShopProduct[]>('products/suggestion');
    current.opened = await openPage('/', LOCATED_GUEST);
    const { page } = current.opened;
    await tab(page, 'Sản phẩm').tap();
    await page.getByText(SUGGESTIONS).waitFor();
    // The row's arrow, next to its title.
    await page.getByText(SUGGESTIONS).locator('xpath=../..').getByRole('button').tap();
    await titleShown(page, SUGGESTIONS);
    // The last match is taken because the feed's own row can hold a card of the same name; the
    // title and Back are looked up with that page on top.
    for (const product of suggestions) {
      await productCard(page, product.name).last().waitFor();
    }
    await saveScreenshot(page, 'feed-suggestions');
    expect(await pageFitsWindow(page)).toBe(true);
    await page.getByLabel('Trở về').last().tap();
    await tabOnTop(page, 'Sản phẩm');
  });
});
