import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The app's bird mark, shown for a category without an icon of its own. */
export default function KavriBirdIcon({ width = 30, height = 30, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 14.5c2.6.3 4.6-.6 6-2.6 1.3-1.9 3-3.4 5.3-3.4 2.4 0 4.2 1.7 4.7 3.6l2 .9-2.2.9c-.6 3.1-3.4 5.6-7.3 5.6-3.7 0-6.8-2-8.5-5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M9.5 13.5c1.4 1.3 3.4 1.8 5.5 1.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={15.6} cy={11} r={0.9} fill={color} />
    </Svg>
  );
}
