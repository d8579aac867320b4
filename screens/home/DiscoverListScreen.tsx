/*
 * Shows the articles of one category in a two-column grid with a count and a sort sheet. The
 * category id from the route goes to useDiscoverList, which holds the articles, the error text and
 * the sort state; the screen draws these and passes presses back. The title comes from the route's
 * categoryName, so it does not wait for the load. Pressing a card opens the article's detail
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import LoadFailure from '../../components/LoadFailure';
import HeaderWithBack from '../../components/HeaderWithBack';
import { colors, spacing } from '../../components/theme';
import { AppStatusBar, SHEET_BACKDROP_BAR } from '../../platform/statusBar';
import type { DiscoverArticle } from '../../services/types/discover';
import CountSortRow from './discover/CountSortRow';
import DiscoverGridCell from './discover/DiscoverGridCell';
import { LIST_LANGUAGE_ID } from './discover/discoverRules';
import { COLUMN_WIDTH, GRID_CONTENT } from './discover/gridLayout';
import SortSheet, { type SortSheetTexts } from './discover/SortSheet';
import { useDiscoverList } from './discover/useDiscoverList';

// This screen's texts are Turkish in every language.
const SORT_TEXTS: SortSheetTexts = {
  title: 'Filtrele',
  sortBy: 'Sıralama',
  newest: 'Yeniden Eskiye',
  oldest: 'Eskiden Yeniye',
  cancel: 'İptal',
  apply: 'Uygula',
};
/**
 * The leading space separates it from the number: 12 articles give "12 tane bulundu".
 */
const COUNT_SUFFIX = ' tane bulundu';

export default function DiscoverListScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DiscoverList'>>();
  const { gridRef, ...list } = useDiscoverList(params.categoryId);

  // An error takes the whole screen, even when articles are held, and its retry stands in place of
  // the grid and the sort row.
  if (list.errorText !== null) {
    return (
      <SafeAreaView style={styles.screen} testID="screen-DiscoverList">
        <AppStatusBar content="dark" />
        <HeaderWithBack title={params.categoryName} />
        <LoadFailure
          message={list.errorText}
          onRetry={list.retry}
          testID="discover-list-failure"
          messageTestID="discover-list-error"
        />
      </SafeAreaView>
    );
  }

  // The cells get the fixed LIST_LANGUAGE_ID, so a change of the app language does not alter the
  // id they receive.
  const renderCard = ({ item, index }: { item: DiscoverArticle; index: number }) => (
    <DiscoverGridCell
      article={item}
      index={index}
      languageId={LIST_LANGUAGE_ID}
      width={COLUMN_WIDTH - spacing.xs}
      onPress={(id) => navigation.navigate('DiscoverDetail', { id })}
    />
  );

  // With no articles the grid has no cells and the count above reads "0 tane bulundu". Cancel and
  // dismiss go to separate handlers of the hook, so keep them apart when changing how the sheet
  // closes.
  return (
    <SafeAreaView style={styles.screen} testID="screen-DiscoverList">
      <AppStatusBar
        content={list.sortSheetOpen ? 'light' : 'dark'}
        backgroundColor={list.sortSheetOpen ? SHEET_BACKDROP_BAR : colors.surface}
      />
      <HeaderWithBack title={params.categoryName} />
      <CountSortRow
        countText={`${list.articles.length}${COUNT_SUFFIX}`}
        sortLabel="Sırala"
        iconSize={26}
        onSort={list.openSortSheet}
      />
      <FlatList
        ref={gridRef}
        testID="discover-list-grid"
        data={list.articles}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        renderItem={renderCard}
        contentContainerStyle={GRID_CONTENT}
      />
      <SortSheet
        visible={list.sortSheetOpen}
        texts={SORT_TEXTS}
        pendingOrder={list.pendingOrder}
        onChoose={list.chooseSort}
        onApply={list.applySort}
        onCancel={list.cancelSort}
        onDismiss={list.dismissSort}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
