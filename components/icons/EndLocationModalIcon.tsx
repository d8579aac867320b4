/*
 * Draws a swallow-tailed flag on a pole over a round backdrop; both take the same colour, the
 * backdrop at 0.15 opacity so that the flag stands out.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The last stop of a programme. */
export default function EndLocationModalIcon({ width = 40, height = 40, color = 'red' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill={color} opacity={0.15} />
      <Path d="M14 10v20M14 11h12l-3 4 3 4H14" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
