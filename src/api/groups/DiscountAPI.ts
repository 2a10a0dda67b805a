/*
 * Asks the back end for the released discount programmes and for their effect on one product's
 * price, fees and months. Both calls are gets through ApiClient, so the figures travel in the URL.
 */
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import type { Id } from './requestParts';

export interface ProductDiscountQuery {
  discount_program_ids: Id[];
  product_price: number;
  service_fee: number;
  guarantee_fee: number;
  months: number;
}

/** Discount programmes and what they take off a product's plan. */
export class DiscountAPI {
  readonly listAllReleases = (): Promise<ApiResponse> =>
    ApiClient.get('discounts/programs/release');

  /** Fails before sending unless the programme ids are a list. */
  readonly calculateByProduct = async (query: ProductDiscountQuery): Promise<ApiResponse> => {
    if (!Array.isArray(query.discount_program_ids)) {
      throw new TypeError('discount_program_ids must be a list');
    }
    // The ids become one comma-separated text, since a query value cannot be a list: [3, 7] is
    // sent as "3,7".
    return ApiClient.get('discounts/segments/product/v2', {
      discount_program_ids: query.discount_program_ids.join(','),
      product_price: query.product_price,
      service_fee: query.service_fee,
      guarantee_fee: query.guarantee_fee,
      months: query.months,
    });
  };
}

export const discountAPI = new DiscountAPI();
