/*
 * Draws the search results of the content types as one column, with recommended cities above the
 * item cards. useAllToursSearch supplies both lists, the flags and the handlers; the screen merges
 * the lists into one array of tagged rows so that a single FlatList can draw them. Row heights are
 * constants shared by the styles and by rowLayout, which turns an index into an offset by
 * arithmetic, so the two have to change together. Rows are memoised by the record they hold,
 * because the tagged wrappers are rebuilt whenever either list changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import HorizontalTourCard from '../../components/HorizontalTourCard';
import { getFontSize, getScaledSize } from '../../components/responsive';
import TabBar from '../../components/TabBar';
import { colors, fontFamily, spacing, typography } from '../../components/theme';
import { cardFields } from '../../components/tourCard/tourCardFields';
import { useTranslate, type LanguageCode, type TextKey } from '../../i18n/catalog';
import { IMAGE_URL } from '../../services/config';
import CatalogueSearchBar from './catalogue/CatalogueSearchBar';
import CountLine from './catalogue/CountLine';
import FilterSheet from './catalogue/FilterSheet';
import SortSheet from './catalogue/SortSheet';
import { useAllToursSearch } from './catalogue/useAllToursSearch';
import { contentTypeFromTabId, type ContentTabId, type TourCardData } from './contentRecords';
import { sortTabOf, type RecommendedCity } from './filterQuery';

/**
 * Looked up by list.tabId, the same value that marks the selected tab, so the title and the search
 * placeholder follow the tab.
 */
const TAB_TEXTS: Record<ContentTabId, { header: TextKey; search: TextKey }> = {
  1: { header: 'allTours.headers.searchTour', search: 'allTours.search.from' },
  2: { header: 'allTours.headers.searchActivity', search: 'allTours.search.activity' },
  3: { header: 'allTours.headers.searchCourse', search: 'allTours.search.course' },
  4: { header: 'allTours.headers.searchOther', search: 'allTours.search.search' },
};

/**
 * The array's order is the order of the tabs on screen. It is built once when the module loads, so
 * it holds text keys, and the names are translated inside the component.
 */
const CONTENT_TABS: readonly { id: ContentTabId; textKey: TextKey }[] = [
  { id: 1, textKey: 'allTours.tabs.tours' },
  { id: 2, textKey: 'allTours.tabs.activities' },
  { id: 3, textKey: 'allTours.tabs.courses' },
  { id: 4, textKey: 'allTours.tabs.other' },
];

/** The list's rows: the recommended cities first, then the items. */
type ResultRow = { kind: 'city'; city: RecommendedCity } | { kind: 'card'; card: TourCardData };

/** Fixed row heights (a row's own height and the gap below it), so the list never measures a row. */
const CITY_ROW_HEIGHT = getScaledSize(100);
/**
 * styles.row gives the card this exact height, whatever its content. If spacing.md were 12, the
 * row would be 124 high and its step 136.
 */
const CARD_ROW_HEIGHT = 100 + 2 * spacing.md;
/**
 * A step is the row's height plus its bottom margin, as set in styles.cityRow and styles.row.
 * Counting the height alone would place each row one gap too early, and the error would add up:
 * ten gaps off after ten rows.
 */
const CITY_ROW_STEP = CITY_ROW_HEIGHT + spacing.md;
const CARD_ROW_STEP = CARD_ROW_HEIGHT + spacing.md;

/**
 * The prefix keeps keys unique when a city and an item share an id: with id 7 they become city-7
 * and item-7.
 */
const rowKey = (row: ResultRow) => (row.kind === 'city' ? `city-${row.city.id}` : `item-${row.card.id}`);

interface ResultRowProps {
  row: ResultRow;
  /** A language switch draws the rows again. */
  language: LanguageCode;
  /**
   * Both handlers receive the record itself, so the same two functions serve all the rows and
   * sameRow can compare them by identity.
   */
  onOpenCity: (city: RecommendedCity) => void;
  onOpenCard: (card: TourCardData) => void;
}

/** The city or item a row shows. Row records are made anew for each page; what they hold is not. */
const shownRecord = (row: ResultRow) => (row.kind === 'city' ? row.city : row.card);

/**
 * Stands in for memo's shallow comparison, which would take each rebuilt wrapper for a change and
 * redraw the row. Any prop added to ResultRowProps has to be compared here too, or the row would
 * go on showing its old value. Records are compared by identity, so one changed in place would not
 * be noticed.
 */
const sameRow = (before: ResultRowProps, after: ResultRowProps) =>
  shownRecord(before.row) === shownRecord(after.row) &&
  before.language === after.language &&
  before.onOpenCity === after.onOpenCity &&
  before.onOpenCard === after.onOpenCard;

/** One row of the list; it draws again only when its city or item, the language or a handler changes. */
const ResultRowView = memo(function ResultRowView({ row, onOpenCity, onOpenCard }: ResultRowProps) {
  // The test narrows the row to its city form, and the return leaves only cards for the code
  // below. A city without main_image gets no image source, so the background colour of
  // styles.cityImage shows in its place.
  if (row.kind === 'city') {
    return (
      <Pressable
        testID={`city-row-${row.city.id}`}
        style={styles.cityRow}
        onPress={() => onOpenCity(row.city)}
      >
        <Image
          source={row.city.main_image ? { uri: `${IMAGE_URL}${row.city.main_image}` } : undefined}
          style={styles.cityImage}
          contentFit="cover"
        />
        <View style={styles.cityText}>
          <Text style={styles.cityName} numberOfLines={2}>
            {row.city.name}
          </Text>
          <Text style={styles.cityCountry} numberOfLines={1}>
            {row.city.country_name ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }
  // styles.row is handed to the card so that it takes the height and the gap that rowLayout counts
  // on.
  return (
    <HorizontalTourCard
      testID={`tour-row-${row.card.id}`}
      {...cardFields(row.card)}
      image={row.card.image ?? ''}
      style={styles.row}
      onPress={() => onOpenCard(row.card)}
      onPressFavorite={() => console.log('Favorite pressed on the search list:', row.card.id)}
    />
  );
}, sameRow);

export default function AllToursScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AllTours'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, language } = useTranslate();
  const list = useAllToursSearch(route.params);
  const texts = TAB_TEXTS[list.tabId];
  const contentType = contentTypeFromTabId(list.tabId);

  // Cities have to come first, since rowLayout takes each index below cityCount for a city. The
  // memo keeps the same array while neither list changes, so FlatList gets no new data on an
  // unrelated draw.
  const rows = useMemo(
    (): ResultRow[] => [
      ...list.cities.map((city): ResultRow => ({ kind: 'city', city })),
      ...list.cards.map((card): ResultRow => ({ kind: 'card', card })),
    ],
    [list.cities, list.cards],
  );

  // The same tab list until the language changes, so the tab bar does not scroll itself again
  // (`t` is one function whatever the language).
  const tabs = useMemo(
    () => CONTENT_TABS.map((tab) => ({ id: tab.id, name: t(tab.textKey) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );

  const openCity = useCallback(
    (city: RecommendedCity) => navigation.navigate('LocationDetail', { cityId: city.id }),
    [navigation],
  );
  // contentTypeFromTabId runs on each draw; depending on its two values keeps openCard the same
  // even if the object around them is new.
  const { listSegment, typeCode } = contentType;
  const openCard = useCallback(
    (card: TourCardData) =>
      navigation.navigate('TourDetail', { id: card.id, source: listSegment, type: typeCode }),
    [navigation, listSegment, typeCode],
  );
  // The rows' offsets start below the count line, whose height the list learns once it is drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  // React skips the redraw when the height is the one already stored, so repeated layout events
  // settle by themselves. A changed height rebuilds rowLayout and shifts all the offsets.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // Only the number is needed, so a new city list of the same length leaves rowLayout as it is.
  const cityCount = list.cities.length;
  const rowLayout = useCallback(
    (_data: ArrayLike<ResultRow> | null | undefined, index: number) => {
      // The number of city rows above this one. With 3 cities, index 2 gives 2, and index 5 gives
      // 3, which leaves 5 - 3 = 2 cards above it.
      const cities = Math.min(index, cityCount);
      // For index 5 with 3 cities this is the header, 3 city steps and 2 card steps.
      // styles.content has no top padding; one added there would have to be added here as well.
      const offset = headerHeight + cities * CITY_ROW_STEP + (index - cities) * CARD_ROW_STEP;
      // With 3 cities, index 2 is the last city and index 3 the first card. The length switches at
      // the same index as the offset sum, so a row's offset plus its length is the next row's
      // offset.
      return { length: index < cityCount ? CITY_ROW_STEP : CARD_ROW_STEP, offset, index };
    },
    [cityCount, headerHeight],
  );
  // Depends on no list data, so a further page keeps this function and sameRow can leave the rows
  // already drawn alone.
  const renderRow = useCallback(
    ({ item }: { item: ResultRow }) => (
      <ResultRowView row={item} language={language} onOpenCity={openCity} onOpenCard={openCard} />
    ),
    [language, openCity, openCard],
  );

  // The loading overlay comes after the list and fills the screen, so it lies over the header, the
  // search bar, the tabs and the list and takes their touches. The list stays mounted beneath it,
  // and rows it still holds show through the partly clear white.
  return (
    <SafeAreaView style={styles.screen} testID="screen-AllTours">
      <HeaderWithBack title={t(texts.header)} />
      <CatalogueSearchBar
        {...list.searchFields}
        twoFields={list.tabId === 1}
        fromPlaceholder={t('allTours.search.from')}
        toPlaceholder={t('allTours.search.to')}
        searchPlaceholder={t(texts.search)}
        onFilterPress={list.sheet.open}
        filterFeedback
      />
      <TabBar
        testID="content-tabs"
        items={tabs}
        selectedId={list.tabId}
        onSelect={list.handleTabSelect}
        containerHeight={44}
        tabFontSize={14}
        tabBackgroundColor="transparent"
        tabPaddingHorizontal={25}
        tabPaddingVertical={10}
        contentGap={10}
        contentPaddingLeft={0}
        contentPaddingRight={0}
        autoScrollEnabled
      />
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        initialNumToRender={8}
        // Two screens either side, filled a few rows a frame: a flick does not outrun the drawn rows,
        // and no frame waits on a long batch (bigger batches or windows dropped more frames).
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        removeClippedSubviews
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          list.failed ? null : (
            <View onLayout={onHeaderLayout}>
              <CountLine count={list.count} onSortPress={() => list.setSortVisible(true)} />
            </View>
          )
        }
        ListEmptyComponent={
          list.failed ? (
            <LoadFailure message={t('errors.unknownError')} onRetry={list.retry} testID="list-failure" />
          ) : (
            <Text style={styles.empty} testID="no-results">
              {t('discover.noResultFound')}
            </Text>
          )
        }
        renderItem={renderRow}
      />
      {list.loading && (
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
      <SortSheet
        visible={list.sortVisible}
        selectedTab={sortTabOf(list.sortKey)}
        onSelect={list.handleSort}
        onCancel={() => list.setSortVisible(false)}
      />
      <FilterSheet
        sheet={list.sheet}
        categoryOptions={list.categoryOptions}
        onToggleCategory={list.toggleCategory}
        startCityOptions={list.startCities}
        onApply={list.applyFilter}
      />
    </SafeAreaView>
  );
}

/**
 * cityRow and row must keep the height and bottom margin that CITY_ROW_STEP and CARD_ROW_STEP add
 * up; a border or margin set outside them would make rowLayout's offsets drift. The city image
 * uses the same scaled 100 as its row, so it fills the row's full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.xmd, paddingBottom: spacing.xl },
  empty: { ...typography.bodyLargeBold, color: colors.textLight, textAlign: 'center', marginTop: spacing.xl },
  cityRow: { flexDirection: 'row', alignItems: 'center', height: CITY_ROW_HEIGHT, marginBottom: spacing.md },
  cityImage: {
    width: getScaledSize(100),
    height: getScaledSize(100),
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  cityText: { marginLeft: spacing.md, flex: 1 },
  cityName: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.text },
  cityCountry: { ...typography.bodyMediumRegular, color: colors.textLight, marginTop: spacing.xs },
  row: { height: CARD_ROW_HEIGHT, marginBottom: spacing.md },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
