/*
 * Draws an arrow pointing left, with its tip at (4, 12) on a 24-unit grid that the view box scales
 * to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ArrowLeftIcon({ width = 24, height = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4.5M10.5 5.5L4 12l6.5 6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
