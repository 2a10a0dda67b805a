/*
 * Puts the functions and limits of the `utils` modules behind a single `Utils` object and passes
 * their types on, so that callers need one import. The members are the imported bindings
 * themselves, unwrapped, so their rules and edge cases live in those modules. Only `parse` is
 * written here, and it is reached as `Utils.parse`. `as const` makes the members readonly to the
 * type checker but does not freeze the object at run time.
 */
import { checkBirthday } from './utils/birthday';
import { parseContractInfo } from './utils/contract';
import {
  date,
  formatDateDivision,
  getMonthByDate,
  reverseDateDivision,
  showPastTime,
} from './utils/dates';
import { isLivenessNotSupport } from './utils/device';
import { buildMerchantLink, buildPaymentLink, parseURL } from './utils/links';
import { processWithLocation } from './utils/location';
import {
  currency,
  currencyFormat,
  currencyFormatToPureNumber,
  MAX_AMOUNT,
  MAX_AMOUNT_DIGITS,
  ROUND_UNIT_100K,
  ROUND_UNIT_1K,
  ROUND_UNIT_500K,
  ROUND_UNIT_MILLION,
  roundDown,
  roundUp,
  withinAmountBound,
} from './utils/money';
import { hidePhoneNumber, formatPhone, reversePhone, validationPersonalName } from './utils/phones';
import { getNameUploadImage, guidGenerator } from './utils/uploads';

export type { ContractOrder, ContractPerson } from './utils/contract';
export type { ParsedURL } from './utils/links';
export type { Coordinates, LocatedPosition, LocationFailure } from './utils/location';
export type { Amount } from './utils/money';

/** A place of the city, district and ward lists. */
export interface PlaceRecord {
  ID: number | string;
  Title: string;
}

/** A picker option; places are matched and stored by title. */
export interface PlaceOption {
  label: string;
  /**
   * Equal to the label, so two places with the same title can be told apart only by `id`.
   */
  value: string;
  id: number | string;
}

/**
 * Null or undefined gives an empty list. Order and duplicates are kept: `{ ID: 7, Title: 'A' }`
 * becomes `{ label: 'A', value: 'A', id: 7 }`.
 */
function parse(places: readonly PlaceRecord[] | null | undefined): PlaceOption[] {
  return (places ?? []).map((place) => ({ label: place.Title, value: place.Title, id: place.ID }));
}

/** The small shared rules for money, dates, phones, names, links, position and contracts. */
export const Utils = {
  MAX_AMOUNT,
  MAX_AMOUNT_DIGITS,
  withinAmountBound,
  ROUND_UNIT_MILLION,
  ROUND_UNIT_500K,
  ROUND_UNIT_100K,
  ROUND_UNIT_1K,
  currency,
  currencyFormat,
  currencyFormatToPureNumber,
  roundUp,
  roundDown,
  date,
  getMonthByDate,
  formatDateDivision,
  reverseDateDivision,
  checkBirthday,
  formatPhone,
  reversePhone,
  hidePhoneNumber,
  validationPersonalName,
  showPastTime,
  buildPaymentLink,
  buildMerchantLink,
  parseURL,
  parse,
  processWithLocation,
  parseContractInfo,
  getNameUploadImage,
  guidGenerator,
  isLivenessNotSupport,
} as const;

export type UtilsType = typeof Utils;
