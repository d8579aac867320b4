/*
 * Fills a ten-cornered path, symmetric about x = 12, with no stroke, so the colour prop sets the
 * whole star.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A filled five-pointed star. */
export default function StarIcon({ width = 14, height = 14, color = '#FFC107' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 5.9 6.5.95-4.7 4.58 1.11 6.47L12 17.35l-5.81 3.05 1.11-6.47-4.7-4.58 6.5-.95L12 2.5z"
        fill={color}
      />
    </Svg>
  );
}
