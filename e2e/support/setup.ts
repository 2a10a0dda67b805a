import { afterAll } from 'vitest';
import { closeBrowser } from './browser';

afterAll(async () => {
  await closeBrowser();
});
