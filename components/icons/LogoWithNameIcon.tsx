import { Platform } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors, fontFamily } from '../theme';
import { BIRD_BODY, BIRD_WING } from './birdMark';
import type { IconProps } from './types';

// A browser's picture of the page draws SVG text without the page's fonts: give it a plain one to use.
const NAME_FONT = Platform.OS === 'web' ? `${fontFamily.bold}, sans-serif` : fontFamily.bold;

/** The bird mark followed by the app's name. */
export default function LogoWithNameIcon({ width = 160, height = 40, color = colors.primary }: IconProps) {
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
