import type { LanguageCode } from './language';
import type { ServiceResult } from '../apiClient';
import { filledText } from '../recordShape';

/** The item type that keys favourites: one per kind of bookable content. */
export type ContentItemType = 'tour' | 'activity' | 'course' | 'other';

export const CONTENT_ITEM_TYPES: readonly ContentItemType[] = ['tour', 'activity', 'course', 'other'];

/** Localised category names: keyed by language code, or rows keyed by the backend's language id. */
export type CategoryTranslations =
  Partial<Record<LanguageCode, string>> | { language_id: number; name: string }[];

export interface ContentCategory {
  id: number;
  /** Turkish name; the fallback label. */
  tanim: string;
  /** A second fallback name, present in some lists. */
  name?: string;
  translations?: CategoryTranslations;
  /** Icon path on the image server; ".svg" paths are drawn recoloured, "" means no icon. */
  image_url?: string;
  /** Null for a main category. */
  parent_id?: number | null;
  is_active?: number;
}

/** Tour, course and "other" category lists carry their list under `categories`. */
export interface CategoryListReply extends ServiceResult {
  categories?: ContentCategory[];
}

/** Activity category lists carry their list under `data`. */
export type ActivityCategoryListReply = ServiceResult<ContentCategory[]>;

/** An item of a content list, as the list endpoints return it. Numbers may come as numeric text. */
export interface ContentListItem {
  id: number;
  title?: string;
  title_tr?: string;
  title_en?: string;
  title_ar?: string;
  title_ru?: string;
  rating?: number | string | null;
  start_city?: string;
  city?: string;
  start_country?: string;
  country?: string;
  price?: number | string | null;
  original_price?: number | string | null;
  base_price?: number | string | null;
  currency?: string;
  image_url?: string;
  [field: string]: unknown;
}

/** Body of the tour and activity interest saves. */
export interface FavoriteCategoriesRequest {
  userId: number;
  /** In the order the user chose them. */
  categoryIds: number[];
}

/** Body of the course interest saves; the bearer token names the user. */
export interface FavoriteCoursesRequest {
  categoryIds: number[];
}

/** The reply of an interest save; callers judge it by `message` (tours, activities) or `success` (courses). */
export type InterestSaveReply = ServiceResult;

/** The user's chosen course categories. */
export type FavoriteCoursesReply = ServiceResult<ContentCategory[]>;

/** Items of one category, under the key of their kind. */
export interface CategoryContentReply extends ServiceResult {
  data?: {
    tours?: ContentListItem[];
    activities?: ContentListItem[];
    courses?: ContentListItem[];
    others?: ContentListItem[];
    total?: number;
  };
}

/**
 * Whether a list item has what any item card needs: an id and a title, plain, per language or among
 * its translations (a record keyed by language, or rows). An item without them is left out of a list.
 */
export function isListableItem(item: Record<string, unknown>): boolean {
  const { id, translations } = item;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !filledText(id)) return false;
  if (['title', 'title_tr', 'title_en', 'title_ar', 'title_ru'].some((field) => filledText(item[field])))
    return true;
  const rows: unknown[] = Array.isArray(translations)
    ? translations
    : typeof translations === 'object' && translations !== null
      ? Object.values(translations)
      : [];
  return rows.some(
    (row) => typeof row === 'object' && row !== null && filledText((row as { title?: unknown }).title),
  );
}
