/*
 * Strokes a cross from two diagonals that meet at the centre (12, 12), leaving six units free on
 * each side.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function CloseIcon({ width = 24, height = 24, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
