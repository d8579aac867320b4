// Date-only texts are UTC midnight; the local-time examples hold on a device clock from UTC to UTC+3.
import { INITIAL_CHOICE } from '../availability';
import {
  buildPurchaseParams,
  formatPrice,
  getCurrencySymbol,
  getDisplayPrice,
  isLastReservationDatePassed,
} from '../pricing';
import type { KidPrice, TourDetailRecord } from '../tourDetailRecord';

/**
 * An item with a base price of 1000 and no tiers, discount, currency or reservation limit. A test
 * adds what it is about, and passing undefined for a field takes a default away.
 */
const record = (fields: Partial<TourDetailRecord>): TourDetailRecord => ({
  id: 7,
  gallery: [{ image_url: '/images/a.png' }],
  ratings: { overall_rating: 4.7, total_count: 3 },
  base_price: 1000,
  ...fields,
});

/**
 * Builds one price tier. The cast lets prices be texts and the discount be null or left out, the
 * forms the price rules have to read.
 */
const tier = (type: string, stop: string, price: number | string, discount?: number | string | null) =>
  ({ type, stop_location: stop, stop_price: price, stop_discount_price: discount }) as KidPrice;

describe('amounts', () => {
  // Amounts are rounded to whole numbers and grouped with dots: "999.5" rounds up to 1000 and
  // reads 1.000, and 0.1 + 0.2 rounds down to 0. A missing or unreadable amount gives "-", so it
  // cannot be taken for a price of 0.
  it.each([
    [12500, '12.500'],
    ['999.5', '1.000'],
    ['99.4', '99'],
    [undefined, '-'],
    [null, '-'],
    ['abc', '-'],
    [1234567.5, '1.234.568'],
    [0.1 + 0.2, '0'],
  ])('%p is written %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // Codes match in either letter case. An unlisted one such as GBP gets the lira sign.
  it.each([
    ['usd', '$'],
    ['EUR', '€'],
    ['try', '₺'],
    ['GBP', '₺'],
  ])('currency %s gives %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('the price shown', () => {
  it('shows a single "all" tier whatever the city', () => {
    const r = record({ kid_prices: [tier('all', 'Ankara', 500)] });
    // Without a tier discount both texts carry the list price, which the footer then shows once.
    expect(getDisplayPrice(r, 'İstanbul')).toEqual({ discountPrice: '₺500', originalPrice: '₺500' });
  });

  const mixed = record({ kid_prices: [tier('all', 'İstanbul', 800, 700), tier('adult', 'Ankara', 600)] });

  // Ankara and İstanbul find their own tiers, the latter at its discount of 700 instead of 800.
  // İzmir has no tier and gets 600, the lower of the two, not the base price of 1000. The empty
  // city gets the first tier's 700.
  it.each([
    ['Ankara', '₺600'],
    ['İstanbul', '₺700'],
    ['İzmir', '₺600'],
    ['', '₺700'],
  ])('for the city %p shows %p', (city, shown) => {
    expect(getDisplayPrice(mixed, city).discountPrice).toBe(shown);
  });

  it('matches a stop by containment, exact in letter case', () => {
    const r = record({ kid_prices: [tier('adult', 'İstanbul - Kadıköy', 400), tier('adult', 'Side', 300)] });
    expect(getDisplayPrice(r, 'İstanbul').discountPrice).toBe('₺400');
    // The lower-case "istanbul" is not contained in "İstanbul - Kadıköy", so no stop matches and
    // the lower price, 300, is shown.
    expect(getDisplayPrice(r, 'istanbul').discountPrice).toBe('₺300');
  });

  it('shows the item price when the city has only child and baby tiers', () => {
    // İzmir does have tiers, so Ankara's 600 is not borrowed as it would be for a city without
    // any. Child and baby prices are not shown as the main price, which leaves the item's own 900
    // and 1000.
    const r = record({
      discount_price: '900',
      kid_prices: [tier('child', 'İzmir', 100), tier('baby', 'İzmir', 0), tier('adult', 'Ankara', 600)],
    });
    expect(getDisplayPrice(r, 'İzmir')).toEqual({ discountPrice: '₺900', originalPrice: '₺1.000' });
  });

  it('shows the base price twice without tiers and discount', () => {
    expect(getDisplayPrice(record({ currency: 'usd' }), 'x')).toEqual({
      discountPrice: '$1.000',
      originalPrice: '$1.000',
    });
    // No amount is made up: a record without a price shows "-", whatever its symbol.
    expect(getDisplayPrice(record({ base_price: undefined }), 'x')).toEqual({
      discountPrice: '-',
      originalPrice: '-',
    });
    // An unreadable price and a missing record end in the same "-" as a missing price.
    expect(getDisplayPrice(record({ base_price: 'abc' }), 'x').discountPrice).toBe('-');
    expect(getDisplayPrice(null, 'x').discountPrice).toBe('-');
  });

  // A discount of 0 means no discount, not a free tour.
  it.each([0, null])('a tier discount of %p shows the list price', (discount) => {
    const r = record({ kid_prices: [tier('all', 'Ankara', '1250.00', discount)] });
    expect(getDisplayPrice(r, 'Ankara')).toEqual({ discountPrice: '₺1.250', originalPrice: '₺1.250' });
  });
});

describe('booking closed', () => {
  const r = record({ last_reservation_date: '2025-06-15' });
  it('keeps a date-only last day bookable to its local end', () => {
    // Read as a moment, the date-only text would already be over at 23:59, so the rule has to
    // stretch it to the end of the local day.
    expect(isLastReservationDatePassed(r, new Date('2025-06-15T23:59:00'))).toBe(false);
    expect(isLastReservationDatePassed(r, new Date('2025-06-16T00:01:00'))).toBe(true);
    // With a time in the text the limit is that moment, and one minute later booking is closed.
    const moment = record({ last_reservation_date: '2025-06-15T12:00:00' });
    expect(isLastReservationDatePassed(moment, new Date('2025-06-15T12:01:00'))).toBe(true);
    expect(isLastReservationDatePassed(record({}), new Date('2099-01-01'))).toBe(false);
  });
});

describe('the hand-off', () => {
  it('hands nothing on when no day can be booked, and invents no rating', () => {
    const unbookable = record({ open_hours: [], ratings: undefined as never });
    // The empty dateTime is what stops the hand-off: the same record with a departure text gives
    // parameters just below. Missing ratings then become an empty text.
    expect(buildPurchaseParams(unbookable, { city: 'Side', dateTime: '' }, 'tur', 't')).toBeUndefined();
    const unrated = buildPurchaseParams(
      unbookable,
      { city: 'Side', dateTime: '03.03.25 - 09:00' },
      'tur',
      't',
    );
    expect(unrated?.tourInfo?.rating).toBe('');
  });

  it('hands on the record unchanged with the defaults for missing fields', () => {
    // The duration type and currency are left out on purpose: they come back as "day" and "TL",
    // the currency both at the top and inside tourInfo. The rating is present but 0 and is written
    // "0.0", while the country comes from the start point.
    const r = record({
      duration: '2.5',
      guide_language: 'tr, en',
      kid_prices: [tier('all', 'Side', 100)],
      extra_prices: [{ id: 1, price: '50' }],
      travel_program: [{ type: 'start_point', city: 'Side', country: 'Türkiye' }],
      ratings: { overall_rating: 0, total_count: 0 },
    });
    const choice = { ...INITIAL_CHOICE, city: 'Side', dateTime: '03.03.25 - 09:00' };
    expect(buildPurchaseParams(r, choice, 'aktivite', 'Başlık')).toEqual({
      tourId: 7,
      dateTime: '03.03.25 - 09:00',
      city: 'Side',
      contentType: 'aktivite',
      kidPrices: r.kid_prices,
      guideLanguage: 'tr, en',
      extraPrices: r.extra_prices,
      duration: '2.5',
      durationType: 'day',
      currency: 'TL',
      tourInfo: {
        title: 'Başlık',
        country: 'Türkiye',
        rating: '0.0',
        image_url: '/images/a.png',
        currency: 'TL',
      },
    });
  });

  it('falls back to the first stop\u2019s city, else İstanbul, and leaves out missing tiers', () => {
    const withStop = record({ travel_program: [{ type: 'stop', city: 'Bodrum', country: '' }] });
    expect(buildPurchaseParams(withStop, { city: '', dateTime: 'd' }, 'tur', 't')?.city).toBe('Bodrum');
    const bare = buildPurchaseParams(record({ gallery: [] }), { city: '', dateTime: 'd' }, 'tur', 't');
    expect(bare?.city).toBe('İstanbul');
    // The key itself has to be absent; a key holding undefined would fail here but pass a toEqual
    // comparison.
    expect(bare).not.toHaveProperty('kidPrices');
    expect(bare?.tourInfo).toMatchObject({ image_url: '', country: '', rating: '4.7' });
  });
});
