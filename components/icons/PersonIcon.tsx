/*
 * Strokes a head and an open shoulder line; the head ends at y = 11.6 and the shoulders peak at y
 * = 14.4, which keeps a gap between them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function PersonIcon({ width = 24, height = 24, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={3.6} stroke={color} strokeWidth={1.6} />
      <Path
        d="M5 20c.8-3.6 3.6-5.6 7-5.6s6.2 2 7 5.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
