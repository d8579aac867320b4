/*
 * Draws a bottom sheet of liked items with checkboxes, a running total and cancel and remove
 * buttons, and animates it in and out. It owns nothing but the slide offset: the list, the ticks
 * and the open state come from the caller, and presses go back through callbacks. To close it, the
 * caller first sets `closing` while keeping `visible` true, waits for `onClosed`, and then hides
 * the sheet.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import HorizontalTourCard from '../../../components/HorizontalTourCard';
import { PencilIcon } from '../../../components/icons';
import PrimaryButton from '../../../components/PrimaryButton';
import SecondaryButton from '../../../components/SecondaryButton';
import { borderRadius, colors, layout, spacing, typography } from '../../../components/theme';
import { imageUrl } from '../../../services/config';
import type { FavoriteItem } from '../../../services/types/favorites';
import { formatTotal, calculateTotalPrice, wishlistCard } from './wishlistRules';

/**
 * The distance below its resting place, in layout units, at which the sheet starts and to which it
 * returns.
 */
export const SHEET_SLIDE = 600;
export const SHEET_SLIDE_MS = 300;
/**
 * Read once when the module loads: a window 800 high gives a limit of 640.
 */
const SHEET_MAX_HEIGHT = Dimensions.get('window').height * 0.8;

/**
 * `selection`, `onSelect` and `onUnlike` use the item's `id`, not its `favorite_id`.
 */
export interface RemovalSheetProps {
  /**
   * Must stay true while `closing` runs. The slide effect returns early when this is false, so no
   * slide would start and `onClosed` would not be called.
   */
  visible: boolean;
  /** Bumped by the caller to slide the sheet out; it calls `onClosed` when the slide ends. */
  closing: boolean;
  liked: readonly FavoriteItem[];
  /**
   * Ids missing from `liked` tick no row and add nothing to the total.
   */
  selection: readonly number[];
  /**
   * Called by both the checkbox and a press on the card, so the whole row toggles the tick.
   */
  onSelect: (id: number) => void;
  onSelectAll: () => void;
  /**
   * The heart on a card acts on that one item, whether or not it is ticked.
   */
  onUnlike: (id: number) => void;
  /**
   * Reached from the backdrop, the system back action and the cancel button. The sheet does not
   * hide itself here; the caller decides.
   */
  onCancel: () => void;
  onRemove: () => void;
  onClosed: () => void;
}

/** The bottom sheet that removes several liked items at once and totals their prices. */
export default function RemovalSheet(props: RemovalSheetProps) {
  // The lazy initialiser creates one animated value for the life of the component. It begins at
  // the slide distance, so the first frame is drawn lowered rather than flashing at rest.
  const [offset] = useState(() => new Animated.Value(SHEET_SLIDE));
  const { visible, closing, onClosed } = props;

  // `onClosed` is a dependency, so the caller should pass a stable function: a new one on a render
  // while the sheet is open runs this effect again and replays the slide from the bottom.
  useEffect(() => {
    if (!visible) return;
    if (closing) {
      // `onClosed` waits for the animation callback because hiding the modal at once would cut the
      // slide short.
      Animated.timing(offset, {
        toValue: SHEET_SLIDE,
        duration: SHEET_SLIDE_MS,
        useNativeDriver: false,
      }).start(() => onClosed());
    } else {
      // Put back to the bottom before opening, so a sheet reopened halfway through a closing slide
      // still enters over the full distance.
      offset.setValue(SHEET_SLIDE);
      Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
    }
  }, [visible, closing, offset, onClosed]);

  // Worked out on each render, so ticking or unliking updates it at once. With selection [3, 9]
  // and only item 3 in `liked`, the total is the price of item 3.
  const total = calculateTotalPrice(props.selection, props.liked);

  // The modal's own animation is off because the `translateY` offset does the sliding; the
  // backdrop sits outside the animated view and stays still.
  return (
    <SheetModal visible={visible} transparent animationType="none" onRequestClose={props.onCancel}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={props.onCancel} testID="wishlist-sheet-backdrop" />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID="wishlist-sheet"
        >
          <View style={styles.handle} />
          <Text style={styles.title}>Beğenilerden Kaldır</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>Beğendiklerim</Text>
              <Pressable
                testID="wishlist-select-all"
                onPress={props.onSelectAll}
                accessibilityRole="button"
                hitSlop={8}
              >
                <PencilIcon width={20} height={20} color={colors.primary} />
              </Pressable>
            </View>
            {props.liked.length === 0 ? (
              <Text style={styles.empty}>Henüz beğenilen içerik bulunmuyor</Text>
            ) : (
              props.liked.map((item) => {
                // One flag drives the box colour, the check mark and the accessibility state, so
                // they cannot disagree.
                const ticked = props.selection.includes(item.id);
                return (
                  <View key={item.id} style={styles.row}>
                    <Pressable
                      testID={`wishlist-check-${item.id}`}
                      onPress={() => props.onSelect(item.id)}
                      style={[styles.check, ticked && styles.checkTicked]}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: ticked }}
                      aria-checked={ticked}
                    >
                      {ticked && <Text style={styles.tick}>✓</Text>}
                    </Pressable>
                    <View style={styles.card}>
                      <HorizontalTourCard
                        testID={`wishlist-sheet-card-${item.id}`}
                        {...wishlistCard(item, true)}
                        image={imageUrl(item.image_url ?? '')}
                        onPress={() => props.onSelect(item.id)}
                        onPressFavorite={() => props.onUnlike(item.id)}
                      />
                    </View>
                  </View>
                );
              })
            )}
          </ScrollView>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Toplam:</Text>
            <Text style={styles.totalValue} testID="wishlist-total">
              {formatTotal(total)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <SecondaryButton testID="wishlist-cancel" text="İptal" onPress={props.onCancel} />
            </View>
            <View style={styles.button}>
              <PrimaryButton testID="wishlist-remove" text="Kaldır" onPress={props.onRemove} />
            </View>
          </View>
        </Animated.View>
      </View>
    </SheetModal>
  );
}

/**
 * `flex-end` on the root pins the sheet to the bottom. `flexGrow: 0` keeps the scroll area as tall
 * as its content, so a short list gives a short sheet; at the height limit the list scrolls while
 * the total and buttons stay in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    backgroundColor: colors.white,
    ...layout.bottomSheet,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginVertical: spacing.sm,
  },
  title: { ...typography.h4, color: colors.text, textAlign: 'center', marginBottom: spacing.md },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: spacing.sm },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  headingText: { ...typography.h5, color: colors.text },
  empty: {
    ...typography.bodyMediumRegular,
    color: colors.textLight,
    textAlign: 'center',
    padding: spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  check: {
    width: 24,
    height: 24,
    borderRadius: borderRadius.xs,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  checkTicked: { backgroundColor: colors.primary },
  tick: { color: colors.white, ...typography.bodyMediumBold },
  card: { flex: 1 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: { ...typography.bodyLargeSemiBold, color: colors.text },
  totalValue: { ...typography.bodyLargeBold, color: colors.primary },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
