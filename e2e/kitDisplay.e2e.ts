/*
 * Checks the gallery's display components, above all those that move: a list that is flung, a
 * panel that opens, a carousel that advances and skeletons that pulse. Each test opens one
 * section, and the outcome is read from the drawn page and, for lists and timelines, also from
 * counters the page keeps on `window`. Touch drags are sent as raw input events, because the speed
 * of the finger at the lift decides whether a drag is a fling. Several steps depend on timing, so
 * the order of waits and reads matters. The page's collected problems are compared with an empty
 * list at the end of each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageFitsWindow, saveScreenshot, type OpenedPage } from './support/browser';
import { openSection, screenshotThrough } from './support/gallery';

/**
 * Types only, for the callbacks that run inside the page. In this module it hides the DOM's own
 * `window` type, so another harness has to be added here before a callback can read it.
 */
declare const window: {
  listsHarness: { flings: number; refreshes: number };
  timelineHarness: { collapses: boolean[] };
};

async function scrollPageToTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Takes the first match in document order, where an outer element comes before the ones inside
    // it, so the page's scroller wins over a list nested in it. The extra 1 ignores a rounding
    // difference between the two heights. If nothing overflows, nothing is scrolled.
    const scroller = [...document.querySelectorAll<HTMLElement>('div')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    if (scroller) scroller.scrollTop = 0;
  });
}

/** The scroll offset of the gallery list's own scroll view. */
function listOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const box = document.getElementById('lists-gallery');
    const scroller = [...(box?.querySelectorAll<HTMLElement>('div') ?? [])].find(
      (element) => getComputedStyle(element).overflowY === 'auto',
    );
    // -1 means the list or its scroller was not found, which differs from a list resting at 0 and
    // fails the comparisons below.
    return scroller?.scrollTop ?? -1;
  });
}

/**
 * A finger drag through the browser's own input: touch points every frame from one height to
 * another at x, lifted while still moving (a fling) or after resting (no fling).
 */
async function drag(page: Page, x: number, fromY: number, toY: number, steps: number, rest = 0) {
  const input = await page.context().newCDPSession(page);
  // The constant id makes all the points one finger.
  const at = (y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(16);
    // Evenly spaced points: a drag of 100 in 12 steps moves about 8.3 every 16 ms or so. A `toY`
    // smaller than `fromY` moves the finger up and the list forward.
    const y = fromY + ((toY - fromY) * step) / steps;
    await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  if (rest > 0) {
    // Repeats the final point so that the finger's speed has dropped to nothing by the lift. A
    // rest of 300 sends six such moves, 50 ms apart.
    for (let waited = 0; waited < rest; waited += 50) {
      await page.waitForTimeout(50);
      await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(toY) });
    }
  }
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await input.detach();
}

describe('the display components in the kit gallery', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  async function open(id: string): Promise<Page> {
    opened = await openSection(id);
    return opened.page;
  }

  it('draws cards, tags, card lines, ribbons and avatars', async () => {
    const page = await open('cards');
    expect(await screenshotThrough(page, 'kit-cards', 8)).toBeGreaterThan(1);
    expect(await pageFitsWindow(page)).toBe(true);
    expect(opened?.problems).toEqual([]);
  });

  it('signals a fling of a long gallery once, and none for a drag that stops with the finger', async () => {
    const page = await open('lists');
    // The first-show refresh has run once.
    expect(await page.evaluate(() => window.listsHarness.refreshes)).toBe(1);
    const gallery = page.locator('#lists-gallery');
    // Must come before the measuring: the box is relative to the window, as the touch points are,
    // and scrolling afterwards would make it stale.
    await gallery.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-lists-gallery');
    const box = await gallery.boundingBox();
    if (!box) throw new Error('the gallery is not shown');
    const x = box.x + box.width / 2;

    // A slow drag that rests before the lift scrolls the list but is no fling.
    await drag(page, x, box.y + box.height - 60, box.y + box.height - 160, 12, 300);
    // Leaves time for a late fling signal to arrive, so that the zero below means none came.
    await page.waitForTimeout(400);
    const afterDrag = await listOffset(page);
    expect(afterDrag).toBeGreaterThan(40);
    expect(await page.evaluate(() => window.listsHarness.flings)).toBe(0);

    // A quick upward flick: the list runs on after the finger lifts, and signals once.
    await drag(page, x, box.y + box.height - 40, box.y + 80, 6);
    // Read directly after the lift, as the base for measuring how far the list runs on alone. A
    // list that stopped with the finger would not gain the 20 asked for below.
    const atLift = await listOffset(page);
    await page.waitForTimeout(800);
    expect(await listOffset(page)).toBeGreaterThan(atLift + 20);
    expect(await page.evaluate(() => window.listsHarness.flings)).toBe(1);
    await page.locator('#lists-gallery-report').getByText('flings 1').waitFor();
    await saveScreenshot(page, 'kit-lists-after-fling');

    // Still the one from the first show: neither drag may cause another refresh.
    expect(await page.evaluate(() => window.listsHarness.refreshes)).toBe(1);
    await scrollPageToTop(page);
    expect(await screenshotThrough(page, 'kit-lists', 8)).toBeGreaterThan(1);
    expect(opened?.problems).toEqual([]);
  });

  it('opens a collapsible by a tap and shows numbered timelines', async () => {
    const page = await open('timeline');
    const collapses = page.locator('#timeline-collapses');
    await collapses.scrollIntoViewIfNeeded();
    const heading = collapses.locator('[aria-expanded]').nth(1);
    expect(await heading.getAttribute('aria-expanded')).toBe('false');
    const body = page.getByText('Áp dụng cho khách hàng từ 18 tuổi trở lên.');
    // The text sits in the body, which sits in the panel that opens and closes.
    const panelHeight = () =>
      body.evaluate(
        (element) => element.parentElement?.parentElement?.getBoundingClientRect().height,
      );
    // The text is in the document even while closed, so its presence proves nothing; the height of
    // the panel around it tells the state.
    expect(await panelHeight()).toBe(0);

    await page.getByText('Điều kiện áp dụng').tap();
    await expect.poll(() => heading.getAttribute('aria-expanded')).toBe('true');
    await expect.poll(panelHeight).toBeGreaterThan(10);
    // The whole array is compared, so one tap must report exactly once, and opening reports false.
    expect(await page.evaluate(() => window.timelineHarness.collapses)).toEqual([false]);
    await saveScreenshot(page, 'kit-timeline-collapse-open');

    await scrollPageToTop(page);
    expect(await screenshotThrough(page, 'kit-timeline', 8)).toBeGreaterThan(1);
    expect(opened?.problems).toEqual([]);
  });

  it('advances the carousel by itself and by its buttons, pulses skeletons and plays the arrow', async () => {
    const page = await open('carousel');
    const onboarding = page.locator('#carousel-onboarding');
    // Matches the opening words of the captions and is looked up again at each read, so the one
    // locator follows whichever caption is showing.
    const caption = onboarding.getByText(/^(Đăng ký|Nhận|Mua|Thanh toán)/);
    expect(await caption.textContent()).toBe('Đăng ký hội viên chỉ trong vài phút');
    await saveScreenshot(page, 'kit-carousel-first');

    // The first automatic move comes 4 s after the carousel shows. The previous button is
    // pressed right after it, well before the next move 2 s later.
    await expect
      .poll(() => caption.textContent(), { timeout: 6_000 })
      .toBe('Nhận hạn mức mua sắm trả góp');
    await onboarding.getByRole('button', { name: 'Ảnh trước' }).tap();
    await expect.poll(() => caption.textContent()).toBe('Đăng ký hội viên chỉ trong vài phút');

    // And on again by itself.
    await expect
      .poll(() => caption.textContent(), { timeout: 4_000 })
      .toBe('Nhận hạn mức mua sắm trả góp');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'kit-carousel-second');

    // The animation player draws into its view once it has loaded.
    await page.locator('#carousel-lottie svg').first().waitFor({ timeout: 10_000 });
    expect(await page.locator('#carousel-lottie svg').count()).toBe(2);
    await page.locator('#carousel-lottie').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-carousel-lottie');

    // Sampled inside the page in a single call, so round trips to the browser do not stretch the
    // 100 ms spacing. Fourteen samples span at least 1.3 s.
    const opacities = await page.evaluate(async () => {
      const block = document.querySelector<HTMLElement>('#carousel-skeletons > div:nth-child(3)');
      const seen: number[] = [];
      for (let sample = 0; sample < 14; sample += 1) {
        seen.push(Number(getComputedStyle(block as HTMLElement).opacity));
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return seen;
    });
    // Both bounds are needed: a block with a fixed opacity could meet one of them, but not be
    // below 0.5 and above 0.8 as well.
    expect(Math.min(...opacities)).toBeLessThan(0.5);
    expect(Math.max(...opacities)).toBeGreaterThan(0.8);
    expect(opened?.problems).toEqual([]);
  });
});
