// The accessibility audit's checks: axe over each screen in its main state and over each kit
// gallery section. The audit is spread over several files so that they run side by side.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { auditPageReady, checkPage, LAN, openAuditPage, openRoute } from './auditPage';
import { openPage, saveScreenshot } from './browser';
import { gallerySections } from './gallerySections';
import { AUDITED_SCREENS, type AuditedScreen } from './auditedScreens';
import { cameraLive } from './camera';
import { signIn } from './standIn';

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

/** Prints, once the file's audits are done, the table of what they found. */
function printTable(): void {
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
}

// The home tab loads what several pages show without loading it themselves (the catalogues,
// the jobs, the contract terms), as it does for a user after the app starts.
const HOME = AUDITED_SCREENS.find((screen) => screen.route === 'home_screen')!;

/**
 * Audits each of these screens in its main state, as Lan sees it; the home tab is opened first,
 * as it is for a user after the app starts.
 */
export function auditScreens(screens: readonly AuditedScreen[]): void {
  printTable();
  // One sign-in for every screen: pages opened side by side share the session, as tabs would.
  let token = '';
  beforeAll(async () => {
    token = await signIn(LAN.phone, LAN.passcode);
  });

  describe('every built screen in its main state', () => {
    it.concurrent.for(screens)(
      '$route has no blocking violation and a whole outline',
      async (screen, { expect }) => {
        await checkPage(expect, await openAuditPage(token, screen.camera), async (page) => {
          await auditPageReady(page);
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
}

/** Audits every section of the kit gallery. */
export function auditGallerySections(): void {
  printTable();
  describe('every kit gallery section', () => {
    it.concurrent.for(gallerySections())(
      '%s has no critical or serious violation',
      async (section, { expect }) => {
        const opened = await openPage(`/e2e/harness/kit-gallery.html?section=${section}`);
        await checkPage(expect, opened, async (page) => {
          await page.getByRole('heading').first().waitFor();
          await settled(page);
          const row = await audit(page, `gallery: ${section}`, blocksAnyPage);
          expect(row.blocking).toEqual([]);
        });
      },
    );
  });
}

// The audited screens in two halves, one file each, so that they run side by side.
const HALF = Math.ceil(AUDITED_SCREENS.length / 2);
export const FIRST_AUDITED = AUDITED_SCREENS.slice(0, HALF);
export const LATER_AUDITED = AUDITED_SCREENS.slice(HALF);
