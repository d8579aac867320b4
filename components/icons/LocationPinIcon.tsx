/*
 * Strokes a map pin whose inner ring shares its centre (12, 10) with the round top of the drop.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function LocationPinIcon({ width = 16, height = 16, color = '#1A1A1A' }: IconProps) {
  // At the default size the 24-unit grid shrinks to 16, so the 1.5 stroke comes out 1 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.25s-6.75-6.1-6.75-11.25a6.75 6.75 0 0113.5 0c0 5.15-6.75 11.25-6.75 11.25z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
