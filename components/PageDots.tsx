// The page marker over a picture pager: a small dot per page, the current one long and orange.
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Space between dots. */
  gap?: number;
  testID?: string;
  /** Names each dot `<prefix>-<index>`, with `-current` on the current one. */
  dotTestIDPrefix?: string;
}

/** Sits along the bottom of its pager and lets touches through to it. */
export default function PageDots({ count, current, gap = 12, testID, dotTestIDPrefix }: PageDotsProps) {
  return (
    <View style={[styles.dots, { gap }]} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.currentDot]}
          testID={
            dotTestIDPrefix ? `${dotTestIDPrefix}-${index}${index === current ? '-current' : ''}` : undefined
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.dotColor },
  currentDot: { width: 24, backgroundColor: colors.primary },
});
