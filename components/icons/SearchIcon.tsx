/*
 * Strokes a magnifying glass; the handle starts about 7.6 units from the lens centre, within the
 * ring's stroke, so it joins without poking into the lens.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function SearchIcon({ width = 20, height = 20, color = '#757575' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7.25} stroke={color} strokeWidth={1.6} />
      <Path d="M16.4 16.4l4.35 4.35" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
