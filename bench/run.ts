/**
 * `npm run bench`: builds the app and the bare stack, serves both the same way, measures them
 * side by side in headless Chromium at a phone's size, prints one table and writes every
 * figure under .tmp/bench/ so that two runs can be compared.
 *
 *   npm run bench                   7 alternating runs of each measure (the least for medians)
 *   npm run bench -- --runs 9       more runs
 *   npm run bench -- --sizes        only build and print the download sizes
 *   npm run bench -- --compare OLD.json [--to NEW.json]
 *                                   the app's figures of two runs (NEW: latest.json)
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildServer } from '../mock-server/server';
import { launchBrowser, type BenchBrowser } from './browser';
import {
  benchOut,
  buildApp,
  buildAppPages,
  buildBaseline,
  buildBaselinePages,
  outDirs,
} from './builds';
import {
  appTarget,
  baselineTarget,
  discover,
  dispatchSamples,
  FLING_PX_PER_MS,
  gallerySample,
  openDispatchPage,
  redrawSample,
  startupSample,
  tabVisitSample,
  type Built,
  type GallerySample,
  type RedrawSample,
  type StartupSample,
  type TabVisitSample,
  type Target,
  type Throttle,
} from './measure';
import { compareRuns, growth, median, ratio, table, type Figure, type Row } from './report';
import {
  BENCH_USER,
  NOTICE_COUNTS,
  signedInSample,
  type ListPaging,
  type SignedInSample,
} from './signedIn';
import { measureBuild, type BuildSizes } from './sizes';
import { listen, staticServer } from './staticServer';

/**
 * parseArgs is strict by default, so an unknown flag or a stray argument throws before anything is
 * built. Values come back as strings, and an option without a default is undefined when not given,
 * which the ?? fallbacks below rely on.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'gallery-runs': { type: 'string' },
    'signed-in-runs': { type: 'string' },
    sizes: { type: 'boolean', default: false },
    compare: { type: 'string' },
    to: { type: 'string' },
  },
});
/**
 * A count below one is raised to one, so --runs 0 still takes one sample.
 */
const runs = Math.max(1, Number(options.runs));
/**
 * The gallery follows --runs unless it has a count of its own: --runs 9 alone gives 9 gallery
 * runs, while --runs 9 --gallery-runs 2 gives 2.
 */
const galleryRuns = Math.max(1, Number(options['gallery-runs'] ?? runs));
// Each signed-in run pages 545 notices at each throttle: three runs unless told.
const signedInRuns = Math.max(1, Number(options['signed-in-runs'] ?? Math.min(runs, 3)));
/**
 * These rates are also the keys of the sample records in measureAll, so another rate needs an
 * entry there too, or the push into its list fails.
 */
const THROTTLES: Throttle[] = [1, 4];
/**
 * Has to stay exactly the text that Figure allows, because the constant's literal type is what
 * makes it assignable to a Figure.
 */
const NOT_BUILT = 'not built yet';
// What each side showed when its first run was measured, for a person to look at.
const screens = path.join(benchOut, 'screens');

// Comparing only reads two result files, so it comes before the builds and the browser and leaves
// the process when done.
if (options.compare) {
  // Reads the rows of a record that measureAll wrote. The ratio stored with each row is not used
  // here: table works its own out from the two figures it is given.
  const rowsOf = (file: string) => (JSON.parse(readFileSync(file, 'utf8')) as { rows: Row[] }).rows;
  const newer = options.to ?? path.join(benchOut, 'latest.json');
  const shown = (file: string) => path.relative(process.cwd(), file);
  console.log(`The app in ${shown(newer)} against ${shown(options.compare)}\n`);
  // compareRuns takes the older rows first. A figure of 120 before and 90 now reads 0.75x, so
  // below 1 means the app's figure went down.
  console.log(
    table(compareRuns(rowsOf(options.compare), rowsOf(newer)), ['', 'now', 'before', 'change']),
  );
  process.exit(0);
}

/**
 * Taken before the builds, so every time that elapsed prints counts from the start of the whole
 * command, not from the start of the step it closes.
 */
const started = Date.now();
/**
 * Progress goes to stderr, which leaves stdout with the results alone when it is sent to a file.
 */
const progress = (text: string) => process.stderr.write(text);
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

mkdirSync(benchOut, { recursive: true });
progress('Building the app and the bare stack…');
await buildApp();
await buildBaseline();
// The sizes come from the two plain builds, so a sizes-only run can skip the page builds, which
// are only served for measuring in the browser.
if (!options.sizes) {
  await buildAppPages();
  await buildBaselinePages();
}
/**
 * Reads the build output, so it has to follow the builds. Besides the size rows, its initialFiles
 * go into both targets in measureAll.
 */
const sizes = { app: measureBuild(outDirs.app), baseline: measureBuild(outDirs.baseline) };
progress(` done (${elapsed()})\n`);

/**
 * A kB here is 1000 bytes, not 1024: 250,000 bytes print as 250.0 kB.
 */
const kB = (bytes: number) => bytes / 1000;
function sizeRows(app: BuildSizes, baseline: BuildSizes): Row[] {
  const rows: Row[] = [
    {
      label: 'initial JS, raw',
      unit: 'kB',
      app: kB(app.initialJs.raw),
      baseline: kB(baseline.initialJs.raw),
    },
    {
      label: 'initial JS, gzip',
      unit: 'kB',
      app: kB(app.initialJs.gzip),
      baseline: kB(baseline.initialJs.gzip),
    },
    {
      label: 'initial CSS, raw',
      unit: 'kB',
      app: kB(app.initialCss.raw),
      baseline: kB(baseline.initialCss.raw),
    },
    {
      label: 'initial CSS, gzip',
      unit: 'kB',
      app: kB(app.initialCss.gzip),
      baseline: kB(baseline.initialCss.gzip),
    },
    {
      label: 'total JS, raw',
      unit: 'kB',
      app: kB(app.totalJs.raw),
      baseline: kB(baseline.totalJs.raw),
    },
    {
      label: 'total JS, gzip',
      unit: 'kB',
      app: kB(app.totalJs.gzip),
      baseline: kB(baseline.totalJs.gzip),
    },
  ];
  // Chunks are paired by their place in each side's list, not by what they hold. The three rows
  // come out even when a side has fewer chunks, with null in the gap, so the labels stay the same
  // from run to run and compareRuns can match them.
  for (let place = 0; place < 3; place += 1) {
    const a = app.largestChunks[place];
    const b = baseline.largestChunks[place];
    rows.push({
      label: `largest chunk ${place + 1}, gzip`,
      unit: 'kB',
      app: a ? kB(a.gzip) : null,
      baseline: b ? kB(b.gzip) : null,
    });
  }
  return rows;
}

/** The biggest parts of a first download, to see where the bytes go. */
const biggestParts = (side: BuildSizes) =>
  side.initialPackages
    .slice(0, 8)
    .map(([name, bytes]) => `${name} ${(bytes / 1000).toFixed(0)} kB`)
    .join(', ');
const partsNote = `Biggest parts of the first download, before minifying: app ${biggestParts(sizes.app)}; bare stack ${biggestParts(sizes.baseline)}.`;

// Ends a sizes-only run before any server listens or a browser starts. No results file is written
// on this path, so latest.json keeps the last full run.
if (options.sizes) {
  console.log(table(sizeRows(sizes.app, sizes.baseline)));
  console.log(`\n${partsNote}`);
  console.log(
    `\nThe size budget's figure (bench/sizeBudget.json): ${sizes.app.initialJs.gzip} bytes.`,
  );
  process.exit(0);
}

// The app behind the stand-in, as users reach it; the bare stack behind a plain host with the
// same compression and caching.
const servers = [
  await buildServer({ staticDir: outDirs.app }),
  await buildServer({ staticDir: outDirs.appPages }),
  await staticServer(outDirs.baseline),
  await staticServer(outDirs.baselinePages),
];
/**
 * Promise.all keeps the order of its input, so these names must stand in the same order as the
 * servers array. Swapping two entries there would measure one build under the other's name without
 * any error.
 */
const [appUrl, appPagesUrl, baselineUrl, baselinePagesUrl] = await Promise.all(servers.map(listen));

/**
 * Declared outside the try so that the finally block can reach it. It is still undefined there
 * when the launch itself failed, hence the optional call to close.
 */
let bench: BenchBrowser | undefined;
try {
  bench = await launchBrowser();
  // This await runs before the module gets past it, so measureAll may use only constants set
  // above. The row builders and goalLines further down work because function declarations are
  // hoisted; turned into const arrow functions they would throw a ReferenceError here.
  await measureAll(bench);
} finally {
  // Runs after a failure as well. The browser goes first, so no page is left talking to a server
  // that is closing, and the servers must be closed because a listening server keeps Node from
  // ending.
  await bench?.close();
  await Promise.all(servers.map((server) => server.close()));
}

/**
 * Gives a picture path only for the first run at 1x, and undefined for the others, so one picture
 * is asked for per name: run 0 at 1x with "app-start" gives app-start.png in the screens folder.
 * The names carry no time, so a later bench uses the same paths.
 */
function shot(run: number, throttle: Throttle, name: string): string | undefined {
  if (run !== 0 || throttle !== 1) return undefined;
  mkdirSync(screens, { recursive: true });
  return path.join(screens, `${name}.png`);
}

/**
 * Takes every sample first, one phase after another, and only then turns the samples into rows,
 * goals and the results file. An error in any phase therefore leaves no results file behind.
 */
async function measureAll(bench: BenchBrowser) {
  // The dispatch page is opened here only for the facts that appTarget needs, and closed before
  // any measuring so that it takes no CPU from the samples. The facts are used after the close, so
  // they have to be plain data already read from the page.
  const facts = await openDispatchPage(bench, `${appPagesUrl}/bench/app/dispatch.html`, 1);
  await facts.close();
  const targets: Record<Target['name'], Target> = {
    app: appTarget(facts.facts, { start: appUrl, pages: appPagesUrl }, sizes.app.initialFiles),
    baseline: baselineTarget(
      { start: baselineUrl, pages: baselinePagesUrl },
      sizes.baseline.initialFiles,
    ),
  };

  progress('Looking at what each side shows…');
  // Each side is looked at once. The answer is handed to the start and redraw samples, decides
  // which start-up rows say "not built yet", and is kept in the results file.
  const built: Record<Target['name'], Built> = {
    app: await discover(bench, targets.app),
    baseline: await discover(bench, targets.baseline),
  };
  // The goals for the home tab divide by the bare stack's figure, so without that tab the run
  // stops here instead of spending its time on ratios that cannot be had. An app without a home
  // tab does not stop the run; its rows say so.
  if (!built.baseline.home) throw new Error('The bare stack never showed its home tab');
  progress(` done (${elapsed()})\n`);

  // Alternating runs: app then baseline, then baseline then app, so drift hits both alike.
  const order = (run: number): Target['name'][] =>
    run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
  type PerThrottle<T> = Record<Throttle, Record<Target['name'], T[]>>;
  // Builds new arrays on every call. Sharing one object between phases would mix start-up samples
  // with those of visits and the gallery.
  const empty = <T>(): PerThrottle<T> => ({
    1: { app: [], baseline: [] },
    4: { app: [], baseline: [] },
  });

  const startup = empty<StartupSample>();
  progress(`Cold starts, ${runs} runs of each at 1x and 4x CPU`);
  // The run is the outer loop, so a slow spell of the machine is spread over both rates and both
  // sides. Run 0 takes app, baseline at 1x, then app, baseline at 4x; run 1 takes the baseline
  // first. Each sample is awaited before the next begins, or they would compete for the CPU. Seven
  // runs make 28 starts.
  for (let run = 0; run < runs; run += 1) {
    for (const throttle of THROTTLES)
      for (const name of order(run))
        startup[throttle][name].push(
          await startupSample(
            bench,
            targets[name],
            built[name],
            throttle,
            shot(run, throttle, `${name}-start`),
          ),
        );
    progress('.');
  }
  progress(` done (${elapsed()})\n`);

  const visits = empty<TabVisitSample>();
  progress(`Tab visits after the start, ${runs} runs of each at 1x and 4x CPU`);
  for (let run = 0; run < runs; run += 1) {
    for (const throttle of THROTTLES)
      for (const name of order(run))
        visits[throttle][name].push(await tabVisitSample(bench, targets[name], throttle));
    progress('.');
  }
  progress(` done (${elapsed()})\n`);

  progress('Redraws on 100 unrelated actions');
  const redraws: Record<Target['name'], RedrawSample[]> = { app: [], baseline: [] };
  // Always three runs, whatever --runs says: these are counts of renders, not times, and
  // redrawRows takes the highest instead of a median. That is also why there is no throttled
  // round.
  for (let run = 0; run < 3; run += 1) {
    for (const name of order(run))
      redraws[name].push(await redrawSample(bench, targets[name], built[name]));
    progress('.');
  }
  progress(` done (${elapsed()})\n`);

  progress(`1000 products scrolled top to bottom, ${galleryRuns} runs of each at 1x and 4x CPU`);
  const gallery = empty<GallerySample>();
  for (let run = 0; run < galleryRuns; run += 1) {
    for (const throttle of THROTTLES)
      for (const name of order(run))
        gallery[throttle][name].push(
          await gallerySample(
            bench,
            targets[name],
            throttle,
            shot(run, throttle, `${name}-gallery-end`),
          ),
        );
    progress('.');
  }
  progress(` done (${elapsed()})\n`);

  progress(
    `Signed in: the orders tab and the notification centre paged to their ends, ${signedInRuns} runs at 1x and 4x CPU`,
  );
  const signedIn: Record<Throttle, SignedInSample[]> = { 1: [], 4: [] };
  for (let run = 0; run < signedInRuns; run += 1) {
    // Each sample resets the mock server and fills it with notices, more than once, and that
    // server state is shared. Two samples at the same time would wipe each other's notices, so
    // they must stay one after another.
    for (const throttle of THROTTLES)
      signedIn[throttle].push(await signedInSample(bench, appUrl, throttle, targets.app.storage));
    progress('.');
  }
  progress(` done (${elapsed()})\n`);

  progress('Dispatches through the full store and through plain redux');
  const dispatch: Record<Throttle, { full: number[]; plain: number[] }> = {
    1: { full: [], plain: [] },
    4: { full: [], plain: [] },
  };
  for (const throttle of THROTTLES) {
    const opened = await openDispatchPage(
      bench,
      `${appPagesUrl}/bench/app/dispatch.html`,
      throttle,
    );
    // Assigned, not pushed: dispatchSamples is given the number of runs and returns the samples of
    // both stores together. The throttle is set when the page is opened, so each rate gets a page
    // of its own.
    dispatch[throttle] = await dispatchSamples(opened.page, runs);
    await opened.close();
  }
  progress(` done (${elapsed()})\n\n`);

  const rows = [
    ...sizeRows(sizes.app, sizes.baseline),
    ...THROTTLES.flatMap((throttle) => startupRows(throttle, startup[throttle], built)),
    ...THROTTLES.flatMap((throttle) => visitRows(throttle, visits[throttle], targets)),
    ...redrawRows(redraws),
    ...THROTTLES.flatMap((throttle) => galleryRows(throttle, gallery[throttle])),
    ...THROTTLES.flatMap((throttle) => signedInRows(throttle, signedIn[throttle])),
    ...THROTTLES.map((throttle): Row => ({
      label: `one dispatch: app's full store | plain redux (${throttle}x)`,
      unit: 'ns',
      app: median(dispatch[throttle].full),
      baseline: median(dispatch[throttle].plain),
    })),
  ];

  const heading = `Velonta against the bare stack: medians of ${runs} alternating runs in headless Chromium ${bench.version} at 390x844`;
  const notes = [
    'Sizes: what index.html loads before the first screen (the entry and its static imports); gzip at the level the hosts send.',
    partsNote,
    `Largest chunks: app ${sizes.app.largestChunks.map((chunk) => chunk.file).join(', ')}; bare stack ${sizes.baseline.largestChunks.map((chunk) => chunk.file).join(', ')}.`,
    'Cold start: a returning user (first-run flag stored) in a fresh window with an empty cache; times from navigation start.',
    "First tab interactive: the home tab's first content drawn and a tap on the home tab answered by the page.",
    `Settled: ${1000} ms after first tab interactive, or after the last start-up step shown where the home tab is not built yet; script time and heap (after a collection) are read then.`,
    'Redraws: the most seen in 3 runs; "–" for the bare stack\'s ratio when it draws zero.',
    `Gallery: the same plain product card on both sides, scrolled at a steady ${FLING_PX_PER_MS} px/ms, frame by frame; a frame gap of n frame times drops n - 1 frames.`,
    `Signed in: ${BENCH_USER.phone} signed in through the app's own sign-in, against the stand-in; the orders tab (13 orders) and the notification centre (${NOTICE_COUNTS.join(' and ')} notices) paged by the mouse wheel, each turn to the list's end, until a short page came; script time from the first page drawn to the last, per page's worth of rows that came after the first. The app alone: the bare stack has no such lists.`,
    "Dispatch: the app column is the app's store (its Runner with every module and worker), the baseline column plain redux with the same reducers, both in the page.",
  ];
  // Works on the unrounded figures of the rows, not on the printed table. It runs before the
  // results are written, so an error in it would lose the file.
  const goals = goalLines(rows);
  const printed = [
    heading,
    '',
    table(rows),
    '',
    ...notes.map((note) => `- ${note}`),
    '',
    'Goals:',
    ...goals.map((goal) => `- ${goal}`),
  ].join('\n');
  console.log(printed);

  // Colons are not allowed in Windows file names, so they and the dot become dashes: a time of
  // 09:05:07.123Z ends up as 09-05-07-123Z. Names made this way still sort by time.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  // The compare option reads the rows field back, so its name and the row shape have to stay
  // readable for older files. The raw samples are kept next to the medians, so a figure can be
  // worked out again without another run.
  const record = {
    when: new Date().toISOString(),
    machine: {
      node: process.version,
      chromium: bench.version,
      cpus: os.cpus().length,
      platform: process.platform,
    },
    runs,
    galleryRuns,
    built,
    sizes,
    rows: rows.map((row) => ({ ...row, ratio: ratio(row) })),
    samples: { startup, visits, redraws, gallery, signedIn, dispatch },
  };
  const file = path.join(benchOut, `results-${stamp}.json`);
  // The stamped file stays, while latest.json is replaced by each full run and is what --compare
  // takes as the newer side by default. An older run therefore has to be named by its stamped
  // file.
  writeFileSync(file, JSON.stringify(record, null, 2));
  writeFileSync(path.join(benchOut, 'latest.json'), JSON.stringify(record, null, 2));
  console.log(
    `\nFigures written to ${path.relative(process.cwd(), file)} (and latest.json); whole run ${elapsed()}.`,
  );
}

/**
 * Samples without a figure are left out before the median is taken: 120, null and 100 give 110.
 * When none is left the median is null and the table shows a dash. A side marked as not built
 * gives the text instead, whatever its samples hold.
 */
function figureOf<T>(
  samples: readonly T[],
  pick: (sample: T) => number | null,
  builtOnSide = true,
): Figure {
  if (!builtOnSide) return NOT_BUILT;
  const values = samples.map(pick).filter((value): value is number => value !== null);
  return median(values);
}

function startupRows(
  throttle: Throttle,
  samples: Record<Target['name'], StartupSample[]>,
  built: Record<Target['name'], Built>,
): Row[] {
  const at = ` (${throttle}x)`;
  // The throttle suffix becomes part of the label, as in "home tab content drawn (4x)", and
  // goalLines looks rows up by that whole text. With needs given, each side is checked against its
  // own flag, so one side can show a number next to the other's "not built yet".
  const row = (
    label: string,
    unit: Row['unit'],
    pick: (sample: StartupSample) => number | null,
    needs?: keyof Built,
  ): Row => ({
    label: label + at,
    unit,
    app: figureOf(samples.app, pick, needs ? built.app[needs] : true),
    baseline: figureOf(samples.baseline, pick, needs ? built.baseline[needs] : true),
  });
  return [
    row('first contentful paint', 'ms', (sample) => sample.fcp),
    row('splash shown', 'ms', (sample) => sample.splash),
    row('tab bar shown', 'ms', (sample) => sample.tabs, 'tabs'),
    row('home tab content drawn', 'ms', (sample) => sample.home, 'home'),
    row('first tab interactive', 'ms', (sample) => sample.interactive, 'home'),
    row('JS fetched before the home tab is drawn', 'kB', (s) => s.jsBeforeHomeKb, 'home'),
    row(
      'lazy chunks fetched before the home tab is drawn',
      'count',
      (s) => s.lazyChunksBeforeHome,
      'home',
    ),
    row('long tasks > 50 ms before the splash', 'count', (sample) => sample.longTasksBeforeSplash),
    row('longest task before the splash', 'ms', (sample) => sample.longestBeforeSplash),
    row(
      'long tasks > 50 ms after the splash, to settled',
      'count',
      (sample) => sample.longTasksAfterSplash,
    ),
    row('longest task after the splash', 'ms', (sample) => sample.longestAfterSplash),
    row('script time to settled', 'ms', (sample) => sample.scriptMs),
    row('JS heap after load', 'MB', (sample) => sample.heapMb),
  ];
}

/**
 * A first visit and a repeat visit of each tab: the app's tabs, each beside the bare stack's
 * one other tab (its products tab), and the slowest of the app's tabs.
 */
function visitRows(
  throttle: Throttle,
  samples: Record<Target['name'], TabVisitSample[]>,
  targets: Record<Target['name'], Target>,
): Row[] {
  const at = ` (${throttle}x)`;
  // Only the first tab of the bare stack is used, and it has to exist. Its figure is repeated
  // beside each of the app's tabs.
  const bareTab = targets.baseline.tabs[0]!.label;
  // A label missing from a sample gives undefined, which becomes null here so that figureOf leaves
  // out that sample and still uses the others.
  const of = (side: TabVisitSample[], kind: keyof TabVisitSample, label: string) =>
    figureOf(side, (sample) => sample[kind][label] ?? null);
  // Takes the slowest tab within each run and then the median of those, not the slowest of the
  // tabs' medians. Two tabs at 30 and 50, 60 and 20, 40 and 45 ms give 50, 60 and 45, so 50,
  // though the tabs' own medians are 40 and 45.
  const slowest = (side: TabVisitSample[], kind: keyof TabVisitSample, labels: string[]) =>
    figureOf(side, (sample) => {
      const times = labels.map((label) => sample[kind][label]);
      // One missing time drops the whole run, because the tab without a time might have been the
      // slowest. The loose comparison catches both null and undefined.
      return times.some((time) => time == null) ? null : Math.max(...(times as number[]));
    });
  const appTabs = targets.app.tabs.map((tab) => tab.label);
  // The const assertion keeps the two words as literal types, which lets them index a sample. All
  // first visits are listed before the repeat visits.
  return (['first', 'repeat'] as const).flatMap((kind) => {
    const name = kind === 'first' ? 'first visit' : 'repeat visit';
    return [
      ...appTabs.map((label): Row => ({
        label: `${name} of the tab "${label}"${at}`,
        unit: 'ms',
        app: of(samples.app, kind, label),
        baseline: of(samples.baseline, kind, bareTab),
      })),
      {
        label: `${name} of a tab, slowest${at}`,
        unit: 'ms',
        app: slowest(samples.app, kind, appTabs),
        baseline: of(samples.baseline, kind, bareTab),
      },
    ];
  });
}

function redrawRows(samples: Record<Target['name'], RedrawSample[]>): Row[] {
  // Stricter than figureOf: a single null marks the whole side as not built, and otherwise the
  // highest count wins, so 0, 2, 1 gives 2. It needs at least one sample, since Math.max of
  // nothing is -Infinity; the fixed three runs provide that.
  const most = (side: RedrawSample[], pick: (sample: RedrawSample) => number | null): Figure => {
    const values = side.map(pick);
    if (values.some((value) => value === null)) return NOT_BUILT;
    return Math.max(...(values as number[]));
  };
  return [
    {
      label: 'tab bar renders on 100 unrelated actions',
      unit: 'count',
      app: most(samples.app, (sample) => sample.tabBar),
      baseline: most(samples.baseline, (sample) => sample.tabBar),
    },
    {
      label: 'home screen renders on 100 unrelated actions',
      unit: 'count',
      app: most(samples.app, (sample) => sample.home),
      baseline: most(samples.baseline, (sample) => sample.home),
    },
    {
      label: 'commits of the whole tree on them (Profiler)',
      unit: 'count',
      app: most(samples.app, (sample) => sample.profilerCommits),
      baseline: most(samples.baseline, (sample) => sample.profilerCommits),
    },
  ];
}

function galleryRows(throttle: Throttle, samples: Record<Target['name'], GallerySample[]>): Row[] {
  const at = ` (${throttle}x)`;
  const pick = (
    side: GallerySample[],
    value: (sample: Exclude<GallerySample, { state: string }>) => number,
  ): Figure => {
    // A gallery sample is either a state that explains why nothing was scrolled or a set of
    // figures. The first state found decides for the whole side: "not built yet" is shown as such,
    // and any other state as a dash.
    const notReady = side.find((sample): sample is { state: string } => 'state' in sample);
    if (notReady) return notReady.state === 'not built yet' ? NOT_BUILT : null;
    // The cast holds because the lines above returned if any sample carried a state; TypeScript
    // cannot narrow the array from that search.
    const scrolled = side as Exclude<GallerySample, { state: string }>[];
    // A scroll that stopped early covered fewer products, so its long tasks, dropped frames and
    // time would look better than they were. One such run withholds the side's figure.
    if (scrolled.some((sample) => !sample.reachedEnd)) return null;
    return median(scrolled.map(value));
  };
  return [
    {
      label: `gallery of 1000: long tasks > 50 ms${at}`,
      unit: 'count',
      app: pick(samples.app, (sample) => sample.longTasks),
      baseline: pick(samples.baseline, (sample) => sample.longTasks),
    },
    {
      label: `gallery of 1000: longest task${at}`,
      unit: 'ms',
      app: pick(samples.app, (sample) => sample.longestTaskMs),
      baseline: pick(samples.baseline, (sample) => sample.longestTaskMs),
    },
    {
      label: `gallery of 1000: dropped frames${at}`,
      unit: 'count',
      app: pick(samples.app, (sample) => sample.droppedFrames),
      baseline: pick(samples.baseline, (sample) => sample.droppedFrames),
    },
    {
      label: `gallery of 1000: time to the last product${at}`,
      unit: 'ms',
      app: pick(samples.app, (sample) => sample.durationMs),
      baseline: pick(samples.baseline, (sample) => sample.durationMs),
    },
  ];
}

/** Script time per page of the real orders tab and notification centre; the app alone. */
function signedInRows(throttle: Throttle, samples: SignedInSample[]): Row[] {
  const at = ` (${throttle}x)`;
  const paged = (pick: (sample: SignedInSample) => ListPaging | null): Figure => {
    const values = samples.map(pick);
    // The null test has to come first, as reachedEnd is read from the same value, and the non-null
    // assertion below rests on it. A list left before its end in any run gives no script figure at
    // all.
    if (values.some((value) => value === null || !value.reachedEnd)) return null;
    return median(values.map((value) => value!.scriptPerPageMs));
  };
  // Unlike the script time, the page count does not ask whether the end was reached. A row of
  // pages with a number next to a dash for script time therefore means that some run stopped
  // short.
  const pages = (pick: (sample: SignedInSample) => ListPaging | null): Figure => {
    const values = samples.map(pick);
    if (values.some((value) => value === null)) return null;
    return median(values.map((value) => value!.pages));
  };
  return [
    {
      label: `orders tab: script per page${at}`,
      unit: 'ms',
      app: paged((sample) => sample.orders),
      baseline: null,
    },
    {
      label: `orders tab: pages after the first${at}`,
      unit: 'count',
      app: pages((s) => s.orders),
      baseline: null,
    },
    ...NOTICE_COUNTS.flatMap((count): Row[] => [
      {
        label: `notification centre of ${count}: script per page${at}`,
        unit: 'ms',
        app: paged((sample) => sample.notices[count]),
        baseline: null,
      },
      {
        label: `notification centre of ${count}: pages after the first${at}`,
        unit: 'count',
        app: pages((sample) => sample.notices[count]),
        baseline: null,
      },
    ]),
  ];
}

/** The goals the app is held to, each met, missed or waiting. */
function goalLines(rows: readonly Row[]): string[] {
  // The label must match a row's label exactly, throttle suffix included. The assertion hides a
  // miss from the compiler, so renaming a label in a row builder without changing it in the goals
  // makes the lookup return undefined and the next property read throw.
  const find = (label: string) => rows.find((row) => row.label === label)!;
  const verdict = (met: boolean | null) =>
    met === null ? 'waits: not built yet' : met ? 'met' : 'missed';
  // Judges the app relative to the bare stack, with the limit itself still counting as met. The
  // verdict uses the exact ratio and the text a rounded one: 1.204 prints as 1.20x and yet misses
  // a limit of 1.2.
  const within = (label: string, limit: number) => {
    const row = find(label);
    const r = ratio(row);
    if (r === null) return `${label}: ${verdict(null)}`;
    return `${label}: ${r.toFixed(2)}x against ${limit}x, ${verdict(r <= limit)}`;
  };
  // An absolute limit on the app's own figure; the bare stack plays no part. Here the limit itself
  // is a miss, and rounding is again only for show: 49.6 prints as 50 ms and meets a limit of 50.
  const under = (label: string, limit: number) => {
    const row = find(label);
    if (typeof row.app !== 'number') return `${label}: ${verdict(null)}`;
    return `${label}: ${Math.round(row.app)} ms against ${limit} ms, ${verdict(row.app < limit)}`;
  };
  // What zero means depends on how the row was made. Long tasks are medians, so 0, 0, 0, 0, 1, 2,
  // 3 still meets the goal and two runs of 0 and 1 give 0.5, a miss. The redraw rows hold the
  // highest count, so one render in any run misses.
  const none = (label: string) => {
    const row = find(label);
    if (typeof row.app !== 'number') return `${label}: ${verdict(null)}`;
    return `${label}: ${row.app} against 0, ${verdict(row.app === 0)}`;
  };
  /** The cost of a page of the long list against that of the short one. */
  const flat = (throttle: Throttle, limit: number) => {
    // The names follow the order of NOTICE_COUNTS, which has to list the short count first, or the
    // growth would be turned upside down. With 10 ms per page for 45 notices and 14 ms for 545,
    // the growth is 1.40x and meets a limit of 1.5.
    const [short, long] = NOTICE_COUNTS.map(
      (count) => find(`notification centre of ${count}: script per page (${throttle}x)`).app,
    );
    const label = `notification paging flat in the list's length, ${NOTICE_COUNTS[1]} against ${NOTICE_COUNTS[0]} notices (${throttle}x)`;
    const r = growth(short, long);
    // growth gives null when either list has no figure or the short one's is not above zero, so
    // the line says "not measured" and not that something waits to be built.
    if (r === null) return `${label}: not measured`;
    return `${label}: ${r.toFixed(2)}x against ${limit}x, ${verdict(r <= limit)}`;
  };
  // The second argument means something different for each helper: a multiple of the bare stack
  // for within, milliseconds for under, and long list over short list for flat. The verdicts are
  // only printed; a missed goal neither changes the exit code nor goes into the results file.
  return [
    within('initial JS, gzip', 1.3),
    within('home tab content drawn (1x)', 1.2),
    within('home tab content drawn (4x)', 1.2),
    within('first tab interactive (1x)', 1.2),
    within('first tab interactive (4x)', 1.2),
    within('JS fetched before the home tab is drawn (1x)', 1.3),
    under('first visit of a tab, slowest (1x)', 50),
    under('repeat visit of a tab, slowest (1x)', 50),
    none('long tasks > 50 ms after the splash, to settled (1x)'),
    none('long tasks > 50 ms after the splash, to settled (4x)'),
    none('gallery of 1000: long tasks > 50 ms (1x)'),
    none('gallery of 1000: long tasks > 50 ms (4x)'),
    none('tab bar renders on 100 unrelated actions'),
    none('home screen renders on 100 unrelated actions'),
    within("one dispatch: app's full store | plain redux (1x)", 2),
    within("one dispatch: app's full store | plain redux (4x)", 2),
    flat(1, 1.5),
    flat(4, 1.5),
  ];
}
