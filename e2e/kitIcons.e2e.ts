import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { baseURL, openPage, type OpenedPage } from './support/browser';
import { screenshotThrough } from './support/gallery';

const SECTION = '/e2e/harness/kit-gallery.html?section=icons';

describe('the single-colour icons in the kit gallery', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  it('draws every glyph in every size, channel and colour without errors', async () => {
    opened = await openPage(SECTION);
    const { page, problems } = opened;
    // A page that failed to start shows nothing: say why rather than time out silently.
    await page
      .locator('#icons-closeup')
      .waitFor({ timeout: 15_000 })
      .catch((error: Error) => {
        throw new Error([error.message, ...problems].join('\n'));
      });

    // 33 glyphs, each drawn once in the close-up, five times in sizes and ten times in samples.
    expect(await page.locator('#icons-closeup svg').count()).toBe(33);
    expect(await page.locator('svg').count()).toBe(33 * 16);
    // The notification bell is drawn in a 20-unit box on a 24-pixel canvas: never scaled.
    const canvas = page.locator('#icons-closeup svg').nth(16);
    expect(await canvas.getAttribute('viewBox')).toBe('0 0 24 24');

    expect(await screenshotThrough(page, 'kit-icons', 12)).toBeGreaterThan(2);
    expect(problems).toEqual([]);
  });

  it('saves a close-up of every glyph at its design size', async () => {
    opened = await openPage(SECTION);
    const browser = opened.context.browser();
    if (!browser) throw new Error('no browser behind the page');
    // One pixel of the drawing becomes five pixels of the picture.
    const zoomed = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 5,
    });
    try {
      const page = await zoomed.newPage();
      await page.goto(new URL(SECTION, baseURL).toString());
      const closeUp = page.locator('#icons-closeup');
      await closeUp.waitFor();
      const dir = path.resolve('e2e/screenshots');
      mkdirSync(dir, { recursive: true });
      await closeUp.screenshot({ path: path.join(dir, 'kit-icons-closeup.png') });
      // Then row by row, each small enough to be looked at without shrinking.
      const cells = await closeUp
        .locator(':scope > div')
        .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top));
      const rowTops = [...new Set(cells.map(Math.round))];
      const box = await closeUp.boundingBox();
      if (!box) throw new Error('the close-up is not on the page');
      for (const [row, top] of rowTops.entries()) {
        const bottom = rowTops[row + 1] ?? box.y + box.height;
        await page.screenshot({
          path: path.join(dir, `kit-icons-closeup-row${row + 1}.png`),
          clip: { x: box.x, y: top, width: box.width, height: bottom - top },
        });
      }
    } finally {
      await zoomed.close();
    }
  });
});
