/** Where a change of a field's text put new characters. */
export interface TextChange {
  /** What stands before the new characters, as it stood before the change. */
  before: string;
  /** The characters the change put in: one for a typed key, more for a paste. */
  inserted: string;
  /** What stands after the new characters. */
  after: string;
}

/**
 * Splits the new text of a field into what it kept of the previous text and what came in.
 * A key adds one character (or none, when it deletes); a paste brings its whole text at once.
 * The text alone tells them apart, so this holds on a phone as in a browser.
 */
export function textChange(previous: string, next: string): TextChange {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return {
    before: next.slice(0, start),
    inserted: next.slice(start, next.length - end),
    after: next.slice(next.length - end),
  };
}

/** Whether the change brought more than one character at once: a paste, not a key. */
export function isPaste(change: TextChange): boolean {
  return change.inserted.length > 1;
}
