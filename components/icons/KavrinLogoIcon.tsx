/*
 * Strokes a rounded tile and, over it, a letter made of lines rather than text, so it needs no
 * font.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The brand's "K" in a rounded tile: the centre tab. */
export default function KavrinLogoIcon({ width = 24, height = 24, color = '#FF5701' }: IconProps) {
  // The tile's outline runs from 2.75 to 21.25, which leaves room for half its stroke; the letter
  // is slightly heavier, at 1.8 against 1.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 2.75h10A4.25 4.25 0 0121.25 7v10A4.25 4.25 0 0117 21.25H7A4.25 4.25 0 012.75 17V7A4.25 4.25 0 017 2.75z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M9 7v10M15.5 7L9.6 12.2M11.4 10.8L15.8 17"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
