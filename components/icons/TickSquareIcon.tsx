/*
 * Strokes a rounded square and a tick inside it; the default colour is the named colour green, not
 * a theme value, so a theme change leaves it alone.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A ticked rounded square: an included item. */
export default function TickSquareIcon({ width = 24, height = 24, color = 'green' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={1.6} />
      <Path d="M8 12.2l2.6 2.6L16 9.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
