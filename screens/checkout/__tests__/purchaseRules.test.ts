/*
 * Checks the rules that turn price tiers, extras and a start time into the amounts, dates and
 * labels of a booking. Unit prices and totals are whole hundredths of the currency, so '500.00'
 * becomes 50000, while an extra carries its price in full currency units or as a percentage until
 * computeTotal applies it. Unit prices and traveller counts use the same four category keys, which
 * is how the total pairs them. A null unit price means the category has no price, which is
 * different from a price of 0.
 */
import type { KidPrice } from '../../tours/tourDetailRecord';
import { getPriceDisplay } from '../purchase/ExtrasSelector';
import {
  bookingDates,
  computeTotal,
  getLanguageName,
  getPrices,
  parseExtraPrices,
  parseGuideLanguages,
  type ExtraItem,
  type UnitPrices,
} from '../purchase/purchaseRules';

/**
 * The cast lets the cases mix strings such as '120.90' with numbers such as 45.5. Leaving out the
 * sale gives null, so the list price applies.
 */
const tier = (type: string, stop: string | null, price: unknown, sale: unknown = null): KidPrice =>
  ({ type, stop_location: stop, stop_price: price, stop_discount_price: sale }) as KidPrice;

describe('unit prices by city', () => {
  // In the mixed-case row the Alanya tier at 900 is skipped, 'ANTALYA Merkez' matches although it
  // is longer than the city, and the child tier also prices youth at 30000. An adult tier prices
  // the other categories only while no other type is listed: with a student tier beside it, youth
  // and child stay null. A baby tier fills child with 4550 but not youth.
  it.each<[string, KidPrice[], string, UnitPrices]>([
    ['an empty list prices nothing', [], 'Antalya', { adult: null, student: null, youth: null, child: null }],
    [
      'an adult-only list prices everyone as an adult',
      [tier('adult', 'Antalya', '500.00')],
      'Antalya',
      { adult: 50000, student: 50000, youth: 50000, child: 50000 },
    ],
    [
      'adult and student only leave youth and child unpriced',
      [tier('adult', 'Antalya', '500'), tier('student', 'Antalya', '400')],
      'Antalya',
      { adult: 50000, student: 40000, youth: null, child: null },
    ],
    [
      'the city matches in any case; another city does not',
      [
        tier('adult', 'Alanya', '900'),
        tier('adult', 'ANTALYA Merkez', '700'),
        tier('child', 'antalya', '300'),
      ],
      'Antalya',
      { adult: 70000, student: null, youth: 30000, child: 30000 },
    ],
    [
      'any city’s adult tier beats the matched "all" tier',
      [tier('all', 'Antalya', '100'), tier('adult', 'İzmir', '800')],
      'Antalya',
      { adult: 80000, student: 10000, youth: 10000, child: 10000 },
    ],
    [
      'a sale of "0" is a price of 0; the number 0 or "" falls back to the list price',
      [tier('adult', 'X', '500', '0'), tier('student', 'X', '400', 0), tier('child', 'X', '300', '')],
      'X',
      { adult: 0, student: 40000, youth: 30000, child: 30000 },
    ],
    [
      'decimals are kept',
      [tier('adult', 'Bursa', '120.90'), tier('baby', 'Bursa', 45.5)],
      'bursa',
      { adult: 12090, student: null, youth: null, child: 4550 },
    ],
    [
      'an empty city matches every tier with a place; a tier without one only as any-city',
      [tier('adult', null, '100'), tier('adult', 'Muğla', '200')],
      '',
      { adult: 20000, student: 20000, youth: 20000, child: 20000 },
    ],
    [
      'a price without digits counts as none',
      [tier('adult', 'X', 'yok')],
      'X',
      {
        adult: null,
        student: null,
        youth: null,
        child: null,
      },
    ],
  ])('%s', (_, tiers, city, prices) => {
    // toEqual tells null from 0, so a category that has no price cannot pass as a free one.
    expect(getPrices(tiers, city)).toEqual(prices);
  });
});

const extra = (id: number, type: string, price: number | string, perPerson = false): ExtraItem => ({
  id,
  name: `e${id}`,
  description: '',
  price,
  type,
  per_person: perPerson,
  calculatedPrice: Number(price),
});

describe('the booking total', () => {
  // With the counts below, the base is 2 × 20000 + 1 × 10000 = 50000 for three travellers, and
  // every total in the table builds on it.
  const prices: UnitPrices = { adult: 20000, student: 15000, youth: 10000, child: 10000 };
  const counts = { adult: 2, student: 0, youth: 0, child: 1 };

  // In the worked example, 10 percent of the base adds 5000, and 20 a day for 3 days and 3
  // travellers adds 2000 × 9 = 18000, giving 73000. The percentage is taken from the base alone,
  // not from the daily extra. A duration of 30 hours does not multiply a daily extra, and an
  // unknown type ignores its per-person flag.
  it.each<[string, ExtraItem[], string, number, number]>([
    ['base only', [], 'day', 3, 50000],
    ['percent of the base', [extra(1, 'once_percent', 10)], 'day', 3, 55000],
    [
      'per-person percent: the percentage times the travellers',
      [extra(1, 'once_percent', 10, true)],
      'day',
      3,
      65000,
    ],
    ['daily per person over days', [extra(2, 'daily', 20, true)], 'day', 3, 68000],
    ['the worked example', [extra(1, 'once_percent', 10), extra(2, 'daily', 20, true)], 'day', 3, 73000],
    ['a daily extra of an item in hours counts once', [extra(2, 'daily', 20)], 'hour', 30, 52000],
    ['once per person', [extra(3, 'once', '120.90', true)], 'day', 1, 86270],
    ['an unknown type is its price once', [extra(4, 'mystery', 15, true)], 'day', 1, 51500],
    ['a percentage rounds half-up once', [extra(5, 'once_percent', '7.5')], 'day', 1, 53750],
  ])('%s', (_, extras, durationType, duration, total) => {
    // Ticks all the extras of the row. The numeric ids become string keys here, and computeTotal
    // still has to find them.
    const selected = Object.fromEntries(extras.map((e) => [e.id, true]));
    expect(computeTotal({ counts, prices, extras, selected, duration, durationType })).toBe(total);
  });

  it('leaves unticked extras out and keeps student counts', () => {
    const extras = [extra(1, 'once', 100, true)];
    const withStudent = { adult: 1, student: 2, youth: 0, child: 0 };
    expect(
      computeTotal({
        counts: withStudent,
        prices,
        extras,
        selected: { 1: false },
        duration: 1,
        durationType: 'day',
      }),
    ).toBe(50000);
    // One adult and two students make 20000 + 30000 = 50000; the ticked extra adds 100 for each of
    // the three travellers, so 30000 more.
    expect(
      computeTotal({
        counts: withStudent,
        prices,
        extras,
        selected: { 1: true },
        duration: 1,
        durationType: 'day',
      }),
    ).toBe(80000);
  });
});

describe('dates, languages and extras', () => {
  // Hours round up to whole days: 30 hours count as 2, so 28.02.27 ends on 02.03.27, and even 8
  // hours end on the next date. A fraction of a day adds no further date, as 1.5 days from
  // 31.12.26 end on 01.01.27. Unreadable text yields blank dates instead of throwing.
  it.each([
    ['30.12.24 - 09:00', 3, 'day', '30.12.24', '02.01.25'],
    ['31.12.26 - 10:00', 1.5, 'day', '31.12.26', '01.01.27'],
    ['28.02.27 - 10:00', 30, 'hour', '28.02.27', '02.03.27'],
    ['15.06.27 - 08:00', 8, 'hour', '15.06.27', '16.06.27'],
    ['yarın', 1, 'day', '', ''],
  ])('%s lasting %d %s runs %s to %s', (dateTime, duration, type, start, end) => {
    expect(bookingDates(dateTime, duration, type)).toEqual({ startDate: start, endDate: end });
  });

  it('names guide languages from the tables and keeps unknown codes as written', () => {
    const names: Record<string, string> = {
      'common.languages.tr': 'Türkçe',
      'common.languages.en': 'İngilizce',
    };
    // Returns the key itself when there is no translation, which getLanguageName must recognise to
    // give back 'XX' and not the whole key.
    const lookup = (key: string) => names[key] ?? key;
    expect(parseGuideLanguages('tr, en,XX')).toEqual(['tr', 'en', 'XX']);
    expect(parseGuideLanguages(undefined)).toEqual(['en']);
    expect(parseGuideLanguages('tr, en,XX').map((code) => getLanguageName(code, lookup))).toEqual([
      'Türkçe',
      'İngilizce',
      'XX',
    ]);
  });

  it('reads extras in the app language with fallbacks', () => {
    const items = parseExtraPrices(
      [
        {
          id: 1,
          name: '{"tr":"Öğle yemeği","en":"Lunch"}',
          description: '{"tr":"Yerel","en":"Local"}',
          price: '350.50',
          type: 'once',
          per_person: 1,
        },
        { id: '2', name: '{"de":"Foto"}', price: 10, type: 'once_percent' },
        { id: 3, name: 'Düz metin', description: 'açıklama', price: 'x', type: 'daily', per_person: false },
        { id: 4, name: '{"tr":""}', price: 5 },
      ],
      'en',
      'Extra',
    );
    // The string id '2' comes out as a number and per_person 1 as true. 'Foto' shows that a name
    // in neither the app language nor Turkish is still used.
    expect(
      items.map((item) => [item.id, item.name, item.description, item.calculatedPrice, item.per_person]),
    ).toEqual([
      [1, 'Lunch', 'Local', 350.5, true],
      [2, 'Foto', '', 10, false],
      // Extra 3 has no readable price, so it is not offered.
      [4, 'Extra', '', 5, false],
    ]);
  });

  // A missing duration type reads as hours, and an unknown extra type shows the bare price even
  // when it is per person.
  it.each([
    [{ type: 'once', price: '350', per_person: true }, 'day', '₺350 / kişi'],
    [{ type: 'once', price: '999.5', per_person: false }, 'day', '₺999,50'],
    [{ type: 'once_percent', price: '7.50', per_person: true }, 'day', '%7.5 / kişi'],
    [{ type: 'daily', price: 300, per_person: true }, 'day', '₺300 / gün / kişi'],
    [{ type: 'daily', price: 300, per_person: false }, undefined, '₺300 / saat'],
    [{ type: 'other', price: 1250, per_person: true }, 'day', '₺1.250'],
  ])('shows %j (%s) as %s', (fields, durationType, text) => {
    expect(getPriceDisplay(fields, durationType)).toBe(text);
  });
});
