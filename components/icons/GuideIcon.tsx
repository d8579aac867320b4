/*
 * Strokes two overlapping speech bubbles; the second is left open, starting and ending on the edge
 * of the first so that it seems to lie behind.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function GuideIcon({ width = 24, height = 24, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h10v8H8l-4 3V5zM14 9h6v8l-3-2h-5v-2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
