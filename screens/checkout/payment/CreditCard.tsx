/*
 * Draws a fixed card picture from SVG shapes: a gradient face, a chip-like block, two pale bars
 * and two overlapping circles. It takes no props, so nothing typed in the form can appear on it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { borderRadius, spacing } from '../../../components/theme';

/** A decorative card drawing above the card form; it shows no card data. */
export default function CreditCard() {
  // The shapes use a 340 by 214 coordinate space. With the aspect ratio switched off, that space
  // stretches to fill the box, so the drawing follows any screen width but its proportions may
  // change. The face refers to the gradient by its id, so both must be renamed together.
  return (
    <View style={styles.box} testID="credit-card-picture">
      <Svg width="100%" height="100%" viewBox="0 0 340 214" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="cardFace" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FF7A33" />
            <Stop offset="1" stopColor="#E64E00" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={340} height={214} rx={18} fill="url(#cardFace)" />
        <Rect x={28} y={62} width={46} height={34} rx={6} fill="#FFD27A" />
        <Rect x={28} y={132} width={210} height={14} rx={7} fill="#FFFFFF" fillOpacity={0.55} />
        <Rect x={28} y={160} width={120} height={10} rx={5} fill="#FFFFFF" fillOpacity={0.4} />
        <Circle cx={270} cy={168} r={22} fill="#FFFFFF" fillOpacity={0.45} />
        <Circle cx={296} cy={168} r={22} fill="#FFFFFF" fillOpacity={0.3} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 280,
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});
