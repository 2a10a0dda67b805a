import type { FeedPageQuery, SearchCriteria } from '../../api/groups/FeedAPI';
import type { Id } from '../../api/groups/requestParts';

export type { FeedFilters, FeedPageQuery, SearchCriteria } from '../../api/groups/FeedAPI';

/** One price variant of a product: the options of the variant picker. */
export interface PriceVariant {
  price?: number;
  sale_price?: number;
  variant_info?: { name?: string; label?: string; value?: unknown }[];
  [field: string]: unknown;
}

/** A product as the server sends it; money in whole dong. */
export interface Product {
  id: Id;
  name?: string;
  /** HTML, for the description tab. */
  description?: string;
  /** List price. */
  price?: number;
  /** Price asked; below `price` the product shows as discounted. */
  sale_price?: number;
  /** First-period amount shown on product cards. */
  total_paid_first_period?: number;
  image_link?: string;
  /** Picture of a featured card. */
  image_slide_banner?: string;
  /** The merchant's id. */
  partner?: Id;
  partner_info?: { id?: Id; name?: string; logo?: string; [field: string]: unknown };
  /** "week" for weekly plans; anything else means monthly. */
  period_applied?: string;
  price_info?: PriceVariant[] | null;
  /** The customer may type in a price of their own. */
  enabled_customize?: boolean;
  pronoun_name?: string;
  product_type?: string;
  comfort?: string;
  material?: string;
  feature?: string;
  /** Years. */
  warranty?: number | string;
  /** Set on a feed entry once it has been opened. */
  read?: boolean;
  [field: string]: unknown;
}

/** A merchant found by the product search, as the server sends it. */
export interface SearchMerchant {
  id: Id;
  name?: string;
  logo?: string;
  [field: string]: unknown;
}

/** Featured and feed pages keep null where a product has no price variants. */
export type ProductEntry = Product | null;

export interface FeedReplyBody<D = unknown> {
  success?: boolean;
  data?: D;
  [field: string]: unknown;
}

export interface SearchResult {
  products?: Product[];
  merchants?: SearchMerchant[];
}

export interface SearchState {
  /** Products found; not set before any answer and after a cleared search. */
  list: Product[] | null | undefined;
  merchants: SearchMerchant[] | null | undefined;
  loading: boolean;
}

export interface FeedState {
  featureList: ProductEntry[];
  normalList: ProductEntry[];
  /** The merchants of the partner feed. */
  categories: unknown[];
  loadingNormalFeed: boolean;
  suggestions: Product[];
  /** The product shown by the instalment flow. */
  detail: Product | null;
  searchs: SearchState;
}

export type LoadFeedRequest = FeedPageQuery;
export type SearchFeedsRequest = SearchCriteria;
