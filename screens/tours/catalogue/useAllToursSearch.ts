/*
 * Works out the opening state of the tour search list from the route and keeps its cards in step
 * with the fields, tabs, category chips, sort and filter sheet. `openingPlan` gives the starting
 * texts and first query; afterwards the list requests go through `fetchFilteredTours`, which fills
 * in the query, merges the applied sheet choices and shows the reply only if no newer request has
 * started. `live` carries the current values into timers, effects and awaited code, so a handler
 * that changes the tab or sort writes there before it requests. `paging` keeps the last query
 * sent, from which `loadMore`, `handleSort` and `retry` continue. On tab 1 the typed text goes out
 * as `from`, on the other tabs as `search`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AllToursParams } from '../tourRoutes';
import { useAppSelector } from '../../../store/store';
import type { ContentCategory } from '../../../services/types/content';
import {
  contentTypeFromSegment,
  contentTypeFromTabId,
  type ContentTabId,
  type TourCardData,
} from '../contentRecords';
import {
  appendPage,
  completeQuery,
  createRequestSequencer,
  loadStartCities,
  loadTabCategories,
  processApiResponse,
  reorderedPaging,
  requestFilteredContent,
  sortToursByType,
  type ContentFilterQuery,
  type ContentSortKey,
  type ListPaging,
  type RecommendedCity,
} from '../filterQuery';
import type { CatalogueSearchFields } from './CatalogueSearchBar';
import { choicesToQuery, EMPTY_CHOICES, withAppliedChoices } from './filterChoices';
import { useFilterSheet } from './useFilterSheet';
import { useSearchFields } from './useSearchFields';

export const SEARCH_DEBOUNCE_MS = 1000;
export const FOCUS_DELAY_MS = 300;
const MIN_SEARCH_LENGTH = 3;

/**
 * An empty text passes because clearing a field must lift its filter: '' and 'abc' request, 'ab'
 * does not.
 */
const longEnough = (text: string) => text.length === 0 || text.length >= MIN_SEARCH_LENGTH;

interface RequestOptions {
  /** A field's own debounced request: its text goes out as it is, even when empty. */
  ownField?: boolean;
  /** The tab whose text fills in (the tab-switch request is made before the state settles). */
  tabId?: ContentTabId;
}

/**
 * `live` is seeded by spreading a plan, so a field here that is also mirrored there must keep the
 * same name in both.
 */
export interface OpeningPlan {
  segment: string;
  tabId: ContentTabId;
  departureText: string;
  searchText: string;
  categoryId: number | null;
  query: ContentFilterQuery;
}

/** The state and first query that the route's parameters give. */
export function openingPlan(params: AllToursParams | undefined): OpeningPlan {
  // An empty `apiPath` falls back to the default as well, since `||` is used and not `??`.
  const segment = params?.apiPath || 'tur_kayit';
  const tabId = contentTypeFromSegment(segment).tabId;
  const query: ContentFilterQuery = { type: 'tour', passport_required: '0', api_path: segment };
  const rawCategory = params?.categoryId;
  // Zero, an empty string and text that is not a number all mean no category. '5' gives 5 in the
  // plan and '5' in the query.
  const categoryId =
    rawCategory !== undefined && rawCategory !== null && Number(rawCategory) ? Number(rawCategory) : null;
  if (categoryId !== null) query.category_id = String(categoryId);
  let departureText = '';
  let searchText = '';
  // The text is kept as the departure on any tab, but tabs other than 1 send it as `search`.
  if (params?.fromLocation) {
    departureText = params.fromLocation;
    if (tabId === 1) query.from = departureText;
    else query.search = departureText;
  }
  // Off tab 1, `search` replaces a text that `fromLocation` has put in the query. On tab 1 the
  // location wins, and `search` becomes the departure only without one: just `search: 'Izmir'`
  // gives `from: 'Izmir'` and an empty search text.
  if (params?.search) {
    if (tabId !== 1) {
      searchText = params.search;
      query.search = searchText;
    } else if (!params.fromLocation) {
      departureText = params.search;
      query.from = departureText;
    }
  }
  return { segment, tabId, departureText, searchText, categoryId, query };
}

/** State and actions of the all-tours search list. */
export function useAllToursSearch(params: AllToursParams | undefined) {
  // Computed once, so later changes of the route parameters do not restart the search.
  const [plan] = useState(() => openingPlan(params));
  const [segment, setSegment] = useState(plan.segment);
  const [tabId, setTabId] = useState<ContentTabId>(plan.tabId);
  const [departureText, setDepartureText] = useState(plan.departureText);
  const [destinationText, setDestinationText] = useState('');
  const [searchText, setSearchText] = useState(plan.searchText);
  const [cards, setCards] = useState<TourCardData[]>(() => params?.tours ?? []);
  const [count, setCount] = useState(() => params?.tours?.length ?? 0);
  const [cities, setCities] = useState<RecommendedCity[]>([]);
  const [categoryOptions, setCategoryOptions] = useState<ContentCategory[]>(() => params?.categories ?? []);
  const [sortKey, setSortKey] = useState<ContentSortKey | null>(null);
  // Starts on even when the route passed tours, because the opening always requests the list.
  const [loading, setLoading] = useState(true);
  // The last list load failed: the list says so with a retry, not "no results".
  const [failed, setFailed] = useState(false);
  const [startCities, setStartCities] = useState<string[]>([]);
  const [sortVisible, setSortVisible] = useState(false);
  // The route's category starts out as an applied choice, so the sheet shows it and later requests
  // go on narrowing by it.
  const sheet = useFilterSheet(
    plan.categoryId !== null ? { ...EMPTY_CHOICES, categories: [plan.categoryId] } : EMPTY_CHOICES,
  );
  const byType = useAppSelector((state) => state.home.favorites.byType);

  // What the asynchronous steps read: the latest values, also within one event.
  const live = useRef({ ...plan, sortKey: null as ContentSortKey | null, byType, mounted: true });
  // Runs after every render, without a dependency list. The spread keeps `mounted` and the plan's
  // other values, which are not copied from state here.
  useLayoutEffect(() => {
    live.current = { ...live.current, segment, tabId, departureText, searchText, sortKey, byType };
  });
  // One sequencer serves first pages and later pages alike, so a new list request also makes a
  // page still on its way outdated.
  const [sequencer] = useState(createRequestSequencer);
  // The last list query and the page after the shown ones, when the backend pages its matches.
  const paging = useRef<ListPaging & { loading: boolean }>({
    query: {},
    loading: false,
  });
  const departureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Destination and search share this timer, so typing in one cancels the other's waiting request;
  // the departure field has a timer of its own.
  const sharedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { fromRef, toRef, searchRef, focusLater } = useSearchFields();
  const { takeTimeSlots, appliedNow } = sheet;

  const fetchFilteredTours = useCallback(
    async function fetchList(query: ContentFilterQuery, options: RequestOptions = {}): Promise<void> {
      const now = live.current;
      const completed = completeQuery(query, {
        segment: now.segment,
        tabId: options.tabId ?? now.tabId,
        departureText: now.departureText,
        searchText: now.searchText,
        sortKey: now.sortKey,
        ownFieldRequest: options.ownField,
      });
      const ticket = sequencer.start();
      // Typing, tab presses and refreshes keep narrowing by what the sheet shows as applied.
      const sent = withAppliedChoices(completed, appliedNow(), {
        segment: completed.api_path ?? now.segment,
        withCategories: true,
        withStartCities: true,
      });
      // Set before sending: `loadMore` finds no next page while this request runs, and `retry`
      // finds the query even if the request fails.
      paging.current = { query: sent, nextPage: undefined, loading: false };
      try {
        const reply = await requestFilteredContent(sent);
        if (!live.current.mounted || !sequencer.isLatest(ticket)) return;
        // The item type comes from the segment that was requested, so the favourites are matched
        // against the type of the cards in this reply.
        const itemType = contentTypeFromSegment(completed.api_path).itemType;
        const applied = processApiResponse(reply, {
          favoriteIds: live.current.byType[itemType] ?? [],
          sortKey: live.current.sortKey,
          withCities: true,
        });
        setCards(applied.cards);
        setCount(applied.count);
        setCities(applied.cities);
        setFailed(false);
        paging.current.nextPage = applied.nextPage;
        if (applied.timeSlots) takeTimeSlots(applied.timeSlots);
      } catch (error) {
        console.error('Tour filtreleme hatası:', error instanceof Error ? error.message : String(error));
        // An outdated failure is logged but must not clear the cards of the newer request.
        if (!live.current.mounted || !sequencer.isLatest(ticket)) return;
        setCards([]);
        setCount(0);
        setCities([]);
        setFailed(true);
      } finally {
        if (live.current.mounted) setLoading(false);
      }
      // The sort changed while this page was on its way: the pages after it would not fit.
      const again =
        live.current.mounted && sequencer.isLatest(ticket)
          ? reorderedPaging(paging.current, live.current.sortKey)
          : null;
      if (again) {
        setLoading(true);
        // The repeat is an ordinary request with its own ticket, and awaiting it makes callers
        // wait until the list in the new order has been handled.
        await fetchList(again);
      }
    },
    [sequencer, takeTimeSlots, appliedNow],
  );

  const fetchTabSpecificCategories = useCallback(async (tab: ContentTabId) => {
    const load = await loadTabCategories(tab);
    // A reply for a tab the user has left is dropped, as its categories belong to another content
    // type.
    if (!live.current.mounted || live.current.tabId !== tab) return load.outcome === 'loaded';
    if (load.outcome === 'loaded') setCategoryOptions(load.categories);
    // Only a failed load empties the options; an outcome other than 'loaded' or 'failed' leaves
    // them as they are.
    if (load.outcome === 'failed') setCategoryOptions([]);
    return load.outcome === 'loaded';
  }, []);

  const fetchFilteredToursWithCategories = useCallback(
    async (tab: ContentTabId, query: ContentFilterQuery, options: RequestOptions = {}) => {
      // The categories are requested only after the list request has settled. `fetchFilteredTours`
      // catches request errors itself, so a failed list does not hold them back.
      await fetchFilteredTours(query, { ...options, tabId: tab });
      void fetchTabSpecificCategories(tab);
    },
    [fetchFilteredTours, fetchTabSpecificCategories],
  );

  // Opening: once.
  useEffect(() => {
    // Needed when React runs this effect a second time on the same instance, as Strict Mode does
    // in development, because the cleanup has set the flag to false.
    live.current.mounted = true;
    // The loading flag starts on: this first request wants the overlay. State is only set once
    // the replies arrive.
    void fetchFilteredToursWithCategories(plan.tabId, plan.query);
    // A departure text set on opening counts as a change of it.
    if (plan.tabId === 1 && plan.departureText) {
      // Both requests start in the same pass and this one takes the later ticket, so its reply
      // fills the list and the reply to the plan's own query is dropped.
      void fetchFilteredTours(
        { type: 'tour', api_path: plan.segment, from: plan.departureText },
        { ownField: true },
      );
    }
    void loadStartCities(plan.segment).then((names) => {
      // Without names the start city list stays as it is. The cities are loaded once, for the
      // opening segment.
      if (names && live.current.mounted) setStartCities(names);
    });
    const cancelFocus = focusLater(params?.focusField, FOCUS_DELAY_MS);
    return () => {
      live.current.mounted = false;
      cancelFocus();
      if (departureTimer.current) clearTimeout(departureTimer.current);
      if (sharedTimer.current) clearTimeout(sharedTimer.current);
    };
    // The opening runs once, with the parameters the route was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every switch of segment requests the new type's list (not the opening itself).
  const previousSegment = useRef(segment);
  useEffect(() => {
    // The ref starts with the opening segment, so the first run stops here. After a tab switch
    // this effect runs later than the press's own request and so holds the newer ticket.
    if (previousSegment.current === segment) return;
    previousSegment.current = segment;
    void fetchFilteredTours({ type: 'tour', api_path: segment });
  }, [segment, fetchFilteredTours]);

  // Each change of the departure text on the tours tab requests at once.
  const previousDeparture = useRef(departureText);
  useEffect(() => {
    if (previousDeparture.current === departureText) return;
    // Remembered before the tab check, so a change made while leaving tab 1, where
    // `handleTabSelect` empties the text, is not requested later on return.
    previousDeparture.current = departureText;
    if (live.current.tabId !== 1) return;
    void fetchFilteredTours(
      { type: 'tour', api_path: live.current.segment, from: departureText },
      { ownField: true },
    );
  }, [departureText, fetchFilteredTours]);

  // Setting the state already triggers the effect above, which requests at once whatever the
  // length. The timer repeats the request after the pause, but only for an empty text or one of at
  // least three characters.
  const changeDeparture = (text: string) => {
    setDepartureText(text);
    if (departureTimer.current) clearTimeout(departureTimer.current);
    departureTimer.current = setTimeout(() => {
      // The tab is checked when the timer fires, since it may have been switched during the pause.
      if (!longEnough(text) || live.current.tabId !== 1) return;
      void fetchFilteredTours(
        { type: 'tour', api_path: live.current.segment, from: text },
        { ownField: true },
      );
    }, SEARCH_DEBOUNCE_MS);
  };

  // Several applied categories are joined into one value, so [4, 7] becomes '4,7'. With none
  // applied the query is returned unchanged.
  const withAppliedCategories = (query: ContentFilterQuery): ContentFilterQuery => {
    const chosen = sheet.appliedNow().categories;
    return chosen.length ? { ...query, category_id: chosen.join(',') } : query;
  };

  const changeDestination = (text: string) => {
    setDestinationText(text);
    if (sharedTimer.current) clearTimeout(sharedTimer.current);
    sharedTimer.current = setTimeout(() => {
      if (!longEnough(text)) return;
      const query: ContentFilterQuery = { type: 'tour', api_path: live.current.segment };
      // The departure is taken at the moment the timer fires, so text typed there during the pause
      // is included.
      if (live.current.departureText) query.from = live.current.departureText;
      if (text) query.to = text;
      void fetchFilteredTours(withAppliedCategories(query));
    }, SEARCH_DEBOUNCE_MS);
  };

  const changeSearch = (text: string) => {
    setSearchText(text);
    if (sharedTimer.current) clearTimeout(sharedTimer.current);
    sharedTimer.current = setTimeout(() => {
      // On tab 1 the search text is not sent. Elsewhere an emptied field does send a request,
      // marked as the field's own so that the empty text counts.
      if (!longEnough(text) || live.current.tabId === 1) return;
      const query: ContentFilterQuery = { type: 'tour', api_path: live.current.segment, search: text };
      void fetchFilteredTours(withAppliedCategories(query), { ownField: true });
    }, SEARCH_DEBOUNCE_MS);
  };

  const handleTabSelect = (id: number) => {
    const tab = contentTypeFromTabId(id).tabId;
    const now = live.current;
    // Pressing the current tab changes no state: it repeats the list with the visible text and
    // reloads the categories.
    if (tab === now.tabId) {
      const query: ContentFilterQuery = { type: 'tour', api_path: now.segment };
      if (tab === 1 && now.departureText) query.from = now.departureText;
      if (tab !== 1 && now.searchText) query.search = now.searchText;
      void fetchFilteredToursWithCategories(tab, query);
      return;
    }
    const nextSegment = contentTypeFromTabId(tab).listSegment;
    let departure = now.departureText;
    let search = now.searchText;
    // The typed text moves along with the switch. Going to tab 1, a search of 'Bodrum' becomes the
    // departure and the search is emptied; leaving it, the departure becomes the search. An empty
    // source text does not overwrite the other.
    if (tab === 1) {
      if (search) departure = search;
      search = '';
    } else {
      if (departure) search = departure;
      departure = '';
      setDestinationText('');
    }
    // Must come before the request below, which merges whatever `appliedNow` returns: choices made
    // for the old type would otherwise narrow the new list.
    sheet.reset();
    setCategoryOptions([]);
    // The old type's cards would open the wrong detail endpoint: they leave with their type.
    setCards([]);
    setCount(0);
    setCities([]);
    setTabId(tab);
    setSegment(nextSegment);
    setDepartureText(departure);
    setSearchText(search);
    // The setters above take effect only on the next render, while the request and the category
    // check read the tab, segment and texts from here right away.
    live.current = { ...now, tabId: tab, segment: nextSegment, departureText: departure, searchText: search };
    const query: ContentFilterQuery = { type: 'tour', api_path: nextSegment };
    if (tab === 1 && departure) query.from = departure;
    if (tab !== 1 && search) query.search = search;
    setLoading(true);
    void fetchFilteredToursWithCategories(tab, query);
  };

  // The applied choice and the pending one change by different rules. Applied holds the pressed
  // category alone or none, while pending adds or removes it among several. With [3] in both,
  // pressing 5 applies [5] and requests `category_id` '5', and pending becomes [3, 5].
  const toggleCategory = (id: number) => {
    // An id that is not among the loaded options changes only the pending choices and requests
    // nothing.
    if (categoryOptions.some((category) => category.id === id)) {
      const applied = sheet.appliedNow();
      const base: ContentFilterQuery = { type: 'tour', api_path: live.current.segment };
      if (applied.categories.includes(id)) {
        // Applied before the request in both branches, because `fetchFilteredTours` merges the
        // applied categories into the query it sends.
        sheet.setApplied({ ...applied, categories: [] });
        void fetchFilteredTours(base);
      } else {
        sheet.setApplied({ ...applied, categories: [id] });
        void fetchFilteredTours({ ...base, category_id: String(id) });
      }
    }
    sheet.setPending((pending) => ({
      ...pending,
      categories: pending.categories.includes(id)
        ? pending.categories.filter((entry) => entry !== id)
        : [...pending.categories, id],
    }));
  };

  const applyFilter = () => {
    const chosen = sheet.apply();
    const query = choicesToQuery(chosen, {
      segment: live.current.segment,
      withCategories: true,
      withStartCities: true,
    });
    setLoading(true);
    void fetchFilteredTours(query);
  };

  /** The end of the list came into view: the next page, when there is one, joins the shown cards. */
  const loadMore = async () => {
    const { query, nextPage, loading: busy } = paging.current;
    // Ends early when there is no further page or one is already being fetched, so several
    // end-of-list events lead to one request.
    if (nextPage === undefined || busy) return;
    paging.current.loading = true;
    const ticket = sequencer.start();
    try {
      const reply = await requestFilteredContent({ ...query, page: String(nextPage) });
      if (!live.current.mounted || !sequencer.isLatest(ticket)) return;
      const itemType = contentTypeFromSegment(query.api_path).itemType;
      const applied = processApiResponse(reply, {
        favoriteIds: live.current.byType[itemType] ?? [],
        sortKey: live.current.sortKey,
        withCities: false,
      });
      // Appends to the cards current at that moment, which may have been sorted again since the
      // request began. The count and the recommended cities keep the first page's values.
      setCards((current) => appendPage(current, applied.cards));
      paging.current.nextPage = applied.nextPage;
    } catch (error) {
      // A failed page is only logged: the cards stay, `failed` is not set, and the kept `nextPage`
      // lets the next scroll to the end try again.
      console.error('Tour filtreleme hatası:', error instanceof Error ? error.message : String(error));
    } finally {
      paging.current.loading = false;
    }
  };

  const handleSort = (key: ContentSortKey | null) => {
    setSortKey(key);
    // Written at once because a request already on its way compares its paging with this key when
    // it finishes, perhaps before the next render.
    live.current = { ...live.current, sortKey: key };
    if (key) setCards((current) => sortToursByType(current, key));
    setSortVisible(false);
    // Only the backend can sort the pages not shown yet: the list starts again from its first page.
    const again = reorderedPaging(paging.current, key);
    if (again) {
      setLoading(true);
      void fetchFilteredTours(again);
    }
  };

  const retry = () => {
    setLoading(true);
    // Sends the last list query again, including the filters it carried. The page number is kept
    // apart from that query, so the retry starts at the first page.
    void fetchFilteredTours(paging.current.query);
  };

  return {
    failed,
    retry,
    tabId,
    segment,
    searchFields: {
      fromText: departureText,
      toText: destinationText,
      searchText,
      onChangeFrom: changeDeparture,
      onChangeTo: changeDestination,
      onChangeSearch: changeSearch,
      fromRef,
      toRef,
      searchRef,
    } satisfies CatalogueSearchFields,
    cards,
    count,
    cities,
    categoryOptions,
    sortKey,
    loading,
    startCities,
    sortVisible,
    setSortVisible,
    sheet,
    handleTabSelect,
    toggleCategory,
    applyFilter,
    handleSort,
    loadMore,
  };
}
