/*
 * Strokes a bell on a 24-unit grid as two paths: the closed body and, below it, the open arc of
 * the clapper.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The bell of the notification history. */
export default function BellIcon({ width = 28, height = 28, color = '#FFFFFF' }: IconProps) {
  // The default colour is white, so a caller on a light background has to pass its own.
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
