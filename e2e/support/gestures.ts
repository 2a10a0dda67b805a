import type { Locator, Page } from 'playwright-core';

// Finger gestures through the browser's own touch input, which the app's scroll views and
// pull-to-refresh feel as a phone's.

interface Point {
  x: number;
  y: number;
}

/**
 * A finger dragged from one point to another in even steps, lifted at the end. With a
 * `pause` after each move it is a slow drag; without, the list runs on after the finger
 * lifts (a fling).
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, pause = 16 }: { steps?: number; pause?: number } = {},
): Promise<void> {
  const input = await page.context().newCDPSession(page);
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await input.detach();
}

/** Pulls a list down from `fromY`, at its top, and lets go: a pull to refresh. */
export function pullDown(page: Page, fromY: number): Promise<void> {
  return touchDrag(page, { x: 195, y: fromY }, { x: 195, y: fromY + 250 }, { steps: 10 });
}

/** Flings a list: a quick drag of 420 px that runs on after the finger lifts, up unless told. */
export function fling(page: Page, direction: 'up' | 'down' = 'up'): Promise<void> {
  const [fromY, toY] = direction === 'up' ? [700, 280] : [300, 720];
  return touchDrag(page, { x: 195, y: fromY }, { x: 195, y: toY }, { steps: 6, pause: 0 });
}

/**
 * Turns a mouse wheel (or swipes a trackpad) over the point, `notches` times `by` pixels towards
 * the end of what is under it, as one gesture.
 */
export async function wheel(
  page: Page,
  {
    at = { x: 195, y: 500 },
    by = 400,
    notches = 3,
  }: { at?: Point; by?: number; notches?: number } = {},
): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let notch = 0; notch < notches; notch += 1) {
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(40);
  }
}

/**
 * Answers once the element has stood in the same place for several frames in a row: a sheet
 * that slides in moves every frame it gets, however slowly the page runs, so a tap waits for
 * it to come to rest instead of landing where it was a moment before.
 */
export async function untilStill(target: Locator): Promise<void> {
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const FRAMES_STILL = 5;
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const place = `${box.left},${box.top},${box.width},${box.height}`;
          still = place === last ? still + 1 : 0;
          last = place;
          if (still >= FRAMES_STILL) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** A tap on something in a sheet that may still be sliding in, once it has come to rest. */
export async function tapWhenStill(target: Locator): Promise<void> {
  await untilStill(target);
  await target.tap();
}
