export interface TabItem {
  id: number;
  name: string;
}

export interface TabScrollMetrics {
  tabPaddingHorizontal: number;
  contentGap: number;
  contentPaddingLeft: number;
}

/** Rough width of one label: 8 points a character. */
const CHARACTER_WIDTH = 8;

/**
 * The estimated offset that brings the selected tab to the strip's start, or null when there is
 * nothing to scroll to. Ids are compared exactly, so "1" never matches 1.
 */
export function tabScrollOffset(
  items: readonly TabItem[],
  selectedId: unknown,
  metrics: TabScrollMetrics,
): number | null {
  if (selectedId === null || selectedId === undefined || items.length === 0) return null;
  const index = items.findIndex((item) => item.id === selectedId);
  if (index < 0) return null;
  let offset = 0;
  for (const item of items.slice(0, index)) {
    offset +=
      Array.from(item.name).length * CHARACTER_WIDTH +
      2 * metrics.tabPaddingHorizontal +
      metrics.contentGap -
      metrics.contentPaddingLeft;
  }
  return offset;
}
