/*
 * Shows a modal panel at the bottom of the screen where one of two sort orders is picked, then
 * applied or cancelled. The choice lives with the parent: pendingOrder comes in and becomes a tab
 * id, and a tapped tab's id is turned back into an order for onChoose. The buttons and outside
 * taps only report through callbacks, so the sheet stays open until the parent sets visible to
 * false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import PrimaryButton from '../../../components/PrimaryButton';
import SecondaryButton from '../../../components/SecondaryButton';
import { SheetModal } from '../../../components/SheetModal';
import TabBar from '../../../components/TabBar';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, layout, spacing } from '../../../components/theme';
import type { DiscoverSortOrder } from '../../../services/types/discover';
import { NEWEST_TAB, OLDEST_TAB, sortOrderForTab, tabForSortOrder } from './discoverRules';

/**
 * Black at half opacity, so the screen behind stays visible but dimmed.
 */
export const SHEET_OVERLAY = 'rgba(0, 0, 0, 0.5)';

/**
 * Labels arrive as plain strings; the sheet looks up no language itself.
 */
export interface SortSheetTexts {
  title: string;
  sortBy: string;
  newest: string;
  oldest: string;
  cancel: string;
  apply: string;
}

export interface SortSheetProps {
  visible: boolean;
  texts: SortSheetTexts;
  /**
   * The order marked as selected, which can differ from the applied one: 'newest' selects tab 1,
   * any other value tab 2.
   */
  pendingOrder: DiscoverSortOrder;
  onChoose: (order: DiscoverSortOrder) => void;
  onApply: () => void;
  onCancel: () => void;
  /** A tap outside the tabs and buttons, or the system back action. */
  onDismiss: () => void;
}

/** Newest or oldest first, chosen in a fading sheet and applied with its button. */
export default function SortSheet({
  visible,
  texts,
  pendingOrder,
  onChoose,
  onApply,
  onCancel,
  onDismiss,
}: SortSheetProps) {
  // The panel is a Pressable inside the overlay's Pressable. The inner one takes the touch, so a
  // tap on the panel's bare area calls onDismiss once, not twice.
  return (
    <SheetModal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.overlay} onPress={onDismiss} testID="sort-sheet-overlay">
        <Pressable style={styles.panel} onPress={onDismiss} testID="sort-sheet">
          <View style={styles.handle} />
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.sortBy}>{texts.sortBy}</Text>
          <TabBar
            testID="sort-tabs"
            items={[
              { id: NEWEST_TAB, name: texts.newest },
              { id: OLDEST_TAB, name: texts.oldest },
            ]}
            selectedId={tabForSortOrder(pendingOrder)}
            onSelect={(id) => onChoose(sortOrderForTab(id))}
            tabFontSize={12}
            tabBackgroundColor={colors.transparent}
            contentPaddingLeft={0}
          />
          <View style={styles.buttons}>
            <SecondaryButton
              text={texts.cancel}
              onPress={onCancel}
              style={styles.button}
              testID="sort-cancel"
            />
            <PrimaryButton text={texts.apply} onPress={onApply} style={styles.button} testID="sort-apply" />
          </View>
        </Pressable>
      </Pressable>
    </SheetModal>
  );
}

/**
 * flex-end in the overlay pushes the panel to the bottom edge, and flex: 1 gives both buttons
 * equal width.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: SHEET_OVERLAY, justifyContent: 'flex-end' },
  panel: {
    ...layout.bottomSheet,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
    cursor: 'auto',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: borderRadius.xs,
    backgroundColor: colors.border,
    marginBottom: spacing.lg,
  },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(20),
    color: colors.blacktheme,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  sortBy: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(16),
    color: colors.blacktheme,
    marginBottom: spacing.md,
  },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { flex: 1 },
});
