import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from './theme';

export interface DottedLineProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dots' diameter in points; they stand one diameter apart. */
  size?: number;
  color?: string;
}

/**
 * A row of round dots across the width, as one drawing: a card in a long list then holds two
 * elements for it rather than one per dot.
 */
function DottedLine({ style, testID, size = 4, color = colors.border }: DottedLineProps) {
  return (
    <Svg width="100%" height={size} style={style} testID={testID}>
      <Line
        x1={size / 2}
        y1={size / 2}
        x2="100%"
        y2={size / 2}
        stroke={color}
        strokeWidth={size}
        strokeLinecap="round"
        strokeDasharray={`0 ${size * 2}`}
      />
    </Svg>
  );
}

export default memo(DottedLine);
