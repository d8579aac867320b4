import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../components/theme';

/** Two arrows, one up and one down: the sort button's picture. */
export default function SortIcon({ size = 26, color = colors.text }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 20V4M7 4L3.5 7.5M7 4l3.5 3.5M17 4v16m0 0l-3.5-3.5M17 20l3.5-3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
