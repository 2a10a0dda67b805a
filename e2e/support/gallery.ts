import type { Locator, Page } from 'playwright-core';
import { openPage, saveScreenshot, type OpenedPage } from './browser';

// The kit gallery (e2e/harness/kit-gallery.html): one section a page, its parts known by id.

/** The gallery page showing one section. */
export function sectionPath(id: string): string {
  return `/e2e/harness/kit-gallery.html?section=${id}`;
}

/**
 * Waits until the section of that id is drawn and its fonts have arrived (screenshots wait for
 * them). A section that fails to draw says why instead of timing out silently.
 */
export async function sectionShown({ page, problems }: OpenedPage, id: string): Promise<void> {
  await page
    .locator(`#${id}`)
    .waitFor({ timeout: 10_000 })
    .catch((error: Error) => {
      throw new Error([error.message, ...problems].join('\n'));
    });
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** Opens the gallery on one section, once it is drawn. */
export async function openSection(id: string): Promise<OpenedPage> {
  const opened = await openPage(sectionPath(id));
  await sectionShown(opened, id);
  return opened;
}

/** Every picture of the section has arrived and has a size. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** Scrolls the gallery's scroll view by one window less a little overlap; false at the end. */
export async function scrollOnePage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const scroller = [...document.querySelectorAll<HTMLElement>('div')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight - 60;
    return scroller.scrollTop > before;
  });
}

/** Screenshots the section from top to bottom, `most` pictures at most; gives how many. */
export async function screenshotThrough(page: Page, name: string, most: number): Promise<number> {
  let shot = 1;
  await saveScreenshot(page, `${name}-${shot}`);
  while (shot < most && (await scrollOnePage(page))) {
    shot += 1;
    await saveScreenshot(page, `${name}-${shot}`);
  }
  return shot;
}

/** Screenshots a part of the section with it at the top of the window. */
export async function shoot(page: Page, part: Locator, name: string): Promise<void> {
  await part.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await saveScreenshot(page, name);
}

/** An entry of what the business widgets logged (an event) or opened (a route), in order. */
export type JournalEntry =
  { kind: 'event'; name: string } | { kind: 'open'; name: string; params: unknown };

/** What the widgets logged and opened so far, in order. */
export function journal(page: Page): Promise<JournalEntry[]> {
  return page.evaluate(
    () => (window as unknown as { businessJournal?: JournalEntry[] }).businessJournal ?? [],
  );
}

/** The links the widgets asked the system to open. */
export function links(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks?: string[] }).openedLinks ?? []);
}
