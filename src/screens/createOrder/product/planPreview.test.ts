/*
 * Fixes the payment schedule a plan card previews, the colour of its ribbon and the period count
 * the cards start at. Cases that check calculated dates pass their own today, so the clock can't
 * change them. The Date constructor counts months from 0, so `new Date(2026, 4, 10)` is 10 May.
 */
import { describe, expect, it } from 'vitest';
import { initialPeriod, ribbonColor, schedulePreview } from './planPreview';
import { card } from './testFormula';

const dates = (rows: ReturnType<typeof schedulePreview>) => rows.map((row) => row.date_period);

describe('schedulePreview', () => {
  it('lists the prepayment today, then the later amount', () => {
    const rows = schedulePreview(3, 1000000, 450000, false, new Date(2026, 4, 10));
    expect(rows).toEqual([
      {
        period: 1,
        date_period: 'Thanh toán dự kiến hôm nay',
        pay_per_period: 1000000,
        status: 'unpaid',
      },
      { period: 2, date_period: '10/06/2026', pay_per_period: 450000, status: 'unpaid' },
      { period: 3, date_period: '10/07/2026', pay_per_period: 450000, status: 'unpaid' },
    ]);
  });

  it('steps weekly by 7, 14 and 21 days, across a month end', () => {
    expect(dates(schedulePreview(4, 1, 2, true, new Date(2026, 0, 20)))).toEqual([
      'Thanh toán dự kiến hôm nay',
      '27/01/2026',
      '03/02/2026',
      '10/02/2026',
    ]);
  });

  // 31 January plus one month is cut to the end of February, yet March is back on the 31st;
  // stepping from the previous row instead would carry the 28th or 29th onward.
  it.each([
    ['a leap year', 2028, '29/02/2028'],
    ['a common year', 2027, '28/02/2027'],
  ])(
    'takes the last day of a shorter month in %s, counted from today each time',
    (_case, year, february) => {
      expect(dates(schedulePreview(4, 1, 2, false, new Date(year, 0, 31)))).toEqual([
        'Thanh toán dự kiến hôm nay',
        february,
        `31/03/${year}`,
        `30/04/${year}`,
      ]);
    },
  );

  it('has the prepayment alone for one period', () => {
    expect(schedulePreview(1, 1, 2, false)).toHaveLength(1);
  });
});

describe('plan card helpers', () => {
  it.each([
    ['free', 'green'],
    ['recommendation', 'orange'],
    ['population', 'purple'],
    ['discount', undefined],
    [undefined, undefined],
  ])('a "%s" label gets the %s ribbon', (type, color) => {
    // An undefined type is passed as a null ribbon, so that row covers a card with no ribbon at
    // all.
    expect(ribbonColor(type === undefined ? null : { type, label: 'L' })).toBe(color);
  });

  it('starts at the first card’s periods, or 0 without cards', () => {
    // Six is the first card's 5 months plus the prepayment period.
    expect(initialPeriod([card(5, 1), card(2, 1)])).toBe(6);
    expect(initialPeriod([])).toBe(0);
    expect(initialPeriod(undefined)).toBe(0);
  });
});
