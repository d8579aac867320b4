/*
 * Strokes a ring and a diamond needle in its own Svg rather than through LineIcon. The ring
 * reaches 9.25 + 0.75 = 10 units from the centre, two short of the edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A compass: the discovery tab. */
export default function DiscoveryIcon({ width = 24, height = 24, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M15.6 8.4l-2.1 5.1-5.1 2.1 2.1-5.1 5.1-2.1z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
