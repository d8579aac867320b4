/*
 * Checks the plain rules behind the reservation cards: amounts, labels, titles, places, dates,
 * pictures, the choice of cancel call and the drag of the cancel sheet. Each case that needs a
 * booking builds one with the helper below, overriding just the fields it is about, and compares
 * the returned value without drawing a screen. Expected labels are Turkish, so the case that
 * switches to English depends on the hook that restores the language.
 */
import { switchLanguage } from '../../../i18n/catalog';
import type { Purchase } from '../../../services/types/commerce';
import {
  calculateRemainingDays,
  formatOngoingDateTime,
  getItemTypeText,
  isContentBooking,
  liraAmount,
  purchasePlace,
  purchaseTitle,
  ratingText,
  sliderImages,
  totalPriceLine,
  transformPurchaseToOffer,
} from '../cardRules';
import { DRAG_RANGE, dragPosition, releaseCloses } from '../ongoing/cancelSheetMotion';
import { cancelCallFor } from '../ongoing/ongoingRules';

/**
 * The spread is shallow, so an override replaces a whole nested object. A case that changes one
 * booking detail has to copy the other details back in itself.
 */
const purchase = (extra: Partial<Purchase> = {}): Purchase =>
  ({
    id: 7,
    item_id: 70,
    item_type: 'tour',
    status: 1,
    total_amount: '850.90',
    image_url: '',
    booking_details: {
      start_date: '21.01.25 - 10:00',
      city: 'Antalya',
      person_counts: { adult: 2, youth: 1, child: 0, total: 3 },
      selected_extras: {},
      selected_language: 'tr',
    },
    item_snapshot: { translations: [] },
    personal_info: [],
    ...extra,
  }) as Purchase;

// The language is shared by the whole module. Left in English, it would break the later cases that
// expect labels such as "Diğer".
afterEach(async () => {
  await switchLanguage('tr');
});

describe('amounts shown on the reservation cards', () => {
  it('show the whole lira amount, and "-" without one', () => {
    // The fraction is cut, not rounded: 1250.75 gives 1.250 where rounding would give 1.251. The
    // dot is the Turkish thousands separator.
    expect(liraAmount('1250.75')).toBe('₺1.250');
    expect(liraAmount(null)).toBe('-');
    expect(totalPriceLine(980)).toBe('Toplam Fiyat: ₺980');
    expect(totalPriceLine('abc')).toBe('Toplam Fiyat: -');
  });
});

describe('getItemTypeText', () => {
  // Known kinds match in any letter case. An unknown one keeps its spelling apart from a raised
  // first letter, so "tourOffer" becomes "TourOffer", and empty text stays empty.
  it.each([
    ['tour', 'Tur'],
    ['Course', 'Kurs'],
    ['ACTIVITY', 'Aktivite'],
    ['other', 'Diğer'],
    ['tour_offer', 'Tour_offer'],
    ['tourOffer', 'TourOffer'],
    ['', ''],
  ])('%s gives %s', (type, label) => {
    expect(getItemTypeText(type)).toBe(label);
  });

  it('names the kinds in the current language', async () => {
    await switchLanguage('en');
    expect(getItemTypeText('tour')).toBe('Tour');
  });
});

describe('card kinds and cancel calls', () => {
  // The last row shows that the cancel call cannot be derived from the content flag: "tourOffer"
  // is no content card, yet it is cancelled by the purchase call.
  it.each([
    ['Tour', true, 'purchase'],
    ['other', true, 'purchase'],
    ['tour_offer', false, 'offer'],
    ['tourOffer', false, 'purchase'],
  ])('%s: content card %s, cancelled by the %s call', (type, content, call) => {
    const booking = purchase({ item_type: type });
    expect(isContentBooking(booking)).toBe(content);
    expect(cancelCallFor([booking], booking.id)).toBe(call);
  });

  // The list holds id 7, so nothing tells the type of id 99 and the offer call is the default.
  it('takes the offer call for a booking no longer in the list', () => {
    expect(cancelCallFor([purchase()], 99)).toBe('offer');
  });
});

describe('titles and places', () => {
  // Two rules read the same list differently. The card title prefers a language, so "en" wins from
  // second place, while the offer view takes whatever stands first.
  it('titles the card with "en" over "ar" while the offer view takes the first entry', () => {
    const booking = purchase({
      item_snapshot: {
        translations: [
          { code: 'ar', title: 'عنوان' },
          { code: 'en', title: 'Title' },
        ],
      },
    });
    expect(purchaseTitle(booking)).toBe('Title');
    expect(transformPurchaseToOffer(booking).car_details.brand_name).toBe('عنوان');
  });

  it('falls back to the type label without translations, and the view to "Başlıksız"', () => {
    expect(purchaseTitle(purchase({ item_type: 'other' }))).toBe('Diğer');
    expect(purchaseTitle(purchase({ item_type: 'tour_offer' }))).toBe('Tour_offer');
    expect(transformPurchaseToOffer(purchase()).car_details.brand_name).toBe('Başlıksız');
  });

  // A start point counts when it has a location or both city and country. A city alone falls
  // through to the booked city, and with that empty too the result is "Türkiye". Stops of another
  // type are ignored.
  it.each([
    [[{ type: 'start_point', city: 'Kaş', country: 'Türkiye' }], 'Antalya', 'Kaş, Türkiye'],
    [[{ type: 'start_point', city: 'Kaş', location: 'Liman' }], 'Antalya', 'Liman'],
    [[{ type: 'start_point', city: 'Kaş' }], 'Antalya', 'Antalya'],
    [[{ type: 'stop', city: 'Kaş', country: 'TR' }], 'Antalya', 'Antalya'],
    [[], '', 'Türkiye'],
    [undefined, '', 'Türkiye'],
  ])('travel program %j with city %j gives %s', (program, city, place) => {
    const base = purchase();
    const booking = purchase({
      booking_details: { ...base.booking_details, city },
      item_snapshot: { travel_program: program },
    });
    expect(purchasePlace(booking)).toBe(place);
  });
});

describe('amounts and ratings', () => {
  // 4.25 is rounded up to one decimal, and a count of 0 gives empty text instead of "(0)".
  it('shows "-" for an unrated booking and the count only when above 0', () => {
    expect(ratingText(0, 0)).toEqual({ value: '-', count: '' });
    expect(ratingText(4.25, 12)).toEqual({ value: '4.3', count: '(12)' });
  });
});

describe('ongoing dates', () => {
  // A two-digit year is widened with "20" and " - " becomes " & ". Text in another format comes
  // back unchanged.
  it.each([
    ['21.01.25 - 10:00', '21.01.2025 & 10:00'],
    ['21.01.25', '21.01.2025'],
    ['21.01.2025 - 09:30', '21.01.2025 & 09:30'],
    ['2025-01-21', '2025-01-21'],
    ['', ''],
  ])('%j is shown as %j', (date, shown) => {
    expect(formatOngoingDateTime(date)).toBe(shown);
  });

  // A fixed clock keeps the counts stable; month 0 is January. Days are counted by calendar date,
  // not by elapsed hours: 01:00 on the 22nd is six and a half hours away and still counts as 1.
  // Past dates and unreadable text give 0.
  const now = new Date(2025, 0, 21, 18, 30);
  it.each([
    ['21.01.25 - 10:00', 0],
    ['22.01.25 - 01:00', 1],
    ['31.01.2025', 10],
    ['20.01.25', 0],
    ['2025-01-24T08:00:00', 3],
    ['soon', 0],
    ['', 0],
  ])('%j is %d days away', (date, days) => {
    expect(calculateRemainingDays(date, now)).toBe(days);
  });
});

describe('the offer view of a booking', () => {
  it('takes the main picture from the gallery when the booking has none, and the rest as extras', () => {
    const offer = transformPurchaseToOffer(
      purchase({
        item_type: 'tour_offer',
        item_snapshot: { gallery: [{ image_url: '/a.jpg' }, { image_url: '/b.jpg' }, { image_url: '' }] },
      }),
    );
    expect(offer).toMatchObject({
      id: 7,
      tour_time: '',
      car_details: { model_name: 'Tour_offer', year: '', capacity: '3', main_image: '/a.jpg' },
    });
    // The first gallery picture became the main one, yet it appears once in the slides, and the
    // entry with an empty address is dropped.
    expect(sliderImages(offer)).toEqual(['/a.jpg', '/b.jpg']);
  });

  it('has no slides without any picture', () => {
    expect(sliderImages(transformPurchaseToOffer(purchase()))).toEqual([]);
  });
});

describe('cancel sheet drag', () => {
  // Standing still or moving up gives null, so there is no new position. Beyond DRAG_RANGE the
  // drag keeps growing while progress stops at 0.
  it.each([
    [0, null],
    [-20, null],
    [80, { drag: 80, progress: 0.8 }],
    [DRAG_RANGE + 100, { drag: DRAG_RANGE + 100, progress: 0 }],
  ])('a move of %d gives %j', (dy, position) => {
    expect(dragPosition(dy)).toEqual(position);
  });

  // The limit is exclusive: a release at exactly 100 still springs back.
  it('closes on a release beyond 100 and springs back otherwise', () => {
    expect(releaseCloses(80)).toBe(false);
    expect(releaseCloses(100)).toBe(false);
    expect(releaseCloses(120)).toBe(true);
  });
});
