/*
 * Strokes the handle, basket and rim as one continuous line and adds two wheels.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A shopping basket: the basket tab. */
export default function SepetYeniIcon({ width = 24, height = 24, color = '#1A1A1A' }: IconProps) {
  // The wheels carry their own fill because the Svg sets fill to none; without it they would not
  // show, having no stroke either.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.75 3.75h2.1l2.3 11.1a1.5 1.5 0 001.47 1.2h8.86a1.5 1.5 0 001.46-1.15l1.8-7.15H6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={19.75} r={1.25} fill={color} />
      <Circle cx={17} cy={19.75} r={1.25} fill={color} />
    </Svg>
  );
}
