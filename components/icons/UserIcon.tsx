/*
 * Strokes a head and an open shoulder line, much like PersonIcon but with a larger head, 4.25
 * against 3.6, and a slightly thinner stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A person's outline: the profile tab. */
export default function UserIcon({ width = 24, height = 24, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.25 20.25c.9-3.6 4-5.75 7.75-5.75s6.85 2.15 7.75 5.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
