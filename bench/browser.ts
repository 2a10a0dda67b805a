import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { CHROMIUM_MISSING, findChromium } from '../e2e/support/chromium';
import { installTextFinder, NAME_HELPER } from './pageScripts';

// Chromium keeps a socket in its profile folder and fails to start when that path passes 107
// characters, so the profile goes in a short folder whatever TMPDIR this run was given.
function shortFolder(): string {
  const candidates = [process.env.VELONTA_SYSTEM_TMPDIR, os.tmpdir(), '/tmp'];
  const base = candidates.find((folder) => folder && folder.length <= 40) ?? '/tmp';
  return mkdtempSync(path.join(base, 'vlt-bench-'));
}

const HANOI = { latitude: 21.0285, longitude: 105.8542 };

export interface BenchBrowser {
  browser: Browser;
  version: string;
  /**
   * A fresh phone-sized window with an empty cache, for a user who has already let the app
   * know the phone's position and show notifications. Its pages get the helpers the page
   * scripts run on before anything else.
   */
  newContext(): Promise<BrowserContext>;
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<BenchBrowser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const folder = shortFolder();
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = folder;
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      env: { ...process.env, TMPDIR: folder },
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  return {
    browser,
    version: browser.version(),
    async newContext() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'vi-VN',
        permissions: ['geolocation', 'notifications'],
        geolocation: HANOI,
      });
      await context.addInitScript(NAME_HELPER);
      await context.addInitScript(installTextFinder);
      return context;
    },
    async close() {
      await browser.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
