// Records of the agencies' offers on custom trip requests, their ratings and the request tickets.

/** `language_id` 1 Turkish, 2 English, 3 Arabic; sent as a number or its text. */
export type LanguageId = number | string;

export interface OfferTranslation {
  language_id: LanguageId;
  notes?: string;
  /** key: a meeting point's `place_id` (else its `id`) */
  meeting_points_desc?: Record<string, string>;
}

export type OfferListItem = string | { title: string };

export interface CarTranslation {
  language_id: LanguageId;
  color?: string;
  features?: { title: string }[];
  included_items?: OfferListItem[];
  excluded_items?: OfferListItem[];
  sss_items?: { title: string; description: string }[];
}

export interface OfferCarDetails {
  brand_name: string;
  model_name: string;
  year: number | string;
  color?: string;
  capacity: number | string;
  plate?: string;
  driver?: string;
  main_image: string;
  additional_images: { image_url: string }[];
  car_images?: (string | { image_url: string } | null)[];
  average_rating?: number | string;
  rating_count?: number;
  translations?: CarTranslation[];
  [field: string]: unknown;
}

/** Either name of each pair may carry the value. */
export interface OfferMeetingPoint {
  location?: string;
  name?: string;
  place_id?: string | number;
  id?: string | number;
  latitude?: number | string;
  lat?: number | string;
  longitude?: number | string;
  lng?: number | string;
}

/** The user's own stars on a completed offer; `rating` comes as decimal text. */
export interface OfferUserRating {
  id: number;
  rating: string;
}

/** An agency's priced answer to one of the user's custom trip requests. */
export interface TourOffer {
  id: number;
  tour_request_id: number;
  /** Turkish lira before tax, a number or decimal text */
  price: number | string;
  created_at: string;
  valid_until: string;
  rating: number;
  start_location_description: string;
  tour_stops?: { location_description: string }[];
  end_location_description: string;
  tour_date: string;
  tour_time: string;
  return_date: string;
  total_distance: string;
  total_duration: string;
  total_passenger_count: number;
  total_accommodation_days?: number;
  translations: OfferTranslation[];
  meeting_points?: OfferMeetingPoint[];
  car_details: OfferCarDetails;
  /** completed offers: "DD.MM.YY" or a date text */
  completed_date?: string;
  /** cancelled offers: "rejected" when the agency cancelled */
  agency_status?: string;
  user_rating?: OfferUserRating | null;
  [field: string]: unknown;
}

/** Query of GET /tour-offers/user-requests. */
export interface UserOffersParams {
  page?: number;
  limit?: number;
  status?: string;
  [field: string]: string | number | undefined;
}

/** The body of POST /tour-offers/ratings. */
export interface OfferRating {
  tour_offer_id: number;
  /** 1 to 5 stars */
  rating: number;
}

export interface TicketPassenger {
  name: string;
  surname: string;
  passenger_code: string | number;
}

/** The ticket data of a custom trip request. */
export interface TourRequestTicket {
  tour_date: string;
  tour_time: string;
  return_date: string;
  start_location_description: string;
  end_location_description: string;
  request_number: string | number;
  tour_title: string;
  passengers: TicketPassenger[];
  [field: string]: unknown;
}

/** A custom trip request as the request endpoints return it. */
export interface TourRequestRecord {
  id: number;
  request_number: string | number;
  status: string;
  start_location_description: string;
  end_location_description: string;
  tour_date: string;
  tour_time: string;
  return_date: string;
  total_passenger_count: number;
  [field: string]: unknown;
}
