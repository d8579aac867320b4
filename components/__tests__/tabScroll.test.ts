/*
 * Checks the estimated scroll position of a selected tab, worked out from label lengths and
 * spacing instead of measured widths.
 */
import { tabScrollOffset } from '../tabBar/tabScroll';

const items = [
  { id: 1, name: 'Turlar' },
  { id: 2, name: 'Aktiviteler' },
  { id: 3, name: 'Kurslar' },
];
const defaults = { tabPaddingHorizontal: 24, contentGap: 8, contentPaddingLeft: 16 };

describe('tabScrollOffset', () => {
  it('sums the estimate over the tabs before the selected one', () => {
    // Turlar adds 6 × 8 + 48 + 8 - 16 = 88 and Aktiviteler 11 × 8 + 48 + 8 - 16 = 128, together
    // 216.
    expect(tabScrollOffset(items, 3, defaults)).toBe(216);
    expect(tabScrollOffset(items, 2, defaults)).toBe(88);
  });

  it('gives 0 for the first tab', () => {
    expect(tabScrollOffset(items, 1, defaults)).toBe(0);
  });

  // Null means no scrolling, unlike 0, which is a real position. Ids are compared with their type,
  // so '1' does not find 1.
  it.each([
    ['a text id', '1', items],
    ['no selection', null, items],
    ['an unknown id', 9, items],
    ['an empty list', 1, []],
  ])('does nothing for %s', (_case, selected, list) => {
    expect(tabScrollOffset(list, selected, defaults)).toBeNull();
  });

  it('counts characters, not bytes, of Turkish labels', () => {
    expect(
      tabScrollOffset(
        [
          { id: 1, name: 'Diğer' },
          { id: 2, name: 'x' },
        ],
        2,
        defaults,
      ),
    ).toBe(5 * 8 + 48 + 8 - 16);
  });
});
