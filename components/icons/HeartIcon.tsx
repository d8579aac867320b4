import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

const HEART =
  'M12 20.25s-7.75-4.6-7.75-10.4A4.6 4.6 0 0112 6.6a4.6 4.6 0 017.75 3.25c0 5.8-7.75 10.4-7.75 10.4z';

/** The outlined heart of an item not yet liked. */
export default function HeartIcon({ width = 20, height = 20, color = '#0A0A0A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The filled heart of a liked item. */
export function HeartFilledIcon({ width = 20, height = 20, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
