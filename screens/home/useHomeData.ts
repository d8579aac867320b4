import { useCallback, useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import {
  fetchActivityCategories,
  fetchCategoryContent,
  fetchCourseCategories,
  fetchMustVisitPlaces,
  fetchOtherCategories,
  fetchOtherCities,
  fetchTourCategories,
  setCategoryAndTab,
  type CategoryContentState,
  type CategoryGroup,
  type CategoryId,
  type CityListItem,
  type ContentCategory,
  type HomeState,
  type HomeTabKey,
  type LoadStatus,
  type MustVisitPlace,
} from '../../store/slices/home';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';

export const HOME_LIST_MAX_AGE_MS = 300000;

/** A fetch time is fresh when it is set and less than five minutes old. */
export function isFresh(lastFetched: number | null, now = Date.now()): boolean {
  return lastFetched !== null && now - lastFetched < HOME_LIST_MAX_AGE_MS;
}

/** An empty or stale list is loaded; a forced call always loads. */
export function listNeedsLoad(
  list: readonly unknown[],
  lastFetched: number | null,
  force: boolean,
  now = Date.now(),
): boolean {
  return force || list.length === 0 || !isFresh(lastFetched, now);
}

type SlotPairs = Pick<
  CategoryContentState,
  'data' | 'currentCategory' | 'currentTab' | 'lastFetchedCategoryId' | 'lastFetchedTab'
>;

/** True when the slot's list is the content of this pair. */
export function slotHasData(slot: SlotPairs, categoryId: CategoryId, tab: HomeTabKey): boolean {
  return slot.data.length > 0 && slot.lastFetchedCategoryId === categoryId && slot.lastFetchedTab === tab;
}

/**
 * What a content load does: nothing when the pair is already current and the call is not forced;
 * otherwise a load, in the background only when forced onto the pair whose list is on show.
 */
export function contentLoadPlan(
  slot: SlotPairs,
  categoryId: CategoryId,
  tab: HomeTabKey,
  force: boolean,
): { load: false } | { load: true; isBackgroundRefresh: boolean } {
  if (!force && slot.currentCategory === categoryId && slot.currentTab === tab) return { load: false };
  const showsThisPair = slot.lastFetchedCategoryId === categoryId && slot.lastFetchedTab === tab;
  return { load: true, isBackgroundRefresh: force && showsThisPair };
}

export const TAB_CATEGORY_GROUP: Record<HomeTabKey, CategoryGroup> = {
  Turlar: 'tours',
  Aktiviteler: 'activities',
  Kurslar: 'courses',
  Diğer: 'others',
};

const CATEGORY_LOADS = {
  tours: fetchTourCategories,
  activities: fetchActivityCategories,
  courses: fetchCourseCategories,
  others: fetchOtherCategories,
} as const;

/** The tab's category group; an unknown key counts as tours. */
export const categoryGroupOf = (tab: HomeTabKey): CategoryGroup => TAB_CATEGORY_GROUP[tab] ?? 'tours';

interface ListMember<T> {
  data: T[];
  status: LoadStatus;
  error: string | null;
  fetch: (force?: boolean) => void;
}

export interface HomeData {
  mustVisitPlaces: ListMember<MustVisitPlace>;
  otherCities: ListMember<CityListItem>;
  categories: Record<CategoryGroup, ContentCategory[]> & {
    status: Record<CategoryGroup, LoadStatus>;
    fetch: (tab: HomeTabKey, force?: boolean) => void;
  };
  categoryContent: Pick<
    CategoryContentState,
    | 'data'
    | 'status'
    | 'error'
    | 'currentCategory'
    | 'currentTab'
    | 'lastFetchedCategoryId'
    | 'lastFetchedTab'
  > & {
    fetch: (categoryId: CategoryId, tab: HomeTabKey, force?: boolean) => void;
    hasData: (categoryId: CategoryId, tab: HomeTabKey) => boolean;
  };
}

/** The parts of the slice the home tab draws from; fetch times stay with the load operations. */
function selectShown(home: HomeState) {
  const { mustVisitPlaces, otherCities, categories, categoryContent: slot } = home;
  return {
    mustVisitData: mustVisitPlaces.data,
    mustVisitStatus: mustVisitPlaces.status,
    mustVisitError: mustVisitPlaces.error,
    citiesData: otherCities.data,
    citiesStatus: otherCities.status,
    citiesError: otherCities.error,
    tours: categories.tours,
    activities: categories.activities,
    courses: categories.courses,
    others: categories.others,
    categoryStatus: categories.status,
    slotData: slot.data,
    slotStatus: slot.status,
    slotError: slot.error,
    currentCategory: slot.currentCategory,
    currentTab: slot.currentTab,
    lastFetchedCategoryId: slot.lastFetchedCategoryId,
    lastFetchedTab: slot.lastFetchedTab,
  };
}

/**
 * The home tab's way into the home slice. What it returns is read from the store; each load decides
 * against the store as it is at the moment of the call, so a load made right after another in the
 * same pass sees the pair that one made current. Loads return at once; outcomes land in the slice.
 */
export function useHomeData(): HomeData {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shown = useAppSelector((state) => selectShown(state.home), shallowEqual);
  const home = useCallback(() => store.getState().home, [store]);

  const fetchMustVisit = useCallback(
    (force = false) => {
      const entry = home().mustVisitPlaces;
      if (listNeedsLoad(entry.data, entry.lastFetched, force)) void dispatch(fetchMustVisitPlaces());
    },
    [dispatch, home],
  );

  const fetchCities = useCallback(
    (force = false) => {
      const entry = home().otherCities;
      if (listNeedsLoad(entry.data, entry.lastFetched, force)) void dispatch(fetchOtherCities());
    },
    [dispatch, home],
  );

  const fetchCategories = useCallback(
    (tab: HomeTabKey, force = false) => {
      const group = categoryGroupOf(tab);
      const categories = home().categories;
      if (listNeedsLoad(categories[group], categories.lastFetched[group], force)) {
        void dispatch(CATEGORY_LOADS[group]());
      }
    },
    [dispatch, home],
  );

  const fetchContent = useCallback(
    (categoryId: CategoryId, tab: HomeTabKey, force = false) => {
      const plan = contentLoadPlan(home().categoryContent, categoryId, tab, force);
      if (!plan.load) return;
      dispatch(setCategoryAndTab({ category: categoryId, tab }));
      void dispatch(
        fetchCategoryContent({ categoryId, tabType: tab, isBackgroundRefresh: plan.isBackgroundRefresh }),
      );
    },
    [dispatch, home],
  );

  const hasData = useCallback(
    (categoryId: CategoryId, tab: HomeTabKey) => slotHasData(home().categoryContent, categoryId, tab),
    [home],
  );

  return useMemo(
    () => ({
      mustVisitPlaces: {
        data: shown.mustVisitData,
        status: shown.mustVisitStatus,
        error: shown.mustVisitError,
        fetch: fetchMustVisit,
      },
      otherCities: {
        data: shown.citiesData,
        status: shown.citiesStatus,
        error: shown.citiesError,
        fetch: fetchCities,
      },
      categories: {
        tours: shown.tours,
        activities: shown.activities,
        courses: shown.courses,
        others: shown.others,
        status: shown.categoryStatus,
        fetch: fetchCategories,
      },
      categoryContent: {
        data: shown.slotData,
        status: shown.slotStatus,
        error: shown.slotError,
        currentCategory: shown.currentCategory,
        currentTab: shown.currentTab,
        lastFetchedCategoryId: shown.lastFetchedCategoryId,
        lastFetchedTab: shown.lastFetchedTab,
        fetch: fetchContent,
        hasData,
      },
    }),
    [shown, fetchMustVisit, fetchCities, fetchCategories, fetchContent, hasData],
  );
}

export default useHomeData;
