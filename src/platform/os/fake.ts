/*
 * Builds a platform fact whose API level follows OS unless overridden.
 */
import type { OSFact, OSName } from './types';

export function fakeOS(OS: OSName = 'android', overrides: Partial<OSFact> = {}): OSFact {
  return { OS, apiLevel: OS === 'android' ? 33 : 0, isPad: false, ...overrides };
}
