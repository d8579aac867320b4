/*
 * Draws a ring with a filled dot in its centre on a 20-unit grid; the ring's outer edge lies at 8
 * + 1 = 9 units.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

/** A stop between departure and end. */
export default function StopLocationModalIcon({ width = 20, height = 20, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={2} />
      <Circle cx={10} cy={10} r={3.5} fill={color} />
    </Svg>
  );
}
