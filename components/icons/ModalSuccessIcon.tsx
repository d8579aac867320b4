/*
 * Paints three concentric discs, a tick on the innermost one, and dots and dashes scattered around
 * them. Later shapes cover earlier ones, so the order runs from the largest disc to the tick.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The success dialog's default illustration: a tick in rings of the brand colour, with confetti. */
export default function ModalSuccessIcon({ width = 186, height = 180, color = '#FF5701' }: IconProps) {
  // The two outer discs overlap, so their opacities add up: between radius 38 and 54 the cover is
  // 1 - 0.9 × 0.8 = 0.28. The tick stays white whatever colour is passed, so a very light colour
  // would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 186 180" fill="none">
      <Circle cx={93} cy={90} r={72} fill={color} opacity={0.1} />
      <Circle cx={93} cy={90} r={54} fill={color} opacity={0.2} />
      <Circle cx={93} cy={90} r={38} fill={color} />
      <Path
        d="M76 91l11.5 11.5L111 79"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={22} cy={38} r={5} fill={color} />
      <Circle cx={164} cy={30} r={4} fill={color} opacity={0.6} />
      <Circle cx={170} cy={128} r={6} fill={color} opacity={0.8} />
      <Circle cx={18} cy={140} r={4} fill={color} opacity={0.5} />
      <Path
        d="M150 60l8-3M28 92l-9 2M40 12l3 8M146 160l-4-8"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
