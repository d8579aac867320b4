/*
 * Strokes a chevron pointing right, an open line that turns at (15.5, 12) on a 24-unit grid scaled
 * to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ChevronRightIcon({ width = 20, height = 20, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.5 6l6 6-6 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
