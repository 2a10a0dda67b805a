import { platformService } from '../registry';
import type { OSFact } from './types';

export type { OSFact, OSName } from './types';

// A browser takes the Android branches; an API level of 23 or more means runtime
// permissions, which the browser's own permission prompts stand for.
export const os: OSFact = platformService('os', {
  OS: 'android',
  apiLevel: 33,
  isPad: false,
});
