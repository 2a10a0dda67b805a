/**
 * Matches a press by the start of its spoken name. A select field's name goes on with the
 * value it shows after a comma, and a product card's (named by its texts) with its prices, so
 * a test finds them by the label or the product's name alone.
 */
export const startsWithName =
  (start: string) =>
  (name: string): boolean =>
    name === start || name.startsWith(`${start} `) || name.startsWith(`${start}, `);

/** The first text a press shows: on a product card, the product's name. */
export const leadText = (press: Element): string | null =>
  press.querySelector('[dir="auto"]')?.textContent ?? null;
