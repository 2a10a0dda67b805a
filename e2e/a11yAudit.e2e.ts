import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it, type ExpectStatic } from 'vitest';
import { SEEN_AND_ALLOWED } from './support/account';
import {
  baseURL,
  joinSetUps,
  openPage,
  saveScreenshot,
  type OpenedPage,
  type PageSetUp,
} from './support/browser';
import { AUDITED_SCREENS as SCREENS, type AuditedScreen } from './support/auditedScreens';
import { cameraLive } from './support/camera';
import { openCameraPage } from './support/cameraBrowser';
import { signIn } from './support/standIn';

/** The harness page with an opener for any route (e2e/harness/a11y.ts). */
const AUDIT_PAGE = '/e2e/harness/a11y.html';

// Lan has a card, an order running, guardians, a beneficiary and notices: every screen has
// something to show.
const LAN = { phone: '0912345678', passcode: '246810' };

// Only these stop a release: a press without a name, text nobody can read, a field without a
// label. The rest are listed in the table for a person to weigh.
const BLOCKING = new Set(['critical', 'serious']);

// On the app's own screens the page's outline stops a release too: one main region, a first
// heading, every part inside a region (the tabs inside their navigation), the regions neither
// doubled nor nested. The gallery's pages are test pages that draw kit parts bare.
const OUTLINE_RULES = new Set([
  'region',
  'page-has-heading-one',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'landmark-unique',
]);

/** The kit gallery's sections, by the id each section file declares. */
function gallerySections(): string[] {
  const folder = path.resolve('e2e/harness/gallery');
  return readdirSync(folder)
    .filter((name) => name.endsWith('Section.tsx'))
    .map((name) => /^\s{2}id: '([^']+)'/m.exec(readFileSync(path.join(folder, name), 'utf8'))?.[1])
    .filter((id): id is string => Boolean(id))
    .sort();
}

interface Finding {
  rule: string;
  impact: string;
  count: number;
  targets: string[];
}

interface AuditRow {
  page: string;
  blocking: Finding[];
  other: Finding[];
}

const blocksAnyPage = (finding: Finding) => BLOCKING.has(finding.impact);
const blocksAppScreen = (finding: Finding) =>
  blocksAnyPage(finding) || OUTLINE_RULES.has(finding.rule);

const rows: AuditRow[] = [];

/** Runs axe over what the window shows; answers its findings, those that block apart. */
async function audit(
  page: Page,
  name: string,
  blocks: (finding: Finding) => boolean,
): Promise<AuditRow> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const findings = result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    count: violation.nodes.length,
    targets: violation.nodes.slice(0, 4).map((node) => {
      const text = node.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? '';
      return `${node.target.join(' ')}${text ? ` (${text})` : ''}`;
    }),
  }));
  const row = {
    page: name,
    blocking: findings.filter(blocks),
    other: findings.filter((finding) => !blocks(finding)),
  };
  rows.push(row);
  return row;
}

/** Waits until the screen's loads have answered and what they brought is drawn. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Entrance animations and images drawn after the data came.
  await page.waitForTimeout(800);
}

/**
 * Whether each text is on the page as a user and a screen reader meet it: a text, a label, a
 * field's value or a list's choice, drawn, and not on a card the navigator hides (a screen
 * under the one on top still draws, hidden from a screen reader alone).
 */
function allShown(texts: readonly string[]): boolean {
  const shown = (element: Element | null) =>
    !!element && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const found = new Set<string>();
  const wanted = new Set(texts);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (!wanted.has(text)) continue;
    const parent = node.parentElement;
    const select = parent instanceof HTMLOptionElement ? parent.closest('select') : null;
    if (select ? (parent as HTMLOptionElement).selected && shown(select) : shown(parent)) {
      found.add(text);
    }
  }
  for (const element of document.querySelectorAll('[aria-label], input, textarea')) {
    const value =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value.trim()
        : '';
    for (const text of [element.getAttribute('aria-label')?.trim() ?? '', value]) {
      if (wanted.has(text) && shown(element)) found.add(text);
    }
  }
  return texts.every((text) => found.has(text));
}

/** Waits until the screen shows what it loads, then until it has settled. */
async function ready(page: Page, screen: Omit<AuditedScreen, 'through'>): Promise<void> {
  const texts = screen.ready ?? [];
  try {
    if (texts.length > 0) await page.waitForFunction(allShown, texts, { timeout: 15_000 });
  } catch (error) {
    throw new Error(`${screen.route} never showed ${texts.join(', ')}`, { cause: error });
  }
  if (screen.camera) await cameraLive(page);
  await settled(page);
}

const summary = (findings: Finding[]) =>
  findings.map((finding) => `${finding.rule} ×${finding.count}`).join(', ') || '-';

afterAll(() => {
  const lines = [
    '| page | blocking | other |',
    '| --- | --- | --- |',
    ...[...rows]
      .sort((a, b) => a.page.localeCompare(b.page))
      .map((row) => `| ${row.page} | ${summary(row.blocking)} | ${summary(row.other)} |`),
  ];
  console.log(`\nAccessibility audit\n${lines.join('\n')}\n`);
});

// The browser logs each picture or request that failed to load; other tests answer for those.
const loadNoise = (problem: string) => problem.startsWith('console error: Failed to load resource');

/** Runs the check on the opened page, then closes it; a page error fails the check too. */
async function on(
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

// One sign-in for every screen: pages opened side by side share the session, as tabs would.
let token = '';
beforeAll(async () => {
  token = await signIn(LAN.phone, LAN.passcode);
});

// The home tab loads what several pages show without loading it themselves (the catalogues,
// the jobs, the contract terms), as it does for a user after the app starts.
const HOME = SCREENS.find((screen) => screen.route === 'home_screen')!;

/** Opens the audit page with Lan signed in, her token stored as a sign-in leaves it. */
async function openSignedIn(camera = false): Promise<OpenedPage> {
  const setUp: PageSetUp = {
    ...SEEN_AND_ALLOWED,
    storage: { ...SEEN_AND_ALLOWED.storage, phone_number: LAN.phone },
  };
  const opened = camera
    ? await openCameraPage(
        '/e2e/harness/secure-storage.html',
        joinSetUps(setUp, { permissions: ['camera'] }),
      )
    : await openPage('/e2e/harness/secure-storage.html', setUp);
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
  await opened.page.goto(new URL(AUDIT_PAGE, baseURL).toString());
  return opened;
}

/** Pushes a route through the audit page's opener and waits until it is the one shown. */
async function openRoute(
  expect: ExpectStatic,
  page: Page,
  route: string,
  params: Record<string, unknown> | undefined,
): Promise<void> {
  await page.evaluate(
    ([name, values]) =>
      (
        window as unknown as { a11yHarness: { open(n: string, p?: object): void } }
      ).a11yHarness.open(name, values),
    [route, params] as const,
  );
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          (
            window as unknown as { a11yHarness: { currentRoute(): string } }
          ).a11yHarness.currentRoute(),
        ),
      { timeout: 10_000 },
    )
    .toSatisfy((shown: string) =>
      route === 'location_stack' ? shown !== 'home_screen' : shown === route,
    );
}

describe('every built screen in its main state', () => {
  it.concurrent.for(SCREENS)(
    '$route has no blocking violation and a whole outline',
    async (screen, { expect }) => {
      await on(expect, await openSignedIn(screen.camera), async (page) => {
        await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15_000 });
        await page.waitForFunction(() => 'a11yHarness' in window);
        const visits = screen === HOME ? [HOME] : [HOME, screen.through, screen];
        for (const shown of visits) {
          if (!shown) continue;
          await openRoute(expect, page, shown.route, shown.params);
          await ready(page, shown);
        }
        await saveScreenshot(page, `a11y-${screen.route}`);
        // Its main state: no alert over it, nothing still loading.
        expect(await page.getByRole('alertdialog').allInnerTexts()).toEqual([]);
        expect(await page.getByRole('progressbar').count()).toBe(0);
        const row = await audit(
          page,
          screen.route,
          screen.outlineOpen ? blocksAnyPage : blocksAppScreen,
        );
        expect(row.blocking).toEqual([]);
      });
    },
  );
});

describe('every kit gallery section', () => {
  it.concurrent.for(gallerySections())(
    '%s has no critical or serious violation',
    async (section, { expect }) => {
      const opened = await openPage(`/e2e/harness/kit-gallery.html?section=${section}`);
      await on(expect, opened, async (page) => {
        await page.getByRole('heading').first().waitFor();
        await settled(page);
        const row = await audit(page, `gallery: ${section}`, blocksAnyPage);
        expect(row.blocking).toEqual([]);
      });
    },
  );
});
