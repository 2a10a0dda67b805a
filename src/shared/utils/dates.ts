import dayjs, { type Dayjs } from 'dayjs';
import { date, readServerTime } from './serverTime';

export { date } from './serverTime';

/** How the back end writes times, in the device's local time. */
export const SERVER_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DISPLAY_DATE_FORMAT = 'DD/MM/YYYY';

/** A server time read leniently as local time; check `isValid()`. */
export function parseServerTime(text: string): Dayjs {
  return dayjs(readServerTime(text) ?? Number.NaN);
}

/** The month "MM" of a server time, or the empty text. */
export function getMonthByDate(text: string | null | undefined): string {
  const shown = date(text);
  return shown ? shown.split('/')[1] : '';
}

/** The typing mask for dd/mm/yyyy: a "/" after the day and after the month. */
export function formatDateDivision(text: string | null | undefined): string {
  if (!text) return '';
  // In a text that already has a "/", the month ends one character later.
  const monthEnd = text.includes('/') ? 4 : 3;
  const last = text.length - 1;
  let built = '';
  for (let i = 0; i < text.length; i += 1) {
    const character = text[i];
    if (character === '/') continue;
    built += character;
    if (i !== last && (i === 1 || i === monthEnd)) built += '/';
  }
  return built;
}

export function reverseDateDivision(text: string | null | undefined): string {
  return text ? text.split('/').join('') : '';
}

const PAST_TIME_UNITS: ReadonlyArray<readonly [number, string]> = [
  [31104000000, 'năm'], // 360 days
  [2592000000, 'tháng'], // 30 days
  [604800000, 'tuần'],
  [86400000, 'ngày'],
  [3600000, 'giờ'],
  [60000, 'phút'],
  [1000, 'giây'],
];

/** How long ago a server time was, in its largest whole unit: "4 tuần". */
export function showPastTime(text: string | null | undefined): string {
  if (!text) return '0 giây';
  const elapsed = Date.now() - parseServerTime(text).valueOf();
  if (elapsed <= 0) return '0 giây';
  for (const [length, word] of PAST_TIME_UNITS) {
    const count = Math.floor(elapsed / length);
    if (count > 0) return `${count} ${word}`;
  }
  // Under a second, or a text that is no time (NaN): nothing to show.
  return '';
}
