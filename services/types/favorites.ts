import type { ServiceResult } from '../apiClient';
import type { ContentItemType } from './content';

/** One favourite of the signed-in user. Ids may come as numbers or text and are kept as they come. */
export interface FavoriteRecord {
  id: number | string;
  item_type: ContentItemType | string;
  item_id: number | string;
  created_at?: string;
}

/** A liked item as the wishlist lists it: the content item plus the id of its favourite record. */
export interface FavoriteItem {
  /** The content item's id. */
  id: number;
  favorite_id: number;
  title?: string;
  rating?: number | string | null;
  start_city?: string;
  start_country?: string;
  price?: number | string | null;
  base_price?: number | string | null;
  image_url?: string;
  [field: string]: unknown;
}

/** The item fields of one recommendation. */
export interface RecommendationDetails {
  id: number;
  base_price?: number | string | null;
  price?: number | string | null;
  is_active?: number;
  created_at?: string;
  title?: string;
  start_location?: string;
  start_country?: string;
  start_city?: string;
  acenta_name?: string;
  agency_logo?: string | null;
  rating?: number | string | null;
  image_url?: string;
  [field: string]: unknown;
}

export interface RecommendationEntry {
  item_type?: ContentItemType | string;
  item_details: RecommendationDetails;
  [field: string]: unknown;
}

export interface AddFavoriteRequest {
  itemType: ContentItemType;
  itemId: number | string;
}

export type FavoriteListReply = ServiceResult<FavoriteRecord[]>;
export type AddFavoriteReply = ServiceResult<FavoriteRecord>;
export type FavoritesByTypeReply = ServiceResult<{ items: FavoriteItem[]; total?: number }>;
export type RecommendationsReply = ServiceResult<RecommendationEntry[]>;
