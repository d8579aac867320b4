/*
 * Draws a row of pressable stars whose filled count is set entirely by the value prop. A press
 * only reports the star's number; the row looks different once the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../components/theme';

/**
 * Outline drawn for the 24 × 24 viewBox below. The icon is scaled to 32, so the stroke width of
 * 1.5 appears as 2.
 */
const STAR_PATH =
  'M12 2.5l2.9 5.9 6.5.95-4.7 4.58 1.11 6.47L12 17.35l-5.81 3.05 1.11-6.47-4.7-4.58 6.5-.95L12 2.5z';

export interface StarRowProps {
  /** Stars filled from the left; 0 fills none. */
  value: number;
  /**
   * Pressing a star that is already filled reports its number too; no press reports 0.
   */
  onPress: (stars: number) => void;
  disabled?: boolean;
  /** The colour of filled stars while the row does not respond. */
  disabledColor?: string;
  gap: number;
  testID: string;
}

/** Five 32 × 32 stars; star n is filled when n is at most the value. */
export default function StarRow({
  value,
  onPress,
  disabled = false,
  disabledColor,
  gap,
  testID,
}: StarRowProps) {
  // The alternative colour needs both the disabled flag and a disabledColor; a caller that gives
  // none sees no change in colour or opacity.
  const filledColor = disabled && disabledColor ? disabledColor : colors.primary;
  return (
    <View style={[styles.row, { gap }, disabled && disabledColor ? styles.dimmed : null]} testID={testID}>
      {[1, 2, 3, 4, 5].map((n) => {
        // With a value of 3.5, stars 1 to 3 are filled and star 4 is not, since 4 exceeds 3.5.
        const filled = n <= value;
        return (
          <Pressable
            key={n}
            onPress={() => onPress(n)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            accessibilityState={{ selected: filled, disabled }}
            testID={`${testID}-${n}`}
          >
            <Svg width={32} height={32} viewBox="0 0 24 24">
              <Path
                d={STAR_PATH}
                fill={filled ? filledColor : 'none'}
                stroke={filled ? filledColor : colors.border}
                strokeWidth={1.5}
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.7 },
});
