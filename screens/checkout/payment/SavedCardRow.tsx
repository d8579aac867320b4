/*
 * Renders one saved card as a pressable row and leaves the selection to the parent. The border and
 * the round marker are controlled by separate props, so a caller can highlight a row without
 * filling its marker, or the reverse. The number goes through `maskedCardNumber` before it is
 * displayed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import type { PaymentMethod } from '../../../services/types/commerce';
import { MasterLogoIcon } from './cardIcons';
import { maskedCardNumber } from './cardRules';

export interface SavedCardRowProps {
  card: PaymentMethod;
  /** Draws the thick primary border. */
  chosen: boolean;
  /** Fills the round marker. */
  marked: boolean;
  onPress: () => void;
}

/** One saved card: brand mark, masked number and the round marker on the right. */
export default function SavedCardRow({ card, chosen, marked, onPress }: SavedCardRowProps) {
  // Screen readers are told about `chosen`, not `marked`. The marker's test id gains "-on" when
  // filled, so a test can read its state without inspecting styles.
  return (
    <Pressable
      testID={`card-row-${card.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.row, chosen ? styles.chosen : styles.plain]}
    >
      <MasterLogoIcon />
      <Text style={styles.number} testID={`card-number-${card.id}`}>
        {maskedCardNumber(card.card_number)}
      </Text>
      <View
        style={[styles.marker, marked && styles.markerFilled]}
        testID={`card-marker-${card.id}${marked ? '-on' : ''}`}
      />
    </Pressable>
  );
}

/**
 * The marker is a circle because its radius of 10 is half its side of 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xmd,
    borderRadius: borderRadius.md,
    backgroundColor: colors.white,
    marginBottom: spacing.md,
  },
  plain: { borderWidth: 1, borderColor: colors.border },
  chosen: { borderWidth: 2, borderColor: colors.primary },
  number: { ...typography.bodyLargeBold, color: colors.text, flex: 1 },
  marker: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.primary },
  markerFilled: { backgroundColor: colors.primary },
});
