import type { Page } from 'playwright-core';
import type { ExpectStatic } from 'vitest';
import { openWithToken } from './account';
import { openPage, type OpenedPage } from './browser';
import { openCameraPage } from './cameraBrowser';

/** The harness page with an opener for any route (e2e/harness/a11y.ts). */
export const AUDIT_PAGE = '/e2e/harness/a11y.html';

// Lan has a card, an order running, guardians, a beneficiary and notices: every screen has
// something to show.
export const LAN = { phone: '0912345678', passcode: '246810' };

// The browser logs each picture or request that failed to load; other tests answer for those.
const loadNoise = (problem: string) => problem.startsWith('console error: Failed to load resource');

/** Runs the check on the opened page, then closes it; a page error fails the check too. */
export async function checkPage(
  expect: ExpectStatic,
  opened: OpenedPage,
  check: (page: Page) => Promise<void>,
): Promise<void> {
  try {
    await check(opened.page);
  } finally {
    await opened.close();
  }
  expect(opened.problems.filter((problem) => !loadNoise(problem))).toEqual([]);
}

interface AuditHarness {
  a11yHarness: { open(name: string, params?: object): void; currentRoute(): string };
}

/**
 * Opens the audit page with Lan signed in by a token signed in for once, stored as a sign-in
 * leaves it; with `camera`, in a browser with a camera she has allowed.
 */
export function openAuditPage(token: string, camera = false): Promise<OpenedPage> {
  return camera
    ? openWithToken(LAN.phone, token, AUDIT_PAGE, { permissions: ['camera'] }, openCameraPage)
    : openWithToken(LAN.phone, token, AUDIT_PAGE, {}, openPage);
}

/**
 * Waits until the audit page shows the app's tabs for good and its opener is there: the tabs
 * first stand for a moment, give way to the splash while Lan's card loads, then come back on
 * her card's tab. A route opened in that first moment would be dropped with them.
 */
export async function auditPageReady(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () =>
      'a11yHarness' in window &&
      (window as unknown as AuditHarness).a11yHarness.currentRoute() === 'membership_screen',
    null,
    { timeout: 15_000 },
  );
}

/** Pushes a route through the audit page's opener. */
export async function pushRoute(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([name, values]) => (window as unknown as AuditHarness).a11yHarness.open(name, values),
    [route, params] as const,
  );
}

/** Pushes a route through the opener and waits until it is the one shown. */
export async function openRoute(
  expect: ExpectStatic,
  page: Page,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await pushRoute(page, route, params);
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as AuditHarness).a11yHarness.currentRoute()),
      { timeout: 10_000 },
    )
    .toSatisfy((shown: string) =>
      route === 'location_stack' ? shown !== 'home_screen' : shown === route,
    );
}
