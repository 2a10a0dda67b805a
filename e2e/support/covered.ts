import type { Locator } from 'playwright-core';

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
