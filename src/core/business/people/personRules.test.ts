/*
 * Checks `samePhone` over a table of pairs and `phoneDigits` on its own. "+84 912 345 678" loses
 * its spaces, then "+84" becomes "0", giving 0912345678. Two blanks have equal digits, yet must
 * not match.
 */
import { describe, expect, it } from 'vitest';
import { phoneDigits, samePhone } from './personRules';

describe('phone comparison by digits', () => {
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['0912345678', '0912345678', true],
    ['091 2345 678', '0912345678', true],
    ['+84 912 345 678', '0912345678', true],
    ['+84912345678', '091 2345 678', true],
    ['0912345678', '0912345679', false],
    // "84…" without the plus is another number, not the country code.
    ['84912345678', '0912345678', false],
    ['', '', false],
    [null, undefined, false],
  ])('%j and %j are the same line: %s', (a, b, same) => {
    expect(samePhone(a, b)).toBe(same);
  });

  it('keeps only digits', () => {
    expect(phoneDigits(' 090-123.4567 ')).toBe('0901234567');
  });
});
