import { IMAGE_URL } from '../../../services/config';
import type {
  DiscoverArticle,
  DiscoverCategory,
  DiscoverGroup,
  DiscoverSortOrder,
  DiscoverTranslationRow,
} from '../../../services/types/discover';
import { rowText } from '../translationRows';

/** The Turkish row is read whatever the interface language. */
export const LIST_LANGUAGE_ID = 1;

/** A copy that keeps only the rows of one language; a missing list becomes empty. */
export function cutTranslations(article: DiscoverArticle, languageId: number): DiscoverArticle {
  const keep = (rows: DiscoverTranslationRow[] | undefined) =>
    Array.isArray(rows) ? rows.filter((row) => row?.language_id === languageId) : [];
  return {
    ...article,
    translations: keep(article.translations),
    category_translations: keep(article.category_translations),
  };
}

/** Categories whose parent is exactly null, in reply order. */
export const topLevelCategories = (categories: DiscoverCategory[]): DiscoverCategory[] =>
  categories.filter((category) => category?.parent_id === null);

const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * Articles of sub-categories, one group per translated category name, in order of first appearance.
 * Sub-categories that share a name share a group.
 */
export function groupDiscovers(articles: DiscoverArticle[], languageId: number): DiscoverGroup[] {
  const groups: DiscoverGroup[] = [];
  for (const article of articles) {
    if (!isSet(article.category_parent_id)) continue;
    const name = rowText(article.category_translations, languageId, 'tanim');
    const group = groups.find((candidate) => candidate.name === name);
    if (group) group.articles.push(article);
    else groups.push({ name, articles: [article] });
  }
  return groups;
}

/** Articles filed directly in a top-level category; a missing parent field does not count. */
export const ownArticles = (articles: DiscoverArticle[]): DiscoverArticle[] =>
  articles.filter((article) => article.category_parent_id === null);

/** Keeps only the matches filed directly in the selected category; no selection keeps all. */
export const inSelectedCategory = (
  matches: DiscoverArticle[],
  selectedId: number | null,
): DiscoverArticle[] =>
  selectedId === null ? matches : matches.filter((article) => article.category_id === selectedId);

/** "city, country", a missing part counting as the empty text. */
export const placeText = (article: DiscoverArticle): string =>
  `${article.city_name ?? ''}, ${article.country_name ?? ''}`;

/** The card picture: the image base followed by the cover path, as it stands. */
export const cardImageUrl = (article: DiscoverArticle): string => `${IMAGE_URL}${article.main_image ?? ''}`;

export const NEWEST_TAB = 1;
export const OLDEST_TAB = 2;

export const sortOrderForTab = (tabId: number): DiscoverSortOrder =>
  tabId === NEWEST_TAB ? 'newest' : 'oldest';

export const tabForSortOrder = (order: DiscoverSortOrder | string): number =>
  order === 'newest' ? NEWEST_TAB : OLDEST_TAB;
