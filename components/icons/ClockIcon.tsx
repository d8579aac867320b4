/*
 * Strokes a clock face with both hands in one path, which runs from (12, 7.5) through the centre
 * and out to (15, 14).
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ClockIcon({ width = 24, height = 24, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
