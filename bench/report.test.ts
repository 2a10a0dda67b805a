/*
 * Pins down the arithmetic and the text of the benchmark report: the median of several runs,
 * app-to-baseline ratios, the printed table, the comparison of two runs and the growth of paging
 * cost. Throughout, a figure that cannot be worked out comes back as null or prints as a dash, not
 * as a misleading number.
 */
import { describe, expect, it } from 'vitest';
import { compareRuns, growth, median, ratio, table, type Row } from './report';

describe('the figures of several runs', () => {
  // An even count takes the mean of the middle two: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 +
  // 3) / 2 = 2.5.
  it.each([
    [[], null],
    [[7], 7],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('takes %j to the median %s, whatever their order', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // A ratio needs a number on both sides and a baseline other than zero.
  it.each([
    [{ app: 300, baseline: 200 }, 1.5],
    [{ app: 3, baseline: 0 }, null],
    [{ app: 'not built yet' as const, baseline: 550 }, null],
    [{ app: 300, baseline: null }, null],
  ])('gives %j the ratio %s', (row, expected) => {
    expect(ratio(row)).toBe(expected);
  });
});

describe('the printed table', () => {
  const rows: Row[] = [
    { label: 'initial JS, gzip', unit: 'kB', app: 305.113, baseline: 213.1 },
    { label: 'first tab interactive (1x)', unit: 'ms', app: 'not built yet', baseline: 600.4 },
    { label: 'tab bar renders', unit: 'count', app: 0, baseline: 0 },
  ];

  it('lines the columns up, rounds by unit and says why a figure or ratio is missing', () => {
    const lines = table(rows).split('\n');
    // Rows start at index 2, below two heading lines. The ratio is 305.113 / 213.1, about 1.432,
    // printed as 1.43x.
    expect(lines[2]).toMatch(/^initial JS, gzip\s+305\.1 kB\s+213\.1 kB\s+1\.43x$/);
    expect(lines[3]).toMatch(/^first tab interactive \(1x\)\s+not built yet\s+600 ms\s+–$/);
    expect(lines[4]).toMatch(/^tab bar renders\s+0\s+0\s+–$/);
    // A set of line lengths with one member means that all lines, headings included, are equally
    // wide.
    expect(new Set(lines.map((line) => line.length)).size).toBe(1);
  });

  it("sets two runs' app figures side by side, newer over older", () => {
    const older: Row[] = [
      { label: 'initial JS, gzip', unit: 'kB', app: 302.1, baseline: 213.1 },
      { label: 'a figure since dropped', unit: 'ms', app: 40, baseline: 30 },
    ];
    // The older run's app figure takes the baseline place, and its own baseline is dropped. Newer
    // rows keep their order; rows found only in the older run follow with a null app figure.
    expect(compareRuns(older, rows)).toEqual([
      { label: 'initial JS, gzip', unit: 'kB', app: 305.113, baseline: 302.1 },
      { label: 'first tab interactive (1x)', unit: 'ms', app: 'not built yet', baseline: null },
      { label: 'tab bar renders', unit: 'count', app: 0, baseline: null },
      { label: 'a figure since dropped', unit: 'ms', app: null, baseline: 40 },
    ]);
  });
});

describe("a list's paging cost against its length", () => {
  // Growth is the long list's time over the short one's, 44 / 40 = 1.1; a missing time or a zero
  // short time gives null.
  it.each([
    [40, 44, 1.1],
    [20, 60, 3],
    [null, 60, null],
    [40, null, null],
    [0, 30, null],
  ])(
    'takes a page of the short list at %s ms and of the long one at %s ms to %s',
    (short, long, expected) => {
      expect(growth(short, long)).toBe(expected);
    },
  );
});
