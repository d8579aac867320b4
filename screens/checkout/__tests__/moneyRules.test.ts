/*
 * Checks the money rules in minor units, from a price to its tax and charge, the texts sent and
 * shown, and the share registered for each item. totalsOf fixes the charge first and itemAmounts
 * then splits it, so the tests hold the sum of the parts against that total. The last group covers
 * the day counts of a cart item.
 */
import { calendarDaysBetween, cartItemDays } from '../payment/dayCount';
import {
  amountText,
  getCurrencySymbol,
  itemAmounts,
  moneyText,
  toMinor,
  totalsOf,
} from '../payment/moneyRules';

describe('tax and total', () => {
  // Tax is 10 % of the discounted subtotal, rounded to a whole cent before it is added. For 123.45
  // it is 1234.5, rounded to 1235, and the charge is 12345 + 1235 = 13580. A discount above the
  // subtotal stops at zero instead of giving a negative charge.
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
  ])('S %p with D %p: tax %p, charge %p (minor units)', (subtotal, discount, tax, total) => {
    expect(totalsOf(subtotal, discount)).toMatchObject({ tax, total });
  });

  it.each([
    [110000, '1100'],
    [10890, '108.9'],
    [13582, '135.82'],
    [5, '0.05'],
  ])('sends %p as %p', (minor, text) => {
    expect(amountText(minor)).toBe(text);
  });

  it.each([
    [110000, '1.100'],
    [99050, '990,50'],
    [123456789, '1.234.567,89'],
  ])('shows %p as %p', (minor, text) => {
    expect(moneyText(minor)).toBe(text);
  });

  // A missing code or one without its own symbol, such as CHF here, falls back to ₺.
  it.each([
    ['usd', '$'],
    ['EUR', '€'],
    ['TRY', '₺'],
    ['CHF', '₺'],
    [undefined, '₺'],
  ])('currency %p shows %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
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
    // The percentage is rounded to whole cents: 15 % of 99.99 is 14.9985 and becomes 15.00.
    const discount = Math.round(subtotal * percent) / 100;
    const totals = totalsOf(subtotal, discount);
    const parts = itemAmounts(prices.map(toMinor), totals);
    expect(parts.reduce((sum, part) => sum + part.charged, 0)).toBe(totals.total);
    expect(parts.reduce((sum, part) => sum + part.discount, 0)).toBe(totals.discount);
    expect(parts.every((part) => Number.isInteger(part.charged) && part.charged >= 0)).toBe(true);
  });

  it('splits 33.33 × 3 with 10 % tax into cents that differ by at most one', () => {
    const totals = totalsOf(99.99, 0);
    expect(totals.total).toBe(10999);
    // A third of 10999 is 3666.33, so each part gets 3666 and the one cent left over goes to the
    // first.
    expect(itemAmounts([3333, 3333, 3333], totals).map((part) => part.charged)).toEqual([3667, 3666, 3666]);
  });
});

describe('day counts', () => {
  // The count itself is the journal's (journal.test.ts); this adds only what a record may hold.
  it.each<[unknown, unknown, number]>([
    ['16.01.25', '20.01.25', 4],
    [20250116, '20.01.25', 1],
    ['16.01.25', null, 1],
    [undefined, undefined, 1],
  ])('%p to %p is %p days', (from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  it('takes a cart item span only when no count or length says more than one day', () => {
    expect(cartItemDays({ start_date: '16.01.25', end_date: '20.01.25' })).toBe(4);
    expect(cartItemDays({ day_count: 3, start_date: '16.01.25', end_date: '20.01.25' })).toBe(3);
    expect(cartItemDays({})).toBe(1);
  });
});
