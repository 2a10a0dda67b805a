/*
 * Follows a first run of the app from the splash pictures to the explore page, then requires that
 * the page fits the window and no problem was recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';

describe('the app in a phone-sized window', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
  });

  it('starts on the splash pictures, then moves on, without errors', async () => {
    opened = await openApp();
    const { page, problems } = opened;
    // The splash stays at the bottom of the app once it has sent the user on.
    const pictures = page.getByTestId('splash_screen').locator('img');
    await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(2);
    // A failed image also counts as complete, but its natural width is 0, so both filters are
    // needed. The replace strips the path and the build suffix: ".../assets/img_splash-Ab12.png"
    // becomes "img_splash". Sorting makes the order on the page irrelevant.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images
            .filter((image) => (image as HTMLImageElement).complete)
            .filter((image) => (image as HTMLImageElement).naturalWidth > 0)
            .map((image) =>
              (image as HTMLImageElement).src.replace(/^.*\/assets\/|-[\w-]+\.png$/g, ''),
            )
            .sort(),
        ),
      )
      .toEqual(['img_app_name_white', 'img_splash']);
    await page.getByText('Khám phá Velonta').waitFor();
    await saveScreenshot(page, 'after-splash-first-run');
    expect(await pageFitsWindow(page)).toBe(true);
    expect(problems).toEqual([]);
  });
});
