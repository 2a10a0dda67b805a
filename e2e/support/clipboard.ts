import type { Locator } from 'playwright-core';
import { baseURL } from './browser';

/**
 * Pastes a text into a field as a user does: the text goes on the clipboard, the field is
 * tapped, and the paste keys bring it in through the browser's own paste.
 */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.tap();
  await page.keyboard.press('ControlOrMeta+V');
}
