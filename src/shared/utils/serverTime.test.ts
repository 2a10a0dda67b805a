/*
 * Holds the hand-written reader of server times to what dayjs gives for the same layouts. A table
 * fixes known results and checks both sides against them, so the reference itself is tested too;
 * then seeded random texts compare the two directly, first as shown text, then as moments. The
 * clock is frozen because both fill missing fields from the current date.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { date, readServerTime, SERVER_TIME_LAYOUTS } from './serverTime';

// Without this plugin dayjs ignores the list of layouts and the reference would parse by its own
// default rules.
dayjs.extend(customParseFormat);

// The date library's lenient read of the same layouts, as the dates were shown before: the
// reference here.
const LAYOUTS = [...SERVER_TIME_LAYOUTS];
function shownByTheLibrary(text: string, withTime: boolean): string {
  if (text.trim() === '') return '';
  const time = dayjs(text, LAYOUTS);
  return time.isValid() ? time.format(withTime ? 'DD/MM/YYYY HH:mm:ss' : 'DD/MM/YYYY') : '';
}

// A steady source of texts: digits, separators and the odd letter, in server-like shapes.
function textsFrom(seed: number, count: number): string[] {
  let state = seed;
  const next = (below: number) => {
    // The product can pass 2^53 and lose its low bits, but it rounds the same way on every run, so
    // a seed always gives the same texts.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
  const pieces = ['-', ' ', ':', '/', 'T', 'Z', '.', '+07:00', 'x'];
  const texts: string[] = [];
  // The width is one or two, so 5 comes as "5" or "05"; digits(14) reaches 0 to 13, past both ends
  // of the months.
  const digits = (most: number) => String(next(most)).padStart(1 + next(2), '0');
  for (let i = 0; i < count; i += 1) {
    if (next(2) === 0) {
      // A server time, its fields in or out of range, some cut off.
      const fields = [String(1900 + next(200)), digits(14), digits(33), digits(26), digits(62)];
      // Adds no time field, the hours, or hours and minutes; with none, the text ends in a bare
      // space.
      texts.push(`${fields.slice(0, 3).join('-')} ${fields.slice(3, 3 + next(3)).join(':')}`);
      continue;
    }
    let text = '';
    const length = 1 + next(12);
    for (let j = 0; j < length; j += 1) {
      text += next(3) === 0 ? pieces[next(pieces.length)] : String(next(10)).repeat(1 + next(4));
    }
    texts.push(text);
  }
  return texts;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Month 6 is July. The "0000-03-05" row needs this year: a year of zero counts as missing and
  // becomes 2026.
  vi.setSystemTime(new Date(2026, 6, 14, 9, 30, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a server time shown as a date', () => {
  it.each([
    ['2026-03-05 10:20:30', false, '05/03/2026'],
    ['2026-03-05 10:20:30', true, '05/03/2026 10:20:30'],
    ['2026-03-05', true, '05/03/2026 00:00:00'],
    ['2026-03-05T08:15:00.000Z', true, '05/03/2026 08:15:00'],
    ['2026/12/31 7:05', true, '31/12/2026 07:05:00'],
    ['2026-02-30', false, '02/03/2026'],
    ['2026-03', false, '01/03/2026'],
    ['2026', false, '01/01/2026'],
    ['0000-03-05', false, '05/03/2026'],
    ['', false, ''],
    ['   ', false, ''],
    ['hôm nay', false, ''],
  ])('%j (time %s) shows %j', (text, withTime, shown) => {
    expect(date(text, withTime)).toBe(shown);
    expect(shownByTheLibrary(text, withTime)).toBe(shown);
  });

  it('shows every text as the date library did, with and without the time', () => {
    for (const text of textsFrom(39, 3000)) {
      // The text sits in both arrays so that a failure names the input that caused it.
      expect([text, date(text, true)]).toEqual([text, shownByTheLibrary(text, true)]);
      expect([text, date(text)]).toEqual([text, shownByTheLibrary(text, false)]);
    }
  });

  it('reads the same moment the date library did, and nothing where it read none', () => {
    for (const text of textsFrom(7, 3000)) {
      const time = dayjs(text, LAYOUTS);
      expect([text, readServerTime(text)?.getTime() ?? null]).toEqual([
        text,
        time.isValid() ? time.valueOf() : null,
      ]);
    }
  });
});
