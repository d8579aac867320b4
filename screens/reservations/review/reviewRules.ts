import { imageUrl } from '../../../services/config';
import { fromMinor, toMinor } from '../../../services/money';
import type { Purchase, ReviewRatings } from '../../../services/types/commerce';
import { isRecord } from '../../../services/resultRule';
import { startPointPlace, storedStars, wholePart } from '../past/pastRules';

export type ReviewCategoryField = 'vehicle' | 'guide' | 'content';
export type CategoryStars = Record<ReviewCategoryField, number | string>;

export interface ReviewCategory {
  id: 1 | 2 | 3;
  field: ReviewCategoryField;
  label: string;
}

export const REVIEW_CATEGORIES: readonly ReviewCategory[] = [
  { id: 1, field: 'vehicle', label: 'Araç' },
  { id: 2, field: 'guide', label: 'Rehber' },
  { id: 3, field: 'content', label: 'Tur İçeriği' },
];

export const COMMENT_MAX_LENGTH = 500;
export const EMPTY_STARS: CategoryStars = { vehicle: 0, guide: 0, content: 0 };

export interface ReviewForm {
  comment: string;
  photos: string[];
  stars: CategoryStars;
}

export const emptyReviewForm = (): ReviewForm => ({ comment: '', photos: [], stars: { ...EMPTY_STARS } });

export const hasReview = (purchase: Purchase): boolean => purchase.hasRating === 1;

/** A stored photo's address as the sheet shows it: a full address stays, a server path gets the image host. */
const storedPhotoUri = (path: string): string => (/^https?:\/\//.test(path) ? path : imageUrl(path));

/** The photos of the user's earlier review that the server keeps, by the address the sheet shows. */
export function storedPhotos(purchase: Purchase): Map<string, number> {
  const stored = new Map<string, number>();
  if (!hasReview(purchase)) return stored;
  const images = purchase.userRating?.images;
  for (const entry of Array.isArray(images) ? images : []) {
    if (!isRecord(entry) || typeof entry.image_url !== 'string' || entry.image_url === '') continue;
    if (typeof entry.id !== 'number') continue;
    stored.set(storedPhotoUri(entry.image_url), entry.id);
  }
  return stored;
}

/** The form a purchase opens with: empty, or filled from the user's earlier review. */
export function formFromPurchase(purchase: Purchase): ReviewForm {
  const earlier = purchase.userRating;
  if (!hasReview(purchase) || !earlier) return emptyReviewForm();
  const photos = [...storedPhotos(purchase).keys()];
  const stars: CategoryStars = { ...EMPTY_STARS };
  for (const detail of Array.isArray(earlier.details) ? earlier.details : []) {
    const category = REVIEW_CATEGORIES.find((c) => c.id === Number(detail?.category_id));
    // A figure that is no count of stars fills none.
    if (category && storedStars(detail.rating) > 0) stars[category.field] = detail.rating;
  }
  return { comment: typeof earlier.comment === 'string' ? earlier.comment : '', photos, stars };
}

const starCount = (value: number | string): number => {
  const stars = Number(value);
  return Number.isFinite(stars) ? stars : 0;
};

export const anyCategoryRated = (stars: CategoryStars): boolean =>
  REVIEW_CATEGORIES.some((c) => starCount(stars[c.field]) > 0);

/** "1" vehicle, "2" guide, "3" content, in that order; taken-over values go back as received. */
export const ratingsOf = (stars: CategoryStars): ReviewRatings => ({
  '1': stars.vehicle,
  '2': stars.guide,
  '3': stars.content,
});

/** Ids of the stored photos still among the sheet's photos, whatever their address. */
export function keptImageIds(purchase: Purchase, photos: string[]): number[] {
  const stored = storedPhotos(purchase);
  return photos.flatMap((uri) => (stored.has(uri) ? [stored.get(uri) as number] : []));
}

/** Photos still to upload: not empty, not base64, and not one the server already keeps. */
export function newPhotos(purchase: Purchase, photos: string[]): string[] {
  const stored = storedPhotos(purchase);
  return photos.filter((uri) => uri !== '' && !uri.startsWith('data:image') && !stored.has(uri));
}

/** The header picture: the purchase image, else the first gallery image, else null. */
export function reviewImageUri(purchase: Purchase): string | null {
  const path = purchase.image_url;
  if (typeof path === 'string' && path !== '') return path.startsWith('http') ? path : imageUrl(path);
  const first = purchase.item_snapshot?.gallery?.[0]?.image_url;
  return typeof first === 'string' && first !== '' ? imageUrl(first) : null;
}

/** The start point, else the booking city as it is, else nothing. */
export const reviewPlace = (purchase: Purchase): string =>
  startPointPlace(purchase) || purchase.booking_details?.city || '';

/** The amount before the coupon, and whether it is to be shown struck through. */
export function reviewPrices(purchase: Purchase): { paid: number; full: number; showsFull: boolean } {
  const paid = Number(purchase.total_amount);
  const discount = Number(purchase.discount_amount ?? 0);
  const safePaid = Number.isFinite(paid) ? paid : 0;
  // Hundredths keep the sum free of float drift.
  const full = fromMinor(toMinor(safePaid) + toMinor(discount));
  return { paid: wholePart(safePaid), full: wholePart(full), showsFull: full > safePaid };
}
