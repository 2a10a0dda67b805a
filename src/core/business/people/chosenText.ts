/**
 * A choice as the server takes it: its text, or null while nothing is chosen. A picker that
 * hands back '' for its placeholder row passes `emptyIsNone`, so that row reads as no choice.
 */
export function chosenText(next: unknown, emptyIsNone = false): string | null {
  if (next === undefined || next === null) return null;
  if (emptyIsNone && next === '') return null;
  return String(next);
}
