import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { withDevSettings } from '../../scripts/devSettings';
import { CHROMIUM_MISSING, findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    staticDir: string;
    chromiumPath: string;
    browserTmp: string;
  }
}

// A build folder of this run's own: two runs at once must not empty each other's files.
const outDir = path.resolve(`.tmp/e2e-dist-${process.pid}`);

// Chromium keeps a socket in its profile folder, and a socket path longer than 107 characters
// fails every launch: the profiles go in a short folder whatever TMPDIR the run was given.
const SHORT_PATH = 40;
function shortTemporaryFolder(): string {
  const candidates = [process.env.VELONTA_SYSTEM_TMPDIR, os.tmpdir(), '/tmp'];
  const base = candidates.find((folder) => folder && folder.length <= SHORT_PATH) ?? '/tmp';
  return mkdtempSync(path.join(base, 'vlt-e2e-'));
}

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    // One clear line instead of a stack trace: the fix is an install, not a code change.
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }

  Object.assign(process.env, withDevSettings());
  // Built as a user gets it: inside the test runner NODE_ENV is "test", which would give the
  // page React's development build and react-native-web's instant animations.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    // The harness pages beside it, built on their own: they share no chunk with the app.
    await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: false } });
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }

  // Each test file starts a stand-in of its own on this build (setup.ts), so that files
  // running side by side never share its records, codes or attempt limits.
  project.provide('staticDir', outDir);
  project.provide('chromiumPath', chromiumPath);
  const browserTmp = shortTemporaryFolder();
  project.provide('browserTmp', browserTmp);

  return async () => {
    rmSync(browserTmp, { recursive: true, force: true });
    rmSync(outDir, { recursive: true, force: true });
  };
}
