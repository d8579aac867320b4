/*
 * Pins down the pure rules behind the cancelled list: how offers and purchases are merged and
 * ordered, and how dates, titles and ratings become text. Two small builders make entries with
 * just the fields the rules read, and the merge tests pass a fixed current time so that the order
 * does not depend on the day they run.
 */
import type { Purchase } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import {
  formatCancelledDateTime,
  mergeCancelled,
  offerRatingText,
  offerTitle,
  validUntilText,
} from '../cancelled/cancelledRules';

/**
 * The date is a positional argument because ordering depends on it. `extra` is spread last and
 * shallowly, so a test that overrides `car_details` has to supply the whole object.
 */
const offer = (id: number, tour_date: string, extra: Partial<TourOffer> = {}): TourOffer =>
  ({
    id,
    tour_date,
    tour_time: '10:30:00',
    price: '850.75',
    rating: 4,
    car_details: { brand_name: 'Mercedes', model_name: 'Vito', year: '', capacity: 8 },
    ...extra,
  }) as TourOffer;

/**
 * Holds little more than a start date; the cast lets the remaining Purchase fields stay out.
 */
const purchase = (id: number, start_date: string): Purchase =>
  ({ id, item_type: 'tour', booking_details: { start_date } }) as Purchase;

/**
 * Prefixes the type, since an offer and a purchase may share an id, and so lets one array show
 * order and kind together.
 */
const idsOf = (entries: ReturnType<typeof mergeCancelled>) => entries.map((e) => `${e.type}-${e.data.id}`);

describe('the merged cancelled list', () => {
  // Months count from 0 in Date.UTC, so this is 15 June 2025, 12:00 UTC.
  const now = Date.UTC(2025, 5, 15, 12);

  it('reads a booking start in the DD.MM.YY forms as its date, newest first', () => {
    const entries = mergeCancelled(
      [offer(1, '2025-01-20'), offer(2, '2025-01-22')],
      [purchase(3, '21.01.25 - 10:00'), purchase(5, '23.01.25'), purchase(6, '19.01.25 - 08:00')],
      now,
    );
    // Read as day, month, two-digit year, the starts fall on 23, 21 and 19 January and interleave
    // with the offers of the 22nd and 20th.
    expect(idsOf(entries)).toEqual(['purchase-5', 'offer-2', 'purchase-3', 'offer-1', 'purchase-6']);
  });

  it('keeps the reply order for equal dates, offers before purchases; an unreadable date counts as now', () => {
    const entries = mergeCancelled(
      [offer(1, '2025-03-01'), offer(2, '2025-03-01'), offer(4, ''), offer(7, '2025-12-01')],
      [purchase(3, 'soon')],
      now,
    );
    // The December offer lies after `now` and comes first. The empty date and "soon" both count as
    // `now`, so they tie and the offer precedes the purchase; the two March offers keep their
    // input order.
    expect(idsOf(entries)).toEqual(['offer-7', 'offer-4', 'purchase-3', 'offer-1', 'offer-2']);
  });

  it('lists a bought offer once, as its booking', () => {
    // `item_type` and `item_id` point at offer 2, so that offer is dropped in favour of the
    // booking. Purchase ids and offer ids are separate: the booking itself is number 9.
    const booking = { ...purchase(9, '21.01.25 - 10:00'), item_type: 'tour_offer', item_id: 2 } as Purchase;
    const entries = mergeCancelled([offer(1, '2025-01-20'), offer(2, '2025-01-21')], [booking], now);
    expect(idsOf(entries)).toEqual(['purchase-9', 'offer-1']);
  });

  it('orders ISO purchase starts among the offers', () => {
    const entries = mergeCancelled([offer(1, '2025-03-01')], [purchase(2, '2025-03-02T09:00:00')], now);
    expect(idsOf(entries)).toEqual(['purchase-2', 'offer-1']);
  });
});

describe('date box texts', () => {
  // A time inside the date text wins over the separate argument, and the end of a time range is
  // dropped. An ISO date needs the separate time, whose seconds are cut; without one it comes back
  // unchanged, as do a short date with no time and unreadable text.
  it.each([
    ['21.01.25 - 10:00', '', '21.01.2025 & 10:00'],
    ['21.01.25 - 10:00 - 12:00', '09:00', '21.01.2025 & 10:00'],
    ['2025-01-21', '10:30:00', '21.01.2025 & 10:30'],
    ['2025-01-21', '', '2025-01-21'],
    ['21.01.25', '', '21.01.25'],
    ['someday', '10:00', 'someday'],
    ['', '10:00', ''],
  ])('%j with time %j gives %j', (date, time, text) => {
    expect(formatCancelledDateTime(date, time)).toBe(text);
  });

  it('writes a readable validity date in the short Turkish form and leaves others as they came', () => {
    expect(validUntilText('2025-02-03')).toBe('03.02.2025');
    expect(validUntilText('yakında')).toBe('yakında');
    expect(validUntilText(undefined)).toBe('');
  });
});

describe('offer card texts', () => {
  it('joins the title parts that are set', () => {
    // The builder leaves `year` empty, and the empty part adds no trailing comma.
    expect(offerTitle(offer(1, ''))).toBe('Mercedes, Vito');
    expect(offerTitle(offer(1, '', { car_details: { ...offer(1, '').car_details, year: 2022 } }))).toBe(
      'Mercedes, Vito, 2022',
    );
  });

  it('rates by the car average, else the offer rating, else "-"', () => {
    const base = offer(1, '').car_details;
    expect(
      offerRatingText(offer(1, '', { car_details: { ...base, average_rating: '4.5', rating_count: 3 } })),
    ).toEqual({ value: '4.5', count: '(3)' });
    // With no car average the offer's own 4 is used, and a count of 0 yields an empty string
    // instead of "(0)".
    expect(offerRatingText(offer(1, '', { car_details: { ...base, rating_count: 0 } }))).toEqual({
      value: '4',
      count: '',
    });
    // The double cast is needed because `rating` is a required number in the type, while the rule
    // must also cope with a reply that lacks it.
    expect(offerRatingText(offer(1, '', { rating: undefined as unknown as number }))).toEqual({
      value: '-',
      count: '',
    });
  });
});
