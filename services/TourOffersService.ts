/*
 * Lists and changes trip offers and content purchases, and uploads purchase reviews. Each class
 * method passes its request to `resultOf` with a message for the failure case. List methods then
 * send that result through `offerList` or `purchaseList`, which apply the matching entry reader. A
 * review is first turned into a plain list of parts and then into a form, so what is sent can be
 * examined without building a `FormData`. The exported `sendOfferPurchase` is the bare request
 * without that wrapping.
 */
import { ApiClient, type ServiceResult } from './apiClient';
import { pathSegment } from './paths';
import { resultOf } from './resultRule';
import { appendFilePart, type FilePart } from '../platform/formFilePart';
import type { Purchase, ReviewRatings } from './types/commerce';
import type { OfferRating, TourOffer, UserOffersParams } from './types/offers';
import { listedPurchase, listedTourOffer } from './types/readers';
import { readListReply } from './recordShape';

/**
 * Runs on failure results as well as on successful ones, because the promise it receives has
 * already been through `resultOf`.
 */
const offerList = (reply: Promise<ServiceResult<unknown>>): Promise<ServiceResult<TourOffer[]>> =>
  reply.then((body) => readListReply(body, listedTourOffer));

const purchaseList = (reply: Promise<ServiceResult<unknown>>): Promise<ServiceResult<Purchase[]>> =>
  reply.then((body) => readListReply(body, listedPurchase));

/** Photos can take a while, so the review upload gets more time than the client's 10 s. */
export const REVIEW_UPLOAD_TIMEOUT_MS = 30000;
/**
 * Exported so other code can show the same text as `ratePurchase`.
 */
export const REVIEW_FALLBACK = 'Değerlendirme gönderilemedi. Lütfen tekrar deneyin.';

/** One part of the review form, in the order it is sent. */
export type ReviewFormPart = { name: string; value: string } | { name: 'rating_images'; file: FilePart };

/**
 * The parts of the multipart review. Empty and base64 photo addresses are skipped; `i` counts every
 * address given, skipped ones included.
 */
export function buildReviewFormParts(
  comment: string,
  ratings: ReviewRatings,
  newImages: string[] = [],
  keepImageIds: (number | string)[] = [],
): ReviewFormPart[] {
  // Comment and ratings are present in every review, even when the comment is empty. Form values
  // are text, so the ratings travel as JSON.
  const parts: ReviewFormPart[] = [
    { name: 'comment', value: comment },
    { name: 'ratings', value: JSON.stringify(ratings) },
  ];
  // Left out when the list is empty, so an empty `keep_image_ids` is not sent as '[]'.
  if (keepImageIds.length > 0) parts.push({ name: 'keep_image_ids', value: JSON.stringify(keepImageIds) });
  newImages.forEach((uri, i) => {
    if (!uri) {
      console.warn(`Skipping empty URI at index ${i}`);
      return;
    }
    // Inline image data has no file address to attach, so it is skipped with a warning and the
    // rest of the review still goes out.
    if (uri.startsWith('data:image')) {
      console.warn(`Skipping base64 image at index ${i}`);
      return;
    }
    const lastSegment = uri.slice(uri.lastIndexOf('/') + 1);
    parts.push({
      name: 'rating_images',
      file: { uri, type: 'image/jpeg', name: lastSegment || `image_${i}.jpg` },
    });
  });
  return parts;
}

/**
 * Offers on the user's custom trip requests and the user's content purchases after checkout.
 * Every operation resolves; a failure comes back as {success: false, message}.
 */
/** Posts an offer's purchase, with the card payment that paid for it when there was one. */
export function sendOfferPurchase(
  tourRequestId: number | string,
  offerId: number | string,
  orderId?: string,
): Promise<{ data: unknown }> {
  // Rejects on failure, unlike `purchaseOffer`, which wraps it. An undefined or empty order id
  // sends no body at all rather than an empty `order_id`.
  return ApiClient.post(
    `/tour-requests/${pathSegment(tourRequestId)}/offers/${pathSegment(offerId)}/purchase`,
    orderId ? { order_id: orderId } : undefined,
  );
}

/**
 * Holds no state: lists are requested afresh on each call, so a screen must reload them after
 * accepting, rejecting or cancelling.
 */
export class TourOffersService {
  static getUserOffers(params: UserOffersParams): Promise<ServiceResult<TourOffer[]>> {
    return offerList(
      resultOf(() => ApiClient.get('/tour-offers/user-requests', { params }), 'Teklifler alınamadı'),
    );
  }

  /** `orderId` names the card payment that paid for the offer, when there was one. */
  static purchaseOffer(
    tourRequestId: number | string,
    offerId: number | string,
    orderId?: string,
  ): Promise<ServiceResult> {
    // The order id is passed through so the purchase stays linked to its payment; leaving it out
    // here would drop that link silently.
    return resultOf(
      () => sendOfferPurchase(tourRequestId, offerId, orderId),
      'Satın alma işlemi başarısız oldu',
    );
  }

  static cancelOffer(offerId: number | string): Promise<ServiceResult> {
    return resultOf(
      () => ApiClient.patch(`/tour-offers/${pathSegment(offerId)}/cancel`),
      'Teklif iptal edilemedi',
    );
  }

  /**
   * Cancelled, completed and accepted offers each have their own endpoint and take no parameters,
   * unlike `getUserOffers`.
   */
  static cancelOfferList(): Promise<ServiceResult<TourOffer[]>> {
    return offerList(
      resultOf(
        () => ApiClient.get('/tour-offers/user-requests/cancelled'),
        'İptal edilen teklifler alınamadı',
      ),
    );
  }

  static completedOffers(): Promise<ServiceResult<TourOffer[]>> {
    return offerList(
      resultOf(
        () => ApiClient.get('/tour-offers/user-requests/completed'),
        'Tamamlanan teklifler alınamadı',
        'completedOffers API error:',
      ),
    );
  }

  static acceptedOffer(): Promise<ServiceResult<TourOffer[]>> {
    return offerList(
      resultOf(
        () => ApiClient.get('/tour-offers/user-requests/accepted'),
        'Kabul edilen teklifler alınamadı',
        'acceptedOffer API error:',
      ),
    );
  }

  static acceptOffer(offerId: number | string): Promise<ServiceResult> {
    return resultOf(
      () => ApiClient.post(`/tour-offers/${pathSegment(offerId)}/accept`),
      'Teklif kabul edilemedi',
    );
  }

  static rejectOffer(offerId: number | string): Promise<ServiceResult> {
    return resultOf(
      () => ApiClient.post(`/tour-offers/${pathSegment(offerId)}/reject`),
      'Teklif reddedilemedi',
    );
  }

  /**
   * Creates a rating and names the offer in the body. Changing it later goes through
   * `updateRating`, which needs the id of the rating, not of the offer.
   */
  static rateOffer(tour_offer_id: number, rating: number): Promise<ServiceResult> {
    const body: OfferRating = { tour_offer_id, rating };
    return resultOf(() => ApiClient.post('/tour-offers/ratings', body), 'Değerlendirme gönderilemedi');
  }

  static updateRating(ratingId: number | string, rating: number): Promise<ServiceResult> {
    return resultOf(
      () => ApiClient.put(`/tour-offers/ratings/${pathSegment(ratingId)}`, { rating }),
      'Değerlendirme güncellenemedi',
    );
  }

  /**
   * Content purchases are a separate resource from offers and use the purchase reader, so the two
   * kinds of list are not interchangeable.
   */
  static activeContentPurchases(): Promise<ServiceResult<Purchase[]>> {
    return purchaseList(
      resultOf(() => ApiClient.get('/purchases/active'), 'Devam eden içerik satın alımları alınamadı'),
    );
  }

  static cancelledPurchases(): Promise<ServiceResult<Purchase[]>> {
    return purchaseList(
      resultOf(
        () => ApiClient.get('/purchases/cancelled'),
        'İptal edilen içerik satın alımları alınamadı',
        'cancelledPurchases API error:',
      ),
    );
  }

  static completedPurchases(): Promise<ServiceResult<Purchase[]>> {
    return purchaseList(
      resultOf(
        () => ApiClient.get('/purchases/completed'),
        'Tamamlanan satın alımlar alınamadı',
        'completedPurchases API error:',
      ),
    );
  }

  /**
   * Takes the purchase's id; `cancelOffer` is the counterpart for an offer and uses another
   * endpoint and method.
   */
  static cancelPurchase(purchaseId: number | string): Promise<ServiceResult> {
    return resultOf(
      () => ApiClient.post(`/purchases/${pathSegment(purchaseId)}/cancel`),
      'Satın alım iptal edilemedi',
    );
  }

  /** Sends a review as a multipart form; see `buildReviewFormParts` for its parts. */
  static ratePurchase(
    purchaseId: number | string,
    comment: string,
    ratings: ReviewRatings,
    newImages: string[] = [],
    keepImageIds: (number | string)[] = [],
  ): Promise<ServiceResult> {
    // The form is built inside the callback, so a photo that cannot be attached becomes a failure
    // result just like a failed upload.
    return resultOf(
      async () => {
        const form = new FormData();
        // Each part is awaited before the next is added, which keeps the order set by
        // `buildReviewFormParts`.
        for (const part of buildReviewFormParts(comment, ratings, newImages, keepImageIds)) {
          // The `file` key tells the two kinds of part apart; text parts are appended directly.
          if ('file' in part) await appendFilePart(form, part.name, part.file);
          else form.append(part.name, part.value);
        }
        return ApiClient.post(`/purchases/${pathSegment(purchaseId)}/review`, form, {
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
          timeout: REVIEW_UPLOAD_TIMEOUT_MS,
        });
      },
      REVIEW_FALLBACK,
      'ratePurchase API error:',
    );
  }
}

export default TourOffersService;
