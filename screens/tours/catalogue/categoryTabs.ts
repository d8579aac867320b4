import type { TabItem } from '../../../components/TabBar';
import type { ContentCategory } from '../../../services/types/content';
import { getLocalizedCategoryName } from '../contentRecords';

export const ALL_TAB_ID = 0;

export interface CategoryTabs {
  tabs: TabItem[];
  selectedId: number;
}

/** "Tümü" then one tab per category, in list order. */
export function createCategoryTabItems(
  categories: readonly ContentCategory[],
  allName: string,
  fallback: string,
) {
  return [
    { id: ALL_TAB_ID, name: allName },
    ...categories.map((category) => ({
      id: category.id,
      name: getLocalizedCategoryName(category, fallback),
    })),
  ];
}

/**
 * Tabs rebuilt from a category list; undefined for an empty list, which changes nothing. The
 * selection stays when it is a known category or the route's own; else the route's when known; else all.
 */
export function rebuildCategoryTabs(
  categories: readonly ContentCategory[],
  selectedId: number,
  routeCategoryId: number,
  names: { all: string; fallback: string },
): CategoryTabs | undefined {
  if (categories.length === 0) return undefined;
  const known = (id: number) => categories.some((category) => category.id === id);
  let selection = ALL_TAB_ID;
  if ((selectedId !== ALL_TAB_ID && known(selectedId)) || selectedId === routeCategoryId)
    selection = selectedId;
  else if (routeCategoryId !== ALL_TAB_ID && known(routeCategoryId)) selection = routeCategoryId;
  return { tabs: createCategoryTabItems(categories, names.all, names.fallback), selectedId: selection };
}
