/*
 * Strokes a circle, an equator and a closed lens for the meridians through LineIcon; the lens
 * touches the circle at y = 3.75 and y = 20.25, so the three must be resized together.
 */
import { Circle, Path } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** A globe: the language entry. */
const LanguageIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Circle cx={12} cy={12} r={8.25} stroke={color} {...lineStroke} />
        <Path
          d="M3.75 12h16.5M12 3.75c2.2 2.25 3.3 5 3.3 8.25S14.2 18 12 20.25C9.8 18 8.7 15.25 8.7 12S9.8 6 12 3.75z"
          stroke={color}
          {...lineStroke}
        />
      </>
    )}
  </LineIcon>
);

export default LanguageIcon;
