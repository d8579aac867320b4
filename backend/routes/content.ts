/*
 * Serves the content catalogue: categories, paged searches, city lists, item details and the
 * interests users save. Items of the different kinds share one list, so one loop registers the
 * same endpoints for each kind, and KIND_PATHS supplies the path segments and reply keys that
 * differ. A search runs through filterItems, which ends in sortItems, then through pageOf, and
 * only that page's items are shaped by listItem. Interests are stored per kind and user id and
 * need a signed-in user, while the catalogue reads do not.
 */
import { signedIn } from '../auth';
import { db } from '../db';
import { fail, ok, type Reply, type Request, type Router } from '../router';
import { CONTENT_KINDS, type ContentKind, type SeedCategory, type SeedContentItem } from '../seed/content';

interface KindPaths {
  /** Segment of the list endpoints. */
  list: string;
  /** Segment of the detail endpoint. */
  detail: string;
  /** Key of the items in a category's content reply. */
  categoryContentKey: 'tours' | 'activities' | 'courses' | 'others';
  /** Key of the items in a filter reply. */
  filterKey: 'data' | 'activities' | 'courses' | 'others';
  /**
   * First segment of the category endpoints, as in /tour-categories/active/main.
   */
  categoryPrefix: string;
  /** Activity category lists come under `data`, the others under `categories`. */
  categoryListKey: 'categories' | 'data';
}

/**
 * The Record type makes a kind without an entry a compile error. Only tours use different segments
 * for lists and details: /tur_kayit/filter, but /tours/:id/details.
 */
export const KIND_PATHS: Record<ContentKind, KindPaths> = {
  tour: {
    list: 'tur_kayit',
    detail: 'tours',
    categoryContentKey: 'tours',
    filterKey: 'data',
    categoryPrefix: 'tour-categories',
    categoryListKey: 'categories',
  },
  activity: {
    list: 'aktivite_kayit',
    detail: 'aktivite_kayit',
    categoryContentKey: 'activities',
    filterKey: 'activities',
    categoryPrefix: 'activity-categories',
    categoryListKey: 'data',
  },
  course: {
    list: 'kurs_kayit',
    detail: 'kurs_kayit',
    categoryContentKey: 'courses',
    filterKey: 'courses',
    categoryPrefix: 'course-categories',
    categoryListKey: 'categories',
  },
  other: {
    list: 'diger_kayit',
    detail: 'diger_kayit',
    categoryContentKey: 'others',
    filterKey: 'others',
    categoryPrefix: 'other-categories',
    categoryListKey: 'categories',
  },
};

export const isContentKind = (value: unknown): value is ContentKind =>
  typeof value === 'string' && (CONTENT_KINDS as readonly string[]).includes(value);

/** A path id, or null when it is not a whole number. */
const wholeNumber = (value: string | null | undefined): number | null =>
  value !== undefined && value !== null && /^\d+$/.test(value) ? Number(value) : null;

/** Lower case without the dot of "İ", so "istanbul", "İstanbul" and "ISTANBUL" meet. */
export const fold = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\u0307/g, '')
    .normalize('NFC')
    .trim();

const activeItems = (kind: ContentKind): SeedContentItem[] =>
  db().content.items.filter((item) => item.kind === kind && item.is_active === 1);

/**
 * Inactive items are found too, so a caller that must hide them checks `is_active` itself, as the
 * details route does.
 */
export const findItem = (kind: ContentKind, id: number): SeedContentItem | undefined =>
  db().content.items.find((item) => item.kind === kind && item.id === id);

/**
 * Without a stop marked as the start, the first stop of the program stands in. An empty program
 * gives undefined, which is why callers read the result with `?.`.
 */
const startStop = (item: SeedContentItem) =>
  item.detail.travel_program.find((stop) => stop.type === 'start_point') ?? item.detail.travel_program[0];

/**
 * Uses the same choice as the `price` of a list row, so price limits and price order agree with
 * what the list shows. Number() makes a price held as text compare as a number.
 */
const priceOf = (item: SeedContentItem): number =>
  Number(item.detail.discount_price ?? item.detail.base_price);

/** An item as the list endpoints give it. */
export function listItem(item: SeedContentItem) {
  const { detail } = item;
  // Without any stop, the start city falls back to the item's own city, while start location and
  // country become empty texts.
  const start = startStop(item);
  // `original_price` is filled only for a discount: base 100 with discount 80 gives price 80 and
  // original price 100, while base 100 alone gives price 100 and original price null.
  return {
    id: item.id,
    title: detail.title.lang_1,
    title_tr: detail.title.lang_1,
    title_en: detail.title.lang_2,
    title_ar: detail.title.lang_3,
    title_ru: detail.title.lang_4,
    rating: detail.ratings.overall_rating,
    rating_count: detail.ratings.total_count,
    start_city: start?.city ?? item.city,
    start_location: start?.location ?? '',
    start_country: start?.country ?? '',
    city: item.city,
    country: start?.country ?? '',
    price: detail.discount_price ?? detail.base_price,
    original_price: detail.discount_price ? detail.base_price : null,
    base_price: detail.base_price,
    currency: detail.currency,
    image_url: detail.gallery[0]?.image_url ?? '',
    duration: detail.duration,
    duration_type: detail.duration_type,
    acenta_name: detail.acenta_name,
    agency_logo: null,
    category_ids: item.category_ids,
    is_active: item.is_active,
    created_at: item.created_at,
  };
}

/** An item as the same-city list gives it. */
function relatedItem(item: SeedContentItem) {
  const { title } = item.detail;
  // Built from the list row, so the price choice and the start city fallback are the same in both
  // shapes.
  const row = listItem(item);
  return {
    id: row.id,
    title: row.title,
    translations: {
      tr: { title: title.lang_1 },
      en: { title: title.lang_2 },
      ar: { title: title.lang_3 },
      ru: { title: title.lang_4 },
    },
    rating: row.rating,
    start_city: row.start_city,
    start_country: row.start_country,
    price: row.price,
    base_price: row.base_price,
    currency: row.currency,
    image_url: row.image_url,
  };
}

// ---------------------------------------------------------------------------------------------
// Categories

const categoriesOf = (kind: ContentKind) => db().content.categories[kind];

/**
 * The level is read from the parent: a main category has none, and any row with a parent is a
 * sub-category.
 */
function categoryList(kind: ContentKind, level: 'main' | 'sub', activeOnly: boolean): SeedCategory[] {
  return categoriesOf(kind).filter(
    (row) =>
      (level === 'main' ? row.parent_id === null : row.parent_id !== null) &&
      (!activeOnly || row.is_active === 1),
  );
}

const categoryReply = (kind: ContentKind, rows: SeedCategory[]): Reply =>
  ok({ success: true, [KIND_PATHS[kind].categoryListKey]: rows });

/** The item is in the category itself or in one of its sub-categories. */
function inCategory(item: SeedContentItem, categoryId: number): boolean {
  if (item.category_ids.includes(categoryId)) return true;
  // Looks one level down only. An item in category 12, whose parent is 3, is found under both 12
  // and 3, but not under a parent of 3.
  return categoriesOf(item.kind).some(
    (row) => row.parent_id === categoryId && item.category_ids.includes(row.id),
  );
}

// ---------------------------------------------------------------------------------------------
// Filter

const listParam = (query: URLSearchParams, key: string): string[] =>
  (query.get(key) ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

const DAY_MS = 86400000;

/** The periods in which an item is offered, as instants. */
function offeredSpans(item: SeedContentItem): [number, number][] {
  const { custom_date_ranges: ranges, start_date: start, end_date: end } = item.detail;
  // Custom ranges replace the item's general start and end dates. The last day counts in full, so
  // a day is added: a range ending on 2027-07-05 runs up to the start of 2027-07-06.
  if (ranges.length > 0)
    return ranges.map((range) => [Date.parse(range.start_date), Date.parse(range.end_date) + DAY_MS]);
  const from = start ? Date.parse(start) : -Infinity;
  // An end alone leaves the start open, a start alone means that single day, and neither means the
  // item is on offer at any time.
  const to = end ? Date.parse(end) + DAY_MS : start ? from + DAY_MS : Infinity;
  return [[from, to]];
}

/**
 * Turns a duration into the code the `durations` filter uses: 3 days give "2-gece-3-gün", 1 day or
 * 6 hours give "tam-gün", and 7 days or more give "1-hafta". Shorter hours and other units have no
 * code and return null.
 */
function durationCode(item: SeedContentItem): string | null {
  const amount = Number(item.detail.duration);
  const unit = item.detail.duration_type;
  if (unit === 'day') {
    if (amount <= 1) return 'tam-gün';
    if (amount >= 7) return '1-hafta';
    return `${amount - 1}-gece-${amount}-gün`;
  }
  if (unit === 'hour' && amount >= 6) return 'tam-gün';
  return null;
}

/**
 * Times are cut to five characters, so "09:30:00" becomes "09:30" and can be compared as text with
 * the ends of a requested range. Both the day and the slot must be active.
 */
const slotTimes = (item: SeedContentItem): string[] =>
  item.detail.open_hours
    .filter((day) => day.is_active === 1)
    .flatMap((day) =>
      day.time_slots.filter((slot) => slot.is_active === 1).map((slot) => slot.slot_time.slice(0, 5)),
    );

/**
 * Both sides are folded, so "istan" is found in "İstanbul". One matching field is enough.
 */
const matchesText = (text: string, ...fields: string[]): boolean => {
  const wanted = fold(text);
  return fields.some((field) => fold(field).includes(wanted));
};

/**
 * Each filter narrows the list left by the one before, so an item must pass all filters that are
 * set. Within one comma-separated filter a single matching value is enough. A parameter that is
 * missing or blank leaves the list as it is.
 */
function filterItems(kind: ContentKind, query: URLSearchParams): SeedContentItem[] {
  let items = activeItems(kind);

  // Parts that are not whole numbers are dropped. If none remain, the category filter is off
  // rather than matching nothing.
  const categoryIds = listParam(query, 'category_id')
    .map(wholeNumber)
    .filter((id): id is number => id !== null);
  if (categoryIds.length) items = items.filter((item) => categoryIds.some((id) => inCategory(item, id)));

  // A missing price becomes 0 and unreadable text becomes NaN. Neither is above 0, so both mean no
  // limit.
  const minPrice = Number(query.get('min_price'));
  const maxPrice = Number(query.get('max_price'));
  if (minPrice > 0) items = items.filter((item) => priceOf(item) >= minPrice);
  if (maxPrice > 0) items = items.filter((item) => priceOf(item) <= maxPrice);

  // Date.parse gives NaN for an empty text, which marks that side of the window as open below.
  const from = Date.parse(query.get('start_date') ?? '');
  const to = Date.parse(query.get('end_date') ?? '');
  if (!Number.isNaN(from) || !Number.isNaN(to)) {
    const windowStart = Number.isNaN(from) ? -Infinity : from;
    const windowEnd = Number.isNaN(to) ? Infinity : to + DAY_MS;
    // Two periods overlap when each starts before the other ends. Ends are exclusive: a window
    // from 10 July misses an item whose last day is 9 July, because that span ends exactly where
    // the window starts.
    items = items.filter((item) =>
      offeredSpans(item).some(([start, end]) => start < windowEnd && end > windowStart),
    );
  }

  // A range such as "09:00-12:00" takes its start but not its end, so a 12:00 slot belongs to the
  // next range. Comparing as text needs two-digit hours on both sides. Codes that do not split
  // into exactly two parts are ignored.
  const ranges = listParam(query, 'time_slots')
    .map((code) => code.split('-'))
    .filter((parts) => parts.length === 2);
  if (ranges.length) {
    items = items.filter((item) =>
      slotTimes(item).some((time) => ranges.some(([start, end]) => time >= start && time < end)),
    );
  }

  const durations = listParam(query, 'durations');
  // listParam drops empty parts, so the '' given to an item without a duration code can never
  // match.
  if (durations.length) items = items.filter((item) => durations.includes(durationCode(item) ?? ''));

  const ratings = listParam(query, 'ratings').map(Number);
  // Ratings are compared after rounding: 4.5 counts as 5 and 4.4 as 4.
  if (ratings.length)
    items = items.filter((item) => ratings.includes(Math.round(item.detail.ratings.overall_rating)));

  const languages = listParam(query, 'languages');
  if (languages.length) {
    items = items.filter((item) => {
      // Splitting into whole codes keeps one code from matching inside a longer one.
      const spoken = item.detail.guide_language.split(',').map((code) => code.trim());
      return languages.some((code) => spoken.includes(code));
    });
  }

  const startCities = listParam(query, 'start_cities');
  // The city must be spelled exactly as stored. The start-cities endpoint reads its names through
  // startStop too, so its values fit here.
  if (startCities.length) items = items.filter((item) => startCities.includes(startStop(item)?.city ?? ''));

  const cancellation = listParam(query, 'cancellation_types');
  if (cancellation.length) {
    // "easy" takes a status above 0 and "non_cancellable" a status of exactly 0; asking for both
    // keeps items of either sort.
    items = items.filter((item) => {
      const status = item.detail.cancel_status;
      return (
        (cancellation.includes('easy') && status > 0) ||
        (cancellation.includes('non_cancellable') && status === 0)
      );
    });
  }

  const departure = query.get('from')?.trim();
  if (departure) {
    // Only stops marked as a start point count here. Unlike startStop, this does not fall back to
    // the first stop, so an item without such a mark is left out.
    items = items.filter((item) =>
      item.detail.travel_program
        .filter((stop) => stop.type === 'start_point')
        .some((stop) => matchesText(departure, stop.city, stop.location)),
    );
  }

  const destination = query.get('to')?.trim();
  if (destination) {
    // Every stop counts, the starting one included, along with the item's own city and its first
    // two title languages.
    items = items.filter((item) =>
      matchesText(
        destination,
        item.city,
        item.detail.title.lang_1,
        item.detail.title.lang_2,
        ...item.detail.travel_program.flatMap((stop) => [stop.city, stop.location]),
      ),
    );
  }

  const search = query.get('search')?.trim();
  if (search) {
    // The free search reads the titles in all languages but, of the stops, only the start city.
    items = items.filter((item) =>
      matchesText(search, item.city, startStop(item)?.city ?? '', ...Object.values(item.detail.title)),
    );
  }

  return sortItems(items, query.get('order_by'));
}

function sortItems(items: SeedContentItem[], order: string | null): SeedContentItem[] {
  const rating = (item: SeedContentItem) => item.detail.ratings.overall_rating;
  const created = (item: SeedContentItem) => Date.parse(item.created_at);
  const compare: Record<string, (a: SeedContentItem, b: SeedContentItem) => number> = {
    newest: (a, b) => created(b) - created(a),
    oldest: (a, b) => created(a) - created(b),
    price_asc: (a, b) => priceOf(a) - priceOf(b),
    price_desc: (a, b) => priceOf(b) - priceOf(a),
    rating_desc: (a, b) => rating(b) - rating(a),
    rating_asc: (a, b) => rating(a) - rating(b),
  };
  const by = order ? compare[order] : undefined;
  // sort() reorders in place, so it works on a copy and the caller's list keeps its order. Without
  // an `order_by` the items stay in stored order.
  return by ? [...items].sort(by) : items;
}

export const FILTER_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 100;

/**
 * One page of a search's matches: `page` (from 1) and `per_page` (up to 100) when asked for, else the
 * first 50. `total` stays the count of every match, so a list can show it and ask for the rest.
 */
function pageOf<T>(matches: T[], query: URLSearchParams) {
  // A missing or unreadable `per_page` gives 50, while 0 is raised to 1 and 500 is lowered to 100.
  const perPage = Math.min(
    Math.max(wholeNumber(query.get('per_page')) ?? FILTER_PAGE_SIZE, 1),
    MAX_PAGE_SIZE,
  );
  // No matches still make one page, so the limits for `page` below stay in order.
  const lastPage = Math.max(1, Math.ceil(matches.length / perPage));
  // A page past the end gives the last one: 120 matches at 50 per page make 3 pages, so page 9
  // becomes page 3 and returns the last 20.
  const page = Math.min(Math.max(wholeNumber(query.get('page')) ?? 1, 1), lastPage);
  return {
    items: matches.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
  };
}

/** Cities whose name matches the free text of a search, as the filter reply recommends them. */
function recommendedCities(query: URLSearchParams) {
  // Blank texts must go, because every city name contains the empty text and would be recommended.
  const texts = ['search', 'from', 'to'].map((key) => query.get(key)?.trim() ?? '').filter(Boolean);
  if (!texts.length) return [];
  const countries = db().countries;
  return db()
    .cities.filter(
      (city) => city.is_active === 1 && texts.some((text) => fold(city.name).includes(fold(text))),
    )
    .map((city) => ({
      id: city.id,
      name: city.name,
      country_name: countries.find((row) => row.id === city.country_id)?.name ?? '',
      main_image: city.main_image ?? city.main_image_url ?? '',
    }));
}

// ---------------------------------------------------------------------------------------------
// Interests

const INTEREST_SAVED: Record<'tour' | 'activity' | 'course', string> = {
  tour: 'Favorite categories saved successfully',
  activity: 'Favorite activity categories saved successfully',
  course: 'Favorite course categories saved successfully',
};

/** Category ids of a save body: a list of known category ids of the kind, else null. */
function chosenIds(kind: ContentKind, value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const known = new Set(categoriesOf(kind).map((row) => row.id));
  // Ids sent as digits are accepted, so "7" becomes 7. Other values pass through unchanged and
  // fail the check below.
  const ids = value.map((id) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id));
  // One unknown or malformed id rejects the whole list, so nothing is saved in part. An empty list
  // passes and clears the interests.
  if (!ids.every((id): id is number => Number.isInteger(id) && known.has(id as number))) return null;
  // Duplicates go after the conversion: ["3", 3, 5] is stored as [3, 5].
  return [...new Set(ids)];
}

/** POST with {userId, categoryIds}: only for the signed-in user's own interests. */
const saveInterests = (kind: 'tour' | 'activity') =>
  signedIn(({ body, userId }) => {
    // The body names a user as well, and it must be the one behind the session.
    if (Number(body.userId) !== userId) return fail(403, 'Yetkisiz işlem');
    const ids = chosenIds(kind, body.categoryIds);
    if (!ids) return fail(400, 'Geçersiz kategori listesi');
    // The new list replaces the earlier one; nothing is merged.
    db().interests[kind].set(userId, ids);
    return ok({ success: true, message: INTEREST_SAVED[kind], data: ids });
  });

/** GET of one user's interests: a bare list of category ids. */
const readInterests = (kind: 'tour' | 'activity') =>
  signedIn(({ params, userId }) => {
    if (wholeNumber(params.userId) !== userId) return fail(403, 'Yetkisiz işlem');
    // A user who has saved nothing gets an empty list, not a 404.
    return ok(db().interests[kind].get(userId) ?? []);
  });

/**
 * Unlike the tour and activity saves, this takes the user from the session alone and expects no
 * `userId` in the body.
 */
const saveCourseInterests = signedIn(({ body, userId }) => {
  const ids = chosenIds('course', body.categoryIds);
  if (!ids) return fail(400, 'Geçersiz kategori listesi');
  db().interests.course.set(userId, ids);
  return ok({ success: true, message: INTEREST_SAVED.course, data: ids });
});

const LANGUAGES = ['tr', 'en', 'ar', 'ru'] as const;

// ---------------------------------------------------------------------------------------------

export function contentRoutes(router: Router): void {
  for (const kind of CONTENT_KINDS) {
    const paths = KIND_PATHS[kind];
    const categories = `/${paths.categoryPrefix}`;
    router.get(`${categories}/main`, () => categoryReply(kind, categoryList(kind, 'main', false)));
    router.get(`${categories}/sub`, () => categoryReply(kind, categoryList(kind, 'sub', false)));
    router.get(`${categories}/active/main`, () => categoryReply(kind, categoryList(kind, 'main', true)));
    router.get(`${categories}/active/sub`, () => categoryReply(kind, categoryList(kind, 'sub', true)));
    // Gives the same reply as the active/main endpoint, under the list segment.
    router.get(`/${paths.list}/main_categories`, () => categoryReply(kind, categoryList(kind, 'main', true)));
    router.get(`/${paths.list}/sub_categories`, () => categoryReply(kind, categoryList(kind, 'sub', true)));

    router.get(`/${paths.list}/filter`, ({ query }: Request) => {
      const matches = filterItems(kind, query);
      const { items, current_page, last_page, per_page } = pageOf(matches, query);
      return ok({
        success: true,
        data: {
          [paths.filterKey]: items.map(listItem),
          total: matches.length,
          current_page,
          last_page,
          per_page,
          time_slots: listParam(query, 'time_slots').join(','),
          sehirler: recommendedCities(query),
        },
      });
    });

    router.get(`/${paths.list}/start-cities`, () => {
      // The Set keeps each city once, and the Turkish locale in the sort places letters such as
      // "ç" and "ş" where Turkish readers expect them.
      const names = new Set(
        activeItems(kind)
          .map((item) => startStop(item)?.city ?? '')
          .filter(Boolean),
      );
      return ok({ success: true, data: [...names].sort((a, b) => a.localeCompare(b, 'tr')) });
    });

    router.get(`/${paths.list}/category/:id`, ({ params }) => {
      const categoryId = wholeNumber(params.id);
      // An unknown category is a 404, while a known one without active items gives an empty list
      // and a total of 0.
      if (categoryId === null || !categoriesOf(kind).some((row) => row.id === categoryId)) {
        return fail(404, 'Kategori bulunamadı');
      }
      const items = activeItems(kind)
        .filter((item) => inCategory(item, categoryId))
        .map(listItem);
      return ok({ success: true, data: { [paths.categoryContentKey]: items, total: items.length } });
    });

    router.get(`/${paths.list}/city/:name`, ({ params }) => {
      const name = fold(params.name ?? '');
      // An item belongs to a city through its own city or through its start city. A name that
      // matches neither gives an empty list rather than a 404.
      const items = activeItems(kind)
        .filter((item) => fold(item.city) === name || fold(startStop(item)?.city ?? '') === name)
        .map(listItem);
      return ok({ success: true, data: { data: items, total: items.length } });
    });

    router.get(`/${paths.list}/same-city/:id`, ({ params }) => {
      const id = wholeNumber(params.id);
      const item = id === null ? undefined : findItem(kind, id);
      if (!item) return fail(404, 'İçerik bulunamadı');
      // The item asked about may be inactive, but the ones listed beside it are active, and it is
      // never listed itself.
      const related = activeItems(kind)
        .filter((other) => other.id !== item.id && fold(other.city) === fold(item.city))
        .map(relatedItem);
      return ok({ success: true, data: { data: related, total: related.length } });
    });

    router.get(`/${paths.detail}/:id/details`, ({ params }) => {
      const id = wholeNumber(params.id);
      const item = id === null ? undefined : findItem(kind, id);
      // An inactive item answers like one that does not exist.
      if (!item || item.is_active !== 1) return fail(404, 'İçerik bulunamadı');
      return ok({ success: true, data: item.detail });
    });
  }

  router.post('/user-favorite-categories', saveInterests('tour'));
  router.get('/user-favorite-categories/:userId', readInterests('tour'));
  router.post('/user-favorite-activities', saveInterests('activity'));
  router.get('/user-favorite-activities/:userId', readInterests('activity'));

  router.get(
    '/user-favorite-courses',
    signedIn(({ query, userId }) => {
      const asked = query.get('lang');
      // A missing or unsupported language falls back to Turkish.
      const lang = LANGUAGES.find((code) => code === asked) ?? 'tr';
      const ids = db().interests.course.get(userId) ?? [];
      // Rows follow the order in which the ids were saved, and an id without a category row is
      // skipped. A category whose name is empty in the chosen language shows its `tanim` instead.
      const rows = ids
        .map((id) => categoriesOf('course').find((row) => row.id === id))
        .filter((row): row is SeedCategory => row !== undefined)
        .map((row) => ({ ...row, name: row.translations[lang] || row.tanim }));
      return ok({ success: true, data: rows });
    }),
  );
  // PUT and POST share one handler, so both replace the stored list.
  router.put('/user-favorite-courses', saveCourseInterests);
  router.post('/user-favorite-courses', saveCourseInterests);
}
