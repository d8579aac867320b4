import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ActivitiesService } from '../../services/ActivitiesService';
import { describeFailure, serverMessage } from '../../services/apiClient';
import { getCategoryContent, type ContentSegment } from '../../services/categoryContent';
import { CourseService } from '../../services/CourseService';
import { FavoritesService } from '../../services/FavoritesService';
import { LocationService } from '../../services/LocationService';
import { OtherService } from '../../services/OtherService';
import { filledText } from '../../services/recordShape';
import { ToursService } from '../../services/ToursService';
import {
  isListableItem,
  type CategoryContentReply,
  type ContentListItem,
} from '../../services/types/content';
import { narrowDiscoverArticles } from '../../services/types/discover';
import { listedLocationCities, type LocationCity } from '../../services/types/locations';
import {
  emptyByType,
  favoriteKey,
  initialHomeState,
  type CategoryContentRequest,
  type CategoryContentResult,
  type CategoryContentState,
  type CategoryGroup,
  type CategoryId,
  type CityListItem,
  type ContentCategory,
  type ContentItemType,
  type FavoriteId,
  type FavoriteItemRef,
  type FavoriteRecord,
  type FavoriteRef,
  type FavoritesState,
  type HomeState,
  type HomeListState,
  type HomeTabKey,
  type MustVisitPlace,
} from './homeTypes';

export * from './homeTypes';

type HomeThunkConfig = { state: { home: HomeState }; rejectValue: string };

/** The error's own message when it has one, else the slice's default text. */
const failureText = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message ? error.message : fallback;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- lists ----

const isNamedPlace = (place: MustVisitPlace): boolean =>
  [place.baslik, ...(place.translations ?? []).map((row) => row.baslik)].some(filledText);

export const fetchMustVisitPlaces = createAsyncThunk<MustVisitPlace[], void, HomeThunkConfig>(
  'home/fetchMustVisitPlaces',
  async (_, { rejectWithValue }) => {
    try {
      const reply = await LocationService.getAllMustVisitPlaces();
      // A null or malformed entry in the list is dropped here, before any strip reads it, and so is
      // a place without a name to show; a list of only those is no answer.
      if (reply?.success === true && reply.data) {
        const places = narrowDiscoverArticles(reply.data).filter(isNamedPlace);
        const anyRecord = Array.isArray(reply.data) && reply.data.some(isRecord);
        if (places.length > 0 || !anyRecord) return places;
      }
      return rejectWithValue('No must visit places found');
    } catch (error) {
      return rejectWithValue(failureText(error, 'Failed to fetch must visit places'));
    }
  },
);

const toCityListItem = (city: LocationCity): CityListItem => ({
  id: city.id,
  name: city.name,
  main_image_url: city.main_image_url || city.main_image || null,
  images: Array.isArray(city.images) ? city.images : [],
  ...(city.translations ? { translations: city.translations } : {}),
});

export const fetchOtherCities = createAsyncThunk<CityListItem[], void, HomeThunkConfig>(
  'home/fetchOtherCities',
  async (_, { rejectWithValue }) => {
    const fallback = 'Failed to fetch cities';
    try {
      const reply = await LocationService.getCitiesByCountry(1);
      const cities = reply?.success === true ? listedLocationCities(reply.data) : undefined;
      if (!cities) return rejectWithValue(fallback);
      return cities.map(toCityListItem);
    } catch (error) {
      return rejectWithValue(failureText(error, fallback));
    }
  },
);

type CategoryReply = { success?: boolean; [field: string]: unknown } | undefined | null;

/** Both replies of a category group, when the caller has them already. */
export interface FetchedCategoryLists {
  main: CategoryReply;
  sub: CategoryReply;
}

const listField = (reply: CategoryReply, field: 'categories' | 'data'): ContentCategory[] => {
  const list = reply?.[field];
  // Entries that are not records (a null in the list) never reach the category tabs.
  return Array.isArray(list) ? (list.filter((entry) => isRecord(entry)) as unknown as ContentCategory[]) : [];
};

/**
 * Main list then sub list, fetched side by side; both must answer `success` true. A caller that has
 * just fetched both lists hands them over instead, so they are not asked for twice.
 */
function categoryListThunk(
  type: string,
  main: () => Promise<CategoryReply>,
  sub: () => Promise<CategoryReply>,
  field: 'categories' | 'data',
  fallback: string,
) {
  return createAsyncThunk<ContentCategory[], FetchedCategoryLists | void, HomeThunkConfig>(
    type,
    async (fetched, { rejectWithValue }) => {
      try {
        const [mainReply, subReply] = fetched
          ? [fetched.main, fetched.sub]
          : await Promise.all([main(), sub()]);
        if (mainReply?.success !== true || subReply?.success !== true) return rejectWithValue(fallback);
        return [...listField(mainReply, field), ...listField(subReply, field)];
      } catch (error) {
        return rejectWithValue(failureText(error, fallback));
      }
    },
  );
}

export const fetchTourCategories = categoryListThunk(
  'home/fetchTourCategories',
  () => ToursService.getActiveMainTourCategories(),
  () => ToursService.getActiveSubTourCategories(),
  'categories',
  'Failed to fetch tour categories',
);

export const fetchActivityCategories = categoryListThunk(
  'home/fetchActivityCategories',
  () => ActivitiesService.getMainActiveActivities(),
  () => ActivitiesService.getSubActiveActivities(),
  'data',
  'Failed to fetch activity categories',
);

export const fetchCourseCategories = categoryListThunk(
  'home/fetchCourseCategories',
  () => CourseService.getCourseActiveCategories(),
  () => CourseService.getCourseActiveSubCategories(),
  'categories',
  'Failed to fetch course categories',
);

export const fetchOtherCategories = categoryListThunk(
  'home/fetchOtherCategories',
  () => OtherService.getOtherCategories(),
  () => OtherService.getOtherSubCategories(),
  'categories',
  'Failed to fetch other categories',
);

// ---- the category-content slot ----

const CONTENT_SOURCES: Record<
  HomeTabKey,
  { segment: ContentSegment; key: 'tours' | 'activities' | 'courses' | 'others' }
> = {
  Turlar: { segment: 'tur_kayit', key: 'tours' },
  Aktiviteler: { segment: 'aktivite_kayit', key: 'activities' },
  Kurslar: { segment: 'kurs_kayit', key: 'courses' },
  Diğer: { segment: 'diger_kayit', key: 'others' },
};

const contentSource = (tab: HomeTabKey) => CONTENT_SOURCES[tab] ?? CONTENT_SOURCES.Turlar;

/**
 * The tab's own list, else the tours list, else nothing; undefined when `data` is no record at all
 * (null, absent, cut off), which says nothing about the category.
 */
function contentList(reply: CategoryContentReply, tab: HomeTabKey) {
  if (!isRecord(reply.data)) return undefined;
  const data = reply.data;
  const own = data[contentSource(tab).key];
  const list: unknown[] = Array.isArray(own) ? own : Array.isArray(data.tours) ? data.tours : [];
  // Entries that are not records are dropped, so a null in the list cannot reach a card; records
  // without an id or title draw no card either, and a list of only those is no answer.
  const records = list.filter((entry): entry is ContentListItem => isRecord(entry));
  const items = records.filter(isListableItem);
  return records.length > 0 && items.length === 0 ? undefined : items;
}

export const fetchCategoryContent = createAsyncThunk<
  CategoryContentResult,
  CategoryContentRequest,
  HomeThunkConfig
>(
  'home/fetchCategoryContent',
  async ({ categoryId, tabType, isBackgroundRefresh = false }, { rejectWithValue }) => {
    try {
      const reply = await getCategoryContent(contentSource(tabType).segment, categoryId);
      if (!isRecord(reply) || reply.success !== true) return rejectWithValue('No content found for category');
      // A reply without a list says nothing about the category: a failed load, not an empty one.
      const data = contentList(reply, tabType);
      if (data === undefined) return rejectWithValue('No content found for category');
      return { data, isBackgroundRefresh };
    } catch (error) {
      return rejectWithValue(failureText(error, 'Failed to fetch category content'));
    }
  },
);

/**
 * Replies land in the one slot only while the pair they were asked for is still the chosen one, so a
 * preload or an earlier choice never replaces what the home tab shows.
 */
const isChosenPair = (slot: CategoryContentState, request: CategoryContentRequest): boolean =>
  slot.currentCategory === request.categoryId && slot.currentTab === request.tabType;

// ---- favourites ----

export const fetchFavorites = createAsyncThunk<FavoriteRecord[], void, HomeThunkConfig>(
  'home/fetchFavorites',
  async (_, { rejectWithValue }) => {
    const fallback = 'Failed to fetch favorites';
    try {
      const reply = await FavoritesService.getFavorites();
      if (reply?.success === true && Array.isArray(reply.data)) return reply.data;
      return rejectWithValue(fallback);
    } catch (error) {
      return rejectWithValue(failureText(error, fallback));
    }
  },
);

/**
 * Each item's favourite calls run one after another, so a removal sent while the add is still
 * out waits for the server's id instead of sending the temporary one. An add settles with the
 * server's id, or null when it was refused; a removal settles with undefined.
 */
type QueueOutcome = FavoriteId | null | undefined;
const favoriteQueues = new Map<string, Promise<QueueOutcome>>();

function joinQueue(key: string) {
  const previous = favoriteQueues.get(key) ?? Promise.resolve<QueueOutcome>(undefined);
  let settle: (outcome: QueueOutcome) => void = () => undefined;
  const mine = new Promise<QueueOutcome>((resolve) => (settle = resolve));
  favoriteQueues.set(key, mine);
  return {
    previous,
    /** True once a later call for the same item has joined behind this one. */
    overtaken: () => favoriteQueues.get(key) !== mine,
    leave(outcome: QueueOutcome) {
      settle(outcome);
      if (favoriteQueues.get(key) === mine) favoriteQueues.delete(key);
    },
  };
}

const FAVORITE_FAILURE_ALERT = 'Favoriler güncellenirken bir hata oluştu. Lütfen tekrar deneyin.';

/** What tells the user that a refused change was undone in the store (the caller shows it). */
function refusalText(logPrefix: string, reason: string, serverReason?: string): string {
  console.warn(logPrefix, reason);
  return serverReason || FAVORITE_FAILURE_ALERT;
}

interface AddFulfilledMeta {
  /** A later call for the same item was made meanwhile, and it decides what the store shows. */
  overtaken: boolean;
}
interface AddRejectedMeta {
  /** The temporary id of the optimistic record to take back, if there was one. */
  optimisticId: FavoriteId | undefined;
  /** The text that tells the user the change was refused. */
  refusal: string;
}

export const addFavorite = createAsyncThunk<
  FavoriteRecord,
  FavoriteItemRef,
  HomeThunkConfig & { fulfilledMeta: AddFulfilledMeta; rejectedMeta: AddRejectedMeta }
>('home/addFavorite', async ({ itemType, itemId }, { getState, fulfillWithValue, rejectWithValue }) => {
  const fallback = 'Failed to add favorite';
  const optimisticId = getState().home.favorites.favoriteRecords[favoriteKey(itemType, itemId)];
  const queue = joinQueue(favoriteKey(itemType, itemId));
  await queue.previous;
  try {
    const reply = await FavoritesService.addToFavorites({ itemType, itemId });
    const record = isRecord(reply?.data) ? reply.data : undefined;
    if (reply?.success === true && record && record.id !== undefined && record.id !== null) {
      const overtaken = queue.overtaken();
      queue.leave(record.id);
      return fulfillWithValue({ ...record, item_type: itemType, item_id: itemId }, { overtaken });
    }
    const text = typeof reply?.message === 'string' && reply.message ? reply.message : fallback;
    queue.leave(null);
    const refusal = refusalText('Error adding favorite:', text, reply?.message);
    return rejectWithValue(text, { optimisticId, refusal });
  } catch (error) {
    queue.leave(null);
    const refusal = refusalText('Error adding favorite:', describeFailure(error), serverMessage(error));
    return rejectWithValue(failureText(error, fallback), { optimisticId, refusal });
  }
});

interface RemoveRejectedMeta {
  /** The server's id of the favourite that is still there. */
  favoriteId: FavoriteId;
  /** The text that tells the user the change was refused. */
  refusal: string;
}

export const removeFavorite = createAsyncThunk<
  FavoriteRef,
  FavoriteRef,
  HomeThunkConfig & { rejectedMeta: RemoveRejectedMeta }
>('home/removeFavorite', async (request, { rejectWithValue }) => {
  const fallback = 'Failed to remove favorite';
  const queue = joinQueue(favoriteKey(request.itemType, request.itemId));
  const pendingAdd = await queue.previous;
  // The add this removal follows was refused: the server holds nothing to remove.
  if (pendingAdd === null) {
    queue.leave(undefined);
    return request;
  }
  const favoriteId = pendingAdd ?? request.favoriteId;
  try {
    const reply = await FavoritesService.removeFromFavorites(favoriteId);
    queue.leave(undefined);
    if (reply?.success === true) return { ...request, favoriteId };
    const text = typeof reply?.message === 'string' && reply.message ? reply.message : fallback;
    const refusal = refusalText('Error removing favorite:', text, reply?.message);
    return rejectWithValue(text, { favoriteId, refusal });
  } catch (error) {
    queue.leave(undefined);
    const refusal = refusalText('Error removing favorite:', describeFailure(error), serverMessage(error));
    return rejectWithValue(failureText(error, fallback), { favoriteId, refusal });
  }
});

/** The text to show for a favourite change that the server refused (and the store undid), if it was. */
export function favoriteRefusal(action: unknown): string | undefined {
  if (addFavorite.rejected.match(action) || removeFavorite.rejected.match(action)) return action.meta.refusal;
  return undefined;
}

const BY_TYPE_KEYS = Object.keys(emptyByType()) as ContentItemType[];
const isIndexedType = (type: unknown): type is ContentItemType =>
  typeof type === 'string' && (BY_TYPE_KEYS as string[]).includes(type);
const hasItemId = (id: unknown): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== 0;
const sameId = (a: FavoriteId, b: FavoriteId) => String(a) === String(b);
const isItem = (record: FavoriteRecord, itemType: string, itemId: number | string) =>
  record.item_type === itemType && record.item_id === itemId;

/** Records of other types, or without an item id, stay in `data` only. */
function indexRecord(favorites: FavoritesState, record: FavoriteRecord): void {
  if (!isIndexedType(record.item_type) || !hasItemId(record.item_id)) return;
  const ids = favorites.byType[record.item_type];
  if (!ids.includes(record.item_id)) ids.push(record.item_id);
  favorites.favoriteRecords[favoriteKey(record.item_type, record.item_id)] = record.id;
}

/** Adds one record to the three views. */
function addToViews(favorites: FavoritesState, record: FavoriteRecord): void {
  favorites.data.push(record);
  indexRecord(favorites, record);
}

/** Drops the item's records that match, and clears its indexes once none of its records is left. */
function dropFromViews(
  favorites: FavoritesState,
  itemType: ContentItemType,
  itemId: number | string,
  matches: (record: FavoriteRecord) => boolean = () => true,
): void {
  favorites.data = favorites.data.filter((record) => !(isItem(record, itemType, itemId) && matches(record)));
  const key = favoriteKey(itemType, itemId);
  const remaining = favorites.data.find((record) => isItem(record, itemType, itemId));
  if (remaining) {
    favorites.favoriteRecords[key] = remaining.id;
    return;
  }
  favorites.byType[itemType] = favorites.byType[itemType].filter((id) => id !== itemId);
  delete favorites.favoriteRecords[key];
}

function rebuildViews(favorites: FavoritesState, records: FavoriteRecord[]): void {
  favorites.data = records;
  favorites.byType = emptyByType();
  favorites.favoriteRecords = {};
  for (const record of records) indexRecord(favorites, record);
}

// ---- the slice ----

/** Must-visit places and other cities stay "succeeded" while they load again. */
const listPending = (entry: HomeListState<unknown>) => {
  if (entry.status !== 'succeeded') entry.status = 'loading';
};
function listFulfilled<T>(entry: HomeListState<T>, data: T[]): void {
  entry.status = 'succeeded';
  entry.data = data;
  entry.lastFetched = Date.now();
  entry.error = null;
}
const listRejected = (entry: HomeListState<unknown>, error: string | null) => {
  entry.status = 'failed';
  entry.error = error;
};

const CATEGORY_ENTRIES = [
  [fetchTourCategories, 'tours'],
  [fetchActivityCategories, 'activities'],
  [fetchCourseCategories, 'courses'],
  [fetchOtherCategories, 'others'],
] as const satisfies readonly (readonly [unknown, CategoryGroup])[];

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    setCategoryAndTab(state, action: PayloadAction<{ category: CategoryId | null; tab: HomeTabKey | null }>) {
      state.categoryContent.currentCategory = action.payload.category;
      state.categoryContent.currentTab = action.payload.tab;
    },
    clearCategoryContent(state) {
      state.categoryContent.data = [];
      state.categoryContent.status = 'idle';
    },
    addFavoriteOptimistic(state, action: PayloadAction<FavoriteRef>) {
      const { favoriteId, itemType, itemId } = action.payload;
      addToViews(state.favorites, { id: favoriteId, item_type: itemType, item_id: itemId });
    },
    removeFavoriteOptimistic(state, action: PayloadAction<FavoriteItemRef>) {
      dropFromViews(state.favorites, action.payload.itemType, action.payload.itemId);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchMustVisitPlaces.pending, (state) => listPending(state.mustVisitPlaces))
      .addCase(fetchMustVisitPlaces.fulfilled, (state, action) =>
        listFulfilled(state.mustVisitPlaces, action.payload),
      )
      .addCase(fetchMustVisitPlaces.rejected, (state, action) =>
        listRejected(state.mustVisitPlaces, action.payload ?? action.error.message ?? null),
      )
      .addCase(fetchOtherCities.pending, (state) => listPending(state.otherCities))
      .addCase(fetchOtherCities.fulfilled, (state, action) =>
        listFulfilled(state.otherCities, action.payload),
      )
      .addCase(fetchOtherCities.rejected, (state, action) =>
        listRejected(state.otherCities, action.payload ?? action.error.message ?? null),
      );

    for (const [thunk, group] of CATEGORY_ENTRIES) {
      builder
        .addCase(thunk.pending, (state) => {
          state.categories.status[group] = 'loading';
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.categories.status[group] = 'succeeded';
          state.categories[group] = action.payload;
          state.categories.lastFetched[group] = Date.now();
        })
        .addCase(thunk.rejected, (state) => {
          state.categories.status[group] = 'failed';
        });
    }

    builder
      .addCase(fetchCategoryContent.pending, (state, action) => {
        const slot = state.categoryContent;
        if (isChosenPair(slot, action.meta.arg) && !action.meta.arg.isBackgroundRefresh)
          slot.status = 'loading';
      })
      .addCase(fetchCategoryContent.fulfilled, (state, action) => {
        const slot = state.categoryContent;
        if (!isChosenPair(slot, action.meta.arg)) return;
        slot.status = 'succeeded';
        slot.data = action.payload.data;
        slot.error = null;
        slot.lastFetched = Date.now();
        slot.lastFetchedCategoryId = action.meta.arg.categoryId;
        slot.lastFetchedTab = action.meta.arg.tabType;
      })
      .addCase(fetchCategoryContent.rejected, (state, action) => {
        const slot = state.categoryContent;
        if (!isChosenPair(slot, action.meta.arg)) return;
        if (!action.meta.arg.isBackgroundRefresh) slot.status = 'failed';
        slot.error = action.payload ?? action.error.message ?? null;
      });

    builder
      .addCase(fetchFavorites.pending, (state) => {
        state.favorites.status = 'loading';
      })
      .addCase(fetchFavorites.fulfilled, (state, action) => {
        state.favorites.status = 'succeeded';
        state.favorites.lastFetched = Date.now();
        state.favorites.error = null;
        rebuildViews(state.favorites, action.payload);
      })
      .addCase(fetchFavorites.rejected, (state, action) => {
        state.favorites.status = 'failed';
        state.favorites.error = action.payload ?? action.error.message ?? null;
      });

    builder
      .addCase(addFavorite.fulfilled, (state, action) => {
        if (action.meta.overtaken) return;
        const { id, item_type, item_id } = action.payload;
        const favorites = state.favorites;
        const existing = favorites.data.find((record) => isItem(record, item_type, item_id));
        if (!existing) {
          addToViews(favorites, { id, item_type, item_id });
          return;
        }
        existing.id = id;
        favorites.favoriteRecords[favoriteKey(item_type, item_id)] = id;
      })
      .addCase(addFavorite.rejected, (state, action) => {
        const optimisticId = action.meta.rejectedWithValue ? action.meta.optimisticId : undefined;
        if (optimisticId === undefined) return;
        const { itemType, itemId } = action.meta.arg;
        dropFromViews(state.favorites, itemType, itemId, (record) => sameId(record.id, optimisticId));
      })
      .addCase(removeFavorite.fulfilled, (state, action) => {
        const { favoriteId, itemType, itemId } = action.payload;
        dropFromViews(state.favorites, itemType, itemId, (record) => sameId(record.id, favoriteId));
      })
      .addCase(removeFavorite.rejected, (state, action) => {
        if (!action.meta.rejectedWithValue) return;
        const { itemType, itemId } = action.meta.arg;
        if (state.favorites.data.some((record) => isItem(record, itemType, itemId))) return;
        addToViews(state.favorites, { id: action.meta.favoriteId, item_type: itemType, item_id: itemId });
      });
  },
});

export const { setCategoryAndTab, clearCategoryContent, addFavoriteOptimistic, removeFavoriteOptimistic } =
  homeSlice.actions;

export default homeSlice.reducer;
