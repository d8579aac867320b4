import { calendarDaysBetween, cartItemDays } from '../payment/dayCount';

describe('day counts', () => {
  it.each([
    ['16.01.25', '20.01.25', 4],
    ['25.10.25', '30.10.25', 5], // across the end of summer time in much of the world
    ['28.03.26', '30.03.26', 2],
    ['20.01.25', '16.01.25', 4],
    ['16.01.25', '16.01.25', 1],
    ['', '16.01.25', 1],
  ])('%s to %s is %p days', (from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  it('takes a cart item span only when no count or length says more than one day', () => {
    expect(cartItemDays({ start_date: '16.01.25', end_date: '20.01.25' })).toBe(4);
    expect(cartItemDays({ day_count: 3, start_date: '16.01.25', end_date: '20.01.25' })).toBe(3);
    expect(cartItemDays({})).toBe(1);
  });
});
