import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from './theme';

export interface DottedLineProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of round 4-point dots across the width, as one drawing: a card in a long list then holds two
 * elements for it rather than one per dot.
 */
function DottedLine({ style, testID }: DottedLineProps) {
  return (
    <Svg width="100%" height={4} style={style} testID={testID}>
      <Line
        x1={2}
        y1={2}
        x2="100%"
        y2={2}
        stroke={colors.border}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="0 8"
      />
    </Svg>
  );
}

export default memo(DottedLine);
