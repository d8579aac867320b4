// The sort sheet of the offers list: the eight orders as pills, then cancel and apply.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import PrimaryButton from '../../../components/PrimaryButton';
import SecondaryButton from '../../../components/SecondaryButton';
import TabBar from '../../../components/TabBar';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import { OFFER_SORT_OPTIONS, type OfferSortOrder } from './offersListRules';

/**
 * The sheet works on a draft order owned by the parent. Pressing a pill changes only that draft,
 * and the list keeps its order until onApply runs.
 */
export interface SortModalProps {
  visible: boolean;
  /**
   * The draft order, which decides the marked pill; it may differ from the order the list is in.
   */
  tempSortOrder: OfferSortOrder;
  onSort: (order: OfferSortOrder) => void;
  onApply: () => void;
  /**
   * Expected to hide the sheet and put the draft back; the sheet does neither by itself, since
   * visible is a prop.
   */
  onCancel: () => void;
}

export default function SortModal({ visible, tempSortOrder, onSort, onApply, onCancel }: SortModalProps) {
  // The tab bar works with option ids while the parent works with orders, so the order is looked
  // up here. If no option carries it, the pill with id 8 is marked.
  const marked = OFFER_SORT_OPTIONS.find((option) => option.order === tempSortOrder)?.id ?? 8;
  // The system's request to close, such as the Android back button, is wired to onCancel, so it
  // discards the draft just as the cancel button does. The apply button is the single way to
  // onApply.
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      statusBarTranslucent
    >
      <Pressable style={styles.backdrop} onPress={onCancel} testID="offers-sort-backdrop">
        <Pressable style={styles.sheet} onPress={onCancel} testID="offers-sort-sheet">
          <View style={styles.handle} />
          <Text style={styles.title}>{translate('discover.sort.title')}</Text>
          <View style={styles.rule} />
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{translate('discover.sort.sortBy')}</Text>
            <TabBar
              items={OFFER_SORT_OPTIONS.map((option) => ({
                id: option.id,
                name: translate(option.labelKey),
              }))}
              selectedId={marked}
              onSelect={(id) => {
                // Turns the pressed pill's id back into its order, the reverse of the lookup
                // above. An id without an option is ignored, so onSort does not receive undefined.
                const option = OFFER_SORT_OPTIONS.find((entry) => entry.id === id);
                if (option) onSort(option.order);
              }}
              tabFontSize={12}
              tabBackgroundColor="transparent"
              tabPaddingHorizontal={spacing.md}
              testID="offers-sort-pills"
            />
          </View>
          <View style={styles.buttons}>
            <SecondaryButton
              text={translate('common.cancel')}
              onPress={onCancel}
              style={styles.grow}
              testID="offers-sort-cancel"
            />
            <PrimaryButton
              text={translate('discover.sort.apply')}
              onPress={onApply}
              style={styles.grow}
              testID="offers-sort-apply"
            />
          </View>
        </Pressable>
      </Pressable>
    </SheetModal>
  );
}

/**
 * The backdrop fills the screen and aligns the sheet to its bottom edge, which is why only the top
 * corners are rounded. The rule uses the thinnest line the device can draw, and the two buttons
 * share the width equally through grow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    padding: spacing.lg,
    gap: spacing.md,
    cursor: 'auto',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
  title: { fontFamily: fontFamily.bold, fontSize: 20, color: colors.text, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  section: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  sectionTitle: {
    fontFamily: fontFamily.bold,
    fontSize: 16,
    color: colors.text,
    paddingHorizontal: spacing.xmd,
  },
  buttons: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1 },
});
