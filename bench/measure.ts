import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { BenchBrowser } from './browser';
import type { AppFacts } from './pages/benchGlobals';
import {
  armVisitWatch,
  installCommitProbe,
  installStartupProbe,
  scrollToEnd,
  seedLocalStorage,
  type CommitProbeConfig,
  type ScrollResult,
  type StartupProbe,
  type StartupProbeConfig,
  type TabVisit,
} from './pageScripts';

export type Throttle = 1 | 4;

/** One side of the comparison: where its pages are served and what a user sees on them. */
export interface Target {
  name: 'app' | 'baseline';
  /** The page that starts the app. */
  startUrl: string;
  /** The same start under a Profiler, for the redraw count. */
  redrawUrl: string;
  galleryUrl: string;
  probe: StartupProbeConfig;
  commits: CommitProbeConfig;
  /** Stored entries of a later run, so the start goes straight to the tabs. */
  storage: Record<string, string>;
  /** The scripts `index.html` loads before the first screen, by their paths in the build. */
  initialFiles: readonly string[];
  /** The home tab, as a visit comes back to it. */
  homeTab: TabVisit;
  /** The other tabs a guest visits, in the bar's order. */
  tabs: readonly TabVisit[];
}

/** What a first look at the target found on screen. */
export interface Built {
  splashPicture: boolean;
  tabs: boolean;
  home: boolean;
}

export interface StartupSample {
  fcp: number | null;
  splash: number | null;
  tabs: number | null;
  home: number | null;
  /** The home tab's first content drawn and a tap on the tab bar answered. */
  interactive: number | null;
  /** Scripts fetched until the home tab's content was drawn, compressed as sent. */
  jsBeforeHomeKb: number | null;
  /** How many of them are chunks `index.html` does not load itself. */
  lazyChunksBeforeHome: number | null;
  /** Those lazy chunks' files, in the order they arrived. */
  lazyFilesBeforeHome: string[];
  longTasksBeforeSplash: number;
  longestBeforeSplash: number;
  longTasksAfterSplash: number;
  longestAfterSplash: number;
  /** Script time and heap are read once the start has settled, SETTLE_MS after `settledFrom`. */
  scriptMs: number;
  heapMb: number;
  settledFrom: 'interactive' | 'tabs' | 'splash';
}

export interface RedrawSample {
  tabBar: number | null;
  home: number | null;
  commits: number;
  profilerCommits: number | null;
}

export type GallerySample = ScrollResult | { state: string };

/** How long the page is left alone after the start before its heap and script time are read. */
export const SETTLE_MS = 1000;
const WAIT_MS = 30_000;

export function appTarget(
  facts: AppFacts,
  urls: { start: string; pages: string },
  initialFiles: readonly string[],
): Target {
  return {
    name: 'app',
    startUrl: urls.start,
    redrawUrl: `${urls.pages}/`,
    galleryUrl: `${urls.pages}/bench/app/gallery.html`,
    probe: {
      splashTestId: facts.splashTestId,
      splashPicture: facts.splashPicture,
      tabLabel: facts.tabLabel,
      homeMarker: facts.homeMarker,
    },
    commits: { homeRoute: facts.homeRoute },
    storage: { [facts.firstTimeKey]: 'true' },
    initialFiles,
    homeTab: { label: facts.tabLabel, marker: facts.homeMarker },
    tabs: facts.tabs,
  };
}

export function baselineTarget(
  urls: { start: string; pages: string },
  initialFiles: readonly string[],
): Target {
  return {
    name: 'baseline',
    startUrl: `${urls.start}/`,
    redrawUrl: `${urls.pages}/profiled.html`,
    galleryUrl: `${urls.pages}/gallery.html`,
    probe: {
      splashTestId: 'splash_screen',
      splashPicture: null,
      tabLabel: 'Trang chủ',
      homeMarker: 'Gợi ý cho bạn',
    },
    commits: { homeRoute: 'home' },
    storage: {},
    initialFiles,
    homeTab: { label: 'Trang chủ', marker: 'Gợi ý cho bạn' },
    tabs: [{ label: 'Sản phẩm', marker: 'Sản phẩm' }],
  };
}

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

async function open(bench: BenchBrowser, throttle: Throttle, target: Target): Promise<Opened> {
  const context = await bench.newContext();
  await context.addInitScript(seedLocalStorage, target.storage);
  await context.addInitScript(installStartupProbe, target.probe);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp, errors };
}

/** Waits until `key` has been shown, unbroken, for SETTLE_MS; answers when that showing began. */
async function waitShownAndSettled(
  page: Page,
  key: 'homeAt' | 'tabsAt',
  onShown?: (probe: Pick<StartupProbe, 'tabTarget' | 'inputs'>) => Promise<number | null>,
): Promise<{ shownAt: number; answeredAt: number | null }> {
  // The tab host may draw its tabs, stand its splash in while the card loads, then draw them
  // again: only a showing that lasts counts.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await page.waitForFunction((name) => window.__velontaProbe?.[name] != null, key, {
      timeout: WAIT_MS,
      polling: 'raf',
    });
    const seen = await page.evaluate(
      (name) => ({
        shownAt: window.__velontaProbe![name]!,
        tabTarget: window.__velontaProbe!.tabTarget,
        inputs: window.__velontaProbe!.inputs.slice(),
      }),
      key,
    );
    const answeredAt = onShown ? await onShown(seen) : null;
    await page.waitForTimeout(SETTLE_MS);
    const still = await page.evaluate((name) => window.__velontaProbe![name], key);
    if (still === seen.shownAt) return { shownAt: seen.shownAt, answeredAt };
  }
  throw new Error(`the ${key === 'homeAt' ? 'home tab' : 'tab bar'} never stayed on screen`);
}

/** A tap on the home tab's label; answers when the page handled it. */
function tapHomeTab(page: Page) {
  return async ({ tabTarget, inputs }: Pick<StartupProbe, 'tabTarget' | 'inputs'>) => {
    if (!tabTarget) return null;
    await page.touchscreen.tap(tabTarget.x, tabTarget.y);
    const before = inputs.length;
    await page.waitForFunction((count) => window.__velontaProbe!.inputs.length > count, before, {
      timeout: WAIT_MS,
    });
    return page.evaluate((count) => window.__velontaProbe!.inputs[count].at, before);
  };
}

/** A first, unmeasured look: which of the splash picture, tab bar and home content show up. */
export async function discover(bench: BenchBrowser, target: Target): Promise<Built> {
  const opened = await open(bench, 1, target);
  const { page } = opened;
  try {
    await page.goto(target.startUrl, { waitUntil: 'load' });
    const deadline = Date.now() + 6_000;
    let seen: Built = { splashPicture: false, tabs: false, home: false };
    while (Date.now() < deadline) {
      seen = await page.evaluate(() => {
        const probe = window.__velontaProbe!;
        return {
          splashPicture: probe.splashPictureAt !== null,
          tabs: probe.tabsAt !== null || probe.tabsHides > 0,
          home: probe.homeAt !== null || probe.homeHides > 0,
        };
      });
      if (seen.home) break;
      await page.waitForTimeout(250);
    }
    if (opened.errors.length > 0)
      throw new Error(`${target.name} failed to start: ${opened.errors.join('; ')}`);
    return seen;
  } finally {
    await opened.context.close();
  }
}

/** The scripts fetched by the time the home tab's content was drawn, and the lazy ones among them. */
function scriptsBefore(
  scripts: ReadonlyArray<{ path: string; end: number; bytes: number }>,
  homeAt: number | null,
  initialFiles: readonly string[],
): Pick<StartupSample, 'jsBeforeHomeKb' | 'lazyChunksBeforeHome' | 'lazyFilesBeforeHome'> {
  if (homeAt === null)
    return { jsBeforeHomeKb: null, lazyChunksBeforeHome: null, lazyFilesBeforeHome: [] };
  const before = scripts
    .filter((script) => script.end <= homeAt)
    .sort((first, second) => first.end - second.end);
  const lazy = before.filter((script) => !initialFiles.includes(script.path));
  return {
    jsBeforeHomeKb: before.reduce((sum, script) => sum + script.bytes, 0) / 1000,
    lazyChunksBeforeHome: lazy.length,
    lazyFilesBeforeHome: lazy.map((script) => script.path),
  };
}

function longTasks(probe: StartupProbe, from: number, to: number) {
  const tasks = probe.longTasks.filter((task) => task.start >= from && task.start < to);
  return {
    count: tasks.length,
    longest: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
  };
}

/** One cold start in a fresh window with an empty cache, as a returning user. */
export async function startupSample(
  bench: BenchBrowser,
  target: Target,
  built: Built,
  throttle: Throttle,
  screenshot?: string,
): Promise<StartupSample> {
  const opened = await open(bench, throttle, target);
  const { page, cdp } = opened;
  try {
    await page.goto(target.startUrl, { waitUntil: 'commit' });
    let interactive: number | null = null;
    let settledFrom: StartupSample['settledFrom'] = 'splash';
    if (built.home || built.tabs) {
      const key = built.home ? 'homeAt' : 'tabsAt';
      const { answeredAt } = await waitShownAndSettled(page, key, tapHomeTab(page));
      settledFrom = built.home ? 'interactive' : 'tabs';
      if (built.home) interactive = answeredAt;
    } else {
      await page.waitForFunction(() => window.__velontaProbe?.splashViewAt != null, null, {
        timeout: WAIT_MS,
      });
      await page.waitForTimeout(SETTLE_MS);
    }
    const { probe, fcp, now, scripts } = await page.evaluate(() => {
      const probe = window.__velontaProbe!;
      probe.stopped = true;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          path: new URL(entry.name).pathname.replace(/^\//, ''),
          end: entry.responseEnd,
          bytes: entry.encodedBodySize,
        }));
      return { probe, fcp: paint ? paint.startTime : null, now: performance.now(), scripts };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    if (screenshot) await page.screenshot({ path: screenshot });
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    if (opened.errors.length > 0)
      throw new Error(`${target.name} failed: ${opened.errors.join('; ')}`);

    // A splash that stood for one frame only is shown from that frame.
    const splash =
      (built.splashPicture ? probe.splashPictureAt : probe.splashViewAt) ?? probe.splashSeenAt;
    // Long tasks count as after the splash from its first frame, however briefly it stood.
    const splashAt = probe.splashSeenAt ?? splash ?? 0;
    const before = longTasks(probe, 0, splashAt);
    const after = longTasks(probe, splashAt, now);
    return {
      fcp,
      splash,
      tabs: built.tabs ? probe.tabsAt : null,
      home: built.home ? probe.homeAt : null,
      interactive,
      ...scriptsBefore(scripts, built.home ? probe.homeAt : null, target.initialFiles),
      longTasksBeforeSplash: before.count,
      longestBeforeSplash: before.longest,
      longTasksAfterSplash: after.count,
      longestAfterSplash: after.longest,
      scriptMs: metric('ScriptDuration') * 1000,
      heapMb: metric('JSHeapUsedSize') / 1024 / 1024,
      settledFrom,
    };
  } finally {
    await opened.context.close();
  }
}

/**
 * Renders of the tab bar and of the home screen while 100 actions that change state neither
 * reads are dispatched, one per task, once the start has settled.
 */
export async function redrawSample(
  bench: BenchBrowser,
  target: Target,
  built: Built,
): Promise<RedrawSample> {
  const opened = await open(bench, 1, target);
  const { page, context } = opened;
  await context.addInitScript(installCommitProbe, target.commits);
  try {
    await page.goto(target.redrawUrl, { waitUntil: 'commit' });
    if (built.home || built.tabs) await waitShownAndSettled(page, built.home ? 'homeAt' : 'tabsAt');
    else await page.waitForTimeout(2 * SETTLE_MS);
    const counted = await page.evaluate(async () => {
      const hooks = window.__velontaBench;
      const probe = window.__velontaCommits!;
      if (!hooks?.dispatchUnrelated) return null;
      const commitsBefore = hooks.commits;
      probe.counting = true;
      for (let n = 0; n < 100; n += 1) {
        hooks.dispatchUnrelated(n);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      probe.counting = false;
      return { ...probe, profilerCommits: hooks.commits - commitsBefore };
    });
    if (opened.errors.length > 0)
      throw new Error(`${target.name} failed: ${opened.errors.join('; ')}`);
    if (!counted) throw new Error(`${target.redrawUrl} has no Profiler around its root`);
    return {
      tabBar: built.tabs && counted.tabBarFound ? counted.tabBarRenders : null,
      home: built.home && counted.homeFound ? counted.homeRenders : null,
      commits: counted.commits,
      profilerCommits: counted.profilerCommits,
    };
  } finally {
    await context.close();
  }
}

/**
 * Speed of the scroll through the gallery, far past a hard fling (about 60 screens a second)
 * so that seven runs of each side stay short; the list's batching, not the speed, sets how
 * much it renders a frame.
 */
export const FLING_PX_PER_MS = 48;

export async function gallerySample(
  bench: BenchBrowser,
  target: Target,
  throttle: Throttle,
  screenshot?: string,
): Promise<GallerySample> {
  const opened = await open(bench, throttle, target);
  const { page } = opened;
  try {
    await page.goto(target.galleryUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__velontaBench?.gallery !== undefined, null, {
      timeout: WAIT_MS,
    });
    const state = await page.evaluate(() => window.__velontaBench!.gallery!);
    if (state !== 'ready') return { state };
    await page.getByText('Sản phẩm 1', { exact: true }).waitFor({ timeout: WAIT_MS });
    // Past the list's own 500 ms refresh on first show.
    await page.waitForTimeout(600);
    const result = await page.evaluate(scrollToEnd, {
      lastText: 'Sản phẩm 1000',
      pxPerMs: FLING_PX_PER_MS,
      timeoutMs: 60_000,
    });
    if (opened.errors.length > 0)
      throw new Error(`${target.name} gallery failed: ${opened.errors.join('; ')}`);
    if (screenshot) await page.screenshot({ path: screenshot });
    return result;
  } finally {
    await opened.context.close();
  }
}

/** The dispatch page's facts and timings: it runs the app's store without any interface. */
export async function openDispatchPage(
  bench: BenchBrowser,
  url: string,
  throttle: Throttle,
): Promise<{ page: Page; facts: AppFacts; close(): Promise<void> }> {
  const context = await bench.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__velontaBench?.facts !== undefined, null, {
    timeout: WAIT_MS,
  });
  const facts = await page.evaluate(() => window.__velontaBench!.facts!);
  return { page, facts, close: () => context.close() };
}

/** Nanoseconds per dispatch into the full store and into plain redux, alternating. */
export async function dispatchSamples(
  page: Page,
  runs: number,
  count = 20_000,
): Promise<{ full: number[]; plain: number[] }> {
  return page.evaluate(
    ({ runs, count }) => {
      const time = window.__velontaBench!.timeDispatches!;
      time('full', count / 10);
      time('plain', count / 10);
      const full: number[] = [];
      const plain: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        // Alternating which goes first evens out whatever the other left behind.
        const order = run % 2 === 0 ? (['full', 'plain'] as const) : (['plain', 'full'] as const);
        for (const store of order)
          (store === 'full' ? full : plain).push((time(store, count) * 1e6) / count);
      }
      return { full, plain };
    },
    { runs, count },
  );
}

export interface TabVisitSample {
  /** Tap to the tab's content drawn, by tab label: the first visit after the start settled. */
  first: Record<string, number | null>;
  /** The same tab again, after going back to the home tab. */
  repeat: Record<string, number | null>;
}

/** Tap on a tab's label to the second frame in a row that shows its content; null if no label. */
async function visitTab(page: Page, visit: TabVisit): Promise<number | null> {
  await page.evaluate(armVisitWatch, visit);
  const target = await page.evaluate(() => window.__velontaVisit!.target);
  if (!target) return null;
  await page.touchscreen.tap(target.x, target.y);
  await page.waitForFunction(() => window.__velontaVisit?.shownAt != null, null, {
    timeout: WAIT_MS,
    polling: 'raf',
  });
  const { tappedAt, shownAt } = await page.evaluate(() => window.__velontaVisit!);
  return tappedAt === null || shownAt === null ? null : shownAt - tappedAt;
}

/**
 * A cold start as a returning guest, then each tab visited once the home has settled, back
 * to the home, and the same tab again.
 */
export async function tabVisitSample(
  bench: BenchBrowser,
  target: Target,
  throttle: Throttle,
): Promise<TabVisitSample> {
  const opened = await open(bench, throttle, target);
  const { page } = opened;
  try {
    await page.goto(target.startUrl, { waitUntil: 'commit' });
    await waitShownAndSettled(page, 'homeAt');
    const sample: TabVisitSample = { first: {}, repeat: {} };
    for (const tab of target.tabs) {
      sample.first[tab.label] = await visitTab(page, tab);
      await visitTab(page, target.homeTab);
      sample.repeat[tab.label] = await visitTab(page, tab);
      await visitTab(page, target.homeTab);
    }
    if (opened.errors.length > 0)
      throw new Error(`${target.name} failed: ${opened.errors.join('; ')}`);
    return sample;
  } finally {
    await opened.context.close();
  }
}
