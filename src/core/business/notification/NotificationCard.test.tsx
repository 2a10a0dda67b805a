/*
 * Checks the notification card through its rendered output: disc colour by kind of entry, age
 * text, placeholders, literal display of server texts, unread look and the press callback. The
 * system clock is pinned to one moment before each test, and entry times are built backwards from
 * that moment, so the expected ages are exact. Colours are compared after the DOM has normalised
 * both sides.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../components/Theme';
import { NotificationCard, type NotificationCardData } from './NotificationCard';

/**
 * Months count from 0 here, so this is noon on 15 June 2025, local time.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
/**
 * Formats a time that many seconds before NOW in the server's layout: ago(90) gives "2025-06-15
 * 11:58:30". A negative number gives a time ahead of NOW.
 */
const ago = (seconds: number) =>
  dayjs(NOW).subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back so the pinned time does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets the DOM parse the colour and reads it back, so a theme colour takes the same notation as a
 * computed style and the two strings can be compared.
 */
function css(value: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = value;
  return probe.style.backgroundColor;
}

const entry: NotificationCardData = {
  id: 1,
  title: 'Đơn hàng #1024 đã được duyệt',
  text: 'Vui lòng thanh toán kỳ 1 để nhận sản phẩm.',
  action: 'approved_order',
  is_read: false,
  created_at: ago(90),
};

/**
 * Finds the view that carries the card's background: the div directly inside the pressable, or the
 * container's first element when no button role is present.
 */
function card(container: HTMLElement): HTMLElement {
  return (container.querySelector('[role="button"] > div') ??
    container.firstElementChild) as HTMLElement;
}

describe('NotificationCard', () => {
  // The near misses matter: "membership_approved" and "news " with a trailing space must be
  // purple, which pins an exact match rather than a prefix or trimmed one.
  it.each<[string, string]>([
    ['discount', 'orange'],
    ['news', 'orange'],
    ['membership', 'orange'],
    ['voucher', 'purple'],
    ['partner', 'purple'],
    ['membership_approved', 'purple'],
    ['news ', 'purple'],
    ['approved_order', 'purple'],
  ])('an entry of kind %j gets the %s disc', (action, tone) => {
    const { container } = render(<NotificationCard data={{ ...entry, action }} />);
    const disc = card(container).firstElementChild as HTMLElement;
    const expected = tone === 'orange' ? Theme.color.brandOrange10 : Theme.color.brandPurple10;
    expect(getComputedStyle(disc).backgroundColor).toBe(css(expected));
  });

  // Pairs sit on either side of each unit change and show that ages round down: 3599 seconds is 59
  // minutes, and one second short of 30 days is 4 weeks. Months count 30 days and years 360, so
  // one second short of 360 days is still 11 months. A future time is held at 0 seconds.
  it.each<[string, number, string]>([
    ['under a minute', 59, '59 giây'],
    ['a minute', 60, '1 phút'],
    ['under an hour', 3599, '59 phút'],
    ['an hour', 3600, '1 giờ'],
    ['under a day', 86399, '23 giờ'],
    ['a day', 86400, '1 ngày'],
    ['under a week', 7 * 86400 - 1, '6 ngày'],
    ['a week', 7 * 86400, '1 tuần'],
    ['under 30 days', 30 * 86400 - 1, '4 tuần'],
    ['30 days', 30 * 86400, '1 tháng'],
    ['under 360 days', 360 * 86400 - 1, '11 tháng'],
    ['360 days', 360 * 86400, '1 năm'],
    ['a time to come', -60, '0 giây'],
  ])('says how long ago for %s', (_case, seconds, shown) => {
    render(<NotificationCard data={{ ...entry, created_at: ago(seconds) }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says "0 giây" for an entry without a time', () => {
    render(<NotificationCard data={{ ...entry, created_at: undefined }} />);
    expect(screen.getByText('0 giây')).toBeTruthy();
  });

  it('shows "N/A" for a missing title or text', () => {
    render(<NotificationCard data={{ ...entry, title: '', text: undefined }} />);
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  it('shows server texts as they are written, never as markup', () => {
    const { container } = render(
      <NotificationCard
        data={{ ...entry, title: '<b>Ưu đãi</b>', text: '<img src=x onerror=1>' }}
      />,
    );
    expect(screen.getByText('<b>Ưu đãi</b>')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=1>')).toBeTruthy();
    expect(container.querySelector('b, img')).toBeNull();
  });

  // Each case checks the three signs together: background, labelled dot and title colour. A
  // missing flag or missing entry counts as unread.
  it.each<[string, NotificationCardData | undefined, boolean]>([
    ['an unread entry', entry, true],
    ['an entry without the flag', { ...entry, is_read: undefined }, true],
    ['no entry at all', undefined, true],
    ['a read entry', { ...entry, is_read: true }, false],
  ])('marks %s as unread: %s', (_case, data, unread) => {
    const { container } = render(<NotificationCard data={data} />);
    const ground = getComputedStyle(card(container)).backgroundColor;
    expect(ground === css(Theme.color.brandPurple00)).toBe(unread);
    expect(screen.queryByLabelText('Chưa đọc') !== null).toBe(unread);
    const title = screen.getAllByText(data ? (data.title as string) : 'N/A')[0];
    expect(getComputedStyle(title).color === css(Theme.color.neutralDark50)).toBe(!unread);
  });

  // The empty argument list is part of the check: the press event must not be passed on to onRead.
  it('calls onRead when pressed', () => {
    const onRead = vi.fn();
    render(<NotificationCard data={entry} onRead={onRead} />);
    fireEvent.click(screen.getByText(entry.title as string));
    expect(onRead).toHaveBeenCalledExactlyOnceWith();
  });
});
