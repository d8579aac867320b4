/*
 * Draws ready-made count text on the left and a pressable sort icon on the right, keeping no
 * state: a press only calls onSort, and the parent decides what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontSize } from '../../../components/responsive';
import { colors, fontFamily, spacing } from '../../../components/theme';
import { GRID_PADDING } from './gridLayout';
import SortIcon from './SortIcon';

export interface CountSortRowProps {
  countText: string;
  /**
   * Spoken by screen readers as the button's name, since the icon holds no text.
   */
  sortLabel: string;
  iconSize: number;
  onSort: () => void;
}

/** The number of articles found, with the sort button at the far end. */
export default function CountSortRow({ countText, sortLabel, iconSize, onSort }: CountSortRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.count} testID="discover-count">
        {countText}
      </Text>
      <Pressable
        onPress={onSort}
        accessibilityRole="button"
        accessibilityLabel={sortLabel}
        testID="discover-sort-button"
      >
        <SortIcon size={iconSize} />
      </Pressable>
    </View>
  );
}

/**
 * GRID_PADDING is also the side padding of GRID_CONTENT, which keeps this row in line with such a
 * grid.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GRID_PADDING,
    marginBottom: spacing.md,
  },
  count: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(16), color: colors.text },
});
