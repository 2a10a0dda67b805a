/*
 * Checks the update decision over a table of installed and target versions, from number-by-number
 * comparison to the plain text fallback.
 */
import { describe, expect, it } from 'vitest';
import { needsUpdate } from './versions';

describe('whether the installed version needs the server’s', () => {
  it.each([
    ['1.0.0', '1.0.0', false, 'equal'],
    ['1.0', '1.0.0', false, 'equal, written shorter'],
    ['1.0.0', '1', false, 'equal, the server’s shorter'],
    ['1.0.9', '1.0.10', true, 'older by a place that a text order gets wrong'],
    ['1.2', '1.2.1', true, 'older, written shorter'],
    ['2.0.0', '1.9.9', false, 'newer'],
    ['1.10.0', '1.9.0', false, 'newer by a place that a text order gets wrong'],
    ['1.0.0', '1.0.0-beta', true, 'unreadable: any difference asks'],
    ['1.0.0', '', true, 'no target'],
    ['build 7', 'build 7', false, 'unreadable but the same text'],
  ])('%s against %s: %s (%s)', (installed, target, answer) => {
    // For 1.0.9 against 1.0.10 the last places give 9 - 10 = -1, hence true.
    expect(needsUpdate(installed, target)).toBe(answer);
  });
});
