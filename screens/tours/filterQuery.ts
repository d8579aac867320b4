import type { TextKey, UnlistedTextKey } from '../../i18n/catalog';
import { ApiClient, describeFailure, type ServiceResult } from '../../services/apiClient';
import type { ContentCategory, ContentListItem } from '../../services/types/content';
import {
  contentTypeFromTabId,
  hasCardFields,
  toTourCardData,
  type CardConversionOptions,
  type ContentTabId,
  type TourCardData,
} from './contentRecords';

const isRecord = <T extends object>(entry: T | null | undefined): entry is T =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** Query of "/{segment}/filter": every value is text; a key is left out when not sent. */
export type ContentFilterQuery = Partial<Record<FilterQueryKey, string>>;

export type FilterQueryKey =
  | 'type'
  | 'api_path'
  | 'passport_required'
  | 'order_by'
  | 'category_id'
  | 'min_price'
  | 'max_price'
  | 'start_date'
  | 'end_date'
  | 'time_slots'
  | 'durations'
  | 'ratings'
  | 'languages'
  | 'start_cities'
  | 'cancellation_types'
  | 'from'
  | 'to'
  | 'search'
  | 'page';

export interface RecommendedCity {
  id: number;
  name: string;
  country_name?: string;
  main_image?: string;
}

export interface ContentFilterReplyData {
  data?: ContentListItem[];
  activities?: ContentListItem[];
  courses?: ContentListItem[];
  others?: ContentListItem[];
  other?: ContentListItem[];
  total?: number | string;
  time_slots?: string;
  sehirler?: RecommendedCity[];
  /** Sent by a backend that pages its matches; without them the reply holds them all. */
  current_page?: number | string;
  last_page?: number | string;
}

export type ContentFilterReply = ServiceResult<ContentFilterReplyData>;

export type ContentSortKey = 'newest' | 'oldest' | 'price_asc' | 'price_desc' | 'rating_desc' | 'rating_asc';

export interface SortOption {
  tab: number;
  key: ContentSortKey | null;
  textKey: TextKey | UnlistedTextKey;
  defaultText?: string;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { tab: 0, key: null, textKey: 'tours.offers.sort.default', defaultText: 'Varsayılan' },
  { tab: 1, key: 'newest', textKey: 'tours.offers.sort.newest' },
  { tab: 2, key: 'oldest', textKey: 'tours.offers.sort.oldest' },
  { tab: 3, key: 'price_asc', textKey: 'tours.offers.sort.priceAsc' },
  { tab: 4, key: 'price_desc', textKey: 'tours.offers.sort.priceDesc' },
  { tab: 5, key: 'rating_desc', textKey: 'tours.offers.sort.ratingDesc' },
  { tab: 6, key: 'rating_asc', textKey: 'tours.offers.sort.ratingAsc' },
];

/** The sort sheet's tab of a key: none marks 0, a key outside the list marks 6. */
export function sortTabOf(key: string | null | undefined): number {
  if (!key) return 0;
  return SORT_OPTIONS.find((option) => option.key === key)?.tab ?? 6;
}

const SORT_FIELDS: Record<ContentSortKey, { field: 'id' | 'price' | 'rating'; direction: 1 | -1 }> = {
  newest: { field: 'id', direction: -1 },
  oldest: { field: 'id', direction: 1 },
  price_asc: { field: 'price', direction: 1 },
  price_desc: { field: 'price', direction: -1 },
  rating_desc: { field: 'rating', direction: -1 },
  rating_asc: { field: 'rating', direction: 1 },
};

function numeric(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/** A sorted copy; the sort is stable, and no key or an unknown key keeps the order. */
export function sortToursByType<T extends Pick<TourCardData, 'id' | 'price' | 'rating'>>(
  cards: readonly T[],
  key: string | null | undefined,
): T[] {
  const copy = [...cards];
  const rule = key ? SORT_FIELDS[key as ContentSortKey] : undefined;
  if (!rule) return copy;
  return copy.sort((a, b) => (numeric(a[rule.field]) - numeric(b[rule.field])) * rule.direction);
}

/** What the screen adds to a query before it goes out. */
export interface QueryContext {
  segment: string;
  tabId: ContentTabId;
  departureText: string;
  searchText: string;
  sortKey: ContentSortKey | null;
  /** The field's own debounced request: never filled in with the current text. */
  ownFieldRequest?: boolean;
}

/** The full query of a list request, completed with the screen's current text, sort and segment. */
export function completeQuery(query: ContentFilterQuery, context: QueryContext): ContentFilterQuery {
  const segment = query.api_path || context.segment;
  const completed: ContentFilterQuery = { ...query };
  if (!context.ownFieldRequest && !query.search && !query.from) {
    if (context.tabId === 1) {
      if (context.departureText) completed.from = context.departureText;
    } else if (context.searchText) {
      completed.search = context.searchText;
    }
  }
  if (completed.passport_required === undefined) completed.passport_required = '0';
  if (!completed.order_by && context.sortKey) completed.order_by = context.sortKey;
  completed.api_path = segment;
  for (const key of ['min_price', 'max_price'] as const) {
    if (completed[key] !== undefined && Number(completed[key]) === 0) delete completed[key];
  }
  return completed;
}

export interface AppliedReply {
  cards: TourCardData[];
  count: number;
  cities: RecommendedCity[];
  /** Time-slot codes the reply carries, when it carries any. */
  timeSlots?: string[];
  /** The next page to ask for, when the backend pages its matches and more remain. */
  nextPage?: number;
}

export interface ReplyOptions extends CardConversionOptions {
  sortKey: string | null;
  /** The all-tours screen counts recommended cities in; the grid ignores them. */
  withCities: boolean;
}

const ITEM_LIST_KEYS = ['data', 'activities', 'courses', 'others', 'other'] as const;

function firstItemList(data: ContentFilterReplyData): ContentListItem[] | undefined {
  for (const key of ITEM_LIST_KEYS) {
    const list = data[key];
    if (Array.isArray(list) && list.length > 0) return list;
  }
  return undefined;
}

/**
 * Turns a filter reply into what the list shows. A reply that is no success, or has no `data`,
 * counts as a failure (thrown): only an answer may show as "no results".
 */
export function processApiResponse(
  reply: ContentFilterReply | undefined,
  options: ReplyOptions,
): AppliedReply {
  if (!reply || typeof reply !== 'object' || reply.success !== true) throw new Error('Reply without success');
  const data = reply.data;
  if (!data || typeof data !== 'object') throw new Error('Reply without data');
  // Entries that are not records (a null in the list) never reach a card or a city row.
  const cities = options.withCities && Array.isArray(data.sehirler) ? data.sehirler.filter(isRecord) : [];
  const records = firstItemList(data)?.filter(isRecord);
  const items = records?.filter(hasCardFields);
  // Records came and none can be drawn: that is no answer, not an empty list.
  if (records && records.length > 0 && items?.length === 0) throw new Error('Reply without readable items');
  if (!items || items.length === 0) return { cards: [], count: cities.length, cities };
  const total = numeric(data.total);
  const cards = sortToursByType(
    items.map((item) => toTourCardData(item, options)),
    options.sortKey,
  );
  const applied: AppliedReply = { cards, count: (total || items.length) + cities.length, cities };
  if (typeof data.time_slots === 'string' && data.time_slots !== '') {
    applied.timeSlots = data.time_slots.split(',');
  }
  const current = numeric(data.current_page);
  const last = numeric(data.last_page);
  if (current > 0 && last > current) applied.nextPage = current + 1;
  return applied;
}

/**
 * The cards of a further page added behind those shown, each item once. The shown cards keep their
 * places: the page comes in the backend's order for the same sort, so it belongs after them.
 */
export function appendPage(shown: TourCardData[], page: TourCardData[]): TourCardData[] {
  const seen = new Set(shown.map((card) => String(card.id)));
  const fresh = page.filter((card) => !seen.has(String(card.id)));
  return fresh.length ? [...shown, ...fresh] : shown;
}

/** The first page of a list query in another order: `order_by` is the key, or gone with none. */
export function reorderedQuery(query: ContentFilterQuery, key: ContentSortKey | null): ContentFilterQuery {
  const { page: _page, order_by: _order, ...rest } = query;
  return key ? { ...rest, order_by: key } : rest;
}

/** What a list knows of its pages: the query of the shown ones, and the page after them if any. */
export interface ListPaging {
  query: ContentFilterQuery;
  nextPage?: number;
}

/**
 * A list that shows only its first pages can be sorted only by the backend: when the pages still to
 * come would arrive in another order than the applied sort, the query that asks for the first page
 * again in that sort. Null when every match is shown or the pages already come in that order.
 */
export function reorderedPaging(paging: ListPaging, key: ContentSortKey | null): ContentFilterQuery | null {
  if (paging.nextPage === undefined) return null;
  if ((paging.query.order_by || null) === (key || null)) return null;
  return reorderedQuery(paging.query, key);
}

/** Numbers list requests so only the latest started one is applied. */
export function createRequestSequencer() {
  let latest = 0;
  return {
    start(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}

export type RequestSequencer = ReturnType<typeof createRequestSequencer>;

/** GET "/{segment}/filter"; the segment is the query's `api_path`. */
export async function requestFilteredContent(query: ContentFilterQuery): Promise<ContentFilterReply> {
  // The segment comes from route parameters; encoded, it can only ever name one path segment.
  const segment = encodeURIComponent(query.api_path || 'tur_kayit');
  const { data } = await ApiClient.get<ContentFilterReply>(`/${segment}/filter`, { params: query });
  return data;
}

interface CategoryListPaths {
  main: string;
  sub: string;
  key: 'categories' | 'data';
  failureLog: string;
}

const TAB_CATEGORY_PATHS: Record<ContentTabId, CategoryListPaths> = {
  1: {
    main: '/tour-categories/active/main',
    sub: '/tour-categories/active/sub',
    key: 'categories',
    failureLog: 'Tur kategorileri getirilemedi:',
  },
  2: {
    main: '/activity-categories/main',
    sub: '/activity-categories/sub',
    key: 'data',
    failureLog: 'Aktivite kategorileri getirilemedi:',
  },
  3: {
    main: '/course-categories/main',
    sub: '/course-categories/sub',
    key: 'categories',
    failureLog: 'Kurs kategorileri getirilemedi:',
  },
  4: {
    main: '/other-categories/main',
    sub: '/other-categories/sub',
    key: 'categories',
    failureLog: 'Diğer kategorileri getirilemedi:',
  },
};

/** Both lists succeeded (main then sub), one was refused, or a request failed. */
export type CategoryLoad =
  | { outcome: 'loaded'; categories: ContentCategory[] }
  | { outcome: 'refused' }
  | { outcome: 'failed'; error: unknown };

type CategoryReply = ServiceResult & { categories?: ContentCategory[] };

async function loadCategoryPair(paths: Omit<CategoryListPaths, 'failureLog'>): Promise<CategoryLoad> {
  try {
    const [main, sub] = await Promise.all([
      ApiClient.get<CategoryReply>(paths.main),
      ApiClient.get<CategoryReply>(paths.sub),
    ]);
    if (main.data?.success !== true || sub.data?.success !== true) return { outcome: 'refused' };
    const listOf = (reply: CategoryReply): ContentCategory[] => {
      const list = reply[paths.key];
      return Array.isArray(list) ? (list as ContentCategory[]) : [];
    };
    return { outcome: 'loaded', categories: [...listOf(main.data), ...listOf(sub.data)] };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}

/** The main and sub category lists of a content tab (the all-tours screen's lists). */
export async function loadTabCategories(tabId: ContentTabId): Promise<CategoryLoad> {
  const paths = TAB_CATEGORY_PATHS[tabId];
  const load = await loadCategoryPair(paths);
  if (load.outcome === 'failed') console.error(paths.failureLog, describeFailure(load.error));
  return load;
}

/** "/{segment}/main_categories" and "/sub_categories" (the all-content grid's lists). */
export function loadSegmentCategories(tabId: ContentTabId): Promise<CategoryLoad> {
  const segment = contentTypeFromTabId(tabId).listSegment;
  return loadCategoryPair({
    main: `/${segment}/main_categories`,
    sub: `/${segment}/sub_categories`,
    key: tabId === 2 ? 'data' : 'categories',
  });
}

/** Start-city names of a segment; undefined when they could not be loaded. */
export async function loadStartCities(segment: string): Promise<string[] | undefined> {
  try {
    const { data } = await ApiClient.get<ServiceResult<string[]>>(
      `/${encodeURIComponent(segment)}/start-cities`,
    );
    if (data?.success === true && Array.isArray(data.data)) return data.data.map(String);
  } catch (error) {
    console.error('Başlangıç şehirleri alınamadı:', describeFailure(error));
  }
  return undefined;
}
