import dayjs, { type Dayjs } from 'dayjs';

/** What the date functions read: a date, a time stamp or a server time text. */
export type DateInput = Dayjs | Date | string | number | null | undefined;

// A blank or missing value is no date at all: read as "now", an unpaid period without a
// due date would never be late, and read as day 0 it would always be.
function read(value: DateInput): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

/** The local calendar day as the number YYYYMMDD; 0 for a missing or unreadable date. */
export function dayNumber(value: DateInput): number {
  const time = read(value);
  return time ? parseInt(time.format('YYYYMMDD'), 10) : 0;
}

/** True when the calendar day of `a` comes strictly before that of `b` (local time). */
function equalLessThan(a: DateInput, b: DateInput): boolean {
  return dayNumber(a) < dayNumber(b);
}

function formatDate(value: DateInput, format: string): string {
  return dayjs(value).format(format);
}

/** "m:ss": whole minutes, then the remaining whole seconds on two digits. */
function secondsToMinutes(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

const DateUtils = { equalLessThan, formatDate, secondsToMinutes };

export default DateUtils;
