/*
 * Checks how an earlier review is turned into form values and how the edited form is turned back
 * into what is sent. Stored photos are shown by full address, and those addresses later decide
 * which image ids are kept and which photos count as new. The price and place of the header card
 * are covered as well.
 */
import {
  formFromPurchase,
  keptImageIds,
  newPhotos,
  ratingsOf,
  reviewPlace,
  reviewPrices,
} from '../review/reviewRules';
import { IMAGE_URL } from '../../../services/config';
import type { Purchase } from '../../../services/types/commerce';

const purchase = (fields: Partial<Purchase>): Purchase =>
  ({ id: 1, item_type: 'tour', booking_details: {}, item_snapshot: {}, ...fields }) as unknown as Purchase;

/**
 * Category 2 is listed twice, once as a number and once as text, to show which entry wins.
 */
const reviewed = purchase({
  hasRating: 1,
  userRating: {
    comment: 'Güzeldi',
    images: [
      { id: 11, image_url: '/uploads/a.jpg' },
      { id: 12, image_url: '/uploads/b.jpg' },
    ],
    details: [
      { category_id: 2, rating: 3 },
      { category_id: 2, rating: '4' },
    ],
  },
});

describe('formFromPurchase', () => {
  // The hasRating flag decides, not the presence of a record: with 0 the attached comment, photos
  // and stars are all ignored.
  it('starts empty for a purchase never reviewed, even when a review record rides along', () => {
    expect(formFromPurchase(purchase({ hasRating: 0, userRating: reviewed.userRating }))).toEqual({
      comment: '',
      photos: [],
      stars: { vehicle: 0, guide: 0, content: 0 },
    });
  });

  // Category 2 fills the guide stars. Its later entry replaces the 3, and the rating stays the
  // text '4' without conversion.
  it('takes over the earlier review, the later entry of a category winning', () => {
    expect(formFromPurchase(reviewed)).toEqual({
      comment: 'Güzeldi',
      photos: [`${IMAGE_URL}/uploads/a.jpg`, `${IMAGE_URL}/uploads/b.jpg`],
      stars: { vehicle: 0, guide: '4', content: 0 },
    });
  });
});

describe('what is sent', () => {
  // Photo a.jpg is no longer shown, so id 11 is left out. The data address and the empty entry are
  // neither stored photos nor uploads.
  it('keeps the ids of stored photos still shown and uploads only the new ones', () => {
    const photos = [`${IMAGE_URL}/uploads/b.jpg`, 'file:///cache/new.jpg', 'data:image/png;base64,xx', ''];
    expect(keptImageIds(reviewed, photos)).toEqual([12]);
    expect(newPhotos(reviewed, photos)).toEqual(['file:///cache/new.jpg']);
    expect(keptImageIds(reviewed, [])).toEqual([]);
  });

  // A path containing /uploads/ proves nothing, since a new local file can have one too.
  // Comparison with the stored photos settles it. An absolute address is shown as it is, without
  // the IMAGE_URL prefix.
  it('keeps a stored photo by its id wherever it is kept, and uploads a new one under /uploads/', () => {
    const elsewhere = purchase({
      hasRating: 1,
      userRating: {
        comment: '',
        images: [
          { id: 21, image_url: '/media/reviews/c.jpg' },
          { id: 22, image_url: 'https://cdn.example.com/d.jpg' },
        ],
        details: [],
      },
    });
    const { photos } = formFromPurchase(elsewhere);
    expect(photos).toEqual([`${IMAGE_URL}/media/reviews/c.jpg`, 'https://cdn.example.com/d.jpg']);
    const shown = [...photos, 'file:///tmp/uploads/new.jpg'];
    expect(keptImageIds(elsewhere, shown)).toEqual([21, 22]);
    expect(newPhotos(elsewhere, shown)).toEqual(['file:///tmp/uploads/new.jpg']);
  });

  it('keys the stars by category id in order, 0 for a category left out', () => {
    const ratings = ratingsOf({ vehicle: 0, guide: 0, content: 5 });
    // Comparing the serialized text also fixes the zeros and the key order, which toEqual would
    // not check.
    expect(JSON.stringify(ratings)).toBe('{"1":0,"2":0,"3":5}');
  });
});

describe('header card', () => {
  // The full price is the paid amount plus the discount, 900 + 100 = 1000. Without a discount both
  // are equal, with the fraction of 900.50 cut.
  it('shows the full amount struck through only when a discount was taken', () => {
    expect(reviewPrices(purchase({ total_amount: '900', discount_amount: '100' }))).toEqual({
      paid: 900,
      full: 1000,
      showsFull: true,
    });
    expect(reviewPrices(purchase({ total_amount: '900.50' }))).toEqual({
      paid: 900,
      full: 900,
      showsFull: false,
    });
  });

  it.each([
    [purchase({ booking_details: { city: 'Ankara' } as Purchase['booking_details'] }), 'Ankara'],
    [purchase({}), ''],
  ])('place %#', (record, expected) => {
    expect(reviewPlace(record)).toBe(expected);
  });
});
