import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { saveScreenshot, type OpenedPage, type PageSetUp } from '../support/browser';
import { control } from '../support/standIn';
import { FAULT_RESULTS_KEY } from './matrixResults';

/** A route the stand-in serves, as its fault and log controls name it. */
export interface Route {
  method: string;
  /** Under /api/v1/ ("users/exist"), or a whole path ("/phone-auth/start"). */
  path: string;
}

export interface Fault {
  name: string;
  /** The stand-in's fault, or none for the browser going offline. */
  rule?: Record<string, unknown>;
  /** The back end still does the work, late: the step may end either way, but only once. */
  late?: boolean;
}

// The app gives up on a reply after 10 s; the stand-in answers later than that.
const PAST_TIME_OUT_MS = 11_000;

export const FAULTS: readonly Fault[] = [
  { name: '400', rule: { status: 400 } },
  { name: '401', rule: { status: 401 } },
  { name: '500', rule: { status: 500 } },
  { name: 'success false', rule: { success: false } },
  { name: 'time-out', rule: { delayMs: PAST_TIME_OUT_MS }, late: true },
  { name: 'malformed', rule: { status: 200, body: '<html>upstream error' } },
  { name: 'offline' },
];

/** One journey in progress: its page and what the steps keep between them. */
export interface Run {
  opened: OpenedPage;
  page: Page;
  data: Record<string, string>;
}

export interface Step {
  name: string;
  /** What this step's press sends, in order. */
  routes: readonly Route[];
  /** The press (and the typing before it) that sends the step's requests. */
  press(run: Run): Promise<void>;
  /** The press again after a failure, with what the user typed still in place. */
  retry?(run: Run): Promise<void>;
  /** Whether the step's success shows now: its next screen, toast or tick. */
  succeeded(run: Run): Promise<boolean>;
  /** Whether what the user typed for this step is still there. */
  kept?(run: Run): Promise<boolean>;
  /**
   * After a late fault: when the back end did the step's work where the app cannot show it
   * (a guest's order, seen only once signed in), the user's way to it, to the journey's end.
   * Answers false when nothing was done late; the step is then pressed again as usual.
   */
  lateEnd?(run: Run): Promise<boolean>;
}

export interface Journey {
  name: string;
  /** Opens the app at the journey's start. */
  open(setUp: PageSetUp): Promise<Run>;
  steps: readonly Step[];
  /** Resolves once the journey's end shows. */
  finished(run: Run): Promise<void>;
  /**
   * How many records the journey made on the back end (an order, a payment, a guardian):
   * never more than one, whatever failed on the way.
   */
  made?(run: Run): Promise<number>;
}

export type CellResult = 'held' | string;

interface CellRecord {
  journey: string;
  route: string;
  fault: string;
  result: CellResult;
}

const records: CellRecord[] = [];

afterAll(() => {
  // Only a matrix run (npm run test:faults) collects the table.
  const folder = inject(FAULT_RESULTS_KEY);
  if (records.length === 0 || !folder) return;
  const file = path.join(folder, `${process.pid}-${Date.now()}.json`);
  writeFileSync(file, JSON.stringify(records));
});

const WAIT = { timeout: 10_000 };
const routeName = (route: Route) => `${route.method} ${route.path}`;

/** Spinners shown now: the busy disc, a button's or a page's veil. */
async function spinners(page: Page): Promise<number> {
  return page.locator('[role="progressbar"]:visible:not([aria-hidden="true"] *)').count();
}

// The browser itself logs each refused or failed request; those are the faults we asked for.
const networkNoise = (problem: string) =>
  problem.startsWith('console error: Failed to load resource');

/** Closes the alert over the page, as the user does before pressing again. */
async function closeAlert(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  if ((await dialog.count()) === 0) return;
  await dialog.getByRole('button').last().tap();
  await expect.poll(() => dialog.count(), WAIT).toBe(0);
}

/**
 * Runs one cell: the journey up to the step that sends `route`, that request answered with
 * `fault`, then the checks, the fault cleared and one more press to the journey's end.
 * Answers "held" or what broke.
 */
export async function runCell(
  journey: Journey,
  stepIndex: number,
  route: Route,
  fault: Fault,
): Promise<CellResult> {
  const run = await journey.open({
    prepare: async (page) => {
      // Time-outs run on the page's clock, which the cell moves on instead of waiting.
      await page.clock.install();
    },
  });
  const { page, opened } = run;
  const broke: string[] = [];
  try {
    for (const step of journey.steps.slice(0, stepIndex)) {
      await step.press(run);
      await expect.poll(() => step.succeeded(run), WAIT).toBe(true);
    }
    const step = journey.steps[stepIndex];
    // A page can hold a spinner of its own that is not turning (pull to refresh).
    const idle = await spinners(page);
    if (fault.rule)
      await control('POST', '/faults', { method: route.method, path: route.path, ...fault.rule });
    else await opened.context.setOffline(true);

    await step.press(run);
    if (fault.late) {
      // Move the page past its time-out; a request the app set no time-out on is still
      // waiting for the stand-in, whose late answer comes in real time.
      await page.waitForTimeout(500);
      await page.clock.fastForward(10_500);
      await page.waitForTimeout(PAST_TIME_OUT_MS);
    }
    // No spinner left 15 s after the fault (the page's clock runs on 15 s; the wait is real).
    await page.waitForTimeout(500);
    await page.clock.fastForward(15_000);
    const stillBusy = await expect
      .poll(() => spinners(page), { timeout: 5_000 })
      .toBeLessThanOrEqual(idle)
      .then(
        () => false,
        () => true,
      );
    if (stillBusy) broke.push('spinner left');
    if (!fault.late && (await step.succeeded(run))) broke.push('failure shown as success');
    if (step.kept && !(await step.kept(run))) broke.push('typing lost');

    // Clear the fault; the user presses once more and goes on to the end.
    await control('DELETE', '/faults');
    await opened.context.setOffline(false);
    let ended = false;
    if (!(await step.succeeded(run))) {
      await closeAlert(page);
      ended = !!fault.late && !!step.lateEnd && (await step.lateEnd(run));
      if (!ended) {
        await (step.retry ?? step.press)(run);
        const recovered = await expect
          .poll(() => step.succeeded(run), WAIT)
          .toBe(true)
          .then(
            () => true,
            () => false,
          );
        if (!recovered) broke.push('no recovery with one more press');
      }
    }
    if (broke.length === 0 && !ended) {
      for (const next of journey.steps.slice(stepIndex + 1)) {
        await next.press(run);
        await expect.poll(() => next.succeeded(run), WAIT).toBe(true);
      }
      await journey.finished(run);
    }
    if (journey.made) {
      const made = await journey.made(run);
      if (made > 1) broke.push(`${made} records made`);
    }
  } catch (error) {
    broke.push(`stopped: ${(error as Error).message.split('\n')[0].slice(0, 120)}`);
  } finally {
    if (broke.length > 0) {
      const name = `${journey.name} ${routeName(route)} ${fault.name}`.replace(/[^a-z0-9]+/gi, '-');
      await saveScreenshot(page, `fault-${name}`).catch(() => undefined);
    }
    const problems = opened.problems.filter((problem) => !networkNoise(problem));
    if (problems.length > 0) broke.push(`page errors: ${problems.join(' | ').slice(0, 160)}`);
    await opened.close();
    await control('DELETE', '/faults').catch(() => undefined);
  }
  return broke.length === 0 ? 'held' : broke.join('; ');
}

/** Which cells of a journey a file declares: by step name and fault name; all when absent. */
export interface CellChoice {
  steps?: readonly string[];
  faults?: readonly string[];
}

/** Declares the chosen cells of a journey, each a test of its own. */
export function journeyCells(journey: Journey, choice: CellChoice = {}): void {
  journey.steps.forEach((step, stepIndex) => {
    if (choice.steps && !choice.steps.includes(step.name)) return;
    for (const route of step.routes) {
      for (const fault of FAULTS) {
        if (choice.faults && !choice.faults.includes(fault.name)) continue;
        it(
          `${journey.name}: ${routeName(route)} × ${fault.name}`,
          { timeout: 90_000 },
          async () => {
            const result = await runCell(journey, stepIndex, route, fault);
            records.push({
              journey: journey.name,
              route: routeName(route),
              fault: fault.name,
              result,
            });
            expect(result).toBe('held');
          },
        );
      }
    }
  });
}
