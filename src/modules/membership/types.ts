import type { GeoPosition } from '../../api/groups/MerchantAPI';
import type { Catalog, Merchant, MerchantSuggestion, SuggestedLocation } from '../merchant/types';

export type { Catalog, Merchant, MerchantSuggestion, SuggestedLocation };

export type MerchantId = number | string;

/** A limit granted at one merchant; "active" means usable there. */
export interface PreApprove {
  /** The merchant's id. */
  id: MerchantId;
  name?: string;
  image?: string;
  /** The pre-approved amount in whole dong. */
  value?: number;
  status?: string;
  [field: string]: unknown;
}

/** The user's membership card, as the server sends it. */
export interface Membership {
  status?: string;
  name?: string;
  phone?: string;
  card_info?: {
    name?: string;
    background_card?: string;
    background_square_card?: string;
    [field: string]: unknown;
  };
  maximum_pre_approve?: number;
  qr_code?: string;
  qr_code_black?: string;
  pre_approves?: Array<PreApprove | null> | null;
  [field: string]: unknown;
}

/** A registration ("UNDER_WRITING_MEMBERSHIP") or upgrade ("UPGRADE_MEMBERSHIP") ticket. */
export interface MembershipRequest {
  type?: string;
  /** "pending" and "processing" mean the request is still open. */
  status?: string;
  requested_location?: unknown;
  [field: string]: unknown;
}

export interface GuidelineStep {
  title?: string;
  description?: string;
}

/** The server's membership settings; the texts are HTML. */
export interface MembershipSetting {
  enable?: boolean;
  benefit?: string | null;
  upgrade?: string | null;
  guideline?: { content?: string | null; details?: GuidelineStep[] } | null;
  [field: string]: unknown;
}

/** Why a card load failed: `answered` false when no reply came at all. */
export interface CardLoadFailure {
  answered: false;
}

/** The `data` of the card reply. */
export interface OwnerMembership {
  membership?: Membership | null;
  requesting?: MembershipRequest | null;
}

export type TrendingPosition = GeoPosition;

export interface TrendingSuggestion {
  loading: boolean;
  locations: SuggestedLocation[];
  destination: string | null;
  merchants: Merchant[];
  /** True when the merchants were found from the device's position. */
  useUserLocation: boolean;
}

export interface MembershipState {
  data: Membership | null;
  /** A card load is under way. */
  loading: boolean;
  requesting: MembershipRequest | null;
  /** The text of the last registration failure. */
  error: string | null;
  trendingFeeds: { data: Catalog[]; loading: boolean };
  trendingSuggestion: TrendingSuggestion;
  setting: MembershipSetting | null;
}
