/*
 * Runs the whole app in a page and checks its frame: the explore page, the five tabs, Back, a
 * merchant link, and the overlays for push messages, updates and a lost connection. A test opens
 * the app as a guest or through `openSignedIn`, then finds its way with `tab`, which gives the
 * button to tap, and `shown`, which tells that a screen has been reached. The opened page sits in
 * `opened`, which is closed and emptied after each test. Nearly all journeys end by checking the
 * problems gathered by the page.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  baseURL,
  openApp,
  openPage,
  pageFitsWindow,
  saveScreenshot,
  type OpenedPage,
  type PageSetUp,
} from './support/browser';
import { control, newScope, SCOPE_HEADER, signIn } from './support/standIn';

// A later run: the explore page was seen before.
const SEEN_EXPLORE = { first_time: 'true' };
// A user who allowed notices and the position: the splash's checks ask nobody and put up no
// prompt of their own.
const WITH_POSITION: PageSetUp['prepare'] = async (_page, context) => {
  // The coordinates reach the app only together with the geolocation permission, which `LOCATED`
  // grants beside this step.
  await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
};
const LOCATED: PageSetUp = {
  permissions: ['geolocation', 'notifications'],
  prepare: WITH_POSITION,
};

// Lan holds an active card and an order with an overdue period.
const LAN = { phone: '0912345678', passcode: '246810' };

let opened: OpenedPage | undefined;
// Emptied after closing, so a test that fails before opening its own page doesn't close the
// previous one a second time.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * Besides giving the labels, the keys decide what counts as a tab: `shown` looks up any route
 * missing here in `HEADINGS`.
 */
const TAB_NAMES: Record<string, string> = {
  home_screen: 'Trang chủ',
  feed_screen: 'Sản phẩm',
  membership_screen: 'Thẻ thành viên',
  feed_orders_screen: 'Đơn hàng',
  notification_screen: 'Thông báo',
};
/**
 * Matches the button whether or not it is chosen, because it is meant for tapping. Use `shown` to
 * tell which tab is open.
 */
const tab = (page: Page, route: string) => page.getByRole('tab', { name: TAB_NAMES[route] });
// The headings of the screens the journeys reach above the tabs.
const HEADINGS: Record<string, string | RegExp> = {
  membership_register_screen: /^Đặc quyền\s+thẻ thành viên trả góp$/,
  // The stand-in's merchant at "nem-vuziva".
  merchant_detail_screen: 'Nệm Vuziva',
  order_detail_screen: 'Chi tiết đơn hàng',
};
// A tab shows as the chosen tab of the bar; any other screen by its heading.
const shown = (page: Page, route: string) =>
  route in TAB_NAMES
    ? page.getByRole('tab', { name: TAB_NAMES[route], selected: true })
    : page.getByRole('heading', { name: HEADINGS[route], exact: true });

/** Opens the app signed in as `user`, through the page of the secure storage. */
async function openSignedIn(user: typeof LAN, setUp: PageSetUp = {}): Promise<OpenedPage> {
  // The order is fixed: get a token, open the harness page, store the token there, then load the
  // app. Loaded sooner, the app would start without the token and show a guest's screens. `setUp`
  // is spread last, so a caller's `prepare` or `storage` replaces the one given here, and a caller
  // with its own `prepare` must run `WITH_POSITION` itself.
  const token = await signIn(user.phone, user.passcode);
  const page = await openPage('/e2e/harness/secure-storage.html', {
    storage: { ...SEEN_EXPLORE, phone_number: user.phone },
    ...LOCATED,
    ...setUp,
    permissions: [...LOCATED.permissions!, ...(setUp.permissions ?? [])],
  });
  await page.page.waitForFunction(() => 'secureStorageHarness' in window);
  // The function runs inside the browser and can't see the test's variables, so the token is
  // handed over as an argument. The returned promise is awaited, which means the token is stored
  // before the page moves on.
  await page.page.evaluate(
    (accessToken) =>
      (
        window as unknown as {
          secureStorageHarness: { store(name: string, value: string): Promise<void> };
        }
      ).secureStorageHarness.store('access_token', accessToken),
    token,
  );
  // The harness page and the app share one origin, and so the same browser storage.
  await page.page.goto(new URL('/', baseURL).toString());
  return page;
}

async function expectFits(page: Page) {
  expect(await pageFitsWindow(page)).toBe(true);
}

describe('the app shell', () => {
  it('shows explore on the first run only, then the tabs straight away', async () => {
    opened = await openApp(LOCATED);
    const { page, problems } = opened;
    const explore = page.getByText('Khám phá Velonta');
    await explore.waitFor();
    await saveScreenshot(page, 'shell-explore');
    await explore.tap();
    await shown(page, 'home_screen').waitFor();
    await saveScreenshot(page, 'shell-home-tab');

    // A reload keeps the browser's storage, so this counts as the second run. The explore page is
    // looked for only after the home tab shows, when it would have had its chance to appear.
    await page.reload();
    await shown(page, 'home_screen').waitFor();
    expect(await page.getByText('Khám phá Velonta').count()).toBe(0);
    await expectFits(page);
    expect(problems).toEqual([]);
  });

  it('opens all five tabs for a user with a card, starting on the card’s tab', async () => {
    opened = await openSignedIn(LAN);
    const { page, problems } = opened;
    await shown(page, 'membership_screen').waitFor();
    await saveScreenshot(page, 'shell-membership-tab');
    // Begins with a tab other than the open one and comes back to it last, so every tap really
    // changes the tab.
    for (const route of [
      'home_screen',
      'feed_screen',
      'feed_orders_screen',
      'notification_screen',
      'membership_screen',
    ]) {
      await tab(page, route).tap();
      await shown(page, route).waitFor();
      await expectFits(page);
    }
    await tab(page, 'feed_orders_screen').tap();
    await saveScreenshot(page, 'shell-orders-tab');
    expect(problems).toEqual([]);
  });

  it('opens registration from the membership picture when the user has no card', async () => {
    // A guest stands for the user without a card here, as nobody is signed in.
    opened = await openApp({ ...LOCATED, storage: SEEN_EXPLORE });
    const { page, problems } = opened;
    await shown(page, 'home_screen').waitFor();
    await tab(page, 'membership_screen').tap();
    await shown(page, 'membership_register_screen').waitFor();
    await saveScreenshot(page, 'shell-membership-register');
    await expectFits(page);
    expect(problems).toEqual([]);
  });

  it('goes back inside the app with the browser’s Back, and never leaves the page', async () => {
    opened = await openApp({ ...LOCATED, storage: SEEN_EXPLORE });
    const { page, problems } = opened;
    const address = page.url();
    await shown(page, 'home_screen').waitFor();
    await tab(page, 'membership_screen').tap();
    await shown(page, 'membership_register_screen').waitFor();

    // The first Back closes the screen above the tabs. The one after choosing the products tab
    // leads to the home tab, so Back undoes a tab change as well.
    await page.goBack();
    await expect.poll(() => shown(page, 'membership_register_screen').count()).toBe(0);
    await tab(page, 'feed_screen').tap();
    await shown(page, 'feed_screen').waitFor();
    await page.goBack();
    await shown(page, 'home_screen').waitFor();

    // On the home tab there is nowhere to go: the page stays, and so does the tab.
    await page.goBack();
    // A second Back in a row shows that the first one didn't use up whatever keeps the page in
    // place.
    await page.goBack();
    await shown(page, 'home_screen').waitFor();
    expect(page.url()).toBe(address);
    expect(await tab(page, 'home_screen').isVisible()).toBe(true);
    await expectFits(page);
    expect(problems).toEqual([]);
  });

  it('shows the home stack first when opened at a merchant link, then the merchant once', async () => {
    opened = await openPage('/merchant?merchantAlias=nem-vuziva', {
      ...LOCATED,
      storage: SEEN_EXPLORE,
    });
    const { page, problems } = opened;
    await shown(page, 'merchant_detail_screen').waitFor();
    await saveScreenshot(page, 'shell-merchant-link');
    // One Back must reveal the home tab. A merchant opened twice would still show its heading
    // here.
    await page.goBack();
    await shown(page, 'home_screen').waitFor();
    await expect.poll(() => shown(page, 'merchant_detail_screen').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the overlays', () => {
  it('shows a push message sent while the app is open; confirming routes it once', async () => {
    opened = await openSignedIn(LAN, { permissions: ['notifications'] });
    const { page, problems } = opened;
    await shown(page, 'membership_screen').waitFor();
    // The app stores its device token some time after starting, and a push can't be addressed
    // before that. The value is read again below because the polling hands nothing back.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('device_token')))
      .toMatch(/^push_/);
    const token = await page.evaluate(() => localStorage.getItem('device_token'));

    // The answer carries the id given to this message, which later picks out its own read request.
    const sent = await control<{ message: { data: { notif_id: string } } }>('POST', '/push', {
      token,
      phone: LAN.phone,
      notification: {
        title: 'Đơn hàng cần thanh toán',
        body: 'Kỳ thanh toán của đơn hàng 1001 đã quá hạn.',
      },
      data: { action: 'order_late_remind', object_id: '1001' },
    });
    // The dialog's confirm bears the order detail's own title.
    const confirm = page.getByRole('button', { name: 'Chi tiết đơn hàng' });
    await confirm.waitFor();
    await saveScreenshot(page, 'overlay-push-message');

    await confirm.tap();
    // A second tap right after: the dialog may be gone by then, which is as good.
    await confirm.tap({ force: true, timeout: 500 }).catch(() => undefined);
    await shown(page, 'order_detail_screen').waitFor();
    expect(await confirm.count()).toBe(0);
    const reads = await control<unknown[]>(
      'GET',
      `/requests?path=${encodeURIComponent(`/api/v1/notifications/read`)}`,
    );
    // The record isn't emptied in this test and may hold reads of other messages, so only those
    // with this message's id count. Two taps must leave exactly one.
    const ours = (reads as Array<{ query: Record<string, string> }>).filter(
      (entry) => entry.query.notificationId === sent.message.data.notif_id,
    );
    expect(ours).toHaveLength(1);

    // One order screen above the tabs: one Back leads to the tabs.
    await page.goBack();
    await shown(page, 'membership_screen').waitFor();
    expect(problems).toEqual([]);
  });

  it('blocks the app behind a mandatory update', async () => {
    // The update rule is filed under a scope of its own, and the page sends that scope as a
    // header. Pages without it aren't held up by the prompt.
    const scope = newScope('mandatory');
    await control('PUT', '/force-update', {
      scope,
      android: {
        required: true,
        version: '9.0.0',
        mandatory: true,
        url: `${baseURL}/tai-ung-dung?nen-tang=android`,
      },
    });
    const storePages: string[] = [];
    opened = await openApp({
      ...LOCATED,
      storage: SEEN_EXPLORE,
      headers: { [SCOPE_HEADER]: scope },
      prepare: async (page, context) => {
        // This `prepare` replaces the one in `LOCATED`, so the position has to be set here again.
        await WITH_POSITION(page, context);
        // Set on the context and not on the page, because the store opens as a new page. The
        // answer is made up on the spot, so no real store page has to exist.
        await context.route('**/tai-ung-dung**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
        );
        // The app's own page already exists when `prepare` runs, so only pages opened later are
        // counted.
        context.on('page', (store) => storePages.push(store.url()));
      },
    });
    const { page, problems } = opened;
    const update = page.getByText('Cập nhật ngay');
    await update.waitFor();
    // The missing close button is what tells a mandatory update from an optional one.
    expect(await page.getByText('Đóng').count()).toBe(0);
    await saveScreenshot(page, 'overlay-force-update-mandatory');

    await update.tap();
    await expect.poll(() => storePages.length).toBe(1);
    // The store page has come to the front, so the app is brought back first. Back must then leave
    // the prompt standing.
    await page.bringToFront();
    await page.goBack();
    await expect.poll(() => update.isVisible()).toBe(true);
    // The tabs lie under the prompt and take no touch.
    await tab(page, 'feed_screen')
      .tap({ force: true, timeout: 2000 })
      .catch(() => undefined);
    // The forced tap goes to the tab's place on the screen even though the prompt covers it. The
    // products tab not being chosen shows that the prompt took the touch.
    expect(await shown(page, 'feed_screen').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('lets an optional update be dismissed', async () => {
    const scope = newScope('optional');
    // `mandatory` being false is what brings the close button. The version has two parts here and
    // three in the mandatory case, so both forms are covered.
    await control('PUT', '/force-update', {
      scope,
      android: { required: true, version: '9.0', mandatory: false },
    });
    opened = await openApp({
      ...LOCATED,
      storage: SEEN_EXPLORE,
      headers: { [SCOPE_HEADER]: scope },
    });
    const { page, problems } = opened;
    await page.getByText('Cập nhật ngay').waitFor();
    await saveScreenshot(page, 'overlay-force-update-optional');
    await page.getByText('Đóng').tap();
    await expect.poll(() => page.getByText('Cập nhật ngay').count()).toBe(0);
    await tab(page, 'feed_screen').tap();
    await shown(page, 'feed_screen').waitFor();
    expect(problems).toEqual([]);
  });

  it('shows the connection notice for 30 seconds when offline, without taking touches', async () => {
    opened = await openSignedIn(LAN, {
      prepare: async (page, context) => {
        await WITH_POSITION(page, context);
        // The clock is replaced before the app loads, so the timer behind the notice runs on it
        // and the test can skip ahead instead of waiting half a minute.
        await page.clock.install();
      },
    });
    const { page, context, problems } = opened;
    await shown(page, 'membership_screen').waitFor();

    // Cut only after the first tab shows, since the app itself could not load without a
    // connection.
    await context.setOffline(true);
    const notice = page.getByText('Ứng dụng sử dụng khi có mạng internet', { exact: false });
    await notice.waitFor();
    await saveScreenshot(page, 'overlay-network-toast');
    // The tab bar lies under the notice's strip. The orders tab's code has not come yet and
    // cannot while offline: the tab waits for it instead of blanking the app.
    await tab(page, 'feed_orders_screen').tap();
    // The tab counts as chosen at once, while its heading is still missing two lines below.
    // Together they show the waiting state.
    await shown(page, 'feed_orders_screen').waitFor();
    expect(await notice.isVisible()).toBe(true);
    expect(await page.getByText('Quản lý đơn hàng').count()).toBe(0);

    // 29 seconds leave the notice standing, and 1.5 more make 30.5, just past its 30.
    await page.clock.runFor(29_000);
    expect(await notice.isVisible()).toBe(true);
    await page.clock.runFor(1_500);
    await expect.poll(() => notice.count()).toBe(0);
    await context.setOffline(false);
    // Nobody taps again after the connection returns: the waiting tab fetches its code and fills
    // in by itself.
    await page.getByRole('heading', { name: 'Quản lý đơn hàng' }).waitFor();
    // Requests that could not leave while offline are the only complaints.
    expect(problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'))).toEqual(
      [],
    );
  });
});
