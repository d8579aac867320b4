/**
 * @jest-environment node
 */
import { storage } from '../../platform/storage';
import { control, requestLog, signInSeedUser, withStandin } from '../../test/standin';
import { ActivitiesService } from '../ActivitiesService';
import { ApiClient, isApiError, type ServiceResult } from '../apiClient';
import { CategoriesService } from '../CategoriesService';
import { CourseService } from '../CourseService';
import { FavoritesService } from '../FavoritesService';
import { OtherService } from '../OtherService';
import { pathSegment } from '../paths';
import { ToursService } from '../ToursService';
import type { ContentCategory, ContentListItem } from '../types/content';

/**
 * `categories` is optional because the activity calls return their list under `data`; this way one
 * type fits all four services.
 */
type CategoryCall = () => Promise<ServiceResult & { categories?: ContentCategory[] }>;

describe('content services against the stand-in', () => {
  const standin = withStandin();
  let errorLog: jest.SpyInstance;
  // Storage is cleared before the sign-in. The other way round, clearing would wipe whatever the
  // sign-in had stored.
  beforeEach(async () => {
    await storage.clear();
    await signInSeedUser();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Gives `console.error` back after each test, so that the next `beforeEach` spies on the real
  // function and not on an old mock.
  afterEach(() => errorLog.mockRestore());

  // The methods are handed over as bare references and later called as `main()` and `sub()`, so
  // they must work without being called on their service object.
  it.each<[string, 'categories' | 'data', CategoryCall, CategoryCall]>([
    [
      'tours',
      'categories',
      ToursService.getActiveMainTourCategories,
      ToursService.getActiveSubTourCategories,
    ],
    [
      'activities',
      'data',
      ActivitiesService.getMainActiveActivities,
      ActivitiesService.getSubActiveActivities,
    ],
    [
      'courses',
      'categories',
      CourseService.getCourseActiveCategories,
      CourseService.getCourseActiveSubCategories,
    ],
    ['others', 'categories', OtherService.getOtherCategories, OtherService.getOtherSubCategories],
  ])('%s: the main and sub lists come under `%s`', async (_kind, key, main, sub) => {
    const [mainReply, subReply] = await Promise.all([main(), sub()]);
    // The key that must be absent: for activities the list is under `data`, so `categories` has to
    // be undefined, and for the other three it is the reverse.
    const other = key === 'data' ? 'categories' : 'data';
    for (const reply of [mainReply, subReply]) {
      expect(reply.success).toBe(true);
      expect(Array.isArray(reply[key])).toBe(true);
      expect(reply[other]).toBeUndefined();
    }
    const mains = mainReply[key] as ContentCategory[];
    const subs = subReply[key] as ContentCategory[];
    // The length checks come first because `every` is true for an empty list, which would let the
    // row checks below pass without looking at a row.
    expect(mains.length).toBeGreaterThan(0);
    expect(subs.length).toBeGreaterThan(0);
    // A main category has a null parent, a non-empty `tanim` and an SVG image. A row without
    // `image_url` fails too, as the optional call then gives undefined.
    expect(mains.every((row) => row.parent_id === null && row.tanim && row.image_url?.endsWith('.svg'))).toBe(
      true,
    );
    // Parents are looked up among the active main rows just read, so an active sub-category under
    // an inactive main one would fail here.
    expect(subs.every((row) => mains.some((parent) => parent.id === row.parent_id))).toBe(true);
  });

  it('leaves inactive categories out of the active lists only', async () => {
    const [all, active] = await Promise.all([
      ToursService.getMainTourCategories(),
      ToursService.getActiveMainTourCategories(),
    ]);
    // The full list must hold at least one inactive row, otherwise the comparison with the active
    // list would show nothing.
    expect(all.categories?.some((row) => row.is_active === 0)).toBe(true);
    expect(active.categories?.length).toBeGreaterThan(0);
    expect(active.categories?.every((row) => row.is_active === 1)).toBe(true);
    // With no full list the limit becomes 0, which no length is below, so a missing list fails
    // instead of slipping through.
    expect(active.categories?.length).toBeLessThan(all.categories?.length ?? 0);
  });

  // Both id pairs run from high to low, so a backend or service that sorted them by id would
  // return [2, 5] and be noticed.
  it('saves and reads back tour and activity interests in the order chosen, with the exact texts', async () => {
    const tours = await CategoriesService.postUserFavoriteCategories({ userId: 1, categoryIds: [5, 2] });
    const activities = await ActivitiesService.postUserFavoriteActivities({
      userId: 1,
      categoryIds: [103, 101],
    });
    expect(tours.message).toBe('Favorite categories saved successfully');
    expect(activities.message).toBe('Favorite activity categories saved successfully');
    expect(await CategoriesService.getUserFavoriteCategories({ userId: 1 })).toEqual([5, 2]);
    // The id goes in as text here but was a number when saving; both forms must reach the same
    // user's choice.
    expect(await ActivitiesService.getUserFavoriteActivities({ userId: '1' })).toEqual([103, 101]);
  });

  it('refuses to save interests for another user', async () => {
    // `catch` turns the rejection into a value to inspect. If the save went through, `failure`
    // would be the reply, `isApiError` would give false, and false is not 403.
    const failure = await CategoriesService.postUserFavoriteCategories({ userId: 2, categoryIds: [1] }).catch(
      (error: unknown) => error,
    );
    expect(isApiError(failure) && failure.response?.status).toBe(403);
  });

  it('reads course interests in Turkish unless told otherwise, and replaces them', async () => {
    const before = await CourseService.getUserFavoriteCourses();
    // The seed choice is course category 201. It must be gone after the update to [207, 203],
    // which shows that saving replaces the list and does not add to it.
    expect(before.data?.map((row) => row.id)).toEqual([201]);
    expect((await CourseService.updateUserFavoriteCourses([207, 203])).success).toBe(true);
    const after = await CourseService.getUserFavoriteCourses('en');
    expect(after.data?.map((row) => [row.id, row.name])).toEqual([
      [207, 'Ceramics and Pottery'],
      [203, 'Language Courses'],
    ]);
    // Only the reads are kept, since the log may also hold other requests, such as the update
    // between them. The remaining queries show the default `tr` first, then the explicit `en`.
    const courseReads = (await requestLog(standin.origin)).filter(
      (row) => row.path === '/user-favorite-courses' && row.method === 'GET',
    );
    expect(courseReads.map((row) => row.query)).toEqual(['?lang=tr', '?lang=en']);
  });

  it('adds a favourite, finds it by type and removes it by its favourite id', async () => {
    const added = await FavoritesService.addToFavorites({ itemType: 'course', itemId: 206 });
    expect(added).toMatchObject({ success: true, data: { item_type: 'course', item_id: 206 } });
    // Two ids are in play: 206 names the course, while this one names the favourite entry. Removal
    // takes the entry's id, and the list by type carries it as `favorite_id` beside the course's
    // own `id`.
    const favoriteId = added.data?.id ?? 0;

    const byType = await FavoritesService.getFavoritesByType('course');
    expect(byType.data?.items.find((item) => item.id === 206)).toMatchObject({ favorite_id: favoriteId });
    const recommended = await FavoritesService.getRecommendationsByType('course');
    expect(recommended.data?.length).toBeGreaterThan(0);
    // Course 206 was added just above, so it may not be recommended, and neither may 201. The
    // length check before this keeps an empty list from passing.
    expect(recommended.data?.every((entry) => ![201, 206].includes(entry.item_details.id))).toBe(true);

    expect((await FavoritesService.removeFromFavorites(favoriteId)).success).toBe(true);
    const all = await FavoritesService.getFavorites();
    expect(all.data?.some((row) => row.id === favoriteId)).toBe(false);
  });

  it('reads the courses of a category and one course in full', async () => {
    const list = await CourseService.getCoursesByCategory(201);
    const courses = list.data?.courses ?? [];
    // The main category also brings the courses of its sub-categories.
    expect(courses.map((item) => item.id)).toEqual(expect.arrayContaining([201, 207, 208, 212]));
    // Reading `courses[0]` is fine at this point: the id check above has already failed if the
    // list is empty.
    const detail = await CourseService.getCourseDetails(courses[0].id);
    expect(detail).toMatchObject({ success: true, data: { id: courses[0].id, gallery: expect.any(Array) } });
  });

  // The two endpoints name their lists differently for some kinds: tours come under `data` from
  // the filter but under `tours` from a category, and activities and courses use one key for both.
  it.each([
    ['tur_kayit', 'data', 'tours'],
    ['aktivite_kayit', 'activities', 'activities'],
    ['kurs_kayit', 'courses', 'courses'],
    ['diger_kayit', 'others', 'others'],
  ])(
    '%s: the filter and category lists carry their items under the keys the lists read',
    async (segment, filterKey, categoryKey) => {
      const { data: filtered } = await ApiClient.get<
        ServiceResult<Record<string, ContentListItem[] | number>>
      >(`/${segment}/filter`, {
        params: { type: 'tour', api_path: segment, passport_required: '0', order_by: 'price_asc' },
      });
      const items = filtered.data?.[filterKey] as ContentListItem[];
      expect(items.length).toBeGreaterThan(0);
      // `total` counts the matches, not the rows sent, so the two are equal only while all matches
      // fit on one page.
      expect(filtered.data?.total).toBe(items.length);
      const prices = items.map((item) => Number(item.price));
      // The prices are copied before sorting because `sort` works in place; without the copy the
      // array would be compared with itself and pass in any order.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));

      const { data: categories } = await ApiClient.get<ServiceResult & { categories?: ContentCategory[] }>(
        `/${segment}/main_categories`,
      );
      // The activity endpoint has no `categories` key, so its rows are taken from `data`.
      const first = (categories.categories ?? (categories.data as ContentCategory[]))[0];
      const { data: content } = await ApiClient.get<ServiceResult<Record<string, unknown>>>(
        `/${segment}/category/${first.id}`,
      );
      // Only the presence of a list is checked, so a category without items passes as well.
      expect(Array.isArray(content.data?.[categoryKey])).toBe(true);
    },
  );

  it('finds the items of a city by its lower-cased Turkish name and recommends the city', async () => {
    // `toLowerCase` without a locale turns "İ" into "i" plus a combining dot, not a plain "i". The
    // path therefore carries that two-character form, and the city must still be found, while the
    // filter below is asked with plain "istanbul".
    const { data: city } = await ApiClient.get<ServiceResult<{ data: ContentListItem[] }>>(
      `/tur_kayit/city/${pathSegment('İstanbul'.toLowerCase())}`,
    );
    expect(city.data?.data.map((item) => item.id)).toContain(5);
    const { data: found } = await ApiClient.get<ServiceResult<{ sehirler: { name: string }[] }>>(
      '/tur_kayit/filter',
      {
        params: { type: 'tour', api_path: 'tur_kayit', passport_required: '0', from: 'istanbul' },
      },
    );
    expect(found.data?.sehirler.map((row) => row.name)).toEqual(['İstanbul']);
  });

  it('pages a search: the total counts every match, each page holds its own items once', async () => {
    type Page = { data: ContentListItem[]; total: number; current_page: number; last_page: number };
    // The first `data` is the reply body and the second the page object, whose own `data` holds
    // the items.
    const ask = async (params: Record<string, string>) =>
      (await ApiClient.get<{ data: Page }>('/tur_kayit/filter', { params: { type: 'tour', ...params } })).data
        .data;
    const whole = await ask({});
    expect(whole.current_page).toBe(1);
    const first = await ask({ per_page: '2', page: '1' });
    const second = await ask({ per_page: '2', page: '2' });
    expect(first.total).toBe(whole.total);
    expect(first.data).toHaveLength(Math.min(2, whole.total));
    // With 5 matches and 2 per page this is 3: the last page may be partly filled.
    expect(first.last_page).toBe(Math.ceil(whole.total / 2));
    const ids = [...first.data, ...second.data].map((item: ContentListItem) => item.id);
    // A set drops repeats, so equal sizes mean that no item appears on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    // The two pages joined must match the start of the unpaged list, which catches skipped items
    // that the check for repeats would miss.
    expect(ids).toEqual(whole.data.slice(0, ids.length).map((item: ContentListItem) => item.id));
  });

  it.each(['price_asc', 'price_desc', 'rating_desc', 'newest'])(
    'pages %s across a long list: each page goes on where the one before ended',
    async (order) => {
      // The extra tours push the list past one page; the seed data alone need not do so.
      await control(standin.origin, 'extra-tours', { count: 120 });
      type Page = { data: ContentListItem[]; total: number; last_page: number };
      const ask = async (params: Record<string, string>) =>
        (await ApiClient.get<{ data: Page }>('/tur_kayit/filter', { params: { type: 'tour', ...params } }))
          .data.data;
      const whole = await ask({ order_by: order, per_page: '100' });
      const first = await ask({ order_by: order });
      expect(first.total).toBeGreaterThan(120);
      // No `per_page` was sent, so this fixes the default page size at 50: 125 tours would give 3
      // pages.
      expect(first.last_page).toBe(Math.ceil(first.total / 50));
      const pages = [first];
      for (let page = 2; page <= first.last_page; page += 1) {
        pages.push(await ask({ order_by: order, page: String(page) }));
      }
      const ids = pages.flatMap((page) => page.data.map((item) => item.id));
      expect(ids).toHaveLength(first.total);
      expect(new Set(ids).size).toBe(ids.length);
      // The same 100 places read in one request or as two pages of 50 must hold the same ids.
      // Items with equal prices or ratings must therefore keep a steady order between requests.
      expect(ids.slice(0, 100)).toEqual(whole.data.map((item) => item.id));
      // `newest` has no field to compare here, so it gets only the checks on ids above.
      if (order.startsWith('price') || order.startsWith('rating')) {
        const field = order.startsWith('price') ? 'price' : 'rating';
        const values = pages.flatMap((page) => page.data.map((item) => Number(item[field])));
        // "desc" does not end in "asc", so the descending orders take the second branch.
        const sorted = [...values].sort((a, b) => (order.endsWith('asc') ? a - b : b - a));
        expect(values).toEqual(sorted);
      }
    },
  );

  it('holds the extra tours asked for until a reset', async () => {
    const count = async () =>
      (await ApiClient.get<{ data: { total: number } }>('/tur_kayit/filter', { params: { type: 'tour' } }))
        .data.data.total;
    const seed = await count();
    await control(standin.origin, 'extra-tours', { count: 30 });
    expect(await count()).toBe(seed + 30);
    // A new count replaces the old one: after 30 and then 5 the total is seed + 5, not seed + 35.
    await control(standin.origin, 'extra-tours', { count: 5 });
    expect(await count()).toBe(seed + 5);
    await control(standin.origin, 'reset');
    expect(await count()).toBe(seed);
  });
});
