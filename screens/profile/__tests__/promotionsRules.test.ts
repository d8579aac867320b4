/*
 * Checks the promotion rules as plain functions, without rendering: first how end dates place a
 * promotion in a tab, then how raw discount, spend, limit, title and scope values become display
 * text. The cases build their input from a small factory that fills the required fields, so a case
 * names just what it is about. The moment for the tab split is passed in, while the language is
 * state shared between tests and has to be put back after each one.
 */
import { switchLanguage } from '../../../i18n/catalog';
import type { Promotion } from '../../../services/types/promotions';
import {
  detailDiscount,
  endMoment,
  formatDiscount,
  limitText,
  promotionLanguageId,
  promotionsForTab,
  promotionTitle,
  getScopeText,
  spendText,
} from '../promotions/promotionRules';

const promo = (fields: Partial<Promotion>): Promotion => ({
  id: 1,
  code: 'C',
  name: 'Plain',
  discount_type: 'percentage',
  discount_value: 10,
  end_date: '2030-01-01T00:00:00Z',
  ...fields,
});

// Returning the call lets Jest wait for the switch, so a test that changed the language does not
// leak it into the Turkish expectations of the next.
afterEach(() => switchLanguage('tr'));

describe('promotion tabs', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // Id 1 ends exactly at now, id 2 is plainly over, and ids 3 to 5 cover null, unreadable and
  // undefined ends.
  const general = [
    promo({ id: 1, end_date: '2027-01-01T12:00:00.000Z' }),
    promo({ id: 2, end_date: '2026-06-01T00:00:00Z' }),
    promo({ id: 3, end_date: null as unknown as string }),
    promo({ id: 4, end_date: 'not a date' }),
    promo({ id: 5, end_date: undefined as unknown as string }),
  ];
  const userSpecific = [promo({ id: 10, end_date: '2028-01-01' }), promo({ id: 11, end_date: '2020-01-01' })];
  const ids = (tab: 1 | 2 | 3) => promotionsForTab(tab, { general, userSpecific }, now).map((p) => p.id);

  it('puts an end at the very moment of the load among the running ones', () => {
    expect(ids(1)).toEqual([1]);
  });

  it('keeps user-specific promotions off tab 1 and lists ended general ones before ended personal ones', () => {
    expect(ids(2)).toEqual([10]);
    // Input order is kept within each list, with no sorting by date: id 2 ended in 2026, id 3
    // counts as 1970 and id 11 ended in 2020. Ids 4 and 5 appear in neither tab 1 nor tab 3.
    expect(ids(3)).toEqual([2, 3, 11]);
  });

  it('reads a null end as the epoch and drops a missing or unreadable one', () => {
    expect(endMoment(null)).toBe(0);
    expect(endMoment(undefined)).toBeNull();
    expect(endMoment('soon')).toBeNull();
  });
});

describe('promotion texts', () => {
  // The card drops a fraction of zeros, so '15.00' becomes %15, but leaves '12.50' whole; the
  // sheet prints the value as it came. Text that is not a number passes through, and a missing or
  // empty value gives a dash.
  it.each([
    ['15.00', 'percentage', '%15', '%15.00'],
    ['12.50', 'percentage', '%12.50', '%12.50'],
    [250, 'fixed', '250 ₺', '250 ₺'],
    ['abc', 'fixed', 'abc ₺', 'abc ₺'],
    [undefined, 'fixed', '-', '-'],
    ['', 'percentage', '-', '-'],
  ])('discount %p (%s) reads %p on the card and %p in the sheet', (value, type, card, sheet) => {
    const promotion = promo({ discount_value: value, discount_type: type });
    expect(formatDiscount(promotion)).toBe(card);
    expect(detailDiscount(promotion)).toBe(sheet);
  });

  // The number 0 counts as no amount, but the string '0.00' is not empty and so is printed with
  // its currency.
  it.each([
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['0.00', '0.00 ₺'],
    [1500, '1500 ₺'],
  ])('a spend of %p reads %p', (amount, text) => {
    expect(spendText(amount)).toBe(text);
  });

  it('writes a spend without the discount word in English', () => {
    switchLanguage('en');
    expect(spendText(500)).toBe('500 ₺');
  });

  it('writes a missing or zero limit as "-"', () => {
    expect([limitText(0), limitText(null), limitText(undefined), limitText(3)]).toEqual(['-', '-', '-', '3']);
  });

  it('takes the title of the language id, else the plain name', () => {
    const rows = [
      { language_id: 1, name: 'Kış' },
      { language_id: 2, name: '' },
    ];
    expect(promotionTitle(promo({ translations: rows }), 1)).toBe('Kış');
    // The row for language 2 exists but its name is empty, which counts as missing.
    expect(promotionTitle(promo({ translations: rows }), 2)).toBe('Plain');
    expect(promotionTitle(promo({ translations: [] }), 1)).toBe('Plain');
    expect([promotionLanguageId('ru'), promotionLanguageId('de')]).toEqual([4, 1]);
  });
});

describe('scope text', () => {
  const category = (item_type: string, name?: string) => ({
    item_scope: 'category',
    item_type,
    translations: name === undefined ? [] : [{ language_id: 1, name }],
  });

  // The rows fix the precedence: a ready text beats the scope types, and "all" beats listed items.
  // Missing names leave gaps: the tour category without a name yields an empty string and the
  // activity one yields its suffix with a leading space, so joining with ", " gives ", ," and then
  // two spaces.
  it.each<[string, Partial<Promotion>, string]>([
    [
      'types alone',
      { scope_types: ['tours', 'activities'] },
      'Tüm turlarda geçerli ve Tüm aktivitelerde geçerli',
    ],
    [
      '"all" beside items',
      { scope_types: ['tours', 'all'], scope_items: [category('tour', 'Kültür')] },
      'Tüm ürünlerde geçerli',
    ],
    ['unknown types only', { scope_types: ['cars'] }, 'Seçili ürünlerde geçerli'],
    ['nothing', {}, 'Seçili ürünlerde geçerli'],
    [
      'categories with missing names',
      { scope_items: [category('tour', 'Kültür'), category('tour'), category('activity')] },
      'Kültür turlarında geçerli, ,  aktivitelerinde geçerli',
    ],
    [
      'single items',
      {
        scope_items: [
          { item_scope: 'item', item_type: 'course', translations: [{ language_id: 1, name: 'Yoga' }] },
        ],
      },
      'Yoga kursunda geçerli',
    ],
    [
      'ready texts without the language',
      { applicable_to_all_langs: { '2': 'All' }, applicable_to: 'Hepsi', scope_types: ['all'] },
      'Hepsi',
    ],
  ])('%s', (_case, fields, text) => {
    expect(getScopeText(promo(fields), 1)).toBe(text);
  });

  it('ignores type names that only exist on the object prototype', () => {
    // A bare lookup of 'constructor' in an object literal would find the inherited function, so
    // the name has to end in the same fallback as an unknown type.
    expect(getScopeText(promo({ scope_types: ['constructor'] }), 1)).toBe('Seçili ürünlerde geçerli');
  });
});
