/*
 * Strokes one closed path through LineIcon, which supplies size and colour. The shape is separate
 * from the one in HeartIcon, so a change to either does not reach the other.
 */
import { Path } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** An outlined heart: the interests entry. */
const IlgialanlariIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <Path
        d="M12 19.5s-7.25-4.35-7.25-9.5A4.1 4.1 0 0112 7.4 4.1 4.1 0 0119.25 10c0 5.15-7.25 9.5-7.25 9.5z"
        stroke={color}
        {...lineStroke}
      />
    )}
  </LineIcon>
);

export default IlgialanlariIcon;
