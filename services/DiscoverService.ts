/*
 * Fetches discover articles and categories, checks the shape of each reply and turns the outcome
 * into a result object instead of a rejection. A request runs inside `listResult` or
 * `recordResult`, which call a loader built on `getList`, `getArticles` or `getRecord`; those
 * throw on a wrong shape, and the wrapper catches it. Searching, sorting and grouping work on
 * articles the caller already holds and make no request. The image methods collect picture paths
 * and hand them to the image cache. The only shared state is a lazily made collator.
 */
import { preloadImages } from '../platform/imageCache';
import { ApiClient, describeFailure } from './apiClient';
import { imageUrl } from './config';
import { pathSegment } from './paths';
import { filledText } from './recordShape';
import { isRecord } from './resultRule';
import type {
  DiscoverArticle,
  DiscoverCategory,
  DiscoverGroup,
  DiscoverListResult,
  DiscoverQuery,
  DiscoverRecordResult,
  DiscoverSortOrder,
  DiscoverTranslationRow,
} from './types/discover';
import { narrowDiscoverArticle } from './types/discover';
import type { LanguageId } from './types/locations';

/**
 * These texts are what a failed result carries in `error`; the underlying failure goes at most to
 * the console.
 */
export const DISCOVER_ERRORS = {
  categories: 'Kategoriler yüklenirken hata oluştu',
  content: 'İçerikler yüklenirken hata oluştu',
  detail: 'İçerik detayları yüklenirken hata oluştu',
  categoryDetail: 'Kategori detayları yüklenirken hata oluştu',
} as const;

/**
 * Thrown when a request succeeded but its body has the wrong shape, so that it takes the same
 * catch path as a failed request. The path in the message tells which call it was.
 */
class UnexpectedReplyError extends Error {
  constructor(path: string) {
    super(`Unexpected reply from ${path}`);
    this.name = 'UnexpectedReplyError';
  }
}

async function getList<T>(path: string, params?: Record<string, unknown>): Promise<T[]> {
  const { data } = await ApiClient.get<T[]>(path, params ? { params } : undefined);
  // The type argument on `get` checks nothing at run time. Without this test an object body would
  // fail at `filter` with an error that doesn't name the path.
  if (!Array.isArray(data)) throw new UnexpectedReplyError(path);
  // Entries that are not records (a null in the list) never reach a screen.
  return data.filter(isRecord) as T[];
}

/** An article's card needs a title, its own or one of its translations'. */
const isTitledArticle = (article: Record<string, unknown>): boolean =>
  filledText(article.baslik) ||
  (Array.isArray(article.translations) &&
    article.translations.some((row) => isRecord(row) && filledText(row.baslik)));

/** The titled articles of a list; a list whose records all lack one is no answer. */
async function getArticles(path: string, params?: Record<string, unknown>): Promise<DiscoverArticle[]> {
  const records = await getList<Record<string, unknown>>(path, params);
  const titled = records.filter(isTitledArticle);
  // An empty list passes as a valid empty answer. Of three records with one titled, that one is
  // returned; of three with none titled, this throws, so the caller sees a failure and not an
  // empty category.
  if (records.length > 0 && titled.length === 0) throw new UnexpectedReplyError(path);
  return titled as unknown as DiscoverArticle[];
}

async function getRecord<T>(path: string): Promise<T> {
  const { data } = await ApiClient.get<T>(path);
  // `typeof` gives "object" for null and for arrays too, so both need their own test.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new UnexpectedReplyError(path);
  return data;
}

async function listResult<T>(
  load: () => Promise<T[]>,
  error: string,
  logPrefix?: string,
): Promise<DiscoverListResult<T>> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // escape the catch. Because `load` is also called here, an error thrown while it builds its
    // path becomes a failed result as well.
    return { success: true, data: await load() };
  } catch (failure) {
    if (logPrefix) console.error(logPrefix, describeFailure(failure));
    return { success: false, data: [], error };
  }
}

async function recordResult<T>(
  load: () => Promise<T>,
  error: string,
  logPrefix?: string,
): Promise<DiscoverRecordResult<T>> {
  try {
    return { success: true, data: await load() };
  } catch (failure) {
    if (logPrefix) console.error(logPrefix, describeFailure(failure));
    // On failure `data` is an empty object, not null, so check `success` before reading fields
    // from it.
    return { success: false, data: {}, error };
  }
}

/**
 * Zero, as a number or as text, means no city, like an empty or absent value. So 0 sends no
 * `cityId`, while 34 sends `cityId` 34.
 */
const hasCityFilter = (cityId: number | string | undefined | null): cityId is number | string =>
  cityId !== undefined && cityId !== null && cityId !== '' && cityId !== 0 && cityId !== '0';

const rowFor = (rows: DiscoverTranslationRow[] | undefined, languageId: number) =>
  Array.isArray(rows) ? rows.find((row) => row?.language_id === languageId) : undefined;

// Made on first use, as the start has no list to sort.
let turkishCollator: Intl.Collator | undefined;
/**
 * The first call creates the collator and later ones reuse it. Turkish order puts Ç between C and
 * D, where a plain string comparison would put it after Z.
 */
const collator = () => (turkishCollator ??= new Intl.Collator('tr-TR'));

/** Discover articles and their categories; every request resolves, failures with a Turkish `error`. */
export class DiscoverService {
  static getCategories(): Promise<DiscoverListResult<DiscoverCategory>> {
    return listResult(
      () => getList<DiscoverCategory>('/discover-categories/mobile/all'),
      DISCOVER_ERRORS.categories,
      '[DiscoverService] Error fetching categories:',
    );
  }

  static getDiscoversByCategory(
    categoryId: number | string,
    cityId?: number | string | null,
  ): Promise<DiscoverListResult<DiscoverArticle>> {
    // No log prefix is passed, so a failure here shows only in the result.
    return listResult(() => DiscoverService.requestByCategory(categoryId, cityId), DISCOVER_ERRORS.content);
  }

  static async getDiscoversByCategoryForList(
    categoryId: number | string,
    cityId?: number | string | null,
    order: DiscoverSortOrder | string = 'newest',
  ): Promise<DiscoverListResult<DiscoverArticle>> {
    return listResult(
      async () =>
        DiscoverService.sortDiscovers(await DiscoverService.requestByCategory(categoryId, cityId), order),
      DISCOVER_ERRORS.content,
      '[DiscoverService] Error fetching discovers for list:',
    );
  }

  static getDiscoversById(id: number | string): Promise<DiscoverRecordResult<DiscoverArticle>> {
    return recordResult(
      async () => {
        const path = `/discovers/${pathSegment(id)}`;
        // Fields of the wrong type count as absent; a body without an id holds no article.
        const article = narrowDiscoverArticle(await getRecord<Record<string, unknown>>(path));
        if (!article) throw new UnexpectedReplyError(path);
        return article;
      },
      DISCOVER_ERRORS.detail,
      '[DiscoverService] Error fetching discovers:',
    );
  }

  static getDiscovers({ params }: { params?: DiscoverQuery } = {}): Promise<
    DiscoverListResult<DiscoverArticle>
  > {
    return listResult(
      () => getArticles('/discovers', params),
      DISCOVER_ERRORS.content,
      '[DiscoverService] Error fetching discovers:',
    );
  }

  static getCategoryDetails(id: number | string): Promise<DiscoverRecordResult<DiscoverCategory>> {
    return recordResult(
      () => getRecord<DiscoverCategory>(`/discover-categories/mobile/${pathSegment(id)}`),
      DISCOVER_ERRORS.categoryDetail,
    );
  }

  /** Top-level categories, each with its `discovers` and `sub_categories`. */
  static getAllDiscovers({ params }: { params?: Record<string, string | number | undefined> } = {}): Promise<
    DiscoverListResult<DiscoverCategory>
  > {
    return listResult(
      () => getList<DiscoverCategory>('/discovers/mobile/all-categories', params),
      DISCOVER_ERRORS.content,
      '[DiscoverService] Error fetching discovers:',
    );
  }

  /** Articles whose title, body, city, country or "city, country" holds the query, in input order. */
  static searchDiscovers(articles: DiscoverArticle[], query: string, languageId: LanguageId | number = 1) {
    // A missing query becomes an empty string, which every text contains, so all articles are
    // returned.
    const needle = (query ?? '').toLowerCase();
    return articles.filter((article) => {
      // Title and body are searched only in the row of the given language; an article without that
      // row can still match by city or country.
      const row = rowFor(article.translations, languageId);
      const city = article.city_name ?? '';
      const country = article.country_name ?? '';
      return [row?.baslik ?? '', row?.icerik ?? '', city, country, `${city}, ${country}`].some((text) =>
        text.toLowerCase().includes(needle),
      );
    });
  }

  /** A sorted copy by id: descending for "newest", ascending for anything else. */
  static sortDiscovers(articles: DiscoverArticle[], order: DiscoverSortOrder | string): DiscoverArticle[] {
    const newest = order === 'newest';
    // `sort` works in place, so the spread keeps the caller's array as it was. `Number` makes text
    // ids compare by value: "10" and "9" come out as 10, 9 for "newest", where comparing text
    // would put "9" first.
    return [...articles].sort((a, b) => (newest ? Number(b.id) - Number(a.id) : Number(a.id) - Number(b.id)));
  }

  /** Articles grouped by their category's name in the language; groups ordered by name. */
  static getGroupedDiscovers(
    articles: DiscoverArticle[],
    order: DiscoverSortOrder | string,
    languageId: LanguageId | number = 1,
  ): DiscoverGroup[] {
    const groups = new Map<string, DiscoverArticle[]>();
    for (const article of articles) {
      // Articles without a category name in this language share one group under the empty name.
      // Inside a group, articles keep their input order.
      const name = rowFor(article.category_translations, languageId)?.text ?? '';
      const group = groups.get(name);
      if (group) group.push(article);
      else groups.set(name, [article]);
    }
    const newest = order === 'newest';
    // "newest" reverses the name order of the groups; it does not look at ids or dates. Sort the
    // articles beforehand if their order within a group matters.
    return [...groups]
      .map(([name, members]) => ({ name, articles: members }))
      .sort((a, b) => (newest ? collator().compare(b.name, a.name) : collator().compare(a.name, b.name)));
  }

  /** The cover pictures of every article of every category, for the start-up preload. */
  static async getAllDiscoverImages(): Promise<string[]> {
    const paths: string[] = [];
    try {
      const categories = await DiscoverService.getCategories();
      if (!categories.success) return paths;
      // Categories are requested one after another, without a city filter. One that fails is
      // skipped and the rest still count, so the returned list may be partial; it is empty when
      // the categories themselves fail.
      for (const category of categories.data) {
        try {
          const articles = await DiscoverService.getDiscoversByCategory(category.id);
          if (!articles.success) continue;
          for (const article of articles.data) {
            const image = article.main_image;
            if (typeof image === 'string' && image !== '' && !paths.includes(image)) paths.push(image);
          }
        } catch (error) {
          console.error(`Error fetching discovers for category ${category?.id}:`, describeFailure(error));
        }
      }
    } catch (error) {
      console.error('Error in getAllDiscoverImages:', describeFailure(error));
    }
    return paths;
  }

  /** Asks the image cache for the articles' pictures, cover first; nothing waits for it. */
  static preloadDiscoverImages(articles: DiscoverArticle[]): void {
    try {
      const paths: string[] = [];
      for (const article of articles) {
        if (article.main_image) paths.push(article.main_image);
        for (const extra of article.additional_images ?? []) {
          // An extra picture is either a plain path or an object holding it in `image_url`; null
          // entries and empty paths are dropped.
          const path = typeof extra === 'string' ? extra : extra?.image_url;
          if (path) paths.push(path);
        }
      }
      // Runs only after the loop has gathered every path, so an error on one article means none of
      // this batch is requested.
      preloadImages(paths.map(imageUrl), true);
    } catch (error) {
      console.error('Error preloading discover images:', describeFailure(error));
    }
  }

  private static requestByCategory(categoryId: number | string, cityId?: number | string | null) {
    return getArticles(
      `/discovers/mobile/by-category/${pathSegment(categoryId)}`,
      hasCityFilter(cityId) ? { cityId } : undefined,
    );
  }
}

export default DiscoverService;
