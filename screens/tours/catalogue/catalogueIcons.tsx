/*
 * Two stroke-only SVG icons on a 24-unit viewBox, so line thickness scales with the requested
 * size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';

/**
 * Each line stops at its knob's edge: the top one ends at x 14, where the circle (centre 16,
 * radius 2) begins. `M20 18h0` has no length and shows only through the round cap.
 */
export function FilterIcon({ width = 20, height = 20, color = '#FF5701' }: IconProps) {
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

export function SortIcon({ width = 28, height = 28, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4v16M7 20l-3-3M7 20l3-3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M17 20V4M17 4l-3 3M17 4l3 3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
