import { mkdirSync, mkdtempSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, expect, inject } from 'vitest';

/** The address of this test file's stand-in, which serves the build (setup.ts starts it). */
export let baseURL = '';

export function setStandInAddress(address: string): void {
  baseURL = address;
}

let browser: Promise<Browser> | undefined;

/** The switches every launch takes; a caller adds its own after them. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts a headless Chromium with the switches every test needs and these extra ones.
 * Playwright makes the profile folder under os.tmpdir(), which follows TMPDIR: point it at the
 * short folder for the launch, and the browser's own temporary files with it.
 */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const previous = process.env.TMPDIR;
  const short = mkdtempSync(path.join(inject('browserTmp'), 'w'));
  process.env.TMPDIR = short;
  try {
    return await chromium.launch({
      executablePath: inject('chromiumPath'),
      env: { ...process.env, TMPDIR: short },
      headless: true,
      args: [...CHROMIUM_ARGS, ...extraArgs],
    });
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
}

function launch(): Promise<Browser> {
  browser ??= launchBrowser();
  return browser;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far; a test fails when any is present. */
  problems: string[];
  close(): Promise<void>;
}

export interface PageSetUp {
  /** Browser permissions granted to the page's origin, such as "notifications". */
  permissions?: string[];
  /** Headers sent with every request of the page. */
  headers?: Record<string, string>;
  /** localStorage entries present before the page's own script runs. */
  storage?: Record<string, string>;
  /** Runs once the page exists, before it is opened (routes, clock, listeners). */
  prepare?: (page: Page, context: BrowserContext) => Promise<unknown>;
}

/** One set-up of two: storage and headers merged, the permissions of both, each prepare in turn. */
export function joinSetUps(first: PageSetUp, then: PageSetUp): PageSetUp {
  const permissions = [...new Set([...(first.permissions ?? []), ...(then.permissions ?? [])])];
  return {
    permissions: permissions.length > 0 ? permissions : undefined,
    headers: first.headers || then.headers ? { ...first.headers, ...then.headers } : undefined,
    storage: first.storage || then.storage ? { ...first.storage, ...then.storage } : undefined,
    prepare: async (page, context) => {
      await first.prepare?.(page, context);
      await then.prepare?.(page, context);
    },
  };
}

/** Opens a path of the served build in a phone-sized, touch-enabled window. */
export function openPage(pathname = '/', setUp: PageSetUp = {}): Promise<OpenedPage> {
  return openPageIn(launch(), pathname, setUp);
}

/** Opens a path of the served build as `openPage` does, in a browser launched elsewhere. */
export async function openPageIn(
  browser: Promise<Browser>,
  pathname: string,
  setUp: PageSetUp = {},
): Promise<OpenedPage> {
  const context = await (
    await browser
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    extraHTTPHeaders: setUp.headers,
  });
  if (setUp.permissions) await context.grantPermissions(setUp.permissions, { origin: baseURL });
  if (setUp.storage) {
    // Only on the first load, so a reload sees what the app itself stored.
    await context.addInitScript((entries) => {
      try {
        if (sessionStorage.getItem('e2e-storage-seeded')) return;
        sessionStorage.setItem('e2e-storage-seeded', 'true');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      } catch {
        // A page without storage of its own (about:blank).
      }
    }, setUp.storage);
  }
  const page = await context.newPage();
  await setUp.prepare?.(page, context);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(new URL(pathname, baseURL).toString());
  return { page, context, problems, close: () => context.close() };
}

export function openApp(setUp?: PageSetUp): Promise<OpenedPage> {
  return openPage('/', setUp);
}

/**
 * Closes a test's page; answers the page and console errors it saw, less the refusals the test
 * played on purpose (the browser logs each refused request as a console error).
 */
export async function closePage(
  opened: OpenedPage | undefined,
  refusals: readonly number[] = [],
): Promise<string[]> {
  const problems = (opened?.problems ?? []).filter(
    (problem) => !refusals.some((status) => problem.includes(`status of ${status}`)),
  );
  await opened?.close();
  return problems;
}

/** The page a test opens and the refusals it plays on purpose. */
export interface TestPage {
  opened: OpenedPage | undefined;
  /** Statuses the test has the stand-in answer with, which the browser logs as errors. */
  refusals: number[];
}

/**
 * The page of each test of the file (or block) it is called in, closed after the test, which
 * then fails on any page or console error it saw but the refusals it played. `afterClose`
 * runs once the page is closed, before that check (to clear the stand-in's faults).
 */
export function pagePerTest(afterClose?: () => Promise<unknown>): TestPage {
  const current: TestPage = { opened: undefined, refusals: [] };
  afterEach(async () => {
    const problems = await closePage(current.opened, current.refusals);
    current.opened = undefined;
    current.refusals = [];
    await afterClose?.();
    expect(problems).toEqual([]);
  });
  return current;
}

const screenshotDir = path.resolve('e2e/screenshots');

/** Saves what the window shows, for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The page must not grow past the window: a sliding card can widen a mobile layout. */
export async function pageFitsWindow(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.documentElement.scrollHeight <= window.innerHeight && window.scrollY === 0,
  );
}

/** Closes this worker's browser, so it can remove its profile before the worker exits. */
export async function closeBrowser(): Promise<void> {
  const running = browser;
  browser = undefined;
  await (await running)?.close();
}
