/*
 * Offers the sort orders as a row of tabs in a sheet at the bottom of the screen. SORT_OPTIONS is
 * read in both directions: its entries become the tabs, and the id of a pressed tab is looked up
 * in it again to find the key to report. The component holds no state, so a press changes nothing
 * here; the parent has to update `selectedTab` and `visible` itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import TabBar from '../../../components/TabBar';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { SORT_OPTIONS, type ContentSortKey } from '../filterQuery';

export interface SortSheetProps {
  visible: boolean;
  /** The tab marked when the sheet opens. */
  selectedTab: number;
  /**
   * Receives null when the pressed tab's option has no key, or when no option has that tab id.
   */
  onSelect: (key: ContentSortKey | null) => void;
  /**
   * Called for a press on the backdrop as well as for the modal's own close request.
   */
  onCancel: () => void;
}

export default function SortSheet({ visible, selectedTab, onSelect, onCancel }: SortSheetProps) {
  const { t } = useTranslate();
  // Built on each render, so the labels come from the current `t`; `id` must stay `option.tab`,
  // because the lookup in `onSelect` compares against it.
  const items = SORT_OPTIONS.map((option) => ({
    id: option.tab,
    name: t(option.textKey, option.defaultText ?? ''),
  }));
  return (
    <SheetModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="sort-sheet">
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <Text style={styles.title}>{t('discover.sort.title', 'Sıralama')}</Text>
          <Text style={styles.heading}>{t('discover.sort.sortBy', 'Sıralama Kriteri')}</Text>
          <TabBar
            testID="sort-tabs"
            items={items}
            selectedId={selectedTab}
            tabFontSize={12}
            onSelect={(tab) => onSelect(SORT_OPTIONS.find((option) => option.tab === tab)?.key ?? null)}
          />
        </View>
      </Pressable>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    maxHeight: '50%',
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.dotColor,
    marginBottom: spacing.md,
  },
  title: { ...typography.h4, color: colors.text, textAlign: 'center', marginBottom: spacing.md },
  heading: { ...typography.h5, color: colors.text, marginHorizontal: spacing.xmd, marginBottom: spacing.sm },
});
