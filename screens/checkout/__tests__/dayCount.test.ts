import { calendarDaysBetween, cartItemDays } from '../payment/dayCount';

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
