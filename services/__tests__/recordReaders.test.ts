/*
 * Feeds malformed replies and records to the readers and pins what is left of them. readListReply
 * checks the envelope and passes the entries of its data through a reader, which either rejects an
 * entry or returns a cleaned record. Within a record a field of the wrong type is left out, or
 * replaced by an empty text, list or object where the expected record shows one. Numeric text may
 * become a number, but an unreadable figure never becomes 0.
 */
import { numeric, readListReply, type FieldReader } from '../recordShape';
import {
  readFavoriteItem,
  readNotification,
  readPromotion,
  readPurchase,
  readRecommendation,
  readServerUser,
  readTourOffer,
} from '../types/readers';
import { readContractList } from '../types/contracts';

/** Bodies of the right status and the wrong shape, as a broken or hostile server sends them. */
const BAD_ENVELOPES: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a text', '<html>cut off'],
  ['a list', [{ id: 1 }]],
];

describe('reply envelopes', () => {
  it.each(BAD_ENVELOPES)('a body that is %s reads as a failure with no data', (_name, body) => {
    // The result has no data at all, so a caller can tell an unreadable body from a valid empty
    // list.
    expect(readListReply(body as never, readPurchase)).toEqual({ success: false });
  });

  // Only a real true counts as success, so 'yes' reads as false. In the first case success stays
  // true though data is missing, so success alone does not prove that there is a list to walk.
  it.each([
    ['data is no list', { success: true, data: { id: 1 } }, { success: true }],
    ['success is text', { success: 'yes', data: [] }, { success: false, data: [] }],
    ['message is an object', { success: false, message: { tr: 'x' } }, { success: false }],
  ])('%s', (_name, body, expected) => {
    expect(readListReply(body as never, readPurchase)).toEqual(expected);
  });
});

// The cast is needed because the readers return different record types, while these cases look
// only at the ids.
describe.each([
  ['purchases', readPurchase],
  ['offers', readTourOffer],
  ['notifications', readNotification],
  ['promotions', readPromotion],
  ['recommendations', readRecommendation],
] as [string, FieldReader<unknown>][])('%s lists', (_family, read) => {
  it('drop entries that are not records or have no id, and keep the rest in order', () => {
    // Good entries carry their id both at the top and inside item_details, so one list suits all
    // five readers. An id that is itself an object counts as no id.
    const reply = readListReply(
      {
        success: true,
        data: [
          null,
          7,
          'x',
          [],
          { id: { n: 1 } },
          { id: 1, item_details: { id: 1 } },
          { id: 2, item_details: { id: 2 } },
        ],
      },
      read,
    );
    // A cleaned entry may hold its id in item_details, so that place is looked at first.
    const ids = (reply.data as Record<string, { id?: unknown } | unknown>[]).map((entry) =>
      'item_details' in entry ? (entry.item_details as { id: unknown }).id : entry.id,
    );
    expect(ids).toEqual([1, 2]);
  });
});

describe('numbers in replies', () => {
  // A bare Number() would turn '', '   ' and null into 0 and true into 1. These must read as
  // undefined, so that a missing figure is not shown as a real one.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 7, 7],
    ['a numeric text', '12', 12],
    ['a decimal text with spaces', ' 4.5 ', 4.5],
    ['an empty text', '', undefined],
    ['a text of spaces', '   ', undefined],
    ['a word', 'beş', undefined],
    ['NaN', Number.NaN, undefined],
    ['an infinity', Infinity, undefined],
    ['null', null, undefined],
    ['true', true, undefined],
  ])('%s reads as %p', (_case, value, expected) => expect(numeric(value)).toBe(expected));

  it('an empty text leaves the figure absent from the record, never 0', () => {
    const purchase = readPurchase({ id: 1, status: '', rating: { average: '', count: ' ' } });
    // not.toHaveProperty also fails for a key that is present with the value undefined, so the key
    // itself has to be gone. The rating object stays, but empty.
    expect(purchase).not.toHaveProperty('status');
    expect(purchase?.rating).toEqual({});
  });
});

describe('purchases', () => {
  it('keep good fields, drop wrong ones and give the containers a screen walks an empty value', () => {
    // In nested lists only the bad part goes. The translation titled 3 keeps its code, the bare
    // text 'a.jpg' and the null image_url leave the gallery, and the review image without an id is
    // dropped, although gallery images need none.
    const purchase = readPurchase({
      id: '12',
      item_type: 5,
      status: '2',
      total_amount: { amount: 1 },
      image_url: null,
      booking_details: { start_date: 20250101, city: 'Antalya', person_counts: 'two' },
      item_snapshot: {
        translations: [null, { code: 'tr', title: 3 }, { code: 'en', title: 'Walk' }],
        gallery: ['a.jpg', { image_url: 'b.jpg' }, { image_url: null }],
        travel_program: 'Antalya',
      },
      personal_info: [null, { name: 'Ayşe', identityNumber: 123 }],
      userRating: {
        comment: 5,
        images: [{ id: 3, image_url: 'x.jpg' }, { image_url: 'y.jpg' }],
        details: 'five',
      },
      extra: 'kept',
    });
    // Wrong types end in two ways: item_type, image_url and the review comment become empty texts,
    // while total_amount, start_date, person_counts, travel_program and identityNumber disappear.
    // The texts '12' and '2' become numbers, and extra passes through untouched.
    expect(purchase).toEqual({
      id: 12,
      item_type: '',
      status: 2,
      image_url: '',
      booking_details: { city: 'Antalya' },
      item_snapshot: {
        translations: [{ code: 'tr' }, { code: 'en', title: 'Walk' }],
        gallery: [{ image_url: 'b.jpg' }],
      },
      personal_info: [{ name: 'Ayşe' }],
      userRating: { comment: '', images: [{ id: 3, image_url: 'x.jpg' }], details: [] },
      extra: 'kept',
    });
  });

  it.each([
    ['booking_details', 'Antalya'],
    ['item_snapshot', null],
  ])('a %s of the wrong type becomes an empty one', (field, value) => {
    // An empty object lets code read its fields and get undefined, where null would throw.
    const purchase = readPurchase({ id: 1, [field]: value }) as unknown as Record<string, unknown>;
    expect(purchase[field]).toEqual({});
  });

  it('a traveller list that is no list is absent, so the booking builds no tickets', () => {
    expect(readPurchase({ id: 1, personal_info: { name: 'x' } })).not.toHaveProperty('personal_info');
  });
});

describe('offers', () => {
  it('read texts as texts and lists as lists', () => {
    const offer = readTourOffer({
      id: 3,
      tour_date: 20250101,
      start_location_description: null,
      translations: { language_id: 1 },
      car_details: {
        brand_name: 7,
        additional_images: [null, { image_url: 'c.jpg' }],
        car_images: [1, 'a.jpg'],
      },
      user_rating: { rating: '4.0' },
    });
    // end_location_description is filled in although the input lacks it, while the numeric
    // tour_date is left out. The two image lists differ in kind: additional_images keeps records,
    // car_images keeps plain texts.
    expect(offer).toEqual({
      id: 3,
      start_location_description: '',
      end_location_description: '',
      translations: [],
      car_details: { additional_images: [{ image_url: 'c.jpg' }], car_images: ['a.jpg'] },
    });
  });
});

describe('dates sent as numbers', () => {
  it('read as the moment they count in milliseconds', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The readers turn the number into ISO text,
    // so later code meets dates as text only.
    const at = Date.UTC(2025, 2, 1, 9);
    expect(readTourOffer({ id: 1, completed_date: at })?.completed_date).toBe('2025-03-01T09:00:00.000Z');
    expect(readPurchase({ id: 1, completion: { date: at } })?.completion?.date).toBe(
      '2025-03-01T09:00:00.000Z',
    );
  });

  // Read as milliseconds, 42 is an instant after midnight on 1 January 1970. A compact date such
  // as 20250101 would land on that same day, at about 05:37, and is dropped in the cases above as
  // well.
  it('leave a stray small number absent rather than a date in January 1970', () => {
    expect(readTourOffer({ id: 1, completed_date: 42 })).not.toHaveProperty('completed_date');
    expect(readPurchase({ id: 1, completion: { date: 0 } })?.completion).not.toHaveProperty('date');
  });
});

describe('figures sent as texts that are no number', () => {
  it('are absent, so no "Kapasite: abc" or "Yıl abc" is drawn; numeric texts read as numbers', () => {
    const car = readTourOffer({
      id: 1,
      car_details: { year: 'abc', capacity: 'abc', average_rating: 'abc' },
    })?.car_details;
    // Jest raises an error when toHaveProperty gets undefined, so these checks also prove that
    // car_details itself survived its bad figures.
    expect(car).not.toHaveProperty('year');
    expect(car).not.toHaveProperty('capacity');
    expect(car).not.toHaveProperty('average_rating');
    expect(readTourOffer({ id: 1, car_details: { year: '2021', capacity: 7 } })?.car_details).toMatchObject({
      year: 2021,
      capacity: 7,
    });
  });
});

describe('notifications', () => {
  // A wrong title or body becomes an empty text, but a wrong is_read is left out and not set to
  // false, so an unknown state is not reported as unread.
  it.each([
    [
      'a body that is an object',
      { id: 1, title: 'Merhaba', body: { text: 'x' } },
      { id: 1, title: 'Merhaba', body: '' },
    ],
    ['a title that is a number', { id: 2, title: 5, body: 'b' }, { id: 2, title: '', body: 'b' }],
    ['is_read as text', { id: 3, title: 't', body: 'b', is_read: 'yes' }, { id: 3, title: 't', body: 'b' }],
  ])('%s', (_name, entry, expected) => {
    expect(readNotification(entry)).toEqual(expected);
  });
});

describe('promotions', () => {
  it('drop wrong fields of a coupon and of its scope', () => {
    // A coupon's id may be text, and discount_value stays the text '10' with no conversion to a
    // number. The translation without a name is dropped whole, whereas a scope item loses only its
    // bad translations.
    const promotion = readPromotion({
      id: 'P1',
      code: null,
      end_date: 20251231,
      discount_type: 'percentage',
      discount_value: '10',
      translations: [null, { language_id: 1, name: 'Yaz' }, { language_id: 2 }],
      scope_types: ['tour', 3],
      scope_items: [7, { item_scope: 'category', item_type: 'tour', translations: 'x' }],
      applicable_to_all_langs: { 1: 'Turlar', 2: { en: 'Tours' } },
    });
    // applicable_to_all_langs is filtered by value: key 1 holds a text and stays, key 2 holds an
    // object and goes.
    expect(promotion).toEqual({
      id: 'P1',
      code: '',
      discount_type: 'percentage',
      discount_value: '10',
      translations: [{ language_id: 1, name: 'Yaz' }],
      scope_types: ['tour'],
      scope_items: [{ item_scope: 'category', item_type: 'tour' }],
      applicable_to_all_langs: { 1: 'Turlar' },
    });
  });
});

describe('wishlist items and the user record', () => {
  // The item's own id is required, but favorite_id is not. A wrong title is left out here, not
  // blanked as in a notification, and the price stays text.
  it.each([
    ['no favourite id', { id: 1, title: 'Tur' }, { id: 1, title: 'Tur' }],
    ['no item id', { favorite_id: 9, title: 'Tur' }, undefined],
    [
      'a title that is a list',
      { id: 1, favorite_id: 9, title: ['x'], price: '100' },
      { id: 1, favorite_id: 9, price: '100' },
    ],
  ])('a wishlist item with %s', (_name, entry, expected) => {
    expect(readFavoriteItem(entry)).toEqual(expected);
  });

  it('a user record keeps texts only', () => {
    // Wrong fields are left out, not blanked: the numeric birthDate, the null email and the city
    // object all go, while the numeric id stays.
    expect(
      readServerUser({ id: 1, name: 'Ayşe', birthDate: 19900101, email: null, city: { id: 34 } }),
    ).toEqual({
      id: 1,
      name: 'Ayşe',
    });
  });
});

describe('contracts', () => {
  it('drop non-record entries and a body that is a number', () => {
    // The numeric icerik goes, but its translation stays with the fields that did read.
    expect(
      readContractList([
        null,
        'x',
        { id: 1, is_active: 1, translations: [null, { language_id: 1, baslik: 'Şartlar', icerik: 42 }] },
      ]),
    ).toEqual([{ id: 1, is_active: 1, translations: [{ language_id: 1, baslik: 'Şartlar' }] }]);
  });

  it.each([{ id: 1 }, 'contracts', 3])('a reply that is no list (%p) does not read', (body) => {
    // undefined, not an empty list, lets the caller tell an unreadable reply from one that holds
    // no contracts.
    expect(readContractList(body)).toBeUndefined();
  });
});
