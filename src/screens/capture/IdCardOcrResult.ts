import type { IdCardInfo } from '../../api/groups/OCRImplement';

/** The address read from the card, cut into its parts as the card writes them. */
export interface IdCardOcrAddress {
  street: string;
  ward: string;
  district: string;
  city: string;
  /** The place of origin, as the card writes it; absent when the card's address was not read. */
  home?: string;
}

/** What the sign-up and the profile take from the recognised front of an ID card. */
export interface IdCardOcrResult {
  name?: string;
  /** The ID-card number. */
  cmnd?: string;
  /** As the card writes it ("DD-MM-YYYY"). */
  birthday?: string;
  gender?: string;
  address: IdCardOcrAddress;
}

const ADDRESS_PARTS = ['street', 'ward', 'district', 'city'] as const;

/**
 * Cuts the card's one-line address at every comma: street, ward, district and city, in
 * that order. Pieces keep their blanks (the forms match them as written), a missing piece
 * is the empty text and anything after the fourth is dropped.
 */
function addressOf(info: IdCardInfo): IdCardOcrAddress {
  if (typeof info.address !== 'string') return { city: '', district: '', ward: '', street: '' };
  const pieces = info.address.split(',');
  const address = Object.fromEntries(
    ADDRESS_PARTS.map((part, index) => [part, pieces[index] ?? '']),
  ) as Record<(typeof ADDRESS_PARTS)[number], string>;
  return { ...address, home: info.home };
}

/** The record made from the eKYC service's reading of an ID card's front. */
export function idCardOcrResult(info: IdCardInfo): IdCardOcrResult {
  const result: IdCardOcrResult = { address: addressOf(info) };
  if (info.name !== undefined) result.name = info.name;
  if (info.id !== undefined) result.cmnd = info.id;
  if (info.dob !== undefined) result.birthday = info.dob;
  if (info.gender !== undefined) result.gender = info.gender;
  return result;
}
