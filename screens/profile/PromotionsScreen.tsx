/*
 * Shows the promotions of the selected tab as a scrolling list of cards, and a single promotion in
 * a detail sheet. The tab, the list and its load state come from usePromotions; the screen itself
 * only remembers which promotion was pressed and whether the sheet is open. Pressing a card sets
 * both of these, and copying the code closes the sheet once the clipboard write has succeeded.
 * Cards and sheet take their titles from promotionTitle with the same languageId, so both show the
 * same name.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showCustomAlert } from '../../components/CustomAlert';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import TabBar from '../../components/TabBar';
import { colors, spacing, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { copyText } from '../../platform/clipboard';
import { describeFailure } from '../../services/apiClient';
import type { Promotion } from '../../services/types/promotions';
import PromotionCard from './promotions/PromotionCard';
import PromotionCardSkeleton from './promotions/PromotionCardSkeleton';
import PromotionDetailSheet from './promotions/PromotionDetailSheet';
import {
  ACTIVE_TAB,
  PASSIVE_TAB,
  promotionLanguageId,
  promotionTitle,
  SPECIAL_TAB,
  type PromotionTabId,
} from './promotions/promotionRules';
import { usePromotions } from './promotions/usePromotions';

const SKELETONS = [0, 1, 2];

export default function PromotionsScreen() {
  const { t, language } = useTranslate();
  const { tab, setTab, promotions, loading, failed, retry, emptyKey } = usePromotions();
  // Kept apart from sheetOpen: closing only turns the flag off, so the sheet still holds the last
  // promotion and its title while it goes away. It is null until the first card is pressed.
  const [detail, setDetail] = useState<Promotion | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const listRef = useRef<FlatList<Promotion>>(null);
  const languageId = promotionLanguageId(language);

  const tabs = [
    { id: ACTIVE_TAB, name: t('promotions.tabs.active') },
    { id: SPECIAL_TAB, name: t('promotions.tabs.special') },
    { id: PASSIVE_TAB, name: t('promotions.tabs.passive') },
  ];

  // While loading, the FlatList is not mounted and listRef is null, so the scroll is skipped. The
  // id arrives as a plain number, and the comparison with the three known tabs is what makes the
  // cast to PromotionTabId hold; any other id leaves the tab as it is.
  const selectTab = (id: number) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    if (id === ACTIVE_TAB || id === SPECIAL_TAB || id === PASSIVE_TAB) setTab(id as PromotionTabId);
  };

  // A rejected copy is caught here because the caller discards the promise. The early return keeps
  // the sheet open after a failure, so the code is still on screen for another try.
  const handleCopyCode = async (code: string) => {
    try {
      await copyText(code);
    } catch (error) {
      console.warn('Copying the coupon code failed:', describeFailure(error));
      showCustomAlert(t('common.error'), t('errors.unknownError'));
      return;
    }
    showCustomAlert(t('promotions.alerts.success'), t('promotions.alerts.code_copied'));
    setSheetOpen(false);
  };

  // The card gets a copy whose name is replaced by the title for the current language, while the
  // press handler stores the unchanged item. The sheet needs that original, since its own title is
  // worked out again from detail on each render.
  const renderCard = ({ item }: { item: Promotion }) => (
    <PromotionCard
      promotion={{ ...item, name: promotionTitle(item, languageId) }}
      onPress={() => {
        setDetail(item);
        setSheetOpen(true);
      }}
    />
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-Promotions">
      <HeaderWithBack title={t('profile.promotions')} />
      <TabBar items={tabs} selectedId={tab} onSelect={selectTab} testID="promotion-tabs" />
      {loading ? (
        <View testID="promotions-loading">
          {SKELETONS.map((index) => (
            <PromotionCardSkeleton key={index} />
          ))}
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={promotions}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderCard}
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={promotions.length === 0 ? styles.emptyList : undefined}
          ListEmptyComponent={
            failed ? (
              <LoadFailure message={t('errors.unknownError')} onRetry={retry} testID="promotions-failure" />
            ) : (
              <View style={styles.empty}>
                <Text style={styles.emptyText} testID="promotions-empty">
                  {emptyKey === 'special' ? t('promotions.empty.special') : t('promotions.empty.default')}
                </Text>
              </View>
            )
          }
          ListFooterComponent={<View style={styles.spacer} />}
        />
      )}
      <PromotionDetailSheet
        visible={sheetOpen}
        promotion={detail}
        title={detail ? promotionTitle(detail, languageId) : ''}
        languageId={languageId}
        onClose={() => setSheetOpen(false)}
        onCopy={(code) => void handleCopyCode(code)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  emptyText: { ...typography.bodyLargeMedium, color: colors.textLight, textAlign: 'center' },
  spacer: { height: spacing.xxl },
});
