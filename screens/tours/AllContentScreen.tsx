/*
 * Draws the catalogue of one content type as a two-column grid, with a search bar, category tabs,
 * a count line and the sort and filter sheets around it. useAllContentGrid takes the route's
 * parameters and supplies the items, the flags and the handlers, so the screen keeps no list state
 * of its own. Hearts are read from the store's favourite ids for the item type, not from the item
 * records. Presses go back through handlers whose identity is kept steady, because a memoised cell
 * draws again as soon as one of them changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import TabBar from '../../components/TabBar';
import { colors, spacing, typography } from '../../components/theme';
import { cardFields } from '../../components/tourCard/tourCardFields';
import { useTranslate, type LanguageCode, type TextKey } from '../../i18n/catalog';
import { useAppSelector } from '../../store/store';
import CatalogueSearchBar from './catalogue/CatalogueSearchBar';
import { ALL_TAB_ID } from './catalogue/categoryTabs';
import CountLine from './catalogue/CountLine';
import FilterSheet from './catalogue/FilterSheet';
import SortSheet from './catalogue/SortSheet';
import TourGridCard from './catalogue/TourGridCard';
import { useAllContentGrid } from './catalogue/useAllContentGrid';
import type { ContentTabId, TourCardData } from './contentRecords';
import { sortTabOf } from './filterQuery';

/**
 * The Record type makes the compiler demand an entry for each ContentTabId, so the lookup by
 * grid.type.tabId needs no fallback.
 */
const TYPE_TEXTS: Record<ContentTabId, { header: TextKey; search: TextKey }> = {
  1: { header: 'allTours.headers.tours', search: 'allTours.search.from' },
  2: { header: 'allTours.headers.activities', search: 'allTours.search.activity' },
  3: { header: 'allTours.headers.courses', search: 'allTours.search.course' },
  4: { header: 'allTours.headers.other', search: 'allTours.search.search' },
};

/**
 * Ids are typed as number or string, so they are compared as text: 12 and '12' match here, where
 * === would refuse them. It returns a function so that it fits straight into some().
 */
const sameId = (a: number | string) => (b: number | string) => String(a) === String(b);

interface GridCellProps {
  item: TourCardData;
  /** A language switch draws the cells again. */
  language: LanguageCode;
  /**
   * Worked out by the list and handed down as a plain boolean, so a new favourites array redraws
   * only the cells whose heart flips.
   */
  isFavorite: boolean;
  /**
   * Takes the item as its argument, so one function serves all the cells and the memo can compare
   * it by identity.
   */
  onOpen: (item: TourCardData) => void;
  onToggleFavorite: (item: TourCardData) => void;
}

/** One cell of the grid; it draws again only when its record, its heart, the language or a handler changes. */
const GridCell = memo(function GridCell({ item, isFavorite, onOpen, onToggleFavorite }: GridCellProps) {
  // The cell does not read language; it is a prop only so that memo's shallow comparison sees it
  // change.
  return (
    <View style={styles.cell}>
      <TourGridCard
        testID={`grid-card-${item.id}`}
        {...cardFields(item)}
        isFavorite={isFavorite}
        image={item.image}
        onPress={() => onOpen(item)}
        onPressFavorite={() => onToggleFavorite(item)}
      />
    </View>
  );
});

/**
 * FlatList needs text keys and, with two columns, builds each row's key from its cells, so an id
 * may appear only once in the items.
 */
const gridKey = (item: TourCardData) => String(item.id);
/**
 * One shared array for a type without favourites. A literal [] at the fallback would be new on
 * each draw and would rebuild renderCell each time.
 */
const NO_IDS: readonly (number | string)[] = [];

export default function AllContentScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AllContent'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, language } = useTranslate();
  const grid = useAllContentGrid(route.params);
  const texts = TYPE_TEXTS[grid.type.tabId];
  // The bar also shows while the grid loads, or when categories are known but grid.tabs is empty;
  // tabItems then holds the single "all" tab. It goes away only when loading is over and both
  // lists are empty.
  const showTabs = grid.tabs.length > 0 || grid.knownCategories.length > 0 || grid.loading;
  // One list per change, so the tab bar does not scroll itself again on every draw (`t` is one
  // function whatever the language).
  const tabItems = useMemo(
    () => (grid.tabs.length > 0 ? grid.tabs : [{ id: ALL_TAB_ID, name: t('common.all') }]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [grid.tabs, t, language],
  );
  // Hearts follow the store: a refused change that the store rolls back empties the heart again.
  const favoriteIds = useAppSelector((state) => state.home.favorites.byType[grid.type.itemType]) ?? NO_IDS;

  // Taken out as two plain values so that openItem depends on them and not on the identity of the
  // grid.type object.
  const { listSegment, typeCode } = grid.type;
  const openItem = useCallback(
    (item: TourCardData) =>
      navigation.navigate('TourDetail', { id: item.id, source: listSegment, type: typeCode }),
    [navigation, listSegment, typeCode],
  );
  // The grid's toggle changes with its state; the cells get one handler that calls the latest.
  const toggleLatest = useRef(grid.handleToggleFavorite);
  // Without a dependency list this runs after each draw of the screen, so the ref holds the toggle
  // of the latest draw by the time a heart is pressed.
  useEffect(() => {
    toggleLatest.current = grid.handleToggleFavorite;
  });
  // The ref is read at the press, not when the callback is made, which is what lets the dependency
  // list stay empty. Passing the grid's toggle directly would redraw the mounted cells each time
  // it changed.
  const toggleFavorite = useCallback((item: TourCardData) => toggleLatest.current(item), []);
  // A new favourites array makes a new renderCell, which has FlatList go through its mounted cells
  // again; GridCell's memo then stops those whose props came out the same.
  const renderCell = useCallback(
    ({ item }: { item: TourCardData }) => (
      <GridCell
        item={item}
        language={language}
        isFavorite={favoriteIds.some(sameId(item.id))}
        onOpen={openItem}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [favoriteIds, language, openItem, toggleFavorite],
  );

  // grid.failed changes both ends of the list: the count line goes, and the empty view becomes the
  // retry view. FlatList shows the empty view only without items, so a failure with items still
  // held hides just the count line.
  return (
    <SafeAreaView style={styles.screen} testID="screen-AllContent">
      <HeaderWithBack title={t(texts.header)} />
      <CatalogueSearchBar
        {...grid.searchFields}
        twoFields={grid.type.tabId === 1}
        fromPlaceholder={t('allTours.search.from')}
        toPlaceholder={t('allTours.search.to')}
        searchPlaceholder={t(texts.search)}
        onFilterPress={grid.sheet.open}
        filterFeedback={false}
      />
      {showTabs && (
        <View style={styles.tabs}>
          <TabBar
            testID="category-tabs"
            items={tabItems}
            selectedId={grid.selectedId}
            onSelect={grid.handleCategorySelect}
            containerHeight={40}
            tabPaddingHorizontal={12}
            tabPaddingVertical={8}
            tabFontSize={14}
            contentPaddingRight={spacing.xmd}
            autoScrollEnabled
          />
        </View>
      )}
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={grid.items}
        keyExtractor={gridKey}
        numColumns={2}
        columnWrapperStyle={styles.row}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        onEndReached={() => void grid.loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={grid.refreshing}
            onRefresh={() => void grid.handleRefresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        ListHeaderComponent={
          grid.failed ? null : <CountLine count={grid.count} onSortPress={() => grid.setSortVisible(true)} />
        }
        ListEmptyComponent={
          grid.failed ? (
            <LoadFailure
              message={t('errors.unknownError')}
              onRetry={() => void grid.handleRefresh()}
              testID="list-failure"
            />
          ) : (
            <Text style={styles.empty} testID="no-results">
              {t('discover.noResultFound')}
            </Text>
          )
        }
        renderItem={renderCell}
      />
      <SortSheet
        visible={grid.sortVisible}
        selectedTab={sortTabOf(grid.sortKey)}
        onSelect={grid.handleSort}
        onCancel={() => grid.setSortVisible(false)}
      />
      <FilterSheet sheet={grid.sheet} onApply={grid.applyFilter} pressFeedback={false} />
    </SafeAreaView>
  );
}

/**
 * A cell is 48% wide instead of flexible, so a lone item in the last row keeps its column width.
 * The 4% left over has to cover the gap of 10: a 360 wide row leaves 14.4, and a row under 250
 * would overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { marginBottom: 10 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  empty: { ...typography.bodyLargeBold, color: colors.textLight, textAlign: 'center', marginTop: spacing.xl },
  row: { justifyContent: 'space-between', gap: 10, paddingTop: 10 },
  cell: { width: '48%', marginBottom: 15 },
});
