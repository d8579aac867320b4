/*
 * Sets out which backend records hold enough to be shown and how raw values become display text. A
 * reader returns the record or undefined; readListReply applies one to the entries of a reply,
 * drops the refused ones and tells an empty list from an unreadable one. The later tables feed raw
 * values straight into helpers of the tour and reservation screens. Everything runs on literal
 * data, without a request.
 */
import { hasCardFields } from '../../screens/tours/contentRecords';
import { formatGridRating } from '../../screens/tours/catalogue/gridCardFormat';
import { cancellationKey, reviewCountText } from '../../screens/tours/detail/detailFacts';
import type { TourDetailRecord } from '../../screens/tours/tourDetailRecord';
import { storedStars } from '../../screens/reservations/past/pastRules';
import { listedPaymentMethod } from '../PaymentService';
import { readListReply, type FieldReader } from '../recordShape';
import {
  listedFavoriteItems,
  listedNotification,
  listedPromotion,
  listedPurchase,
  listedRecommendation,
  listedTourOffer,
} from '../types/readers';

/**
 * Shared by the two offers that differ in price, so that the price alone decides between them.
 */
const car = { brand_name: 'Mercedes', model_name: 'Vito' };
const booked = { start_date: '20.01.27 - 08:00' };

/** Each record type with what its card needs: [reader, record, kept]. */
const RECORDS: [string, FieldReader<unknown>, unknown, boolean][] = [
  [
    'a booking with its kind and day',
    listedPurchase,
    { id: 1, item_type: 'tour', booking_details: booked },
    true,
  ],
  [
    'a booking with a title and a completion day',
    listedPurchase,
    {
      id: 1,
      item_snapshot: { translations: [{ code: 'tr', title: 'Efes' }] },
      completion: { date: '2026-10-04' },
    },
    true,
  ],
  ['a booking with only its id', listedPurchase, { id: 1 }, false],
  ['a booking with no day (shown with "-")', listedPurchase, { id: 1, item_type: 'tour' }, true],
  [
    'a booking whose names are numbers',
    listedPurchase,
    { id: 1, item_type: 42, booking_details: booked },
    false,
  ],
  ['an offer with price and vehicle', listedTourOffer, { id: 4, price: '14500.00', car_details: car }, true],
  ['an offer whose price is a word', listedTourOffer, { id: 4, price: 'abc', car_details: car }, false],
  ['an offer with no vehicle', listedTourOffer, { id: 4, price: 100 }, false],
  ['an offer with only its id', listedTourOffer, { id: 4 }, false],
  ['a message with a title', listedNotification, { id: 1, title: 'Yeni teklif' }, true],
  ['a message with a text alone', listedNotification, { id: 1, body: 'Teklifiniz var' }, true],
  ['a message with neither', listedNotification, { id: 1, title: 42, body: '  ' }, false],
  ['a promotion with a code', listedPromotion, { id: 1, code: 'KIS15' }, true],
  ['a promotion with a translated name', listedPromotion, { id: 1, translations: [{ name: 'Kış' }] }, true],
  ['a promotion with only its id', listedPromotion, { id: 1 }, false],
  ['a liked item with a title', listedRecommendation, { item_details: { id: 1, title: 'Efes' } }, true],
  ['a liked item without a title', listedRecommendation, { item_details: { id: 1, title: 42 } }, false],
  [
    'a saved card with its last digits',
    listedPaymentMethod,
    { id: 1, card_number: '5528 79** **** 4242' },
    true,
  ],
  ['a saved card with no digits', listedPaymentMethod, { id: 1, card_number: '**** **** **** ****' }, false],
  ['a saved card whose number is a number', listedPaymentMethod, { id: 1, card_number: 4242 }, false],
];

// A booking needs a readable kind or title, while its day may be missing: item_type 'tour' alone
// is kept, item_type 42 with a day is not. An offer needs both a vehicle and a price that reads as
// a number, so '14500.00' passes and 'abc' does not. A saved card needs its number as text with
// digits in it.
describe('what each card needs', () => {
  it.each(RECORDS)('%s: kept %p', (_name, read, record, kept) => {
    // A reader signals refusal with undefined, so the check is against undefined and not against
    // truthiness. What the reader returns for a kept record is not compared here.
    expect(read(record) !== undefined).toBe(kept);
  });
});

describe('a list of records', () => {
  it('keeps the readable ones in order', () => {
    const reply = readListReply(
      { success: true, data: [null, { id: 1 }, { id: 2, code: 'A' }, { id: 3, code: 'B' }] },
      listedPromotion,
    );
    // The null is no record and id 1 has neither code nor name, so both go; 2 and 3 keep their
    // places relative to each other.
    expect(reply.data?.map((promotion) => promotion.id)).toEqual([2, 3]);
  });

  // Nulls do not count as records that failed to read. Two records without a usable name leave the
  // reply without data, while two nulls, like an empty list, leave data as []. An expected value
  // of undefined stands for the absent case.
  it.each([
    ['none of its records reads', [{ id: 1 }, { id: 2, name: 42 }], undefined],
    ['it is empty', [], []],
    ['it holds only nulls', [null, null], []],
  ])('is absent (a failed load) only when %s', (_name, data, expected) => {
    // toEqual treats an undefined property like a missing one, so a reply with data set to
    // undefined passes as absent too.
    expect(readListReply({ success: true, data }, listedPromotion)).toEqual(
      expected === undefined ? { success: true } : { success: true, data: expected },
    );
  });

  it('of liked items drops the untitled and is absent when none has a title', () => {
    // This reader takes the bare array, not a reply around it, but follows the same rule: some
    // readable items give a shorter list, none gives undefined.
    expect(listedFavoriteItems([{ id: 1, title: 'Efes' }, { id: 2 }])).toEqual([{ id: 1, title: 'Efes' }]);
    expect(listedFavoriteItems([{ id: 2 }])).toBeUndefined();
  });
});

describe('catalogue cards', () => {
  // A card needs an id and a title that is non-blank text; the English title alone is enough.
  it.each([
    [{ id: 1, title: 'Efes' }, true],
    [{ id: 1, title_en: 'Ephesus' }, true],
    [{ id: 1, title: '   ' }, false],
    [{ id: 1, title: 42 }, false],
    [{ title: 'Efes' }, false],
  ])('%p has what its card needs: %p', (item, kept) => {
    expect(hasCardFields(item as never)).toBe(kept);
  });

  // Zero is a real rating and is shown as '0.0'; just NaN turns into a dash. One decimal is kept,
  // so 4.25 is rounded up to '4.3'.
  it.each([
    [Number.NaN, '-'],
    [0, '0.0'],
    [4.25, '4.3'],
  ])('the grid card shows a rating of %p as %p', (rating, shown) => {
    expect(formatGridRating(rating)).toBe(shown);
  });
});

describe('tour detail facts', () => {
  // Fills in the fields the type demands, so that a row names the cancellation fields alone.
  const record = (fields: Partial<TourDetailRecord>) => ({ id: 1, gallery: [], ratings: {}, ...fields });
  // A known status decides by itself: 0 gives cannotCancel and 2 gives cancel24Hours. The unknown
  // status 9 leaves the choice to can_be_cancelled, where 1 gives easyCancel and a missing flag
  // cannotCancel. The texts '2' and '1' are not read as numbers, so that record yields no fact,
  // just like an empty one.
  it.each<[Partial<TourDetailRecord>, string | undefined]>([
    [{ cancel_status: 0 }, 'tours.tourDetail.cannotCancel'],
    [{ cancel_status: 2 }, 'tours.tourDetail.cancel24Hours'],
    [{ cancel_status: 9, can_be_cancelled: 1 }, 'tours.tourDetail.easyCancel'],
    [{ cancel_status: 9 }, 'tours.tourDetail.cannotCancel'],
    [{ can_be_cancelled: 0 }, 'tours.tourDetail.cannotCancel'],
    [{}, undefined],
    [{ cancel_status: '2' as never, can_be_cancelled: '1' as never }, undefined],
  ])('%p gives the cancellation fact %p', (fields, key) => {
    expect(cancellationKey(record(fields))).toBe(key);
  });

  // A count of 0 is still shown, whereas a missing or non-numeric count gives undefined instead of
  // a text with a broken number.
  it.each([
    [12, '(12 Değerlendirme)'],
    [0, '(0 Değerlendirme)'],
    [undefined, undefined],
    ['abc', undefined],
  ])('a review count of %p shows %p', (count, shown) => {
    expect(reviewCountText(count, 'Değerlendirme')).toBe(shown);
  });
});

describe('stored stars', () => {
  // Numeric text is accepted, so '4.00' fills 4 stars. A value beyond the scale is not clamped: 42
  // fills 0 stars, not 5.
  it.each([
    ['4.00', 4],
    [5, 5],
    [42, 0],
    ['abc', 0],
    [null, 0],
    [0, 0],
  ])('a stored rating of %p fills %p stars', (rating, stars) => {
    expect(storedStars(rating)).toBe(stars);
  });
});
