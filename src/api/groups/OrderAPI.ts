import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import type { PageQuery } from './UserAPI';
import { segment, type Id } from './requestParts';

/** The user's orders, one order's detail, and whether a new order may be created. */
export class OrderAPI {
  readonly getOrder = ({ limit, page }: PageQuery): Promise<ApiResponse> =>
    ApiClient.get(`orders?limit=${segment(limit)}&page=${segment(page)}`);

  readonly getOrderDetail = (orderId: Id): Promise<ApiResponse> =>
    ApiClient.get(`orders/detail/${segment(orderId)}`);

  readonly getCheckOrder = (): Promise<ApiResponse> => ApiClient.get('orders/check');
}

export const orderAPI = new OrderAPI();
