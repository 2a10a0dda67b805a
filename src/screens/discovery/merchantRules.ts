import { AppConfig } from '../../api/AppConfig';
import type { GeoPosition } from '../../modules/user/types';
import type {
  BranchRequest,
  Catalog,
  Merchant,
  MerchantBranch,
  Position,
} from '../../modules/merchant/types';

/** Present and not blank once the blanks at both ends are trimmed. */
export function isFilled(text: unknown): text is string {
  return typeof text === 'string' && text.trim().length > 0;
}

/** A merchant has branches worth showing when its nearest one has an address. */
export function checkHasBranch(branchs?: readonly (MerchantBranch | null)[] | null): boolean {
  return Boolean(branchs && branchs.length > 0 && isFilled(branchs[0]?.address));
}

/**
 * The address of the merchant page's info row: the nearest branch's when it has one, else
 * the merchant's own; absent when neither is usable.
 */
export function merchantAddress(
  branchs: readonly (MerchantBranch | null)[] | null | undefined,
  merchant: Pick<Merchant, 'address_detail'> | null | undefined,
): string | undefined {
  const address = checkHasBranch(branchs) ? branchs![0]!.address : merchant?.address_detail;
  return isFilled(address) ? address : undefined;
}

/**
 * The web search for a branch: the configured search address followed by the branch's name,
 * a blank and its address as one encoded query, so the branch's text can only ever be the
 * query. None without a name or an address.
 */
export function branchSearchURL(branch: MerchantBranch | null | undefined): string | null {
  if (!isFilled(branch?.name) || !isFilled(branch?.address)) return null;
  return AppConfig.GOOGLE_SEARCH + encodeURIComponent(`${branch.name} ${branch.address}`);
}

/** The working hours as the server lists them, split at every comma and left as they are. */
export function workingTimePieces(workingTime: unknown): string[] {
  return isFilled(workingTime) ? workingTime.split(',') : [];
}

/** The coordinates of a device position, or null without one. */
export function positionOf(geoPosition: GeoPosition | null | undefined): Position | null {
  const coords = geoPosition?.coords;
  return coords ? { latitude: coords.latitude, longitude: coords.longitude } : null;
}

export function branchRequest(
  merchantId: number | string,
  geoPosition: GeoPosition | null | undefined,
): BranchRequest {
  return { merchantId, location: positionOf(geoPosition) };
}

/** A route's merchant reference: the merchant's id or a link's alias; none when empty. */
export type MerchantReference = number | string;

export function merchantReferenceOf(id: unknown): MerchantReference | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string') return id.length > 0 ? id : null;
  return null;
}

/**
 * Whether the slice's merchant is the one the route names: the reply to a load by that very
 * reference (id or alias, compared as text), or a record of that id. What the reply says of
 * itself beyond its id counts for nothing: a page never shows another merchant's record
 * while its own is on the way.
 */
export function isOwnMerchant(
  merchant: Pick<Merchant, 'id'> | null | undefined,
  answered: MerchantReference | null | undefined,
  reference: MerchantReference | null,
): merchant is Merchant {
  if (!merchant || reference === null) return false;
  const wanted = String(reference);
  return String(merchant.id) === wanted || (answered != null && String(answered) === wanted);
}

/** A catalogue route's id; an absent one counts as 0, which loads nothing. */
export function catalogIdOf(id: unknown): number | string {
  if (typeof id === 'number' || typeof id === 'string') return id === '' ? 0 : id;
  return 0;
}

export function loadsCatalog(id: number | string): boolean {
  return Number(id) > 0;
}

/** Whether the slice's catalogue is the one the route names. */
export function isOwnCatalog(
  catalog: Catalog | null | undefined,
  id: number | string,
): catalog is Catalog {
  return Boolean(catalog) && loadsCatalog(id) && String(catalog!.id) === String(id);
}
