/*
 * Strokes the lid, handle, tapering body and two inner bars as one path; the props go unchanged to
 * LineIcon, which applies the defaults and passes the colour back.
 */
import { Path } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** A bin: the delete account entry. */
const DeleteIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <Path
        d="M4.5 6.75h15M9.75 6.75V5A1.25 1.25 0 0111 3.75h2A1.25 1.25 0 0114.25 5v1.75M6.5 6.75l.8 11.6a1.75 1.75 0 001.75 1.65h5.9a1.75 1.75 0 001.75-1.65l.8-11.6M10 11v5M14 11v5"
        stroke={color}
        {...lineStroke}
      />
    )}
  </LineIcon>
);

export default DeleteIcon;
