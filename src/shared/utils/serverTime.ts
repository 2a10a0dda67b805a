// The server's times read and shown without the date library, so that the screens that only
// show a date (the home's reminder) need not load it.

type Field = 'year' | 'month' | 'day' | 'hours' | 'minutes' | 'seconds';

// Each field of a layout: the digits it takes, found in what is left of the text.
const FIELDS: Readonly<Record<string, readonly [Field, RegExp]>> = {
  YYYY: ['year', /\d{4}/],
  MM: ['month', /\d\d/],
  DD: ['day', /\d\d/],
  HH: ['hours', /\d\d?/],
  mm: ['minutes', /\d\d?/],
  ss: ['seconds', /\d\d?/],
};

const LAYOUT_PARTS = /YYYY|MM|DD|HH|mm|ss|[^YMDHms]+/g;

// The lenient read: any separator, and trailing fields may be missing (then zero).
// A zone suffix is not read, so an ISO-8601 text keeps its fields as written.
export const SERVER_TIME_LAYOUTS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD HH',
  'YYYY-MM-DD',
  'YYYY-MM',
  'YYYY',
] as const;
const LENIENT_LAYOUTS = SERVER_TIME_LAYOUTS.map((layout) => layout.match(LAYOUT_PARTS) ?? []);

/**
 * The text read by one layout, or null. A separator skips as many characters as it has; a
 * field takes the first run of its digits from there on, and that run leaves the text.
 */
function readBy(layout: readonly string[], text: string): Date | null {
  const read: Partial<Record<Field, number>> = {};
  let rest = text;
  let start = 0;
  for (const part of layout) {
    const field = FIELDS[part];
    if (!field) {
      start += part.length;
      continue;
    }
    const found = field[1].exec(rest.slice(start));
    if (!found) return null;
    read[field[0]] = Number(found[0]);
    rest = rest.replace(found[0], '');
  }
  const { year, month, day, hours, minutes, seconds } = read;
  // A field read as zero counts as missing: a missing year is this year, a missing month
  // this month (January when only the year is given), a missing day the first.
  const now = new Date();
  const shownYear = year || now.getFullYear();
  const shownMonth = year && !month ? 0 : month ? month - 1 : now.getMonth();
  const shownDay = day || (!year && !month ? now.getDate() : 1);
  const time = new Date(shownYear, shownMonth, shownDay, hours || 0, minutes || 0, seconds || 0, 0);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** A server time read leniently as local time; null when no layout reads it. */
export function readServerTime(text: string): Date | null {
  for (const layout of LENIENT_LAYOUTS) {
    const time = readBy(layout, text);
    if (time) return time;
  }
  return null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" (with the time when asked); the empty text for a blank or unreadable time. */
export function date(text: string | null | undefined, withTime = false): string {
  if (!text || text.trim() === '') return '';
  const time = readServerTime(text);
  if (!time) return '';
  const day = `${twoDigits(time.getDate())}/${twoDigits(time.getMonth() + 1)}/${String(
    time.getFullYear(),
  ).padStart(4, '0')}`;
  if (!withTime) return day;
  const clock = [time.getHours(), time.getMinutes(), time.getSeconds()].map(twoDigits).join(':');
  return `${day} ${clock}`;
}
