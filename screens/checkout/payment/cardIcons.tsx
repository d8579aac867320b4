/*
 * Holds small SVG icons for the payment screens, each drawn in its own fixed coordinate space and
 * scaled by `width` and `height`. The brand mark has fixed colours, while the other two take a
 * stroke colour that defaults to the theme's primary.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../components/theme';
import type { IconProps } from '../../../components/icons';

/** The two overlapping rings of the card brand mark. */
export function MasterLogoIcon({ width = 36, height = 24 }: IconProps) {
  // The circles are centred at 13 and 23 with radius 9, so they overlap from 14 to 22. The path
  // covers that overlap and must be recalculated if either circle moves.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 24">
      <Circle cx={13} cy={12} r={9} fill="#EB001B" />
      <Circle cx={23} cy={12} r={9} fill="#F79E1B" fillOpacity={0.9} />
      <Path d="M18 4.5a9 9 0 0 1 0 15a9 9 0 0 1 0-15z" fill="#FF5F00" />
    </Svg>
  );
}

export function PlusIcon({ width = 24, height = 24, color = colors.primary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function EditSquareIcon({ width = 24, height = 24, color = colors.primary }: IconProps) {
  // Both shapes are outlines without fill, so the background shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={color} strokeWidth={1.5} />
      <Path d="M9 15l.6-2.6L15 7l2 2-5.4 5.4L9 15z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
