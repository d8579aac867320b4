import type { ServiceResult } from '../apiClient';

/** One language's name of a promotion or of an item it applies to. */
export interface PromotionTranslationRow {
  language_id: number;
  name: string;
}

/** A category or a single item that a promotion applies to. */
export interface PromotionScopeItem {
  /** "category" for a whole category; anything else names a single item. */
  item_scope: string;
  item_type: string;
  translations?: PromotionTranslationRow[];
  [field: string]: unknown;
}

/** A coupon promotion of the general or the user-specific list. */
export interface Promotion {
  id: number | string;
  code: string;
  name?: string;
  translations?: PromotionTranslationRow[];
  description?: string;
  image_url?: string;
  /** "percentage", or anything else for a fixed amount in lira. */
  discount_type: string;
  discount_value: number | string;
  min_purchase_amount?: number | string | null;
  max_purchase_amount?: number | string | null;
  per_user_limit?: number | null;
  per_cupon_limit?: number | null;
  start_date?: string;
  end_date: string;
  /** Ready scope texts keyed by language id written as text ("1" to "4"). */
  applicable_to_all_langs?: Record<string, string>;
  applicable_to?: string;
  scope_types?: string[];
  scope_items?: PromotionScopeItem[];
  [field: string]: unknown;
}

export type PromotionListReply = ServiceResult<Promotion[]>;
