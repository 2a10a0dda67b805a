import type { InputRule } from '../../../components/VLTInput';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { InputRules } from '../InputRules';

/**
 * A phone number as digits only, so "090 123 4567", "0901234567" and "+84 90 123 4567" read
 * alike: spaces and other signs go, and a leading "+84" stands for the first "0".
 */
export function phoneDigits(phone: string | null | undefined): string {
  if (!phone) return '';
  const compact = phone.replace(/\s/g, '');
  const local = compact.startsWith('+84') ? `0${compact.slice(3)}` : compact;
  return local.replace(/\D/g, '');
}

/** Two phone numbers are the same line when their digits match; a blank one matches none. */
export function samePhone(a: string | null | undefined, b: string | null | undefined): boolean {
  const digits = phoneDigits(a);
  return digits !== '' && digits === phoneDigits(b);
}

/** A beneficiary's birthday: any complete "DD/MM/YYYY"; there is no age limit. */
export function beneficiaryBirthday(): InputRule[] {
  return [
    { type: 'required', validation: () => true, message: Strings.ERROR_EMPTY_FIELD },
    {
      type: 'validation',
      validation: (text) => text.length >= 10,
      message: Strings.ERROR_BIRTHDAY,
    },
  ];
}

/** A guardian's ten-digit phone, which must not be the payer's own line. */
export function guardianPhone(payerPhone: string | null | undefined): InputRule[] {
  return [
    ...InputRules.phone().slice(0, 3),
    {
      type: 'validation',
      validation: (text) => !samePhone(text, payerPhone),
      message: Strings.DUPLICATED_GUARDIAN_PHONE,
    },
  ];
}

/** The guardian form's phone: the first three phone rules only. */
export function phoneOnly(): InputRule[] {
  return InputRules.phone().slice(0, 3);
}
