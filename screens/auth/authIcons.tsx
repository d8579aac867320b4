/*
 * Draws the pictures of the sign-in and sign-up screens as SVG components. Each one fixes its
 * drawing in a `viewBox` and takes size and colour from its props, so it scales without its
 * coordinates changing. A size with other proportions than the `viewBox` leaves empty space around
 * the drawing and does not stretch it.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '../../components/icons';
import { colors, fontFamily } from '../../components/theme';

/** The brand's "K" tile followed by the name, as the code screen shows it. */
export function KavrinoDogurlamaLogoIcon({ width = 160, height = 40, color = colors.primary }: IconProps) {
  // Half of the 3-unit stroke falls outside the rectangle, so a 37-unit square at 1.5 fills
  // exactly 0 to 40. The K is a path and doesn't depend on a font; the name beside it does.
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

/** The empty profile picture: a head and shoulders on a light disc. */
export function BlankUserIcon({ width = 120, height = 120, color = colors.disabled }: IconProps) {
  // The shoulders close with an arc of the disc's own radius, 60, so their lower edge follows its
  // curve. The head ends at 68 and the shoulders start at 73, which leaves a gap of 5 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={60} fill={colors.surface} />
      <Circle cx={60} cy={47} r={21} fill={color} />
      <Path d="M22 104c6-20 21-31 38-31s32 11 38 31a60 60 0 01-76 0z" fill={color} />
    </Svg>
  );
}

/** The badge that marks a picture as changeable. */
export function PencilIcon({ width = 24, height = 24, color = colors.primary }: IconProps) {
  // `color` fills the tile, while the pencil keeps its white lines, so a light colour would hide
  // it.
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

/** An envelope, for e-mail fields. */
export function MessageIcon({ width = 24, height = 24, color = colors.text }: IconProps) {
  // With its 1.5 stroke the envelope spans 2 to 22 across and 4 to 20 down, which leaves an even
  // margin on opposite sides.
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
