import { Platform } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { colors, fontFamily } from '../../../components/theme';

const BIRD_BODY =
  'M3 14.5c2.6.3 4.6-.6 6-2.6 1.3-1.9 3-3.4 5.3-3.4 2.4 0 4.2 1.7 4.7 3.6l2 .9-2.2.9c-.6 3.1-3.4 5.6-7.3 5.6-3.7 0-6.8-2-8.5-5z';
const BIRD_WING = 'M9.5 13.5c1.4 1.3 3.4 1.8 5.5 1.2';
// A browser's picture of the page draws SVG text without the page's fonts: give it a plain one to use.
const NAME_FONT = Platform.OS === 'web' ? `${fontFamily.bold}, sans-serif` : fontFamily.bold;

/** A paper plane: the header's share button. */
export function SendIcon({ width = 24, height = 24, color = colors.text }: IconProps) {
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

/** The bird mark drawn large behind a ticket's content; the caller sets its faintness. */
export function KavriBackIcon({ width = 300, height = 300, color = colors.primary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="2 4 20 16" fill="none">
      <Path d={BIRD_BODY} fill={color} fillOpacity={0.25} stroke={color} strokeWidth={0.6} />
      <Path d={BIRD_WING} stroke={color} strokeWidth={0.6} strokeLinecap="round" />
      <Circle cx={15.6} cy={11} r={0.7} fill={color} />
    </Svg>
  );
}

/** The bird mark followed by the app's name. */
export function LogoWithNameIcon({ width = 160, height = 40, color = colors.primary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 40" fill="none">
      <Path
        d={BIRD_BODY}
        transform="translate(0 -1) scale(1.6)"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d={BIRD_WING} transform="translate(0 -1) scale(1.6)" stroke={color} strokeWidth={1.2} />
      <Circle cx={25} cy={16.6} r={1.4} fill={color} />
      <SvgText x={44} y={28} fill={colors.text} fontSize={22} fontFamily={NAME_FONT} fontWeight="bold">
        Kavrino
      </SvgText>
    </Svg>
  );
}
