/*
 * Loads the top-level categories, opens the first one if it has a row in the current language, and
 * meanwhile gathers articles category by category for the local search. What is drawn lives in
 * state, while refs hold the current values that timers and late replies need. Typing starts a
 * debounce that ends in runSearch or leaveSearch, and a tab press loads or filters depending on
 * searchMode. A sort choice waits in pendingOrder until applySort reorders the list on view. The
 * callbacks the effects depend on must stay stable, or the tabs would load again on a later draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { describeFailure } from '../../../services/apiClient';
import { DiscoverService } from '../../../services/DiscoverService';
import type { DiscoverArticle, DiscoverCategory, DiscoverSortOrder } from '../../../services/types/discover';
import { rowInLanguage } from '../translationRows';
import { cutTranslations, inSelectedCategory, topLevelCategories } from './discoverRules';

export const SEARCH_DEBOUNCE_MS = 500;

export interface DiscoverArticlesState {
  tabs: DiscoverCategory[];
  selectedId: number | null;
  searchText: string;
  categoryArticles: DiscoverArticle[];
  searchResults: DiscoverArticle[];
  /**
   * Turns true once a search has run, not at the first keystroke, so it trails the text by the
   * debounce time.
   */
  searchMode: boolean;
  appliedOrder: DiscoverSortOrder;
  pendingOrder: DiscoverSortOrder;
  sortSheetOpen: boolean;
  /** The shown category's articles failed to load: not the same as a category without any. */
  categoryFailed: boolean;
  /** The categories themselves failed to load, so there is no tab to show anything under. */
  tabsFailed: boolean;
}

/**
 * The articles screen's data: top-level tabs, the selected category's articles, a debounced local
 * search over the loaded articles and the sort sheet's applied and pending orders.
 */
export function useDiscoverArticles(languageId: number) {
  const [tabs, setTabs] = useState<DiscoverCategory[]>([]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [searchText, setSearchText] = useState('');
  const [categoryArticles, setCategoryArticles] = useState<DiscoverArticle[]>([]);
  const [searchResults, setSearchResults] = useState<DiscoverArticle[]>([]);
  const [searchMode, setSearchMode] = useState(false);
  const [appliedOrder, setAppliedOrder] = useState<DiscoverSortOrder>('newest');
  const [pendingOrder, setPendingOrder] = useState<DiscoverSortOrder>('newest');
  const [sortSheetOpen, setSortSheetOpen] = useState(false);
  const [categoryFailed, setCategoryFailed] = useState(false);
  const [tabsFailed, setTabsFailed] = useState(false);

  const contentRef = useRef<FlatList<DiscoverArticle>>(null);
  const resultsRef = useRef<FlatList<DiscoverArticle>>(null);

  // The timers and request replies read these, not the values of the draw that started them.
  const mounted = useRef(true);
  // The articles a search runs over; loadCategory and fillPool each replace the whole list, never
  // part of it.
  const pool = useRef<DiscoverArticle[]>([]);
  const selected = useRef<number | null>(null);
  const language = useRef(languageId);
  // Number of the latest category load; a reply holding a lower number is out of date.
  const categoryRequest = useRef(0);
  // The category last asked for, whether or not its load succeeded; leaveSearch compares it with
  // the selection to see if a load is due.
  const requestedCategory = useRef<number | null>(null);

  useEffect(() => {
    language.current = languageId;
  }, [languageId]);

  // The empty dependency list keeps this stable, and through it loadCategory, loadTabs and the
  // mount effect. The call is skipped while the list is not mounted.
  const scrollContentTop = useCallback(
    () => contentRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const scrollResultsTop = useCallback(
    () => resultsRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // Writes the ref along with the state because a search or timer may read the selection before
  // the next draw. It uses only a ref and a setter, so stable callbacks can call it.
  const select = (id: number | null) => {
    selected.current = id;
    setSelectedId(id);
  };

  const loadCategory = useCallback(
    async (categoryId: number) => {
      // If tab A starts load 1 and tab B load 2, a late reply to load 1 fails the test 1 === 2 and
      // is dropped.
      const request = ++categoryRequest.current;
      requestedCategory.current = categoryId;
      try {
        const reply = await DiscoverService.getDiscoversByCategory(categoryId);
        // Only the load started last may replace what is shown.
        if (!mounted.current || request !== categoryRequest.current) return;
        // A success clears an earlier failure. A failed reply returns before the articles are
        // touched, so the previous list and pool remain.
        setCategoryFailed(!reply.success);
        if (!reply.success) return;
        const articles = reply.data.map((article) => cutTranslations(article, language.current));
        setCategoryArticles(articles);
        pool.current = articles;
        scrollContentTop();
      } catch (error) {
        console.error('Error fetching discovers:', describeFailure(error));
        if (mounted.current && request === categoryRequest.current) setCategoryFailed(true);
      }
    },
    [scrollContentTop],
  );

  const fillPool = useCallback(async (categories: DiscoverCategory[]) => {
    // Collected aside and swapped in at the end, so a search made meanwhile sees the earlier pool,
    // not a half-filled one. Requests go one at a time, and a failed category is skipped without
    // stopping the rest.
    const collected: DiscoverArticle[] = [];
    for (const category of categories) {
      try {
        const reply = await DiscoverService.getDiscoversByCategory(category.id);
        if (!mounted.current) return;
        if (!reply.success) continue;
        collected.push(...reply.data.map((article) => cutTranslations(article, language.current)));
      } catch (error) {
        console.error(`Error fetching category ${category?.id}:`, describeFailure(error));
      }
    }
    if (mounted.current) pool.current = collected;
  }, []);

  const runSearch = useCallback((text: string, categoryId: number | null) => {
    try {
      // The whole pool is searched first and then narrowed to the category. If this throws, the
      // earlier results and mode stay as they were.
      const matches = DiscoverService.searchDiscovers(pool.current, text, language.current);
      setSearchResults(inSelectedCategory(matches, categoryId));
      setSearchMode(true);
    } catch (error) {
      console.error('Error searching discovers:', describeFailure(error));
    }
  }, []);

  const loadTabs = useCallback(async () => {
    try {
      const reply = await DiscoverService.getCategories();
      if (!mounted.current) return;
      const failed = !reply.success || !Array.isArray(reply.data);
      setTabsFailed(failed);
      if (failed) return;
      const topLevel = topLevelCategories(reply.data);
      setTabs(topLevel);
      const first = topLevel[0];
      if (first && rowInLanguage(first.translations, language.current)) {
        select(first.id);
        // Not awaited, so the first tab's articles need not wait for the pool; loadCategory
        // catches its own errors.
        void loadCategory(first.id);
      }
      await fillPool(topLevel);
    } catch (error) {
      console.error('Error fetching categories:', describeFailure(error));
      if (mounted.current) setTabsFailed(true);
    }
  }, [fillPool, loadCategory]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would leave the ref false.
    mounted.current = true;
    // Its state is set only once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadTabs();
    return () => {
      mounted.current = false;
    };
  }, [loadTabs]);

  // A tab chosen during the search has not been loaded yet.
  const leaveSearch = useCallback(() => {
    setSearchMode(false);
    setSearchResults([]);
    const current = selected.current;
    // Also runs once after mount, when the text is still empty; the comparison then prevents a
    // second load of the first tab.
    if (current !== null && current !== requestedCategory.current) void loadCategory(current);
  }, [loadCategory]);

  useEffect(() => {
    // Each change of the text restarts the wait: "a" followed by "ab" 200 ms later gives one
    // search, 500 ms after "ab". The category is read when the timer fires.
    const timer = setTimeout(() => {
      if (searchText !== '') runSearch(searchText, selected.current);
      else leaveSearch();
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, runSearch, leaveSearch]);

  const selectTab = (id: number) => {
    if (searchMode) scrollResultsTop();
    else scrollContentTop();
    // Pressing the current tab only scrolls to the top.
    if (id === selected.current) return;
    select(id);
    // In search mode the new tab only filters the matches, at once and without the debounce; its
    // own articles are loaded by leaveSearch.
    if (!searchMode) void loadCategory(id);
    else if (searchText !== '') runSearch(searchText, id);
  };

  /** The header's back action: leaves search mode when in it; true when the screen should close. */
  const backShouldLeave = (): boolean => {
    if (!searchMode) return true;
    // Clearing the text also starts a timer that calls leaveSearch again; by then the selected
    // category has been requested, so it is not loaded twice.
    setSearchText('');
    leaveSearch();
    return false;
  };

  const openSortSheet = () => setSortSheetOpen(true);

  const applySort = () => {
    setAppliedOrder(pendingOrder);
    setSortSheetOpen(false);
    if (searchMode) {
      // Only the list on view is sorted, from its latest value rather than the one captured by
      // this draw.
      setSearchResults((results) => DiscoverService.sortDiscovers(results, pendingOrder));
      scrollResultsTop();
    } else {
      setCategoryArticles((articles) => DiscoverService.sortDiscovers(articles, pendingOrder));
      scrollContentTop();
    }
  };

  const cancelSort = () => {
    // Puts the choice back: with 'newest' applied and 'oldest' pending, the next opening shows
    // 'newest'.
    setPendingOrder(appliedOrder);
    setSortSheetOpen(false);
  };

  const state: DiscoverArticlesState = {
    tabs,
    selectedId,
    searchText,
    categoryArticles,
    searchResults,
    searchMode,
    appliedOrder,
    pendingOrder,
    sortSheetOpen,
    categoryFailed,
    tabsFailed,
  };

  return {
    state,
    retryCategory: () => {
      if (selected.current !== null) void loadCategory(selected.current);
    },
    retryTabs: () => {
      setTabsFailed(false);
      void loadTabs();
    },
    contentRef,
    resultsRef,
    setSearchText,
    selectTab,
    backShouldLeave,
    openSortSheet,
    chooseSort: setPendingOrder,
    applySort,
    cancelSort,
  };
}
