/*
 * Drives the gallery's discovery sections with Playwright and checks them through saved pictures,
 * counts of texts and roles, and the journal of events and screen openings that the page keeps. A
 * test opens a section, pictures its parts, then taps through them and compares what was recorded.
 * The journal grows for as long as the page lives, so later checks slice off the entries already
 * compared, and a tap added early in a test shifts the offsets after it. The banner test opens its
 * page by itself, because its clock has to be under control from the start.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, pagePerTest, saveScreenshot } from './support/browser';
import { journal, links, openSection, picturesLoaded, sectionPath, shoot } from './support/gallery';

describe('the discovery widgets in the gallery', () => {
  const current = pagePerTest();

  async function open(id: string): Promise<Page> {
    current.opened = await openSection(id);
    // The page is stored in the holder before this wait, so the holder already knows it if a
    // picture fails to load.
    await picturesLoaded(current.opened.page);
    return current.opened.page;
  }

  it('greets, invites a guest to sign in, opens the search and calls the support line', async () => {
    const page = await open('home-widgets');
    const headers = page.locator('#home-headers');
    await shoot(page, headers, 'discovery-home-headers');
    expect(await headers.getByText('Chào Phượng!').count()).toBe(1);
    expect(await headers.getByText('Bổ sung giấy tờ để tăng hạn mức trả sau!').count()).toBe(2);

    // A guest's press on the greeting is logged, then the invitation opens.
    await headers.getByText('Chào bạn!').first().tap();
    const sheet = page.getByRole('dialog', { name: '👋 Đăng ký trả góp với Velonta!' });
    await sheet.waitFor();
    // The dialog counts as visible while it may still be sliding in, so a short pause lets it
    // settle for the picture.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'discovery-home-ask-login');
    await sheet.getByRole('button', { name: 'Đăng nhập tài khoản' }).tap();
    // The sheet has to be gone before the next taps, which it could otherwise cover.
    await sheet.waitFor({ state: 'detached' });
    expect(await journal(page)).toEqual([
      { kind: 'event', name: 'user_profile_click' },
      { kind: 'event', name: 'signin_click' },
      { kind: 'open', name: 'sign_in_screen', params: { destScreen: 'home_stack' } },
    ]);

    await headers.getByText('Chào An!').tap();
    await headers.getByRole('button', { name: 'Tìm kiếm' }).first().tap();
    // The guest's path left three entries, so slice(3) starts at this greeting: two entries from
    // it and one from the search. Unlike the guest's press, this one opens the profile at once.
    expect((await journal(page)).slice(3)).toEqual([
      { kind: 'event', name: 'user_profile_click' },
      { kind: 'open', name: 'profile_screen', params: null },
      { kind: 'open', name: 'product_search_screen', params: null },
    ]);

    const floating = page.locator('#home-floating');
    await shoot(page, floating, 'discovery-home-floating');
    await floating.getByRole('button', { name: 'Mở hỗ trợ' }).tap();
    await saveScreenshot(page, 'discovery-home-floating-open');
    await floating.getByRole('button', { name: 'Gọi hotline' }).tap();
    await page.getByText('Liên kết vừa mở: tel:19000000').waitFor();
    // The support button is pressed again before the chat choice. Those two presses give the two
    // events checked below, while the hotline and chat choices show up only among the links.
    await floating.getByRole('button', { name: 'Mở hỗ trợ' }).tap();
    await floating.getByRole('button', { name: 'Nhắn tin với Velonta' }).tap();
    // The chat address is built from the page's own origin, so the check holds on whatever host
    // and port serve the gallery. The links are compared in the order they were pressed.
    expect(await links(page)).toEqual([
      'tel:19000000',
      `${new URL(page.url()).origin}/support-chat`,
    ]);
    // Three guest entries and three from the second greeting and the search make six to skip.
    expect((await journal(page)).slice(6)).toEqual([
      { kind: 'event', name: 'Support_flying_button_click' },
      { kind: 'event', name: 'Support_flying_button_click' },
    ]);
  });

  it('plays the banners by themselves, follows a swipe and opens a featured product', async () => {
    const start = new Date('2025-06-15T09:00:00');
    // The clock is installed through prepare and not after openPage returns, because timers the
    // page had already started would keep running on real time.
    current.opened = await openPage(sectionPath('home-widgets'), {
      prepare: (page) => page.clock.install({ time: start }),
    });
    const { page } = current.opened;
    const banners = page.locator('#home-banners');
    await banners.waitFor();
    // Loading has to finish before the clock is paused, since anything waiting on a page timer
    // would then stand still.
    await picturesLoaded(page);
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(new Date(start.getTime() + 3_600_000));
    // Gives the index of the selected dot, or -1 when none is selected. It reads the page afresh
    // at each call, which lets expect.poll call it repeatedly.
    const active = () =>
      banners
        .locator('[aria-selected]')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'),
        );
    // The starting card is read and not assumed to be 0, as the banners may have turned while
    // loading or when the clock jumped an hour ahead.
    const shown = await active();
    // The turn is bracketed: nothing may change after 5.9 s, and 200 ms later, at 6.1 s, the next
    // card must be selected. With three cards, index 2 is followed by (2 + 1) % 3 = 0.
    await page.clock.runFor(5_900);
    expect(await active()).toBe(shown);
    await page.clock.runFor(200);
    await expect.poll(active).toBe((shown + 1) % 3);
    await shoot(page, banners, 'discovery-home-banners');

    // A swipe to the last card makes it the shown one.
    const box = await banners.locator('img').first().boundingBox();
    // The wheel acts where the pointer is, so the pointer first moves inside the banner. The
    // sideways scroll of 1170 px must end on index 2 whichever card was showing.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 90);
    await page.mouse.wheel(3 * 390, 0);
    await expect.poll(active).toBe(2);
    // The swiped-to card gets its time as well: it still shows after 5.9 s, and by 6.1 s the
    // banners wrap from index 2 to 0.
    await page.clock.runFor(5_900);
    expect(await active()).toBe(2);
    await page.clock.runFor(200);
    await expect.poll(active).toBe(0);
    await banners.getByRole('button').first().tap();
    // The whole journal is compared, so this also proves that automatic turns and the swipe record
    // nothing.
    expect(await journal(page)).toEqual([{ kind: 'event', name: 'Fetured_product_click' }]);
  });

  it('opens merchants, catalogues and products, filters by brand and unfolds the limits', async () => {
    const page = await open('shop-widgets');
    for (const part of ['products', 'product-row', 'merchants', 'catalogues', 'brands']) {
      await shoot(page, page.locator(`#shop-${part}`), `discovery-shop-${part}`);
    }
    await page.locator('#shop-products').getByRole('button', { name: 'Xe số Tiger 110' }).tap();
    await page
      .locator('#shop-merchants')
      .getByRole('button', { name: 'Nha Khoa Thiên Thanh' })
      .tap();
    await page.locator('#shop-catalogues').getByRole('button', { name: 'Xe máy' }).tap();
    const brands = page.locator('#shop-brands');
    await brands.getByRole('button', { name: 'Lumio' }).tap();
    await brands.getByText('Chosen: 12').waitFor();
    // Product and brand presses record just an event, while merchant and catalogue presses open a
    // screen with no event before it.
    expect(await journal(page)).toEqual([
      { kind: 'event', name: 'Product_click' },
      { kind: 'open', name: 'merchant_detail_screen', params: { id: '9RBD4WEN' } },
      { kind: 'open', name: 'catalog_detail_screen', params: { id: 3 } },
      { kind: 'event', name: 'Brand_click' },
    ]);

    const limits = page.locator('#shop-pre-approve');
    await shoot(page, limits, 'discovery-shop-pre-approve');
    // The pattern is anchored at the start, so it counts texts that begin with these words. Five
    // show while folded; unfolding adds the sixth and removes the link.
    expect(await limits.getByText(/^Hạn mức/).count()).toBe(5);
    await limits.getByText('Xem thêm đối tác').tap();
    expect(await limits.getByText(/^Hạn mức/).count()).toBe(6);
    expect(await limits.getByText('Xem thêm đối tác').count()).toBe(0);
    // A limit in use is greyed and goes nowhere; an active one opens its merchant.
    await limits.getByText('Xe Máy Phúc Lộc', { exact: false }).tap();
    await limits.getByText('Du lịch Biển Xanh').tap();
    await limits.getByRole('button', { name: 'Nệm Vuziva' }).tap();
    // Three taps but one new entry after the first four: the first two must leave no trace.
    expect((await journal(page)).slice(4)).toEqual([
      { kind: 'open', name: 'merchant_detail_screen', params: { id: '8846WZBR' } },
    ]);
  });

  it('pages the nearby merchants by four and opens the location chooser', async () => {
    const page = await open('shop-widgets');
    const nearby = page.locator('#shop-locations');
    await shoot(page, nearby, 'discovery-shop-locations');
    // The fifth merchant sits alone on the second page, just past the first.
    const first = await nearby.getByRole('button', { name: 'Nệm Vuziva' }).first().boundingBox();
    const fifth = await nearby.getByRole('button', { name: 'Anh Ngữ Ánh Dương' }).boundingBox();
    // Equal heights put both merchants on one row. If both boxes were missing this line would
    // pass, but the next would then compare 0 with 374 and fail.
    expect(fifth?.y).toBe(first?.y);
    expect(Math.round((fifth?.x ?? 0) - (first?.x ?? 0))).toBe(2 * 171 + 16 + 16);

    await nearby.getByRole('switch').tap();
    // Flipping the switch must show a loading state, which is awaited so that the picture catches
    // it. The switch itself adds nothing to the journal.
    await nearby.getByRole('progressbar').waitFor();
    await saveScreenshot(page, 'discovery-shop-locations-loading');
    await nearby.getByRole('button', { name: /245 Võ Văn Tần/ }).tap();
    // Without exact, a longer button name containing the same place would match too.
    await nearby.getByRole('button', { name: 'Thủ Đức, TP Hồ Chí Minh', exact: true }).tap();
    expect(await journal(page)).toEqual([
      { kind: 'open', name: 'location_stack', params: { isTrending: false } },
      { kind: 'open', name: 'location_stack', params: { isTrending: true } },
    ]);
  });

  it('marks a notification read when it is pressed, and shows server texts as written', async () => {
    const page = await open('notification-cards');
    const list = page.locator('#notification-list');
    await shoot(page, list, 'discovery-notification-cards');
    expect(await list.getByLabel('Chưa đọc').count()).toBe(3);
    expect(await list.getByText('<b>Voucher</b> mua sắm tháng 6').count()).toBe(1);
    // The tags were found above as literal text, and no b or i element exists in the list, so
    // server text is not turned into markup.
    expect(await list.locator('b, i').count()).toBe(0);
    expect(await list.getByText('N/A').count()).toBe(2);
    await list.getByText('Đơn hàng #1024 đã được duyệt').tap();
    // Polled because the unread mark goes away some time after the tap; one press takes the count
    // from 3 to 2.
    await expect.poll(() => list.getByLabel('Chưa đọc').count()).toBe(2);
  });
});
