import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** Frame of the thin line drawings on a 24 × 24 grid; the children draw in the given colour. */
export default function LineIcon({
  width = 24,
  height = 24,
  color = colors.text,
  children,
}: IconProps & { children: (color: string) => ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

export const lineStroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
