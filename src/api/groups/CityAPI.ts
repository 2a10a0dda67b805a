import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import { segment, type Id } from './requestParts';

/** Cities, their districts and the districts' wards; each payload lists places {ID, Title}. */
export class CityAPI {
  readonly getCity = (): Promise<ApiResponse> => ApiClient.get('city/cities');

  readonly getDistrict = (cityId: Id): Promise<ApiResponse> =>
    ApiClient.get(`city/cities/${segment(cityId)}/districts`);

  readonly getWard = (districtId: Id): Promise<ApiResponse> =>
    ApiClient.get(`city/districts/${segment(districtId)}/wards`);
}

export const cityAPI = new CityAPI();
