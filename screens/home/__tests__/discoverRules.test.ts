/*
 * Exercises the pure rules behind the discover list and the article detail, with plain objects in
 * place of server replies and no rendering. Two language lookups run through the cases: one lets
 * Turkish stand in for a language without rows, the other answers undefined, and which one a rule
 * follows decides whether a reader sees a Turkish row or the article's own fields. The remaining
 * cases fix grouping, filtering and the queries and rows built around one article.
 */
import type { DiscoverArticle } from '../../../services/types/discover';
import {
  getAllImages,
  rowCardTitle,
  sameCityQuery,
  sameCityRow,
  similarQuery,
  similarRow,
  getTranslatedContent,
} from '../discover/detailRules';
import {
  cutTranslations,
  groupDiscovers,
  inSelectedCategory,
  ownArticles,
  placeText,
  sortOrderForTab,
  tabForSortOrder,
  topLevelCategories,
} from '../discover/discoverRules';
import { languageIdOrTurkish, ownLanguageId, rowText } from '../translationRows';

/**
 * Builds an article filed in a sub-category of category 1. The category id follows the article id
 * (article 3 gets 103), so two articles differ in category unless extra overrides it; a null name
 * leaves the category without translation rows.
 */
const sub = (id: number, name: string | null, extra: Partial<DiscoverArticle> = {}): DiscoverArticle => ({
  id,
  category_id: 100 + id,
  category_parent_id: 1,
  category_translations: name === null ? [] : [{ language_id: 1, tanim: name }],
  ...extra,
});

describe('language ids', () => {
  it.each([
    ['tr', 1, 1],
    ['en', 2, 2],
    ['ar', 3, 3],
    ['ru', 1, undefined],
  ])('%s browses with %s and reads an article body with %s', (code, browsing, article) => {
    expect(languageIdOrTurkish(code)).toBe(browsing);
    expect(ownLanguageId(code)).toBe(article);
  });
});

describe('translation rows', () => {
  const rows = [
    { language_id: 2, tanim: 'Historic' },
    { language_id: 1, tanim: '' },
    { language_id: 1, tanim: 'Second Turkish row' },
  ];

  it('takes the first row of the language, an empty field giving the empty text, without falling back', () => {
    expect(rowText(rows, 2, 'tanim')).toBe('Historic');
    // The later Turkish row has a text, yet the lookup stops at the first row with id 1 and
    // returns its empty field.
    expect(rowText(rows, 1, 'tanim')).toBe('');
    expect(rowText(rows, 3, 'tanim')).toBe('');
    expect(rowText(undefined, 1, 'tanim')).toBe('');
  });

  it('cuts an article down to one language and leaves the original as it was', () => {
    const article: DiscoverArticle = {
      id: 1,
      translations: [
        { language_id: 1, baslik: 'Kale' },
        { language_id: 2, baslik: 'Castle' },
      ],
    };
    const cut = cutTranslations(article, 2);
    expect(cut.translations).toEqual([{ language_id: 2, baslik: 'Castle' }]);
    // The article has no category translations at all, and the cut still yields an array, so
    // callers can iterate without a check.
    expect(cut.category_translations).toEqual([]);
    // Guards against filtering in place, which would lose the other languages for a later switch.
    expect(article.translations).toHaveLength(2);
  });
});

describe('sections of a category', () => {
  it('groups sub-category articles by name in order of first appearance, sharing equal names', () => {
    const articles = [
      sub(1, 'Saraylar'),
      { id: 2, category_id: 1, category_parent_id: null },
      sub(3, 'Antik Kentler'),
      sub(4, 'Saraylar', { category_id: 999 }),
      sub(5, null),
      sub(6, null),
    ];
    // Articles 1 and 4 have category ids 101 and 999 but one name, so they share a section.
    // Article 2 has a null parent and drops out, and the two unnamed ones meet under the empty
    // name.
    expect(groupDiscovers(articles, 1).map((group) => [group.name, group.articles.map((a) => a.id)])).toEqual(
      [
        ['Saraylar', [1, 4]],
        ['Antik Kentler', [3]],
        ['', [5, 6]],
      ],
    );
  });

  it('counts an article with a missing or zero parent in neither the sections nor the own articles', () => {
    const articles: DiscoverArticle[] = [
      { id: 1, category_parent_id: null },
      { id: 2 },
      { id: 3, category_parent_id: 0 },
      sub(4, 'Alt'),
    ];
    // Null is the one value that marks an article as filed at the top; undefined and 0 do not
    // count as null here.
    expect(ownArticles(articles).map((a) => a.id)).toEqual([1]);
    expect(groupDiscovers(articles, 1).flatMap((group) => group.articles.map((a) => a.id))).toEqual([4]);
  });

  it('keeps the top-level categories only, a missing parent not counting as top level', () => {
    const tabs = topLevelCategories([
      { id: 1, parent_id: null, translations: [] },
      { id: 2, parent_id: 1, translations: [] },
      { id: 3, translations: [] },
    ]);
    expect(tabs.map((tab) => tab.id)).toEqual([1]);
  });

  it('narrows search matches to articles filed directly in the selected category', () => {
    const matches: DiscoverArticle[] = [
      { id: 1, category_id: 1 },
      { id: 2, category_id: 11 },
    ];
    expect(inSelectedCategory(matches, 1).map((a) => a.id)).toEqual([1]);
    // A null selection means no narrowing, so both matches pass.
    expect(inSelectedCategory(matches, null).map((a) => a.id)).toEqual([1, 2]);
  });

  it('shows a missing place part as the empty text', () => {
    // The separator stays even when the city is missing, hence the leading comma.
    expect(placeText({ id: 1, country_name: 'Türkiye' })).toBe(', Türkiye');
    expect(placeText({ id: 1, city_name: 'İzmir', country_name: 'Türkiye' })).toBe('İzmir, Türkiye');
  });

  it.each([
    [1, 'newest'],
    [2, 'oldest'],
    [7, 'oldest'],
  ])('tab %s of the sort sheet means %s', (tab, order) => {
    expect(sortOrderForTab(tab)).toBe(order);
  });

  it('marks tab 2 for any order other than newest', () => {
    expect(tabForSortOrder('newest')).toBe(1);
    expect(tabForSortOrder('oldest')).toBe(2);
    expect(tabForSortOrder('random')).toBe(2);
  });
});

describe('the detail of an article', () => {
  const article: DiscoverArticle = {
    id: 5,
    city_id: 2,
    category_id: 11,
    baslik: 'Kendi başlığı',
    icerik: '<p>Kendi metni</p>',
    translations: [
      { language_id: 1, baslik: 'Göreme', icerik: '<p>Kayalar</p>' },
      { language_id: 2, baslik: '', icerik: '' },
    ],
  };

  it.each([
    ['tr', 'Göreme', '<p>Kayalar</p>'],
    ['en', '', ''],
    ['ar', 'Kendi başlığı', '<p>Kendi metni</p>'],
    ['ru', 'Kendi başlığı', '<p>Kendi metni</p>'],
  ])('in %s shows the title %j', (code, title, body) => {
    expect(getTranslatedContent(article, code)).toEqual({ title, body });
  });

  it('shows empty texts without an article, without translations, or without own fields', () => {
    expect(getTranslatedContent(null, 'tr')).toEqual({ title: '', body: '' });
    // Missing translations give empty texts although the article has its own title, unlike a list
    // that merely lacks the language.
    expect(getTranslatedContent({ ...article, translations: undefined }, 'tr')).toEqual({
      title: '',
      body: '',
    });
    expect(getTranslatedContent({ id: 1, translations: [] }, 'ru')).toEqual({ title: '', body: '' });
  });

  it('lists the cover first, then the further pictures that have an address', () => {
    expect(
      getAllImages({
        id: 1,
        main_image: '/a.jpg',
        additional_images: [{ image_url: 'https://cdn/b.jpg' }, { image_url: '' }, { image_url: '/c.jpg' }],
      }),
    ).toEqual(['/a.jpg', 'https://cdn/b.jpg', '/c.jpg']);
    expect(getAllImages({ id: 1, main_image: '/a.jpg' })).toEqual(['/a.jpg']);
    expect(getAllImages({ id: 1, main_image: '' })).toEqual([]);
    expect(getAllImages(null)).toEqual([]);
  });

  it('titles a row card from its row, else from its own title, Turkish standing in for Russian', () => {
    expect(rowCardTitle(article, 'ru')).toBe('Göreme');
    // Here the empty English title does fall back to the own one, where the detail page would show
    // it empty.
    expect(rowCardTitle(article, 'en')).toBe('Kendi başlığı');
    expect(rowCardTitle({ id: 1, baslik: 'Yalnız' }, 'tr')).toBe('Yalnız');
  });

  it('asks for ten others of the city and of the category, leaving the article out', () => {
    expect(sameCityQuery(article)).toEqual({ city_id: 2, exclude_id: 5, limit: 10 });
    expect(similarQuery(article)).toEqual({ category_id: 11, exclude_id: 5, limit: 10 });
  });

  it('keeps neither the article itself nor other cities in the rows', () => {
    const replies: DiscoverArticle[] = [
      { id: 5, city_id: 2, category_id: 11 },
      { id: 6, city_id: 2, category_id: 11 },
      { id: 7, city_id: 3, category_id: 11 },
      { id: 8, city_id: 2, category_id: 12 },
    ];
    // Article 5 is the one being shown and 7 lies in city 3. Article 8 stays, since this row does
    // not look at the category.
    expect(sameCityRow(replies, article).map((a) => a.id)).toEqual([6, 8]);
    // The similar row asks for the same city as well as the same category: 7 fails on the city and
    // 8 on the category.
    expect(similarRow(replies, article).map((a) => a.id)).toEqual([6]);
  });

  it('matches an article without a city only with others without one', () => {
    const cityless: DiscoverArticle = { id: 1, category_id: 4 };
    const replies: DiscoverArticle[] = [
      { id: 2, category_id: 4 },
      { id: 3, city_id: 9, category_id: 4 },
    ];
    // Two missing cities count as equal, so article 2 matches while article 3, with city 9, does
    // not.
    expect(sameCityRow(replies, cityless).map((a) => a.id)).toEqual([2]);
    expect(similarRow(replies, cityless).map((a) => a.id)).toEqual([2]);
  });
});
