import type { InputRule } from '../../components/VLTInput';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Utils } from '../../shared/Utils';

// The "required" rules carry a test that always passes: the field's own emptiness test is
// their only check, and their type puts the red star beside the label.
const always = () => true;

function required(): InputRule {
  return { type: 'required', validation: always, message: Strings.ERROR_EMPTY_FIELD };
}

function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** A typed amount as a whole number read from its leading digits; NaN when there are none. */
function amountOf(value: string | number): number {
  if (typeof value === 'number') return value;
  return parseInt(String(Utils.currencyFormatToPureNumber(value)), 10);
}

/**
 * A ten-digit phone number that differs from `other` (stored as digits). Rule 2 only counts
 * characters, so a short number holding "-" still reads as too short; rule 3 then refuses
 * anything but digits, so letters never pass as a phone.
 */
function phone(other?: string | null, message?: string): InputRule[] {
  return [
    required(),
    {
      type: 'max-length',
      validation: (text) => withoutSpaces(text).length === 10,
      message: Strings.ERROR_PHONE_SIZE,
    },
    {
      type: 'validation',
      validation: (text) => {
        const digits = withoutSpaces(text);
        return /^\d+$/.test(digits) && digits !== '0000000000';
      },
      message: Strings.ERROR_PHONE_FORMATTER,
    },
    {
      type: 'validation',
      validation: (text) => other === undefined || other === null || withoutSpaces(text) !== other,
      message,
    },
  ];
}

/** A person's full name that differs from `other`, compared exactly as typed. */
function fullname(other?: string | null, message?: string): InputRule[] {
  return [
    required(),
    {
      type: 'validation',
      validation: (text) => Utils.validationPersonalName(text),
      message: Strings.ERROR_NAME_INVALID,
    },
    {
      type: 'validation',
      validation: (text) => other === undefined || other === null || text !== other,
      message,
    },
  ];
}

/** An ID-card number: exactly 9 or exactly 12 digits. */
function idCard(): InputRule[] {
  return [
    required(),
    {
      type: 'validation',
      validation: (text) => /^(\d{9}|\d{12})$/.test(text),
      message: Strings.IDENTITY_ERROR,
    },
  ];
}

/**
 * Every money field's upper bound: an amount of more digits could not be sent as the number
 * it is typed as. Shown with the field's own message for a text over its limit.
 */
export function amountWithinBound(): InputRule {
  return {
    type: 'max-length',
    validation: (text) => Utils.withinAmountBound(text),
    message: Strings.ERROR_MAX_LENGTH,
  };
}

/** A monthly income typed in a money field: more than nothing, and within the bound. */
function income(): InputRule[] {
  return [
    required(),
    {
      type: 'validation',
      validation: (text) => amountOf(text) > 0,
      message: Strings.INCOME_ERROR,
    },
    amountWithinBound(),
  ];
}

/**
 * The payer's birthday: judged once the whole "DD/MM/YYYY" is typed. An impossible date and a
 * payer under 18 both read as a wrong birthday here.
 */
function date(): InputRule[] {
  return [
    required(),
    {
      type: 'validation',
      validation: (text) => text.length >= 10 && Utils.checkBirthday(text) === null,
      message: Strings.ERROR_BIRTHDAY,
    },
  ];
}

/** Rule-set factories for the person fields of the forms; each call builds new rules. */
export const InputRules = { phone, fullname, idCard, income, date } as const;
