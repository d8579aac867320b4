import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { BIRD_BODY, BIRD_WING } from './birdMark';
import type { IconProps } from './types';

/** The bird mark drawn large behind a ticket's content; the caller sets its faintness. */
export default function KavriBackIcon({ width = 300, height = 300, color = colors.primary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="2 4 20 16" fill="none">
      <Path d={BIRD_BODY} fill={color} fillOpacity={0.25} stroke={color} strokeWidth={0.6} />
      <Path d={BIRD_WING} stroke={color} strokeWidth={0.6} strokeLinecap="round" />
      <Circle cx={15.6} cy={11} r={0.7} fill={color} />
    </Svg>
  );
}
