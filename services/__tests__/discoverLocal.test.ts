/*
 * Checks the sorting, searching and grouping that `DiscoverService` does on article lists already
 * in memory, so no backend or storage is involved. Small hand-made articles go in, and mostly ids
 * are compared, since their order and presence show the result. Several articles lack
 * translations, places or categories on purpose of the cases, as those fields are optional.
 */
import { DiscoverService } from '../DiscoverService';
import type { DiscoverArticle } from '../types/discover';

const article = (id: number, fields: Partial<DiscoverArticle> = {}): DiscoverArticle => ({ id, ...fields });

describe('DiscoverService.sortDiscovers', () => {
  const input = [article(3), article(9), article(5)];

  // An unknown order falls back to oldest first, that is, ascending ids.
  it.each([
    ['newest', [9, 5, 3]],
    ['oldest', [3, 5, 9]],
    ['anything else', [3, 5, 9]],
  ])('orders by id for %s and leaves the input as it was', (order, expected) => {
    expect(DiscoverService.sortDiscovers(input, order).map((a) => a.id)).toEqual(expected);
    // `input` is shared by all three rows, so a sort in place would change what the next row
    // starts from.
    expect(input.map((a) => a.id)).toEqual([3, 9, 5]);
  });
});

describe('DiscoverService.searchDiscovers', () => {
  const antalya = article(1, { city_name: 'Antalya', country_name: 'Türkiye' });
  const tour = article(2, {
    translations: [{ language_id: 1, baslik: 'Kapadokya Turu', icerik: '<p>Peri <b>bacaları</b></p>' }],
    city_name: 'Nevşehir',
    country_name: 'Türkiye',
  });
  const rome = article(3, {
    translations: [{ language_id: 2, baslik: 'The Colosseum', icerik: 'Arena' }],
    city_name: 'Roma',
    country_name: 'İtalya',
  });
  const bare = article(4);
  const all = [antalya, tour, rome, bare];

  // Title and body are matched only in the given language, so "turu" finds article 2 for language
  // 1 and nothing for language 2. The place needs no translation: "türkiye" still finds 1 and 2
  // for language 3, which no article has.
  it.each([
    ['a city, whatever the case', 'ANT', 1, [1]],
    ['the place text "city, country"', 'antalya, türkiye', 1, [1]],
    ['a title in the language', 'turu', 1, [2]],
    ['a body, tags included', '<b>bacaları', 1, [2]],
    ['no title of another language', 'turu', 2, []],
    ['a title in English', 'colosseum', 2, [3]],
    ['a country', 'türkiye', 3, [1, 2]],
    ['everything for an empty query', '', 1, [1, 2, 3, 4]],
    // The place text of every article holds ", ", even with city and country missing.
    ['everything for an untrimmed blank', ' ', 1, [1, 2, 3, 4]],
  ])('finds %s', (_label, query, languageId, expected) => {
    expect(DiscoverService.searchDiscovers(all, query, languageId).map((a) => a.id)).toEqual(expected);
  });

  it('searches Turkish rows by default', () => {
    expect(DiscoverService.searchDiscovers(all, 'kapadokya').map((a) => a.id)).toEqual([2]);
  });
});

describe('DiscoverService.getGroupedDiscovers', () => {
  // `Object.entries` gives its keys as text, so the language is turned back into a number to match
  // `language_id`.
  const inCategory = (id: number, names: Record<number, string>) =>
    article(id, {
      category_translations: Object.entries(names).map(([language, text]) => ({
        language_id: Number(language),
        text,
        tanim: `tanim ${text}`,
      })),
    });
  const articles = [
    inCategory(1, { 1: 'Saraylar', 2: 'Palaces' }),
    inCategory(2, { 1: 'Çarşılar', 2: 'Bazaars' }),
    inCategory(3, { 1: 'Saraylar' }),
    inCategory(4, { 1: 'Camiler', 2: 'Mosques' }),
    article(5),
  ];
  const shape = (order: string, languageId?: number) =>
    DiscoverService.getGroupedDiscovers(articles, order, languageId).map((group) => [
      group.name,
      group.articles.map((a) => a.id),
    ]);

  it('groups by the Turkish name and orders the groups with the Turkish alphabet', () => {
    // "Ç" sorts between "C" and "D" in Turkish, not after "Z".
    expect(shape('oldest')).toEqual([
      ['', [5]],
      ['Camiler', [4]],
      ['Çarşılar', [2]],
      ['Saraylar', [1, 3]],
    ]);
    // Only the groups are reversed. Inside "Saraylar" the articles stay [1, 3], in input order,
    // for both orders.
    expect(shape('newest')).toEqual([
      ['Saraylar', [1, 3]],
      ['Çarşılar', [2]],
      ['Camiler', [4]],
      ['', [5]],
    ]);
  });

  // There is no fallback to Turkish: article 3 has only "Saraylar", so for language 2 it joins
  // article 5, which has no category at all.
  it('puts articles without a row for the language under the empty name', () => {
    expect(shape('oldest', 2)).toEqual([
      ['', [3, 5]],
      ['Bazaars', [2]],
      ['Mosques', [4]],
      ['Palaces', [1]],
    ]);
  });
});
