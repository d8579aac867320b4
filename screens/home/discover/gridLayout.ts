import { Dimensions, type ViewStyle } from 'react-native';

import { spacing } from '../../../components/theme';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Side padding of the two-column grids. */
export const GRID_PADDING = spacing.lg;
export const GRID_ROW_GAP = 14;

/** One of the two columns: the window less the side padding and the gap between the cells. */
export const COLUMN_WIDTH = (WINDOW_WIDTH - 2 * GRID_PADDING - 2 * spacing.xs) / 2;

/** The scrolling content of a grid: the side padding and room below the last row. */
export const GRID_CONTENT: ViewStyle = { paddingHorizontal: GRID_PADDING, paddingBottom: spacing.xl };

/** Even cells keep a gap on their right, odd ones on their left. */
export const gridCellStyle = (index: number): ViewStyle =>
  index % 2 === 0
    ? { width: COLUMN_WIDTH, marginRight: spacing.xs, marginBottom: GRID_ROW_GAP }
    : { width: COLUMN_WIDTH, marginLeft: spacing.xs, marginBottom: GRID_ROW_GAP };
