import { storage } from '../../platform/storage';
import { ActivitiesService } from '../../services/ActivitiesService';
import { CourseService } from '../../services/CourseService';
import { LocationService } from '../../services/LocationService';
import { OtherService } from '../../services/OtherService';
import { isRecord } from '../../services/resultRule';
import { ToursService } from '../../services/ToursService';
import type { CategoryContextValue, ContentCategory } from '../../store/CategoryContext';
import {
  fetchActivityCategories,
  fetchCategoryContent,
  fetchCourseCategories,
  fetchFavorites,
  fetchMustVisitPlaces,
  fetchOtherCategories,
  fetchOtherCities,
  fetchTourCategories,
  type HomeTabKey,
} from '../../store/slices/home';
import type { AppDispatch } from '../../store/store';

type ListReply = { success?: boolean; [field: string]: unknown };

type CategoryAction =
  | typeof fetchTourCategories
  | typeof fetchActivityCategories
  | typeof fetchCourseCategories
  | typeof fetchOtherCategories;

interface CategoryGroup {
  main: () => Promise<ListReply>;
  sub: () => Promise<ListReply>;
  field: 'categories' | 'data';
  setList: keyof Pick<
    CategoryContextValue,
    'setAllCategories' | 'setActivityCategories' | 'setCourseCategories' | 'setOtherCategories'
  >;
  setTime: keyof Pick<
    CategoryContextValue,
    | 'setLastTourCategoriesFetch'
    | 'setLastActivityCategoriesFetch'
    | 'setLastCourseCategoriesFetch'
    | 'setLastOtherCategoriesFetch'
  >;
  action: CategoryAction;
  tab: HomeTabKey;
}

/** The four groups, fetched in this order. */
export const CATEGORY_GROUPS: readonly CategoryGroup[] = [
  {
    main: () => ToursService.getActiveMainTourCategories(),
    sub: () => ToursService.getActiveSubTourCategories(),
    field: 'categories',
    setList: 'setAllCategories',
    setTime: 'setLastTourCategoriesFetch',
    action: fetchTourCategories,
    tab: 'Turlar',
  },
  {
    main: () => ActivitiesService.getMainActiveActivities(),
    sub: () => ActivitiesService.getSubActiveActivities(),
    field: 'data',
    setList: 'setActivityCategories',
    setTime: 'setLastActivityCategoriesFetch',
    action: fetchActivityCategories,
    tab: 'Aktiviteler',
  },
  {
    main: () => CourseService.getCourseActiveCategories(),
    sub: () => CourseService.getCourseActiveSubCategories(),
    field: 'categories',
    setList: 'setCourseCategories',
    setTime: 'setLastCourseCategoriesFetch',
    action: fetchCourseCategories,
    tab: 'Kurslar',
  },
  {
    main: () => OtherService.getOtherActiveCategories(),
    sub: () => OtherService.getOtherActiveSubCategories(),
    field: 'categories',
    setList: 'setOtherCategories',
    setTime: 'setLastOtherCategoriesFetch',
    action: fetchOtherCategories,
    tab: 'Diğer',
  },
];

/** How many categories of each tab get their content preloaded; tours get all of theirs. */
export const PRELOAD_COUNTS: Record<HomeTabKey, number> = {
  Turlar: Infinity,
  Aktiviteler: 5,
  Kurslar: 3,
  Diğer: 3,
};

export type CategorySetters = Pick<CategoryContextValue, CategoryGroup['setList'] | CategoryGroup['setTime']>;

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const listOf = (reply: ListReply, field: CategoryGroup['field']): ContentCategory[] => {
  const list = reply[field];
  // A null in the list reaches neither the category context nor the content preload.
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as ContentCategory[]) : [];
};

/**
 * Must-visit places, other cities, favourites, then the location cache, one after another. A
 * rejected store action records itself in the store and the chain goes on.
 */
export async function preloadStaticContent(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(fetchMustVisitPlaces());
    await dispatch(fetchOtherCities());
    // Without a sign-in the favourites answer 401, and the client's 401 rule would wipe the device
    // store (the chosen language, the cart); the home tab loads them once someone is signed in.
    if (await storage.getItem('token')) await dispatch(fetchFavorites());
    await LocationService.preloadLocationData();
  } catch (error) {
    console.error('Error preloading static content:', reason(error));
  }
}

/** Loads the content of a tab's first categories, all at once. */
export async function preloadCategoryContent(
  dispatch: AppDispatch,
  list: ContentCategory[],
  tab: HomeTabKey,
): Promise<void> {
  if (list.length === 0) return;
  try {
    const taken = list.slice(0, PRELOAD_COUNTS[tab]);
    await Promise.all(
      taken.map((category) =>
        dispatch(fetchCategoryContent({ categoryId: String(category.id), tabType: tab })),
      ),
    );
  } catch (error) {
    console.error(`Error preloading ${tab} content:`, reason(error));
  }
}

/**
 * Each group's lists in turn: into the category context, then the home store, then its content
 * preload (not awaited). A group that says no is skipped; a failed call ends the chain.
 */
export async function fetchAllCategories(dispatch: AppDispatch, context: CategorySetters): Promise<void> {
  try {
    for (const group of CATEGORY_GROUPS) {
      const [main, sub] = await Promise.all([group.main(), group.sub()]);
      if (main?.success !== true || sub?.success !== true) continue;
      const list = [...listOf(main, group.field), ...listOf(sub, group.field)];
      context[group.setList](list);
      context[group.setTime](Date.now());
      await dispatch(group.action({ main, sub }));
      void preloadCategoryContent(dispatch, list, group.tab);
    }
  } catch (error) {
    console.error('Error fetching categories:', reason(error));
  }
}

/** Starts both chains; nothing waits for them and they outlive the splash. */
export function startSplashPreload(dispatch: AppDispatch, context: CategorySetters): void {
  void preloadStaticContent(dispatch);
  void fetchAllCategories(dispatch, context);
}
