import path from 'node:path';

/** Where each test file leaves its cells for the run's table. */
export const RESULTS_DIR = path.resolve('.tmp/fault-matrix');
