import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseURL, joinSetUps, openPage, type OpenedPage, type PageSetUp } from './browser';
import { control, signIn } from './standIn';

/** Where the browser says the user is: the centre of Ho Chi Minh City. */
export const POSITION = { latitude: 10.7769, longitude: 106.7009 };

/** A later run (the explore page was seen) of a user who allowed the position and notices. */
export const SEEN_AND_ALLOWED: PageSetUp = {
  storage: { first_time: 'true' },
  permissions: ['geolocation', 'notifications'],
  prepare: async (_page, context) => {
    await context.setGeolocation(POSITION);
  },
};

/** Opens a path in a window set up so; `openPage`, or one of a browser with a camera. */
export type PageOpener = (pathname: string, setUp: PageSetUp) => Promise<OpenedPage>;

/**
 * Opens the app (or another page) signed in as the user, on a later run that allowed the
 * position and notices: the token is stored through the secure-storage page first, as a
 * sign-in would have left it. Answers the token with the page.
 */
export async function openSignedIn(
  user: { phone: string; passcode: string },
  pathname = '/',
  setUp: PageSetUp = {},
  open: PageOpener = openPage,
): Promise<OpenedPage & { token: string }> {
  const token = await signIn(user.phone, user.passcode);
  const opened = await openWithToken(user.phone, token, pathname, setUp, open);
  return { ...opened, token };
}

/**
 * Opens a path as `openSignedIn` does, with a token the caller signed in for already: pages
 * opened side by side with one token share one session, as a phone's tabs would.
 */
export async function openWithToken(
  phone: string,
  token: string,
  pathname = '/',
  setUp: PageSetUp = {},
  open: PageOpener = openPage,
): Promise<OpenedPage> {
  const opened = await open(
    '/e2e/harness/secure-storage.html',
    joinSetUps(joinSetUps(SEEN_AND_ALLOWED, { storage: { phone_number: phone } }), setUp),
  );
  await opened.page.waitForFunction(() => 'secureStorageHarness' in window);
  await opened.page.evaluate(
    (accessToken) =>
      (
        window as unknown as {
          secureStorageHarness: { store(name: string, value: string): Promise<void> };
        }
      ).secureStorageHarness.store('access_token', accessToken),
    token,
  );
  await opened.page.goto(new URL(pathname, baseURL).toString());
  return opened;
}

/** A bottom tab by its label. */
export const bottomTab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** The title of the screen on top, as its header shows it ("" without a header). */
export async function shownTitle(page: Page): Promise<string> {
  // The stack keeps the screens below drawn but hidden: only the top one's header shows.
  const titles = await page.locator('header').filter({ visible: true }).allInnerTexts();
  return titles.at(-1)?.trim() ?? '';
}

/** Waits until the screen on top is the one with that title in its header. */
export async function titleShown(page: Page, title: string): Promise<void> {
  await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(title);
}

/** Waits until a tab of the tab host is the one selected. */
export async function tabShown(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, selected: true }).waitFor({ timeout: 10_000 });
}

/** Waits until a tab is shown with no screen stacked over it (the tabs show no header). */
export async function tabOnTop(page: Page, label: string): Promise<void> {
  await tabShown(page, label);
  await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe('');
}

/** Opens the account menu the way a signed-in user does: the avatar of the home tab. */
export async function openMenu(page: Page): Promise<void> {
  await bottomTab(page, 'Trang chủ').tap();
  await page
    .getByLabel(/^Chào /)
    .first()
    .tap();
  await titleShown(page, 'Tài khoản của bạn');
}

interface CollectedAnalytics {
  analytics: Array<{ service: string; event: { name?: string; params?: object } }>;
}

/** The parameters of each event of that name the first analytics service received. */
export async function collectedEvents(name: string): Promise<object[]> {
  const { analytics } = await control<CollectedAnalytics>('GET', '/collected');
  return analytics
    .filter((entry) => entry.service === 'primary' && entry.event.name === name)
    .map((entry) => {
      // The app adds the user's phone to every event; it says nothing about the screen.
      const { userphone: _phone, ...params } = (entry.event.params ?? {}) as Record<
        string,
        unknown
      >;
      return params;
    });
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status: number;
}

/** The requests the stand-in received of that method and path (relative to the API). */
export async function requestsOf(method: string, path: string): Promise<LoggedRequest[]> {
  const all = await control<LoggedRequest[]>(
    'GET',
    `/requests?method=${method}&path=${encodeURIComponent(path)}`,
  );
  return all;
}
