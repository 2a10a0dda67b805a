/*
 * Checks the two-tone icons of the kit gallery and saves pictures of them for viewing. The first
 * test counts the drawings, then scrolls through the gallery one screenful at a time. The second
 * opens the same section in a sharper browser context and cuts out two colours of each glyph. Both
 * rely on `names` matching the test ids and the number of glyphs in the gallery.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { baseURL, openPage, saveScreenshot, type OpenedPage } from './support/browser';

const SECTION = '/e2e/harness/kit-gallery.html?section=twotone';
// In lookup order; the browser test runs in Node, where the drawing modules do not load.
const names = [
  'address',
  'arrow-right',
  'badge',
  'beneficiaries',
  'book',
  'bookmark',
  'card',
  'close',
  'clock',
  'guardians',
  'leading-right',
  'lock',
  'message',
  'notification',
  'phone',
  'profile',
  'star',
  'tick',
];

describe('the two-tone icons in the kit gallery', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
  });

  it('draws every glyph at every size and colour without errors', async () => {
    opened = await openPage(SECTION);
    const { page, problems } = opened;
    // `count` does not wait, so the last name of the list has to be on the page before anything is
    // counted.
    await page.getByTestId(`twotone-${names[names.length - 1]}`).waitFor();

    // 18 glyphs x 5 sizes x 7 colours, each a disc with its drawing (the star without one).
    expect(await page.locator('svg').count()).toBe(names.length * 5 * 7);
    expect(await page.locator('svg path, svg circle').count()).toBeGreaterThan(names.length * 35);

    const scroller = page.locator('[data-testid^="twotone-"]').first();
    // Consecutive pictures overlap by 120 pixels, so a glyph cut off at the bottom of one is whole
    // in the next.
    const step = await page.evaluate(() => window.innerHeight - 120);
    for (let shot = 0; ; shot += 1) {
      await saveScreenshot(page, `kit-twotone-${String(shot).padStart(2, '0')}`);
      const moved = await scroller.evaluate((element, by) => {
        let node: HTMLElement | null = element.parentElement;
        // Climbs to the nearest ancestor whose content is taller than itself, which is the one
        // that can scroll.
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        if (!node) return false;
        const before = node.scrollTop;
        node.scrollTop = before + by;
        // The browser limits scrollTop to the end of the content. Once there, the value no longer
        // grows, and the loop ends.
        return node.scrollTop > before;
      }, step);
      if (!moved) break;
      expect(shot).toBeLessThan(20);
    }
    expect(problems).toEqual([]);
  });

  it('shows each glyph at its design size, zoomed in for a close look', async () => {
    opened = await openPage('/');
    // A second window at sixteen device pixels per unit: the vectors render sharp, not blown up.
    const context = await opened.context.browser()!.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 16,
    });
    try {
      const page = await context.newPage();
      // This page does not come from `openPage`, so it collects its own errors. The listeners are
      // attached before `goto` to catch those raised during start-up.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      await page.goto(new URL(SECTION, baseURL).toString());
      const dir = path.resolve('e2e/screenshots/twotone-closeups');
      mkdirSync(dir, { recursive: true });
      for (const name of names) {
        const row = page.getByTestId(`twotone-${name}-design`);
        await row.scrollIntoViewIfNeeded();
        const box = (await row.boundingBox())!;
        // The purple and the light icon, past the row's size label; cells are 48 wide.
        for (const [column, color] of [
          [0, 'purple'],
          [2, 'light'],
        ] as const) {
          // The icons start 20 to the right of the row's edge: purple at 20, light at 20 + 2 × 48
          // = 116. The cut-out is a square as high as the row.
          await page.screenshot({
            path: path.join(dir, `${name}-${color}.png`),
            clip: { x: box.x + 20 + column * 48, y: box.y, width: box.height, height: box.height },
            scale: 'device',
          });
        }
      }
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
