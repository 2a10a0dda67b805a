import type { InputRule } from '../../../components/VLTInput';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** A record the form edits: the server's fields, `id` once saved, and whatever else it sent. */
export type PersonRecord = Record<string, unknown> & { id?: unknown };

/** The keys a guardian must hold before a save is sent. */
export const GUARDIAN_REQUIRED_FIELDS = [
  'name',
  'relationship_payer',
  'cmnd',
  'phone',
  'is_default',
] as const;

/** The keys a beneficiary must hold before a save is sent. */
export const BENEFICIARY_REQUIRED_FIELDS = [
  'name',
  'relationship_payer',
  'gender',
  'birthday',
  'phone',
] as const;

/**
 * Every required key holds a value. Empty text counts as a value: a field typed into and
 * emptied again is sent as it shows, whatever its rule message says.
 */
export function holdsRequired(record: PersonRecord, keys: readonly string[]): boolean {
  return keys.every((key) => record[key] !== null && record[key] !== undefined);
}

/** A record the server has not saved yet has no id. */
export function isNew(record: PersonRecord): boolean {
  return record.id === undefined || record.id === null || record.id === '';
}

/** The action a save sends, or none while a required key is unset. */
export function saveOf(
  record: PersonRecord,
  keys: readonly string[],
): { kind: 'add' | 'update'; record: PersonRecord } | null {
  if (!holdsRequired(record, keys)) return null;
  return { kind: isNew(record) ? 'add' : 'update', record };
}

const required = (): InputRule => ({
  type: 'required',
  validation: () => true,
  message: Strings.ERROR_EMPTY_FIELD,
});

function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** A person's name: only that it is not empty. */
export function nameRules(): InputRule[] {
  return [required()];
}

/** A guardian's phone: ten characters, none of the signs a phone number never holds. */
export function guardianPhoneRules(): InputRule[] {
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
        return !/[.,*+\-#()]/.test(digits) && digits !== '0000000000';
      },
      message: Strings.ERROR_PHONE_FORMATTER,
    },
  ];
}

/** A beneficiary's phone: only that it is not empty. */
export function beneficiaryPhoneRules(): InputRule[] {
  return [required()];
}

/** A beneficiary's birthday: a whole "DD/MM/YYYY". */
export function birthdayRules(): InputRule[] {
  return [
    required(),
    {
      type: 'validation',
      validation: (text) => text.length >= 10,
      message: Strings.ERROR_BIRTHDAY,
    },
  ];
}
