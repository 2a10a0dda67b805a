import type { Locator, Page } from 'playwright-core';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A product card, by the product name it shows. A card is named by its texts, the product's
 * name first and its prices after, so the name is matched as a whole first word run: "Nệm
 * Classic" finds that card and not the one of "Nệm Classic Plus".
 */
export const productCard = (scope: Page | Locator, productName: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^${escaped(productName)}(?: \\d|$)`) });
