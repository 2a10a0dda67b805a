import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import { segment, type Id } from './requestParts';

/** A point on the map. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface CatalogByMerchantQuery {
  catalogId: Id;
  merchantId: Id;
}

export interface BranchQuery {
  merchantId: Id;
  /** The user's position; without one the path ends at its "?". */
  location?: GeoPosition | null;
}

/** Query parameters of a position, or none without one. */
export function positionQuery(position?: GeoPosition | null) {
  return position ? { latitude: position.latitude, longitude: position.longitude } : undefined;
}

/** Catalogues, merchants, merchant suggestions and branches. */
export class MerchantAPI {
  readonly listFeedCatalogs = (): Promise<ApiResponse> => ApiClient.get('categories/feed');

  readonly getCatalog = (catalogId: Id): Promise<ApiResponse> =>
    ApiClient.get(`categories/${segment(catalogId)}`);

  readonly getCatalogWithFilteringByMerchant = ({
    catalogId,
    merchantId,
  }: CatalogByMerchantQuery): Promise<ApiResponse> =>
    ApiClient.get(`categories/${segment(catalogId)}/partner/${segment(merchantId)}`);

  readonly listMerchants = (): Promise<ApiResponse> => ApiClient.get('partner/feed');

  readonly filterMerchantsByCatalog = (catalogId: Id): Promise<ApiResponse> =>
    ApiClient.get(`partner/category/${segment(catalogId)}`);

  /** The id may be the alias of a merchant link. */
  readonly getMerchantDetail = (merchantId: Id): Promise<ApiResponse> =>
    ApiClient.get(`partner/${segment(merchantId)}`);

  readonly getSuggestionByDistance = (position?: GeoPosition | null): Promise<ApiResponse> =>
    ApiClient.get('partner/suggestion', positionQuery(position));

  readonly getSuggestionByLocation = (locationId: Id): Promise<ApiResponse> =>
    ApiClient.get(`partner/suggestion/${segment(locationId)}`);

  readonly listBranchs = async ({ merchantId, location }: BranchQuery): Promise<ApiResponse> => {
    let path = `partner-branch/nearest/${segment(merchantId)}?`;
    if (location) {
      path += `latitude=${segment(location.latitude)}&longitude=${segment(location.longitude)}`;
    }
    return ApiClient.get(path);
  };
}

export const merchantAPI = new MerchantAPI();
