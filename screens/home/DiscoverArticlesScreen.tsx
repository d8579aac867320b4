/*
 * Shows discover articles under category tabs, with a search box and a sort sheet.
 * useDiscoverArticles holds the state and the handlers; this component draws that state, hands
 * events back and does the navigation. Outside search mode one array of articles feeds both halves
 * of a single FlatList: groupDiscovers makes the section cards in its header and ownArticles its
 * grid rows. In search mode a second FlatList with its own ref takes its place.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import SearchInput from '../../components/SearchInput';
import TabBar from '../../components/TabBar';
import { getFontSize, getScaledSize } from '../../components/responsive';
import { colors, fontFamily, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar, SHEET_BACKDROP_BAR } from '../../platform/statusBar';
import type { DiscoverArticle, DiscoverGroup } from '../../services/types/discover';
import CountSortRow from './discover/CountSortRow';
import DiscoverGridCell from './discover/DiscoverGridCell';
import { groupDiscovers, ownArticles } from './discover/discoverRules';
import { COLUMN_WIDTH, GRID_CONTENT, GRID_PADDING } from './discover/gridLayout';
import SortSheet from './discover/SortSheet';
import { useDiscoverArticles } from './discover/useDiscoverArticles';
import DiscoverSectionCard from './strips/DiscoverSectionCard';
import { languageIdOrTurkish, rowText } from './translationRows';

export default function DiscoverArticlesScreen() {
  const navigation = useNavigation();
  const { t, language } = useTranslate();
  // The same id goes to the hook, the grouping, the cells and the tab names, so they agree on the
  // language of their texts.
  const languageId = languageIdOrTurkish(language);
  const { contentRef, resultsRef, state, ...screen } = useDiscoverArticles(languageId);

  const openArticle = (id: number) => navigation.navigate('DiscoverDetail', { id });

  // The category id is read from the group's first article. An empty group or a missing id opens
  // nothing, while an id of 0 still passes.
  const openGroup = (group: DiscoverGroup) => {
    const categoryId = group.articles[0]?.category_id;
    if (categoryId === undefined || categoryId === null) return;
    navigation.navigate('DiscoverList', { categoryName: group.name, categoryId });
  };

  const card = (item: DiscoverArticle, index: number, width: number) => (
    <DiscoverGridCell
      article={item}
      index={index}
      languageId={languageId}
      width={width}
      onPress={openArticle}
    />
  );
  const renderResult = ({ item, index }: ListRenderItemInfo<DiscoverArticle>) =>
    card(item, index, COLUMN_WIDTH - spacing.xs);
  const renderOwn = ({ item, index }: ListRenderItemInfo<DiscoverArticle>) =>
    card(item, index, COLUMN_WIDTH - 2);

  // Search results use this as the list's empty component, the category view inside its header.
  // There the article grid can be empty while sections exist, so an empty component on that list
  // could say there is nothing below a full header.
  const emptyText = (
    <View style={styles.emptyBlock}>
      <Text style={styles.emptyText} testID="discover-no-content">
        {t('discover.noContent')}
      </Text>
    </View>
  );

  // The header built from these groups goes to the list as an element, not as a component, so a
  // new render updates it in place instead of mounting it again. With no articles, a failure flag
  // shows the retry block and otherwise the empty text appears; articles already held stay visible
  // even if a flag is set. When both loads have failed, retry goes to the tabs. The index in each
  // section's key keeps groups of the same name apart.
  const groups = groupDiscovers(state.categoryArticles, languageId);
  const categoryHeader = (
    <View>
      <CountSortRow
        countText={t('discover.itemsFound', { count: state.categoryArticles.length })}
        sortLabel={t('discover.sort.title')}
        iconSize={25}
        onSort={screen.openSortSheet}
      />
      {state.categoryArticles.length === 0 && (state.tabsFailed || state.categoryFailed) ? (
        <LoadFailure
          message={t('errors.unknownError')}
          onRetry={state.tabsFailed ? screen.retryTabs : screen.retryCategory}
          style={styles.failure}
          inline
          testID="discover-failure"
        />
      ) : state.categoryArticles.length === 0 ? (
        emptyText
      ) : (
        groups.map((group, index) => (
          <DiscoverSectionCard
            key={`${index}-${group.name}`}
            testID={`discover-section-${index}`}
            title={group.name}
            discovers={group.articles}
            onPressItem={openArticle}
            onSeeAll={() => openGroup(group)}
          />
        ))
      )}
    </View>
  );

  // backShouldLeave is asked first on each press and keeps the user here by answering false;
  // canGoBack then covers the case of no screen beneath.
  const goBack = () => {
    if (screen.backShouldLeave() && navigation.canGoBack()) navigation.goBack();
  };

  const tabs = state.tabs.map((category) => ({
    id: category.id,
    name: rowText(category.translations, languageId, 'tanim'),
  }));

  // The two lists carry different keys, so turning search on or off mounts a fresh list instead of
  // reusing the other one with its scroll position. Leaving the sort sheet by cancel or by dismiss
  // runs the same handler.
  return (
    <SafeAreaView style={styles.screen} testID="screen-DiscoverVo">
      <AppStatusBar
        content={state.sortSheetOpen ? 'light' : 'dark'}
        backgroundColor={state.sortSheetOpen ? SHEET_BACKDROP_BAR : colors.surface}
      />
      <HeaderWithBack title={t('discover.title')} onBackPress={goBack} />
      <SearchInput
        testID="discover-search"
        value={state.searchText}
        onChangeText={screen.setSearchText}
        placeholder={t('discover.searchPlaceholder')}
        marginHorizontal={GRID_PADDING}
      />
      {/* The bar keeps its own height: on web the list below would otherwise squeeze and clip it. */}
      <View style={styles.tabBar}>
        <TabBar
          testID="discover-tabs"
          items={tabs}
          selectedId={state.selectedId}
          onSelect={screen.selectTab}
          tabFontSize={16}
          containerHeight={TAB_BAR_HEIGHT}
          autoScrollEnabled
          contentPaddingLeft={GRID_PADDING}
        />
      </View>
      {state.searchMode ? (
        <FlatList
          key="results"
          ref={resultsRef}
          testID="discover-results"
          data={state.searchResults}
          keyExtractor={(item) => String(item.id)}
          numColumns={2}
          renderItem={renderResult}
          ListEmptyComponent={emptyText}
          contentContainerStyle={GRID_CONTENT}
        />
      ) : (
        <FlatList
          key="content"
          ref={contentRef}
          testID="discover-content"
          data={ownArticles(state.categoryArticles)}
          keyExtractor={(item) => String(item.id)}
          numColumns={2}
          renderItem={renderOwn}
          ListHeaderComponent={categoryHeader}
          columnWrapperStyle={styles.ownRow}
          contentContainerStyle={styles.contentBottom}
        />
      )}
      <SortSheet
        visible={state.sortSheetOpen}
        texts={{
          title: t('discover.sort.title'),
          sortBy: t('discover.sort.sortBy'),
          newest: t('discover.sort.newest'),
          oldest: t('discover.sort.oldest'),
          cancel: t('common.cancel'),
          apply: t('discover.sort.apply'),
        }}
        pendingOrder={state.pendingOrder}
        onChoose={screen.chooseSort}
        onApply={screen.applySort}
        onCancel={screen.cancelSort}
        onDismiss={screen.cancelSort}
      />
    </SafeAreaView>
  );
}

/**
 * Read while rendering, when the whole module has already run, so it can stand below the
 * component. It sets both the bar's own height and, with spacing.md added, the wrapper's
 * minHeight.
 */
const TAB_BAR_HEIGHT = 52;

const styles = StyleSheet.create({
  failure: { paddingVertical: spacing.lg },
  tabBar: { flexShrink: 0, minHeight: TAB_BAR_HEIGHT + spacing.md },
  screen: { flex: 1, backgroundColor: colors.surface },
  emptyBlock: { height: getScaledSize(400), alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(16),
    color: colors.textLight,
    textAlign: 'center',
    paddingHorizontal: GRID_PADDING,
  },
  ownRow: { paddingHorizontal: GRID_PADDING },
  contentBottom: { paddingBottom: spacing.xl },
});
