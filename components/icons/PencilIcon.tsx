/*
 * Paints a filled rounded tile with a pencil stroked on top.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** The badge that marks a picture as changeable. */
export default function PencilIcon({ width = 24, height = 24, color = colors.primary }: IconProps) {
  // The colour prop fills the tile, while the pencil keeps the theme's white; passing that same
  // white would make the pencil vanish.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} rx={7} fill={color} />
      <Path
        d="M7 17l.6-2.9 7.6-7.6a1.6 1.6 0 012.3 2.3l-7.6 7.6L7 17zM13.9 7.8l2.3 2.3"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
