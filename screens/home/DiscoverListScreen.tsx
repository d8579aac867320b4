import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import { getFontSize } from '../../components/responsive';
import { colors, fontFamily, spacing } from '../../components/theme';
import { AppStatusBar, SHEET_BACKDROP_BAR } from '../../platform/statusBar';
import type { DiscoverArticle } from '../../services/types/discover';
import { cardImageUrl, getTranslatedText, LIST_LANGUAGE_ID, placeText } from './discover/discoverRules';
import { COLUMN_WIDTH, GRID_PADDING, gridCellStyle } from './discover/gridLayout';
import SortIcon from './discover/SortIcon';
import SortSheet, { type SortSheetTexts } from './discover/SortSheet';
import { useDiscoverList } from './discover/useDiscoverList';
import DiscoverCard from './strips/DiscoverCard';

// This screen's texts are Turkish in every language.
const SORT_TEXTS: SortSheetTexts = {
  title: 'Filtrele',
  sortBy: 'Sıralama',
  newest: 'Yeniden Eskiye',
  oldest: 'Eskiden Yeniye',
  cancel: 'İptal',
  apply: 'Uygula',
};
const COUNT_SUFFIX = ' tane bulundu';

export default function DiscoverListScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DiscoverList'>>();
  const { gridRef, ...list } = useDiscoverList(params.categoryId);

  if (list.errorText !== null) {
    return (
      <SafeAreaView style={styles.errorScreen} testID="screen-DiscoverList">
        <AppStatusBar content="dark" />
        <Text style={styles.errorText} testID="discover-list-error">
          {list.errorText}
        </Text>
      </SafeAreaView>
    );
  }

  const renderCard = ({ item, index }: { item: DiscoverArticle; index: number }) => (
    <View style={gridCellStyle(index)}>
      <DiscoverCard
        testID={`discover-card-${item.id}`}
        title={getTranslatedText(item.translations, 'baslik', LIST_LANGUAGE_ID)}
        location={placeText(item)}
        imageUrl={cardImageUrl(item)}
        width={COLUMN_WIDTH - spacing.xs}
        onPress={() => navigation.navigate('DiscoverDetail', { id: item.id })}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-DiscoverList">
      <AppStatusBar
        content={list.sortSheetOpen ? 'light' : 'dark'}
        backgroundColor={list.sortSheetOpen ? SHEET_BACKDROP_BAR : colors.surface}
      />
      <HeaderWithBack title={params.categoryName} />
      <View style={styles.countRow}>
        <Text style={styles.count} testID="discover-count">
          {`${list.articles.length}${COUNT_SUFFIX}`}
        </Text>
        <Pressable
          onPress={list.openSortSheet}
          accessibilityRole="button"
          accessibilityLabel="Sırala"
          testID="discover-sort-button"
        >
          <SortIcon size={26} />
        </Pressable>
      </View>
      <FlatList
        ref={gridRef}
        testID="discover-list-grid"
        data={list.articles}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        renderItem={renderCard}
        contentContainerStyle={styles.grid}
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
  errorScreen: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  errorText: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(16),
    color: colors.error,
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GRID_PADDING,
    marginBottom: spacing.md,
  },
  count: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(16), color: colors.text },
  grid: { paddingHorizontal: GRID_PADDING, paddingBottom: spacing.xl },
});
