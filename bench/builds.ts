import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, type Plugin } from 'vite';
import { withDevSettings } from '../scripts/devSettings';
import { packageMap } from './sizes';
import { baselineConfig, profilingReactDom } from './vite.baseline.config';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(here, '..');
export const benchOut = path.join(projectRoot, '.tmp', 'bench');

export const outDirs = {
  app: path.join(benchOut, 'app'),
  appPages: path.join(benchOut, 'app-pages'),
  baseline: path.join(benchOut, 'baseline'),
  baselinePages: path.join(benchOut, 'baseline-pages'),
};

// A build run from inside a test would otherwise take the test's NODE_ENV and ship React's
// development build.
async function productionBuild(config: InlineConfig): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build(config);
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
}

function appConfig(outDir: string, extra: InlineConfig = {}): InlineConfig {
  return {
    ...extra,
    root: projectRoot,
    configFile: path.join(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, ...extra.build },
  };
}

/** The app exactly as `npm run build` makes it, with its manifest beside it. */
export async function buildApp(outDir = outDirs.app): Promise<string> {
  Object.assign(process.env, withDevSettings());
  await productionBuild(appConfig(outDir, { plugins: [packageMap(projectRoot)] }));
  return outDir;
}

/**
 * In the redraw build the app's entry registers the bench's root, which draws the app's own
 * root under a Profiler; nothing inside the app changes.
 */
function profiledAppRoot(): Plugin {
  const entry = path.join(projectRoot, 'src', 'app', 'index.ts');
  const wrapper = path.join(here, 'app', 'ProfiledApp.tsx');
  let wrapped = false;
  return {
    name: 'velonta-bench-profiled-root',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './App' || !importer || path.resolve(importer) !== entry) return null;
      wrapped = true;
      return wrapper;
    },
    buildEnd() {
      if (!wrapped) this.warn(`${entry} no longer imports ./App: the redraw page has no Profiler`);
    },
  };
}

/** The app's redraw page (at "/"), its gallery and dispatch pages, built apart from the app. */
export async function buildAppPages(outDir = outDirs.appPages): Promise<string> {
  Object.assign(process.env, withDevSettings());
  await productionBuild(
    appConfig(outDir, {
      plugins: [profiledAppRoot()],
      resolve: { alias: [profilingReactDom] },
      build: {
        rollupOptions: {
          input: {
            main: path.join(projectRoot, 'index.html'),
            gallery: path.join(here, 'app', 'gallery.html'),
            dispatch: path.join(here, 'app', 'dispatch.html'),
          },
          // The app's first download in parts is for its one page: with three, the parts
          // would hold every page's own code.
          output: { codeSplitting: true },
        },
      },
    }),
  );
  return outDir;
}

export async function buildBaseline(outDir = outDirs.baseline): Promise<string> {
  await productionBuild(baselineConfig(outDir));
  return outDir;
}

export async function buildBaselinePages(outDir = outDirs.baselinePages): Promise<string> {
  await productionBuild(baselineConfig(outDir, true));
  return outDir;
}
