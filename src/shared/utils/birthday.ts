import { Strings } from '../Strings';
import '../laterStrings';
import { reverseDateDivision } from './dates';

// Optional sign, then digits up to the first other character.
function leadingInteger(text: string): number {
  const match = /^[+-]?\d+/.exec(text);
  return match ? Number(match[0]) : NaN;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Checks a typed "DD/MM/YYYY" birthday: no value when acceptable, else the message
 * to show. A person is of age from the eighteenth anniversary of the birthday on; one
 * born on 29 February comes of age on 1 March in a common year.
 */
export function checkBirthday(text: string | null | undefined): string | null {
  const digits = reverseDateDivision(text);
  const day = leadingInteger(digits.slice(0, 2));
  const month = leadingInteger(digits.slice(2, 4));
  const year = leadingInteger(digits.slice(4));

  const now = new Date();
  const thisYear = now.getFullYear();
  const valid =
    month >= 1 &&
    month <= 12 &&
    year > 1900 &&
    year <= thisYear &&
    day >= 1 &&
    day <= daysInMonth(month, year);
  if (!valid) return Strings.ERROR_BIRTHDAY;

  const comingOfAge = (year + 18) * 10000 + month * 100 + day;
  const today = thisYear * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
  return today >= comingOfAge ? null : Strings.REQUIRE_EIGHTEEN;
}
