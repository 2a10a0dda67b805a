/*
 * Renders the instalment plan with the clock fixed and checks the texts and colours of each
 * period's line, first for a live schedule and then for a preview. `period` builds the rows,
 * `shown` reads a rendered line back into a plain object, and `css` brings theme colours into the
 * form computed styles have, so the two can be compared. The last block calls `getStateLine`
 * directly for the rule that picks colour and lateness.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inHomeTimeZone } from '../testing/homeTimeZone';
import { Theme } from '../../../components/Theme';
import InstalmentPlan, { getStateLine } from './InstalmentPlan';
import type { OrderPeriod } from './OrderPeriod';

const { color } = Theme;

/**
 * Lets the DOM itself rewrite the colour: a theme value set on a probe element reads back in the
 * notation used by computed styles. `undefined` stands for no colour and gives transparent black,
 * which is what an unfilled dot computes to.
 */
function css(value: string | undefined): string {
  if (value === undefined) return 'rgba(0, 0, 0, 0)';
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

/**
 * Null in the optional fields means that the element was not rendered at all, which differs from
 * an empty text.
 */
interface ShownLine {
  titleColor: string;
  date: string | null;
  dateColor: string | null;
  hint: string | null;
  amount: string;
  amountColor: string;
  state: string | null;
  stateColor: string | null;
  ring: string;
  dot: string;
}

/** What one line shows, found by its title. */
function shown(title: string): ShownLine {
  // `getByText` throws unless exactly one element has this whole text, so a title must be unique
  // on the screen, and finding it already proves its wording.
  const titleText = screen.getByText(title);
  const left = titleText.parentElement as HTMLElement;
  const line = left.parentElement?.parentElement as HTMLElement;
  // Everything is read by position: title, date and hint on the left, amount and state on the
  // right. A change to the nesting or order of these elements in the component has to be followed
  // here.
  const [, dateText, hintText] = Array.from(left.children) as HTMLElement[];
  const right = left.nextElementSibling as HTMLElement;
  const [amountText, stateText] = Array.from(right.children) as HTMLElement[];
  // The marker column comes first in the line, the ring is its last child and the dot sits inside
  // the ring.
  const ring = (line.firstElementChild as HTMLElement).lastElementChild as HTMLElement;
  const colour = (element?: Element | null) =>
    element ? getComputedStyle(element as HTMLElement).color : null;
  return {
    titleColor: getComputedStyle(titleText).color,
    date: dateText?.textContent ?? null,
    dateColor: colour(dateText),
    hint: hintText?.textContent ?? null,
    amount: amountText.textContent ?? '',
    amountColor: getComputedStyle(amountText).color,
    state: stateText?.textContent ?? null,
    stateColor: colour(stateText),
    ring: getComputedStyle(ring).borderTopColor,
    dot: getComputedStyle(ring.firstElementChild as HTMLElement).backgroundColor,
  };
}

// "Today" is 10/03/2025 in Ho Chi Minh City for every test here.
inHomeTimeZone();
// Only `Date` is faked; timeouts and intervals stay real, so nothing else in a test waits for the
// clock to be moved by hand.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T10:00:00+07:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The hours are picked to mislead a comparison of instants. The clock stands at 10:00, TODAY is 13
 * hours ahead yet the same day, and TOMORROW at 00:30 local time is still 17:30 UTC on the 10th,
 * so only local calendar days give the expected answers.
 */
const YESTERDAY = '2025-03-09 09:00:00';
const TODAY = '2025-03-10 23:00:00';
const TOMORROW = '2025-03-11 00:30:00';

function period(
  number: number,
  status: string,
  date_period: string | null,
  more: Partial<OrderPeriod> = {},
): OrderPeriod {
  // `more` is spread last, so a test can override any default, such as the null payment date.
  return { period: number, status, date_period, date_paid: null, pay_per_period: 1250000, ...more };
}

describe('InstalmentPlan, live schedule', () => {
  it('renders nothing at all for an empty list', () => {
    const { container } = render(<InstalmentPlan data={[]} />);
    expect(container.innerHTML).toBe('');
  });

  // Lateness needs a readable due date on an earlier day. `DateUtils.equalLessThan` counts a
  // missing or unreadable date as day 0, which lies before today, yet the plan must show those two
  // rows as not late.
  it.each<[string, OrderPeriod, { state: string; colour: string; date: string }]>([
    [
      'due yesterday is late',
      period(2, 'unpaid', YESTERDAY),
      { state: 'Trễ hạn thanh toán', colour: color.accentRed, date: 'Hạn trả góp 09/03/2025' },
    ],
    [
      'due today is not late yet',
      period(2, 'unpaid', TODAY),
      { state: 'Chưa thanh toán', colour: color.brandOrange, date: 'Hạn trả góp 10/03/2025' },
    ],
    [
      'due tomorrow, with a null payment date, is not late',
      period(2, 'unpaid', TOMORROW, { date_paid: null }),
      { state: 'Chưa thanh toán', colour: color.brandOrange, date: 'Hạn trả góp 11/03/2025' },
    ],
    [
      'without a due date is not late',
      period(2, 'unpaid', null),
      { state: 'Chưa thanh toán', colour: color.brandOrange, date: '' },
    ],
    [
      'with an unreadable due date is not late',
      period(2, 'unpaid', 'không rõ'),
      { state: 'Chưa thanh toán', colour: color.brandOrange, date: '' },
    ],
  ])('the current period %s', (_case, current, expected) => {
    render(
      <InstalmentPlan
        data={[
          period(1, 'on_time', '2025-02-10 00:00:00', { date_paid: '2025-02-08 14:00:00' }),
          current,
          // Past its due date too, but only the current period can be late.
          period(3, 'unpaid', YESTERDAY),
        ]}
      />,
    );
    const line = shown('Kỳ 2');
    expect(line.state).toBe(expected.state);
    // The state text of a period that is not late is grey, while its amount, ring and dot are
    // orange. Once late, all four are red.
    expect(line.stateColor).toBe(
      css(expected.state === 'Chưa thanh toán' ? color.neutralDark50 : color.accentRed),
    );
    expect(line.amountColor).toBe(css(expected.colour));
    expect([line.ring, line.dot]).toEqual([css(expected.colour), css(expected.colour)]);
    // The fallback accepts a date that is not rendered as well as one rendered empty.
    expect(line.date ?? '').toBe(expected.date);
    expect(line.titleColor).toBe(css(color.neutralDark));

    // Period 3 was due yesterday as well, but period 2 is the current one, so the later line stays
    // grey with no state text and an unfilled dot.
    const later = shown('Kỳ 3');
    expect(later).toMatchObject({
      state: null,
      titleColor: css(color.neutralDark50),
      amountColor: css(color.neutralDark50),
      dateColor: css(color.neutralDark50),
      ring: css(color.neutralDark50),
      dot: css(undefined),
    });
  });

  it('turns the period due today red on the next calendar day', () => {
    const data = [period(1, 'unpaid', TODAY)];
    const { unmount } = render(<InstalmentPlan data={data} />);
    expect(shown('Kỳ 1').state).toBe('Chưa thanh toán');
    // Without this the second render would put another "Kỳ 1" on the screen and the lookup by
    // title would throw.
    unmount();

    // One second past local midnight is enough, though the period was due at 23:00 only an hour
    // before: the day decides, not the time elapsed.
    vi.setSystemTime(new Date('2025-03-11T00:00:01+07:00'));
    render(<InstalmentPlan data={data} />);
    expect(shown('Kỳ 1')).toMatchObject({
      state: 'Trễ hạn thanh toán',
      amountColor: css(color.accentRed),
      dateColor: css(color.accentRed),
      ring: css(color.accentRed),
    });
  });

  // The status alone sets the colour of the date: green for `on_time` and `paid`, red with a note
  // for `late`, grey for `recorded_payment`. Amount and state are green for the paid periods
  // whichever of these they have.
  it('colours each period by its own status when nothing is unpaid', () => {
    render(
      <InstalmentPlan
        data={[
          period(1, 'on_time', '2025-01-10 00:00:00', { date_paid: '2025-01-09 08:00:00' }),
          period(2, 'late', '2025-02-10 00:00:00', { date_paid: '2025-02-14 19:30:00' }),
          period(3, 'recorded_payment', '2025-03-10 00:00:00', {
            date_paid: '2025-03-01 10:00:00',
          }),
          period(4, 'paid', '2024-04-10 00:00:00'),
        ]}
      />,
    );
    const green = css(color.accentGreen);
    expect(shown('Kỳ 1')).toMatchObject({
      date: '09/01/2025',
      dateColor: green,
      amountColor: green,
      state: 'Đã thanh toán',
      stateColor: green,
      ring: green,
      dot: green,
    });
    // Paid late: the payment date with its note, in red; the rest is paid green.
    expect(shown('Kỳ 2')).toMatchObject({
      date: '14/02/2025 (Thanh toán trễ)',
      dateColor: css(color.accentRed),
      amountColor: green,
      state: 'Đã thanh toán',
    });
    expect(shown('Kỳ 3')).toMatchObject({
      date: '01/03/2025',
      dateColor: css(color.neutralDark50),
      amountColor: green,
      state: 'Đã thanh toán',
    });
    // Without a payment date a paid period shows its due date.
    expect(shown('Kỳ 4')).toMatchObject({ date: '10/04/2024', dateColor: green });
  });

  // The hint names the period numbered `period_renewal` plus one: 2 gives "Kỳ 3", and the string
  // "3" gives "Kỳ 4", so the value must be added as a number and not joined as text. A renewal fee
  // changes the title instead and has no hint.
  it('names renewal-fee periods and hints where divided and moved periods come from', () => {
    render(
      <InstalmentPlan
        data={[
          period(4, 'paid', '2025-02-10 00:00:00', { type: 'divided_period', period_renewal: 2 }),
          period(5, 'unpaid', TOMORROW, { type: 'renewal_fee_period' }),
          period(6, 'unpaid', TOMORROW, { type: 'switched_date_period', period_renewal: '3' }),
          period(7, 'unpaid', TOMORROW, { type: 'normal' }),
        ]}
      />,
    );
    expect(shown('Kỳ 4').hint).toBe('Kỳ 3 chia nhỏ');
    expect(shown('Kỳ 5 - Phí gia hạn').hint).toBeNull();
    expect(shown('Kỳ 6').hint).toBe('Kỳ 4 gia hạn');
    expect(shown('Kỳ 7').hint).toBeNull();
  });

  // Numeric strings are written like numbers and the fraction is dropped, so 833333.33 reads
  // "833.333 đ". Zero is an amount and is shown, whereas null leaves the text empty.
  it.each<[unknown, string]>([
    [1500000, '1.500.000 đ'],
    ['1500000', '1.500.000 đ'],
    [833333.3333333334, '833.333 đ'],
    ['0', '0 đ'],
    [null, ''],
  ])('writes the amount %j as %j', (amount, text) => {
    render(
      <InstalmentPlan
        data={[period(1, 'unpaid', TOMORROW, { pay_per_period: amount as number })]}
      />,
    );
    expect(shown('Kỳ 1').amount).toBe(text);
  });
});

describe('InstalmentPlan, preview', () => {
  // Preview dates are printed untouched, so a plain sentence can stand in place of a date. Row 1
  // is marked paid and row 2 lies in the past, yet neither shows a state, and the divided type of
  // row 2 brings no hint.
  it('shows every period planned and unpaid, with period 1 highlighted and dates as given', () => {
    render(
      <InstalmentPlan
        onlyPreview
        data={[
          // Statuses and past dates of preview rows never count.
          {
            period: 1,
            pay_per_period: '2000000',
            date_period: 'Thanh toán dự kiến hôm nay',
            status: 'paid',
          },
          {
            period: 2,
            pay_per_period: 1000000,
            date_period: '01/01/2020',
            type: 'divided_period',
            period_renewal: 0,
          },
          { period: 3, pay_per_period: 1000000, date_period: '10/05/2025' },
        ]}
      />,
    );
    expect(shown('Kỳ 1')).toMatchObject({
      date: 'Thanh toán dự kiến hôm nay',
      amount: '2.000.000 đ',
      amountColor: css(color.brandOrange),
      state: null,
      ring: css(color.brandOrange),
      dot: css(color.brandOrange),
    });
    // Later periods keep a dark title and amount here, unlike the live schedule, where everything
    // after the current period is grey.
    for (const title of ['Kỳ 2', 'Kỳ 3']) {
      expect(shown(title)).toMatchObject({
        titleColor: css(color.neutralDark),
        dateColor: css(color.neutralDark50),
        amountColor: css(color.neutralDark),
        hint: null,
        state: null,
        ring: css(color.neutralDark50),
        dot: css(undefined),
      });
    }
    expect(shown('Kỳ 2').date).toBe('01/01/2020');
  });
});

describe('getStateLine', () => {
  // The arguments are due date, status and whether the period is the current one. A paid status
  // wins over the dates, so `late`, meaning paid after its day, is green and not late. An overdue
  // period that is not current stays grey.
  it.each<[string, string | null, string, boolean, string, boolean]>([
    ['a paid period, whatever its dates', YESTERDAY, 'late', true, color.accentGreen, false],
    ['the current period past its day', YESTERDAY, 'unpaid', true, color.accentRed, true],
    ['the current period due today', TODAY, 'unpaid', true, color.brandOrange, false],
    ['the current period without a date', null, 'unpaid', true, color.brandOrange, false],
    ['a later period past its day', YESTERDAY, 'unpaid', false, color.neutralDark50, false],
  ])('%s', (_case, date, status, isCurrent, colour, late) => {
    expect(getStateLine(date, status, isCurrent)).toEqual({
      color: colour,
      isCurrentAndLate: late,
    });
  });
});
