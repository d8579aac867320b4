/*
 * Drives the home slice's reducer and thunks through a real Redux store while the four service
 * modules behind them are mocked, then checks the resulting state and thunk results. Each test
 * builds its own store, queues service replies, dispatches, and reads `state.home`. Where the
 * order of replies matters, a promise settled by hand holds one back while other actions run. The
 * groups cover list loading, the single category-content slot tied to the chosen category and tab,
 * optimistic favourites with their rollback, and replies holding malformed entries. The mock
 * functions are shared by all tests, so replies queued with a `Once` call should be used up by the
 * test that queues them.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getCategoryContent } from '../../services/categoryContent';
import { FavoritesService } from '../../services/FavoritesService';
import { LocationService } from '../../services/LocationService';
import { ToursService } from '../../services/ToursService';
import homeReducer, {
  addFavorite,
  addFavoriteOptimistic,
  favoriteRefusal,
  fetchCategoryContent,
  fetchFavorites,
  fetchMustVisitPlaces,
  fetchOtherCities,
  fetchTourCategories,
  removeFavorite,
  removeFavoriteOptimistic,
  setCategoryAndTab,
} from '../slices/home';

// Jest hoists these `jest.mock` calls above the imports, so the slice receives the fakes when it
// loads. Each factory replaces its whole module: a service method not listed here is undefined for
// the slice.
jest.mock('../../services/categoryContent', () => ({ getCategoryContent: jest.fn() }));
jest.mock('../../services/LocationService', () => ({
  LocationService: { getAllMustVisitPlaces: jest.fn(), getCitiesByCountry: jest.fn() },
}));
jest.mock('../../services/ToursService', () => ({
  ToursService: { getActiveMainTourCategories: jest.fn(), getActiveSubTourCategories: jest.fn() },
}));
jest.mock('../../services/FavoritesService', () => ({
  FavoritesService: { getFavorites: jest.fn(), addToFavorites: jest.fn(), removeFromFavorites: jest.fn() },
}));

/**
 * `jest.mocked` returns the same object and only changes its type, so answers set through these
 * names are the ones the slice gets.
 */
const location = jest.mocked(LocationService);
const tours = jest.mocked(ToursService);
const favorites = jest.mocked(FavoritesService);
const content = jest.mocked(getCategoryContent);

/**
 * A fresh store per call keeps statuses, lists and favourites from leaking between tests.
 */
const makeStore = () => configureStore({ reducer: { home: homeReducer } });

/** A promise the test settles by hand, to control the order replies land in. */
function deferred<T>() {
  // The placeholders satisfy the compiler's assignment check. A promise runs its executor
  // synchronously, so both are replaced by the real functions before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so any step waiting only on
 * settled promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations: a default set with `mockResolvedValue`
  // outlives its test until another one replaces it, whereas call counts start from zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('list entries', () => {
  it('keeps "succeeded" while must-visit places load again, and keeps the old data on failure', async () => {
    const store = makeStore();
    location.getAllMustVisitPlaces.mockResolvedValueOnce({
      success: true,
      data: [{ id: 1, baslik: 'P' }],
      message: '',
    });
    await store.dispatch(fetchMustVisitPlaces());
    expect(store.getState().home.mustVisitPlaces).toMatchObject({
      status: 'succeeded',
      data: [{ id: 1, baslik: 'P' }],
    });

    // Holding the second reply open leaves time to read the status while the reload is running.
    const later = deferred<never>();
    location.getAllMustVisitPlaces.mockReturnValueOnce(later.promise);
    const running = store.dispatch(fetchMustVisitPlaces());
    // The thunk dispatches its pending action before `dispatch` returns, so this already reads the
    // state of the running reload. Places that were shown once stay shown instead of giving way to
    // a loading state.
    expect(store.getState().home.mustVisitPlaces.status).toBe('succeeded');
    later.reject(new Error('Network Error'));
    await running;
    expect(store.getState().home.mustVisitPlaces).toMatchObject({
      status: 'failed',
      error: 'Network Error',
      data: [{ id: 1, baslik: 'P' }],
    });
  });

  it('rejects an unsuccessful must-visit reply with the default text', async () => {
    const store = makeStore();
    // The reply's own message is 'x', so the assertion below proves that the fixed text is used
    // and the server's message is not.
    location.getAllMustVisitPlaces.mockResolvedValueOnce({ success: false, data: null, message: 'x' });
    const result = await store.dispatch(fetchMustVisitPlaces());
    expect(result.payload).toBe('No must visit places found');
  });

  it('turns every city, active or not, into a city list item', async () => {
    const store = makeStore();
    // The two cities cover both image sources and both activity flags. City 1 has no
    // `main_image_url`, so '/m.jpg' is taken from `main_image`; city 2 has '/u.jpg' and keeps it.
    // City 2 also lacks both arrays.
    location.getCitiesByCountry.mockResolvedValueOnce({
      success: true,
      data: [
        {
          id: 1,
          name: 'A',
          is_active: 0,
          main_image_url: null,
          main_image: '/m.jpg',
          images: [],
          translations: [],
        },
        {
          id: 2,
          name: 'B',
          is_active: 1,
          main_image_url: '/u.jpg',
          main_image: null,
          images: undefined as never,
          translations: undefined as never,
        },
      ],
    });
    await store.dispatch(fetchOtherCities());
    // The thunk is dispatched without an argument, so the 1 comes from the slice itself.
    expect(location.getCitiesByCountry).toHaveBeenCalledWith(1);
    // `toEqual` ignores undefined properties: city 2 must have gained an empty `images`, while its
    // `translations` may stay undefined. Leftover values such as `is_active: 0` would fail the
    // comparison.
    expect(store.getState().home.otherCities.data).toEqual([
      { id: 1, name: 'A', main_image_url: '/m.jpg', images: [], translations: [] },
      { id: 2, name: 'B', main_image_url: '/u.jpg', images: [] },
    ]);
  });

  it('shows "loading" again for a category list that had succeeded, and joins main then sub', async () => {
    const store = makeStore();
    // Both category mocks get lasting answers rather than one-time ones because the thunk runs
    // twice here.
    tours.getActiveMainTourCategories.mockResolvedValue({
      success: true,
      categories: [{ id: 1, tanim: 'a' }],
    });
    // A successful reply without `categories` counts as an empty list, so the joined result is
    // just the main one.
    tours.getActiveSubTourCategories.mockResolvedValue({ success: true });
    await store.dispatch(fetchTourCategories());
    expect(store.getState().home.categories.tours).toEqual([{ id: 1, tanim: 'a' }]);
    const running = store.dispatch(fetchTourCategories());
    // Unlike the must-visit places, a category list that has already loaded goes back to "loading"
    // on the next fetch.
    expect(store.getState().home.categories.status.tours).toBe('loading');
    await running;
    expect(store.getState().home.categories.lastFetched.tours).toEqual(expect.any(Number));
  });

  it('rejects a category list when either reply is not successful, keeping the old list', async () => {
    const store = makeStore();
    tours.getActiveMainTourCategories.mockResolvedValue({
      success: true,
      categories: [{ id: 1, tanim: 'a' }],
    });
    // Only the sub-category answers change between the two rounds; the lasting main answer serves
    // both. The second round therefore fails through the sub reply alone, even though the main
    // reply is good.
    tours.getActiveSubTourCategories.mockResolvedValueOnce({ success: true, categories: [] });
    await store.dispatch(fetchTourCategories());
    tours.getActiveSubTourCategories.mockResolvedValueOnce({ success: false });
    const result = await store.dispatch(fetchTourCategories());
    expect(result.payload).toBe('Failed to fetch tour categories');
    expect(store.getState().home.categories).toMatchObject({
      tours: [{ id: 1, tanim: 'a' }],
      status: { tours: 'failed' },
    });
  });
});

describe('the category-content slot', () => {
  const reply = (data: object) => ({ success: true, data });

  // Each row gives the tab, the path segment it must ask for, the reply data and the expected
  // list. For 'Kurslar', `courses` wins when both lists are present (id 2), and `tours` is used
  // when it is the only one (id 1). An empty reply for 'Diğer' is a success with an empty list,
  // not a failure.
  it.each([
    ['Kurslar', 'kurs_kayit', { tours: [{ id: 1, title: 'T' }] }, [{ id: 1, title: 'T' }]],
    [
      'Kurslar',
      'kurs_kayit',
      { courses: [{ id: 2, title: 'T' }], tours: [{ id: 1, title: 'T' }] },
      [{ id: 2, title: 'T' }],
    ],
    ['Aktiviteler', 'aktivite_kayit', { activities: [{ id: 3, title: 'T' }] }, [{ id: 3, title: 'T' }]],
    ['Diğer', 'diger_kayit', {}, []],
    ['Turlar', 'tur_kayit', { tours: [{ id: 4, title: 'T' }] }, [{ id: 4, title: 'T' }]],
  ] as const)('%s asks %s; reply %j gives %j', async (tab, segment, data, expected) => {
    const store = makeStore();
    // The pair has to be chosen before the fetch, because a reply is stored only if its category
    // and tab are the chosen ones.
    store.dispatch(setCategoryAndTab({ category: '7', tab }));
    content.mockResolvedValueOnce(reply(data));
    await store.dispatch(fetchCategoryContent({ categoryId: '7', tabType: tab }));
    expect(content).toHaveBeenCalledWith(segment, '7');
    expect(store.getState().home.categoryContent).toMatchObject({
      data: expected,
      status: 'succeeded',
      lastFetchedCategoryId: '7',
      lastFetchedTab: tab,
    });
  });

  it('drops replies for a pair that is not the chosen one, in whatever order they land', async () => {
    const store = makeStore();
    const preload = deferred<object>();
    const chosen = deferred<object>();
    // One-time answers are handed out in call order, so the preload for category 1 must be
    // dispatched before the load for category 2.
    content.mockReturnValueOnce(preload.promise as never).mockReturnValueOnce(chosen.promise as never);

    const preloading = store.dispatch(fetchCategoryContent({ categoryId: '1', tabType: 'Turlar' }));
    // Fetching a pair that isn't chosen leaves the slot's status alone, so a preload never shows
    // up as loading.
    expect(store.getState().home.categoryContent.status).toBe('idle');
    store.dispatch(setCategoryAndTab({ category: '2', tab: 'Turlar' }));
    const loading = store.dispatch(fetchCategoryContent({ categoryId: '2', tabType: 'Turlar' }));
    expect(store.getState().home.categoryContent.status).toBe('loading');

    // The chosen reply lands first and the preload last. If the latest arrival simply won, the
    // slot would end with id 10 instead of 20.
    chosen.resolve(reply({ tours: [{ id: 20, title: 'T' }] }));
    await loading;
    preload.resolve(reply({ tours: [{ id: 10, title: 'T' }] }));
    await preloading;
    expect(store.getState().home.categoryContent).toMatchObject({
      data: [{ id: 20, title: 'T' }],
      lastFetchedCategoryId: '2',
    });
  });

  it('ignores a failure of a pair that is no longer chosen', async () => {
    const store = makeStore();
    store.dispatch(setCategoryAndTab({ category: '1', tab: 'Turlar' }));
    const first = deferred<object>();
    content
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(reply({ tours: [{ id: 5, title: 'T' }] }));
    const stale = store.dispatch(fetchCategoryContent({ categoryId: '1', tabType: 'Turlar' }));
    // Only the tab changes while the category stays '1', so the match has to compare both parts of
    // the pair.
    store.dispatch(setCategoryAndTab({ category: '1', tab: 'Kurslar' }));
    await store.dispatch(fetchCategoryContent({ categoryId: '1', tabType: 'Kurslar' }));
    // The old request fails after the new one has succeeded. Without the check on the chosen pair,
    // this would turn a good slot to "failed" with the text 'boom'.
    first.reject(new Error('boom'));
    await stale;
    expect(store.getState().home.categoryContent).toMatchObject({ status: 'succeeded', error: null });
  });

  it('a background refresh never shows "loading" and, failing, keeps list and status', async () => {
    const store = makeStore();
    store.dispatch(setCategoryAndTab({ category: '3', tab: 'Turlar' }));
    content.mockResolvedValueOnce(reply({ tours: [{ id: 1, title: 'T' }] }));
    await store.dispatch(fetchCategoryContent({ categoryId: '3', tabType: 'Turlar' }));

    // The refresh is refused by a reply rather than by a thrown error, and a refusal also counts
    // as a failure.
    content.mockResolvedValueOnce({ success: false });
    const refresh = store.dispatch(
      fetchCategoryContent({ categoryId: '3', tabType: 'Turlar', isBackgroundRefresh: true }),
    );
    expect(store.getState().home.categoryContent.status).toBe('succeeded');
    await refresh;
    // The error text is recorded although the status stays "succeeded", so a reader of this slot
    // can't take a non-null `error` to mean that there is no usable list.
    expect(store.getState().home.categoryContent).toMatchObject({
      status: 'succeeded',
      data: [{ id: 1, title: 'T' }],
      error: 'No content found for category',
    });
  });

  it('an ordinary load that fails shows "failed" with the error text and keeps the list', async () => {
    const store = makeStore();
    store.dispatch(setCategoryAndTab({ category: '3', tab: 'Turlar' }));
    content.mockResolvedValueOnce(reply({ tours: [{ id: 1, title: 'T' }] }));
    await store.dispatch(fetchCategoryContent({ categoryId: '3', tabType: 'Turlar' }));
    // Without the background flag the same sequence ends in "failed", here with the thrown error's
    // own message. The earlier list survives in both cases.
    content.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await store.dispatch(fetchCategoryContent({ categoryId: '3', tabType: 'Turlar' }));
    expect(store.getState().home.categoryContent).toMatchObject({
      status: 'failed',
      data: [{ id: 1, title: 'T' }],
      error: 'Request failed with status code 500',
    });
  });
});

describe('favourites', () => {
  // Item ids come as numbers, as strings or as null, and 'hotel' is a type with no view of its
  // own. The record ids 1 to 4 differ from the item ids, so a mix-up of the two would show.
  const records = [
    { id: 1, item_type: 'tour', item_id: 12 },
    { id: 2, item_type: 'course', item_id: '4' },
    { id: 3, item_type: 'tour', item_id: null },
    { id: 4, item_type: 'hotel', item_id: 9 },
  ];

  it('builds the three views from the list; records without an item id stay in data only', async () => {
    const store = makeStore();
    favorites.getFavorites.mockResolvedValueOnce({ success: true, data: records as never });
    await store.dispatch(fetchFavorites());
    const state = store.getState().home.favorites;
    expect(state.data).toHaveLength(4);
    // Ids keep the type they arrived with, so '4' stays a string. The hotel record has an item id
    // yet appears only in `data`; `other` stays empty.
    expect(state.byType).toEqual({ tour: [12], activity: [], course: ['4'], other: [] });
    // The key is the item type and item id, and the value is the record's own id: record 1 for
    // tour 12 becomes `tour_12: 1`. That value is what a removal later sends to the server.
    expect(state.favoriteRecords).toEqual({ tour_12: 1, course_4: 2 });
    expect(state.status).toBe('succeeded');
  });

  it('a failed fetch shows "failed" and keeps the views', async () => {
    const store = makeStore();
    favorites.getFavorites.mockResolvedValueOnce({ success: true, data: records as never });
    await store.dispatch(fetchFavorites());
    favorites.getFavorites.mockResolvedValueOnce({ success: false });
    await store.dispatch(fetchFavorites());
    expect(store.getState().home.favorites).toMatchObject({
      status: 'failed',
      error: 'Failed to fetch favorites',
      byType: { tour: [12] },
    });
  });

  it('an optimistic add is given the server id when the server answers', async () => {
    const store = makeStore();
    // The optimistic action comes first and puts the favourite in the state under a temporary id;
    // the thunk then settles that same entry.
    store.dispatch(addFavoriteOptimistic({ favoriteId: 1700000000000, itemType: 'tour', itemId: 7 }));
    favorites.addToFavorites.mockResolvedValueOnce({ success: true, data: { id: 55 } as never });
    await store.dispatch(addFavorite({ itemType: 'tour', itemId: 7 }));
    const state = store.getState().home.favorites;
    // There is exactly one entry, so the server's 55 replaced the temporary id in place instead of
    // adding a second record. The key `tour_7` is unchanged; only its value moves to 55.
    expect(state.data).toEqual([{ id: 55, item_type: 'tour', item_id: 7 }]);
    expect(state.favoriteRecords).toEqual({ tour_7: 55 });
    expect(state.byType.tour).toEqual([7]);
  });

  it('a refused add is rolled back and reported', async () => {
    const store = makeStore();
    store.dispatch(addFavoriteOptimistic({ favoriteId: 1700000000000, itemType: 'tour', itemId: 7 }));
    // The server answers but declines, and its message travels unchanged through the thunk's
    // payload to `favoriteRefusal`.
    favorites.addToFavorites.mockResolvedValueOnce({ success: false, message: 'İçerik bulunamadı' });
    const result = await store.dispatch(addFavorite({ itemType: 'tour', itemId: 7 }));
    expect(result.payload).toBe('İçerik bulunamadı');
    // Arrays inside `toMatchObject` must match in length, so the empty lists here demand that
    // nothing of the optimistic add is left.
    expect(store.getState().home.favorites).toMatchObject({
      data: [],
      byType: { tour: [] },
      favoriteRecords: {},
    });
    expect(favoriteRefusal(result)).toBe('İçerik bulunamadı');
  });

  it('a refused removal puts the favourite back and is reported', async () => {
    const store = makeStore();
    favorites.getFavorites.mockResolvedValueOnce({ success: true, data: [records[0]] as never });
    await store.dispatch(fetchFavorites());
    store.dispatch(removeFavoriteOptimistic({ itemType: 'tour', itemId: 12 }));
    expect(store.getState().home.favorites.byType.tour).toEqual([]);
    // This time the call itself throws. The favourite returns with its original record id 1, so a
    // later removal can still name the right record.
    favorites.removeFromFavorites.mockRejectedValueOnce(new Error('Network Error'));
    const result = await store.dispatch(removeFavorite({ favoriteId: 1, itemType: 'tour', itemId: 12 }));
    expect(store.getState().home.favorites).toMatchObject({
      byType: { tour: [12] },
      favoriteRecords: { tour_12: 1 },
    });
    // A thrown error is reported with a general text for the user, not with 'Network Error',
    // whereas a server refusal keeps its own words.
    expect(favoriteRefusal(result)).toBe('Favoriler güncellenirken bir hata oluştu. Lütfen tekrar deneyin.');
  });

  it('a removal made while the add is still out waits for the server id and sends that', async () => {
    const store = makeStore();
    const added = deferred<{ success: boolean; data: { id: number } }>();
    favorites.addToFavorites.mockReturnValueOnce(added.promise as never);
    favorites.removeFromFavorites.mockResolvedValueOnce({ success: true });

    store.dispatch(addFavoriteOptimistic({ favoriteId: 111, itemType: 'activity', itemId: 3 }));
    const adding = store.dispatch(addFavorite({ itemType: 'activity', itemId: 3 }));
    // The temporary id is read before the optimistic removal, which takes the favourite out of the
    // views.
    const temporary = store.getState().home.favorites.favoriteRecords.activity_3;
    store.dispatch(removeFavoriteOptimistic({ itemType: 'activity', itemId: 3 }));
    const removing = store.dispatch(
      removeFavorite({ favoriteId: temporary, itemType: 'activity', itemId: 3 }),
    );
    // Flushing gives the removal every chance to reach the service, so the check that follows
    // shows it is really waiting for the add and not just slow to start.
    await flush();
    expect(favorites.removeFromFavorites).not.toHaveBeenCalled();

    added.resolve({ success: true, data: { id: 56 } });
    await adding;
    // The add's answer does not bring back the favourite the user has just removed.
    expect(store.getState().home.favorites.byType.activity).toEqual([]);
    await removing;
    // The removal was dispatched with the temporary id, but 56 is sent: the id is looked up again
    // once the add has been answered. The server has no record under the temporary one.
    expect(favorites.removeFromFavorites).toHaveBeenCalledWith(56);
    expect(store.getState().home.favorites).toMatchObject({ data: [], favoriteRecords: {} });
  });

  it('a removal behind a refused add sends nothing', async () => {
    const store = makeStore();
    const added = deferred<never>();
    favorites.addToFavorites.mockReturnValueOnce(added.promise);
    store.dispatch(addFavoriteOptimistic({ favoriteId: 111, itemType: 'tour', itemId: 9 }));
    const adding = store.dispatch(addFavorite({ itemType: 'tour', itemId: 9 }));
    store.dispatch(removeFavoriteOptimistic({ itemType: 'tour', itemId: 9 }));
    const removing = store.dispatch(removeFavorite({ favoriteId: 111, itemType: 'tour', itemId: 9 }));
    // A failed add yields no server id, so the waiting removal has nothing to delete and must end
    // without a call. The rollback must not bring the item back either.
    added.reject(new Error('Network Error'));
    await Promise.all([adding, removing]);
    expect(favorites.removeFromFavorites).not.toHaveBeenCalled();
    expect(store.getState().home.favorites.data).toEqual([]);
  });

  it('a removal confirmed late leaves a favourite added again meanwhile in place', async () => {
    const store = makeStore();
    favorites.getFavorites.mockResolvedValueOnce({ success: true, data: [records[0]] as never });
    await store.dispatch(fetchFavorites());
    const removed = deferred<{ success: boolean }>();
    favorites.removeFromFavorites.mockReturnValueOnce(removed.promise as never);
    favorites.addToFavorites.mockResolvedValueOnce({ success: true, data: { id: 60 } as never });

    store.dispatch(removeFavoriteOptimistic({ itemType: 'tour', itemId: 12 }));
    const removing = store.dispatch(removeFavorite({ favoriteId: 1, itemType: 'tour', itemId: 12 }));
    // The same tour is added again while its removal is still unanswered, so the state holds a
    // newer entry under 222 when the confirmation arrives.
    store.dispatch(addFavoriteOptimistic({ favoriteId: 222, itemType: 'tour', itemId: 12 }));
    const adding = store.dispatch(addFavorite({ itemType: 'tour', itemId: 12 }));
    // Confirming the removal concerns record 1 only. If it cleared whatever is stored for tour 12,
    // the newer favourite would vanish; instead it stays and takes the server id 60.
    removed.resolve({ success: true });
    await Promise.all([removing, adding]);
    expect(favorites.addToFavorites).toHaveBeenCalledTimes(1);
    expect(store.getState().home.favorites).toMatchObject({
      data: [{ id: 60, item_type: 'tour', item_id: 12 }],
      byType: { tour: [12] },
      favoriteRecords: { tour_12: 60 },
    });
  });
});

describe('malformed list replies', () => {
  // Entries that are not objects are dropped one by one, so a bad entry costs only itself: null
  // and 3 go, the category between them stays. A list of nothing but texts ends up empty.
  it.each([
    ['null entries', [null, { id: 1, tanim: 'a' }, 3], [{ id: 1, tanim: 'a' }]],
    ['a list of texts', ['x', 'y'], []],
  ])('drops %s from the category lists', async (_label, categories, expected) => {
    const store = makeStore();
    tours.getActiveMainTourCategories.mockResolvedValue({ success: true, categories } as never);
    tours.getActiveSubTourCategories.mockResolvedValue({ success: true });
    await store.dispatch(fetchTourCategories());
    expect(store.getState().home.categories.tours).toEqual(expected);
  });

  // Each row pairs a raw list with the ids that must survive. Place 4 is kept despite a numeric
  // image and text in place of its translations. Place 5 goes because its name is a number, while
  // place 6 stays because a translation supplies one.
  it.each([
    ['a null entry', [null, { id: 2, baslik: 'P' }], [2]],
    ['an entry without an id', [{ title: 'x' }, { id: 3, baslik: 'P' }], [3]],
    ['a number', [7, { id: 4, baslik: 'P', main_image: 5, translations: 'x' }], [4]],
    [
      'a place without a name',
      [
        { id: 5, baslik: 42 },
        { id: 6, translations: [{ language_id: 1, baslik: 'Efes' }] },
      ],
      [6],
    ],
  ])('drops %s from the must-visit places', async (_label, data, ids) => {
    const store = makeStore();
    location.getAllMustVisitPlaces.mockResolvedValueOnce({ success: true, data, message: '' } as never);
    await store.dispatch(fetchMustVisitPlaces());
    const places = store.getState().home.mustVisitPlaces.data as { id: number; main_image?: unknown }[];
    expect(places.map((place) => place.id)).toEqual(ids);
    // A wrongly typed optional field doesn't cost the record its place, but the value must not
    // reach the state: the 5 given for place 4 may not come out as a number.
    for (const place of places) expect(['string', 'undefined']).toContain(typeof place.main_image);
  });

  it('drops entries that are not records from the category content', async () => {
    const store = makeStore();
    store.dispatch(setCategoryAndTab({ category: '5', tab: 'Turlar' }));
    content.mockResolvedValue({
      success: true,
      data: { tours: [null, { id: 9, title: 'T' }, 'x'] },
    } as never);
    await store.dispatch(fetchCategoryContent({ categoryId: '5', tabType: 'Turlar' }));
    expect(store.getState().home.categoryContent.data).toEqual([{ id: 9, title: 'T' }]);
  });

  type Store = ReturnType<typeof makeStore>;
  // Each row brings its own loader and status reader, as the two thunks keep their status in
  // different parts of the state.
  it.each<[string, (store: Store) => Promise<unknown>, (store: Store) => string]>([
    [
      'must-visit places',
      (store) => {
        // Place 1 has no name and place 2 only a blank one; both count as nameless, so no usable
        // record is left.
        location.getAllMustVisitPlaces.mockResolvedValueOnce({
          success: true,
          data: [{ id: 1 }, { id: 2, baslik: ' ' }],
          message: '',
        } as never);
        return store.dispatch(fetchMustVisitPlaces());
      },
      (store) => store.getState().home.mustVisitPlaces.status,
    ],
    [
      'category content',
      (store) => {
        content.mockResolvedValue({
          success: true,
          data: { tours: [{ id: 1 }, { id: 2, title: 42 }] },
        } as never);
        return store.dispatch(fetchCategoryContent({ categoryId: '5', tabType: 'Turlar' }));
      },
      (store) => store.getState().home.categoryContent.status,
    ],
  ])('counts %s of only records without a name as a failed load', async (_label, load, status) => {
    const store = makeStore();
    // Only the category-content row depends on this choice, since its reply would otherwise be
    // dropped and its status left untouched.
    store.dispatch(setCategoryAndTab({ category: '5', tab: 'Turlar' }));
    await load(store);
    // A list whose records are all unusable is a failure, unlike the empty reply for 'Diğer'
    // above, which succeeds with no items.
    expect(status(store)).toBe('failed');
  });
});
