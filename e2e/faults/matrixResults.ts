declare module 'vitest' {
  export interface ProvidedContext {
    /** Where each test file of a matrix run leaves its cells for the run's table. */
    faultResultsDir?: string;
  }
}

export const FAULT_RESULTS_KEY = 'faultResultsDir';
