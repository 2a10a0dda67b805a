/*
 * Fixed sample records, two guardians and two beneficiaries, whose ids don't overlap. `satisfies`
 * checks each against its record type but keeps the type of the literal, so `KHOA.phone` reads as
 * a string with no null check.
 */
import type { BeneficiaryRecord } from '../../beneficiary/BeneficiaryRecord';
import type { GuardianRecord } from '../../guardian/GuardianRecord';

/** The guardians and beneficiaries of user 101, as the back end lists them. */

export const KHOA = {
  id: 301,
  name: 'Trần Minh Khoa',
  phone: '0903111222',
  cmnd: '079190001234',
  relationship_payer: 'Vợ/chồng',
  is_default: false,
  belonged_user_id: 101,
} satisfies GuardianRecord;

/**
 * The default guardian of the two.
 */
export const HUNG = {
  id: 302,
  name: 'Nguyễn Văn Hùng',
  phone: '0908765432',
  cmnd: '079165004567',
  relationship_payer: 'Bố Mẹ',
  is_default: true,
  belonged_user_id: 101,
} satisfies GuardianRecord;

/** A beneficiary without a phone. */
export const HAN = {
  id: 401,
  name: 'Trần Gia Hân',
  birthday: '20/06/2018',
  gender: 'Nữ',
  relationship_payer: 'Con cái',
  phone: '',
} satisfies BeneficiaryRecord;

/**
 * Has a phone, where HAN's is an empty string.
 */
export const DUC = {
  id: 402,
  name: 'Phạm Văn Đức',
  birthday: '12/02/1965',
  gender: 'Nam',
  relationship_payer: 'Bố Mẹ',
  phone: '0935666888',
} satisfies BeneficiaryRecord;
