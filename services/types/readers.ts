// The record families of the reservations, the profile and the lists, read through their shapes.
import {
  anyObject,
  boolean,
  either,
  filledText,
  flag,
  keptWhen,
  listOf,
  mapOf,
  numberOrText,
  numeric,
  orElse,
  readableListOf,
  readRecord,
  readsAsNumber,
  recordOf,
  text,
  type FieldReader,
  type Shape,
} from '../recordShape';
import type { ServerUser } from './account';
import { PERSON_TEXT_FIELDS, type Purchase } from './commerce';
import type { FavoriteItem, FavoriteRecord, RecommendationEntry } from './favorites';
import type { NotificationHistoryItem } from './notifications';
import type { TourOffer } from './offers';
import type { Promotion } from './promotions';

/** A record that is kept only when the fields named all read. */
const withRequired =
  <T>(shape: Shape, required: string[]): FieldReader<T> =>
  (value) => {
    const record = readRecord<Record<string, unknown>>(value, shape);
    if (!record || required.some((field) => record[field] === undefined)) return undefined;
    return record as T;
  };

const texts = (...fields: string[]): Shape => Object.fromEntries(fields.map((field) => [field, text]));

const languageRow = (fields: Shape): FieldReader<Record<string, unknown>> =>
  recordOf({ language_id: numberOrText, ...fields });

/** Milliseconds below this (March 1973) are no time the backend stamps: a small number is no date. */
const EARLIEST_STAMP_MS = 1e11;

/** A date text, or milliseconds since the epoch read into an ISO text; a stray small number is absent. */
const epochOrText: FieldReader<string> = (value) =>
  typeof value === 'number'
    ? Number.isFinite(value) && value >= EARLIEST_STAMP_MS
      ? new Date(value).toISOString()
      : undefined
    : text(value);

const imageEntry = withRequired<{ image_url: string }>({ image_url: text }, ['image_url']);

// Purchases (bookings of content and of bought offers)

const BOOKING_SHAPE: Shape = {
  ...texts('start_date', 'end_date', 'city', 'selected_language'),
  person_counts: anyObject,
  selected_extras: anyObject,
};

const SNAPSHOT_SHAPE: Shape = {
  translations: listOf(recordOf({ code: text, title: text })),
  gallery: listOf(imageEntry),
  travel_program: listOf(recordOf(texts('type', 'city', 'country', 'location'))),
  duration: numberOrText,
  duration_type: text,
};

const PERSON_SHAPE: Shape = { ...texts(...PERSON_TEXT_FIELDS), isTurkishCitizen: boolean };

const USER_RATING_SHAPE: Shape = {
  comment: orElse(text, ''),
  images: orElse(listOf(withRequired({ id: numeric, image_url: text }, ['id', 'image_url'])), []),
  details: orElse(
    listOf(withRequired({ category_id: numeric, rating: numberOrText }, ['category_id', 'rating'])),
    [],
  ),
};

const PURCHASE_SHAPE: Shape = {
  id: numeric,
  item_id: numeric,
  item_type: orElse(text, ''),
  status: numeric,
  total_amount: numberOrText,
  discount_amount: numberOrText,
  coupon_code: text,
  payment_method_id: numeric,
  image_url: orElse(text, ''),
  rating: recordOf({ average: numeric, count: numeric }),
  booking_details: orElse(recordOf(BOOKING_SHAPE), {}),
  item_snapshot: orElse(recordOf(SNAPSHOT_SHAPE), {}),
  // Left absent when it is no list: a booking without its travellers has no tickets to build.
  personal_info: listOf(recordOf(PERSON_SHAPE)),
  completion: recordOf({ date: epochOrText }),
  hasRating: numeric,
  userRating: recordOf(USER_RATING_SHAPE),
  created_at: text,
};

export const readPurchase = withRequired<Purchase>(PURCHASE_SHAPE, ['id']);

// Offers on the user's trip requests

const OFFER_TRANSLATION_SHAPE: Shape = { notes: text, meeting_points_desc: mapOf(text) };

const listItem: FieldReader<string | { title: string }> = either(
  text,
  withRequired<{ title: string }>({ title: text }, ['title']),
);

const CAR_SHAPE: Shape = {
  ...texts('brand_name', 'model_name', 'color', 'plate', 'driver', 'main_image'),
  // Figures that are no number ("abc") are absent: the screens leave their rows out.
  year: numeric,
  capacity: numeric,
  additional_images: orElse(listOf(imageEntry), []),
  car_images: listOf(either(text, imageEntry)),
  average_rating: numeric,
  rating_count: numeric,
  translations: listOf(
    languageRow({
      color: text,
      features: listOf(withRequired({ title: text }, ['title'])),
      included_items: listOf(listItem),
      excluded_items: listOf(listItem),
      sss_items: listOf(recordOf(texts('title', 'description'))),
    }),
  ),
};

const MEETING_POINT_SHAPE: Shape = {
  ...texts('location', 'name'),
  place_id: numberOrText,
  id: numberOrText,
  latitude: numberOrText,
  lat: numberOrText,
  longitude: numberOrText,
  lng: numberOrText,
};

const OFFER_SHAPE: Shape = {
  id: numeric,
  tour_request_id: numeric,
  price: numberOrText,
  rating: numeric,
  ...texts(
    'created_at',
    'valid_until',
    'tour_date',
    'tour_time',
    'return_date',
    'total_distance',
    'total_duration',
    'agency_status',
  ),
  completed_date: epochOrText,
  start_location_description: orElse(text, ''),
  end_location_description: orElse(text, ''),
  tour_stops: listOf(recordOf({ location_description: text })),
  total_passenger_count: numeric,
  total_accommodation_days: numeric,
  translations: orElse(listOf(languageRow(OFFER_TRANSLATION_SHAPE)), []),
  meeting_points: listOf(recordOf(MEETING_POINT_SHAPE)),
  car_details: orElse(recordOf(CAR_SHAPE), { additional_images: [] }),
  user_rating: withRequired({ id: numeric, rating: numberOrText }, ['id']),
};

export const readTourOffer = withRequired<TourOffer>(OFFER_SHAPE, ['id']);

// Notifications

export const readNotification = withRequired<NotificationHistoryItem>(
  {
    id: numberOrText,
    title: orElse(text, ''),
    body: orElse(text, ''),
    is_read: flag,
    created_at: text,
  },
  ['id'],
);

// Promotions

const PROMOTION_TRANSLATION = withRequired({ language_id: numberOrText, name: text }, ['name']);

export const readPromotion = withRequired<Promotion>(
  {
    id: numberOrText,
    code: orElse(text, ''),
    name: text,
    translations: listOf(PROMOTION_TRANSLATION),
    description: text,
    image_url: text,
    discount_type: orElse(text, ''),
    discount_value: numberOrText,
    min_purchase_amount: numberOrText,
    max_purchase_amount: numberOrText,
    per_user_limit: numeric,
    per_cupon_limit: numeric,
    start_date: text,
    end_date: text,
    applicable_to_all_langs: mapOf(text),
    applicable_to: text,
    scope_types: listOf(text),
    scope_items: listOf(
      recordOf({
        item_scope: orElse(text, ''),
        item_type: orElse(text, ''),
        translations: listOf(PROMOTION_TRANSLATION),
      }),
    ),
  },
  ['id'],
);

// Favourites (the wishlist)

export const readFavoriteRecord = withRequired<FavoriteRecord>(
  { id: numberOrText, item_type: text, item_id: numberOrText, created_at: text },
  ['id'],
);

const LISTED_ITEM_SHAPE: Shape = {
  ...texts(
    'title',
    'start_city',
    'start_country',
    'start_location',
    'acenta_name',
    'image_url',
    'created_at',
  ),
  rating: numberOrText,
  price: numberOrText,
  base_price: numberOrText,
  agency_logo: text,
  is_active: numeric,
};

export const readFavoriteItem = withRequired<FavoriteItem>(
  { ...LISTED_ITEM_SHAPE, id: numeric, favorite_id: numeric },
  // Shown even without its favourite record's id; only its unlike is then refused.
  ['id'],
);

export const readRecommendation = withRequired<RecommendationEntry>(
  { item_type: text, item_details: withRequired({ ...LISTED_ITEM_SHAPE, id: numeric }, ['id']) },
  ['item_details'],
);

// The user's own record

const PROFILE_TEXT_FIELDS = [
  'username',
  'name',
  'surname',
  'email',
  'phoneNumber',
  'phone',
  'country',
  'city',
  'district',
  'gender',
  'identityNumber',
  'passportNumber',
  'passportCountry',
  'passportExpiryDate',
  'birthDate',
  'profile_image',
];

export const readServerUser = withRequired<ServerUser>({ ...texts(...PROFILE_TEXT_FIELDS), id: numeric }, [
  'id',
]);

// What each card needs: a record without it is left out of its list, and a list of which no record
// reads is a failed load (see `readableListOf`).

/** A booking's card: a name, the snapshot's title or at least its kind (a booking without a day still shows, with "-"). */
export const listedPurchase = keptWhen(
  readPurchase,
  (purchase) =>
    filledText(purchase.item_type) ||
    (purchase.item_snapshot?.translations ?? []).some((row) => filledText(row.title)),
);

/** An offer's card: its price and the vehicle it names. */
export const listedTourOffer = keptWhen(
  readTourOffer,
  (offer) =>
    readsAsNumber(offer.price) &&
    (filledText(offer.car_details?.brand_name) || filledText(offer.car_details?.model_name)),
);

/** A message with neither title nor text says nothing. */
export const listedNotification = keptWhen(
  readNotification,
  (item) => filledText(item.title) || filledText(item.body),
);

/** A promotion's card: a name to show, or at least the code to type in. */
export const listedPromotion = keptWhen(
  readPromotion,
  (promotion) =>
    filledText(promotion.code) ||
    filledText(promotion.name) ||
    (promotion.translations ?? []).some((row) => filledText(row.name)),
);

/** A liked item's card: its title. */
export const listedFavoriteItems = readableListOf(
  keptWhen(readFavoriteItem, (item) => filledText(item.title)),
);

export const listedRecommendation = keptWhen(readRecommendation, (entry) =>
  filledText(entry.item_details.title),
);
