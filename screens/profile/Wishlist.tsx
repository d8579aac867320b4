/*
 * Shows the liked items of a tab, recommended items below them, and a sheet for removing several
 * likes at once. The lists, the tab and the requests belong to useWishlist; this component owns
 * only the sheet's state and the ids selected in it. The sheet goes through three steps: openSheet
 * shows it with an empty selection, a cancel or a complete removal marks it as closing, and its
 * onClosed callback finally hides it and resets everything. Single likes can also be toggled
 * straight from a card, without the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderWithBack from '../../components/HeaderWithBack';
import HorizontalTourCard from '../../components/HorizontalTourCard';
import LoadFailure from '../../components/LoadFailure';
import { PencilIcon } from '../../components/icons';
import TabBar from '../../components/TabBar';
import { colors, spacing, typography } from '../../components/theme';
import { translate } from '../../i18n/catalog';
import { imageUrl } from '../../services/config';
import RemovalSheet from './wishlist/RemovalSheet';
import { useWishlist } from './wishlist/useWishlist';
import {
  detailParams,
  isContentTabId,
  selectAllOrNone,
  toggleSelection,
  WISHLIST_TABS,
  wishlistCard,
} from './wishlist/wishlistRules';

export default function Wishlist() {
  const navigation = useNavigation();
  const wishlist = useWishlist();
  // Works together with sheetClosing: shown without closing is an open sheet, both set is a sheet
  // on its way out, and onSheetClosed clears both. Dropping sheetShown straight away would skip
  // the closing step.
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetClosing, setSheetClosing] = useState(false);
  const [selection, setSelection] = useState<number[]>([]);
  const [removing, setRemoving] = useState(false);

  // The current tab is passed along with the id, because detailParams builds the route parameters
  // from both.
  const handleTourPress = (id: number) => navigation.navigate('TourDetail', detailParams(wishlist.tab, id));

  // Clears the selection and any closing flag before showing, so a sheet reopened during its
  // closing step starts open and with nothing selected.
  const openSheet = () => {
    setSelection([]);
    setSheetClosing(false);
    setSheetShown(true);
  };
  // Only asks for the close. The sheet stays visible until it reports back through onSheetClosed.
  const handleCloseEditModal = () => setSheetClosing(true);
  // Both selection handlers use the updater form, so quick taps in a row each build on the latest
  // selection instead of the one captured at render.
  const handleSelectItem = (id: number) => setSelection((current) => toggleSelection(current, id));
  const handleSelectAll = () => setSelection((current) => selectAllOrNone(current, wishlist.liked));
  // The empty dependency list gives the sheet the same function on each render. That is correct
  // because the body uses nothing but state setters, which React keeps stable.
  const onSheetClosed = useCallback(() => {
    setSheetShown(false);
    setSheetClosing(false);
    setSelection([]);
  }, []);

  // Does nothing with an empty selection or when the rendered state shows a removal under way. The
  // ids that come back become the new selection: removing [3, 7, 9] with [7] returned keeps the
  // sheet open with only 7 selected, ready for another press, while an empty result starts the
  // close.
  const handleRemoveSelected = async () => {
    if (removing || selection.length === 0) return;
    setRemoving(true);
    const stillSelected = await wishlist.removeSelected(selection);
    setRemoving(false);
    if (stillSelected.length === 0) handleCloseEditModal();
    else setSelection(stillSelected);
  };

  // The checks for the liked list run in a fixed order: loading, failed, empty, then the cards.
  // The empty text therefore appears only when no load is running and none has failed. The
  // recommended block is judged separately, so it can stand below a failure or an empty list. Tab
  // ids pass through isContentTabId first, because the tab bar reports plain numbers.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Wishlist">
      <HeaderWithBack title="Beğendiklerim" />
      <TabBar
        testID="wishlist-tabs"
        items={WISHLIST_TABS}
        selectedId={wishlist.tab}
        onSelect={(id) => isContentTabId(id) && wishlist.selectTab(id)}
        tabBackgroundColor={colors.white}
        containerMarginBottom={0}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Beğendiklerim</Text>
          <Pressable testID="wishlist-edit" onPress={openSheet} accessibilityRole="button" hitSlop={8}>
            <PencilIcon width={22} height={22} color={colors.primary} />
          </Pressable>
        </View>
        {wishlist.likedLoading ? (
          <ActivityIndicator size="large" color={colors.primary} testID="wishlist-loading" />
        ) : wishlist.likedFailed ? (
          <LoadFailure
            message={translate('errors.unknownError')}
            onRetry={wishlist.retryLiked}
            style={styles.failure}
            testID="wishlist-failure"
          />
        ) : wishlist.liked.length === 0 ? (
          <Text style={styles.empty} testID="wishlist-empty">
            Henüz beğenilen içerik bulunmuyor
          </Text>
        ) : (
          wishlist.liked.map((item) => (
            <View key={item.id} style={styles.card}>
              <HorizontalTourCard
                testID={`wishlist-card-${item.id}`}
                {...wishlistCard(item, true)}
                image={imageUrl(item.image_url ?? '')}
                onPress={() => handleTourPress(item.id)}
                onPressFavorite={() => void wishlist.handleToggleFavorite(item.id)}
              />
            </View>
          ))
        )}
        {wishlist.recommended.length > 0 && (
          <View testID="wishlist-recommended">
            <Text style={[styles.headingText, styles.recommendedHeading]}>Bunlara da göz atabilirsin</Text>
            {wishlist.recommendedLoading ? (
              <ActivityIndicator size="large" color={colors.primary} testID="wishlist-recommended-loading" />
            ) : (
              wishlist.recommended.map((item) => (
                <View key={item.id} style={styles.card}>
                  <HorizontalTourCard
                    testID={`wishlist-recommended-${item.id}`}
                    {...wishlistCard(item, false)}
                    image={imageUrl(item.image_url ?? '')}
                    onPress={() => handleTourPress(item.id)}
                    onPressFavorite={() => void wishlist.handleAddToFavorites(item.id)}
                  />
                </View>
              ))
            )}
          </View>
        )}
      </ScrollView>
      <RemovalSheet
        visible={sheetShown}
        closing={sheetClosing}
        liked={wishlist.liked}
        selection={selection}
        onSelect={handleSelectItem}
        onSelectAll={handleSelectAll}
        onUnlike={(id) => void wishlist.handleToggleFavorite(id)}
        onCancel={handleCloseEditModal}
        onRemove={() => void handleRemoveSelected()}
        onClosed={onSheetClosed}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  headingText: { ...typography.h4, color: colors.text },
  recommendedHeading: { marginTop: spacing.lg, marginBottom: spacing.sm },
  failure: { flex: 0, paddingVertical: spacing.xl },
  empty: {
    ...typography.bodyMediumRegular,
    color: colors.textLight,
    textAlign: 'center',
    padding: spacing.lg,
  },
  card: { marginBottom: spacing.sm },
});
