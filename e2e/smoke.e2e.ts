import { afterEach, describe, expect, it } from 'vitest';
import { openApp, pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';

describe('the app in a phone-sized window', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
  });

  it('starts on the splash screen without errors', async () => {
    opened = await openApp();
    const { page, problems } = opened;
    await page.getByTestId('splash_screen').getByText('Velonta', { exact: true }).waitFor();
    await saveScreenshot(page, 'splash');
    expect(await pageFitsWindow(page)).toBe(true);
    expect(problems).toEqual([]);
  });
});
