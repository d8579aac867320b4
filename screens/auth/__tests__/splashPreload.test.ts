/*
 * Runs the two preload chains of the splash screen against mocked services and a small store
 * holding just the home slice. The category chain fetches the groups one after another, hands the
 * lists to the context setters and the store, and then preloads content for the first few
 * categories of each group. The static chain fills places, cities, favourites and the location
 * cache, and carries on past failures. Service replies are set per test, while the calls recorded
 * on `getCategoryContent` show what was preloaded and in which order.
 */
import { configureStore } from '@reduxjs/toolkit';

import { storage } from '../../../platform/storage';
import { ActivitiesService } from '../../../services/ActivitiesService';
import { getCategoryContent } from '../../../services/categoryContent';
import { CourseService } from '../../../services/CourseService';
import { FavoritesService } from '../../../services/FavoritesService';
import { LocationService } from '../../../services/LocationService';
import { OtherService } from '../../../services/OtherService';
import { ToursService } from '../../../services/ToursService';
import homeReducer from '../../../store/slices/home';
import type { AppDispatch } from '../../../store/store';
import { fetchAllCategories, preloadStaticContent, type CategorySetters } from '../splashPreload';

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
// The default reply is part of the mock itself, so it survives `clearAllMocks` and tests need to
// set none.
jest.mock('../../../services/categoryContent', () => ({
  getCategoryContent: jest.fn(async () => ({ success: true, data: { tours: [] } })),
}));
// The two bare functions return undefined until a test gives them a reply; the static chain's own
// setup does that.
jest.mock('../../../services/LocationService', () => ({
  LocationService: {
    getAllMustVisitPlaces: jest.fn(),
    getCitiesByCountry: jest.fn(),
    preloadLocationData: jest.fn(async () => undefined),
  },
}));
jest.mock('../../../services/FavoritesService', () => ({
  FavoritesService: { getFavorites: jest.fn(async () => ({ success: true, data: [] })) },
}));
jest.mock('../../../services/ToursService', () => ({
  ToursService: { getActiveMainTourCategories: jest.fn(), getActiveSubTourCategories: jest.fn() },
}));
jest.mock('../../../services/ActivitiesService', () => ({
  ActivitiesService: { getMainActiveActivities: jest.fn(), getSubActiveActivities: jest.fn() },
}));
jest.mock('../../../services/CourseService', () => ({
  CourseService: { getCourseActiveCategories: jest.fn(), getCourseActiveSubCategories: jest.fn() },
}));
jest.mock('../../../services/OtherService', () => ({
  OtherService: {
    getOtherActiveCategories: jest.fn(),
    getOtherActiveSubCategories: jest.fn(),
    getOtherCategories: jest.fn(),
    getOtherSubCategories: jest.fn(),
  },
}));

/**
 * Builds numbered rows: `categories(2)` has ids 1 and 2 named 'c1' and 'c2', and `categories(1,
 * 50)` is the single id 50.
 */
const categories = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, tanim: `c${from + index}` }));
/**
 * The services differ in where they put the list: activities answer under `data`, the other groups
 * under `categories`.
 */
const ok = (field: 'categories' | 'data', list: object[]) => ({ success: true, [field]: list });

/**
 * `jest.mocked` changes types only. These are the same mock objects the code under test imports.
 */
const tours = jest.mocked(ToursService);
const activities = jest.mocked(ActivitiesService);
const courses = jest.mocked(CourseService);
const others = jest.mocked(OtherService);
const location = jest.mocked(LocationService);
const content = jest.mocked(getCategoryContent);

function setters(): jest.Mocked<CategorySetters> {
  return {
    setAllCategories: jest.fn(),
    setActivityCategories: jest.fn(),
    setCourseCategories: jest.fn(),
    setOtherCategories: jest.fn(),
    setLastTourCategoriesFetch: jest.fn(),
    setLastActivityCategoriesFetch: jest.fn(),
    setLastCourseCategoriesFetch: jest.fn(),
    setLastOtherCategoriesFetch: jest.fn(),
  };
}

/**
 * A new store for each test, so no list or status carries over. It has only the `home` slice,
 * hence the casts to `AppDispatch` in the tests.
 */
const makeStore = () => configureStore({ reducer: { home: homeReducer } });
/**
 * A zero timer fires after the promise callbacks already queued, which gives work the chain
 * started without awaiting a chance to finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every group answers with `count` main categories and an empty sub list. */
function allGroupsAnswer(counts = { tours: 2, activities: 7, courses: 4, others: 4 }) {
  // Each group numbers its ids from its own base (1, 100, 200, 300), so a preloaded id shows which
  // group it came from.
  tours.getActiveMainTourCategories.mockResolvedValue(ok('categories', categories(counts.tours)));
  tours.getActiveSubTourCategories.mockResolvedValue(ok('categories', []));
  activities.getMainActiveActivities.mockResolvedValue(ok('data', categories(counts.activities, 100)));
  activities.getSubActiveActivities.mockResolvedValue(ok('data', []));
  courses.getCourseActiveCategories.mockResolvedValue(ok('categories', categories(counts.courses, 200)));
  courses.getCourseActiveSubCategories.mockResolvedValue(ok('categories', []));
  // Both readings of the main list get the same reply, so the result doesn't depend on which one a
  // caller uses. The loop below does the same for the sub lists.
  for (const call of [others.getOtherActiveCategories, others.getOtherCategories])
    call.mockResolvedValue(ok('categories', categories(counts.others, 300)));
  for (const call of [others.getOtherActiveSubCategories, others.getOtherSubCategories])
    call.mockResolvedValue(ok('categories', []));
}

/**
 * Turns the recorded calls into texts such as 'tur_kayit:1', in call order, so one comparison
 * covers group, id and sequence.
 */
const preloaded = () => content.mock.calls.map(([segment, id]) => `${segment}:${id}`);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Removes the token a sign-in test leaves behind; otherwise the test without a sign-in would
  // find it and fetch favourites.
  await storage.clear();
});

describe('the category chain', () => {
  it('fills the context and the store, and preloads all tours, 5 activities, 3 courses, 3 others', async () => {
    allGroupsAnswer();
    const store = makeStore();
    const context = setters();
    await fetchAllCategories(store.dispatch as AppDispatch, context);
    await flush();

    // The sub lists are empty here, so the merged list equals the two main categories.
    expect(context.setAllCategories).toHaveBeenCalledWith(categories(2));
    expect(context.setLastTourCategoriesFetch).toHaveBeenCalledWith(expect.any(Number));
    // All seven activities reach the store although only five are preloaded: the limit applies to
    // the content, not to the list.
    expect(store.getState().home.categories.activities).toHaveLength(7);
    expect(preloaded()).toEqual([
      'tur_kayit:1',
      'tur_kayit:2',
      ...[100, 101, 102, 103, 104].map((id) => `aktivite_kayit:${id}`),
      ...[200, 201, 202].map((id) => `kurs_kayit:${id}`),
      ...[300, 301, 302].map((id) => `diger_kayit:${id}`),
    ]);
  });

  it('asks for each category list once: the store takes the replies the context got', async () => {
    allGroupsAnswer();
    const store = makeStore();
    await fetchAllCategories(store.dispatch as AppDispatch, setters());
    await flush();
    // The calls of the `others` group are left out of this check.
    for (const call of [
      tours.getActiveMainTourCategories,
      tours.getActiveSubTourCategories,
      activities.getMainActiveActivities,
      activities.getSubActiveActivities,
      courses.getCourseActiveCategories,
      courses.getCourseActiveSubCategories,
    ]) {
      expect(call).toHaveBeenCalledTimes(1);
    }
    expect(store.getState().home.categories.tours).toHaveLength(2);
  });

  // Three activities are fewer than the limit of five, so all are preloaded and no call is made
  // for a missing entry.
  it('preloads every category of a short activity list', async () => {
    allGroupsAnswer({ tours: 0, activities: 3, courses: 0, others: 0 });
    await fetchAllCategories(makeStore().dispatch as AppDispatch, setters());
    await flush();
    expect(preloaded()).toEqual(['aktivite_kayit:100', 'aktivite_kayit:101', 'aktivite_kayit:102']);
  });

  it('stops at a failed call: no later group is fetched and the failure is logged once', async () => {
    allGroupsAnswer();
    // Replaces the reply `allGroupsAnswer` has just set. The rejection outlasts `clearAllMocks`,
    // so the following tests depend on calling `allGroupsAnswer` again.
    tours.getActiveMainTourCategories.mockRejectedValue(new Error('Network Error'));
    const context = setters();
    await fetchAllCategories(makeStore().dispatch as AppDispatch, context);
    expect(activities.getMainActiveActivities).not.toHaveBeenCalled();
    expect(context.setAllCategories).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
    // The log gets the error's message, not the error object.
    expect(console.error).toHaveBeenCalledWith('Error fetching categories:', 'Network Error');
  });

  it('skips a group whose sub list says no, and goes on with the next', async () => {
    allGroupsAnswer();
    // A reply with `success: false` resolves normally, so unlike a rejected call it costs its own
    // group and doesn't end the chain.
    tours.getActiveSubTourCategories.mockResolvedValue({ success: false });
    const context = setters();
    await fetchAllCategories(makeStore().dispatch as AppDispatch, context);
    // The main list did arrive with two categories, yet nothing is published: a group needs both
    // replies to succeed.
    expect(context.setAllCategories).not.toHaveBeenCalled();
    expect(context.setActivityCategories).toHaveBeenCalled();
  });

  it('takes the sub list alone when the main reply has no list', async () => {
    allGroupsAnswer();
    // Successful but without a list, which counts as an empty main list and not as a refusal.
    tours.getActiveMainTourCategories.mockResolvedValue({ success: true });
    tours.getActiveSubTourCategories.mockResolvedValue(ok('categories', categories(1, 50)));
    const context = setters();
    await fetchAllCategories(makeStore().dispatch as AppDispatch, context);
    expect(context.setAllCategories).toHaveBeenCalledWith(categories(1, 50));
  });

  it('never lands in the content slot the home tab has chosen', async () => {
    allGroupsAnswer();
    const store = makeStore();
    // Chooses a category and tab as the home screen would, so that a preload writing into the
    // shown content would be noticed.
    store.dispatch({ type: 'home/setCategoryAndTab', payload: { category: '999', tab: 'Turlar' } });
    await fetchAllCategories(store.dispatch as AppDispatch, setters());
    await flush();
    // The slot must look untouched: still 'idle', with no category recorded as fetched, even after
    // the preloads have run.
    expect(store.getState().home.categoryContent).toMatchObject({
      status: 'idle',
      lastFetchedCategoryId: null,
    });
  });
});

describe('the static chain', () => {
  // Covers both ways to fail: the places answer with `success: false`, while the cities reject
  // outright. Neither may stop the steps after it.
  beforeEach(() => {
    location.getAllMustVisitPlaces.mockResolvedValue({ success: false, data: null, message: 'down' });
    location.getCitiesByCountry.mockRejectedValue(new Error('Network Error'));
  });

  it('goes on past rejected store actions to the location cache', async () => {
    // The stored token is what makes the chain treat the user as signed in and ask for favourites.
    await storage.setItem('token', 'bearer-1');
    const store = makeStore();
    await preloadStaticContent(store.dispatch as AppDispatch);
    expect(store.getState().home.mustVisitPlaces.status).toBe('failed');
    expect(store.getState().home.otherCities.status).toBe('failed');
    expect(FavoritesService.getFavorites).toHaveBeenCalled();
    expect(location.preloadLocationData).toHaveBeenCalled();
  });

  it('without a sign-in leaves the favourites alone', async () => {
    const store = makeStore();
    await preloadStaticContent(store.dispatch as AppDispatch);
    expect(FavoritesService.getFavorites).not.toHaveBeenCalled();
    // Still 'idle' and not 'failed': the favourites request was never started, while the location
    // cache is filled all the same.
    expect(store.getState().home.favorites.status).toBe('idle');
    expect(location.preloadLocationData).toHaveBeenCalled();
  });
});
