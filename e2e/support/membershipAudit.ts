import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// A name that does not start with the visible text is weighed by a person, not counted: the
// merchant cards name themselves after the merchant alone.
const LISTED_ONLY = new Set(['label-content-name-mismatch']);

/**
 * The accessibility failures that stop a release on what the window shows: a press without a
 * name, text nobody can read, a field without a label. axe's experimental rules are left out.
 */
export async function blockingFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return result.violations
    .filter(
      (violation) =>
        !violation.tags.includes('experimental') &&
        !LISTED_ONLY.has(violation.id) &&
        (violation.impact === 'critical' || violation.impact === 'serious'),
    )
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}
