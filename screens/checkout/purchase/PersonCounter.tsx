// One traveller-category row: label, unit price and a minus/plus counter. The screen owns the count.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontSize, getScaledSize } from '../../../components/responsive';
import { colors, fontFamily, spacing } from '../../../components/theme';
import { formatMoney } from '../../../services/money';

/**
 * The row reports taps and draws what it is given; the number changes only when the parent passes
 * a new `count`.
 */
export interface PersonCounterProps {
  label: string;
  count: number;
  /** Minor units; null when the item lists no price for the category, which cannot then be counted. */
  price: number | null;
  /**
   * No upper limit is applied here, so a maximum group size has to be enforced by the parent's
   * handler.
   */
  onIncrement: () => void;
  /**
   * Fires only while `count` is above `minValue`, since the button is disabled otherwise.
   */
  onDecrement: () => void;
  /**
   * The lowest count the minus button can reach. With 1, a count of 2 can drop to 1 and there the
   * button goes dead.
   */
  minValue?: number;
  currency?: string;
  /**
   * Prefix for the ids of the price, count and both buttons, so rows shown together need different
   * values to be told apart.
   */
  testID?: string;
}

export default function PersonCounter({
  label,
  count,
  price,
  onIncrement,
  onDecrement,
  minValue = 0,
  currency = '₺',
  testID = 'person-counter',
}: PersonCounterProps) {
  // Uses <= rather than ===, so a count that starts below the minimum also keeps the button
  // disabled.
  const minusDisabled = count <= minValue;
  // Tests for null and not for a falsy price: a price of 0 is a free category that can still be
  // counted. The minus button does not look at the price, so a count already held can be lowered
  // after the price is gone.
  const plusDisabled = price === null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.info}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.price} testID={`${testID}-price`}>
          {price === null ? '-' : formatMoney(price, currency)}
        </Text>
      </View>
      <View style={styles.counter}>
        <Pressable
          onPress={onDecrement}
          disabled={minusDisabled}
          style={[styles.button, minusDisabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: minusDisabled }}
          accessibilityLabel={`${label} −`}
          testID={`${testID}-minus`}
        >
          <Text style={styles.sign}>−</Text>
        </Pressable>
        <Text style={styles.count} testID={`${testID}-count`}>
          {count}
        </Text>
        <Pressable
          onPress={onIncrement}
          disabled={plusDisabled}
          style={[styles.button, plusDisabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: plusDisabled }}
          accessibilityLabel={`${label} +`}
          testID={`${testID}-plus`}
        >
          <Text style={styles.sign}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Width, height and half the radius come from this one value, which keeps the buttons round at any
 * scale.
 */
const size = getScaledSize(32);

/**
 * The count has a minimum width and centred text, so the buttons hold still when the digit
 * changes. The fixed line height of the signs helps keep them centred in their circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.md },
  info: { flex: 1, gap: spacing.xs },
  label: { fontFamily: fontFamily.bold, fontSize: getFontSize(15), color: colors.text },
  price: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(14), color: colors.primary },
  counter: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  sign: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(18),
    color: colors.primary,
    lineHeight: getFontSize(20),
  },
  count: {
    minWidth: getScaledSize(20),
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(16),
    color: colors.text,
  },
});
