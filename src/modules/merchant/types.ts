/** Shop records as the server sends them: taken as they come, never validated. */
export interface Product {
  id: number | string;
  [field: string]: unknown;
}

export interface Merchant {
  id: number | string;
  name?: string;
  logo?: string;
  banner?: string;
  description?: string;
  phone?: string;
  working_time?: string;
  address_name?: string;
  address_detail?: string;
  products?: Product[];
  [field: string]: unknown;
}

export interface Catalog {
  id?: number | string;
  name?: string;
  image?: string;
  title?: string;
  partners?: Merchant[];
  products?: Product[];
  [field: string]: unknown;
}

export interface MerchantBranch {
  name?: string;
  address?: string;
  [field: string]: unknown;
}

export interface SuggestedLocation {
  id: number | string;
  name?: string;
}

export interface MerchantSuggestion {
  locations?: SuggestedLocation[];
  destination?: string | null;
  merchants?: Merchant[];
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface CatalogDetailRequest {
  catalogId: number | string;
  merchantId?: number | string | null;
}

export interface BranchRequest {
  merchantId: number | string;
  location?: Position | null;
}

export interface MerchantState {
  feedCatalogs: Catalog[];
  merchants: { feeds: Merchant[]; filters: Merchant[] };
  catalogDetail: Catalog | null;
  merchantDetail: Merchant | null;
  /**
   * The merchant references (id, or a link's alias) of the last detail load: the one asked
   * for, and the one whose reply `merchantDetail` holds, so that a page knows whether the
   * held record answers its own request.
   */
  merchantDetailReference: { asked: number | string | null; answered: number | string | null };
  merchantBranchs: { data: MerchantBranch[]; loading: boolean };
  loading: boolean;
  suggestions: {
    loading: boolean;
    locations: SuggestedLocation[];
    destination: string | null;
    merchants: Merchant[];
    useUserLocation: boolean;
  };
}
