import { availableParallelism } from 'node:os';
import { configDefaults, defineConfig } from 'vitest/config';

// Browser tests: the built app and the stand-in server in Chromium at a phone's size.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // Of the fault matrix only its core; the rest runs by `npm run test:faults`.
    exclude: [...configDefaults.exclude, 'e2e/faults/!(core).e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Each file drives a browser of its own, which mostly waits on the page: files run side by
    // side on all but two of the cores, from two to eight.
    maxWorkers: Math.max(2, Math.min(8, availableParallelism() - 2)),
  },
});
