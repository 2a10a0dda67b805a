import { mkdtempSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
import { baseURL, type OpenedPage } from './browser';

/**
 * Chromium with a camera: its built-in fake device (a moving test pattern), or a video file
 * of our own played as the camera. The prompt for the camera is answered "allow" by itself.
 */
export interface CameraSetUp {
  /** A .y4m or .mjpeg file played as the camera, in a loop. */
  videoFile?: string;
  /** Runs once the page exists, before it is opened (init scripts, listeners). */
  prepare?: (page: Page) => Promise<unknown>;
}

const browsers = new Map<string, Promise<Browser>>();

async function launch({ videoFile }: CameraSetUp): Promise<Browser> {
  // As the shared launcher does: Chromium's profile socket must sit in a short folder.
  const previous = process.env.TMPDIR;
  const short = mkdtempSync(path.join(inject('browserTmp'), 'c'));
  process.env.TMPDIR = short;
  try {
    return await chromium.launch({
      executablePath: inject('chromiumPath'),
      env: { ...process.env, TMPDIR: short },
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...(videoFile ? [`--use-file-for-fake-video-capture=${videoFile}`] : []),
      ],
    });
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
}

afterAll(async () => {
  const running = [...browsers.values()];
  browsers.clear();
  await Promise.all(running.map(async (browser) => (await browser).close()));
});

/** Opens a path of the served build in a phone-sized window whose browser has a camera. */
export async function openCameraPage(
  pathname: string,
  setUp: CameraSetUp = {},
): Promise<OpenedPage> {
  const key = setUp.videoFile ?? '';
  let browser = browsers.get(key);
  if (!browser) {
    browser = launch(setUp);
    browsers.set(key, browser);
  }
  const context = await (
    await browser
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  await setUp.prepare?.(page);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(new URL(pathname, baseURL).toString());
  return { page, context, problems, close: () => context.close() };
}
