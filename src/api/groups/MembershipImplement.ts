import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import { positionQuery, type GeoPosition } from './MerchantAPI';
import { JSON_HEADERS, segment, type Id } from './requestParts';

/** A registration ("UNDER_WRITING_MEMBERSHIP") or upgrade ("UPGRADE_MEMBERSHIP") request. */
export interface MembershipTicket {
  type: string;
  coordination: { lat: number | null; lng: number | null };
  /** Upgrades only. */
  extra_data?: { images: string[]; note: string | null };
  [field: string]: unknown;
}

/** The membership card, its registration and upgrade, trending products and settings. */
export class MembershipImplement {
  readonly registerMembership = (ticket: MembershipTicket): Promise<ApiResponse> =>
    ApiClient.post('tickets/request', ticket, JSON_HEADERS);

  /** The same request as a registration; the ticket's type tells them apart. */
  readonly upgradeMembership = (ticket: MembershipTicket): Promise<ApiResponse> =>
    ApiClient.post('tickets/request', ticket, JSON_HEADERS);

  readonly getOwnerMembership = (): Promise<ApiResponse> => ApiClient.get('memberships/user');

  readonly triggerAfterRegistration = (): Promise<ApiResponse> =>
    ApiClient.get('memberships/register-fire');

  readonly listTrending = (): Promise<ApiResponse> => ApiClient.get('trending/categories/feed');

  readonly getSuggestTrendingByDistance = (position?: GeoPosition | null): Promise<ApiResponse> =>
    ApiClient.get('trending/partner-suggestion', positionQuery(position));

  readonly getSuggestTrendingByLocation = (locationId: Id): Promise<ApiResponse> =>
    ApiClient.get(`trending/partner-suggestion/${segment(locationId)}`);

  readonly checkSetting = (): Promise<ApiResponse> => ApiClient.get('settings/membership');
}

export const membershipImplement = new MembershipImplement();
