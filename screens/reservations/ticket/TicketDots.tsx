/*
 * Draws the page dots as an overlay at the height given in `top`. Touches pass through it, so
 * swipes still reach the strip below.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';

export const ACTIVE_DOT_COLOR = '#FF5A1F';

/** One dot per ticket over the strip; the current page's dot is long and orange. */
export default function TicketDots({ count, current, top }: { count: number; current: number; top: number }) {
  return (
    <View style={[styles.row, { top }]} pointerEvents="none" testID="ticket-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.active]}
          testID={`ticket-dot-${index}`}
          accessibilityState={{ selected: index === current }}
        />
      ))}
    </View>
  );
}

/**
 * `active` comes after `dot` in the style array, so it replaces only width and colour. Four dots
 * take 3 × 6 + 24 + 3 × 14 = 84, whichever page is current.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 14,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.dotColor },
  active: { width: 24, backgroundColor: ACTIVE_DOT_COLOR },
});
