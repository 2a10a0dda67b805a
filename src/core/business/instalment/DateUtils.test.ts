import { afterEach, describe, expect, it, vi } from 'vitest';
import { inHomeTimeZone } from '../testing/homeTimeZone';
import DateUtils from './DateUtils';

// Days are compared on the phone's own calendar.
inHomeTimeZone();
afterEach(() => {
  vi.useRealTimers();
});

describe('equalLessThan', () => {
  it.each([
    ['yesterday against today', '2025-03-09 23:59:59', '2025-03-10 00:00:00', true],
    ['today against today, whatever the hour', '2025-03-10 00:00:00', '2025-03-10 23:59:59', false],
    ['tomorrow against today', '2025-03-11 00:00:00', '2025-03-10 12:00:00', false],
    [
      'the last of February against the first of March',
      '2024-02-29 08:00:00',
      '2024-03-01 08:00:00',
      true,
    ],
    ['the last day of a year against the next', '2024-12-31 23:00:00', '2025-01-01 01:00:00', true],
    ['the 30th against the 31st of a month', '2025-01-30 10:00:00', '2025-01-31 10:00:00', true],
    ['a null date against today (day 0)', null, '2025-03-10 10:00:00', true],
    ['an unreadable date against today (day 0)', 'chưa có', '2025-03-10 10:00:00', true],
    ['an empty date against today (day 0)', '', '2025-03-10 10:00:00', true],
    ['today against a missing date', '2025-03-10 10:00:00', undefined, false],
  ])('%s: %s < %s is %s', (_case, a, b, expected) => {
    expect(DateUtils.equalLessThan(a, b)).toBe(expected);
  });

  it.each([
    // 16:59:59 UTC is still 23:59:59 on the 10th in Ho Chi Minh City; 17:00 UTC is the 11th.
    ['one second before local midnight', '2025-03-10T16:59:59Z', false],
    ['at local midnight', '2025-03-10T17:00:00Z', true],
  ])('a period due on the 10th, %s, is behind today: %s', (_case, now, behind) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
    expect(DateUtils.equalLessThan('2025-03-10 08:00:00', new Date())).toBe(behind);
  });

  it('compares local days, not UTC days, early in the morning', () => {
    vi.useFakeTimers();
    // 08:00 on the 11th in Ho Chi Minh City is still the 11th's 01:00 UTC.
    vi.setSystemTime(new Date('2025-03-11T01:00:00Z'));
    // Due at 06:00 local on the 11th, which is 23:00 UTC on the 10th: due today, not behind.
    expect(DateUtils.equalLessThan('2025-03-11 06:00:00', new Date())).toBe(false);
  });
});

describe('formatDate', () => {
  it('formats with the date library format string', () => {
    expect(DateUtils.formatDate('2025-03-09 07:05:00', 'DD/MM/YYYY HH:mm')).toBe(
      '09/03/2025 07:05',
    );
  });
});

describe('secondsToMinutes', () => {
  it.each([
    [65, '1:05'],
    [600, '10:00'],
    [59, '0:59'],
    [0, '0:00'],
    [119.9, '1:59'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(DateUtils.secondsToMinutes(seconds)).toBe(text);
  });
});
