import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** The empty profile picture: a head and shoulders on a light disc. */
export default function BlankUserIcon({ width = 120, height = 120, color = colors.disabled }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={60} fill={colors.surface} />
      <Circle cx={60} cy={47} r={21} fill={color} />
      <Path d="M22 104c6-20 21-31 38-31s32 11 38 31a60 60 0 01-76 0z" fill={color} />
    </Svg>
  );
}
