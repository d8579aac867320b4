/*
 * Holds the state of a content grid and turns typing, tab presses, sorting, filtering and
 * scrolling into list requests. Most actions build a small query that `fetchFilteredTours`
 * completes, while a tab press goes straight to `runListRequest`; that function adds the applied
 * filter choices, sends the query and shows the reply. List and page requests draw tickets from
 * one sequencer, so a reply overtaken by a newer request is dropped. `live` mirrors the state for
 * code that runs after an await or in a timer, and handlers must write to it before requesting,
 * because a state setter takes effect only on the next render. `paging` remembers the query that
 * was sent, so later pages and a changed sort continue from the same filters.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AllContentParams } from '../tourRoutes';
import { translate } from '../../../i18n/catalog';
import { describeFailure } from '../../../services/apiClient';
import type { ContentCategory } from '../../../services/types/content';
import { favoriteKey } from '../../../store/slices/homeTypes';
import { useAppDispatch, type RootState } from '../../../store/store';
import { contentTypeFromSegment, type TourCardData } from '../contentRecords';
import {
  appendPage,
  completeQuery,
  createRequestSequencer,
  loadSegmentCategories,
  processApiResponse,
  reorderedPaging,
  requestFilteredContent,
  sortToursByType,
  type ContentFilterQuery,
  type ContentFilterReply,
  type ContentSortKey,
  type ListPaging,
} from '../filterQuery';
import type { CatalogueSearchFields } from './CatalogueSearchBar';
import { ALL_TAB_ID, createCategoryTabItems, rebuildCategoryTabs } from './categoryTabs';
import { choicesToQuery, withAppliedChoices } from './filterChoices';
import { toggleItemFavorite } from './toggleFavorite';
import { useFilterSheet } from './useFilterSheet';
import { useSearchFields } from './useSearchFields';

export const GRID_DEBOUNCE_MS = 1000;
export const GRID_FOCUS_DELAY_MS = 300;

// The grid takes its category from the selected tab and offers no start cities.
const GRID_CHOICES = (segment: string) => ({ segment, withCategories: false, withStartCities: false });

/**
 * The names are looked up on each call instead of once at module load, so rebuilt tabs ask for the
 * translation again.
 */
const tabNames = () => ({ all: translate('common.all'), fallback: translate('common.category') });

interface RequestOptions {
  /** A field's own debounced request: its text goes out as it is, even when empty. */
  ownField?: boolean;
}

/** State and actions of the all-content grid of one content type. */
export function useAllContentGrid(params: AllContentParams | undefined) {
  // The lazy initializer runs on the first render only, so later changes of the route parameters
  // do not move the grid to another segment or category. A category id that is missing or not a
  // number becomes 0: 'abc' gives NaN, and `|| 0` turns that into 0, while '12' gives 12.
  const [fixed] = useState(() => {
    const segment = params?.apiPath || 'tur_kayit';
    const type = contentTypeFromSegment(segment);
    const routeCategoryId = Number(params?.categoryId ?? 0) || 0;
    const passed = params?.tours ?? [];
    return { segment, type, routeCategoryId, passed, categories: params?.categories ?? [] };
  });
  const { segment, type, routeCategoryId } = fixed;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  // Items passed by the route are shown unchanged, and their number serves as the count until a
  // list reply brings its own.
  const [items, setItems] = useState<TourCardData[]>(fixed.passed);
  const [count, setCount] = useState(fixed.passed.length);
  const [knownCategories, setKnownCategories] = useState<ContentCategory[]>(fixed.categories);
  // Tabs can be built on the first render only when the route passed categories. Otherwise the
  // list stays empty until `fetchTabSpecificCategories` has its reply.
  const [tabs, setTabs] = useState(() =>
    fixed.categories.length
      ? createCategoryTabItems(fixed.categories, tabNames().all, tabNames().fallback)
      : [],
  );
  const [selectedId, setSelectedId] = useState(routeCategoryId);
  // Derived from `fixed`, so it has the same value on every render. It decides both whether the
  // loading flag starts on and whether the opening effect requests anything.
  const firstLoad = fixed.passed.length === 0;
  const [loading, setLoading] = useState(firstLoad);
  // The last list load failed: the grid says so with a retry, not "no results".
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [searchText, setSearchText] = useState('');
  const [sortKey, setSortKey] = useState<ContentSortKey | null>(null);
  const [sortVisible, setSortVisible] = useState(false);
  const sheet = useFilterSheet();

  // Timers and awaited code keep the variables of the render that created them; reading through
  // this ref gives them the current values instead.
  const live = useRef({ selectedId, fromText, toText, searchText, sortKey, knownCategories, mounted: true });
  // Has no dependency list, so it copies the state after every render. Spreading the old object
  // first keeps `mounted`, which is not state and would otherwise be lost.
  useLayoutEffect(() => {
    live.current = { ...live.current, selectedId, fromText, toText, searchText, sortKey, knownCategories };
  });
  // Created once per mounted grid and shared by `runListRequest` and `loadMore`, so starting
  // either kind of request makes the replies still on their way outdated.
  const [sequencer] = useState(createRequestSequencer);
  // Used by both the destination and the search field: typing in one cancels the waiting request
  // of the other. The from field has its own timer and leaves this one alone.
  const sharedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fromTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { fromRef, toRef, searchRef, focusLater } = useSearchFields();
  const { takeTimeSlots } = sheet;

  // Favourites are read from the store when the reply arrives, so hearts pressed during the
  // request are counted and the callback need not change with each favourite. It returns the next
  // page number, which the caller stores in `paging`.
  const applyReply = useCallback(
    (reply: ContentFilterReply) => {
      const { byType, favoriteRecords } = store.getState().home.favorites;
      const applied = processApiResponse(reply, {
        favoriteIds: byType[type.itemType] ?? [],
        favoriteIdOf: (itemId) => favoriteRecords[favoriteKey(type.itemType, itemId)],
        sortKey: live.current.sortKey,
        withCities: false,
      });
      setItems(applied.cards);
      setCount(applied.count);
      // A reply without time slots leaves those the sheet already has.
      if (applied.timeSlots) takeTimeSlots(applied.timeSlots);
      return applied.nextPage;
    },
    [store, type.itemType, takeTimeSlots],
  );

  const { appliedNow } = sheet;
  // The last list query and the page after the shown ones, when the backend pages its matches.
  const paging = useRef<ListPaging & { loading: boolean }>({
    query: {},
    loading: false,
  });

  /** One numbered request carrying the applied filter choices; only the latest started one is applied. */
  const runListRequest = useCallback(
    async function runList(query: ContentFilterQuery, failureLog: string): Promise<void> {
      const ticket = sequencer.start();
      const sent = withAppliedChoices(query, appliedNow(), GRID_CHOICES(segment));
      // `nextPage` is cleared before the request goes out, so `loadMore` does nothing while a
      // first page is on its way and cannot take a newer ticket than it. It also stays cleared
      // after a failure.
      paging.current = { query: sent, nextPage: undefined, loading: false };
      try {
        const reply = await requestFilteredContent(sent);
        // The check comes before any state is written: a slow reply to an earlier query must not
        // replace the cards of a later one.
        if (!live.current.mounted || !sequencer.isLatest(ticket)) return;
        paging.current.nextPage = applyReply(reply);
        setFailed(false);
      } catch (error) {
        console.error(failureLog, describeFailure(error));
        // The failure is logged even when it is outdated, but only the latest request may empty
        // the grid and show the retry state.
        if (!live.current.mounted || !sequencer.isLatest(ticket)) return;
        setItems([]);
        setCount(0);
        setFailed(true);
      } finally {
        if (live.current.mounted) setLoading(false);
      }
      // The sort changed while this page was on its way, or the request carried none (a tab press):
      // the pages after it would not fit.
      const again =
        live.current.mounted && sequencer.isLatest(ticket)
          ? reorderedPaging(paging.current, live.current.sortKey)
          : null;
      // The function calls itself with the reordered query, which draws a new ticket and replaces
      // `paging`. The promise therefore settles only after the repeated request, and
      // `handleRefresh` waits for that too.
      if (again) {
        setLoading(true);
        await runList(again, failureLog);
      }
    },
    [sequencer, applyReply, appliedNow, segment],
  );

  const fetchFilteredTours = useCallback(
    (query: ContentFilterQuery, options: RequestOptions = {}) => {
      const now = live.current;
      // Works on a copy, so the caller's query object is not changed. The selected tab then
      // overrides any category the query carried; on the all tab the query keeps what it had.
      const withCategory: ContentFilterQuery = { ...query };
      if (now.selectedId !== ALL_TAB_ID) withCategory.category_id = String(now.selectedId);
      const completed = completeQuery(withCategory, {
        segment,
        tabId: type.tabId,
        departureText: now.fromText,
        searchText: now.searchText,
        sortKey: now.sortKey,
        ownFieldRequest: options.ownField,
      });
      return runListRequest(completed, 'Tour filtreleme hatası:');
    },
    [segment, type.tabId, runListRequest],
  );

  // After a failure the known categories and tabs stay as they were. Any outcome other than
  // 'failed' and 'loaded' counts as an empty list.
  const fetchTabSpecificCategories = useCallback(async () => {
    const load = await loadSegmentCategories(type.tabId);
    if (!live.current.mounted) return;
    if (load.outcome === 'failed') {
      console.error('Error fetching categories:', describeFailure(load.error));
    } else {
      const list = load.outcome === 'loaded' ? load.categories : [];
      setKnownCategories(list);
      const rebuilt = rebuildCategoryTabs(list, live.current.selectedId, routeCategoryId, tabNames());
      if (rebuilt) {
        setTabs(rebuilt.tabs);
        setSelectedId(rebuilt.selectedId);
        // Written at once so that a request started before the next render already uses the tab
        // chosen by the rebuild.
        live.current = { ...live.current, selectedId: rebuilt.selectedId };
      }
    }
    setLoading(false);
  }, [type.tabId, routeCategoryId]);

  // Opening: passed items show as they are; otherwise the list and the categories load together.
  useEffect(() => {
    // The cleanup turns this off, so an effect that React runs again on the same instance, as
    // Strict Mode does in development, must turn it back on or replies would be ignored.
    live.current.mounted = true;
    if (firstLoad) {
      const query: ContentFilterQuery = { api_path: segment };
      if (routeCategoryId !== ALL_TAB_ID) query.category_id = String(routeCategoryId);
      // Both set state only when their replies arrive; the loading flag starts on for them.
      void fetchFilteredTours(query);
      void fetchTabSpecificCategories();
    }
    // Waiting timers are cleared so that no request starts after the grid is gone; requests
    // already sent finish, but their replies are dropped by the `mounted` checks.
    return () => {
      live.current.mounted = false;
      if (sharedTimer.current) clearTimeout(sharedTimer.current);
      if (fromTimer.current) clearTimeout(fromTimer.current);
    };
    // The opening runs once, with the parameters the route was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const field = params?.focusField;
    if (!field) return undefined;
    return focusLater(field, GRID_FOCUS_DELAY_MS);
  }, [params?.focusField, focusLater]);

  // Every change of the from text requests at once, and once more when the typing pauses.
  const changeFrom = (text: string) => {
    setFromText(text);
    // `fetchFilteredTours` reads the from text out of `live`, and the setter above has not taken
    // effect yet.
    live.current = { ...live.current, fromText: text };
    setLoading(true);
    void fetchFilteredTours({ type: 'tour', api_path: segment, from: text }, { ownField: true });
    if (fromTimer.current) clearTimeout(fromTimer.current);
    fromTimer.current = setTimeout(() => {
      setLoading(true);
      void fetchFilteredTours({ type: 'tour', api_path: segment, from: text }, { ownField: true });
    }, GRID_DEBOUNCE_MS);
  };

  const changeTo = (text: string) => {
    setToText(text);
    if (sharedTimer.current) clearTimeout(sharedTimer.current);
    sharedTimer.current = setTimeout(() => {
      // One or two characters send nothing, while an empty text does, so that clearing the field
      // lifts the destination: 'ab' is skipped, '' requests without `to`.
      if (text.length !== 0 && text.length < 3) return;
      const query: ContentFilterQuery = { type: 'tour', api_path: segment };
      // Read when the timer fires, so it includes from text typed during the pause.
      if (live.current.fromText) query.from = live.current.fromText;
      if (text) query.to = text;
      setLoading(true);
      void fetchFilteredTours(query);
    }, GRID_DEBOUNCE_MS);
  };

  const changeSearch = (text: string) => {
    setSearchText(text);
    if (sharedTimer.current) clearTimeout(sharedTimer.current);
    sharedTimer.current = setTimeout(() => {
      // Only a single character is held back here. An empty text is sent as an own-field request,
      // which clears the earlier search.
      if (text.length === 1) return;
      setLoading(true);
      void fetchFilteredTours({ type: 'tour', search: text, api_path: segment }, { ownField: true });
    }, GRID_DEBOUNCE_MS);
  };

  /** The text part of the tab-press and refresh queries. */
  const textQuery = (): ContentFilterQuery => {
    const now = live.current;
    const query: ContentFilterQuery = { api_path: segment };
    // The destination goes along only together with a from text. On tab 1 with an empty from field
    // the search text is used instead, so `from` and `search` never appear in the same query.
    if (type.tabId === 1 && now.fromText) {
      query.from = now.fromText;
      if (now.toText) query.to = now.toText;
    } else if (now.searchText) {
      query.search = now.searchText;
    }
    return query;
  };

  const handleCategorySelect = (id: number) => {
    setSelectedId(id);
    live.current = { ...live.current, selectedId: id };
    const query = textQuery();
    if (id !== ALL_TAB_ID) query.category_id = String(id);
    setLoading(true);
    // A tab press sends exactly its own query, without the request defaults.
    void runListRequest(query, 'Category filtering error:');
  };

  const handleRefresh = async () => {
    setRefreshing(true);
    setLoading(true);
    await fetchFilteredTours(textQuery());
    // Read from `live` because the await above may have outlasted the render this handler came
    // from. Known categories are only rebuilt into tabs; without any, they are requested again.
    if (live.current.knownCategories.length > 0) {
      const rebuilt = rebuildCategoryTabs(
        live.current.knownCategories,
        live.current.selectedId,
        routeCategoryId,
        tabNames(),
      );
      if (rebuilt) {
        setTabs(rebuilt.tabs);
        setSelectedId(rebuilt.selectedId);
      }
    } else {
      setLoading(true);
      await fetchTabSpecificCategories();
    }
    if (live.current.mounted) setRefreshing(false);
  };

  const applyFilter = () => {
    // The choices are applied first, because `runListRequest` reads the applied ones again through
    // `appliedNow` when it builds the request.
    const chosen = sheet.apply();
    setLoading(true);
    void fetchFilteredTours(choicesToQuery(chosen, GRID_CHOICES(segment)));
  };

  /** The end of the grid came into view: the next page, when there is one, joins the shown cards. */
  const loadMore = async () => {
    const { query, nextPage, loading: busy } = paging.current;
    // `nextPage` is undefined before the first list reply, after a failed one and when there are
    // no more pages. The busy flag stops repeated end-of-list events from requesting the same page
    // twice.
    if (nextPage === undefined || busy) return;
    paging.current.loading = true;
    const ticket = sequencer.start();
    try {
      // Reuses the query exactly as it was sent for the first page, so filters and sort match the
      // cards already shown; a next page of 2 goes out as '2'.
      const reply = await requestFilteredContent({ ...query, page: String(nextPage) });
      if (!live.current.mounted || !sequencer.isLatest(ticket)) return;
      const { byType, favoriteRecords } = store.getState().home.favorites;
      const applied = processApiResponse(reply, {
        favoriteIds: byType[type.itemType] ?? [],
        favoriteIdOf: (itemId) => favoriteRecords[favoriteKey(type.itemType, itemId)],
        sortKey: live.current.sortKey,
        withCities: false,
      });
      setItems((current) => appendPage(current, applied.cards));
      paging.current.nextPage = applied.nextPage;
    } catch (error) {
      // The shown cards and `nextPage` stay as they were, so reaching the end again retries the
      // same page.
      console.error('Tour filtreleme hatası:', describeFailure(error));
    } finally {
      paging.current.loading = false;
    }
  };

  const handleSort = (key: ContentSortKey | null) => {
    setSortKey(key);
    live.current = { ...live.current, sortKey: key };
    // The loaded cards are sorted at once, without waiting for the backend. Clearing the sort with
    // null leaves them in their present order.
    if (key) setItems((current) => sortToursByType(current, key));
    setSortVisible(false);
    // Only the backend can sort the pages not shown yet: the grid starts again from its first page.
    const again = reorderedPaging(paging.current, key);
    if (again) {
      setLoading(true);
      void runListRequest(again, 'Tour filtreleme hatası:');
    }
  };

  // The card's heart reads the store, so a refused change that the store rolls back shows at once.
  const handleToggleFavorite = (item: TourCardData) =>
    toggleItemFavorite(dispatch, store.getState().home.favorites, type.itemType, item.id);

  return {
    failed,
    type,
    segment,
    items,
    count,
    tabs,
    knownCategories,
    selectedId,
    loading,
    refreshing,
    searchFields: {
      fromText,
      toText,
      searchText,
      onChangeFrom: changeFrom,
      onChangeTo: changeTo,
      onChangeSearch: changeSearch,
      fromRef,
      toRef,
      searchRef,
    } satisfies CatalogueSearchFields,
    sortKey,
    sortVisible,
    setSortVisible,
    sheet,
    handleCategorySelect,
    handleRefresh,
    applyFilter,
    handleSort,
    handleToggleFavorite,
    loadMore,
  };
}
