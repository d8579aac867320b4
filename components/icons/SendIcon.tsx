/*
 * Strokes a closed outline and a crease, which runs from the nose at (21, 3) to the outline's
 * inner corner at (10.2, 13.8); moving either point means changing both subpaths.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** A paper plane: the header's share button. */
export default function SendIcon({ width = 24, height = 24, color = colors.text }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 3L10.2 13.8M21 3l-6.6 18-4.2-7.2L3 9.6 21 3z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
