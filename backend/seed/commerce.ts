// Saved cards, payments, purchases, custom trip requests with their offers, offer ratings and coupons.

export interface SeedCard {
  id: number;
  user_id: number;
  card_holder_name: string;
  /** Kept whole here, as a card vault would; replies only ever carry the masked form. No CVV is kept. */
  card_number: string;
  /**
   * Month and two-digit year as text, such as "08/28".
   */
  expiry_date: string;
  is_default: boolean;
  created_at: string;
}

/**
 * SUCCESS is the one state that lets a purchase be registered; paidOrderOf answers the other three
 * like an unknown order.
 */
export type PaymentOrderStatus = 'PENDING' | 'SUCCESS' | 'FAILED' | 'CANCELLED';

/**
 * One card payment. The app names it by orderNo when it registers what was bought, and user_id
 * must match the caller. A single order can cover several items, since registrations keeps one
 * answer per item.
 */
export interface SeedPaymentOrder {
  orderNo: string;
  user_id: number;
  card_id: number | null;
  card_last4: string;
  /**
   * A number here, whereas purchases and offers keep their amounts as decimal text.
   */
  amount: number;
  currency: string;
  status: PaymentOrderStatus;
  transactionId: string;
  /** Secret of the bank page link, so only the page handed out can complete this order. */
  page_token: string;
  declined: boolean;
  message: string;
  /** What went back to the card when a charged payment was cancelled. */
  refunded_amount?: number;
  created_at: string;
  /** First answer to each registration of this order, by "type:id", so a repeat gets the same one. */
  registrations: Record<string, { body: Record<string, unknown>; status: number }>;
}

/**
 * The text fields are all required, and empty text stands for "not given". Travellers from the
 * seed and travellers built by personInfo share this shape, so a field added here also has to be
 * added to PERSON_FIELDS to be read from a request.
 */
export interface SeedPersonInfo {
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  gender: string;
  identityNumber: string;
  passportNumber: string;
  passportCountry: string;
  passportExpiryDate: string;
  birthDate: string;
  isTurkishCitizen: boolean;
}

/**
 * A booking as stored. publicPurchase takes out user_id and lifecycle and sends the rest, so a new
 * field added here reaches the app unless it is taken out there too.
 */
export interface SeedPurchase {
  id: number;
  user_id: number;
  /** Which list the booking belongs to. */
  lifecycle: 'active' | 'cancelled' | 'completed';
  /**
   * Read together with item_type: for 'tour' it is a key of tourCatalogue, for 'tour_offer' an
   * offer id, such as 206 in purchase 103.
   */
  item_id: number;
  item_type: string;
  /** 1 waiting for approval, 2 approved, 3 cancelled by the user, 4 cancelled by the agency */
  status: number;
  /**
   * Decimal text with two places, after the discount has been taken off.
   */
  total_amount: string;
  discount_amount: string;
  coupon_code: string | null;
  /**
   * The id of a saved card in the user's payment methods.
   */
  payment_method_id: number | null;
  /** The card payment that paid for it, when it was bought through the bank page. */
  order_id?: string;
  image_url: string;
  /**
   * The score of the item itself, copied from the catalogue for tours. The stars this user gave
   * are in userRating.
   */
  rating: { average: number; count: number };
  booking_details: {
    /**
     * The format varies: seed rows hold "15.01.27 - 06:30" or a bare "22.03.27", and a purchase
     * sent without a date gets an ISO timestamp. Do not parse it as one fixed form.
     */
    start_date: string;
    end_date?: string;
    city: string;
    /**
     * total is stored, so code that changes a count must update it as well. student is optional
     * because contentPurchase leaves it out, while purchaseFromBody fills it in.
     */
    person_counts: { adult: number; student?: number; youth: number; child: number; total: number };
    selected_extras: Record<string, unknown>;
    selected_language: string;
  };
  /**
   * Titles, pictures and route are written when the purchase is built, so showing a booking later
   * needs no catalogue lookup. Titles are found by language code, 'tr' or 'en'.
   */
  item_snapshot: {
    translations: { code: string; title: string }[];
    gallery: { image_url: string }[];
    /**
     * An ordered route whose type tells the start point from the end point. Purchase 103 has a
     * start point alone, so readers should not count on an end.
     */
    travel_program: { type: string; city: string; country: string; location: string }[];
    duration: string;
    duration_type: string;
  };
  personal_info: SeedPersonInfo[];
  completion?: { date: string };
  /**
   * 0 or 1. The review handler sets it together with userRating, and a 1 makes the next review
   * count as an update.
   */
  hasRating: number;
  /**
   * Absent until the first review. A later review replaces the whole object, and details holds one
   * row per rated category, sorted by category_id.
   */
  userRating?: {
    comment: string;
    images: { id: number; image_url: string }[];
    details: { category_id: number; rating: number }[];
  };
  /**
   * ISO text in UTC. listOf sorts on it as text, so another date format would put the lists out of
   * order.
   */
  created_at: string;
}

/**
 * passenger_code is the person's place in the request's list, counted from 1 and kept as text.
 */
export interface SeedPassenger {
  name: string;
  surname: string;
  passenger_code: string;
}

/**
 * A trip described by the user, with its own route and dates, in place of a catalogue tour.
 * Agencies answer it with SeedTourOffer rows that point back through tour_request_id.
 */
export interface SeedTourRequest {
  id: number;
  /** null for a guest's request */
  user_id: number | null;
  request_number: string;
  status: 'pending' | 'purchased' | 'cancelled' | 'completed';
  tour_title: string;
  start_location_description: string;
  /**
   * Places between start and end in travel order; empty for a direct trip such as request 304.
   */
  tour_stops: { location_description: string }[];
  end_location_description: string;
  /**
   * Midnight UTC of the day. The hour is kept apart in tour_time as "08:30:00", so the two have to
   * be combined for a departure moment.
   */
  tour_date: string;
  tour_time: string;
  return_date: string;
  is_round_trip: boolean;
  /**
   * Display text with its unit, such as "742 Km", not a figure to calculate with.
   */
  total_distance: string;
  total_duration: string;
  /**
   * Must equal the length of passengers; request() derives both from the same list.
   */
  total_passenger_count: number;
  total_accommodation_days: number;
  additional_notes: string;
  /** latitude, longitude of the start, where the driver meets the passengers */
  start_coordinates: [number, number];
  passengers: SeedPassenger[];
  created_at: string;
}

export interface SeedCarTranslation {
  /** Some agencies' systems send the id as text. */
  language_id: number | string;
  color: string;
  features: { title: string }[];
  /**
   * Plain strings and objects with a title are both allowed, and the seed uses both forms, so a
   * reader has to handle each.
   */
  included_items: (string | { title: string })[];
  excluded_items: (string | { title: string })[];
  /**
   * Question and answer pairs: title holds the question, description the answer.
   */
  sss_items: { title: string; description: string }[];
}

/**
 * The vehicle an agency offers. Text that depends on the language sits in translations, while the
 * top-level color repeats the Turkish name.
 */
export interface SeedCar {
  brand_name: string;
  model_name: string;
  year: number | string;
  color: string;
  /** A number, or decimal text from some agencies. */
  capacity: number | string;
  plate: string;
  driver: string;
  main_image: string;
  additional_images: { image_url: string }[];
  car_images: (string | { image_url: string })[];
  /**
   * Text such as "4.7" in the seed. offerFor converts it to a number for the offer's own rating.
   */
  average_rating: string | number;
  rating_count: number;
  translations: SeedCarTranslation[];
}

/** Either name of each pair may carry the value; coordinates come as numbers or decimal text. */
export interface SeedMeetingPoint {
  id?: number | string;
  /**
   * Joins the point to its description: the same text is the key in meeting_points_desc of each
   * translation.
   */
  place_id?: string;
  location?: string;
  name?: string;
  latitude?: number | string;
  longitude?: number | string;
  lat?: number | string;
  lng?: number | string;
}

/**
 * An agency's answer to one tour request. A request can have several: 301 has four, from 201 to
 * 204.
 */
export interface SeedTourOffer {
  id: number;
  tour_request_id: number;
  agency_name: string;
  /**
   * pending → purchased → completed; or cancelled (by the user), rejected (by the agency), closed
   * (withdrawn because another offer on the request was bought)
   */
  status: 'pending' | 'accepted' | 'purchased' | 'completed' | 'cancelled' | 'rejected' | 'closed';
  price: string;
  created_at: string;
  /**
   * offerFor may move this date forward for pending and accepted offers; in the other states it
   * stays as given.
   */
  valid_until: string;
  rating: number;
  translations: {
    language_id: number | string;
    notes?: string;
    /**
     * Descriptions by place_id, so a point without an entry here has no text in that language.
     */
    meeting_points_desc?: Record<string, string>;
  }[];
  meeting_points?: SeedMeetingPoint[];
  car_details: SeedCar;
  /**
   * Day, month and two-digit year, as in "12.09.26", unlike the ISO text in created_at.
   */
  completed_date?: string;
  /** The card payment an offer was bought with. */
  order_no?: string;
}

/**
 * The stars a user gave to an offer. They are kept apart from the offer's own rating, which
 * offerFor takes from the car.
 */
export interface SeedOfferRating {
  id: number;
  user_id: number;
  tour_offer_id: number;
  rating: number;
}

export interface SeedCoupon {
  /**
   * Has to be upper case, because purchaseFromBody raises the sent code before comparing; a
   * lower-case entry would never match.
   */
  code: string;
  discount_type: 'percentage' | 'fixed';
  /**
   * Percent or an amount of money, depending on discount_type: 15 in KIS15 is a share, 250 in
   * ERKEN250 a sum.
   */
  discount_value: number;
  min_amount: number;
  /** Upper bound of a percentage discount; 0 for none. */
  max_discount: number;
  valid_until: string;
  is_active: boolean;
}

/** The first six and the last four digits stay; the rest becomes "*" (what card slips show). */
export function maskCardNumber(cardNumber: string): string {
  // Separators go first so that the positions count digits alone. "5528 7900 1234 4242" leaves 16
  // digits.
  const digits = cardNumber.replace(/\D/g, '');
  // For 16 digits this keeps 6, adds 16 - 10 = 6 stars and ends with the last 4:
  // "552879******4242". Math.max matters for short input, since repeat throws on a negative count.
  const masked = digits.slice(0, 6) + '*'.repeat(Math.max(0, digits.length - 10)) + digits.slice(-4);
  // Adds a space after every four characters that still have one behind them, giving "5528 79**
  // **** 4242" with no space at the end.
  return masked.replace(/(.{4})(?=.)/g, '$1 ');
}

/** Content titles by tour id, for the snapshots a purchase keeps. */
export interface CatalogueItem {
  tr: string;
  en: string;
  city: string;
  district: string;
  image: string;
  /**
   * A number as text that means nothing without duration_type: "10" with 'hour' is a ten-hour
   * trip, "2" with 'day' a two-day one.
   */
  duration: string;
  duration_type: 'hour' | 'day';
  rating: { average: number; count: number };
}

/**
 * Takes the bare picture name. Tours may share one: 'efes' serves tours 2 and 7.
 */
const bookingImage = (name: string) => `/images/bookings/${name}.png`;

/**
 * Keyed by tour id. Entry 1 has to stay, because contentPurchase falls back on it for an unknown
 * id. A tour id missing here gets a plain numbered title in purchaseFromBody.
 */
export const tourCatalogue: Record<number, CatalogueItem> = {
  1: {
    tr: 'Kapadokya Balon ve Vadiler Turu',
    en: 'Cappadocia Balloon and Valleys Tour',
    city: 'Nevşehir',
    district: 'Göreme',
    image: bookingImage('kapadokya'),
    duration: '2',
    duration_type: 'day',
    rating: { average: 4.9, count: 212 },
  },
  2: {
    tr: 'Efes Antik Kenti ve Şirince Turu',
    en: 'Ephesus and Şirince Tour',
    city: 'İzmir',
    district: 'Selçuk',
    image: bookingImage('efes'),
    duration: '10',
    duration_type: 'hour',
    rating: { average: 4.7, count: 138 },
  },
  3: {
    tr: 'Antalya Tekne ve Düden Şelalesi Turu',
    en: 'Antalya Boat and Düden Waterfall Tour',
    city: 'Antalya',
    district: 'Muratpaşa',
    image: bookingImage('antalya'),
    duration: '8',
    duration_type: 'hour',
    rating: { average: 4.5, count: 96 },
  },
  4: {
    tr: 'Uzungöl ve Sümela Manastırı Turu',
    en: 'Uzungöl and Sumela Monastery Tour',
    city: 'Trabzon',
    district: 'Maçka',
    image: bookingImage('trabzon'),
    duration: '1',
    duration_type: 'day',
    rating: { average: 4.6, count: 74 },
  },
  5: {
    tr: 'İstanbul Boğaz ve Tarihi Yarımada Turu',
    en: 'Istanbul Bosphorus and Old City Tour',
    city: 'İstanbul',
    district: 'Fatih',
    image: bookingImage('istanbul'),
    duration: '9',
    duration_type: 'hour',
    rating: { average: 4.8, count: 305 },
  },
  6: {
    tr: 'Fethiye ve Ölüdeniz Turu',
    en: 'Fethiye and Ölüdeniz Tour',
    city: 'Muğla',
    district: 'Fethiye',
    image: bookingImage('mugla'),
    duration: '1',
    duration_type: 'day',
    rating: { average: 4.7, count: 121 },
  },
  7: {
    tr: 'Pamukkale ve Hierapolis Turu',
    en: 'Pamukkale and Hierapolis Tour',
    city: 'Denizli',
    district: 'Pamukkale',
    image: bookingImage('efes'),
    duration: '12',
    duration_type: 'hour',
    rating: { average: 4.6, count: 88 },
  },
  8: {
    tr: 'Mardin Taş Evler ve Midyat Turu',
    en: 'Mardin Stone Houses and Midyat Tour',
    city: 'Mardin',
    district: 'Artuklu',
    image: bookingImage('kapadokya'),
    duration: '2',
    duration_type: 'day',
    rating: { average: 4.8, count: 47 },
  },
  9: {
    tr: 'Karadeniz Yaylalar Turu',
    en: 'Black Sea Highlands Tour',
    city: 'Rize',
    district: 'Çamlıhemşin',
    image: bookingImage('trabzon'),
    duration: '3',
    duration_type: 'day',
    rating: { average: 4.7, count: 63 },
  },
  10: {
    tr: 'Bodrum Koyları Tekne Turu',
    en: 'Bodrum Bays Boat Tour',
    city: 'Muğla',
    district: 'Bodrum',
    image: bookingImage('mugla'),
    duration: '7',
    duration_type: 'hour',
    rating: { average: 4.6, count: 31 },
  },
  11: {
    tr: 'Safranbolu Osmanlı Evleri Turu',
    en: 'Safranbolu Ottoman Houses Tour',
    city: 'Karabük',
    district: 'Safranbolu',
    image: bookingImage('istanbul'),
    duration: '1',
    duration_type: 'day',
    rating: { average: 4.5, count: 52 },
  },
  12: {
    tr: 'Nemrut Dağı Gün Doğumu Turu',
    en: 'Mount Nemrut Sunrise Tour',
    city: 'Adıyaman',
    district: 'Kahta',
    image: bookingImage('kapadokya'),
    duration: '2',
    duration_type: 'day',
    rating: { average: 4.9, count: 40 },
  },
};

/**
 * MEHMET and ELIF spread this record and override what differs, so an edit here also changes their
 * surname, blank passport fields and citizenship flag.
 */
const AYSE: SeedPersonInfo = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phoneNumber: '+905551112233',
  gender: 'female',
  identityNumber: '10000000146',
  passportNumber: '',
  passportCountry: '',
  passportExpiryDate: '',
  birthDate: '1990-04-12',
  isTurkishCitizen: true,
};
const MEHMET: SeedPersonInfo = {
  ...AYSE,
  name: 'Mehmet',
  email: 'mehmet@example.com',
  phoneNumber: '+905552223344',
  gender: 'male',
  identityNumber: '10000000214',
  birthDate: '1988-09-03',
};
/**
 * The child of the group. Email and phone number are blanked on purpose of the spread: without
 * these two lines the values from AYSE would be inherited.
 */
const ELIF: SeedPersonInfo = {
  ...AYSE,
  name: 'Elif',
  email: '',
  phoneNumber: '',
  identityNumber: '10000000382',
  birthDate: '2016-06-21',
};
/**
 * The traveller with a passport and no identity number, so bookings for a foreign visitor can be
 * shown too.
 */
const ANNA: SeedPersonInfo = {
  name: 'Anna',
  surname: 'Schmidt',
  email: 'anna.schmidt@example.de',
  phoneNumber: '+4915112345678',
  gender: 'female',
  identityNumber: '',
  passportNumber: 'C01X00T47',
  passportCountry: 'Almanya',
  passportExpiryDate: '2031-05-30',
  birthDate: '1992-01-15',
  isTurkishCitizen: false,
};

/** A purchase of a content item from the catalogue, in the shape the purchase lists return. */
export function contentPurchase(
  fields: Pick<
    SeedPurchase,
    'id' | 'user_id' | 'lifecycle' | 'item_id' | 'status' | 'total_amount' | 'created_at'
  > &
    Partial<SeedPurchase> & {
      /**
       * Not a field of SeedPurchase itself; it ends up inside booking_details.
       */
      start_date: string;
      /**
       * Becomes personal_info and also sets the adult count, so the list should include the youths
       * and children.
       */
      travellers: SeedPersonInfo[];
      youth?: number;
      child?: number;
    },
): SeedPurchase {
  // An id outside the catalogue borrows picture, city, rating and titles from entry 1, so the
  // result is always complete. purchaseFromBody relies on this for items that are not tours and
  // then replaces the titles.
  const item = tourCatalogue[fields.item_id] ?? tourCatalogue[1];
  // Takes the helper fields out, so that spreading rest below cannot put them on the stored
  // purchase.
  const { start_date, travellers, youth = 0, child = 0, ...rest } = fields;
  // Whoever is not a youth or child counts as an adult, with a minimum of one. Purchase 109 has
  // three travellers and child 1, which gives 2 adults and a total of 3.
  const adult = Math.max(1, travellers.length - youth - child);
  // Defaults come first and rest last, so whatever the caller passes wins: purchase 107 replaces
  // hasRating 0 with 1 and brings its own discount. A key passed as undefined would overwrite its
  // default too.
  return {
    item_type: 'tour',
    discount_amount: '0.00',
    coupon_code: null,
    payment_method_id: 1,
    image_url: item.image,
    rating: item.rating,
    booking_details: {
      start_date,
      city: item.city,
      person_counts: { adult, youth, child, total: adult + youth + child },
      selected_extras: {},
      selected_language: 'Türkçe',
    },
    item_snapshot: {
      translations: [
        { code: 'tr', title: item.tr },
        { code: 'en', title: item.en },
      ],
      gallery: [{ image_url: item.image }],
      travel_program: [
        {
          type: 'start_point',
          city: item.city,
          country: 'Türkiye',
          location: `${item.district}, ${item.city}`,
        },
        {
          type: 'end_point',
          city: item.city,
          country: 'Türkiye',
          location: `${item.district}, ${item.city}`,
        },
      ],
      duration: item.duration,
      duration_type: item.duration_type,
    },
    personal_info: travellers,
    hasRating: 0,
    ...rest,
  };
}

/**
 * Bookings of user 1 for each list: four active, two cancelled and three completed, one of those
 * already reviewed. Ids must stay unique, because ownPurchase returns the first match.
 */
function seedPurchases(): SeedPurchase[] {
  // Purchase 107 shows how the amounts fit together: 15 percent of 2529.41 is 379.41, which leaves
  // the 2150.00 in total_amount. Purchase 103 is written out in full because it is a bought offer,
  // not a catalogue tour; its price and car have to agree with offer 206.
  return [
    contentPurchase({
      id: 101,
      user_id: 1,
      lifecycle: 'active',
      item_id: 1,
      status: 2,
      total_amount: '4950.00',
      start_date: '15.01.27 - 06:30',
      travellers: [AYSE, MEHMET],
      created_at: '2026-11-20T10:12:00Z',
    }),
    contentPurchase({
      id: 102,
      user_id: 1,
      lifecycle: 'active',
      item_id: 5,
      status: 1,
      total_amount: '2860.50',
      discount_amount: '250.00',
      coupon_code: 'ERKEN250',
      start_date: '07.02.27 - 09:00',
      travellers: [AYSE, ELIF],
      child: 1,
      created_at: '2026-12-02T18:40:00Z',
    }),
    {
      id: 103,
      user_id: 1,
      lifecycle: 'active',
      item_id: 206,
      item_type: 'tour_offer',
      status: 2,
      total_amount: '9350.00',
      discount_amount: '0.00',
      coupon_code: null,
      payment_method_id: 1,
      image_url: '/images/cars/transporter.png',
      rating: { average: 4.8, count: 12 },
      booking_details: {
        start_date: '20.01.27 - 08:00',
        end_date: '22.01.2027',
        city: 'İzmir',
        person_counts: { adult: 3, youth: 0, child: 0, total: 3 },
        selected_extras: {},
        selected_language: 'tr',
      },
      item_snapshot: {
        translations: [
          { code: 'tr', title: 'İzmir - Selçuk - Pamukkale Özel Tur' },
          { code: 'en', title: 'İzmir - Selçuk - Pamukkale Private Tour' },
        ],
        gallery: [{ image_url: '/images/cars/transporter.png' }, { image_url: '/images/cars/interior.png' }],
        travel_program: [
          { type: 'start_point', city: 'İzmir', country: 'Türkiye', location: 'Adnan Menderes Havalimanı' },
        ],
        duration: '2',
        duration_type: 'day',
      },
      personal_info: [AYSE, MEHMET, ANNA],
      hasRating: 0,
      created_at: '2026-12-10T09:05:00Z',
    },
    contentPurchase({
      id: 104,
      user_id: 1,
      lifecycle: 'active',
      item_id: 3,
      status: 1,
      total_amount: '1800.00',
      start_date: '22.03.27',
      travellers: [AYSE],
      created_at: '2026-12-18T14:22:00Z',
    }),
    contentPurchase({
      id: 105,
      user_id: 1,
      lifecycle: 'cancelled',
      item_id: 4,
      status: 3,
      total_amount: '2400.00',
      start_date: '12.12.26 - 07:00',
      travellers: [AYSE, MEHMET],
      created_at: '2026-10-30T08:00:00Z',
    }),
    contentPurchase({
      id: 106,
      user_id: 1,
      lifecycle: 'cancelled',
      item_id: 6,
      status: 4,
      total_amount: '3150.75',
      start_date: '03.01.27 - 08:30',
      travellers: [AYSE],
      created_at: '2026-11-05T12:30:00Z',
    }),
    contentPurchase({
      id: 107,
      user_id: 1,
      lifecycle: 'completed',
      item_id: 2,
      status: 2,
      total_amount: '2150.00',
      discount_amount: '379.41',
      coupon_code: 'KIS15',
      start_date: '04.10.26 - 08:00',
      travellers: [AYSE, MEHMET],
      completion: { date: '2026-10-04' },
      hasRating: 1,
      userRating: {
        comment: 'Rehberimiz Efes’i çok güzel anlattı, Şirince’deki mola da harikaydı.',
        images: [{ id: 1, image_url: '/images/uploads/reviews/review-1.png' }],
        details: [
          { category_id: 1, rating: 4 },
          { category_id: 2, rating: 5 },
          { category_id: 3, rating: 5 },
        ],
      },
      created_at: '2026-09-12T16:45:00Z',
    }),
    contentPurchase({
      id: 108,
      user_id: 1,
      lifecycle: 'completed',
      item_id: 7,
      status: 2,
      total_amount: '1650.00',
      start_date: '15.11.26 - 07:30',
      travellers: [AYSE],
      completion: { date: '2026-11-15' },
      created_at: '2026-10-20T11:00:00Z',
    }),
    contentPurchase({
      id: 109,
      user_id: 1,
      lifecycle: 'completed',
      item_id: 10,
      status: 2,
      total_amount: '1275.00',
      start_date: '20.08.26 - 10:00',
      travellers: [AYSE, MEHMET, ELIF],
      child: 1,
      completion: { date: '2026-08-20' },
      created_at: '2026-07-28T19:10:00Z',
    }),
  ];
}

/**
 * The same array goes into the Turkish text of every car, so changing it in place through one car
 * would change them all.
 */
const included = ['Yakıt', 'Otoyol ve köprü ücretleri', 'Şoför ücreti', 'Su ikramı'];
/**
 * Objects with a title where the list above has plain strings, so the seed exercises both forms
 * that SeedCarTranslation allows.
 */
const excluded = [{ title: 'Müze giriş ücretleri' }, { title: 'Öğle yemeği' }, { title: 'Otel konaklaması' }];
/**
 * Used for the Turkish text. The English one carries a single question of its own, so the two
 * languages differ in length.
 */
const faq = [
  { title: 'Bekleme ücreti var mı?', description: 'Programdaki duraklarda bekleme ücretsizdir.' },
  {
    title: 'Bebek koltuğu var mı?',
    description: 'İsteğe bağlı olarak ücretsiz sağlanır; talep notunuzda belirtin.',
  },
];

/**
 * Expands a short template into a full SeedCar with Turkish (language 1) and English (language 2)
 * text. The features given go into the Turkish part; the English part has a fixed list, the same
 * for each car.
 */
function car(
  template: Pick<
    SeedCar,
    'brand_name' | 'model_name' | 'year' | 'capacity' | 'plate' | 'driver' | 'average_rating' | 'rating_count'
  > & {
    /**
     * A bare file name; the folder and the .png ending are added below.
     */
    image: string;
    /**
     * The colour in Turkish, used for the top-level color as well; en is the same colour in
     * English.
     */
    tr: string;
    en: string;
    features: string[];
  },
): SeedCar {
  // Splits off the helper fields, so facts holds nothing but real SeedCar fields and can be spread
  // whole.
  const { image, tr, en, features, ...facts } = template;
  return {
    ...facts,
    color: tr,
    main_image: `/images/cars/${image}.png`,
    additional_images: [{ image_url: '/images/cars/interior.png' }],
    car_images: [],
    translations: [
      {
        language_id: 1,
        color: tr,
        features: features.map((title) => ({ title })),
        included_items: included,
        excluded_items: excluded,
        sss_items: faq,
      },
      {
        language_id: 2,
        color: en,
        features: [{ title: 'Air conditioning' }, { title: 'Wi-Fi' }, { title: 'USB charging' }],
        included_items: ['Fuel', 'Motorway and bridge tolls', 'Driver', 'Water'],
        excluded_items: [{ title: 'Museum tickets' }, { title: 'Lunch' }, { title: 'Hotel stay' }],
        sss_items: [
          { title: 'Is there a waiting fee?', description: 'Waiting at the planned stops is free.' },
        ],
      },
    ],
  };
}

/**
 * Each entry is a function, so every call builds a new car and a change to one offer's car_details
 * does not reach another offer. The arrays included, excluded and faq are the exception, as all
 * cars share them.
 */
const CARS = {
  vito: () =>
    car({
      brand_name: 'Mercedes-Benz',
      model_name: 'Vito Tourer',
      year: 2023,
      capacity: 8,
      plate: '34 KVR 128',
      driver: 'Murat Demir',
      average_rating: '4.7',
      rating_count: 58,
      image: 'vito',
      tr: 'Siyah',
      en: 'Black',
      features: ['Klima', 'Wi-Fi', 'Deri koltuk', 'USB şarj'],
    }),
  sprinter: () =>
    car({
      brand_name: 'Mercedes-Benz',
      model_name: 'Sprinter',
      year: 2022,
      capacity: 16,
      plate: '06 TRZ 455',
      driver: 'Hasan Kaya',
      average_rating: '4.5',
      rating_count: 34,
      image: 'sprinter',
      tr: 'Beyaz',
      en: 'White',
      features: ['Klima', 'Geniş bagaj', 'Mikrofon'],
    }),
  transporter: () =>
    car({
      brand_name: 'Volkswagen',
      model_name: 'Transporter',
      year: 2021,
      capacity: 9,
      plate: '07 ANT 903',
      driver: 'Emre Çelik',
      average_rating: '4.8',
      rating_count: 12,
      image: 'transporter',
      tr: 'Mavi',
      en: 'Blue',
      features: ['Klima', 'Wi-Fi'],
    }),
  crafter: () =>
    car({
      brand_name: 'Volkswagen',
      model_name: 'Crafter',
      year: 2024,
      capacity: 14,
      plate: '35 IZM 210',
      driver: 'Selin Aydın',
      average_rating: '4.3',
      rating_count: 9,
      image: 'crafter',
      tr: 'Kırmızı',
      en: 'Red',
      features: ['Klima', 'Yatar koltuk', 'Buzdolabı'],
    }),
};

/**
 * Derived from the keys of CARS, so a car added there extends this type and carKinds without
 * further edits.
 */
export type CarKind = keyof typeof CARS;
/**
 * The cast is needed because Object.keys is typed as plain strings.
 */
export const carKinds = Object.keys(CARS) as CarKind[];
export const carOf = (kind: CarKind): SeedCar => CARS[kind]();

/**
 * 24 * 60 * 60 * 1000, in the milliseconds that Date.now() counts.
 */
const DAY_MS = 86400000;
/** An open offer stays valid at least this long after it is made, so there is time to pay for it. */
export const OFFER_TIME_TO_PAY_DAYS = 2;

/** An open offer's expiry, moved on when it would leave less than the time to pay. */
export function expiryLeavingTimeToPay(validUntil: string, now = Date.now()): string {
  // If now is 24 January 2027 at 12:00 UTC, this is 26 January at 12:00. Offer 203, valid until
  // the 25th, would be moved there, while offer 201, valid until the 31st, keeps its date.
  const earliest = now + OFFER_TIME_TO_PAY_DAYS * DAY_MS;
  const given = Date.parse(validUntil);
  // An unreadable date parses to NaN, fails the finite test and gets the earliest allowed expiry.
  // A date that is late enough is returned as the very text given, not reformatted.
  return Number.isFinite(given) && given >= earliest ? validUntil : new Date(earliest).toISOString();
}

/**
 * Builds an offer from its request: the meeting point is the request's start, the notes name that
 * place, and the car comes from the kind. The request has to exist, since its id and coordinates
 * are read without a check.
 */
export function offerFor(
  request: SeedTourRequest,
  fields: Pick<SeedTourOffer, 'id' | 'agency_name' | 'status' | 'price' | 'created_at' | 'valid_until'> &
    Partial<SeedTourOffer> & { car: CarKind },
): SeedTourOffer {
  // Here car is just a key into CARS. It is taken out so that it does not land on the offer, which
  // carries the full car in car_details.
  const { car: kind, ...rest } = fields;
  // Used both as place_id and as the key of each description, for example "301-start". If the two
  // differed, the description could not be found for its point.
  const pointId = `${request.id}-start`;
  const notesTr = `${fields.agency_name}: ${request.start_location_description} çıkışlı yolculuğunuzda deneyimli şoförümüz sizi karşılar.`;
  // The order of the keys matters. rest comes after the defaults, so a caller can replace the
  // translations or the rating, and valid_until comes after rest, so the adjusted expiry wins over
  // the given one. Offers that can no longer be bought keep their original date.
  return {
    tour_request_id: request.id,
    rating: Number(CARS[kind]().average_rating),
    translations: [
      {
        language_id: 1,
        notes: notesTr,
        meeting_points_desc: { [pointId]: 'Geliş kapısı önünde isim tabelasıyla karşılama.' },
      },
      {
        language_id: 2,
        notes: `${fields.agency_name}: our driver meets you at ${request.start_location_description}.`,
        meeting_points_desc: { [pointId]: 'Meet and greet at the arrivals gate.' },
      },
      {
        language_id: 3,
        notes: 'سيستقبلكم سائقنا ذو الخبرة عند نقطة الانطلاق.',
        meeting_points_desc: { [pointId]: 'الاستقبال عند بوابة الوصول.' },
      },
    ],
    meeting_points: [
      {
        id: 1,
        place_id: pointId,
        location: request.start_location_description,
        latitude: request.start_coordinates[0],
        longitude: request.start_coordinates[1],
      },
    ],
    car_details: carOf(kind),
    ...rest,
    valid_until:
      rest.status === 'pending' || rest.status === 'accepted'
        ? expiryLeavingTimeToPay(rest.valid_until)
        : rest.valid_until,
  };
}

/**
 * Codes follow the list order, so four people get "1" to "4".
 */
const passengers = (people: [string, string][]): SeedPassenger[] =>
  people.map(([name, surname], i) => ({ name, surname, passenger_code: String(i + 1) }));

/**
 * Fills in what the seeded requests share: user 1, a round trip and no notes. Passengers and their
 * count both come from people, so they cannot disagree.
 */
function request(
  fields: Omit<
    SeedTourRequest,
    'passengers' | 'total_passenger_count' | 'user_id' | 'is_round_trip' | 'additional_notes'
  > & {
    people: [string, string][];
  },
): SeedTourRequest {
  // people is not a field of SeedTourRequest, so it is split off before the rest is spread.
  const { people, ...rest } = fields;
  return {
    user_id: 1,
    is_round_trip: true,
    additional_notes: '',
    passengers: passengers(people),
    total_passenger_count: people.length,
    ...rest,
  };
}

/**
 * First name and surname pairs. Requests 304 and 306 use the first two through slice, which
 * copies, and request 301 adds a fourth person.
 */
const FAMILY: [string, string][] = [
  ['Ayşe', 'Yılmaz'],
  ['Mehmet', 'Yılmaz'],
  ['Elif', 'Yılmaz'],
];

/**
 * Three pending requests, one purchased and two completed. seedTourOffers looks them up by the ids
 * 301 to 306, so renumbering or removing one here has to be matched there.
 */
function seedTourRequests(): SeedTourRequest[] {
  // Request 303 belongs with purchase 103 and offer 206: the same start, the dates 20 to 22
  // January 2027 and three travellers. Change them together.
  return [
    request({
      id: 301,
      request_number: '301',
      status: 'pending',
      tour_title: 'İstanbul - Kapadokya Özel Tur',
      start_location_description: 'İstanbul Havalimanı',
      start_coordinates: [41.2753, 28.7519],
      tour_stops: [{ location_description: 'Ankara' }],
      end_location_description: 'Göreme, Nevşehir',
      tour_date: '2027-02-10T00:00:00.000Z',
      tour_time: '08:30:00',
      return_date: '2027-02-13T00:00:00.000Z',
      total_distance: '742 Km',
      total_duration: '9 saat 40 dakika',
      total_accommodation_days: 3,
      people: [...FAMILY, ['Anna', 'Schmidt']],
      created_at: '2026-12-20T09:00:00Z',
    }),
    request({
      id: 302,
      request_number: '302',
      status: 'pending',
      tour_title: 'Antalya - Kaş Özel Tur',
      start_location_description: 'Antalya Havalimanı',
      start_coordinates: [36.8987, 30.8005],
      tour_stops: [{ location_description: 'Olympos' }],
      end_location_description: 'Kaş, Antalya',
      tour_date: '2027-03-05T00:00:00.000Z',
      tour_time: '10:00:00',
      return_date: '2027-03-08T00:00:00.000Z',
      total_distance: '188 Km',
      total_duration: '3 saat 15 dakika',
      total_accommodation_days: 2,
      people: FAMILY,
      created_at: '2026-12-22T15:30:00Z',
    }),
    request({
      id: 303,
      request_number: '303',
      status: 'purchased',
      tour_title: 'İzmir - Selçuk - Pamukkale Özel Tur',
      start_location_description: 'Adnan Menderes Havalimanı',
      start_coordinates: [38.2924, 27.157],
      tour_stops: [{ location_description: 'Selçuk, İzmir' }],
      end_location_description: 'Pamukkale, Denizli',
      tour_date: '2027-01-20T00:00:00.000Z',
      tour_time: '08:00:00',
      return_date: '2027-01-22T00:00:00.000Z',
      total_distance: '256 Km',
      total_duration: '3 saat 50 dakika',
      total_accommodation_days: 1,
      people: [
        ['Ayşe', 'Yılmaz'],
        ['Mehmet', 'Yılmaz'],
        ['Anna', 'Schmidt'],
      ],
      created_at: '2026-12-01T08:10:00Z',
    }),
    request({
      id: 304,
      request_number: '304',
      status: 'completed',
      tour_title: 'Trabzon - Uzungöl Özel Tur',
      start_location_description: 'Trabzon Havalimanı',
      start_coordinates: [40.9951, 39.7897],
      tour_stops: [],
      end_location_description: 'Uzungöl, Trabzon',
      tour_date: '2026-09-12T00:00:00.000Z',
      tour_time: '09:00:00',
      return_date: '2026-09-12T00:00:00.000Z',
      total_distance: '99 Km',
      total_duration: '1 saat 45 dakika',
      total_accommodation_days: 0,
      people: FAMILY.slice(0, 2),
      created_at: '2026-08-25T10:00:00Z',
    }),
    request({
      id: 305,
      request_number: '305',
      status: 'completed',
      tour_title: 'Dalaman - Fethiye Özel Tur',
      start_location_description: 'Dalaman Havalimanı',
      start_coordinates: [36.7131, 28.7925],
      tour_stops: [{ location_description: 'Göcek' }],
      end_location_description: 'Ölüdeniz, Fethiye',
      tour_date: '2026-07-02T00:00:00.000Z',
      tour_time: '13:30:00',
      return_date: '2026-07-06T00:00:00.000Z',
      total_distance: '64 Km',
      total_duration: '1 saat 10 dakika',
      total_accommodation_days: 4,
      people: FAMILY,
      created_at: '2026-06-10T12:00:00Z',
    }),
    request({
      id: 306,
      request_number: '306',
      status: 'pending',
      tour_title: 'İstanbul - Bursa Özel Tur',
      start_location_description: 'Kadıköy, İstanbul',
      start_coordinates: [40.9903, 29.0297],
      tour_stops: [{ location_description: 'Yalova' }],
      end_location_description: 'Uludağ, Bursa',
      tour_date: '2027-04-18T00:00:00.000Z',
      tour_time: '07:45:00',
      return_date: '2027-04-19T00:00:00.000Z',
      total_distance: '167 Km',
      total_duration: '2 saat 50 dakika',
      total_accommodation_days: 1,
      people: FAMILY.slice(0, 2),
      created_at: '2026-12-26T20:15:00Z',
    }),
  ];
}

/**
 * The offers have to suit the state of their request. The purchased request 303 has one purchased
 * and one cancelled offer, the completed 304 and 305 have one completed offer each, and the
 * pending ones have offers still open.
 */
function seedTourOffers(requests: SeedTourRequest[]): SeedTourOffer[] {
  // The cast silences the compiler about a missing id; offerFor would then throw as soon as it
  // reads request.id.
  const byId = (id: number) => requests.find((row) => row.id === id) as SeedTourRequest;
  // Names are bound by position, so the list of names and the list of ids must keep the same
  // order.
  const [r301, r302, r303, r304, r305, r306] = [301, 302, 303, 304, 305, 306].map(byId);
  // Rows are in id order, not grouped by request: 205, 207, 208 and 216 all belong to request 302.
  // Dates given for pending offers are a minimum, because offerFor extends those that would run
  // out too soon.
  return [
    offerFor(r301, {
      id: 201,
      agency_name: 'Kapadokya Yolcu Turizm',
      status: 'pending',
      car: 'vito',
      price: '14500.00',
      created_at: '2026-12-20T12:00:00Z',
      valid_until: '2027-01-31T23:59:00Z',
    }),
    offerFor(r301, {
      id: 202,
      agency_name: 'Anadolu VIP Transfer',
      status: 'pending',
      car: 'sprinter',
      price: '18250.00',
      created_at: '2026-12-21T08:30:00Z',
      valid_until: '2027-02-05T23:59:00Z',
    }),
    offerFor(r301, {
      id: 203,
      agency_name: 'Ege Transfer',
      status: 'pending',
      car: 'transporter',
      price: '12990.00',
      created_at: '2026-12-21T17:45:00Z',
      valid_until: '2027-01-25T23:59:00Z',
    }),
    offerFor(r301, {
      id: 204,
      agency_name: 'Akdeniz VIP',
      status: 'pending',
      car: 'crafter',
      price: '16800.50',
      created_at: '2026-12-22T10:10:00Z',
      valid_until: '2027-02-01T23:59:00Z',
    }),
    offerFor(r302, {
      id: 205,
      agency_name: 'Akdeniz VIP',
      status: 'pending',
      car: 'transporter',
      price: '6400.00',
      created_at: '2026-12-23T09:00:00Z',
      valid_until: '2027-02-20T23:59:00Z',
    }),
    offerFor(r303, {
      id: 206,
      agency_name: 'Ege Transfer',
      status: 'purchased',
      car: 'transporter',
      price: '9350.00',
      created_at: '2026-12-02T11:00:00Z',
      valid_until: '2027-01-10T23:59:00Z',
    }),
    offerFor(r302, {
      id: 207,
      agency_name: 'Likya Tur',
      status: 'pending',
      car: 'vito',
      price: '7150.00',
      created_at: '2026-12-23T16:20:00Z',
      valid_until: '2027-02-25T23:59:00Z',
    }),
    offerFor(r302, {
      id: 208,
      agency_name: 'Kaş Transfer',
      status: 'rejected',
      car: 'crafter',
      price: '5900.00',
      created_at: '2026-12-24T08:00:00Z',
      valid_until: '2027-02-15T23:59:00Z',
    }),
    offerFor(r303, {
      id: 209,
      agency_name: 'Anadolu VIP Transfer',
      status: 'cancelled',
      car: 'sprinter',
      price: '11200.00',
      created_at: '2026-12-02T14:40:00Z',
      valid_until: '2027-01-12T23:59:00Z',
    }),
    offerFor(r304, {
      id: 210,
      agency_name: 'Karadeniz Tur',
      status: 'completed',
      car: 'vito',
      price: '3800.00',
      created_at: '2026-08-26T09:00:00Z',
      valid_until: '2026-09-05T23:59:00Z',
      completed_date: '12.09.26',
    }),
    offerFor(r305, {
      id: 211,
      agency_name: 'Likya Tur',
      status: 'completed',
      car: 'sprinter',
      price: '4650.00',
      created_at: '2026-06-11T10:00:00Z',
      valid_until: '2026-06-25T23:59:00Z',
      completed_date: '06.07.26',
    }),
    offerFor(r306, {
      id: 212,
      agency_name: 'Marmara Turizm',
      status: 'pending',
      car: 'vito',
      price: '5200.00',
      created_at: '2026-12-27T08:00:00Z',
      valid_until: '2027-03-31T23:59:00Z',
    }),
    offerFor(r306, {
      id: 213,
      agency_name: 'Uludağ Transfer',
      status: 'pending',
      car: 'crafter',
      price: '6100.00',
      created_at: '2026-12-27T11:30:00Z',
      valid_until: '2027-03-20T23:59:00Z',
    }),
    offerFor(r306, {
      id: 214,
      agency_name: 'Anadolu VIP Transfer',
      status: 'pending',
      car: 'sprinter',
      price: '7350.00',
      created_at: '2026-12-28T09:15:00Z',
      valid_until: '2027-04-01T23:59:00Z',
    }),
    offerFor(r306, {
      id: 215,
      agency_name: 'Kapadokya Yolcu Turizm',
      status: 'pending',
      car: 'transporter',
      price: '4990.00',
      created_at: '2026-12-28T18:00:00Z',
      valid_until: '2027-03-15T23:59:00Z',
    }),
    offerFor(r302, {
      id: 216,
      agency_name: 'Ege Transfer',
      status: 'pending',
      car: 'sprinter',
      price: '8800.00',
      created_at: '2026-12-29T07:40:00Z',
      valid_until: '2027-02-28T23:59:00Z',
    }),
  ];
}

/**
 * Card 1 is the one contentPurchase assumes as payment_method_id, so it has to stay for the seeded
 * purchases to point at an existing card. One of the two cards is the default.
 */
function seedCards(): SeedCard[] {
  // The numbers are written with spaces, which maskCardNumber strips before it counts digits.
  return [
    {
      id: 1,
      user_id: 1,
      card_holder_name: 'Ayşe Yılmaz',
      card_number: '5528 7900 1234 4242',
      expiry_date: '08/28',
      is_default: true,
      created_at: '2026-05-02T10:00:00Z',
    },
    {
      id: 2,
      user_id: 1,
      card_holder_name: 'Ayşe Yılmaz',
      card_number: '4355 0840 0000 1111',
      expiry_date: '11/27',
      is_default: false,
      created_at: '2026-09-14T10:00:00Z',
    },
  ];
}

/** A date text some days from today, so the coupons stay valid (or expired) however old the seed is. */
const daysFromToday = (days: number): string =>
  new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);

/**
 * Three coupons that are still valid and YAZ20, which ended 90 days ago although is_active is
 * true. Expiry and the active flag are thus separate conditions.
 */
function seedCoupons(): SeedCoupon[] {
  // KIS15 and ERKEN250 are also named by purchases 107 and 102. HOSGELDIN10 is the one with a cap:
  // 10 percent reaches its limit of 500 at an amount of 5000.
  return [
    {
      code: 'KIS15',
      discount_type: 'percentage',
      discount_value: 15,
      min_amount: 0,
      max_discount: 0,
      valid_until: daysFromToday(60),
      is_active: true,
    },
    {
      code: 'ERKEN250',
      discount_type: 'fixed',
      discount_value: 250,
      min_amount: 1000,
      max_discount: 0,
      valid_until: daysFromToday(120),
      is_active: true,
    },
    {
      code: 'HOSGELDIN10',
      discount_type: 'percentage',
      discount_value: 10,
      min_amount: 0,
      max_discount: 500,
      valid_until: daysFromToday(365),
      is_active: true,
    },
    {
      code: 'YAZ20',
      discount_type: 'percentage',
      discount_value: 20,
      min_amount: 0,
      max_discount: 0,
      valid_until: daysFromToday(-90),
      is_active: true,
    },
  ];
}

/**
 * Builds the starting records for cards, purchases, requests, offers and coupons in one object.
 * Coupon dates and the expiry of open offers are worked out from the clock at the moment of this
 * call, so two calls on different days can give different dates.
 */
export function seedCommerce() {
  // Built once and shared, because the offers take their start place and ids from these same rows.
  const tourRequests = seedTourRequests();
  // Payment orders start empty, so registering a purchase is refused until a payment has
  // succeeded. The one offer rating belongs to the completed offer 210.
  return {
    paymentMethods: seedCards(),
    paymentOrders: [] as SeedPaymentOrder[],
    purchases: seedPurchases(),
    tourRequests,
    tourOffers: seedTourOffers(tourRequests),
    offerRatings: [{ id: 1, user_id: 1, tour_offer_id: 210, rating: 4 }] as SeedOfferRating[],
    coupons: seedCoupons(),
  };
}
