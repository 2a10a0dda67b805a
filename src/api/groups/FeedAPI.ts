import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import type { PageQuery } from './UserAPI';
import { segment, type Id } from './requestParts';

/** Feed filters; they are sent only when a merchant (`partner`) is chosen. */
export interface FeedFilters {
  partner?: Id | null;
  [filter: string]: unknown;
}

export interface FeedPageQuery extends PageQuery {
  filters?: FeedFilters | null;
}

export interface SearchCriteria {
  keyword?: string | null;
  category_ids?: Id[] | null;
}

/** Product feed, featured and suggested products, product detail, merchant list, search. */
export class FeedAPI {
  readonly loadFeed = ({ limit, page, filters }: FeedPageQuery): Promise<ApiResponse> => {
    let path = `products/feed?limit=${segment(limit)}&page=${segment(page)}`;
    if (filters && filters.partner) {
      path += `&filters=${encodeURIComponent(JSON.stringify(filters))}`;
    }
    return ApiClient.get(path);
  };

  readonly loadFeature = (): Promise<ApiResponse> => ApiClient.get('products/feed-feature');

  readonly readFeedItem = (productId: Id): Promise<ApiResponse> =>
    ApiClient.get(`products/${segment(productId)}`);

  readonly loadCategories = (): Promise<ApiResponse> => ApiClient.get('partner/feed');

  readonly loadSuggestionFeeds = (): Promise<ApiResponse> => ApiClient.get('products/suggestion');

  readonly getFeed = (productId: Id): Promise<ApiResponse> =>
    ApiClient.get(`products/detail/${segment(productId)}`);

  /**
   * Sends nothing, and hands back nothing, without criteria or when both the keyword and
   * the category list are empty. An empty list is still sent as "category_ids=".
   */
  readonly searchFeeds = async (
    criteria?: SearchCriteria | null,
  ): Promise<ApiResponse | undefined> => {
    if (!criteria) return undefined;
    const keyword = criteria.keyword ?? '';
    const categoryIds = criteria.category_ids;
    if (keyword === '' && Array.isArray(categoryIds) && categoryIds.length === 0) return undefined;
    const parts: string[] = [];
    if (Array.isArray(categoryIds))
      parts.push(`category_ids=${categoryIds.map(segment).join(',')}`);
    if (keyword !== '') parts.push(`keyword=${encodeURIComponent(keyword)}`);
    return ApiClient.get(`products/findout?${parts.join('&')}`);
  };
}

export const feedAPI = new FeedAPI();
