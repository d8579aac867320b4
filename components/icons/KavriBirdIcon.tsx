import Svg, { Circle, Path } from 'react-native-svg';

import { BIRD_BODY, BIRD_WING } from './birdMark';
import type { IconProps } from './types';

/** The app's bird mark, shown for a category without an icon of its own. */
export default function KavriBirdIcon({ width = 30, height = 30, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BIRD_BODY} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={BIRD_WING} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={15.6} cy={11} r={0.9} fill={color} />
    </Svg>
  );
}
