/*
 * Strokes a ring and a needle through LineIcon, which resolves the colour; the needle is a closed
 * diamond, symmetric about the ring's centre (12, 12).
 */
import { Circle, Path } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** A thin compass: the profile menu's discovery entry. */
const DiscoverIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Circle cx={12} cy={12} r={8.25} stroke={color} {...lineStroke} />
        <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" stroke={color} {...lineStroke} />
      </>
    )}
  </LineIcon>
);

export default DiscoverIcon;
