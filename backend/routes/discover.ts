/*
 * Serves articles and their categories, read-only and without a sign-in. Handlers turn ids into
 * numbers through idParam or queryId, filter the stored articles, and shape each one with
 * listArticle, which adds category and city details. categoryTree builds the nested replies and
 * goes two levels deep: top-level categories, then their direct children. Lists come back in
 * stored order, since nothing here sorts.
 */
import { db } from '../db';
import { fail, ok, type Router } from '../router';
import type { SeedArticle, SeedDiscoverCategory } from '../seed/discover';
import { MUST_VISIT_CATEGORY } from '../seed/discover';
import { countryName, idParam } from './locations';

const categoryById = (id: number) => db().discoverCategories.find((category) => category.id === id);

/** The top-level category an article's category belongs to, or null when it is top-level itself. */
const parentOf = (categoryId: number): number | null => categoryById(categoryId)?.parent_id ?? null;

/** An article as the list endpoints give it; the single-article reply has picture records instead. */
const listArticle = (article: SeedArticle) => {
  // An article whose city is not found still goes out, with empty city and country names.
  const city = db().cities.find((row) => row.id === article.city_id);
  return {
    ...article,
    category_parent_id: parentOf(article.category_id),
    category_translations: categoryById(article.category_id)?.translations ?? [],
    city_name: city?.name ?? '',
    country_name: city ? countryName(city.country_id) : '',
  };
};

/**
 * The spread must come first: its additional_images holds plain strings, and the key after it
 * replaces them with records.
 */
const fullArticle = (article: SeedArticle) => ({
  ...listArticle(article),
  additional_images: article.additional_images.map((image_url) => ({ image_url })),
});

/** Its own articles and, for a top-level category, those of its sub-categories. */
const inCategory = (article: SeedArticle, categoryId: number) =>
  article.category_id === categoryId || parentOf(article.category_id) === categoryId;

/** A whole-number query value, undefined when absent, null when malformed. */
const queryId = (query: URLSearchParams, key: string): number | null | undefined => {
  // An empty value counts as absent, so "?city_id=" applies no filter, while "?city_id=abc" yields
  // null and lets the caller answer 400.
  const value = query.get(key);
  return value === null || value === '' ? undefined : idParam(value);
};

const subCategories = (parentId: number) =>
  db().discoverCategories.filter((category) => category.parent_id === parentId);

/** Top-level categories with their articles (filtered) and sub-categories, as the tree replies give them. */
const categoryTree = (keep: (article: SeedArticle) => boolean) =>
  db()
    .discoverCategories.filter((category) => category.parent_id === null)
    .map((category) => ({
      ...category,
      discovers: db()
        .discoverArticles.filter((article) => article.category_id === category.id && keep(article))
        .map(listArticle),
      // The nested sub-categories carry no parent id; readers take it from the enclosing category.
      sub_categories: subCategories(category.id).map(
        ({ parent_id: _parent, ...sub }: SeedDiscoverCategory) => ({
          ...sub,
          discovers: db()
            .discoverArticles.filter((article) => article.category_id === sub.id && keep(article))
            .map(listArticle),
        }),
      ),
    }));

export function discoverRoutes(router: Router): void {
  // The flat list, parents and children side by side. This path also fits the :id pattern below,
  // where "all" would be an unusable id and end in a 404.
  router.get('/discover-categories/mobile/all', () => ok(db().discoverCategories));

  router.get('/discover-categories/mobile/:id', ({ params }) => {
    // A malformed id is looked up as -1, so it gets the 404 of an unknown category and not a 400.
    const category = categoryById(idParam(params.id) ?? -1);
    if (!category) return fail(404, 'Kategori bulunamadı');
    return ok({ ...category, sub_categories: subCategories(category.id) });
  });

  // A well-formed id that no category has gives an empty list, not a 404. Asking for a top-level
  // category also returns the articles of its children, through inCategory.
  router.get('/discovers/mobile/by-category/:categoryId', ({ params, query }) => {
    const categoryId = idParam(params.categoryId);
    const cityId = queryId(query, 'cityId');
    if (categoryId === null || cityId === null) return fail(400, 'Geçersiz kategori veya şehir');
    return ok(
      db()
        .discoverArticles.filter(
          (article) =>
            inCategory(article, categoryId) && (cityId === undefined || article.city_id === cityId),
        )
        .map(listArticle),
    );
  });

  router.get('/discovers/mobile/by-city/:cityId', ({ params }) => {
    const cityId = idParam(params.cityId);
    if (cityId === null) return fail(400, 'Geçersiz şehir');
    // A category stays when it or one of its children has an article in the city. Children without
    // articles are kept inside a category that stays.
    return ok(
      categoryTree((article) => article.city_id === cityId).filter(
        (category) =>
          category.discovers.length > 0 || category.sub_categories.some((sub) => sub.discovers.length > 0),
      ),
    );
  });

  // Matches the category id exactly, without inCategory, so articles filed under a child category
  // would not appear here.
  router.get('/discovers/mobile/must-visit', () =>
    ok(
      db()
        .discoverArticles.filter((article) => article.category_id === MUST_VISIT_CATEGORY)
        .map(listArticle),
    ),
  );

  router.get('/discovers/mobile/must-visit/:cityId', ({ params }) => {
    const cityId = idParam(params.cityId);
    if (cityId === null) return fail(400, 'Geçersiz şehir');
    return ok(
      db()
        .discoverArticles.filter(
          (article) => article.category_id === MUST_VISIT_CATEGORY && article.city_id === cityId,
        )
        .map(listArticle),
    );
  });

  router.get('/discovers/mobile/all-categories', ({ query }) => {
    const cityId = queryId(query, 'city_id');
    if (cityId === null) return fail(400, 'Geçersiz şehir');
    // Unlike the by-city reply, categories left without articles stay in the tree, with empty
    // lists.
    return ok(categoryTree((article) => cityId === undefined || article.city_id === cityId));
  });

  router.get('/discovers', ({ query }) => {
    const cityId = queryId(query, 'city_id');
    const categoryId = queryId(query, 'category_id');
    const excludeId = queryId(query, 'exclude_id');
    const limit = queryId(query, 'limit');
    // Null marks a malformed value and undefined an absent one, so this one test covers the four
    // parameters. TypeScript does not narrow the types through includes, hence the cast in the
    // filter below.
    if ([cityId, categoryId, excludeId, limit].includes(null)) return fail(400, 'Geçersiz sorgu');
    // An absent exclude_id is undefined, which equals no article id, so that condition then drops
    // nothing.
    const rows = db().discoverArticles.filter(
      (article) =>
        (cityId === undefined || article.city_id === cityId) &&
        (categoryId === undefined || inCategory(article, categoryId as number)) &&
        article.id !== excludeId,
    );
    // Without a limit 20 articles are returned; a limit of 200 is cut to 50, and 0 gives an empty
    // list. The cut comes before listArticle, so lookups run just for the articles sent.
    return ok(rows.slice(0, Math.min(limit ?? 20, 50)).map(listArticle));
  });

  router.get('/discovers/:id', ({ params }) => {
    // A malformed id becomes null, which equals no article id, so it ends in the same 404 as an
    // unknown one.
    const article = db().discoverArticles.find((row) => row.id === idParam(params.id));
    return article ? ok(fullArticle(article)) : fail(404, 'İçerik bulunamadı');
  });
}
