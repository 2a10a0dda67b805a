import { defineConfig } from 'vitest/config';

// The fault matrix: every main journey under every fault of its decisive requests, each file
// on a stand-in of its own, files side by side. Its table is printed when the run ends.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/faults/*.e2e.ts'],
    // The core's cells are the matrix's own, run again by `npm test`.
    exclude: ['e2e/faults/core.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts', './e2e/faults/matrixReport.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    testTimeout: 90_000,
    hookTimeout: 120_000,
    maxWorkers: 6,
  },
});
