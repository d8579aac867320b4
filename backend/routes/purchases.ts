/*
 * Serves a signed-in user's purchases: lists by lifecycle, single records, registration of a paid
 * order, cancelling and reviewing. Registration has a fixed order: the payment must belong to the
 * user and have succeeded, an earlier answer for the same item is replayed, and after that the
 * body is checked and the purchase stored. The checking helpers give back either a usable value or
 * a refusal (a text or null), which the handlers turn into a status code. Cancelling and reviewing
 * change the stored record in place.
 */
import { signedIn } from '../auth';
import { db, nextId } from '../db';
import { fail, ok, type Request, type Router } from '../router';
import {
  contentPurchase,
  tourCatalogue,
  type SeedPaymentOrder,
  type SeedPersonInfo,
  type SeedPurchase,
} from '../seed/commerce';

const CONTENT_TYPES = new Set(['tour', 'activity', 'course', 'other']);
const TYPE_TITLES: Record<string, [string, string]> = {
  activity: ['Aktivite', 'Activity'],
  course: ['Kurs', 'Course'],
  other: ['Deneyim', 'Experience'],
};
const PERSON_FIELDS: (keyof SeedPersonInfo)[] = [
  'name',
  'surname',
  'email',
  'phoneNumber',
  'gender',
  'identityNumber',
  'passportNumber',
  'passportCountry',
  'passportExpiryDate',
  'birthDate',
];
/** Where a newly sent review photo shows: the stand-in keeps no uploaded bytes. */
const UPLOADED_REVIEW_IMAGE = '/images/uploads/reviews/uploaded.png';

const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
/**
 * Anything that is not text becomes an empty string, so callers can catch missing and malformed
 * values with one falsy check. Trimming comes before the cut, so leading spaces do not use up the
 * limit.
 */
const text = (value: unknown, max = 200): string =>
  typeof value === 'string' ? value.trim().slice(0, max) : '';
/**
 * A fractional, non-numeric or out-of-range count falls back to 0 and does not refuse the request:
 * "3" gives 3, while 2.5 and 100 give 0.
 */
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 99 ? n : 0;
};

/**
 * POST /purchases compares against this constant to answer 409 instead of 400, so both places must
 * keep using it.
 */
const NOT_PAID = 'Bu sipariş için onaylanmış bir ödeme yok';

/** The user's paid order a registration names, or why it is refused. */
export function paidOrderOf(userId: number, orderId: unknown): SeedPaymentOrder | string {
  if (typeof orderId !== 'string' || !orderId) return 'Sipariş numarası gerekli';
  // Matching on the owner as well makes another user's order answer exactly like an unknown or
  // unpaid one.
  const order = db().paymentOrders.find((row) => row.orderNo === orderId && row.user_id === userId);
  return order && order.status === 'SUCCESS' ? order : NOT_PAID;
}

/**
 * A non-numeric id turns into NaN, which equals nothing, so the result is undefined and callers
 * answer 404.
 */
const ownPurchase = (userId: number, id: string) =>
  db().purchases.find((row) => row.user_id === userId && row.id === Number(id));

/**
 * The filter makes a new array, so sorting leaves the stored order alone. Newest first works as a
 * text comparison because created_at is an ISO timestamp.
 */
const listOf = (userId: number, lifecycle: SeedPurchase['lifecycle']) =>
  db()
    .purchases.filter((row) => row.user_id === userId && row.lifecycle === lifecycle)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

/** A purchase record as the app sees it. */
export const publicPurchase = (purchase: SeedPurchase) => {
  const { user_id: _owner, lifecycle: _list, ...rest } = purchase;
  return rest;
};

/**
 * Only PERSON_FIELDS are copied, so unknown keys are dropped. Name and surname are the required
 * ones; null marks the entry as unusable for purchaseFromBody.
 */
function personInfo(value: unknown): SeedPersonInfo | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const source = value as Record<string, unknown>;
  const person = Object.fromEntries(PERSON_FIELDS.map((field) => [field, text(source[field], 100)])) as Omit<
    SeedPersonInfo,
    'isTurkishCitizen'
  >;
  if (!person.name || !person.surname) return null;
  // Anything but an explicit false gives true, an absent flag included.
  return { ...person, isTurkishCitizen: source.isTurkishCitizen !== false };
}

/** Checks a POST /purchases body; answers the new purchase or the reason it was refused. */
function purchaseFromBody(userId: number, body: Request['body']): SeedPurchase | string {
  const itemType = text(body.item_type).toLowerCase();
  const itemId = Number(body.item_id);
  const total = Number(body.total_amount);
  const discount =
    body.discount_amount === undefined || body.discount_amount === null ? 0 : Number(body.discount_amount);
  const couponCode =
    body.coupon_code === null || body.coupon_code === undefined ? null : text(body.coupon_code, 40);
  if (!CONTENT_TYPES.has(itemType)) return 'Geçersiz ürün türü';
  if (!Number.isInteger(itemId) || itemId < 1) return 'Geçersiz ürün';
  if (!Number.isFinite(total) || total <= 0) return 'Geçersiz tutar';
  if (!Number.isFinite(discount) || discount < 0) return 'Geçersiz indirim tutarı';
  const card = db().paymentMethods.find(
    (row) => row.user_id === userId && row.id === Number(body.payment_method_id),
  );
  if (!card) return 'Ödeme kartı bulunamadı';
  // An empty code skips this check and is stored as null. Otherwise the upper-case form is
  // matched, so "kis15" finds KIS15.
  if (couponCode && !db().coupons.some((coupon) => coupon.code === couponCode.toUpperCase())) {
    return 'Kupon kodu geçersiz';
  }
  // At most 50 entries are read. A body without a list gives an empty array, and a single unusable
  // entry refuses the whole purchase.
  const people = Array.isArray(body.personal_info) ? body.personal_info.slice(0, 50).map(personInfo) : [];
  if (people.length === 0 || people.some((person) => person === null)) return 'Katılımcı bilgileri eksik';
  const details =
    body.booking_details && typeof body.booking_details === 'object'
      ? (body.booking_details as Record<string, unknown>)
      : {};
  const counts = (details.person_counts ?? {}) as Record<string, unknown>;
  // One adult is counted even when the body names none: 2 students and 1 child alone give a total
  // of 4.
  const adult = Math.max(1, count(counts.adult));
  const student = count(counts.student);
  const youth = count(counts.youth);
  const child = count(counts.child);

  const purchase = contentPurchase({
    id: nextId(db().purchases),
    user_id: userId,
    lifecycle: 'active',
    item_id: itemId,
    item_type: itemType,
    status: 1,
    total_amount: money(total),
    discount_amount: money(discount),
    coupon_code: couponCode ? couponCode.toUpperCase() : null,
    payment_method_id: card.id,
    start_date: text(details.start_date, 40) || new Date().toISOString(),
    travellers: people as SeedPersonInfo[],
    created_at: new Date().toISOString(),
  });
  // Replaces the block contentPurchase built, which derives adults from the traveller list and
  // knows no students or extras. The old start date and city are read while the new object is
  // being built, so they survive the assignment.
  purchase.booking_details = {
    start_date: purchase.booking_details.start_date,
    ...(text(details.end_date, 40) ? { end_date: text(details.end_date, 40) } : {}),
    city: text(details.city, 80) || purchase.booking_details.city,
    person_counts: { adult, student, youth, child, total: adult + student + youth + child },
    selected_extras:
      details.selected_extras && typeof details.selected_extras === 'object'
        ? (details.selected_extras as Record<string, unknown>)
        : {},
    selected_language: text(details.selected_language, 40) || 'tr',
  };
  // contentPurchase uses catalogue titles whatever the item type, so without this step a course
  // with id 2 would carry the Ephesus title. Here it becomes "Kurs 2" and "Course 2".
  if (itemType !== 'tour' || !tourCatalogue[itemId]) {
    // Only tours have titles here; other items keep a plain title of their kind.
    const [tr, en] = TYPE_TITLES[itemType] ?? ['Tur', 'Tour'];
    purchase.item_snapshot.translations = [
      { code: 'tr', title: `${tr} ${itemId}` },
      { code: 'en', title: `${en} ${itemId}` },
    ];
  }
  return purchase;
}

/**
 * Gives undefined for non-text and malformed input alike, a value JSON.parse does not return
 * itself, so callers can refuse it without their own try.
 */
function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** Star ratings per category ("1" vehicle, "2" guide, "3" content), each a whole number 0-5. */
function reviewRatings(value: unknown): { category_id: number; rating: number }[] | null {
  const parsed = parseJson(value);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const details: { category_id: number; rating: number }[] = [];
  for (const [key, raw] of Object.entries(parsed as Record<string, unknown>)) {
    const category = Number(key);
    const stars = Number(raw);
    if (![1, 2, 3].includes(category) || !Number.isInteger(stars) || stars < 0 || stars > 5) return null;
    details.push({ category_id: category, rating: stars });
  }
  // Ratings that are empty or all zero count as no review. Otherwise {"2":5,"1":4} comes out as
  // category 1 with 4, then category 2 with 5.
  return details.some((row) => row.rating > 0) ? details.sort((a, b) => a.category_id - b.category_id) : null;
}

/**
 * Image ids are unique across the purchases of all users, hence the search through every record;
 * with no images stored the first id is 1.
 */
const nextReviewImageId = () =>
  db().purchases.reduce(
    (max, row) => Math.max(max, ...(row.userRating?.images ?? []).map((image) => image.id)),
    0,
  ) + 1;

export function purchaseRoutes(router: Router): void {
  // Registered ahead of '/purchases/:id', whose pattern would also fit these paths.
  for (const lifecycle of ['active', 'cancelled', 'completed'] as const) {
    router.get(
      `/purchases/${lifecycle}`,
      signedIn(({ userId }) => ok({ success: true, data: listOf(userId, lifecycle).map(publicPurchase) })),
    );
  }

  router.get(
    '/purchases/:id',
    signedIn(({ userId, params }) => {
      const purchase = ownPurchase(userId, params.id);
      return purchase
        ? ok({ success: true, data: publicPurchase(purchase) })
        : fail(404, 'Satın alım bulunamadı');
    }),
  );

  router.post(
    '/purchases',
    signedIn(({ userId, body }) => {
      const order = paidOrderOf(userId, body.order_id);
      if (typeof order === 'string') return fail(order === NOT_PAID ? 409 : 400, order);
      // Normalised the way purchaseFromBody reads the same fields, so "Tour" with "5" and "tour"
      // with 5 share the key "tour:5".
      const key = `${text(body.item_type).toLowerCase()}:${Number(body.item_id)}`;
      // The same order and item again (an app retrying after a lost reply) gets the first answer.
      const earlier = order.registrations[key];
      if (earlier) return ok(earlier.body, earlier.status);
      const purchase = purchaseFromBody(userId, body);
      if (typeof purchase === 'string') return fail(400, purchase);
      // Must be set before publicPurchase copies the record, or the reply would lack order_id.
      purchase.order_id = order.orderNo;
      db().purchases.push(purchase);
      const reply = {
        body: { success: true, message: 'Satın alma işlemi tamamlandı', data: publicPurchase(purchase) },
        status: 201,
      };
      // Refusals return before this point and are not remembered, so a corrected body can be sent
      // again for the same order.
      order.registrations[key] = reply;
      return ok(reply.body, reply.status);
    }),
  );

  router.post(
    '/purchases/:id/cancel',
    signedIn(({ userId, params }) => {
      const purchase = ownPurchase(userId, params.id);
      if (!purchase) return fail(404, 'Satın alım bulunamadı');
      if (purchase.lifecycle !== 'active') return fail(409, 'Bu rezervasyon iptal edilemez');
      // lifecycle moves the booking to the cancelled list and status tells the app who cancelled,
      // so the two change together. A second cancel then gets 409.
      purchase.lifecycle = 'cancelled';
      purchase.status = 3;
      return ok({ success: true, message: 'Rezervasyonunuz iptal edildi' });
    }),
  );

  router.post(
    '/purchases/:id/review',
    signedIn(({ userId, params, body }) => {
      const purchase = ownPurchase(userId, params.id);
      if (!purchase) return fail(404, 'Satın alım bulunamadı');
      if (purchase.lifecycle !== 'completed')
        return fail(409, 'Yalnızca tamamlanan rezervasyonlar değerlendirilebilir');
      const details = reviewRatings(body.ratings);
      if (!details) return fail(400, 'Lütfen en az bir kategori için 0-5 arası puan verin');
      const comment = typeof body.comment === 'string' ? body.comment : '';
      if (comment.length > 500) return fail(400, 'Yorum en fazla 500 karakter olabilir');
      const stored = purchase.userRating?.images ?? [];
      // The ids arrive as JSON text. Leaving the field out keeps none of the stored images, and
      // unreadable text gives undefined, which the array check refuses.
      const keepRaw = body.keep_image_ids === undefined ? [] : parseJson(body.keep_image_ids);
      if (!Array.isArray(keepRaw)) return fail(400, 'Geçersiz görsel listesi');
      const keepIds = new Set(keepRaw.map(Number));
      const files =
        (body['rating_images[]'] as { filename: string; contentType: string; size: number }[]) ?? [];
      if (files.some((file) => !file.contentType.startsWith('image/')))
        return fail(400, 'Yalnızca görsel yüklenebilir');
      // Taken before userRating is replaced, so new ids stay above those of images dropped now. If
      // the highest stored id is 1, two uploads get 2 and 3.
      let imageId = nextReviewImageId();
      const images = [
        ...stored.filter((image) => keepIds.has(image.id)),
        ...files.map(() => ({ id: imageId++, image_url: UPLOADED_REVIEW_IMAGE })),
      ];
      // Read before the flag is set, because it chooses between the "saved" and "updated"
      // messages.
      const firstReview = purchase.hasRating !== 1;
      purchase.hasRating = 1;
      purchase.userRating = { comment, images, details };
      return ok({
        success: true,
        message: firstReview ? 'Değerlendirmeniz kaydedildi' : 'Değerlendirmeniz güncellendi',
        data: purchase.userRating,
      });
    }),
  );
}
