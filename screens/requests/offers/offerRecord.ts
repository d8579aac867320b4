// Reading an agency's offer the way every screen does: languages, pictures, numbers sent as text,
// meeting points in either shape and the route text.
import type {
  CarTranslation,
  LanguageId,
  OfferMeetingPoint,
  OfferTranslation,
  TourOffer,
} from '../../../services/types/offers';

const LANGUAGE_IDS: Record<string, number> = { tr: 1, en: 2, ar: 3 };

/** "tr" 1, "en" 2, "ar" 3; any other language (Russian included) reads the Turkish entry. */
export const getLanguageId = (languageCode: string): number => LANGUAGE_IDS[languageCode] ?? 1;

const sameLanguage = (id: LanguageId | undefined, wanted: number) =>
  id !== undefined && id !== null && String(id).trim() === String(wanted);

/** The entry of the language, else the first; none for an empty or missing list. */
export function narrowTranslation<T extends { language_id: LanguageId }>(
  rows: unknown,
  languageCode: string,
): T | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const usable = rows.filter((row): row is T => !!row && typeof row === 'object');
  const wanted = getLanguageId(languageCode);
  return usable.find((row) => sameLanguage(row.language_id, wanted)) ?? usable[0];
}

/** The list narrowed to its entry of the language when there is one, else the list unchanged. */
export function narrowList<T extends { language_id: LanguageId }>(rows: unknown, languageCode: string): T[] {
  if (!Array.isArray(rows)) return [];
  const wanted = getLanguageId(languageCode);
  const match = (rows as T[]).find((row) => !!row && sameLanguage(row.language_id, wanted));
  return match ? [match] : (rows as T[]);
}

export const offerTranslation = (offer: TourOffer, languageCode: string) =>
  narrowTranslation<OfferTranslation>(offer.translations, languageCode);

export const getCarTranslatedContent = (offer: TourOffer, languageCode: string) =>
  narrowTranslation<CarTranslation>(offer.car_details?.translations, languageCode);

/** A number sent as a number or as decimal text; null when it reads as neither. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Shown as it came; nothing for a missing value. */
export const plainText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

export const priceOfOffer = (offer: TourOffer): number => numberOf(offer.price) ?? 0;

const presentRating = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The vehicle's average when it is set (a text "0" counts), else the offer's own rating; undefined for neither. */
export function rawRating(offer: TourOffer): unknown {
  const average = offer.car_details?.average_rating;
  if (presentRating(average)) return average;
  if (presentRating(offer.rating)) return offer.rating;
  return undefined;
}

export const ratingValue = (offer: TourOffer): number => numberOf(rawRating(offer)) ?? 0;

export const capacityValue = (offer: TourOffer): number => numberOf(offer.car_details?.capacity) ?? 0;

/** The date a text names, or null; a date alone is midnight UTC, a date-time without a zone local time. */
export function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Start, each stop and end, empty ones left out, joined with " - ". */
export function routeText(offer: TourOffer): string {
  const stops = Array.isArray(offer.tour_stops) ? offer.tour_stops : [];
  return [
    offer.start_location_description,
    ...stops.map((stop) => stop?.location_description),
    offer.end_location_description,
  ]
    .map(plainText)
    .filter((part) => part !== '')
    .join(' - ');
}

const pathText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's pictures: the main picture, then each additional one; an empty path keeps its slide. */
export function cardPicturePaths(offer: TourOffer): string[] {
  const car = offer.car_details;
  const additional = Array.isArray(car?.additional_images) ? car.additional_images : [];
  return [pathText(car?.main_image), ...additional.map((entry) => pathText(entry?.image_url))];
}

/** Every picture of the vehicle: main, additional, then `car_images` (texts or records); empty ones dropped. */
export function allPicturePaths(offer: TourOffer): string[] {
  const car = offer.car_details;
  if (!car) return [];
  const additional = Array.isArray(car.additional_images) ? car.additional_images : [];
  const carImages = Array.isArray(car.car_images) ? car.car_images : [];
  return [
    pathText(car.main_image),
    ...additional.map((entry) => pathText(entry?.image_url)),
    ...carImages.map((entry) =>
      typeof entry === 'string' ? entry : entry && typeof entry === 'object' ? pathText(entry.image_url) : '',
    ),
  ].filter((path) => path !== '');
}

const firstOf = (first: unknown, second: unknown) =>
  first === undefined || first === null || first === '' ? second : first;

export interface MeetingPointView {
  location: string;
  description: string;
  latitude: number;
  longitude: number;
}

/** The point's description in the language's texts, under its `place_id`, else its `id`. */
export function meetingPointDescription(point: OfferMeetingPoint, translation?: OfferTranslation): string {
  const texts = translation?.meeting_points_desc;
  if (!texts || typeof texts !== 'object') return '';
  const key = firstOf(point.place_id, point.id);
  if (key === undefined || key === null) return '';
  return plainText(texts[String(key)]);
}

/** A point as its detail view shows it; null when it has no description to show. */
export function meetingPointView(
  point: OfferMeetingPoint,
  translation?: OfferTranslation,
): MeetingPointView | null {
  const description = meetingPointDescription(point, translation);
  if (!description) return null;
  return {
    location: plainText(firstOf(point.location, point.name)),
    description,
    latitude: numberOf(firstOf(point.latitude, point.lat)) ?? 0,
    longitude: numberOf(firstOf(point.longitude, point.lng)) ?? 0,
  };
}

/** An included or excluded item: a record shows its title, anything else itself. */
export const listItemText = (item: unknown): string =>
  item && typeof item === 'object' ? plainText((item as { title?: unknown }).title) : plainText(item);

/** The copy a card gets: both translation lists narrowed, the shown rating ("-" for none) and its count. */
export function offerForCard(offer: TourOffer, languageCode: string): TourOffer {
  const car = offer.car_details ?? ({} as TourOffer['car_details']);
  const rating = rawRating(offer);
  return {
    ...offer,
    translations: narrowList<OfferTranslation>(offer.translations, languageCode),
    car_details: { ...car, translations: narrowList<CarTranslation>(car.translations, languageCode) },
    rating: (rating === undefined ? '-' : rating) as TourOffer['rating'],
    rating_count: car.rating_count,
  };
}
