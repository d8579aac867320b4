import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import TabBar from '../../components/TabBar';
import { colors, spacing, typography } from '../../components/theme';
import { cardFields } from '../../components/tourCard/tourCardFields';
import { useTranslate, type TextKey } from '../../i18n/catalog';
import CatalogueSearchBar from './catalogue/CatalogueSearchBar';
import { ALL_TAB_ID } from './catalogue/categoryTabs';
import CountLine from './catalogue/CountLine';
import FilterSheet from './catalogue/FilterSheet';
import SortSheet from './catalogue/SortSheet';
import TourGridCard from './catalogue/TourGridCard';
import { useAllContentGrid } from './catalogue/useAllContentGrid';
import type { ContentTabId, TourCardData } from './contentRecords';
import { sortTabOf } from './filterQuery';

const TYPE_TEXTS: Record<ContentTabId, { header: TextKey; search: TextKey }> = {
  1: { header: 'allTours.headers.tours', search: 'allTours.search.from' },
  2: { header: 'allTours.headers.activities', search: 'allTours.search.activity' },
  3: { header: 'allTours.headers.courses', search: 'allTours.search.course' },
  4: { header: 'allTours.headers.other', search: 'allTours.search.search' },
};

function rowsOfTwo(items: TourCardData[]): TourCardData[][] {
  const rows: TourCardData[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

export default function AllContentScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AllContent'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslate();
  const grid = useAllContentGrid(route.params);
  const texts = TYPE_TEXTS[grid.type.tabId];
  const showTabs = grid.tabs.length > 0 || grid.knownCategories.length > 0 || grid.loading;
  const tabItems = grid.tabs.length > 0 ? grid.tabs : [{ id: ALL_TAB_ID, name: t('common.all') }];

  const openItem = (item: TourCardData) =>
    navigation.navigate('TourDetail', {
      id: item.id,
      source: grid.type.listSegment,
      type: grid.type.typeCode,
    });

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
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={grid.refreshing}
            onRefresh={() => void grid.handleRefresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        <CountLine count={grid.count} onSortPress={() => grid.setSortVisible(true)} />
        {grid.items.length === 0 ? (
          <Text style={styles.empty} testID="no-results">
            {t('discover.noResultFound')}
          </Text>
        ) : (
          <View style={styles.grid}>
            {rowsOfTwo(grid.items).map((row) => (
              <View key={row.map((item) => item.id).join('-')} style={styles.row}>
                {row.map((item) => (
                  <View key={String(item.id)} style={styles.cell}>
                    <TourGridCard
                      testID={`grid-card-${item.id}`}
                      {...cardFields(item)}
                      image={item.image}
                      onPress={() => openItem(item)}
                      onPressFavorite={() => grid.handleToggleFavorite(item)}
                    />
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <SortSheet
        visible={grid.sortVisible}
        selectedTab={sortTabOf(grid.sortKey)}
        onSelect={grid.chooseSort}
        onCancel={() => grid.setSortVisible(false)}
      />
      <FilterSheet sheet={grid.sheet} onApply={grid.applyFilter} pressFeedback={false} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { marginBottom: 10 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  empty: { ...typography.bodyLargeBold, color: colors.textLight, textAlign: 'center', marginTop: spacing.xl },
  grid: { paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  cell: { width: '48%', marginBottom: 15 },
});
