import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the file's tests in the app's home time zone, where days are counted on the phone's
 * own calendar, and puts the machine's zone back after them.
 */
export function inHomeTimeZone(): void {
  let previousZone: string | undefined;
  beforeAll(() => {
    previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
  });
  afterAll(() => {
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });
}
