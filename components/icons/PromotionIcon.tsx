/*
 * Strokes a ticket outline with a half-round notch of radius 2.5 in each side, and a percent sign
 * inside it, through LineIcon. The sign's two dots set their own fill, since the frame's default
 * is none and they have no stroke.
 */
import { Circle, Path } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** A ticket with a percent sign: the promotions entry. */
const PromotionIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Path
          d="M3.75 9.5V7a1.75 1.75 0 011.75-1.75h13A1.75 1.75 0 0120.25 7v2.5a2.5 2.5 0 000 5V17a1.75 1.75 0 01-1.75 1.75h-13A1.75 1.75 0 013.75 17v-2.5a2.5 2.5 0 000-5z"
          stroke={color}
          {...lineStroke}
        />
        <Path d="M9.5 14.5l5-5" stroke={color} {...lineStroke} />
        <Circle cx={9.5} cy={9.75} r={0.9} fill={color} />
        <Circle cx={14.5} cy={14.25} r={0.9} fill={color} />
      </>
    )}
  </LineIcon>
);

export default PromotionIcon;
