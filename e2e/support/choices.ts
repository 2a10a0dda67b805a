import type { Locator, Page } from 'playwright-core';
import { untilStill } from './gestures';

/** The option list of the drop-down with that label, open in its sheet. */
export const optionList = (page: Page, select: string): Locator =>
  page.getByRole('listbox', { name: select });

/** The fields with that label that the screen shown holds, for a screen that has several. */
export const shownFields = (page: Page, select: string): Locator =>
  page.getByRole('button', { name: select }).filter({ visible: true });

/**
 * Picks an option of a drop-down as a user does: taps its field, waits for the sheet of
 * options to come to rest (a tap while it slides in lands beside the option), taps the
 * option and waits for the sheet to go. `field` is the field to tap when the screen holds
 * more than one with that label.
 */
export async function choose(
  page: Page,
  select: string,
  option: string,
  field: Locator = page.getByRole('button', { name: select }),
): Promise<void> {
  await field.tap();
  const list = optionList(page, select);
  await untilStill(list);
  await list.getByRole('option', { name: option }).tap();
  await list.waitFor({ state: 'detached' });
}
