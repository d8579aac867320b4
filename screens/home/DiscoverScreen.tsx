/*
 * Draws the home tab: a header with tabs and search, a strip of categories, the cards of the
 * chosen category, and two lists that do not depend on that choice. The data comes through
 * useHomeData, while the screen holds the chosen tab and category. A tab leads to its category
 * list, the list to a first category, and the category to its cards; statusWatcher then takes down
 * the loading marks. Ref guards hold back repeated requests between these steps, so the order in
 * which the effects are declared matters. A favourite press changes the store first and calls the
 * server afterwards.
 */
import { StackActions, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { showCustomAlert } from '../../components/CustomAlert';
import LoadFailure from '../../components/LoadFailure';
import { colors, fontFamily, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import { describeFailure } from '../../services/apiClient';
import { NotificationService } from '../../services/NotificationService';
import { startHomeTabPush } from '../../services/push/homeTabPush';
import {
  addFavorite,
  addFavoriteOptimistic,
  favoriteRefusal,
  fetchFavorites,
  removeFavorite,
  removeFavoriteOptimistic,
  type FavoritesState,
  type HomeTabKey,
  type LoadStatus,
} from '../../store/slices/home';
import { pressFavoriteOnce } from '../../store/slices/favoritePress';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';
import {
  allContentParams,
  favoriteToggle,
  findCategory,
  FIRST_HOME_TAB,
  HOME_TABS,
  homeTab,
  localisedCity,
  normalizeItemForDisplay,
  placeListItem,
  unreadBadge,
} from './homeRules';
import CategoryStrip from './strips/CategoryStrip';
import HomeHeader, { type SearchBox } from './strips/HomeHeader';
import { HomeHorizontalLocationList } from './strips/HorizontalLocationList';
import { HomeHorizontalPlaceList } from './strips/HorizontalPlaceList';
import { HomeHorizontalTourList } from './strips/HorizontalTourList';
import TourCardList from './strips/TourCardList';
import { categoryGroupOf, useHomeData } from './useHomeData';

/**
 * Favourites of exactly this age still count as fresh, because the test below is a strict
 * greater-than: loaded at 1,000,000 they are kept at 1,300,000 and loaded again at 1,300,001.
 */
export const FAVORITES_MAX_AGE_MS = 300000;
export const REFRESH_ROW_MS = 2000;

/** The favourites are loaded again when never loaded, failed, or older than five minutes. */
export function favoritesNeedRefresh(
  favorites: Pick<FavoritesState, 'status' | 'lastFetched'>,
  now = Date.now(),
): boolean {
  if (favorites.status === 'idle' || favorites.status === 'failed') return true;
  // A null lastFetched gives false here, so while a first load is still running (status loading,
  // nothing fetched yet) a focus does not start a second one.
  return favorites.lastFetched !== null && now - favorites.lastFetched > FAVORITES_MAX_AGE_MS;
}

/**
 * require of a picture yields the bundler's numeric asset id, hence the number type. The Record
 * type makes the compiler reject a tab key that has no picture.
 */
const HEADER_PICTURES: Record<HomeTabKey, number> = {
  Aktiviteler: require('../../src/assets/onboarding/features-bg.png'),
  Turlar: require('../../src/assets/onboarding/features-bg2.png'),
  Kurslar: require('../../src/assets/onboarding/features-bg3.png'),
  Diğer: require('../../src/assets/welcome-bg.png'),
};

const CARD_PLACEHOLDER: number = require('../../src/assets/onboarding/features-bg2.png');

const POPULAR_COUNT = 3;
/**
 * Exclusive end of the second slice: cards 0 to 2 go into the popular list and cards 3 to 7, at
 * most five, into the horizontal one.
 */
const LIST_END = 8;

/**
 * Shown when favoriteToggle answers missingRecord; in that case no action is dispatched, so
 * neither the store nor the server is touched.
 */
const FAVORITE_RECORD_MISSING = 'Favori kaydı bulunamadı. Lütfen sayfayı yenileyip tekrar deneyin.';
const FAVORITE_FAILED = 'Favoriler güncellenirken bir hata oluştu. Lütfen tekrar deneyin.';

/** A change the server refused is undone in the store; the user is told so. */
function tellRefusal(action: unknown): void {
  // The argument is what the dispatched call settled with. favoriteRefusal turns it into the text
  // to show, and a falsy answer means there is nothing to tell.
  const refusal = favoriteRefusal(action);
  if (refusal) showCustomAlert('Hata', refusal);
}

/** The last choice made: its tab, the category's `tanim` and its id as text. */
interface HomeSelection {
  tab: HomeTabKey;
  tanim: string;
  id: string;
}

/** The home tab's light status bar while it is in front; only this part draws again on a focus change. */
function FocusedStatusBar() {
  return useIsFocused() ? <AppStatusBar content="light" /> : null;
}

export default function DiscoverScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself, for reads at the moment of a press or a focus. Unlike useAppSelector it does
  // not subscribe, so those reads are current without causing redraws.
  const store = useStore<RootState>();
  const { t, language } = useTranslate();
  const home = useHomeData();
  const { categories, categoryContent: content, mustVisitPlaces, otherCities } = home;
  const favoritesByType = useAppSelector((state) => state.home.favorites.byType);

  const [selectedTab, setSelectedTab] = useState<HomeTabKey>(FIRST_HOME_TAB);
  // An empty string means no category is chosen yet, and that is what lets firstCategoryStep pick
  // one.
  const [selectedCategory, setSelectedCategory] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);

  // Kept in a ref because handlers and steps read it but the drawing does not. It holds one choice
  // for the whole screen, not one per tab, so choosing a category on another tab replaces it.
  const selection = useRef<HomeSelection>({ tab: FIRST_HOME_TAB, tanim: '', id: '' });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Raised just before a category list is asked for and lowered by firstCategoryStep. It lets
  // handleTabChange send the request itself without tabStep sending it again after the redraw.
  const categoryListGuard = useRef(false);
  // Raised by the steps when they ask for cards; while it is up selectionStep does nothing.
  // statusWatcher lowers it on success or failure, and so does gaining focus.
  const contentGuard = useRef(false);
  const staticListsRequested = useRef(false);
  const lastSeenStatus = useRef<LoadStatus | null>(null);
  const stripRef = useRef<ScrollView>(null);
  const itemOffsets = useRef<number[]>([]);

  const tabCategories = (tab: HomeTabKey) => categories[categoryGroupOf(tab)];

  const stopRefreshTimer = () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = null;
  };

  const startRefreshTimer = () => {
    stopRefreshTimer();
    // Limits how long the refresh row stays: it goes after REFRESH_ROW_MS even if no answer has
    // come. Stopping the earlier timer first keeps that one from hiding a newer row too soon.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setIsRefreshing(false);
    }, REFRESH_ROW_MS);
  };

  /** A forced load over the list on show when it is this pair's, else a visible load. */
  const loadCategory = (id: string, tab: HomeTabKey) => {
    if (content.hasData(id, tab)) {
      content.fetch(id, tab, true);
      return;
    }
    // This flag keeps the refresh row hidden during a first load. The large spinner does not
    // depend on it; renderContent goes by content.status.
    setIsLoading(true);
    content.fetch(id, tab);
  };

  // ---- mount ----

  useEffect(() => startHomeTabPush((title, body) => showCustomAlert(title, body)), []);

  const requestStaticLists = useEffectEvent(() => {
    // The ref outlives a repeated run of the mount effect, such as Strict Mode makes in
    // development, so the two lists are asked for once per mounted screen.
    if (staticListsRequested.current) return;
    mustVisitPlaces.fetch();
    otherCities.fetch();
    staticListsRequested.current = true;
  });
  useEffect(() => requestStaticLists(), []);

  useEffect(
    () => () => {
      // A timer left running would call setIsRefreshing after the screen is gone.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // ---- steps after drawing, in this order ----
  // Each step runs when one of its inputs changed since its last run; they answer the home slice and
  // the choices of the last drawing, so setting screen state from them is the point.

  const tabStep = useEffectEvent(() => {
    // Effects run in the order they are declared, so after a tab change this step still sees the
    // guard that handleTabChange raised and sends no second request. firstCategoryStep, which also
    // depends on selectedTab, lowers the guard later in the same pass. Swapping the two would let
    // the list be requested twice.
    if (categoryListGuard.current) return;
    categoryListGuard.current = true;
    if (tabCategories(selectedTab).length === 0) {
      setSelectedCategory('');
      categories.fetch(selectedTab);
    } else {
      categoryListGuard.current = false;
    }
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => tabStep(), [selectedTab]);

  // Picks the first category once the tab's list is there and nothing is chosen. For a first entry
  // with id 12 it selects that entry's tanim, remembers the pair with id '12' and asks for its
  // cards. A first entry without a tanim leaves the choice empty and loads nothing.
  const firstCategoryStep = useEffectEvent(() => {
    const list = tabCategories(selectedTab);
    if (list.length > 0 && selectedCategory === '') {
      const tanim = list[0].tanim ?? '';
      setSelectedCategory(tanim);
      const category = tanim ? findCategory(list, tanim) : undefined;
      if (category && !contentGuard.current) {
        const id = String(category.id);
        selection.current = { tab: selectedTab, tanim, id };
        // Raised so that selectionStep, which wakes after the redraw with the category just set,
        // does not ask for the same cards while the guard is still up.
        contentGuard.current = true;
        // The third argument forces the request. It is true just when cards for this pair are
        // already held, so held cards are renewed and absent ones are loaded normally.
        content.fetch(id, selectedTab, content.hasData(id, selectedTab));
      }
    }
    categoryListGuard.current = false;
  });
  // All four groups are inputs because the list may arrive in any of them after a request; the
  // step itself reads the selected tab's group alone. selectedCategory is listed so that clearing
  // it brings the step back.
  useEffect(
    // eslint-disable-next-line react-hooks/set-state-in-effect
    () => firstCategoryStep(),
    [
      selectedTab,
      categories.tours,
      categories.activities,
      categories.courses,
      categories.others,
      selectedCategory,
    ],
  );

  // Loads the cards after the category or tab changed. An empty choice, a raised guard or a tanim
  // that is not in the tab's list ends the step before anything is requested, and in those cases
  // the guard is left as it was.
  const selectionStep = useEffectEvent(() => {
    if (!selectedCategory || contentGuard.current) return;
    const category = findCategory(tabCategories(selectedTab), selectedCategory);
    if (!category) return;
    const id = String(category.id);
    const withData = content.hasData(id, selectedTab);
    selection.current = { tab: selectedTab, tanim: selectedCategory, id };
    contentGuard.current = true;
    // With cards held, the refresh row is shown over them and the guard is lowered at once, so
    // another choice can be answered straight away. Without cards the guard stays up until
    // statusWatcher sees the request end.
    if (withData) {
      setIsRefreshing(true);
      content.fetch(id, selectedTab, true);
      startRefreshTimer();
      contentGuard.current = false;
    } else {
      setIsLoading(true);
      content.fetch(id, selectedTab);
    }
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => selectionStep(), [selectedCategory, selectedTab]);

  const statusWatcher = useEffectEvent(() => {
    const { status } = content;
    // The effect also wakes when the number of items changes. Comparing with the last status makes
    // each change of status count once, so a new length under the same status does not reset the
    // flags again.
    if (status === lastSeenStatus.current) return;
    lastSeenStatus.current = status;
    if (status === 'succeeded') {
      contentGuard.current = false;
      setIsRefreshing(false);
      setIsLoading(false);
      stopRefreshTimer();
    } else if (status === 'loading' && content.data.length === 0) {
      setIsLoading(true);
    } else if (status === 'failed') {
      contentGuard.current = false;
      setIsRefreshing(false);
      setIsLoading(false);
    }
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => statusWatcher(), [content.status, content.data.length]);

  // ---- focus: after the steps of the first drawing ----

  const fetchUnreadCount = useCallback(() => {
    // A reply without success or without a numeric count leaves the badge at its last value, and a
    // rejected call is logged with the same result.
    NotificationService.getUnreadCount().then(
      (reply) => {
        if (reply?.success === true && typeof reply.unreadCount === 'number')
          setUnreadCount(reply.unreadCount);
      },
      (error: unknown) => console.warn('Error fetching unread count:', describeFailure(error)),
    );
  }, []);

  // useFocusEffect runs its callback again whenever the function itself changes, so useCallback is
  // what limits this to gaining focus. The favourites are read from the store inside, which keeps
  // them out of the dependencies: a changed favourite does not trigger another run.
  useFocusEffect(
    useCallback(() => {
      // Both guards are lowered on each focus, so one still up from an earlier visit cannot hold
      // back the steps.
      categoryListGuard.current = false;
      contentGuard.current = false;
      if (favoritesNeedRefresh(store.getState().home.favorites)) void dispatch(fetchFavorites());
      fetchUnreadCount();
    }, [dispatch, store, fetchUnreadCount]),
  );

  // ---- user actions ----

  const handleTabChange = (tab: HomeTabKey) => {
    if (tab === selectedTab) return;
    setSelectedTab(tab);
    setIsRefreshing(false);
    stopRefreshTimer();
    const list = tabCategories(tab);
    if (list.length > 0) {
      const remembered = selection.current;
      // The remembered choice fits when the tab visited in between never had a list. Going from a
      // tab with a chosen category to one whose list is still empty leaves the ref untouched, so
      // coming back restores that category. If it is no longer in the list, the first category is
      // taken instead.
      if (remembered.tab === tab && findCategory(list, remembered.tanim)) {
        setSelectedCategory(remembered.tanim);
        loadCategory(remembered.id, tab);
      } else {
        const tanim = list[0].tanim ?? '';
        setSelectedCategory(tanim);
        const category = findCategory(list, tanim);
        if (category) {
          const id = String(category.id);
          selection.current = { tab, tanim, id };
          loadCategory(id, tab);
        }
      }
    } else {
      // Clearing the choice is what makes firstCategoryStep pick the first category when the new
      // tab's list arrives.
      setSelectedCategory('');
      setIsLoading(true);
      // The guard is raised before the request because tabStep runs right after the redraw and
      // would otherwise ask for the same list.
      if (!categoryListGuard.current) {
        categoryListGuard.current = true;
        categories.fetch(tab);
      }
    }
    stripRef.current?.scrollTo({ x: 0, animated: false });
  };

  const handleCategorySelect = (tanim: string, position: number) => {
    if (tanim === selectedCategory) return;
    setSelectedCategory(tanim);
    // The offset was measured by onItemLayout for this position; a position not measured yet
    // scrolls to the start.
    stripRef.current?.scrollTo({ x: itemOffsets.current[position] ?? 0, animated: true });
    setIsRefreshing(false);
    stopRefreshTimer();
    const category = findCategory(tabCategories(selectedTab), tanim);
    if (!category) return;
    const id = String(category.id);
    selection.current = { tab: selectedTab, tanim, id };
    loadCategory(id, selectedTab);
  };

  // Adds or removes the item according to the store at the moment of the press, not the last
  // drawing. The optimistic action redraws the card and the alert appears before the server has
  // answered; tellRefusal speaks up later if the server refuses. The returned promise tells
  // pressFavoriteOnce when the call is over. The catch handles what is thrown during the press
  // itself, not a later rejection of that promise.
  const handleAddToFavorites = (itemId: number | string) => {
    try {
      // Presses of the item while its call is out are ignored.
      pressFavoriteOnce(homeTab(selectedTab).itemType, itemId, () => {
        const toggle = favoriteToggle(store.getState().home.favorites, selectedTab, itemId);
        if (toggle.kind === 'missingRecord') {
          showCustomAlert('Hata', FAVORITE_RECORD_MISSING);
          return;
        }
        const { itemType } = toggle;
        if (toggle.kind === 'remove') {
          dispatch(removeFavoriteOptimistic({ itemType, itemId }));
          showCustomAlert('Bilgi', 'İçerik favorilerden kaldırıldı');
          // favoriteId comes from the toggle, which was worked out before the optimistic removal
          // changed the store.
          return dispatch(removeFavorite({ favoriteId: toggle.favoriteId, itemType, itemId })).then(
            tellRefusal,
          );
        }
        // A temporary id until the server's answer replaces it.
        dispatch(addFavoriteOptimistic({ favoriteId: Date.now(), itemType, itemId }));
        showCustomAlert('Başarılı', 'İçerik favorilere eklendi');
        return dispatch(addFavorite({ itemType, itemId })).then(tellRefusal);
      });
    } catch (error) {
      console.warn('Error updating favorites:', describeFailure(error));
      showCustomAlert('Hata', FAVORITE_FAILED);
    }
  };

  const tab = homeTab(selectedTab);

  const onPressCard = (id: number | string) =>
    navigation.navigate('TourDetail', { id, source: tab.segment, type: tab.detailCode });

  const onSearch = (box: SearchBox) => {
    const list = tabCategories(selectedTab);
    // This tab passes on which search box was pressed and uses its own path. The other tabs use
    // their segment, focus the plain search field and start with an empty tours list.
    if (selectedTab === 'Turlar') {
      navigation.navigate('AllTours', { apiPath: 'tur_kayit', focusField: box, categories: list });
      return;
    }
    navigation.navigate('AllTours', {
      apiPath: tab.segment,
      categories: list,
      tours: [],
      focusField: 'search',
    });
  };

  // ---- drawing ----

  const favoriteIds = favoritesByType[tab.itemType];
  // favoriteIds is an input, so an optimistic change in the store reaches the cards without a new
  // content request. A change of language also rebuilds them, here and in the two lists below.
  const cards = useMemo(
    () => content.data.map((item) => normalizeItemForDisplay(item, favoriteIds, CARD_PLACEHOLDER, language)),
    [content.data, favoriteIds, language],
  );
  const places = useMemo(
    () => mustVisitPlaces.data.map((place) => placeListItem(place, language)),
    [mustVisitPlaces.data, language],
  );
  const cities = useMemo(
    () => otherCities.data.map((city) => localisedCity(city, language)),
    [otherCities.data, language],
  );

  const onSeeAll = () =>
    navigation.navigate(
      'AllContent',
      allContentParams(selectedTab, selectedCategory, tabCategories(selectedTab), cards),
    );

  // Used as part of the React key of both card lists. A new tab or category gives a new key, so
  // the lists are mounted afresh and keep no scroll position from the previous choice.
  const listKey = `${selectedTab}|${selectedCategory}`;

  const shownCategory = findCategory(tabCategories(selectedTab), selectedCategory);
  const shownCategoryId = shownCategory ? String(shownCategory.id) : null;

  // Cards come before status: a failed or running refresh leaves the cards on show. The states
  // below apply only to an empty list.
  const renderContent = () => {
    if (cards.length === 0) {
      // The failure needs a known category, because the retry asks for that category's id.
      if (content.status === 'failed' && shownCategoryId !== null) {
        return (
          <LoadFailure
            message={t('errors.unknownError')}
            onRetry={() => content.fetch(shownCategoryId, selectedTab, true)}
            style={styles.failure}
            inline
            testID="home-content-failure"
          />
        );
      }
      // A success may belong to the pair shown before. The empty text is held back until the last
      // answer matches both the category and the tab on show; until then a success draws nothing.
      const answered =
        content.lastFetchedCategoryId === shownCategoryId && content.lastFetchedTab === selectedTab;
      if (content.status === 'succeeded' && answered) {
        return (
          <Text style={styles.emptyText} testID="home-content-empty">
            {t('discover.noContent')}
          </Text>
        );
      }
      if (content.status !== 'loading') return null;
      return (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.bigSpinner}
          testID="home-content-loading"
        />
      );
    }
    // With 10 cards the popular list takes 3, the horizontal one the next 5, and its title counts
    // 7, which is everything beyond the popular ones. The see-all entry appears from 8 cards on,
    // as the test is length > 7.
    return (
      <View>
        <TourCardList
          key={`popular-${listKey}`}
          testID="home-popular"
          title={t('home.popularToursTitle')}
          items={cards.slice(0, POPULAR_COUNT)}
          onPressFavorite={handleAddToFavorites}
          onPressCard={onPressCard}
        />
        {isRefreshing && !isLoading && (
          <View style={styles.refreshRow} testID="home-refreshing">
            <ActivityIndicator size="small" color={colors.primary} />
            <Text style={styles.refreshText}>Yenileniyor...</Text>
          </View>
        )}
        <HomeHorizontalTourList
          key={`list-${listKey}`}
          testID="home-list"
          title={t('home.allGuides', { count: cards.length - POPULAR_COUNT })}
          items={cards.slice(POPULAR_COUNT, LIST_END)}
          onSeeAllShow={cards.length > LIST_END - 1}
          onSeeAll={onSeeAll}
          onPressFavorite={handleAddToFavorites}
          onPressCard={onPressCard}
        />
      </View>
    );
  };

  // Stands in for either of the two fixed lists while it is empty: a spinner when loading, a retry
  // when failed, nothing otherwise. The failure's test id is derived from the loading one, so
  // home-must-visit-loading becomes home-must-visit-failure; an id without that ending would stay
  // unchanged.
  const renderSmallState = (status: LoadStatus, count: number, testID: string, retry: () => void) =>
    status === 'loading' && count === 0 ? (
      <ActivityIndicator size="small" color={colors.primary} style={styles.smallSpinner} testID={testID} />
    ) : status === 'failed' && count === 0 ? (
      <LoadFailure
        message={t('errors.unknownError')}
        onRetry={retry}
        style={styles.failure}
        inline
        testID={testID.replace(/-loading$/, '-failure')}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="screen-Discover">
      <FocusedStatusBar />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <HomeHeader
          tabs={HOME_TABS}
          selectedTab={selectedTab}
          picture={HEADER_PICTURES[selectedTab] ?? HEADER_PICTURES.Turlar}
          badge={unreadBadge(unreadCount)}
          onTabPress={handleTabChange}
          onSearch={onSearch}
          onBell={() => navigation.navigate('Notifications')}
          onWishlist={() => navigation.navigate('Wishlist')}
        />
        <CategoryStrip
          ref={stripRef}
          categories={tabCategories(selectedTab)}
          status={categories.status[categoryGroupOf(selectedTab)]}
          selectedCategory={selectedCategory}
          tabContext={selectedTab}
          language={language}
          onSelect={handleCategorySelect}
          onItemLayout={(position, x) => {
            // Written to a ref, so measuring the strip's items does not redraw the screen.
            itemOffsets.current[position] = x;
          }}
          failureMessage={t('errors.unknownError')}
          onRetry={() => categories.fetch(selectedTab, true)}
        />
        {renderContent()}
        {places.length > 0 ? (
          <HomeHorizontalPlaceList
            testID="home-must-visit"
            title={t('home.mustVisitPlaces')}
            items={places}
            onPressCard={(id) => navigation.navigate('DiscoverDetail', { id })}
          />
        ) : (
          renderSmallState(mustVisitPlaces.status, places.length, 'home-must-visit-loading', () =>
            mustVisitPlaces.fetch(true),
          )
        )}
        {cities.length > 0 ? (
          <HomeHorizontalLocationList
            testID="home-other-cities"
            title={t('home.otherCities')}
            items={cities}
            onPressCard={(cityId) => navigation.dispatch(StackActions.push('LocationDetail', { cityId }))}
          />
        ) : (
          renderSmallState(otherCities.status, cities.length, 'home-other-cities-loading', () =>
            otherCities.fetch(true),
          )
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: spacing.xxxl },
  bigSpinner: { marginVertical: spacing.xl },
  smallSpinner: { marginVertical: spacing.lg },
  failure: { paddingVertical: spacing.lg },
  emptyText: {
    fontFamily: fontFamily.medium,
    fontSize: 14,
    color: colors.textLight,
    textAlign: 'center',
    marginVertical: spacing.xl,
  },
  refreshRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  refreshText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.textLight },
});
