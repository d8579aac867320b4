/*
 * Strokes two vertical arrows side by side, the left one pointing down and the right one up, each
 * head drawn from its tip.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function SortIcon({ width = 28, height = 28, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4v16M7 20l-3-3M7 20l3-3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M17 20V4M17 4l-3 3M17 4l3 3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
