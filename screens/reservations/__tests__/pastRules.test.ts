/*
 * Checks the plain functions behind the past tab: dates, titles, images, ratings, prices, places
 * and the merging of offers and purchases into one list. Most cases are tables of input and
 * expected text, including missing and unreadable values. No component is rendered; the two
 * builders at the top supply records with only the fields a case needs.
 */
import {
  formatCompletedDate,
  formatDateTime,
  mergePastEntries,
  offerImages,
  offerRatingText,
  offerTitle,
  purchasePlace,
  snapshotTitle,
  starsFromOffers,
  liraText,
} from '../past/pastRules';
import { IMAGE_URL } from '../../../services/config';
import type { Purchase } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';

/**
 * The double cast admits incomplete and wrongly typed records, which the cases need. Given fields
 * come last and replace the defaults.
 */
const offer = (fields: Partial<TourOffer>): TourOffer =>
  ({ id: 1, rating: 0, tour_date: '', tour_time: '', car_details: {}, ...fields }) as unknown as TourOffer;
const purchase = (fields: Partial<Purchase>): Purchase =>
  ({ id: 1, item_type: 'tour', booking_details: {}, item_snapshot: {}, ...fields }) as unknown as Purchase;

describe('formatDateTime', () => {
  // A day and time joined in one text is invalid here; the time has to come as the second
  // argument. Seconds are cut off, and a short day without a time gets 00:00. A separate time wins
  // over the one inside an ISO text, and '9:5' passes through without padding.
  it.each([
    ['', '', 'Geçersiz Tarih'],
    ['yarın', '', 'Geçersiz Tarih'],
    ['21.01.25 - 10:00', '', 'Geçersiz Tarih'],
    ['21.01.25', '14:30:00', '21.01.2025 & 14:30'],
    ['21.01.25', '', '21.01.2025 & 00:00'],
    ['2025-01-21T10:05:00', '', '21.01.2025 & 10:05'],
    ['2025-01-21T10:05:00', '9:5', '21.01.2025 & 9:5'],
  ])('%j with %j gives %j', (date, time, expected) => {
    expect(formatDateTime(date, time)).toBe(expected);
  });
});

describe('offerTitle', () => {
  // The separators stay even when a part is missing, so a null model leaves two spaces between the
  // ampersands and a missing year leaves a trailing one.
  it.each([
    [{ brand_name: 'Mercedes', model_name: 'Vito', year: 2022 }, 'Mercedes & Vito & 2022'],
    [{ brand_name: 'Renault', model_name: 'Trafic', year: '' }, 'Renault & Trafic & '],
    [{ brand_name: 'Renault', model_name: 'Trafic' }, 'Renault & Trafic & '],
    [{ brand_name: 'Ford', model_name: null, year: 2020 }, 'Ford &  & 2020'],
  ])('%j gives %j', (car_details, expected) => {
    expect(offerTitle(offer({ car_details } as unknown as Partial<TourOffer>))).toBe(expected);
  });
});

describe('formatCompletedDate', () => {
  // Months count from 0 in the Date constructor, so 2 is March. Local noon keeps the day the same
  // in whatever time zone the tests run. null must be reported as invalid, not read as the start
  // of 1970.
  it.each([
    ['02.03.25', '02.03.2025'],
    ['2025-03-02', '02.03.2025'],
    [new Date(2025, 2, 2, 12).getTime(), '02.03.2025'],
    ['soon', 'Geçersiz Tarih'],
    [null, 'Geçersiz Tarih'],
  ])('%j gives %j', (value, expected) => {
    expect(formatCompletedDate(value)).toBe(expected);
  });
});

describe('mergePastEntries', () => {
  // Labels such as "offer1" keep the two kinds apart, since an offer and a purchase may share an
  // id.
  const ids = (entries: ReturnType<typeof mergePastEntries>) => entries.map((e) => `${e.type}${e.data.id}`);

  it('puts the newer first and the offer before a purchase of the same instant', () => {
    const offers = [
      offer({ id: 1, completed_date: '2025-03-02' }),
      offer({ id: 2, completed_date: '2025-03-01' }),
    ];
    const purchases = [
      purchase({ id: 7, completion: { date: '2025-03-01' } }),
      purchase({ id: 8, completion: { date: '2025-03-05' } }),
    ];
    // The dates run 5 March, 2 March, then 1 March twice. In that tie offer 2 stands before
    // purchase 7.
    expect(ids(mergePastEntries(offers, purchases))).toEqual(['purchase8', 'offer1', 'offer2', 'purchase7']);
  });

  it('orders bookings without a completion by their booking day and sends unreadable dates last', () => {
    // Offer 1 has a date that can't be read, and purchase 8 below has none at all. Both must end
    // up behind the readable ones, the offer first again.
    const offers = [offer({ id: 1, tour_date: 'bilinmiyor' }), offer({ id: 2, tour_date: '2025-01-01' })];
    const purchases = [
      purchase({ id: 7, booking_details: { start_date: '10.02.25 - 09:00' } as Purchase['booking_details'] }),
      purchase({ id: 8 }),
    ];
    // 10 February comes before 1 January, as the newer day leads. This also shows that the booking
    // text with a time attached can be read for sorting.
    expect(ids(mergePastEntries(offers, purchases))).toEqual(['purchase7', 'offer2', 'offer1', 'purchase8']);
  });
});

describe('offer card pieces', () => {
  it('joins the main image with the additional ones, else the car images, dropping empty values', () => {
    const withAdditional = offer({
      car_details: { main_image: '/a.jpg', additional_images: [{ image_url: '/b.jpg' }, { image_url: '' }] },
    } as Partial<TourOffer>);
    expect(offerImages(withAdditional)).toEqual([`${IMAGE_URL}/a.jpg`, `${IMAGE_URL}/b.jpg`]);
    // car_images may hold plain paths, objects with image_url and null side by side. The first two
    // give the same kind of address and null is skipped.
    const withCarImages = offer({
      car_details: { main_image: '', car_images: ['/c.jpg', { image_url: '/d.jpg' }, null] },
    } as unknown as Partial<TourOffer>);
    expect(offerImages(withCarImages)).toEqual([`${IMAGE_URL}/c.jpg`, `${IMAGE_URL}/d.jpg`]);
    expect(offerImages(offer({}))).toEqual([]);
  });

  // The car's average is preferred to the offer's own rating, so 4.7 is shown and not 4.25. The
  // count appears in brackets only when it is above zero, and a single decimal is kept even for 0
  // and 4.
  it.each([
    [{ rating: 0 }, '0.0'],
    [{ rating: 4.25, car_details: { average_rating: '4.7', rating_count: 3 } }, '4.7 (3)'],
    [{ rating: 4, car_details: { rating_count: 0 } }, '4.0'],
  ])('rating pill of %j is %j', (fields, expected) => {
    expect(offerRatingText(offer(fields as Partial<TourOffer>))).toBe(expected);
  });

  it('rebuilds the chosen stars from stored ratings only', () => {
    // The text '4.00' becomes the number 4 under the offer's id. Offer 4 has no rating and gets no
    // key, rather than a zero.
    const offers = [offer({ id: 3, user_rating: { id: 9, rating: '4.00' } }), offer({ id: 4 })];
    expect(starsFromOffers(offers)).toEqual({ 3: 4 });
  });

  it('shows the whole part of a price in the Turkish format', () => {
    // The fraction is cut, not rounded, which would give 12.501. The dot separates thousands.
    expect(liraText('12500.90')).toBe('₺12.500');
    // No price is made up: an unreadable or missing amount shows "-".
    expect(liraText('abc')).toBe('-');
    expect(liraText(undefined)).toBe('-');
  });
});

describe('purchase card pieces', () => {
  // Called without an argument, it builds a booking whose city is undefined.
  const city = (value?: string) =>
    purchase({ booking_details: { city: value } as Purchase['booking_details'] });

  // The country is added to a city unless the city is already "Türkiye", and it stands alone when
  // the city is missing. A start_point in the travel program overrides the booking's city, even
  // when it isn't the first stop. If that point has only a location, the location is shown as it
  // is.
  it.each([
    [city('Ankara'), 'Ankara, Türkiye'],
    [city('Türkiye'), 'Türkiye'],
    [city(), 'Türkiye'],
    [
      purchase({
        booking_details: { city: 'Ankara' } as Purchase['booking_details'],
        item_snapshot: {
          travel_program: [
            { type: 'stop', city: 'X', country: 'Y' },
            { type: 'start_point', city: 'Bodrum', country: 'Türkiye' },
          ],
        },
      }),
      'Bodrum, Türkiye',
    ],
    [purchase({ item_snapshot: { travel_program: [{ type: 'start_point', location: 'Liman' }] } }), 'Liman'],
  ])('place %#', (record, expected) => {
    expect(purchasePlace(record)).toBe(expected);
  });

  it('takes the Turkish title, else English, else the first', () => {
    const titled = (rows: { code: string; title: string }[]) =>
      purchase({ item_snapshot: { translations: rows } });
    expect(
      snapshotTitle(
        titled([
          { code: 'en', title: 'E' },
          { code: 'tr', title: 'T' },
        ]),
      ),
    ).toBe('T');
    // The English row stands second on purpose: picking simply the first would give "R".
    expect(
      snapshotTitle(
        titled([
          { code: 'ru', title: 'R' },
          { code: 'en', title: 'E' },
        ]),
      ),
    ).toBe('E');
    expect(
      snapshotTitle(
        titled([
          { code: 'ru', title: 'R' },
          { code: 'ar', title: 'A' },
        ]),
      ),
    ).toBe('R');
    // With no translations the result is null and not an empty text, so a caller can tell that
    // there is no title.
    expect(snapshotTitle(titled([]))).toBeNull();
  });
});
