import type { Locator, Page } from 'playwright-core';

/** The floating call button's name, closed. */
const CALL_BUTTON = 'Mở hỗ trợ';

/**
 * The texts of the page that lie under an element drawn over them (a toast): each visible
 * text whose box meets the element's box, the element's own texts left out.
 */
export function textsUnder(over: Locator): Promise<string[]> {
  return over.evaluate((cover) => {
    const box = cover.getBoundingClientRect();
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (cover.contains(element)) continue;
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own || !(element as HTMLElement).checkVisibility?.({ opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      // The box of the text itself, not of the block it sits in.
      const text = range.getBoundingClientRect();
      const meets =
        text.width > 0 &&
        text.left < box.right &&
        text.right > box.left &&
        text.top < box.bottom &&
        text.bottom > box.top;
      if (meets) found.push(own);
    }
    return found;
  });
}

/**
 * Scrolls every scrolling area to its end, then names each text and field that a bar pinned
 * to the bottom of the window (a bottom action bar) or the floating call button still lies
 * over.
 */
export function textsUnderBottomBars(page: Page): Promise<string[]> {
  return page.evaluate(async (callButton) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    for (const element of all) {
      const style = getComputedStyle(element);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrolls && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    const bars = all.filter((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return (
        (style.position === 'absolute' || style.position === 'fixed') &&
        box.height >= 40 &&
        box.height < 200 &&
        box.width > window.innerWidth * 0.8 &&
        box.bottom >= window.innerHeight - 2
      );
    });
    // The floating call button, where the screen shows one.
    for (const button of all.filter((element) => element.ariaLabel === callButton)) {
      if (button.getBoundingClientRect().width > 0) bars.push(button);
    }
    const found: string[] = [];
    for (const element of all) {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const own = field
        ? `field ${element.ariaLabel ?? element.placeholder ?? element.name}`
        : Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('')
            .trim();
      if (!own) continue;
      if (field && getComputedStyle(element).opacity === '0') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (const bar of bars) {
        if (bar.contains(element) || element.contains(bar)) continue;
        const barBox = bar.getBoundingClientRect();
        // Only a bar drawn after the text covers it.
        const drawnLater = element.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING;
        if (drawnLater && box.bottom > barBox.top + 2 && box.top < barBox.bottom) {
          found.push(own.slice(0, 40));
        }
      }
    }
    return found;
  }, CALL_BUTTON);
}
