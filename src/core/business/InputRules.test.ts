/*
 * Runs each rule set through the field's own validate and compares the message it returns,
 * undefined meaning that the text is accepted. Texts for phone and money fields mostly go through
 * formatValue first, so the rules meet the grouped form a user would see. The birthday cases also
 * need a fixed clock, since their outcome depends on today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatValue } from '../../components/input/formats';
import { validate } from '../../components/input/rules';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { InputRules } from './InputRules';

// What the field would show (and so what the rules see) for a text of the given type.
const shownPhone = (digits: string) => formatValue(digits, 'phone');

describe('InputRules.phone', () => {
  const rules = InputRules.phone('0987654321', Strings.ERROR_DUPLICATE_PHONE);

  it.each([
    ['a full number in its groups', shownPhone('0912345678'), undefined],
    ['the empty text', '', Strings.ERROR_EMPTY_FIELD],
    ['spaces', '   ', Strings.ERROR_EMPTY_FIELD],
    ['nine digits', shownPhone('091234567'), Strings.ERROR_PHONE_SIZE],
    ['eleven characters', '09123456789', Strings.ERROR_PHONE_SIZE],
    ['ten zeros', shownPhone('0000000000'), Strings.ERROR_PHONE_FORMATTER],
    ['ten characters with "-"', '091-234567', Strings.ERROR_PHONE_FORMATTER],
    ['ten characters with "."', '091.234567', Strings.ERROR_PHONE_FORMATTER],
    ['letters', shownPhone('012abc4567'), Strings.ERROR_PHONE_FORMATTER],
    ['too short and holding "-"', '091-23', Strings.ERROR_PHONE_SIZE],
    ['the other person’s number', shownPhone('0987654321'), Strings.ERROR_DUPLICATE_PHONE],
  ])('%s gives %j', (_case, text, message) => {
    // The first failing rule in list order gives the message: "091-23" breaks both the length and
    // the digits-only rule, and reads as too short because length comes first. Blanks are stripped
    // before counting, so a grouped number still counts as ten characters.
    expect(validate(rules, text)).toBe(message);
  });

  it('without a message of the caller falls back to the field default; without other never matches', () => {
    // The duplicate rule carries an undefined message here, so the text expected is the one
    // validate supplies itself.
    expect(validate(InputRules.phone('0987654321'), shownPhone('0987654321'))).toBe(
      Strings.ERROR_REGEX,
    );
    // An undefined other makes the last rule pass before any comparison is made.
    expect(validate(InputRules.phone(undefined), shownPhone('0987654321'))).toBeUndefined();
  });

  it('builds new records on each call and marks the field as required', () => {
    const first = InputRules.phone();
    expect(first).not.toBe(InputRules.phone());
    // Fresh arrays alone would not be enough: with shared rule objects inside them, a change made
    // to one field's rule would reach another's.
    expect(first[0]).not.toBe(InputRules.phone()[0]);
    // The order matters as much as the types, since it decides which message a text breaking two
    // rules gets.
    expect(first.map((rule) => rule.type)).toEqual([
      'required',
      'max-length',
      'validation',
      'validation',
    ]);
  });
});

describe('InputRules.fullname', () => {
  const rules = InputRules.fullname('Trần Văn Bình', Strings.ERROR_DUPLICATE_NAME);

  it.each([
    ['a Vietnamese name', 'Nguyễn Thị Ánh', undefined],
    ['two letters with diacritics', 'Ân', undefined],
    ['a name with "^", "-", "." and an apostrophe', "Lê-Ng. O'Hà^", undefined],
    ['blank', '  ', Strings.ERROR_EMPTY_FIELD],
    ['one letter', 'A', Strings.ERROR_NAME_INVALID],
    ['a digit', 'Lan 2', Strings.ERROR_NAME_INVALID],
    ['an at sign', 'lan@vn', Strings.ERROR_NAME_INVALID],
    ['an underscore', 'Lan_Anh', Strings.ERROR_NAME_INVALID],
    ['the modifier circumflex', 'Lanˆ', Strings.ERROR_NAME_INVALID],
    ['the other person’s name', 'Trần Văn Bình', Strings.ERROR_DUPLICATE_NAME],
    ['the other name in another case', 'trần văn bình', undefined],
  ])('%s gives %j', (_case, text, message) => {
    // The duplicate test is a plain !== on the untouched text, so "trần văn bình" differs from
    // "Trần Văn Bình" and is accepted.
    expect(validate(rules, text)).toBe(message);
  });

  it('never matches a missing other', () => {
    // The rule tests null apart from undefined; without that, null would still differ from every
    // text, so the outcome here is the same either way.
    expect(validate(InputRules.fullname(null), 'Trần Văn Bình')).toBeUndefined();
  });
});

describe('InputRules.idCard', () => {
  it.each([
    ['123456789', undefined],
    ['123456789012', undefined],
    ['', Strings.ERROR_EMPTY_FIELD],
    ['1234567890', Strings.IDENTITY_ERROR],
    ['12345678901', Strings.IDENTITY_ERROR],
    ['1234.6789', Strings.IDENTITY_ERROR],
    ['12345,789012', Strings.IDENTITY_ERROR],
    // The number field does not filter: nine characters that are not all digits fail too.
    ['12345678a', Strings.IDENTITY_ERROR],
    ['1234 6789', Strings.IDENTITY_ERROR],
  ])('%j gives %j', (text, message) => {
    // Nothing is stripped here, unlike in the phone rules: "1234 6789" is nine characters long but
    // holds only eight digits, so it fails. Lengths of 10 and 11 fall between the two allowed
    // ones.
    expect(validate(InputRules.idCard(), text)).toBe(message);
  });
});

describe('InputRules.income', () => {
  it.each([
    ['0', Strings.INCOME_ERROR],
    ['', Strings.ERROR_EMPTY_FIELD],
    [formatValue('1', 'currency'), undefined],
    [formatValue('15000000', 'currency'), undefined],
    ['-5', Strings.INCOME_ERROR],
    // At most 15 digits: a longer amount could not be sent as the number typed.
    [formatValue('999999999999999', 'currency'), undefined],
    [formatValue('1000000000000000', 'currency'), Strings.ERROR_MAX_LENGTH],
    [formatValue('9'.repeat(24), 'currency'), Strings.ERROR_MAX_LENGTH],
    [formatValue('12345678901234567890', 'currency'), Strings.ERROR_MAX_LENGTH],
  ])('%j gives %j', (text, message) => {
    // The above-zero rule comes before the bound. 999999999999999 has 15 digits and passes both,
    // while 1000000000000000 has 16, passes the first and is stopped by the second.
    expect(validate(InputRules.income(), text)).toBe(message);
  });
});

describe('InputRules.date', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 15 June 2026 at noon, local time. Someone born on
    // 15/06/2008 turns eighteen that very day, and someone born on 16/06/2008 is one day short.
    vi.setSystemTime(new Date(2026, 5, 15, 12));
  });
  afterEach(() => {
    // Without this the frozen clock would stay in place for whatever runs next in this file.
    vi.useRealTimers();
  });

  it.each([
    ['01/01/1990', undefined],
    ['29/02/2000', undefined],
    ['29/02/1996', undefined],
    ['29/02/1900', Strings.ERROR_BIRTHDAY],
    ['29/02/1999', Strings.ERROR_BIRTHDAY],
    ['31/04/1990', Strings.ERROR_BIRTHDAY],
    ['31/12/1900', Strings.ERROR_BIRTHDAY],
    ['01/13/1990', Strings.ERROR_BIRTHDAY],
    ['01/01/2027', Strings.ERROR_BIRTHDAY],
    // Of age from the eighteenth birthday on; under 18 shows the wrong-birthday text too.
    ['15/06/2008', undefined],
    ['16/06/2008', Strings.ERROR_BIRTHDAY],
    ['01/01/2009', Strings.ERROR_BIRTHDAY],
    ['01/01/199', Strings.ERROR_BIRTHDAY],
    ['', Strings.ERROR_EMPTY_FIELD],
  ])('%j gives %j', (text, message) => {
    // "01/01/199" has nine characters and fails the length test before checkBirthday is called.
    // 29/02/1900 is refused because 1900 was not a leap year, whereas 2000 was; 31/12/1900 is
    // refused although the day exists.
    expect(validate(InputRules.date(), text)).toBe(message);
  });
});
