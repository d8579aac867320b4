/*
 * Strokes a page and its details through LineIcon. The outline cuts the corner from (14, 3.75) to
 * (18.25, 8), and the second path joins the same two points to form the fold, then adds two text
 * lines.
 */
import { Path } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** A page with a folded corner: the terms entry. */
const TermsIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Path
          d="M14 3.75H7.5A1.75 1.75 0 005.75 5.5v13a1.75 1.75 0 001.75 1.75h9a1.75 1.75 0 001.75-1.75V8L14 3.75z"
          stroke={color}
          {...lineStroke}
        />
        <Path d="M14 3.75V8h4.25M9 12.5h6M9 16h4" stroke={color} {...lineStroke} />
      </>
    )}
  </LineIcon>
);

export default TermsIcon;
