/*
 * Strokes a chevron pointing down on a 12-unit grid, so path data from the 24-unit icons would not
 * fit here.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function DownIcon({ width = 12, height = 12, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M2 4l4 4 4-4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
