/*
 * Shows a placeholder in the shape of a promotion card whose blocks fade up and down together. A
 * single animated value drives all blocks; its loop starts on mount and stops on unmount. The
 * frame and bottom row reuse the real card's styles.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { colors, spacing } from '../../../components/theme';
import { cardStyles } from './PromotionCard';
import TicketDivider from './TicketDivider';

const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
/**
 * One direction of the fade; a full pulse takes two legs, 2 seconds.
 */
const LEG_MS = 1000;

/** The card's outline with pulsing blocks, shown while the list loads. */
export default function PromotionCardSkeleton() {
  // Created once through the initializer; a new value per render would restart the loop each time.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: LEG_MS, easing: EASE_IN, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: LEG_MS, easing: EASE_IN, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Linear between the ends: a pulse of 0.5 gives an opacity of 0.5.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.7] });
  // The sizes passed in follow the card: 160 for the picture, 20 and 42 for the title and discount
  // font sizes, 16 for the clock.
  const block = (width: DimensionValue, height: number) => (
    <Animated.View style={[styles.block, { width, height, opacity }]} />
  );

  return (
    <View style={cardStyles.card} testID="promotion-skeleton">
      {block('100%', 160)}
      <View style={styles.texts}>
        {block('70%', 20)}
        <View style={styles.gap} />
        {block('40%', 42)}
      </View>
      <TicketDivider />
      <View style={cardStyles.bottom}>
        <View style={styles.row}>
          {block(16, 16)}
          <View style={styles.gap} />
          {block(150, 16)}
        </View>
        {block(70, 30)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  block: { backgroundColor: colors.surface, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: spacing.sm, height: spacing.sm },
});
