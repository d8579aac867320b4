/*
 * Draws two line icons as SVG on a 24 by 24 grid, with size and colour open to the caller. The
 * bell defaults to white and the bird to near black, so a caller on another background should pass
 * a colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';

/** The bell of the notification history. */
export function BellIcon({ width = 28, height = 28, color = '#FFFFFF' }: IconProps) {
  // Stroke widths are in viewBox units and scale with the icon: at the default size of 28, 1.6
  // draws as 1.6 * 28 / 24, about 1.87.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 10a6 6 0 1112 0c0 3.5.9 5.4 1.7 6.4.3.4 0 1.1-.5 1.1H4.8c-.5 0-.8-.7-.5-1.1C5.1 15.4 6 13.5 6 10z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9.8 20a2.3 2.3 0 004.4 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The app's bird mark, shown for a category without an icon of its own. */
export function KavriBirdIcon({ width = 30, height = 30, color = '#1A1A1A' }: IconProps) {
  // The paths inherit fill "none" from the Svg and stay outlines; the circle sets its own fill to
  // show as a solid dot.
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
