/*
 * Draws three slider tracks, each with a hollow knob at a different place.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function FilterIcon({ width = 20, height = 20, color = '#FF5701' }: IconProps) {
  // Each track breaks where its knob sits, or the line would show through it: the first knob spans
  // x = 14 to 18, so its track stops at 14 and resumes at 18.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={6} r={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={10} cy={12} r={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={18} r={2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
