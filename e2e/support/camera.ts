import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// Taking pictures on the app's capture screens, in a browser whose camera is a fake device
// (cameraBrowser.ts).

const WAIT = { timeout: 10_000 };

/** Waits until the camera's video plays and a frame of it is drawn on screen. */
export async function cameraLive(page: Page): Promise<void> {
  await page.locator('video').waitFor(WAIT);
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2 && video.videoWidth > 0 && !video.paused;
  });
  // A frame drawn on screen, not only decoded: a card that has just slid in shows it later.
  await page.evaluate(
    () =>
      new Promise<void>((drawn) => {
        const video = document.querySelector('video')!;
        video.requestVideoFrameCallback(() => video.requestVideoFrameCallback(() => drawn()));
      }),
  );
}

/**
 * Shutter, then continue: the still is uploaded (and read, for an ID card's front). The
 * caller waits for what follows.
 */
export async function takePicture(page: Page): Promise<void> {
  await cameraLive(page);
  await page.getByRole('button', { name: 'Chụp ảnh' }).tap();
  // The capture's own Continue: a screen left drawn under it may have one too.
  const proceed = page.getByRole('button', { name: 'Tiếp tục' }).filter({ visible: true }).last();
  await proceed.tap();
  // Done once the button stops loading, or goes with the still.
  // The button may go between two looks at it: a short look, then none counts as gone.
  await expect
    .poll(() => proceed.getAttribute('aria-busy', { timeout: 200 }).catch(() => null), WAIT)
    .not.toBe('true');
}
