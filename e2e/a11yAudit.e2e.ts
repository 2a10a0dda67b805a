import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { openSignedIn } from './support/account';
import { openPage, saveScreenshot, type OpenedPage } from './support/browser';

/** The harness page with an opener for any route (e2e/harness/a11y.ts). */
const AUDIT_PAGE = '/e2e/harness/a11y.html';

// Lan has a card, an order running, guardians, a beneficiary and notices: every screen has
// something to show.
const LAN = { phone: '0912345678', passcode: '246810' };

// Only these stop a release: a press without a name, text nobody can read, a field without a
// label. The rest are listed in the table for a person to weigh.
const BLOCKING = new Set(['critical', 'serious']);

interface ScreenCase {
  route: string;
  params?: Record<string, unknown>;
}

/** Every built screen, in a main state of its own. */
const SCREENS: ScreenCase[] = [
  { route: 'home_screen' },
  { route: 'feed_screen' },
  { route: 'membership_screen' },
  { route: 'feed_orders_screen' },
  { route: 'notification_screen' },
  { route: 'location_stack' },
  { route: 'sign_in_screen' },
  { route: 'vlt_sign_up_screen' },
  { route: 'vlt_sign_up_guide_screen' },
  { route: 'vlt_sign_up_ekyc_screen' },
  { route: 'vlt_sign_up_user_profile_screen' },
  { route: 'vlt_sign_up_passcode_screen' },
  { route: 'explore_screen' },
  { route: 'policy_screen' },
  { route: 'faq_screen' },
  { route: 'order_detail_screen', params: { orderId: 1001 } },
  { route: 'notification_info_screen', params: { notificationId: 5001 } },
  { route: 'payment_result', params: { type: 'failed' } },
  { route: 'profile_screen' },
  { route: 'profile_updated_screen' },
  { route: 'verification_options_screen' },
  { route: 'catalog_detail_screen', params: { id: 1 } },
  { route: 'merchant_detail_screen', params: { id: '8846WZBR' } },
  { route: 'merchant_about_screen', params: { id: '8846WZBR' } },
  { route: 'product_search_screen' },
  { route: 'feed_suggestion_screen' },
  { route: 'order_profile_screen' },
  { route: 'guardians_screen' },
  {
    route: 'guardian_detail_screen',
    params: {
      detail: {
        id: 301,
        name: 'Trần Minh Khoa',
        phone: '0903111222',
        cmnd: '079190001234',
        relationship_payer: 'Vợ/chồng',
        is_default: true,
      },
    },
  },
  { route: 'beneficiaries_screen' },
  {
    route: 'beneficiary_detail_screen',
    params: {
      detail: {
        id: 401,
        name: 'Trần Gia Hân',
        birthday: '20/06/2018',
        gender: 'Nữ',
        relationship_payer: 'Con cái',
        phone: '',
      },
    },
  },
  { route: 'personal_contract_screen', params: { hasOrderContract: true } },
  { route: 'terms_condition_screen' },
];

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

const rows: AuditRow[] = [];

/** Runs axe over what the window shows; answers its findings, blocking ones apart. */
async function audit(page: Page, name: string): Promise<AuditRow> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const findings = result.violations.map((violation) => ({
    rule: violation.id,
    // axe's experimental rules (label in name) are listed, not counted against a release.
    impact: violation.tags.includes('experimental')
      ? `${violation.impact ?? 'unknown'} (experimental)`
      : (violation.impact ?? 'unknown'),
    count: violation.nodes.length,
    targets: violation.nodes.slice(0, 4).map((node) => {
      const text = node.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? '';
      return `${node.target.join(' ')}${text ? ` (${text})` : ''}`;
    }),
  }));
  const row = {
    page: name,
    blocking: findings.filter((finding) => BLOCKING.has(finding.impact)),
    other: findings.filter((finding) => !BLOCKING.has(finding.impact)),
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

const summary = (findings: Finding[]) =>
  findings.map((finding) => `${finding.rule} ×${finding.count}`).join(', ') || '-';

afterAll(() => {
  const lines = [
    '| page | critical / serious | other |',
    '| --- | --- | --- |',
    ...[...rows]
      .sort((a, b) => a.page.localeCompare(b.page))
      .map((row) => `| ${row.page} | ${summary(row.blocking)} | ${summary(row.other)} |`),
  ];
  console.log(`\nAccessibility audit\n${lines.join('\n')}\n`);
});

/** Runs the check on the opened page, then closes it; a page error fails the check too. */
async function on(opened: OpenedPage, check: (page: Page) => Promise<void>): Promise<void> {
  try {
    await check(opened.page);
  } finally {
    await opened.close();
  }
  expect(opened.problems).toEqual([]);
}

describe('every built screen in its main state', () => {
  it.concurrent.each(SCREENS)(
    '$route has no critical or serious violation',
    async ({ route, params }) => {
      await on(await openSignedIn(LAN, AUDIT_PAGE), async (page) => {
        await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 15_000 });
        await page.waitForFunction(() => 'a11yHarness' in window);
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
        await settled(page);
        await saveScreenshot(page, `a11y-${route}`);
        const { blocking } = await audit(page, route);
        expect(blocking).toEqual([]);
      });
    },
  );
});

describe('every kit gallery section', () => {
  it.concurrent.each(gallerySections())(
    '%s has no critical or serious violation',
    async (section) => {
      await on(await openPage(`/e2e/harness/kit-gallery.html?section=${section}`), async (page) => {
        await page.getByRole('heading').first().waitFor();
        await settled(page);
        const { blocking } = await audit(page, `gallery: ${section}`);
        expect(blocking).toEqual([]);
      });
    },
  );
});
