// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './builds';
import budget from './sizeBudget.json';
import { measureBuild, type BuildSizes } from './sizes';

// The first download may grow by 5 % over the committed figure, no more. When a change makes
// it smaller, lower the figure to the new one (`npm run bench -- --sizes` prints it) so that
// the room does not quietly go to the next change.
const ROOM = 1.05;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

// Libraries only one screen needs, each far bigger than the room above: they load when that
// screen asks for them, never before the first screen.
const ON_DEMAND = ['@vladmandic/face-api', '@tensorflow/tfjs', 'lottie-web'];

// A folder of its own, so that two test runs in one checkout never share a build.
mkdirSync(path.resolve('.tmp'), { recursive: true });
const outDir = mkdtempSync(path.resolve('.tmp/size-budget-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The biggest parts of the first download, to say where growth came from. */
function biggestParts(sizes: BuildSizes, count = 8): string {
  return sizes.initialPackages
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kB(bytes)}`)
    .join(', ');
}

describe('the first download', () => {
  let sizes: BuildSizes;
  beforeAll(async () => {
    await buildApp(outDir);
    sizes = measureBuild(outDir);
  }, 60_000);

  it("keeps the app's initial JavaScript (gzip) within its budget", () => {
    expect(budget.initialJsGzipBytes, 'the budget holds a figure').toBeGreaterThan(100_000);
    const limit = Math.round(budget.initialJsGzipBytes * ROOM);
    expect(
      sizes.initialJs.gzip,
      `initial JavaScript is ${kB(sizes.initialJs.gzip)} gzip (${sizes.initialJs.gzip} bytes); ` +
        `the budget is ${kB(budget.initialJsGzipBytes)} + 5 % = ${kB(limit)}. Biggest parts ` +
        `(before minifying): ${biggestParts(sizes)}`,
    ).toBeLessThanOrEqual(limit);
  });

  it('leaves the libraries of single screens to load when those screens open', () => {
    const parts = sizes.initialPackages.map(([name]) => name);
    expect(parts, 'the build says what its first download is made of').toContain('react-dom');
    const early = ON_DEMAND.filter((name) => parts.includes(name));
    expect(
      early,
      `${early.join(', ')} reached the first download: import ${early.length > 1 ? 'them' : 'it'} ` +
        'with import() where the screen needs it',
    ).toEqual([]);
  });
});
