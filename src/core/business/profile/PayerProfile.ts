import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { isFilled } from '../people/peopleReplies';

/** The permanent address: place titles and the street; other members ride along. */
export interface ProfileAddress {
  city?: string | null;
  district?: string | null;
  ward?: string | null;
  street?: string | null;
  [field: string]: unknown;
}

/** The profile the form edits and reports. */
export interface PayerProfile {
  name?: string | null;
  /** Bare digits. */
  phone?: string | null;
  /** "DD/MM/YYYY". */
  birthday?: string | null;
  cmnd?: string | null;
  /** "Nam" or "Nữ". */
  gender?: string | null;
  job?: string | null;
  /** Whole dong; a cleared field gives NaN. */
  income?: number | string | null;
  image_portrait?: string | null;
  image_id_front?: string | null;
  image_id_back?: string | null;
  image_profiles?: string | null;
  address?: ProfileAddress | null;
  /** The reference person, carried over from the profile's `reference`. */
  refer?: unknown;
  [field: string]: unknown;
}

/** The payer's own fields, as the form edits them and a save sends them. */
export const PAYER_FIELDS = [
  'name',
  'phone',
  'birthday',
  'cmnd',
  'gender',
  'job',
  'income',
  'image_portrait',
  'image_id_front',
  'image_id_back',
  'image_profiles',
  'address',
  'refer',
] as const;

/** The payer's own fields of a record; whatever else it carries is left behind. */
export function payerFields(record: PayerProfile): PayerProfile {
  return Object.fromEntries(PAYER_FIELDS.map((field) => [field, record[field]])) as PayerProfile;
}

/** What callers hand the form: a profile as the back end sends it. */
export type ProfileData = PayerProfile & { reference?: unknown };

/** The beneficiary as the form reports it: the payer's own fields, or the card's record. */
export interface FormBeneficiary {
  name?: string | null;
  phone?: string | null;
  gender?: string | null;
  birthday?: string | null;
  relationship_payer?: string | null;
  [field: string]: unknown;
}

/** The guardian as the guardian card writes it. */
export interface FormGuardian {
  name?: string | null;
  relationship_payer?: string | null;
  cmnd?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

/** The record the form starts from: taken once from `data`, or none for an empty one. */
export function initialRecord(data: ProfileData | null | undefined): PayerProfile | null {
  if (!data || Object.keys(data).length === 0) return null;
  return {
    name: data.name,
    phone: data.phone,
    birthday: data.birthday,
    cmnd: data.cmnd,
    gender: data.gender,
    job: isFilled(data.job) ? data.job : null,
    income: data.income,
    image_portrait: data.image_portrait,
    image_id_front: data.image_id_front,
    image_id_back: data.image_id_back,
    image_profiles: data.image_profiles,
    address: data.address,
    refer: data.reference,
  };
}

/** The income as a number: NaN when there is none. */
export function incomeAmount(income: unknown): number {
  if (typeof income === 'number') return income;
  if (typeof income === 'string' && income.trim() !== '') return Number(income);
  return Number.NaN;
}

/** What the income field shows first: the amount as digits, or nothing. */
export function incomeText(income: unknown): string {
  const amount = incomeAmount(income);
  return Number.isFinite(amount) ? String(Math.trunc(amount)) : '';
}

/** Everything an order or a sign-up needs of the payer is there. */
export function isComplete(record: PayerProfile | null | undefined): boolean {
  if (!record) return false;
  const filled = (['name', 'birthday', 'phone', 'cmnd', 'gender', 'job'] as const).every((key) =>
    isFilled(record[key]),
  );
  return filled && incomeAmount(record.income) > 0;
}

/** The payer standing as their own beneficiary. */
export function payerAsBeneficiary(record: PayerProfile): FormBeneficiary {
  return {
    name: record.name,
    phone: record.phone,
    gender: record.gender,
    birthday: record.birthday,
    relationship_payer: Strings.RELATIONSHIP_OWNER,
  };
}

/** Whether any member of a record holds a value. */
export function hasFilledMember(record: Record<string, unknown> | null | undefined): boolean {
  return !!record && Object.values(record).some(isFilled);
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The record with one member set. A record is created by the first change, but not by a
 * control merely telling that it starts empty, and an unchanged member keeps the record.
 */
export function withMember<T extends Record<string, unknown>>(
  record: T | null,
  key: string,
  value: unknown,
): T | null {
  if (record === null) return isEmptyValue(value) ? null : ({ [key]: value } as T);
  if (Object.is(record[key], value)) return record;
  return { ...record, [key]: value };
}
