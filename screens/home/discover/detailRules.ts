import type { LanguageCode } from '../../../i18n/catalog';
import type { DiscoverArticle, DiscoverQuery } from '../../../services/types/discover';
import { languageIdOrTurkish, ownLanguageId, rowInLanguage, rowText } from '../translationRows';

export const ROW_LIMIT = 10;

export interface ArticleContent {
  title: string;
  body: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The article's title and body in the interface language, else its own fields. */
export function getTranslatedContent(
  article: DiscoverArticle | null | undefined,
  code: LanguageCode | string,
): ArticleContent {
  if (!article || !Array.isArray(article.translations)) return { title: '', body: '' };
  const row = rowInLanguage(article.translations, ownLanguageId(code));
  if (row) return { title: text(row.baslik), body: text(row.icerik) };
  return { title: text(article.baslik), body: text(article.icerik) };
}

/** The cover first, then each further picture that has an address; the slider adds the image base. */
export function getAllImages(article: DiscoverArticle | null | undefined): string[] {
  if (!article) return [];
  const paths: string[] = [];
  if (typeof article.main_image === 'string' && article.main_image !== '') paths.push(article.main_image);
  for (const extra of Array.isArray(article.additional_images) ? article.additional_images : []) {
    const path = typeof extra === 'string' ? undefined : extra?.image_url;
    if (typeof path === 'string' && path !== '') paths.push(path);
  }
  return paths;
}

/** A row card's title: its row's title, else the record's own when the row is missing or blank. */
export function rowCardTitle(article: DiscoverArticle, code: LanguageCode | string): string {
  return rowText(article.translations, languageIdOrTurkish(code), 'baslik') || text(article.baslik);
}

export const sameCityQuery = (article: DiscoverArticle): DiscoverQuery => ({
  city_id: article.city_id,
  exclude_id: article.id,
  limit: ROW_LIMIT,
});

export const similarQuery = (article: DiscoverArticle): DiscoverQuery => ({
  category_id: article.category_id,
  exclude_id: article.id,
  limit: ROW_LIMIT,
});

/** Other articles of the same city; an article without a city only matches others without one. */
export const sameCityRow = (replies: DiscoverArticle[], article: DiscoverArticle): DiscoverArticle[] =>
  replies.filter((other) => other.city_id === article.city_id && other.id !== article.id);

/** Other articles of the same category and the same city. */
export const similarRow = (replies: DiscoverArticle[], article: DiscoverArticle): DiscoverArticle[] =>
  replies.filter(
    (other) =>
      other.id !== article.id &&
      other.city_id === article.city_id &&
      other.category_id === article.category_id,
  );
