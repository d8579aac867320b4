/*
 * Describes the home part of the Redux state, the payloads around it and the factories for its
 * empty starting value. Loaded parts keep their data beside a status, an error and a fetch stamp,
 * except categories, which track status and stamp per group and hold no error. Favourites are kept
 * in three forms that must agree: full records, ids by item type, and a lookup keyed by
 * favoriteKey.
 */
import type { ContentCategory, ContentItemType, ContentListItem } from '../../services/types/content';
import type { MustVisitPlace } from '../../services/types/discover';
import type { FavoriteRecord } from '../../services/types/favorites';
import type { CityListItem } from '../../services/types/locations';

export type {
  ContentCategory,
  ContentItemType,
  ContentListItem,
  CityListItem,
  FavoriteRecord,
  MustVisitPlace,
};

export type LoadStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

/** The four content tabs of the home screen, by their Turkish keys. */
export type HomeTabKey = 'Turlar' | 'Aktiviteler' | 'Kurslar' | 'Diğer';

/**
 * The annotation rejects unknown keys but not missing ones, so a tab added to HomeTabKey must be
 * added here by hand.
 */
export const HOME_TAB_KEYS: readonly HomeTabKey[] = ['Turlar', 'Aktiviteler', 'Kurslar', 'Diğer'];

/** Category ids travel as decimal text between the screens and the content slot. */
export type CategoryId = string;

export type FavoriteId = number | string;

export interface HomeListState<T> {
  data: T[];
  status: LoadStatus;
  error: string | null;
  lastFetched: number | null;
}

export type CategoryGroup = 'tours' | 'activities' | 'courses' | 'others';

export interface HomeCategoriesState {
  tours: ContentCategory[];
  activities: ContentCategory[];
  courses: ContentCategory[];
  others: ContentCategory[];
  /**
   * Tracked per group, so one group can be loading or failed while the others keep their own
   * status.
   */
  status: Record<CategoryGroup, LoadStatus>;
  lastFetched: Record<CategoryGroup, number | null>;
}

/** The one slot of category content for the whole app. */
export interface CategoryContentState {
  data: ContentListItem[];
  status: LoadStatus;
  error: string | null;
  /**
   * Separate from lastFetchedCategoryId, so the two may differ; both start as null.
   */
  currentCategory: CategoryId | null;
  currentTab: HomeTabKey | null;
  lastFetched: number | null;
  lastFetchedCategoryId: CategoryId | null;
  lastFetchedTab: HomeTabKey | null;
}

export interface FavoritesState {
  data: FavoriteRecord[];
  byType: Record<ContentItemType, (number | string)[]>;
  /** Favourite id by "type_itemId", needed to remove a favourite. */
  favoriteRecords: Record<string, FavoriteId>;
  status: LoadStatus;
  error: string | null;
  lastFetched: number | null;
}

export interface HomeState {
  mustVisitPlaces: HomeListState<MustVisitPlace>;
  otherCities: HomeListState<CityListItem>;
  categories: HomeCategoriesState;
  categoryContent: CategoryContentState;
  favorites: FavoritesState;
}

export interface CategoryContentRequest {
  categoryId: CategoryId;
  tabType: HomeTabKey;
  isBackgroundRefresh?: boolean;
}

export interface CategoryContentResult {
  data: ContentListItem[];
  /**
   * Required here but optional in the request, so an omitted flag must become a definite boolean
   * before the result is built.
   */
  isBackgroundRefresh: boolean;
}

export interface FavoriteItemRef {
  itemType: ContentItemType;
  itemId: number | string;
}

export interface FavoriteRef extends FavoriteItemRef {
  favoriteId: FavoriteId;
}

/**
 * Number and string ids give the same key: 5 and '5' both become "tour_5" for a tour. The arrays
 * in byType still tell them apart under strict comparison.
 */
export const favoriteKey = (itemType: string, itemId: number | string): string => `${itemType}_${itemId}`;

const emptyList = <T>(): HomeListState<T> => ({ data: [], status: 'idle', error: null, lastFetched: null });

/**
 * Returns new arrays on each call, so resetting one state cannot touch another. The Record type
 * demands an entry for every ContentItemType.
 */
export const emptyByType = (): FavoritesState['byType'] => ({
  tour: [],
  activity: [],
  course: [],
  other: [],
});

export const initialHomeState = (): HomeState => ({
  mustVisitPlaces: emptyList(),
  otherCities: emptyList(),
  categories: {
    tours: [],
    activities: [],
    courses: [],
    others: [],
    status: { tours: 'idle', activities: 'idle', courses: 'idle', others: 'idle' },
    lastFetched: { tours: null, activities: null, courses: null, others: null },
  },
  categoryContent: {
    data: [],
    status: 'idle',
    error: null,
    currentCategory: null,
    currentTab: null,
    lastFetched: null,
    lastFetchedCategoryId: null,
    lastFetchedTab: null,
  },
  favorites: {
    data: [],
    byType: emptyByType(),
    favoriteRecords: {},
    status: 'idle',
    error: null,
    lastFetched: null,
  },
});
