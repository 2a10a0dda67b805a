import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { isFilled } from '../people/peopleReplies';
import { samePhone } from '../people/personRules';
import type { FormGuardian, PayerProfile } from './PayerProfile';

/** The fields whose rule messages block the form. */
export type ErrorKey =
  | 'name'
  | 'phone'
  | 'cmnd'
  | 'birthday'
  | 'income'
  | 'guardian_name'
  | 'guardian_cmnd'
  | 'guardian_phone';

/** Field to message; null while nothing holds the form back. */
export type ErrorMap = Partial<Record<ErrorKey, string>> | null;

/** The guardian fields whose reports start the guardian checks. */
export type GuardianCheckField = 'guardian_phone' | 'guardian_cmnd';

export interface ErrorInputs {
  /** The last message each field's rules gave for its text. */
  fieldErrors: Partial<Record<ErrorKey, string>>;
  /** Guardian fields the user has typed into. */
  reported: Partial<Record<GuardianCheckField, boolean>>;
  record: PayerProfile | null;
  guardian: FormGuardian | null;
  showGuardian: boolean;
}

function sameText(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a !== '' && a === b;
}

/**
 * Whether a field's message still holds. A field re-checks its own text only when typed in,
 * so a message that compares it with another person's value is checked again here against
 * that value as it is now; the others stand until the field reports again.
 */
export function stillHolds(key: ErrorKey, message: string, inputs: ErrorInputs): boolean {
  const { record, guardian } = inputs;
  switch (key) {
    case 'name':
      return message !== Strings.ERROR_DUPLICATE_NAME || sameText(record?.name, guardian?.name);
    case 'phone':
      return message !== Strings.ERROR_DUPLICATE_PHONE || samePhone(record?.phone, guardian?.phone);
    case 'guardian_name':
      return message !== Strings.ERROR_DUPLICATE_NAME || sameText(guardian?.name, record?.name);
    case 'guardian_cmnd':
      return (
        message !== Strings.DUPLICATED_GUARDIAN_CMND ||
        sameText(guardian?.cmnd?.trim(), record?.cmnd?.trim())
      );
    case 'guardian_phone':
      return (
        message !== Strings.DUPLICATED_GUARDIAN_PHONE || samePhone(guardian?.phone, record?.phone)
      );
    default:
      return true;
  }
}

interface GuardianCheck {
  field: GuardianCheckField;
  message: string;
  holds: (guardian: FormGuardian, record: PayerProfile | null) => boolean;
}

// In this order; the first that holds is the one shown.
const GUARDIAN_CHECKS: readonly GuardianCheck[] = [
  {
    field: 'guardian_phone',
    message: Strings.ERROR_GUARDIAN_NAME,
    holds: (guardian) => !isFilled(guardian.name),
  },
  {
    field: 'guardian_phone',
    message: Strings.ERROR_GUARDIAN_PHONE,
    holds: (guardian) => !isFilled(guardian.phone),
  },
  {
    field: 'guardian_cmnd',
    message: Strings.ERROR_GUARDIAN_CMND,
    holds: (guardian) => !isFilled(guardian.cmnd),
  },
  {
    field: 'guardian_phone',
    message: Strings.DUPLICATED_GUARDIAN_PHONE,
    holds: (guardian, record) =>
      isFilled(guardian.phone) && samePhone(guardian.phone, record?.phone),
  },
  {
    field: 'guardian_cmnd',
    message: Strings.DUPLICATED_GUARDIAN_CMND,
    holds: (guardian, record) =>
      isFilled(guardian.cmnd) && sameText(guardian.cmnd?.trim(), record?.cmnd?.trim()),
  },
];

/**
 * The first guardian check that holds on the guardian and payer as they are now, among the
 * checks of the guardian fields the user has typed into.
 */
export function guardianCheck(
  inputs: ErrorInputs,
): { key: GuardianCheckField; message: string } | null {
  if (!inputs.showGuardian) return null;
  const guardian = inputs.guardian ?? {};
  const failed = GUARDIAN_CHECKS.find(
    (check) => inputs.reported[check.field] === true && check.holds(guardian, inputs.record),
  );
  return failed ? { key: failed.field, message: failed.message } : null;
}

/**
 * What holds the form back: the fields' own messages that still hold; when there are none,
 * the first guardian check that holds, under its field. Everything is worked out from the
 * values as they are now, so fixing a field, or the other person's value, clears its
 * message.
 */
export function errorMap(inputs: ErrorInputs): ErrorMap {
  const held: Partial<Record<ErrorKey, string>> = {};
  for (const [key, message] of Object.entries(inputs.fieldErrors) as Array<[ErrorKey, string]>) {
    if (message && stillHolds(key, message, inputs)) held[key] = message;
  }
  if (Object.keys(held).length > 0) return held;
  const check = guardianCheck(inputs);
  return check ? { [check.key]: check.message } : null;
}
