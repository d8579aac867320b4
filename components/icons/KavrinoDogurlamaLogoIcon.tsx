/*
 * Draws a tile with a stroked letter and, beside it, the name as SVG text in the theme's bold
 * font, so the look of the name depends on that font.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fontFamily } from '../theme';
import type { IconProps } from './types';

/** The brand's "K" tile followed by the name, as the code screen shows it. */
export default function KavrinoDogurlamaLogoIcon({
  width = 160,
  height = 40,
  color = colors.primary,
}: IconProps) {
  // The tile starts at 1.5 because half of its 3-unit stroke falls outside the outline: it then
  // covers exactly 0 to 40, the full height of the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 40" fill="none">
      <Rect x={1.5} y={1.5} width={37} height={37} rx={9} stroke={color} strokeWidth={3} />
      <Path
        d="M14 10v20M27 10L15.2 20.4M18.8 17.6L27.6 30"
        stroke={color}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={48} y={29} fill={color} fontSize={25} fontFamily={fontFamily.bold} fontWeight="700">
        Kavrino
      </SvgText>
    </Svg>
  );
}
