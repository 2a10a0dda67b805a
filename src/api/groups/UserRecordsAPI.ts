/*
 * Serves one collection path fixed at construction: listing and creating use the bare path, while
 * updating and removing append the encoded id, as in `user-guardians/9`. Calls go straight to
 * `ApiClient`, with records sent as JSON.
 */
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import { JSON_HEADERS, segment, type Id } from './requestParts';

/** The four calls over one collection of the user's people (guardians, beneficiaries). */
export class UserRecordsAPI {
  constructor(private readonly collection: string) {}

  readonly list = (): Promise<ApiResponse> => ApiClient.get(this.collection);

  readonly post = (record: Record<string, unknown>): Promise<ApiResponse> =>
    ApiClient.post(this.collection, record, JSON_HEADERS);

  readonly update = (id: Id, record: Record<string, unknown>): Promise<ApiResponse> =>
    ApiClient.put(`${this.collection}/${segment(id)}`, record, JSON_HEADERS);

  readonly remove = (id: Id): Promise<ApiResponse> =>
    ApiClient.delete(`${this.collection}/${segment(id)}`);
}
