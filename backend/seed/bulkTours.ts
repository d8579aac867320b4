/**
 * Extra tours for load tests: `STANDIN_TOUR_COUNT=1000` adds that many tours, each a renamed copy of
 * one of the seed tours, so long lists can be measured against realistic records.
 */
import type { SeedContentItem } from './content';

/** Far above the seed's own ids, so the copies never collide with them. */
const FIRST_ID = 100_001;

/** How many extra tours the environment asks for; anything that is not a positive count is none. */
export function extraTourCount(value: string | undefined = process.env.STANDIN_TOUR_COUNT): number {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? Math.min(count, 100_000) : 0;
}

/** Whether an item is one of the copies, not a seed tour. */
export const isExtraTour = (item: { id: number }): boolean => item.id >= FIRST_ID;

/** `count` copies of the seed tours, in turn, each with its own id and number. */
export function bulkTours(items: SeedContentItem[], count: number): SeedContentItem[] {
  const tours = items.filter((item) => item.kind === 'tour' && item.is_active === 1 && !isExtraTour(item));
  if (!tours.length || count <= 0) return [];
  return Array.from({ length: count }, (_, index) => {
    const source = tours[index % tours.length];
    const id = FIRST_ID + index;
    const number = index + 1;
    const detail = structuredClone(source.detail);
    detail.id = id;
    for (const lang of ['lang_1', 'lang_2', 'lang_3', 'lang_4'] as const) {
      if (detail.title[lang]) detail.title[lang] = `${detail.title[lang]} ${number}`;
    }
    return { ...source, id, detail };
  });
}
