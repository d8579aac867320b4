import { Path } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** A door with an arrow leaving it: the log out entry. */
const LogoutIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <Path
        d="M14.25 7.5V5.5a1.75 1.75 0 00-1.75-1.75h-6A1.75 1.75 0 004.75 5.5v13a1.75 1.75 0 001.75 1.75h6a1.75 1.75 0 001.75-1.75v-2M9.75 12h10.5M17 8.75L20.25 12 17 15.25"
        stroke={color}
        {...lineStroke}
      />
    )}
  </LineIcon>
);

export default LogoutIcon;
