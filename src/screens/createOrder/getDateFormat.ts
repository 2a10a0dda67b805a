/** Day, month and year, in the order a birthday text may be written. */
type Field = 'D' | 'M' | 'Y';

// Twelve orders, tried in turn; separators are not compared, so "/" and "-" read alike.
const ORDERS: readonly (readonly Field[])[] = [
  ['D', 'M', 'Y'], // DD/MM/YYYY
  ['M', 'D', 'Y'], // MM/DD/YYYY
  ['D', 'Y', 'M'], // DD/YYYY/MM
  ['M', 'Y', 'D'], // MM/YYYY/DD
  ['Y', 'M', 'D'], // YYYY/MM/DD
  ['Y', 'D', 'M'], // YYYY/DD/MM
  ['D', 'M', 'Y'], // DD-MM-YYYY
  ['M', 'D', 'Y'], // MM-DD-YYYY
  ['D', 'Y', 'M'], // DD-YYYY-MM
  ['M', 'Y', 'D'], // MM-YYYY-DD
  ['Y', 'M', 'D'], // YYYY-MM-DD
  ['Y', 'D', 'M'], // YYYY-DD-MM
];

const FIELD_PATTERN: Record<Field, string> = { D: '(\\d{1,2})', M: '(\\d{1,2})', Y: '(\\d{4})' };

// Fields side by side, each separated by at most one character that is not a digit.
const PATTERNS = ORDERS.map(
  (order) => new RegExp(`^${order.map((field) => FIELD_PATTERN[field]).join('\\D?')}$`),
);

// Only the date part of an ISO date-time counts: a zone must not move the birthday.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

const two = (value: number) => String(value).padStart(2, '0');

function calendarDay(year: number, month: number, day: number): string {
  if (month < 1 || month > 12 || day < 1) return '';
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > lastDay) return '';
  return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
}

/**
 * A birthday as "DD/MM/YYYY": an ISO date or date-time when the text is longer than ten
 * characters, else the first of the twelve day, month and year orders that makes a real
 * calendar day. The empty text when nothing fits.
 */
export function getDateFormat(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  if (text.length > 10) {
    const iso = ISO_DATE.exec(text);
    return iso ? calendarDay(Number(iso[1]), Number(iso[2]), Number(iso[3])) : '';
  }
  for (let i = 0; i < ORDERS.length; i += 1) {
    const found = PATTERNS[i].exec(text);
    if (!found) continue;
    const fields: Partial<Record<Field, number>> = {};
    ORDERS[i].forEach((field, index) => {
      fields[field] = Number(found[index + 1]);
    });
    const day = calendarDay(fields.Y!, fields.M!, fields.D!);
    if (day) return day;
  }
  return '';
}
