/*
 * Strokes a calendar page: a rounded frame, then one path holding the header rule, the two binding
 * rings and five one-unit dashes for days, three at y = 13.5 and two at y = 17.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export default function CalendarIcon({ width = 20, height = 20, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.25} y={4.75} width={17.5} height={16} rx={3} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3.25 9.75h17.5M8 2.75v4M16 2.75v4M7.5 13.5h1M11.5 13.5h1M15.5 13.5h1M7.5 17h1M11.5 17h1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
