import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

export type PeriodKind = 'month' | 'week';

/** The server's time form, local time: "YYYY-MM-DD HH:mm:ss". */
export function serverTime(date: Date | Dayjs): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}

/** A day written "DD/MM/YYYY". */
export function shownDay(date: Date | Dayjs): string {
  return dayjs(date).format('DD/MM/YYYY');
}

export function daysFrom(now: Date, days: number): Dayjs {
  return dayjs(now).add(days, 'day');
}

/** The due date `count` periods after `start`; a month that lacks the day ends on its last day. */
export function afterPeriods(start: Date | Dayjs, count: number, kind: PeriodKind): Dayjs {
  return kind === 'week' ? dayjs(start).add(count * 7, 'day') : dayjs(start).add(count, 'month');
}

/** Reads a server time back; invalid texts give null. */
export function readServerTime(value: string | null | undefined): Dayjs | null {
  if (!value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** Whole calendar days from `from` to `to` (negative when `to` lies before). */
export function calendarDaysBetween(from: ConfigType, to: ConfigType): number {
  return dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');
}
