/*
 * Paints a solid map pin over a faint disc of the same colour. The hole in the pin is a white
 * circle painted last, not a cut-out, so the disc does not show through.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The departure stop of a programme. */
export default function StartLocationModalIcon({ width = 40, height = 40, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill={color} opacity={0.15} />
      <Path d="M20 10a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7z" fill={color} />
      <Circle cx={20} cy={17} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}
