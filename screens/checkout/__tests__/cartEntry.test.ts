/*
 * Checks how a booking becomes a cart entry, and when a cart refuses an entry in another currency.
 * `input` supplies one complete booking and each test overrides only the fields it is about. The
 * fallback summary is fed back into the same builder, so a booking without its own tour
 * information is followed through to the finished entry. The currency tests use bare entries that
 * vary only in type and currency.
 */
import type { CartEntry } from '../../../store/slices/cart';
import {
  buildCartItem,
  currencyConflict,
  entryTypeOf,
  fallbackTourInfo,
  type CartItemInput,
} from '../purchase/cartEntry';
import type { ExtraItem } from '../purchase/purchaseRules';

const extra = (id: number, type: string, price: number): ExtraItem => ({
  id,
  name: `Ekstra ${id}`,
  description: '',
  price: String(price),
  type,
  per_person: false,
  calculatedPrice: price,
});

/**
 * The total goes in as minor units, so 73000 becomes a price of 730. The clock is passed in as
 * `now`, which keeps the expiry independent of the day the tests run.
 */
const input = (changes: Partial<CartItemInput> = {}): CartItemInput => ({
  tourId: 13,
  dateTime: '30.12.26 - 09:00',
  city: 'Bursa',
  currency: 'TRY',
  duration: 3,
  durationType: 'day',
  tourInfo: {
    title: 'Bursa Turu',
    country: 'Türkiye',
    rating: '4.6',
    image_url: '/images/tours/bursa.png',
    currency: 'TRY',
  },
  counts: { adult: 2, student: 1, youth: 0, child: 0 },
  totalMinor: 73000,
  selectedLanguage: 'Türkçe',
  extras: [extra(7, 'once', 50), extra(3, 'once_percent', 10), extra(5, 'daily', 20)],
  selected: { 7: true, 3: true, 5: false },
  now: new Date(2027, 0, 31, 12, 0),
  ...changes,
});

describe('the cart entry of a booking', () => {
  it('carries the booking, its dates and its travellers', () => {
    const item = buildCartItem(input());
    // Three days from 30.12.26 end on 02.01.27, across the year change. The list price is 730 ×
    // 1.2 = 876 and the head count 2 + 1 = 3. Extra 5 is not selected and drops out; 3 comes
    // before 7 although the input lists them the other way round.
    expect(item).toMatchObject({
      id: 13,
      name: 'Bursa Turu',
      description: '3 kişilik rezervasyon',
      price: 730,
      tour_date: '30.12.26 - 09:00',
      city: 'Bursa',
      country: 'Türkiye',
      rating: '4.6',
      language: 'Türkçe',
      currency: 'TRY',
      start_date: '30.12.26',
      end_date: '02.01.27',
      person_count: 3,
      day_count: 3,
      base_price: 876,
      people: { adult: 2, student: 1, youth: 0, child: 0 },
      extras: [
        { id: 3, name: 'Ekstra 3', price: 10 },
        { id: 7, name: 'Ekstra 7', price: 50 },
      ],
      tour_time: '09:00',
      total_duration: '3 gün',
      car_details: { capacity: '3', main_image: '/images/tours/bursa.png' },
      translations: [{ language_id: 1, notes: 'Bursa Turu' }],
    });
    // Months count from 0, so 2 is March: February 2027 has 28 days, and an expiry a month after
    // 31 January runs past its end.
    expect(new Date(item.valid_until).getMonth()).toBe(2);
    // A Date or NaN would change on its way through JSON, so this holds the entry to plain data.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);
  });

  it('keeps decimals and rounds the list price half-up', () => {
    const item = buildCartItem(input({ totalMinor: 10125 }));
    expect(item.price).toBe(101.25);
    // 101.25 × 1.2 = 121.5, which goes up to 122.
    expect(item.base_price).toBe(122);
  });

  it('counts hours as started days when there is no summary', () => {
    const info = fallbackTourInfo({
      city: 'Bursa',
      dateTime: '30.12.26 - 09:00',
      duration: 30,
      durationType: 'hour',
    });
    // 30 hours are 30 / 24 = 1.25 days, counted as 2, so the end date lies two days after the
    // start.
    expect(info).toMatchObject({
      title: 'Tur',
      location: 'Bursa',
      duration: 2,
      rating: 0,
      startDate: '30.12.26',
      endDate: '01.01.27',
    });
    const item = buildCartItem(input({ tourInfo: info, duration: 30, durationType: 'hour' }));
    expect(item).toMatchObject({ day_count: 2, total_duration: '2 gün', rating: '0' });
  });

  it.each([
    ['kurs', 'course'],
    ['aktivite', 'activity'],
    ['diger', 'other'],
    ['Diğer', 'other'],
    ['tur', 'tour'],
    [undefined, 'tour'],
  ])('files the detail code %s as %s', (code, type) => {
    expect(entryTypeOf(code)).toBe(type);
  });
});

describe('one currency per cart', () => {
  const entry = (currency?: string, type: CartEntry['type'] = 'tour'): CartEntry => ({
    type,
    item: { id: 1, price: 10, ...(currency ? { currency } : {}) },
  });

  // Null means there is no conflict; otherwise the symbols of both currencies come back, the
  // cart's own as `existingCurrency`.
  it.each<[string, CartEntry[], string | undefined, ReturnType<typeof currencyConflict>]>([
    ['an empty cart takes anything', [], 'EUR', null],
    ['"TL" and "TRY" are one currency', [entry('TL')], 'TRY', null],
    [
      'an offer counts as lira and refuses euros',
      [entry(undefined, 'tourOffer')],
      'EUR',
      {
        existingCurrency: '₺',
        currentCurrency: '€',
      },
    ],
    ['only the first entry is compared', [entry('EUR'), entry('TL')], 'EUR', null],
    [
      'a missing currency is lira',
      [entry('USD')],
      undefined,
      { existingCurrency: '$', currentCurrency: '₺' },
    ],
  ])('%s', (_, entries, currency, conflict) => {
    expect(currencyConflict(entries, currency)).toEqual(conflict);
  });
});
