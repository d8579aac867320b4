import { compact, isObject, listField, numberField, textField, type Fields } from './replyFields';

/** The category that holds the must-visit places. */
export const MUST_VISIT_CATEGORY_ID = 37;

/** One language's texts inside a discover record. */
export interface DiscoverTranslationRow {
  language_id: number;
  /** Article title. */
  baslik?: string;
  /** Article body, HTML. */
  icerik?: string;
  /** Category name. */
  tanim?: string;
  /** Category name, second field. */
  text?: string;
}

export interface DiscoverImage {
  image_url: string;
}

export interface DiscoverCategory {
  id: number;
  /** Exactly null for a top-level category; missing on the nested sub-categories of the by-city reply. */
  parent_id?: number | null;
  translations: DiscoverTranslationRow[];
  image_url?: string | null;
  /** Only in the by-city reply. */
  discovers?: DiscoverArticle[];
  sub_categories?: DiscoverCategory[];
}

export interface DiscoverArticle {
  /** Also the age order: a higher id is newer. */
  id: number;
  category_id?: number;
  /** Null when `category_id` is top-level, else that category's top-level parent. */
  category_parent_id?: number | null;
  category_translations?: DiscoverTranslationRow[];
  translations?: DiscoverTranslationRow[];
  baslik?: string;
  icerik?: string;
  city_id?: number;
  city_name?: string;
  country_name?: string;
  /** A path under the image base, or an absolute "http" address. */
  main_image?: string | null;
  /** Plain paths in the list replies; records with `image_url` in the single-article reply. */
  additional_images?: (string | DiscoverImage)[];
  image_url?: string | null;
}

/** A discover article of the must-visit category. */
export type MustVisitPlace = DiscoverArticle;

/** "newest" (the start value) or "oldest"; any other text sorts as "oldest". */
export type DiscoverSortOrder = 'newest' | 'oldest';

/** The result of a `DiscoverService` list request; the service never rejects. */
export type DiscoverListResult<T> =
  { success: true; data: T[] } | { success: false; data: T[]; error: string };

/** The result of a `DiscoverService` single-record request: an empty record on failure. */
export type DiscoverRecordResult<T> =
  { success: true; data: T } | { success: false; data: Record<string, never>; error: string };

/** Articles sharing one category name. */
export interface DiscoverGroup {
  name: string;
  articles: DiscoverArticle[];
}

/** Query keys of GET /discovers. */
export interface DiscoverQuery {
  city_id?: number;
  category_id?: number;
  exclude_id?: number;
  limit?: number;
  [key: string]: string | number | undefined;
}

// ---- narrowing of replies: entries that are not objects are dropped, wrong types count as absent ----

const discoverRow = (entry: Fields): DiscoverTranslationRow | undefined => {
  const languageId = numberField(entry.language_id);
  if (languageId === undefined) return undefined;
  return compact({
    language_id: languageId,
    baslik: textField(entry.baslik),
    icerik: textField(entry.icerik),
    tanim: textField(entry.tanim),
    text: textField(entry.text),
  });
};

const rows = (value: unknown) => listField(value, discoverRow);

function extraImages(value: unknown): (string | DiscoverImage)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: (string | DiscoverImage)[] = [];
  for (const entry of value) {
    if (typeof entry === 'string' && entry !== '') out.push(entry);
    else if (isObject(entry) && typeof entry.image_url === 'string' && entry.image_url !== '') {
      out.push({ image_url: entry.image_url });
    }
  }
  return out;
}

const nullableId = (value: unknown) => (value === null ? null : numberField(value));

/** One article (or must-visit place), or undefined when it has no id. */
export function narrowDiscoverArticle(entry: Fields): DiscoverArticle | undefined {
  const id = numberField(entry.id);
  if (id === undefined) return undefined;
  return compact({
    id,
    category_id: numberField(entry.category_id),
    category_parent_id: nullableId(entry.category_parent_id),
    category_translations: rows(entry.category_translations),
    translations: rows(entry.translations),
    baslik: textField(entry.baslik),
    icerik: textField(entry.icerik),
    city_id: numberField(entry.city_id),
    city_name: textField(entry.city_name),
    country_name: textField(entry.country_name),
    main_image: textField(entry.main_image) ?? (entry.main_image === null ? null : undefined),
    additional_images: extraImages(entry.additional_images),
    image_url: textField(entry.image_url),
  });
}

export const narrowDiscoverArticles = (value: unknown): DiscoverArticle[] =>
  listField(value, narrowDiscoverArticle) ?? [];
