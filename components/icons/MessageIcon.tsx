/*
 * Strokes an envelope whose flap floats free of the frame: it runs from x = 6.5 to 17.5 while the
 * frame spans 2.75 to 21.25, and a small arc rounds its lowest point.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** An envelope, for e-mail fields. */
export default function MessageIcon({ width = 24, height = 24, color = colors.text }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.75} y={4.75} width={18.5} height={14.5} rx={3.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6.5 9l4.3 3.3a2 2 0 002.4 0L17.5 9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
