/*
 * Pins the money helpers with tables of cases. Loose input is read into whole minor units, tax and
 * total are worked out in those units, and they become text again only at the end. The last group
 * follows the whole path, from prices through totalsOf to itemAmounts, and checks that the parts
 * of the items add up to the charge exactly.
 */
import {
  amountText,
  formatMoney,
  fromMinor,
  getCurrencySymbol,
  itemAmounts,
  moneyText,
  readMinor,
  roundMinor,
  summaryCurrencySymbol,
  toMinor,
  totalsOf,
} from '../money';

describe('minor units', () => {
  // Rounding follows the decimal as written, not its binary value: 1.005 * 100 is
  // 100.49999999999999 in floating point, which Math.round would turn into 100, yet 101 is
  // expected. Negative halves move away from zero, so -1.005 gives -101. Text with a decimal comma
  // is refused, not guessed at.
  it.each<[unknown, number | null]>([
    [1.005, 101],
    [2.675, 268],
    [1.015, 102],
    [0.285, 29],
    [123.45, 12345],
    ['1500.00', 150000],
    [' 99.9 ', 9990],
    ['120.90', 12090],
    [-1.005, -101],
    [0, 0],
    ['', null],
    ['1.500,50', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p is %p kuruş', (value, minor) => {
    // readMinor keeps unreadable input apart from a real zero by giving null; toMinor folds both
    // into 0, so '' is null for the first and 0 for the second.
    expect(readMinor(value)).toBe(minor);
    expect(toMinor(value)).toBe(minor ?? 0);
  });

  // A sum that misses the half only by floating-point error still goes up (100.49999999999999 to
  // 101), while 1234.4999 is truly below it and goes down. toBe tells 0 from -0, so -0.4 must give
  // a plain 0, where Math.round gives -0.
  it.each([
    [1234.5, 1235],
    [1234.4999, 1234],
    [-0.4, 0],
    [100.49999999999999, 101],
  ])('rounds the sum %p half-up once to %p', (sum, minor) => {
    expect(roundMinor(sum)).toBe(minor);
  });

  it('turns minor units back into an amount', () => {
    expect(fromMinor(10890)).toBe(108.9);
    expect(fromMinor(5)).toBe(0.05);
  });
});

describe('tax and total', () => {
  // Tax is 10 % of the subtotal less the discount, rounded to a whole minor unit: 123.45 is 12345,
  // its tax 1234.5 becomes 1235, and the charge is 13580. A discount above the subtotal (80 on 50)
  // brings tax and charge to 0, never below.
  it.each([
    // subtotal, discount, tax, charged
    [1000, 0, 10000, 110000],
    [1000, 100, 9000, 99000],
    [99, 0, 990, 10890],
    [439, 0, 4390, 48290],
    [123.45, 0, 1235, 13580],
    [99.99, 0, 1000, 10999],
    [0, 0, 0, 0],
    [50, 80, 0, 0],
    // An offer's price, as a number or as text.
    [1500, 0, 15000, 165000],
    ['1500.00', 0, 15000, 165000],
    ['1234.55', 0, 12346, 135801],
  ])('S %p with D %p: tax %p, charge %p (minor units)', (subtotal, discount, tax, total) => {
    const totals = totalsOf(subtotal, discount);
    expect(totals).toMatchObject({ tax, total });
    // The returned parts must explain the total. For 50 with a discount of 80 this means that the
    // returned discount equals the returned subtotal, since tax and total are both 0.
    expect(totals.total).toBe(totals.subtotal - totals.discount + totals.tax);
  });

  // This form has a dot, no grouping and no trailing zeros, unlike the texts for display below:
  // 10890 is '108.9', not '108.90'.
  it.each([
    [110000, '1100'],
    [10890, '108.9'],
    [13582, '135.82'],
    [5, '0.05'],
  ])('sends %p as %p', (minor, text) => {
    expect(amountText(minor)).toBe(text);
  });
});

describe('texts of an amount', () => {
  // Decimals are shown as a pair or not at all: 99050 gives '990,50', 15000 gives '150'. An
  // unknown language such as 'xx' is written the Turkish way.
  it.each([
    [110000, 'tr', '1.100'],
    [99050, 'tr', '990,50'],
    [123456789, 'tr', '1.234.567,89'],
    [15000, 'tr', '150'],
    [150050, 'en', '1,500.50'],
    [150050, 'xx', '1.500,50'],
  ])('shows %p in %s as %p', (minor, language, text) => {
    expect(moneyText(minor, language)).toBe(text);
  });

  // With no language given the Turkish separators apply, and a minus sign stands before the
  // symbol: -500 is '-€5'.
  it.each([
    [12090, '₺', '₺120,90'],
    [123456700, '₺', '₺1.234.567'],
    [0, '€', '€0'],
    [34707, '€', '€347,07'],
    [-500, '€', '-€5'],
    // An offer's tax and total.
    [15000, '₺', '₺150'],
    [165000, '₺', '₺1.650'],
    [12346, '₺', '₺123,46'],
    [135801, '₺', '₺1.358,01'],
  ])('writes %d minor units with %s as %s', (minor, symbol, text) => {
    expect(formatMoney(minor, symbol)).toBe(text);
  });

  it('writes an amount in the language asked for', () => {
    expect(formatMoney(150050, '₺', 'tr')).toBe('₺1.500,50');
    expect(formatMoney(150050, '₺', 'en')).toBe('₺1,500.50');
  });
});

describe('currency symbols', () => {
  // Case does not matter, and a code that is unknown, empty, missing or not even text falls back
  // to the lira sign.
  it.each([
    ['usd', '$', '$'],
    ['EUR', '€', '€'],
    ['eur', '€', '€'],
    ['TRY', '₺', '₺'],
    ['try', '₺', '₺'],
    ['TL', '₺', '₺'],
    ['CHF', '₺', '₺'],
    ['', '₺', '₺'],
    [undefined, '₺', '₺'],
    [42, '₺', '₺'],
    // Only the payment summary knows the pound.
    ['GBP', '₺', '£'],
    ['gbp', '₺', '£'],
  ])('%p: %p in the catalogue, %p in the payment summary', (code, catalogue, summary) => {
    expect(getCurrencySymbol(code)).toBe(catalogue);
    expect(summaryCurrencySymbol(code)).toBe(summary);
  });
});

describe('registered amounts add up to the charge', () => {
  it.each([
    ['one item', [1000], 0],
    ['33.33 three times', [33.33, 33.33, 33.33], 0],
    ['33.33 three times with a 15 % coupon', [33.33, 33.33, 33.33], 15],
    ['awkward prices with a percentage coupon', [19.99, 0.01, 333.33, 1250], 10],
    ['a free item beside a paid one', [0, 99.9], 0],
  ])('%s', (_name, prices, percent) => {
    const subtotal = prices.reduce((sum, price) => sum + price, 0);
    // subtotal * percent is already the discount in hundredths, so it is rounded there and then
    // divided: 99.99 * 15 is about 1499.85, which becomes 1500 and then 15.
    const discount = Math.round(subtotal * percent) / 100;
    const totals = totalsOf(subtotal, discount);
    const parts = itemAmounts(prices.map(toMinor), totals);
    expect(parts.reduce((sum, part) => sum + part.charged, 0)).toBe(totals.total);
    expect(parts.reduce((sum, part) => sum + part.discount, 0)).toBe(totals.discount);
    expect(parts.every((part) => Number.isInteger(part.charged) && part.charged >= 0)).toBe(true);
  });

  // Rounding each item alone would lose a unit: 33.33 with tax is 3666.3, and three times 3666 is
  // 10998, one short of 10999. The first of the equal items takes the missing unit.
  it('splits 33.33 × 3 with 10 % tax into cents that differ by at most one', () => {
    const totals = totalsOf(99.99, 0);
    expect(totals.total).toBe(10999);
    expect(itemAmounts([3333, 3333, 3333], totals).map((part) => part.charged)).toEqual([3667, 3666, 3666]);
  });
});
