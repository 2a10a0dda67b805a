// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildApp } from './builds';
import budget from './sizeBudget.json';
import { measureBuild } from './sizes';

// The first download may grow by 5 % over the committed figure, no more. When a change makes
// it smaller, lower the figure to the new one (`npm run bench -- --sizes` prints it) so that
// the room does not quietly go to the next change.
const ROOM = 1.05;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

// A folder of its own, so that two test runs in one checkout never share a build.
mkdirSync(path.resolve('.tmp'), { recursive: true });
const outDir = mkdtempSync(path.resolve('.tmp/size-budget-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it("keeps the app's initial JavaScript (gzip) within its budget", async () => {
  await buildApp(outDir);
  const { initialJs } = measureBuild(outDir);
  const limit = Math.round(budget.initialJsGzipBytes * ROOM);
  expect(
    initialJs.gzip,
    `initial JavaScript is ${kB(initialJs.gzip)} gzip (${initialJs.gzip} bytes); the budget is ` +
      `${kB(budget.initialJsGzipBytes)} + 5 % = ${kB(limit)}`,
  ).toBeLessThanOrEqual(limit);
}, 60_000);
