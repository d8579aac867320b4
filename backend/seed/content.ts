/**
 * Bookable content of the stand-in: categories and items of the four kinds, each item with its full
 * detail record. List replies are derived from the detail record, so the two always agree.
 */

import { CHECKOUT_TOURS } from './checkoutTours';
import type {
  Departures,
  DurationUnit,
  ExtraKey,
  ItemSpec,
  Names,
  StopSpec,
  StopType,
  TierPlan,
} from './contentSpec';

/**
 * Every lookup table below is typed as Record<ContentKind, ...>: seedCategories, KIND_ITEMS and
 * SPECS. Adding a kind here therefore fails to compile until each of those tables has an entry for
 * it.
 */
export type ContentKind = 'tour' | 'activity' | 'course' | 'other';
/**
 * The order of this array decides the order of the items returned by seedContent: tours first,
 * then activities, courses and others. The compiler does not check that the list is complete, so a
 * kind added to ContentKind but left out here would compile and its items would never be produced.
 */
export const CONTENT_KINDS: readonly ContentKind[] = ['tour', 'activity', 'course', 'other'];

/**
 * Categories key their texts by these codes, while detail records use lang_1 to lang_4.
 * detailRecord does the conversion in the fixed order tr, en, ar, ru, so a new language has to be
 * added in both schemes.
 */
type LanguageCode = 'tr' | 'en' | 'ar' | 'ru';

/** Texts keyed by the backend's language numbers: 1 Turkish, 2 English, 3 Arabic, 4 Russian. */
export interface Multilingual {
  /**
   * Turkish is a required argument of ml, but required does not mean filled: the last stop of item
   * 303 passes an empty string here and for English.
   */
  lang_1: string;
  /**
   * English is the second required argument of ml. Together with Turkish it is one of the two
   * languages that stops, highlights, questions and descriptions are written in.
   */
  lang_2: string;
  /**
   * Falls back to an empty string when no Arabic text is given, so the key is present in each
   * record and a reader has to test for an empty value, not for a missing key. The twelve tours
   * below have an Arabic title; the activities, courses and others do not.
   */
  lang_3: string;
  /**
   * Follows the same rule as lang_3: an empty string stands for a missing Russian text. Category
   * names fill it, because a category has to name all four languages.
   */
  lang_4: string;
}

/**
 * Rows are built by the category helper from a positional tuple of names, so the order Turkish,
 * English, Arabic, Russian in seedCategories matters. A swapped pair would compile and show up
 * under the wrong language.
 */
export interface SeedCategory {
  /**
   * Ids are grouped by kind: 1 to 12 for tours, from 101 for activities, from 201 for courses and
   * from 301 for others. Items refer to categories by this number, and the lookup searches only
   * the list of the item's own kind.
   */
  id: number;
  /**
   * Holds the Turkish name, the same text as name. detailRecord copies this field, not name, into
   * the category entries of an item, so a change to only one of the two makes the replies differ.
   */
  tanim: string;
  /**
   * Filled with the same Turkish text as tanim, whatever the language of the reader; the other
   * languages are found only in translations.
   */
  name: string;
  /**
   * All four languages are present for the categories here, since the helper takes a full tuple of
   * names. detailRecord turns this object into lang_1 to lang_4 when it embeds the category in an
   * item.
   */
  translations: Record<LanguageCode, string>;
  /**
   * Built from an icon name as /images/categories/<icon>.svg. Icons are not unique: categories 6
   * and 9 both use yayla, so the path cannot serve as a key.
   */
  image_url: string;
  /**
   * Null marks a top-level category. Otherwise it is the id of a category in the same kind's list;
   * category 8, for example, hangs under 1. In this data the tree is two levels deep: no child is
   * itself a parent.
   */
  parent_id: number | null;
  /**
   * A number, 1 or 0, not a boolean. The helper defaults to 1, so only the hidden rows pass a 0,
   * for example 7 and 12 among the tours. Inactive rows stay in the list and can still be referred
   * to by items.
   */
  is_active: number;
}

/**
 * One slot stands for one departure time at one place. Place and city are repeated on each slot
 * because an item can leave from several places, and the slot is then the only link between a time
 * and its place.
 */
export interface TimeSlot {
  /**
   * Has seconds although the specs give only hours and minutes: openHours appends ':00', so
   * '05:30' becomes '05:30:00'. Writing the seconds in a spec as well would give '05:30:00:00'.
   */
  slot_time: string;
  /**
   * openHours sets this to 1 even on a day that is closed, so it says nothing about the day. Read
   * it together with the is_active of the surrounding day.
   */
  is_active: number;
  /**
   * Taken from the departure, not from the item. Item 9 belongs to Rize, yet its slots name
   * Trabzon, where its guests are met.
   */
  city: string;
  /**
   * The same text as the title of the matching meeting point, since both come from the same
   * departure entry. That shared text is what ties a slot to a meeting point.
   */
  location: string;
}

/**
 * An item has exactly seven of these, Monday to Sunday, including the days on which it does not
 * run. A reader can rely on the position but has to check is_active before offering a day.
 */
export interface OpenHoursDay {
  /**
   * The Turkish day name, spelled as in WEEK. Item specs must use the identical spelling, because
   * a day is matched by plain string comparison.
   */
  day: string;
  /**
   * 1 when the spec lists this day, otherwise 0. Item 12 runs only on Cumartesi, so one of its
   * seven rows has 1 and six have 0.
   */
  is_active: number;
  /**
   * Carries the full set of departures on closed days too. An inactive day therefore looks the
   * same as an active one apart from its flag; an empty list cannot be used as the sign of a
   * closed day.
   */
  time_slots: TimeSlot[];
}

/**
 * The order of the stops is the route. The first one has extra weight: detailRecord takes the map
 * coordinates and the label of the price tiers from it.
 */
export interface TravelProgramStop {
  /**
   * The values used here are start_point, stop and end_point. A program can have more than one
   * start_point, as item 2 does for guests joining in Kuşadası, so finding the start by type can
   * give several hits.
   */
  type: StopType;
  /**
   * Must be spelled as in COUNTRY_OF and COORDINATES, since it is the key for both lookups. Stops
   * of one item may lie in different cities.
   */
  city: string;
  country: string;
  /**
   * For the first stop this text is joined with the city to 'City - Place', the label under which
   * the flat and family price tiers are listed.
   */
  location: string;
  /**
   * A decimal number as text, such as '1.5', or an empty string where the spec gives none, as at
   * most start and end points. Parse it only after checking for the empty value, because
   * Number('') is 0.
   */
  duration: string;
  /**
   * Empty exactly when the spec leaves out the unit. Typed as a plain string, not as DurationUnit,
   * because that empty value has to be allowed.
   */
  duration_type: string;
  /**
   * Only Turkish and English are passed in, so lang_3 and lang_4 are empty strings for each stop.
   */
  translations: Multilingual;
}

/** A sheet text: a plain text, or a title with a description (questions and answers). */
export type SheetText = string | { title: string; description: string };

/**
 * The same shape serves plain lines and questions with answers, so a reader has to look at the
 * type of each text before using it.
 */
export interface DetailItem {
  /**
   * The four language keys are required, yet their values need not have the same shape: a question
   * has objects under lang_1 and lang_2 but empty strings under lang_3 and lang_4.
   */
  translations: Record<keyof Multilingual, SheetText>;
}

/**
 * One is made per departure entry, not per departure time. Item 3 leaves at 10:00 and 14:30 from
 * one harbour and has a single meeting point.
 */
export interface MeetingPoint {
  /**
   * The bare name of the place, equal to the location of the slots that leave from it.
   */
  title: string;
  /**
   * Here the city is added: 'Konak Meydanı, İzmir'. Unlike the field of the same name on a time
   * slot, it therefore cannot be compared with the departure's location directly.
   */
  location: string;
  /**
   * Text with exactly four decimals, so trailing zeros are kept and the rounding noise of the
   * added offset is cut off. The value starts from the city of the first stop and grows by 0.01
   * degrees with each further departure.
   */
  lat: string;
  /**
   * Gets the same offset as lat, which moves successive points along a diagonal. For item 1, with
   * one departure, the offset is 0 and the text is '34.8289'.
   */
  lng: string;
  /**
   * Every language holds a title and description object here, with empty texts for Arabic and
   * Russian. This differs from the questions, where those two languages are plain empty strings,
   * so test the texts inside the object.
   */
  translations: Record<keyof Multilingual, SheetText>;
}

/**
 * One row is a price for one kind of guest at one starting place. The rows of an item are complete
 * alternatives, not surcharges on base_price.
 */
export interface KidPrice {
  /**
   * 'all' stands alone in a flat plan. A family plan yields the other four in the order adult,
   * student, child, baby; a plan by places yields only adult and child for each place.
   */
  type: 'all' | 'adult' | 'student' | 'child' | 'baby';
  /**
   * Has the form 'City - Place'. For flat and family plans it is built from the first stop,
   * whereas plans by places spell it out in the spec, so those labels must follow the same form by
   * hand.
   */
  stop_location: string;
  /**
   * Text with two decimals. The baby tier has '0.00', which is a real price of nothing and must
   * not be taken for a missing one.
   */
  stop_price: string;
  /**
   * Null means that no reduced price exists. Discounts are given only on the all and adult tiers;
   * student, child and baby rows are derived from the full base and have null here.
   */
  stop_discount_price: string | null;
}

/**
 * Rows come from the shared EXTRAS table, so the same extra costs the same number in each item.
 * What differs per item is the selection, the order and the id.
 */
export interface ExtraPrice {
  /**
   * Derived from the item id and the position in the item's list, not from the extra itself. Lunch
   * is 12 for item 1 and 21 for item 2, so an id cannot be used to recognise the same extra across
   * items.
   */
  id: number;
  /** JSON text keyed by language code. */
  name: string;
  /**
   * Like the name, this is a JSON text that needs parsing. It has only the keys tr and en, so a
   * lookup for ar or ru after parsing gives undefined.
   */
  description: string;
  /**
   * Two decimals as text for all types, so the amount means nothing without type: insurance has
   * '5.00' with 'once_percent', while lunch has '350.00' with 'once'.
   */
  price: string;
  /**
   * Decides how price is to be applied, so both must be read together. The literal types survive
   * from EXTRAS because that table is declared as const; without it they would widen to string and
   * not fit this union.
   */
  type: 'once' | 'once_percent' | 'daily';
  /**
   * Independent of type: lunch and the hotel pick-up are both 'once', yet lunch has true and the
   * pick-up false.
   */
  per_person: boolean;
}

/**
 * Built only by detailRecord. Prices and coordinates are text while counts and flags are numbers,
 * so arithmetic on the amounts needs parsing first.
 */
export interface DetailRecord {
  /**
   * The same number as the id of the surrounding seed item; both are read from the one spec.
   */
  id: number;
  /**
   * The only item text that can have four languages. Two-name titles, as used by the activities,
   * leave lang_3 and lang_4 empty.
   */
  title: Multilingual;
  /**
   * The spec has just a Turkish and an English description, so Arabic and Russian are empty even
   * for tours whose title is translated.
   */
  content: Multilingual;
  /**
   * Keeps the order of the image names in the spec. Some items have a single picture, such as 105
   * and 201.
   */
  gallery: { image_url: string }[];
  /**
   * Copied from the agency of the spec as free text. There is no agency id, so items of one agency
   * are linked only by identical spelling, as with 'Peri Turizm' on items 1 and 104.
   */
  acenta_name: string;
  /**
   * Split from a pair in the spec, average first and number of ratings second: [4.9, 212] becomes
   * an overall rating of 4.9 with a count of 212. The two are stored values; nothing computes one
   * from the other.
   */
  ratings: { overall_rating: number; total_count: number };
  /**
   * Resolved from the ids of the spec in their given order. An id that does not exist in the
   * kind's list is dropped without an error, so this list can be shorter than category_ids.
   */
  categories: { id: number; name: string; translations: Multilingual }[];
  /**
   * A code taken over unchanged from the spec. Within this module only 0 has an effect, by
   * switching can_be_cancelled off.
   */
  cancel_status: number;
  /**
   * Derived, never written in a spec: 0 when cancel_status is 0, otherwise 1. Item 10 has code 0
   * and gets 0, item 1 has code 2 and gets 1. Changing one of the two afterwards breaks that
   * agreement.
   */
  can_be_cancelled: number;
  /**
   * A number kept as text and meaningless without duration_type: item 103 has '45' minutes, item 1
   * has '2' days. Sorting by this field alone would put them in the wrong order.
   */
  duration: string;
  /**
   * Always set for an item, in contrast to the unit of a single stop. Besides minutes, hours and
   * days, years occur as well: the museum pass, item 303, lasts '1' year.
   */
  duration_type: DurationUnit;
  /**
   * A plain number copied from the spec. It can be 1, as for the tandem flight of item 103, so
   * code that expects at least two guests would fail on this data.
   */
  max_person: number;
  /**
   * Language codes joined by a comma and a space, such as 'tr, en, ru'. Splitting on the comma
   * alone leaves a space before the later codes. Codes such as de and fr occur too, which have no
   * lang_ key.
   */
  guide_language: string;
  /**
   * Never empty for a record that was built, because detailRecord reads the first stop and would
   * throw without one.
   */
  travel_program: TravelProgramStop[];
  /**
   * Made from the highlight pairs of the spec with the same helper as the included and excluded
   * lines, so Arabic and Russian are empty.
   */
  featured_contents: DetailItem[];
  /**
   * All eight lists are present for each kind, though some are empty: a record of kind 'other' has
   * no faq, not_allowed or not_suitable lines. Their content depends on the kind alone, so two
   * tours show equal lists.
   */
  items: Record<
    'included' | 'excluded' | 'bring' | 'not_allowed' | 'before_tour' | 'suitable' | 'not_suitable' | 'faq',
    DetailItem[]
  >;
  /**
   * In the order of the spec's departures. That order also determines the coordinate offset, so
   * moving a departure up or down changes its position on the map.
   */
  meeting_points: MeetingPoint[];
  /**
   * Says on which weekdays the item runs; the date fields below limit the period. A day is
   * bookable only when both agree.
   */
  open_hours: OpenHoursDay[];
  /**
   * Filled when the spec's window is a list of ranges, and then the three date fields below are
   * null. Item 1 has two ranges, spring and autumn, with a gap in July and August. An empty list
   * means that start_date and end_date apply instead.
   */
  custom_date_ranges: { start_date: string; end_date: string }[];
  /**
   * Null for an item with custom ranges, so code that reads only this field would miss items 1,
   * 105 and 204. Dates are plain year-month-day text, which sorts correctly as strings.
   */
  start_date: string | null;
  /**
   * Can equal start_date: the gala dinner, item 310, takes place on 2026-12-31 only. A check that
   * demands an end later than the start would reject it.
   */
  end_date: string | null;
  /**
   * Lies before end_date in the windows used here, so booking closes while the item still runs: a
   * SEASON item ends on 2027-10-31 but has 2027-10-25 here. Null for items with custom ranges.
   */
  last_reservation_date: string | null;
  /**
   * Empty for the transfers and the private guide, whose plan is 'none'. In that case base_price
   * is the only price, so an empty list does not mean that the item is free.
   */
  kid_prices: KidPrice[];
  /**
   * In the order in which the spec names the extras, and empty when it names none, as for most
   * courses and all items of kind 'other' except the two evening shows.
   */
  extra_prices: ExtraPrice[];
  /**
   * The reduced counterpart of base_price, or null. It does not reflect reductions of single
   * places: item 2 has null here although its Kuşadası adult row has a reduced price of 1150.00.
   */
  discount_price: string | null;
  /**
   * Stands beside the price tiers and is not computed from them. Item 2 states 1450 both as its
   * base and for its first place, so a price change there has to be made twice in the spec.
   */
  base_price: string;
  /**
   * 'TRY' unless the spec names another currency. Only a few items abroad do: 107, 111, 208 and
   * 312 use EUR, 309 uses USD.
   */
  currency: string;
}

/**
 * Pairs the detail record with the few values needed to select an item without opening the record,
 * such as its kind, city and active flag.
 */
export interface SeedContentItem {
  /**
   * Set from the table the spec sits in, not from the spec itself. Moving a spec to another table
   * changes its kind and, with it, the categories it can refer to and its standard lists.
   */
  kind: ContentKind;
  /**
   * The number blocks of the specs shown here do not overlap between kinds: 1 to 12, 101 to 112,
   * 201 to 212 and 301 to 312. A new item should keep to its block, since the ids of extras are
   * derived from this number too.
   */
  id: number;
  /**
   * The very array of the spec, not a copy. Changing it in place would also change the module's
   * constant and show up in the result of the next seedContent call.
   */
  category_ids: number[];
  /** The place the item belongs to, as the location endpoints name it. */
  city: string;
  /**
   * seedContent sets 1 for each item; the specs have no part in it. An inactive item can therefore
   * only arise by a later change to the returned object.
   */
  is_active: number;
  /**
   * UTC timestamps as text in one uniform format, so comparing them as strings gives the order in
   * time. Within each table below the dates rise along with the ids.
   */
  created_at: string;
  /**
   * The full record is kept here, so derived replies read from it instead of holding values of
   * their own that could drift apart.
   */
  detail: DetailRecord;
}

// ---------------------------------------------------------------------------------------------
// Categories

const category = (
  id: number,
  parentId: number | null,
  icon: string,
  [tr, en, ar, ru]: Names,
  isActive = 1,
): SeedCategory => ({
  id,
  tanim: tr,
  name: tr,
  translations: { tr, en, ar, ru },
  image_url: `/images/categories/${icon}.svg`,
  parent_id: parentId,
  is_active: isActive,
});

/**
 * A function, not a constant, so each call builds new rows and a caller may change them without
 * touching a later seed. Ids are written by hand and must be unique within a kind, because the
 * lookup in detailRecord takes the first match. Parents stand in the same list as their children,
 * and an inactive category may still be used: items 110, 112, 209 and 311 each refer to one.
 */
const seedCategories = (): Record<ContentKind, SeedCategory[]> => ({
  tour: [
    category(1, null, 'kultur', ['Kültür Turları', 'Culture Tours', 'جولات ثقافية', 'Культурные туры']),
    category(2, null, 'doga', ['Doğa Turları', 'Nature Tours', 'جولات الطبيعة', 'Природные туры']),
    category(3, null, 'tekne', ['Mavi Yolculuk', 'Blue Cruise', 'الرحلة الزرقاء', 'Голубой круиз']),
    category(4, null, 'gastronomi', [
      'Gastronomi Turları',
      'Food Tours',
      'جولات الطعام',
      'Гастрономические туры',
    ]),
    category(5, null, 'balon', ['Balon Turları', 'Balloon Tours', 'جولات المنطاد', 'Полёты на шаре']),
    category(6, null, 'yayla', [
      'Karadeniz Turları',
      'Black Sea Tours',
      'جولات البحر الأسود',
      'Туры по Чёрному морю',
    ]),
    category(7, null, 'kar', ['Kış Turları', 'Winter Tours', 'جولات الشتاء', 'Зимние туры'], 0),
    category(8, 1, 'antik', ['Antik Kentler', 'Ancient Cities', 'المدن القديمة', 'Античные города']),
    category(9, 2, 'yayla', ['Yayla Turları', 'Highland Tours', 'جولات الهضاب', 'Туры по плато']),
    category(10, 3, 'gunubirlik', [
      'Günübirlik Tekne Turları',
      'Day Boat Trips',
      'رحلات قوارب يومية',
      'Однодневные морские прогулки',
    ]),
    category(11, 4, 'sarap', ['Şarap Rotaları', 'Wine Routes', 'طرق النبيذ', 'Винные маршруты']),
    category(12, 1, 'muze', ['Müze Turları', 'Museum Tours', 'جولات المتاحف', 'Музейные туры'], 0),
  ],
  activity: [
    category(101, null, 'su', ['Su Sporları', 'Water Sports', 'الرياضات المائية', 'Водные виды спорта']),
    category(102, null, 'macera', ['Macera Sporları', 'Adventure Sports', 'رياضات المغامرة', 'Приключения']),
    category(103, null, 'hava', ['Hava Sporları', 'Air Sports', 'الرياضات الجوية', 'Воздушные виды спорта']),
    category(104, null, 'yuruyus', ['Doğa Yürüyüşü', 'Hiking', 'المشي في الطبيعة', 'Пешие походы']),
    category(105, null, 'kar', ['Kış Sporları', 'Winter Sports', 'الرياضات الشتوية', 'Зимние виды спорта']),
    category(106, null, 'macera', ['Atlı Turlar', 'Horse Riding', 'ركوب الخيل', 'Конные прогулки'], 0),
    category(107, 101, 'dalis', ['Tüplü Dalış', 'Scuba Diving', 'الغوص', 'Дайвинг']),
    category(108, 101, 'rafting', ['Rafting', 'Rafting', 'التجديف', 'Рафтинг']),
    category(109, 103, 'hava', ['Yamaç Paraşütü', 'Paragliding', 'الطيران المظلي', 'Парапланеризм']),
    category(110, 102, 'cip', ['Jeep Safari', 'Jeep Safari', 'سفاري بالجيب', 'Джип-сафари']),
    category(111, 101, 'rafting', ['Kano', 'Canoeing', 'التجديف بالكانو', 'Каноэ'], 0),
  ],
  course: [
    category(201, null, 'yemek', ['Yemek Kursları', 'Cooking Classes', 'دروس الطبخ', 'Кулинарные курсы']),
    category(202, null, 'sanat', [
      'Sanat ve El Sanatları',
      'Arts and Crafts',
      'الفنون والحرف',
      'Искусство и ремёсла',
    ]),
    category(203, null, 'dil', ['Dil Kursları', 'Language Courses', 'دورات اللغة', 'Языковые курсы']),
    category(204, null, 'fotograf', ['Fotoğrafçılık', 'Photography', 'التصوير', 'Фотография']),
    category(205, null, 'spor', ['Spor Kursları', 'Sports Courses', 'دورات رياضية', 'Спортивные курсы']),
    category(
      206,
      null,
      'muzik',
      ['Müzik Kursları', 'Music Courses', 'دورات الموسيقى', 'Музыкальные курсы'],
      0,
    ),
    category(207, 202, 'seramik', [
      'Seramik ve Çömlek',
      'Ceramics and Pottery',
      'الخزف والفخار',
      'Керамика и гончарство',
    ]),
    category(208, 201, 'mutfak', ['Türk Mutfağı', 'Turkish Cuisine', 'المطبخ التركي', 'Турецкая кухня']),
    category(209, 205, 'sorf', ['Sörf', 'Surfing', 'ركوب الأمواج', 'Сёрфинг']),
    category(210, 202, 'sanat', ['Ebru', 'Paper Marbling', 'فن الإيبرو', 'Эбру']),
  ],
  other: [
    category(301, null, 'transfer', ['Transfer', 'Transfers', 'النقل', 'Трансферы']),
    category(302, null, 'bilet', [
      'Müze ve Ören Yeri Biletleri',
      'Museum and Site Tickets',
      'تذاكر المتاحف',
      'Билеты в музеи',
    ]),
    category(303, null, 'spa', ['Spa ve Wellness', 'Spa and Wellness', 'السبا والعافية', 'Спа и велнес']),
    category(304, null, 'aksam', [
      'Akşam Yemeği ve Gösteri',
      'Dinner and Shows',
      'العشاء والعروض',
      'Ужин и шоу',
    ]),
    category(305, null, 'rehber', ['Rehberlik Hizmeti', 'Private Guiding', 'خدمة الإرشاد', 'Услуги гида'], 0),
    category(306, 301, 'havalimani', [
      'Havalimanı Transferi',
      'Airport Transfers',
      'النقل من المطار',
      'Трансфер из аэропорта',
    ]),
    category(307, 303, 'hamam', ['Hamam', 'Turkish Bath', 'الحمام التركي', 'Хаммам']),
    category(308, 304, 'aksam', [
      'Boğaz’da Akşam Yemeği',
      'Bosphorus Dinner',
      'عشاء على البوسفور',
      'Ужин на Босфоре',
    ]),
  ],
});

// ---------------------------------------------------------------------------------------------
// Places

const COUNTRY_OF: Record<string, string> = {
  İstanbul: 'Türkiye',
  Kapadokya: 'Türkiye',
  Antalya: 'Türkiye',
  İzmir: 'Türkiye',
  Aydın: 'Türkiye',
  Muğla: 'Türkiye',
  Trabzon: 'Türkiye',
  Rize: 'Türkiye',
  Mardin: 'Türkiye',
  Denizli: 'Türkiye',
  Karabük: 'Türkiye',
  Adıyaman: 'Türkiye',
  Kayseri: 'Türkiye',
  Santorini: 'Yunanistan',
  Atina: 'Yunanistan',
  Roma: 'İtalya',
  Tiflis: 'Gürcistan',
  Kahire: 'Mısır',
};

/**
 * Pairs are latitude first, then longitude; detailRecord unpacks them in that order. Keys must
 * match the city spelling of the stops exactly, including the Turkish dotted İ. A city without an
 * entry does not fail: its meeting points are placed from the fallback 39.0, 35.0 instead.
 */
const COORDINATES: Record<string, [number, number]> = {
  İstanbul: [41.0086, 28.9802],
  Kapadokya: [38.6431, 34.8289],
  Antalya: [36.8841, 30.7056],
  İzmir: [38.4192, 27.1287],
  Aydın: [37.8579, 27.261],
  Muğla: [36.6217, 29.1164],
  Trabzon: [41.0027, 39.7168],
  Rize: [41.0201, 40.5234],
  Mardin: [37.3129, 40.7339],
  Denizli: [37.9204, 29.1187],
  Karabük: [41.2536, 32.691],
  Adıyaman: [37.7648, 38.2786],
  Kayseri: [38.5412, 35.5474],
  Santorini: [36.4618, 25.3753],
  Atina: [37.9715, 23.7257],
  Roma: [41.8986, 12.4769],
  Tiflis: [41.6938, 44.8015],
  Kahire: [30.0444, 31.2357],
};

/**
 * An unlisted city counts as 'Türkiye', so a new domestic city works without an entry, but a
 * foreign one must be added to COUNTRY_OF or its stops will carry the wrong country. Roma is
 * listed and gives 'İtalya'.
 */
const country = (city: string): string => COUNTRY_OF[city] ?? 'Türkiye';

// ---------------------------------------------------------------------------------------------
// Building blocks of a detail record

const ml = (tr: string, en: string, ar = '', ru = ''): Multilingual => ({
  lang_1: tr,
  lang_2: en,
  lang_3: ar,
  lang_4: ru,
});
/**
 * Fills only two languages; the defaults of ml supply empty strings for the others. Returns a new
 * object on each call, but the results placed in KIND_ITEMS are created once and shared, which is
 * why detailRecord clones them.
 */
const entry = (tr: string, en: string): DetailItem => ({ translations: ml(tr, en) });
/**
 * The arguments run question and answer in Turkish, then question and answer in English; all four
 * are strings, so a mix-up compiles. The question becomes the title and the answer the
 * description. ml is not used because it accepts only plain strings.
 */
const faq = (questionTr: string, answerTr: string, questionEn: string, answerEn: string): DetailItem => ({
  translations: {
    lang_1: { title: questionTr, description: answerTr },
    lang_2: { title: questionEn, description: answerEn },
    lang_3: '',
    lang_4: '',
  },
});

/**
 * Unpacks a positional tuple: type, city, place, Turkish text, English text, then optionally
 * duration and unit. A five-part tuple gives empty duration fields. ['stop', 'Kapadokya',
 * 'Avanos', ..., '45', 'minute'] becomes a stop of '45' 'minute' with the country 'Türkiye'. It
 * takes a single parameter, so it can be handed straight to map, whose extra index argument is
 * ignored.
 */
const stop = ([type, city, location, tr, en, duration = '', unit = '']: StopSpec): TravelProgramStop => ({
  type,
  city,
  country: country(city),
  location,
  duration,
  duration_type: unit,
  translations: ml(tr, en),
});

/**
 * Fixes both the order and the spelling of the days in open_hours, starting with Monday.
 * JavaScript's Date.getDay starts with Sunday as 0, so an index from there has to be shifted:
 * Sunday is position 6 here. Specs also use this array directly as their list of days, so it must
 * not be changed in place.
 */
const WEEK = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];
/**
 * Monday to Friday, since slice leaves out position 5, Cumartesi. It depends on WEEK starting with
 * Monday; reordering WEEK would silently change which days these are.
 */
const WEEKDAYS = WEEK.slice(0, 5);
/**
 * Written out by hand, so the two names have to stay identical to those in WEEK; a different
 * spelling would never match and the day would be inactive.
 */
const WEEKEND = ['Cumartesi', 'Pazar'];

/**
 * Walks over WEEK, not over the days passed in, which guarantees seven rows in fixed order
 * whatever the order or duplicates in the spec. A name that is not in WEEK is ignored. Slots
 * follow the departures and then their times: item 2 has 08:00:00 from Konak Meydanı and 09:00:00
 * from Kuşadası Limanı on all seven rows, with only Salı, Perşembe and Cumartesi set to 1. The
 * slots are rebuilt for each day, so no two days share an object.
 */
const openHours = (days: string[], departures: Departures): OpenHoursDay[] =>
  WEEK.map((day) => ({
    day,
    is_active: days.includes(day) ? 1 : 0,
    time_slots: departures.flatMap(({ city, location, times }) =>
      times.map((time) => ({ slot_time: `${time}:00`, is_active: 1, city, location })),
    ),
  }));

/**
 * The one place where amounts turn into text, so that all prices have two decimals and a dot: 9500
 * becomes '9500.00' and 0 becomes '0.00'. There is no thousands separator and no currency, so the
 * result can be parsed back as a number.
 */
const money = (value: number): string => value.toFixed(2);

/**
 * Expands a short price plan into rows. For a family plan with base 9500 and discount 8750 the
 * rows are adult 9500.00 with 8750.00 reduced, student 8075.00, child 4750.00 and baby 0.00.
 * Student and child are computed from the full base, never from the discount. Math.round keeps
 * them whole: base 95 gives 80.75, so 81.00 for students, and 47.5, so 48.00 for children.
 */
function kidPrices(plan: TierPlan, startStop: string, base: number, discount?: number): KidPrice[] {
  // Formats one row. The sale price is compared with undefined instead of being tested for truth,
  // so a sale price of 0 would come out as '0.00' and not as null.
  const tier = (type: KidPrice['type'], stopLocation: string, price: number, sale?: number): KidPrice => ({
    type,
    stop_location: stopLocation,
    stop_price: money(price),
    stop_discount_price: sale === undefined ? null : money(sale),
  });
  // Narrows the plan by its kind, so that places can be read only in the case that has it. There
  // is no default case: with strict null checks on, a new kind without a case fails to compile,
  // because the function could then end without returning a list.
  switch (plan.kind) {
    case 'none':
      return [];
    case 'flat':
      return [tier('all', startStop, base, discount)];
    case 'family':
      return [
        tier('adult', startStop, base, discount),
        tier('student', startStop, Math.round(base * 0.85)),
        tier('child', startStop, Math.round(base * 0.5)),
        tier('baby', startStop, 0),
      ];
    // Uses the prices of each place and ignores startStop, base and discount. Item 2 yields four
    // rows: adult 1450.00 and child 725.00 from İzmir, then adult 1250.00, reduced to 1150.00, and
    // child 625.00 from Kuşadası. The child price is again half of the full price, not of the
    // reduced one.
    case 'places':
      return plan.places.flatMap(({ stop: place, base: price, discount: sale }) => [
        tier('adult', place, price, sale),
        tier('child', place, Math.round(price * 0.5)),
      ]);
  }
}

/**
 * Each value is a tuple: Turkish name, English name, Turkish description, English description,
 * price, type and whether it counts per person. The order matters because extraPrices unpacks it
 * by position. The as const keeps the literal types and the tuple length, and the satisfies clause
 * makes the compiler demand an entry for each ExtraKey and reject unknown keys, without widening
 * the values.
 */
const EXTRAS = {
  lunch: [
    'Öğle yemeği',
    'Lunch',
    'Yerel bir restoranda öğle yemeği',
    'Lunch at a local restaurant',
    350,
    'once',
    true,
  ],
  pickup: [
    'Otelden alış',
    'Hotel pick-up',
    'Merkezdeki otellerden alış ve bırakış',
    'Pick-up and drop-off at central hotels',
    250,
    'once',
    false,
  ],
  photos: [
    'Fotoğraf paketi',
    'Photo package',
    'Profesyonel fotoğrafçının çektiği 30 fotoğraf',
    '30 photos by a professional photographer',
    600,
    'once',
    false,
  ],
  insurance: [
    'Seyahat sigortası',
    'Travel insurance',
    'Tur süresince kişisel kaza sigortası',
    'Personal accident cover for the trip',
    5,
    'once_percent',
    true,
  ],
  equipment: [
    'Ekipman kiralama',
    'Equipment rental',
    'Günlük ekipman kiralama',
    'Daily equipment rental',
    300,
    'daily',
    true,
  ],
  video: [
    'Video kaydı',
    'Video recording',
    'Aksiyon kamerasıyla çekilmiş video',
    'Action camera video of your day',
    750,
    'once',
    false,
  ],
  dinner: ['Akşam yemeği', 'Dinner', 'Otelde akşam yemeği', 'Dinner at the hotel', 450, 'daily', true],
} as const satisfies Record<ExtraKey, unknown>;

/**
 * Numbers the extras as item id times 10 plus position, counted from 1. Item 1 with photos, lunch
 * and insurance gets 11, 12 and 13; item 101 with video and equipment gets 1011 and 1012. Ids stay
 * distinct between items up to ten extras; an eleventh on item 1 would be 21, the first id of item
 * 2. Reordering the keys of a spec moves the ids to other extras, so append new ones at the end.
 */
const extraPrices = (itemId: number, keys: ExtraKey[]): ExtraPrice[] =>
  keys.map((key, index) => {
    // Unpacks by position, so this line and the tuples in EXTRAS have to change together. A key
    // from the spec is certain to be found, since EXTRAS covers the whole ExtraKey type.
    const [tr, en, descTr, descEn, price, type, perPerson] = EXTRAS[key];
    return {
      id: itemId * 10 + index + 1,
      name: JSON.stringify({ tr, en }),
      description: JSON.stringify({ tr: descTr, en: descEn }),
      price: money(price),
      type,
      per_person: perPerson,
    };
  });

/** The lists of what is included and what to know, per kind; items may add their own lines. */
const KIND_ITEMS: Record<ContentKind, DetailRecord['items']> = {
  tour: {
    included: [
      entry('Profesyonel rehberlik', 'Professional guide'),
      entry('Klimalı araçla ulaşım', 'Air-conditioned transport'),
    ],
    excluded: [
      entry('Müze giriş ücretleri', 'Museum entrance fees'),
      entry('Kişisel harcamalar', 'Personal expenses'),
    ],
    bring: [
      entry('Rahat ayakkabılar', 'Comfortable shoes'),
      entry('Şapka ve güneş kremi', 'Hat and sunscreen'),
    ],
    not_allowed: [
      entry('Araçta sigara kullanımı', 'Smoking in the vehicle'),
      entry('Evcil hayvanlar', 'Pets'),
    ],
    before_tour: [
      entry('Buluşma saatinden 15 dakika önce hazır olun.', 'Be ready 15 minutes before the meeting time.'),
    ],
    suitable: [
      entry('Tarih ve kültür meraklıları', 'History and culture lovers'),
      entry('Aileler', 'Families'),
    ],
    not_suitable: [entry('Hareket kısıtlılığı olanlar', 'People with reduced mobility')],
    faq: [
      faq(
        'Tur kaç kişilik gruplarla yapılıyor?',
        'Gruplarımız en fazla 16 kişiden oluşur.',
        'How big are the groups?',
        'Our groups have at most 16 people.',
      ),
      faq(
        'Yağmurlu havada tur iptal olur mu?',
        'Tur her havada yapılır; fırtına uyarısında ücret iade edilir.',
        'Is the tour cancelled in the rain?',
        'The tour runs in all weather; a storm warning means a full refund.',
      ),
    ],
  },
  activity: {
    included: [
      entry('Eğitmen eşliğinde güvenlik brifingi', 'Safety briefing with an instructor'),
      entry('Tüm ekipman', 'All equipment'),
    ],
    excluded: [entry('Ulaşım', 'Transport'), entry('Yiyecek ve içecek', 'Food and drinks')],
    bring: [entry('Yedek kıyafet', 'A change of clothes'), entry('Havlu', 'Towel')],
    not_allowed: [entry('Alkollü katılım', 'Taking part after drinking alcohol')],
    before_tour: [
      entry(
        'Sağlık sorunlarınızı eğitmene önceden bildirin.',
        'Tell the instructor about any health issues beforehand.',
      ),
    ],
    suitable: [entry('12 yaş üstü herkes', 'Everyone over 12')],
    not_suitable: [
      entry('Hamileler', 'Pregnant women'),
      entry('Kalp rahatsızlığı olanlar', 'People with heart conditions'),
    ],
    faq: [
      faq(
        'Daha önce deneyim gerekiyor mu?',
        'Hayır, eğitmenlerimiz başlangıç seviyesine uygun anlatım yapar.',
        'Do I need experience?',
        'No, our instructors teach beginners.',
      ),
    ],
  },
  course: {
    included: [
      entry('Tüm malzemeler', 'All materials'),
      entry('Katılım belgesi', 'Certificate of attendance'),
    ],
    excluded: [entry('Ulaşım', 'Transport')],
    bring: [entry('Not defteri', 'A notebook')],
    not_allowed: [entry('Ders sırasında fotoğraf flaşı', 'Flash photography during the class')],
    before_tour: [entry('Kursa 10 dakika önce gelin.', 'Arrive 10 minutes before the class.')],
    suitable: [entry('Yeni başlayanlar', 'Beginners'), entry('Yetişkinler', 'Adults')],
    not_suitable: [entry('8 yaş altındaki çocuklar', 'Children under 8')],
    faq: [
      faq(
        'Kurs hangi dilde?',
        'Türkçe ve İngilizce anlatım yapılır.',
        'Which language is the class in?',
        'Classes are held in Turkish and English.',
      ),
    ],
  },
  other: {
    included: [entry('Hizmet bedeli ve vergiler', 'Service fee and taxes')],
    excluded: [entry('Bahşişler', 'Tips')],
    bring: [entry('Kimlik veya pasaport', 'ID card or passport')],
    not_allowed: [],
    before_tour: [
      entry('Rezervasyon onayınızı yanınızda bulundurun.', 'Keep your booking confirmation with you.'),
    ],
    suitable: [entry('Herkes', 'Everyone')],
    not_suitable: [],
    faq: [],
  },
};

/**
 * Takes a bare file name without folder or extension. All kinds share the tours folder, so a
 * picture can be reused: 'kapadokya' serves a tour, activities, courses and others. Extra
 * arguments from map are ignored.
 */
const image = (name: string) => ({ image_url: `/images/tours/${name}.png` });

/**
 * Turns one short spec into the full record. The categories passed in must be those of the same
 * kind, as ids are looked up only there, and the spec needs at least one stop. Nested values are
 * newly built, and the standard lists are cloned with structuredClone, so editing one record does
 * not change another of the same kind. Prices, program and opening hours are delegated to
 * kidPrices, extraPrices, stop and openHours.
 */
function detailRecord(kind: ContentKind, item: ItemSpec, categories: SeedCategory[]): DetailRecord {
  // Titles come with two or four names. The defaults turn the missing Arabic and Russian ones into
  // empty strings, so item 101 ends up with lang_3 and lang_4 as ''.
  const [tr, en, ar = '', ru = ''] = item.title;
  // Built before the record because its first entry is needed for the coordinates and the price
  // label as well. Using the converted stops for both keeps those values in line with the program
  // that is shown.
  const program = item.stops.map(stop);
  // The first stop counts as the start by its position; its type is not checked, so specs must
  // list it first. Its city can differ from the item's city: item 9 belongs to Rize but starts in
  // Trabzon, and its price tiers read 'Trabzon - Trabzon Havalimanı'. With an empty list this is
  // undefined, and the next line throws when it reads the city.
  const start = program[0];
  // The pair is the base point for all meeting points of the item. The fallback keeps the record
  // valid for a city without coordinates, since undefined could not be unpacked and would throw.
  const [lat, lng] = COORDINATES[start.city] ?? [39.0, 35.0];
  // A window is either a list of ranges or a single period, told apart by the key 'ranges'.
  // Undefined here means ranges, and the three date fields then become null through the ?. and ??
  // operators. The test is repeated for custom_date_ranges with the opposite outcome, so a record
  // has either ranges or a period, not both. The name hides the browser's global window inside
  // this function.
  const window = 'ranges' in item.window ? undefined : item.window;
  return {
    id: item.id,
    title: ml(tr, en, ar, ru),
    content: ml(item.about[0], item.about[1]),
    gallery: item.images.map(image),
    acenta_name: item.agency,
    ratings: { overall_rating: item.rating[0], total_count: item.rating[1] },
    categories: item.categories
      .map((id) => categories.find((row) => row.id === id))
      .filter((row): row is SeedCategory => row !== undefined)
      .map((row) => ({
        id: row.id,
        name: row.tanim,
        translations: ml(row.translations.tr, row.translations.en, row.translations.ar, row.translations.ru),
      })),
    cancel_status: item.cancel,
    can_be_cancelled: item.cancel === 0 ? 0 : 1,
    duration: item.duration,
    duration_type: item.unit,
    max_person: item.maxPerson,
    guide_language: item.guide,
    travel_program: program,
    featured_contents: item.highlights.map(([hTr, hEn]) => entry(hTr, hEn)),
    items: structuredClone(KIND_ITEMS[kind]),
    meeting_points: item.departures.map(({ city, location }, index) => ({
      title: location,
      location: `${location}, ${city}`,
      lat: (lat + index * 0.01).toFixed(4),
      lng: (lng + index * 0.01).toFixed(4),
      translations: {
        lang_1: { title: location, description: `${location} önünde, rehberimiz kurumsal yelekle bekler.` },
        lang_2: {
          title: location,
          description: `In front of ${location}; your guide wears the company vest.`,
        },
        lang_3: { title: '', description: '' },
        lang_4: { title: '', description: '' },
      },
    })),
    open_hours: openHours(item.days, item.departures),
    custom_date_ranges:
      'ranges' in item.window ? item.window.ranges.map(([s, e]) => ({ start_date: s, end_date: e })) : [],
    start_date: window?.start ?? null,
    end_date: window?.end ?? null,
    last_reservation_date: window?.last ?? null,
    kid_prices: kidPrices(item.tiers, `${start.city} - ${start.location}`, item.base, item.discount),
    extra_prices: extraPrices(item.id, item.extras),
    discount_price: item.discount === undefined ? null : money(item.discount),
    base_price: money(item.base),
    currency: item.currency ?? 'TRY',
  };
}

// ---------------------------------------------------------------------------------------------
// Items

const YEAR = { start: '2027-01-04', end: '2027-12-20', last: '2027-12-15' };
/**
 * Shared by many specs, so a changed date moves all of them at once. That sharing does no harm in
 * the records, because detailRecord copies the three strings and not the object. Item 3, for
 * instance, gets 2027-04-01, 2027-10-31 and 2027-10-25.
 */
const SEASON = { start: '2027-04-01', end: '2027-10-31', last: '2027-10-25' };

/**
 * The order here is the order in which the tours are returned. Categories must be ids of the tour
 * list, 1 to 12, because others are dropped without notice. Each spec lists its starting stop
 * first, and its departures should name places from the stops, as nothing checks one against the
 * other. Item 2 is the one tour here priced by place, and its labels must equal 'City - Place' of
 * its two start points.
 */
const TOURS: ItemSpec[] = [
  {
    id: 1,
    title: [
      'Kapadokya Balon ve Vadiler Turu',
      'Cappadocia Balloon and Valleys Tour',
      'جولة المنطاد والوديان في كابادوكيا',
      'Каппадокия: полёт на шаре и долины',
    ],
    about: [
      'Gün doğumunda sıcak hava balonuyla peribacalarının üzerinde süzülün, ardından Güvercinlik, Paşabağ ve Avanos’u rehberle gezin.',
      'Float over the fairy chimneys at sunrise in a hot-air balloon, then explore Pigeon Valley, Paşabağ and Avanos with a guide.',
    ],
    categories: [5, 1],
    city: 'Kapadokya',
    stops: [
      [
        'start_point',
        'Kapadokya',
        'Göreme Kasabası Meydanı',
        'Otelinizden alınıp balon kalkış alanına geçiş.',
        'Pick-up from your hotel and transfer to the launch field.',
      ],
      [
        'stop',
        'Kapadokya',
        'Paşabağ Vadisi',
        'Peribacaları arasında yürüyüş.',
        'A walk among the fairy chimneys.',
        '1.5',
        'hour',
      ],
      [
        'stop',
        'Kapadokya',
        'Avanos',
        'Çömlek atölyesi ziyareti.',
        'A visit to a pottery workshop.',
        '45',
        'minute',
      ],
      ['end_point', 'Kapadokya', 'Göreme Kasabası Meydanı', 'Otelinize dönüş.', 'Back to your hotel.'],
    ],
    departures: [{ city: 'Kapadokya', location: 'Göreme Kasabası Meydanı', times: ['05:30', '06:00'] }],
    days: WEEK,
    window: {
      ranges: [
        ['2027-03-15', '2027-06-30'],
        ['2027-09-01', '2027-11-15'],
      ],
    },
    base: 9500,
    discount: 8750,
    tiers: { kind: 'family' },
    rating: [4.9, 212],
    duration: '2',
    unit: 'day',
    maxPerson: 16,
    guide: 'tr, en, ru',
    cancel: 2,
    extras: ['photos', 'lunch', 'insurance'],
    images: ['kapadokya', 'safari', 'seramik'],
    agency: 'Peri Turizm',
    highlights: [
      ['Gün doğumunda balon uçuşu', 'Sunrise balloon flight'],
      ['Uçuş sertifikası ve şampanya', 'Flight certificate and champagne'],
    ],
    created: '2026-06-02T09:00:00Z',
  },
  {
    id: 2,
    title: [
      'Efes Antik Kenti ve Şirince Turu',
      'Ephesus and Şirince Tour',
      'جولة أفسس وشيرينجه',
      'Эфес и Шириндже',
    ],
    about: [
      'Celsus Kütüphanesi, Büyük Tiyatro ve Meryem Ana Evi’ni gezdikten sonra Şirince’nin taş sokaklarında meyve şarabı tadın.',
      'See the Library of Celsus, the Great Theatre and the House of Virgin Mary, then taste fruit wine in the stone lanes of Şirince.',
    ],
    categories: [1, 8, 11],
    city: 'İzmir',
    stops: [
      ['start_point', 'İzmir', 'Konak Meydanı', 'İzmir’den hareket.', 'Departure from İzmir.'],
      [
        'start_point',
        'Aydın',
        'Kuşadası Limanı',
        'Kuşadası’ndan katılanlar burada alınır.',
        'Guests from Kuşadası join here.',
      ],
      [
        'stop',
        'İzmir',
        'Efes Antik Kenti',
        'Rehberli antik kent gezisi.',
        'Guided visit of the ancient city.',
        '3',
        'hour',
      ],
      [
        'stop',
        'İzmir',
        'Şirince Köyü',
        'Serbest zaman ve şarap tadımı.',
        'Free time and wine tasting.',
        '2',
        'hour',
      ],
      ['end_point', 'İzmir', 'Konak Meydanı', 'Dönüş.', 'Return.'],
    ],
    departures: [
      { city: 'İzmir', location: 'Konak Meydanı', times: ['08:00'] },
      { city: 'Aydın', location: 'Kuşadası Limanı', times: ['09:00'] },
    ],
    days: ['Salı', 'Perşembe', 'Cumartesi'],
    window: YEAR,
    base: 1450,
    tiers: {
      kind: 'places',
      places: [
        { stop: 'İzmir - Konak Meydanı', base: 1450 },
        { stop: 'Aydın - Kuşadası Limanı', base: 1250, discount: 1150 },
      ],
    },
    rating: [4.7, 138],
    duration: '10',
    unit: 'hour',
    maxPerson: 20,
    guide: 'tr, en, de',
    cancel: 1,
    extras: ['lunch', 'pickup'],
    images: ['efes', 'muze'],
    agency: 'Ege Rotaları',
    highlights: [
      ['Celsus Kütüphanesi', 'Library of Celsus'],
      ['Şirince’de şarap tadımı', 'Wine tasting in Şirince'],
    ],
    created: '2026-06-10T09:00:00Z',
  },
  {
    id: 3,
    title: [
      'Antalya Tekne ve Düden Şelalesi Turu',
      'Antalya Boat and Düden Waterfall Tour',
      'جولة القارب وشلال دودن في أنطاليا',
      'Анталья: прогулка на яхте и водопад Дюден',
    ],
    about: [
      'Kaleiçi limanından kalkan teknemizle denize dökülen Düden Şelalesi’ne gidin, koylarda yüzün.',
      'Sail from the Kaleiçi harbour to the Düden Waterfall where it falls into the sea, and swim in the bays.',
    ],
    categories: [3, 10],
    city: 'Antalya',
    stops: [
      ['start_point', 'Antalya', 'Kaleiçi Yat Limanı', 'Tekneye biniş.', 'Boarding.'],
      [
        'stop',
        'Antalya',
        'Düden Şelalesi',
        'Şelale önünde fotoğraf molası.',
        'Photo stop at the waterfall.',
        '30',
        'minute',
      ],
      ['stop', 'Antalya', 'Yüzme Koyu', 'Yüzme molası.', 'Swimming break.', '1', 'hour'],
      ['end_point', 'Antalya', 'Kaleiçi Yat Limanı', 'Limana dönüş.', 'Back to the harbour.'],
    ],
    departures: [{ city: 'Antalya', location: 'Kaleiçi Yat Limanı', times: ['10:00', '14:30'] }],
    days: WEEK,
    window: SEASON,
    base: 1200,
    discount: 990,
    tiers: { kind: 'family' },
    rating: [4.5, 96],
    duration: '8',
    unit: 'hour',
    maxPerson: 40,
    guide: 'tr, en, ru, de',
    cancel: 1,
    extras: ['lunch', 'pickup'],
    images: ['antalya', 'bodrum'],
    agency: 'Akdeniz Mavi',
    highlights: [
      ['Denize dökülen şelale', 'A waterfall that falls into the sea'],
      ['Teknede öğle yemeği', 'Lunch on board'],
    ],
    created: '2026-06-18T09:00:00Z',
  },
  {
    id: 4,
    title: [
      'Uzungöl ve Sümela Manastırı Turu',
      'Uzungöl and Sumela Monastery Tour',
      'جولة أوزنجول ودير سوميلا',
      'Узунгёль и монастырь Сумела',
    ],
    about: [
      'Kayalıklara oyulmuş Sümela Manastırı’nı ziyaret edin, ardından Uzungöl kıyısında yürüyüş yapın.',
      'Visit Sumela Monastery, carved into the cliffs, then walk along the shore of Uzungöl.',
    ],
    categories: [2, 6, 9],
    city: 'Trabzon',
    stops: [
      [
        'start_point',
        'Trabzon',
        'Meydan Parkı',
        'Trabzon merkezden hareket.',
        'Departure from central Trabzon.',
      ],
      ['stop', 'Trabzon', 'Sümela Manastırı', 'Manastır ziyareti.', 'Monastery visit.', '2', 'hour'],
      [
        'stop',
        'Trabzon',
        'Uzungöl',
        'Göl çevresinde yürüyüş ve öğle yemeği.',
        'A walk around the lake and lunch.',
        '3',
        'hour',
      ],
      ['end_point', 'Trabzon', 'Meydan Parkı', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Trabzon', location: 'Meydan Parkı', times: ['08:30'] }],
    days: ['Pazartesi', 'Çarşamba', 'Cuma', 'Pazar'],
    window: { start: '2027-05-01', end: '2027-10-15', last: '2027-10-10' },
    base: 1650,
    tiers: { kind: 'family' },
    rating: [4.6, 74],
    duration: '1',
    unit: 'day',
    maxPerson: 18,
    guide: 'tr, ar',
    cancel: 3,
    extras: ['lunch'],
    images: ['trabzon', 'yayla'],
    agency: 'Karadeniz Yolları',
    highlights: [['Kayalara oyulmuş manastır', 'A monastery carved into the rock']],
    created: '2026-07-01T09:00:00Z',
  },
  {
    id: 5,
    title: [
      'İstanbul Boğaz ve Tarihi Yarımada Turu',
      'Istanbul Bosphorus and Old City Tour',
      'جولة البوسفور والمدينة القديمة في إسطنبول',
      'Стамбул: Босфор и старый город',
    ],
    about: [
      'Ayasofya, Sultanahmet ve Kapalıçarşı’nın ardından Boğaz’da tekneyle iki kıta arasında yolculuk.',
      'Hagia Sophia, Sultanahmet and the Grand Bazaar, then a boat ride between two continents on the Bosphorus.',
    ],
    categories: [1, 3],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Sultanahmet Meydanı', 'Rehberle buluşma.', 'Meet your guide.'],
      [
        'stop',
        'İstanbul',
        'Ayasofya',
        'Ayasofya ve Sultanahmet Camii.',
        'Hagia Sophia and the Blue Mosque.',
        '2',
        'hour',
      ],
      ['stop', 'İstanbul', 'Kapalıçarşı', 'Çarşıda serbest zaman.', 'Free time in the bazaar.', '1', 'hour'],
      ['stop', 'İstanbul', 'Eminönü İskelesi', 'Boğaz turu.', 'Bosphorus cruise.', '1.5', 'hour'],
      ['end_point', 'İstanbul', 'Eminönü İskelesi', 'Tur sonu.', 'End of the tour.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Sultanahmet Meydanı', times: ['09:00', '13:00'] }],
    days: WEEK,
    window: YEAR,
    base: 2400,
    discount: 2150,
    tiers: { kind: 'family' },
    rating: [4.8, 305],
    duration: '9',
    unit: 'hour',
    maxPerson: 25,
    guide: 'tr, en, ar, ru',
    cancel: 2,
    extras: ['lunch', 'pickup', 'insurance'],
    images: ['istanbul', 'muze'],
    agency: 'Boğaziçi Gezi',
    highlights: [
      ['Ayasofya', 'Hagia Sophia'],
      ['Boğaz’da tekne turu', 'Bosphorus cruise'],
    ],
    created: '2026-07-09T09:00:00Z',
  },
  {
    id: 6,
    title: [
      'Fethiye ve Ölüdeniz Turu',
      'Fethiye and Ölüdeniz Tour',
      'جولة فتحية وأولودنيز',
      'Фетхие и Олюдениз',
    ],
    about: [
      'Turkuaz Ölüdeniz lagününde yüzün, Kelebekler Vadisi’ni denizden görün ve Fethiye çarşısını gezin.',
      'Swim in the turquoise lagoon of Ölüdeniz, see Butterfly Valley from the sea and stroll through Fethiye market.',
    ],
    categories: [2, 3],
    city: 'Muğla',
    stops: [
      ['start_point', 'Muğla', 'Fethiye Marina', 'Hareket.', 'Departure.'],
      ['stop', 'Muğla', 'Ölüdeniz', 'Yüzme ve güneşlenme.', 'Swimming and sunbathing.', '2', 'hour'],
      ['stop', 'Muğla', 'Kelebekler Vadisi', 'Tekneden manzara.', 'The view from the boat.', '45', 'minute'],
      ['end_point', 'Muğla', 'Fethiye Marina', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Muğla', location: 'Fethiye Marina', times: ['09:30'] }],
    days: WEEK,
    window: SEASON,
    base: 1350,
    tiers: { kind: 'flat' },
    rating: [4.7, 121],
    duration: '1',
    unit: 'day',
    maxPerson: 30,
    guide: 'tr, en',
    cancel: 1,
    extras: ['lunch', 'video'],
    images: ['oludeniz', 'bodrum'],
    agency: 'Likya Tur',
    highlights: [['Ölüdeniz lagünü', 'The Ölüdeniz lagoon']],
    created: '2026-07-20T09:00:00Z',
  },
  {
    id: 7,
    title: [
      'Pamukkale ve Hierapolis Turu',
      'Pamukkale and Hierapolis Tour',
      'جولة باموكالي وهيرابوليس',
      'Памуккале и Иераполис',
    ],
    about: [
      'Bembeyaz traverten terasları üzerinde çıplak ayakla yürüyün, Hierapolis antik kentini ve Kleopatra Havuzu’nu görün.',
      'Walk barefoot on the white travertine terraces and see the ancient city of Hierapolis and the Cleopatra Pool.',
    ],
    categories: [1, 2, 8],
    city: 'Denizli',
    stops: [
      ['start_point', 'Denizli', 'Denizli Otogarı', 'Hareket.', 'Departure.'],
      ['stop', 'Denizli', 'Traverten Terasları', 'Traverten yürüyüşü.', 'Travertine walk.', '1.5', 'hour'],
      ['stop', 'Denizli', 'Hierapolis', 'Antik kent ve müze.', 'Ancient city and museum.', '2', 'hour'],
      ['end_point', 'Denizli', 'Denizli Otogarı', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Denizli', location: 'Denizli Otogarı', times: ['07:30'] }],
    days: WEEKDAYS,
    window: YEAR,
    base: 1800,
    tiers: { kind: 'family' },
    rating: [4.6, 88],
    duration: '12',
    unit: 'hour',
    maxPerson: 20,
    guide: 'tr, en',
    cancel: 3,
    extras: ['lunch'],
    images: ['pamukkale', 'efes'],
    agency: 'Ege Rotaları',
    highlights: [
      ['Traverten terasları', 'Travertine terraces'],
      ['Kleopatra Havuzu', 'Cleopatra Pool'],
    ],
    created: '2026-08-02T09:00:00Z',
  },
  {
    id: 8,
    title: [
      'Mardin Taş Evler ve Midyat Turu',
      'Mardin Stone Houses and Midyat Tour',
      'جولة بيوت ماردين الحجرية ومديات',
      'Мардин и Мидьят',
    ],
    about: [
      'Mezopotamya ovasına bakan taş evlerin arasında dolaşın, Deyrulzafaran Manastırı’nı ve Midyat’ın telkari atölyelerini ziyaret edin.',
      'Wander among stone houses above the Mesopotamian plain, visit Deyrulzafaran Monastery and the filigree workshops of Midyat.',
    ],
    categories: [1, 4],
    city: 'Mardin',
    stops: [
      ['start_point', 'Mardin', 'Cumhuriyet Meydanı', 'Hareket.', 'Departure.'],
      ['stop', 'Mardin', 'Deyrulzafaran Manastırı', 'Manastır ziyareti.', 'Monastery visit.', '1', 'hour'],
      [
        'stop',
        'Mardin',
        'Midyat',
        'Telkari atölyeleri ve yöresel yemek.',
        'Filigree workshops and local food.',
        '3',
        'hour',
      ],
      ['end_point', 'Mardin', 'Cumhuriyet Meydanı', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Mardin', location: 'Cumhuriyet Meydanı', times: ['09:00'] }],
    days: ['Cuma', 'Cumartesi'],
    window: { start: '2027-03-01', end: '2027-11-30', last: '2027-11-25' },
    base: 6200,
    tiers: { kind: 'family' },
    rating: [4.8, 47],
    duration: '2',
    unit: 'day',
    maxPerson: 14,
    guide: 'tr, ar',
    cancel: 4,
    extras: ['dinner', 'insurance'],
    images: ['mardin', 'yemek'],
    agency: 'Mezopotamya Gezi',
    highlights: [['Mezopotamya manzarası', 'A view over Mesopotamia']],
    created: '2026-08-15T09:00:00Z',
  },
  {
    id: 9,
    title: [
      'Karadeniz Yaylalar Turu',
      'Black Sea Highlands Tour',
      'جولة هضاب البحر الأسود',
      'Высокогорья Чёрного моря',
    ],
    about: [
      'Ayder, Pokut ve Sal yaylalarında bulutların üzerinde üç gün; akşamları yöresel mutfak ve kemençe.',
      'Three days above the clouds on the Ayder, Pokut and Sal plateaus, with local food and kemençe music in the evenings.',
    ],
    categories: [2, 6, 9],
    city: 'Rize',
    stops: [
      [
        'start_point',
        'Trabzon',
        'Trabzon Havalimanı',
        'Havalimanından karşılama.',
        'Welcome at the airport.',
      ],
      [
        'stop',
        'Rize',
        'Ayder Yaylası',
        'Konaklama ve kaplıca.',
        'Overnight stay and hot springs.',
        '1',
        'day',
      ],
      ['stop', 'Rize', 'Pokut Yaylası', 'Yürüyüş.', 'Hiking.', '1', 'day'],
      ['end_point', 'Trabzon', 'Trabzon Havalimanı', 'Havalimanına bırakış.', 'Drop-off at the airport.'],
    ],
    departures: [{ city: 'Trabzon', location: 'Trabzon Havalimanı', times: ['10:00'] }],
    days: ['Perşembe'],
    window: { start: '2027-06-01', end: '2027-09-30', last: '2027-09-20' },
    base: 11800,
    discount: 10900,
    tiers: { kind: 'family' },
    rating: [4.7, 63],
    duration: '3',
    unit: 'day',
    maxPerson: 12,
    guide: 'tr',
    cancel: 4,
    extras: ['dinner', 'insurance'],
    images: ['yayla', 'trabzon'],
    agency: 'Karadeniz Yolları',
    highlights: [['Bulutların üzerinde yaylalar', 'Plateaus above the clouds']],
    created: '2026-09-01T09:00:00Z',
  },
  {
    id: 10,
    title: [
      'Bodrum Koyları Tekne Turu',
      'Bodrum Bays Boat Tour',
      'جولة خلجان بودروم بالقارب',
      'Бухты Бодрума',
    ],
    about: [
      'Karaada, Akvaryum Koyu ve Kargı Koyu’nda yüzme molalarıyla bir gün boyunca Bodrum’un koylarını keşfedin.',
      'Spend a day exploring Bodrum’s bays with swimming stops at Karaada, Aquarium Bay and Kargı Bay.',
    ],
    categories: [3, 10],
    city: 'Muğla',
    stops: [
      ['start_point', 'Muğla', 'Bodrum Kalesi Önü', 'Tekneye biniş.', 'Boarding.'],
      ['stop', 'Muğla', 'Karaada', 'Sıcak su mağarası.', 'Hot-water cave.', '1', 'hour'],
      ['stop', 'Muğla', 'Akvaryum Koyu', 'Şnorkel.', 'Snorkelling.', '1', 'hour'],
      ['end_point', 'Muğla', 'Bodrum Kalesi Önü', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Muğla', location: 'Bodrum Kalesi Önü', times: ['10:30'] }],
    days: WEEK,
    window: SEASON,
    base: 1100,
    tiers: { kind: 'flat' },
    rating: [4.6, 31],
    duration: '7',
    unit: 'hour',
    maxPerson: 45,
    guide: 'tr, en',
    cancel: 0,
    extras: ['lunch'],
    images: ['bodrum', 'antalya'],
    agency: 'Bodrum Mavisi',
    highlights: [['Akvaryum Koyu’nda şnorkel', 'Snorkelling in Aquarium Bay']],
    created: '2026-09-12T09:00:00Z',
  },
  {
    id: 11,
    title: [
      'Safranbolu Osmanlı Evleri Turu',
      'Safranbolu Ottoman Houses Tour',
      'جولة بيوت صفرانبولو العثمانية',
      'Сафранболу: османские дома',
    ],
    about: [
      'UNESCO listesindeki Safranbolu’da ahşap konakları, Cinci Hanı’nı ve lokum atölyelerini gezin.',
      'Tour the timber mansions, the Cinci Inn and the Turkish delight workshops of UNESCO-listed Safranbolu.',
    ],
    categories: [1],
    city: 'Karabük',
    stops: [
      ['start_point', 'İstanbul', 'Kadıköy İskelesi', 'İstanbul’dan hareket.', 'Departure from Istanbul.'],
      ['stop', 'Karabük', 'Safranbolu Çarşısı', 'Çarşı ve konaklar.', 'Bazaar and mansions.', '4', 'hour'],
      ['end_point', 'İstanbul', 'Kadıköy İskelesi', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Kadıköy İskelesi', times: ['06:30'] }],
    days: WEEKEND,
    window: YEAR,
    base: 2900,
    tiers: { kind: 'family' },
    rating: [4.5, 52],
    duration: '1',
    unit: 'day',
    maxPerson: 30,
    guide: 'tr',
    cancel: 2,
    extras: ['lunch'],
    images: ['safranbolu', 'istanbul'],
    agency: 'Anadolu Gezginleri',
    highlights: [['Ahşap Osmanlı konakları', 'Timber Ottoman mansions']],
    created: '2026-10-01T09:00:00Z',
  },
  {
    id: 12,
    title: [
      'Nemrut Dağı Gün Doğumu Turu',
      'Mount Nemrut Sunrise Tour',
      'جولة شروق الشمس على جبل نمرود',
      'Гора Немрут на рассвете',
    ],
    about: [
      'Kommagene Krallığı’nın dev heykelleri arasında gün doğumunu izleyin, Cendere Köprüsü ve Arsameia’yı görün.',
      'Watch the sunrise among the giant statues of the Kingdom of Commagene and see the Cendere Bridge and Arsameia.',
    ],
    categories: [1, 8],
    city: 'Adıyaman',
    stops: [
      ['start_point', 'Adıyaman', 'Kahta Otogarı', 'Gece yarısı hareket.', 'Departure at midnight.'],
      ['stop', 'Adıyaman', 'Nemrut Dağı Zirvesi', 'Gün doğumu.', 'Sunrise.', '2', 'hour'],
      ['stop', 'Adıyaman', 'Cendere Köprüsü', 'Roma köprüsü.', 'Roman bridge.', '30', 'minute'],
      ['end_point', 'Adıyaman', 'Kahta Otogarı', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Adıyaman', location: 'Kahta Otogarı', times: ['02:00'] }],
    days: ['Cumartesi'],
    window: { start: '2027-05-15', end: '2027-10-15', last: '2027-10-10' },
    base: 5400,
    discount: 4950,
    tiers: { kind: 'family' },
    rating: [4.9, 40],
    duration: '2',
    unit: 'day',
    maxPerson: 16,
    guide: 'tr, en',
    cancel: 3,
    extras: ['insurance'],
    images: ['nemrut', 'mardin'],
    agency: 'Mezopotamya Gezi',
    highlights: [['Dev heykeller arasında gün doğumu', 'Sunrise among giant statues']],
    created: '2026-10-20T09:00:00Z',
  },
];

/**
 * Uses category ids from 101 upwards. Titles have two names, so Arabic and Russian titles are
 * empty. Most entries have only a start and an end point; 109 and 112 have a stop between them.
 * Item 105 shows why ranges are needed: its ski days run from 2027-01-05 to 2027-03-31 and again
 * from 2027-12-10 to 2027-12-31, which a single period could not express.
 */
const ACTIVITIES: ItemSpec[] = [
  {
    id: 101,
    title: ['Kaş Tüplü Dalış Deneyimi', 'Kaş Scuba Diving Experience'],
    about: [
      'Akdeniz’in en berrak sularında eğitmen eşliğinde iki dalış.',
      'Two dives with an instructor in the clearest water of the Mediterranean.',
    ],
    categories: [101, 107],
    city: 'Antalya',
    stops: [
      ['start_point', 'Antalya', 'Kaş Limanı', 'Dalış teknesine biniş.', 'Boarding the dive boat.'],
      ['end_point', 'Antalya', 'Kaş Limanı', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Antalya', location: 'Kaş Limanı', times: ['09:00', '13:30'] }],
    days: WEEK,
    window: SEASON,
    base: 2400,
    tiers: { kind: 'flat' },
    rating: [4.9, 84],
    duration: '4',
    unit: 'hour',
    maxPerson: 8,
    guide: 'tr, en',
    cancel: 2,
    extras: ['video', 'equipment'],
    images: ['dalis', 'antalya'],
    agency: 'Kaş Dalış Merkezi',
    highlights: [['Batık uçak enkazı', 'A sunken aircraft wreck']],
    created: '2026-06-05T09:00:00Z',
  },
  {
    id: 102,
    title: ['Köprülü Kanyon Rafting', 'Köprülü Canyon Rafting'],
    about: [
      'Köprüçay’ın köpüklü sularında 14 kilometrelik rafting parkuru.',
      'A 14-kilometre rafting run on the foaming waters of the Köprüçay.',
    ],
    categories: [101, 108, 102],
    city: 'Antalya',
    stops: [
      ['start_point', 'Antalya', 'Köprülü Kanyon Giriş', 'Brifing ve ekipman.', 'Briefing and equipment.'],
      ['end_point', 'Antalya', 'Köprülü Kanyon Giriş', 'Öğle yemeği ve dönüş.', 'Lunch and return.'],
    ],
    departures: [{ city: 'Antalya', location: 'Köprülü Kanyon Giriş', times: ['10:00'] }],
    days: WEEK,
    window: SEASON,
    base: 1800,
    discount: 1550,
    tiers: { kind: 'family' },
    rating: [4.7, 190],
    duration: '5',
    unit: 'hour',
    maxPerson: 60,
    guide: 'tr, en, ru',
    cancel: 1,
    extras: ['pickup', 'photos'],
    images: ['rafting', 'trabzon'],
    agency: 'Kanyon Macera',
    highlights: [['14 km parkur', 'A 14 km run']],
    created: '2026-06-12T09:00:00Z',
  },
  {
    id: 103,
    title: ['Ölüdeniz Yamaç Paraşütü', 'Ölüdeniz Tandem Paragliding'],
    about: [
      'Babadağ’dan 1700 metre yükseklikten pilotla birlikte Ölüdeniz’e süzülün.',
      'Glide down to Ölüdeniz from 1,700 metres on Babadağ with a pilot.',
    ],
    categories: [103, 109],
    city: 'Muğla',
    stops: [
      [
        'start_point',
        'Muğla',
        'Ölüdeniz Sahili',
        'Ofiste buluşma ve zirveye çıkış.',
        'Meet at the office and drive to the summit.',
      ],
      ['end_point', 'Muğla', 'Ölüdeniz Sahili', 'Sahile iniş.', 'Landing on the beach.'],
    ],
    departures: [{ city: 'Muğla', location: 'Ölüdeniz Sahili', times: ['09:00', '11:00', '15:00'] }],
    days: WEEK,
    window: YEAR,
    base: 4500,
    tiers: { kind: 'flat' },
    rating: [4.9, 402],
    duration: '45',
    unit: 'minute',
    maxPerson: 1,
    guide: 'tr, en',
    cancel: 2,
    extras: ['video', 'photos'],
    images: ['yamac', 'oludeniz'],
    agency: 'Babadağ Uçuş',
    highlights: [['1700 metreden uçuş', 'A flight from 1,700 metres']],
    created: '2026-06-20T09:00:00Z',
  },
  {
    id: 104,
    title: ['Kapadokya ATV ve Jeep Safari', 'Cappadocia ATV and Jeep Safari'],
    about: [
      'Gün batımında Kızılçukur ve Aşk Vadisi’nde jeep ve ATV ile safari.',
      'A sunset safari by jeep and ATV through the Red and Love valleys.',
    ],
    categories: [102, 110],
    city: 'Kapadokya',
    stops: [
      ['start_point', 'Kapadokya', 'Göreme Kasabası Meydanı', 'Hareket.', 'Departure.'],
      ['end_point', 'Kapadokya', 'Göreme Kasabası Meydanı', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Kapadokya', location: 'Göreme Kasabası Meydanı', times: ['16:00', '17:30'] }],
    days: WEEK,
    window: YEAR,
    base: 1500,
    tiers: { kind: 'family' },
    rating: [4.6, 150],
    duration: '3',
    unit: 'hour',
    maxPerson: 12,
    guide: 'tr, en',
    cancel: 1,
    extras: ['photos'],
    images: ['safari', 'kapadokya'],
    agency: 'Peri Turizm',
    highlights: [['Gün batımında vadiler', 'The valleys at sunset']],
    created: '2026-07-02T09:00:00Z',
  },
  {
    id: 105,
    title: ['Erciyes Kayak Günü', 'Erciyes Ski Day'],
    about: [
      'Erciyes’in 100 kilometrelik pistlerinde eğitmenli bir kayak günü.',
      'A ski day with an instructor on the 100 km of slopes at Erciyes.',
    ],
    categories: [105],
    city: 'Kayseri',
    stops: [
      ['start_point', 'Kayseri', 'Tekir Kapı', 'Ekipman teslimi.', 'Equipment hand-out.'],
      ['end_point', 'Kayseri', 'Tekir Kapı', 'Gün sonu.', 'End of the day.'],
    ],
    departures: [{ city: 'Kayseri', location: 'Tekir Kapı', times: ['09:00'] }],
    days: WEEK,
    window: {
      ranges: [
        ['2027-01-05', '2027-03-31'],
        ['2027-12-10', '2027-12-31'],
      ],
    },
    base: 3200,
    tiers: { kind: 'family' },
    rating: [4.5, 58],
    duration: '1',
    unit: 'day',
    maxPerson: 10,
    guide: 'tr, en',
    cancel: 2,
    extras: ['equipment', 'insurance'],
    images: ['kayak'],
    agency: 'Erciyes Kış',
    highlights: [['100 km pist', '100 km of slopes']],
    created: '2026-07-15T09:00:00Z',
  },
  {
    id: 106,
    title: ['Likya Yolu Günübirlik Yürüyüş', 'Lycian Way Day Hike'],
    about: [
      'Faralya’dan Kabak Koyu’na deniz manzaralı 12 kilometrelik yürüyüş.',
      'A 12-kilometre hike with sea views from Faralya to Kabak Bay.',
    ],
    categories: [104],
    city: 'Muğla',
    stops: [
      ['start_point', 'Muğla', 'Faralya Köyü', 'Yürüyüş başlangıcı.', 'Start of the hike.'],
      ['end_point', 'Muğla', 'Kabak Koyu', 'Yüzme ve dönüş.', 'Swim and return.'],
    ],
    departures: [{ city: 'Muğla', location: 'Faralya Köyü', times: ['08:00'] }],
    days: ['Çarşamba', 'Cumartesi', 'Pazar'],
    window: { start: '2027-03-01', end: '2027-11-30', last: '2027-11-28' },
    base: 1200,
    tiers: { kind: 'family' },
    rating: [4.8, 39],
    duration: '1',
    unit: 'day',
    maxPerson: 15,
    guide: 'tr, en',
    cancel: 1,
    extras: ['lunch'],
    images: ['oludeniz', 'yayla'],
    agency: 'Likya Tur',
    highlights: [['Kabak Koyu manzarası', 'The view of Kabak Bay']],
    created: '2026-07-28T09:00:00Z',
  },
  {
    id: 107,
    title: ['Santorini Gün Batımı Katamaranı', 'Santorini Sunset Catamaran'],
    about: [
      'Kalderada katamaranla yüzme molaları ve Oia önünde gün batımı.',
      'Swim stops in the caldera on a catamaran and the sunset off Oia.',
    ],
    categories: [101],
    city: 'Santorini',
    stops: [
      ['start_point', 'Santorini', 'Vlychada Marina', 'Katamarana biniş.', 'Boarding the catamaran.'],
      ['end_point', 'Santorini', 'Vlychada Marina', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Santorini', location: 'Vlychada Marina', times: ['15:00'] }],
    days: WEEK,
    window: SEASON,
    base: 95,
    discount: 85,
    currency: 'EUR',
    tiers: { kind: 'family' },
    rating: [4.8, 211],
    duration: '5',
    unit: 'hour',
    maxPerson: 30,
    guide: 'en',
    cancel: 3,
    extras: ['pickup'],
    images: ['antalya', 'bodrum'],
    agency: 'Aegean Blue',
    highlights: [['Oia önünde gün batımı', 'Sunset off Oia']],
    created: '2026-08-08T09:00:00Z',
  },
  {
    id: 108,
    title: ['Bodrum Jet Ski ve Parasailing', 'Bodrum Jet Ski and Parasailing'],
    about: [
      'Gümbet’te 20 dakika jet ski ve ardından deniz üzerinde parasailing.',
      'Twenty minutes on a jet ski at Gümbet, then parasailing over the sea.',
    ],
    categories: [101, 103],
    city: 'Muğla',
    stops: [
      ['start_point', 'Muğla', 'Gümbet Plajı', 'Brifing.', 'Briefing.'],
      ['end_point', 'Muğla', 'Gümbet Plajı', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'Muğla', location: 'Gümbet Plajı', times: ['11:00', '14:00', '16:30'] }],
    days: WEEK,
    window: SEASON,
    base: 2200,
    tiers: { kind: 'flat' },
    rating: [4.4, 66],
    duration: '2',
    unit: 'hour',
    maxPerson: 2,
    guide: 'tr, en',
    cancel: 1,
    extras: ['video'],
    images: ['sorf', 'bodrum'],
    agency: 'Bodrum Mavisi',
    highlights: [['İki aktivite bir arada', 'Two activities in one']],
    created: '2026-08-21T09:00:00Z',
  },
  {
    id: 109,
    title: ['Kaçkar Dağları Trekking', 'Kaçkar Mountains Trek'],
    about: [
      'Buzul gölleri ve yaylalardan geçen iki günlük çadırlı trekking.',
      'A two-day camping trek past glacial lakes and highland pastures.',
    ],
    categories: [104],
    city: 'Rize',
    stops: [
      ['start_point', 'Rize', 'Ayder Yaylası', 'Hareket.', 'Departure.'],
      ['stop', 'Rize', 'Yukarı Kavrun', 'Kamp.', 'Camp.', '1', 'day'],
      ['end_point', 'Rize', 'Ayder Yaylası', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Rize', location: 'Ayder Yaylası', times: ['07:00'] }],
    days: ['Cumartesi'],
    window: { start: '2027-06-15', end: '2027-09-15', last: '2027-09-10' },
    base: 3900,
    tiers: { kind: 'flat' },
    rating: [4.9, 22],
    duration: '2',
    unit: 'day',
    maxPerson: 10,
    guide: 'tr',
    cancel: 4,
    extras: ['equipment', 'insurance'],
    images: ['trabzon', 'yayla'],
    agency: 'Karadeniz Yolları',
    highlights: [['Buzul gölleri', 'Glacial lakes']],
    created: '2026-09-03T09:00:00Z',
  },
  {
    id: 110,
    title: ['Kapadokya At Turu', 'Cappadocia Horse Ride'],
    about: [
      'Yerel at çiftliğinden kalkan, Kılıçlar Vadisi’nde iki saatlik at turu.',
      'A two-hour ride through Sword Valley from a local horse farm.',
    ],
    categories: [102, 106],
    city: 'Kapadokya',
    stops: [
      ['start_point', 'Kapadokya', 'Avanos At Çiftliği', 'Hareket.', 'Departure.'],
      ['end_point', 'Kapadokya', 'Avanos At Çiftliği', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Kapadokya', location: 'Avanos At Çiftliği', times: ['09:00', '16:00'] }],
    days: WEEK,
    window: YEAR,
    base: 1300,
    tiers: { kind: 'flat' },
    rating: [4.7, 97],
    duration: '2',
    unit: 'hour',
    maxPerson: 8,
    guide: 'tr, en',
    cancel: 1,
    extras: ['photos'],
    images: ['atbinme', 'kapadokya'],
    agency: 'Peri Turizm',
    highlights: [['Kılıçlar Vadisi', 'Sword Valley']],
    created: '2026-09-18T09:00:00Z',
  },
  {
    id: 111,
    title: ['Tiflis Şarap Bağları Bisiklet Turu', 'Tbilisi Vineyard Bike Tour'],
    about: [
      'Kakheti bağları arasında bisiklet ve geleneksel kvevri şarap tadımı.',
      'Cycling through the Kakheti vineyards with a traditional qvevri wine tasting.',
    ],
    categories: [102],
    city: 'Tiflis',
    stops: [
      ['start_point', 'Tiflis', 'Özgürlük Meydanı', 'Hareket.', 'Departure.'],
      ['end_point', 'Tiflis', 'Özgürlük Meydanı', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Tiflis', location: 'Özgürlük Meydanı', times: ['08:30'] }],
    days: ['Perşembe', 'Cumartesi'],
    window: SEASON,
    base: 70,
    currency: 'EUR',
    tiers: { kind: 'flat' },
    rating: [4.6, 18],
    duration: '6',
    unit: 'hour',
    maxPerson: 12,
    guide: 'en, ru',
    cancel: 3,
    extras: ['lunch'],
    images: ['yayla', 'aksam'],
    agency: 'Kafkas Yolu',
    highlights: [['Kvevri şarap tadımı', 'Qvevri wine tasting']],
    created: '2026-10-02T09:00:00Z',
  },
  {
    id: 112,
    title: ['Dalyan Kano ve Çamur Banyosu', 'Dalyan Canoe and Mud Bath'],
    about: [
      'Sazlıklar arasında kano, Kral Mezarları manzarası ve şifalı çamur banyosu.',
      'Canoeing through the reeds, a view of the King’s Tombs and a healing mud bath.',
    ],
    categories: [101, 111],
    city: 'Muğla',
    stops: [
      ['start_point', 'Muğla', 'Dalyan İskelesi', 'Kanoya biniş.', 'Into the canoes.'],
      ['stop', 'Muğla', 'Kral Mezarları', 'Manzara molası.', 'View stop.', '20', 'minute'],
      ['end_point', 'Muğla', 'Sultaniye Kaplıcaları', 'Çamur banyosu.', 'Mud bath.'],
    ],
    departures: [{ city: 'Muğla', location: 'Dalyan İskelesi', times: ['09:30'] }],
    days: WEEK,
    window: SEASON,
    base: 1600,
    tiers: { kind: 'family' },
    rating: [4.5, 44],
    duration: '6',
    unit: 'hour',
    maxPerson: 20,
    guide: 'tr, en',
    cancel: 1,
    extras: ['lunch'],
    images: ['rafting', 'spa'],
    agency: 'Likya Tur',
    highlights: [['Kral Mezarları', 'The King’s Tombs']],
    created: '2026-10-25T09:00:00Z',
  },
];

/**
 * Each course has just a start and an end point, usually at the same address, so the program
 * describes the beginning and the close of the class. An empty extras list is normal and yields an
 * empty extra_prices. Item 205 shows the family plan without a discount: base 5400 gives adult
 * 5400.00 with null as its reduced price, student 4590.00, child 2700.00 and baby 0.00.
 */
const COURSES: ItemSpec[] = [
  {
    id: 201,
    title: ['Osmanlı Saray Mutfağı Atölyesi', 'Ottoman Palace Cuisine Workshop'],
    about: [
      'Şefle birlikte saray mutfağından dört tarif pişirip sofrada birlikte tadın.',
      'Cook four palace recipes with a chef and enjoy them together at the table.',
    ],
    categories: [201, 208],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Cihangir Mutfak Stüdyosu', 'Atölye.', 'Workshop.'],
      ['end_point', 'İstanbul', 'Cihangir Mutfak Stüdyosu', 'Yemek.', 'Meal.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Cihangir Mutfak Stüdyosu', times: ['11:00', '17:00'] }],
    days: ['Salı', 'Perşembe', 'Cumartesi'],
    window: YEAR,
    base: 1900,
    tiers: { kind: 'flat' },
    rating: [4.9, 73],
    duration: '4',
    unit: 'hour',
    maxPerson: 10,
    guide: 'tr, en',
    cancel: 2,
    extras: [],
    images: ['yemek'],
    agency: 'Saray Sofrası',
    highlights: [['Dört saray tarifi', 'Four palace recipes']],
    created: '2026-06-03T09:00:00Z',
  },
  {
    id: 202,
    title: ['Avanos Çömlek Yapım Kursu', 'Avanos Pottery Class'],
    about: [
      'Kızılırmak kilinden çarkta kendi çömleğinizi yapın; fırınlanıp adresinize gönderilsin.',
      'Throw your own pot from Kızılırmak clay; it is fired and sent to your address.',
    ],
    categories: [202, 207],
    city: 'Kapadokya',
    stops: [
      ['start_point', 'Kapadokya', 'Avanos Çömlek Atölyesi', 'Atölye.', 'Workshop.'],
      ['end_point', 'Kapadokya', 'Avanos Çömlek Atölyesi', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'Kapadokya', location: 'Avanos Çömlek Atölyesi', times: ['10:00', '14:00'] }],
    days: WEEK,
    window: YEAR,
    base: 950,
    tiers: { kind: 'family' },
    rating: [4.8, 120],
    duration: '3',
    unit: 'hour',
    maxPerson: 12,
    guide: 'tr, en, ru',
    cancel: 1,
    extras: [],
    images: ['seramik', 'kapadokya'],
    agency: 'Avanos Seramik',
    highlights: [['Kendi çömleğiniz', 'Your own pot']],
    created: '2026-06-14T09:00:00Z',
  },
  {
    id: 203,
    title: ['Başlangıç Seviyesi Türkçe Kursu', 'Beginner Turkish Course'],
    about: [
      'Beş günde selamlaşmadan çarşı pazarlığına günlük Türkçe.',
      'Everyday Turkish in five days, from greetings to haggling at the bazaar.',
    ],
    categories: [203],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Beyoğlu Dil Evi', 'Ders.', 'Class.'],
      ['end_point', 'İstanbul', 'Beyoğlu Dil Evi', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Beyoğlu Dil Evi', times: ['09:30'] }],
    days: ['Pazartesi'],
    window: YEAR,
    base: 6500,
    discount: 5900,
    tiers: { kind: 'flat' },
    rating: [4.7, 35],
    duration: '5',
    unit: 'day',
    maxPerson: 8,
    guide: 'en, ar, ru',
    cancel: 4,
    extras: [],
    images: ['dil', 'istanbul'],
    agency: 'Beyoğlu Dil Evi',
    highlights: [['Günlük konuşma pratiği', 'Daily conversation practice']],
    created: '2026-06-25T09:00:00Z',
  },
  {
    id: 204,
    title: ['Kapadokya Gün Doğumu Fotoğraf Atölyesi', 'Cappadocia Sunrise Photography Workshop'],
    about: [
      'Balonlar havalanırken kompozisyon ve ışık üzerine uygulamalı fotoğraf dersi.',
      'A hands-on lesson in composition and light while the balloons rise.',
    ],
    categories: [204],
    city: 'Kapadokya',
    stops: [
      ['start_point', 'Kapadokya', 'Aşk Vadisi Seyir Terası', 'Çekim.', 'Shooting.'],
      ['end_point', 'Kapadokya', 'Göreme Kasabası Meydanı', 'Değerlendirme.', 'Review.'],
    ],
    departures: [{ city: 'Kapadokya', location: 'Aşk Vadisi Seyir Terası', times: ['05:15'] }],
    days: WEEKEND,
    window: {
      ranges: [
        ['2027-04-01', '2027-06-30'],
        ['2027-09-01', '2027-10-31'],
      ],
    },
    base: 2100,
    tiers: { kind: 'flat' },
    rating: [4.8, 27],
    duration: '4',
    unit: 'hour',
    maxPerson: 6,
    guide: 'tr, en',
    cancel: 2,
    extras: ['pickup'],
    images: ['fotograf', 'kapadokya'],
    agency: 'Işık Atölyesi',
    highlights: [['Balonlar ve gün doğumu', 'Balloons at sunrise']],
    created: '2026-07-06T09:00:00Z',
  },
  {
    id: 205,
    title: ['Alaçatı Rüzgar Sörfü Kursu', 'Alaçatı Windsurf Course'],
    about: [
      'Dünyaca ünlü Alaçatı rüzgarında üç günde sörf tahtası üzerinde dengede kalın.',
      'Learn to stay on the board in three days in Alaçatı’s famous wind.',
    ],
    categories: [205, 209],
    city: 'İzmir',
    stops: [
      ['start_point', 'İzmir', 'Alaçatı Sörf Plajı', 'Ders.', 'Lesson.'],
      ['end_point', 'İzmir', 'Alaçatı Sörf Plajı', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İzmir', location: 'Alaçatı Sörf Plajı', times: ['10:00', '14:00'] }],
    days: ['Pazartesi', 'Perşembe'],
    window: { start: '2027-05-01', end: '2027-10-15', last: '2027-10-10' },
    base: 5400,
    tiers: { kind: 'family' },
    rating: [4.6, 41],
    duration: '3',
    unit: 'day',
    maxPerson: 6,
    guide: 'tr, en',
    cancel: 3,
    extras: ['equipment'],
    images: ['sorf'],
    agency: 'Alaçatı Rüzgar',
    highlights: [['Sertifikalı eğitmen', 'Certified instructor']],
    created: '2026-07-19T09:00:00Z',
  },
  {
    id: 206,
    title: ['Ebru Sanatı Atölyesi', 'Paper Marbling Workshop'],
    about: [
      'Usta bir ebru sanatçısıyla su üzerinde lale ve karanfil desenleri yapın.',
      'Make tulip and carnation patterns on water with a master marbling artist.',
    ],
    categories: [202, 210],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Üsküdar Sanat Evi', 'Atölye.', 'Workshop.'],
      ['end_point', 'İstanbul', 'Üsküdar Sanat Evi', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Üsküdar Sanat Evi', times: ['10:30', '15:00'] }],
    days: ['Çarşamba', 'Cumartesi', 'Pazar'],
    window: YEAR,
    base: 850,
    tiers: { kind: 'family' },
    rating: [4.9, 64],
    duration: '3',
    unit: 'hour',
    maxPerson: 10,
    guide: 'tr, en',
    cancel: 1,
    extras: [],
    images: ['resim'],
    agency: 'Üsküdar Sanat Evi',
    highlights: [['Eserinizi çerçeveli götürün', 'Take your framed work home']],
    created: '2026-08-01T09:00:00Z',
  },
  {
    id: 207,
    title: ['Ege Zeytinyağlı Mutfak Kursu', 'Aegean Olive Oil Cooking Class'],
    about: [
      'Urla’da bir zeytinlikte otlarla zeytinyağlı yemekler pişirin.',
      'Cook olive-oil dishes with wild herbs in an olive grove in Urla.',
    ],
    categories: [201],
    city: 'İzmir',
    stops: [
      ['start_point', 'İzmir', 'Urla Zeytinlik Çiftliği', 'Kurs.', 'Class.'],
      ['end_point', 'İzmir', 'Urla Zeytinlik Çiftliği', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İzmir', location: 'Urla Zeytinlik Çiftliği', times: ['10:00'] }],
    days: WEEKEND,
    window: YEAR,
    base: 1700,
    tiers: { kind: 'flat' },
    rating: [4.7, 29],
    duration: '1',
    unit: 'day',
    maxPerson: 12,
    guide: 'tr',
    cancel: 2,
    extras: ['pickup'],
    images: ['yemek', 'yayla'],
    agency: 'Urla Bağ Evi',
    highlights: [['Zeytinyağı tadımı', 'Olive oil tasting']],
    created: '2026-08-17T09:00:00Z',
  },
  {
    id: 208,
    title: ['Roma’da Makarna Yapım Kursu', 'Pasta Making Class in Rome'],
    about: [
      'Trastevere’de bir trattoriada elde makarna ve tiramisu yapın.',
      'Make fresh pasta and tiramisu by hand in a trattoria in Trastevere.',
    ],
    categories: [201],
    city: 'Roma',
    stops: [
      ['start_point', 'Roma', 'Trastevere Trattoria', 'Kurs.', 'Class.'],
      ['end_point', 'Roma', 'Trastevere Trattoria', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'Roma', location: 'Trastevere Trattoria', times: ['11:00', '18:00'] }],
    days: WEEK,
    window: YEAR,
    base: 65,
    currency: 'EUR',
    tiers: { kind: 'flat' },
    rating: [4.9, 310],
    duration: '3',
    unit: 'hour',
    maxPerson: 14,
    guide: 'en',
    cancel: 2,
    extras: [],
    images: ['yemek', 'muze'],
    agency: 'Cucina Romana',
    highlights: [['Elde makarna', 'Hand-made pasta']],
    created: '2026-09-02T09:00:00Z',
  },
  {
    id: 209,
    title: ['Bağlama Başlangıç Kursu', 'Beginner Bağlama Course'],
    about: [
      'Dört derste bağlamada temel tutuşlar ve iki türkü.',
      'Basic fingering and two folk songs on the bağlama in four lessons.',
    ],
    categories: [206],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Kadıköy Müzik Evi', 'Ders.', 'Lesson.'],
      ['end_point', 'İstanbul', 'Kadıköy Müzik Evi', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Kadıköy Müzik Evi', times: ['19:00'] }],
    days: ['Salı'],
    window: YEAR,
    base: 3000,
    tiers: { kind: 'flat' },
    rating: [4.5, 12],
    duration: '4',
    unit: 'day',
    maxPerson: 6,
    guide: 'tr',
    cancel: 3,
    extras: [],
    images: ['resim', 'aksam'],
    agency: 'Kadıköy Müzik Evi',
    highlights: [['Enstrüman kursta verilir', 'Instrument provided']],
    created: '2026-09-20T09:00:00Z',
  },
  {
    id: 210,
    title: ['Open Water Dalış Sertifika Kursu', 'Open Water Diver Certification'],
    about: [
      'Dört günde uluslararası geçerli dalış sertifikası.',
      'An internationally recognised diving certificate in four days.',
    ],
    categories: [205],
    city: 'Antalya',
    stops: [
      ['start_point', 'Antalya', 'Kaş Limanı', 'Teori ve havuz.', 'Theory and pool.'],
      ['end_point', 'Antalya', 'Kaş Limanı', 'Açık deniz dalışları.', 'Open-water dives.'],
    ],
    departures: [{ city: 'Antalya', location: 'Kaş Limanı', times: ['09:00'] }],
    days: ['Pazartesi', 'Cuma'],
    window: SEASON,
    base: 14500,
    discount: 13200,
    tiers: { kind: 'flat' },
    rating: [4.9, 54],
    duration: '4',
    unit: 'day',
    maxPerson: 4,
    guide: 'tr, en',
    cancel: 4,
    extras: ['equipment'],
    images: ['dalis'],
    agency: 'Kaş Dalış Merkezi',
    highlights: [['Uluslararası sertifika', 'International certificate']],
    created: '2026-10-05T09:00:00Z',
  },
  {
    id: 211,
    title: ['Mardin Telkari Atölyesi', 'Mardin Silver Filigree Workshop'],
    about: [
      'Gümüş telleri bükerek kendi telkari kolyenizi yapın.',
      'Twist silver wire into your own filigree pendant.',
    ],
    categories: [202],
    city: 'Mardin',
    stops: [
      ['start_point', 'Mardin', 'Mardin Çarşısı Telkari Ustası', 'Atölye.', 'Workshop.'],
      ['end_point', 'Mardin', 'Mardin Çarşısı Telkari Ustası', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'Mardin', location: 'Mardin Çarşısı Telkari Ustası', times: ['10:00', '15:00'] }],
    days: WEEK,
    window: YEAR,
    base: 1200,
    tiers: { kind: 'flat' },
    rating: [4.6, 19],
    duration: '3',
    unit: 'hour',
    maxPerson: 6,
    guide: 'tr, ar',
    cancel: 1,
    extras: [],
    images: ['mardin', 'seramik'],
    agency: 'Mezopotamya Gezi',
    highlights: [['Gümüş kolyeniz', 'Your silver pendant']],
    created: '2026-10-18T09:00:00Z',
  },
  {
    id: 212,
    title: ['Şarap Tadım ve Eşleştirme Kursu', 'Wine Tasting and Pairing Class'],
    about: [
      'Urla bağlarında altı yerel şarap ve mezelerle eşleştirme.',
      'Six local wines paired with meze in the Urla vineyards.',
    ],
    categories: [201],
    city: 'İzmir',
    stops: [
      ['start_point', 'İzmir', 'Urla Bağ Evi', 'Tadım.', 'Tasting.'],
      ['end_point', 'İzmir', 'Urla Bağ Evi', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İzmir', location: 'Urla Bağ Evi', times: ['18:00'] }],
    days: ['Cuma', 'Cumartesi'],
    window: YEAR,
    base: 2400,
    tiers: { kind: 'flat' },
    rating: [4.7, 33],
    duration: '3',
    unit: 'hour',
    maxPerson: 16,
    guide: 'tr, en',
    cancel: 2,
    extras: ['pickup'],
    images: ['aksam', 'yemek'],
    agency: 'Urla Bağ Evi',
    highlights: [['Altı yerel şarap', 'Six local wines']],
    created: '2026-11-01T09:00:00Z',
  },
];

/**
 * Collects the special cases. Items 301, 302, 309 and 311 use the plan 'none', so their kid_prices
 * are empty and only base_price remains, 1850.00 for item 301. Items 303 and 310 have cancel code
 * 0 and cannot be cancelled. Item 303 lasts a year and ends with a stop without texts. Item 310
 * has a window of a single day, 2026-12-31, with booking until 2026-12-20.
 */
const OTHERS: ItemSpec[] = [
  {
    id: 301,
    title: ['İstanbul Havalimanı - Sultanahmet VIP Transfer', 'Istanbul Airport to Sultanahmet VIP Transfer'],
    about: [
      'Karşılama tabelalı şoför, bebek koltuğu isteğe bağlı, 7 kişilik araç.',
      'A driver with a name sign, a child seat on request and a seven-seat vehicle.',
    ],
    categories: [301, 306],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'İstanbul Havalimanı Dış Hatlar', 'Karşılama.', 'Meet and greet.'],
      ['end_point', 'İstanbul', 'Sultanahmet', 'Otelinize bırakış.', 'Drop-off at your hotel.'],
    ],
    departures: [
      {
        city: 'İstanbul',
        location: 'İstanbul Havalimanı Dış Hatlar',
        times: ['06:00', '10:00', '14:00', '18:00', '22:00'],
      },
    ],
    days: WEEK,
    window: YEAR,
    base: 1850,
    tiers: { kind: 'none' },
    rating: [4.8, 520],
    duration: '1',
    unit: 'hour',
    maxPerson: 7,
    guide: 'tr, en, ar',
    cancel: 1,
    extras: [],
    images: ['transfer', 'istanbul'],
    agency: 'Kavrino Transfer',
    highlights: [['Uçuş takibi', 'Flight tracking']],
    created: '2026-06-01T09:00:00Z',
  },
  {
    id: 302,
    title: ['Antalya Havalimanı - Kemer Transferi', 'Antalya Airport to Kemer Transfer'],
    about: [
      'Havalimanından Kemer ve Beldibi otellerine özel transfer.',
      'A private transfer from the airport to hotels in Kemer and Beldibi.',
    ],
    categories: [301, 306],
    city: 'Antalya',
    stops: [
      ['start_point', 'Antalya', 'Antalya Havalimanı Terminal 2', 'Karşılama.', 'Meet and greet.'],
      ['end_point', 'Antalya', 'Kemer', 'Otelinize bırakış.', 'Drop-off at your hotel.'],
    ],
    departures: [
      {
        city: 'Antalya',
        location: 'Antalya Havalimanı Terminal 2',
        times: ['08:00', '12:00', '16:00', '20:00'],
      },
    ],
    days: WEEK,
    window: YEAR,
    base: 1400,
    tiers: { kind: 'none' },
    rating: [4.6, 210],
    duration: '1',
    unit: 'hour',
    maxPerson: 7,
    guide: 'tr, en, ru',
    cancel: 1,
    extras: [],
    images: ['transfer', 'antalya'],
    agency: 'Kavrino Transfer',
    highlights: [['Sabit fiyat', 'Fixed price']],
    created: '2026-06-22T09:00:00Z',
  },
  {
    id: 303,
    title: ['Müzekart Plus', 'Museum Pass Plus'],
    about: [
      'Türkiye’deki 300’ü aşkın müze ve ören yerine bir yıl boyunca giriş.',
      'A year of entry to more than 300 museums and sites across Türkiye.',
    ],
    categories: [302],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Topkapı Sarayı Gişesi', 'Kartınızı teslim alın.', 'Collect your card.'],
      ['end_point', 'İstanbul', 'Topkapı Sarayı Gişesi', '', ''],
    ],
    departures: [{ city: 'İstanbul', location: 'Topkapı Sarayı Gişesi', times: ['09:00'] }],
    days: WEEK,
    window: YEAR,
    base: 1200,
    tiers: { kind: 'flat' },
    rating: [4.4, 88],
    duration: '1',
    unit: 'year',
    maxPerson: 1,
    guide: 'tr',
    cancel: 0,
    extras: [],
    images: ['muze', 'efes'],
    agency: 'Kavrino',
    highlights: [['300’den fazla müze', 'More than 300 museums']],
    created: '2026-07-04T09:00:00Z',
  },
  {
    id: 304,
    title: ['Efes Antik Kenti Giriş Bileti', 'Ephesus Entrance Ticket'],
    about: [
      'Sıra beklemeden giriş ve sesli rehber uygulaması.',
      'Skip-the-line entry and an audio guide app.',
    ],
    categories: [302],
    city: 'İzmir',
    stops: [
      ['start_point', 'İzmir', 'Efes Alt Kapı', 'Giriş.', 'Entry.'],
      ['end_point', 'İzmir', 'Efes Üst Kapı', 'Çıkış.', 'Exit.'],
    ],
    departures: [{ city: 'İzmir', location: 'Efes Alt Kapı', times: ['08:30', '12:00', '15:00'] }],
    days: WEEK,
    window: YEAR,
    base: 900,
    tiers: { kind: 'family' },
    rating: [4.5, 140],
    duration: '3',
    unit: 'hour',
    maxPerson: 10,
    guide: 'tr, en, de, fr',
    cancel: 1,
    extras: [],
    images: ['efes'],
    agency: 'Kavrino',
    highlights: [['Sıra beklemeden giriş', 'Skip the line']],
    created: '2026-07-21T09:00:00Z',
  },
  {
    id: 305,
    title: ['Tarihi Hamam Deneyimi', 'Historic Turkish Bath Experience'],
    about: [
      '1584’ten beri hizmet veren hamamda kese, köpük ve masaj.',
      'Scrub, foam and massage in a bath in service since 1584.',
    ],
    categories: [303, 307],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Çemberlitaş', 'Hamam.', 'Bath.'],
      ['end_point', 'İstanbul', 'Çemberlitaş', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Çemberlitaş', times: ['10:00', '13:00', '16:00', '19:00'] }],
    days: WEEK,
    window: YEAR,
    base: 2300,
    discount: 1990,
    tiers: { kind: 'flat' },
    rating: [4.6, 260],
    duration: '2',
    unit: 'hour',
    maxPerson: 4,
    guide: 'tr, en, ar, ru',
    cancel: 2,
    extras: [],
    images: ['spa', 'istanbul'],
    agency: 'Çemberlitaş Hamamı',
    highlights: [['Kese ve köpük masajı', 'Scrub and foam massage']],
    created: '2026-08-05T09:00:00Z',
  },
  {
    id: 306,
    title: ['Kapadokya Mağara Spa Paketi', 'Cappadocia Cave Spa Package'],
    about: [
      'Kayaya oyulmuş spada aromaterapi masajı ve buhar odası.',
      'Aromatherapy massage and a steam room in a spa carved into the rock.',
    ],
    categories: [303],
    city: 'Kapadokya',
    stops: [
      ['start_point', 'Kapadokya', 'Ürgüp Mağara Otel', 'Spa.', 'Spa.'],
      ['end_point', 'Kapadokya', 'Ürgüp Mağara Otel', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'Kapadokya', location: 'Ürgüp Mağara Otel', times: ['11:00', '15:00', '18:00'] }],
    days: WEEK,
    window: YEAR,
    base: 2800,
    tiers: { kind: 'flat' },
    rating: [4.7, 48],
    duration: '3',
    unit: 'hour',
    maxPerson: 2,
    guide: 'tr, en',
    cancel: 2,
    extras: [],
    images: ['spa', 'kapadokya'],
    agency: 'Ürgüp Mağara Otel',
    highlights: [['Mağarada buhar odası', 'A steam room in a cave']],
    created: '2026-08-24T09:00:00Z',
  },
  {
    id: 307,
    title: ['Boğaz’da Akşam Yemeği ve Türk Gecesi', 'Bosphorus Dinner Cruise and Turkish Night'],
    about: [
      'Işıklı köprüler altında akşam yemeği, halk dansları ve oryantal gösteri.',
      'Dinner under the lit bridges with folk dances and a belly dance show.',
    ],
    categories: [304, 308],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Kabataş İskelesi', 'Tekneye biniş.', 'Boarding.'],
      ['end_point', 'İstanbul', 'Kabataş İskelesi', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Kabataş İskelesi', times: ['20:00'] }],
    days: WEEK,
    window: YEAR,
    base: 2600,
    tiers: { kind: 'family' },
    rating: [4.4, 175],
    duration: '4',
    unit: 'hour',
    maxPerson: 80,
    guide: 'tr, en, ar, ru',
    cancel: 1,
    extras: ['pickup'],
    images: ['aksam', 'istanbul'],
    agency: 'Boğaziçi Gezi',
    highlights: [['Sınırsız meşrubat', 'Unlimited soft drinks']],
    created: '2026-09-08T09:00:00Z',
  },
  {
    id: 308,
    title: ['Kapadokya Türk Gecesi', 'Cappadocia Turkish Night'],
    about: [
      'Mağara restoranda yöresel yemekler ve semah gösterisi.',
      'Local dishes and a semah performance in a cave restaurant.',
    ],
    categories: [304],
    city: 'Kapadokya',
    stops: [
      ['start_point', 'Kapadokya', 'Göreme Kasabası Meydanı', 'Hareket.', 'Departure.'],
      ['end_point', 'Kapadokya', 'Göreme Kasabası Meydanı', 'Dönüş.', 'Return.'],
    ],
    departures: [{ city: 'Kapadokya', location: 'Göreme Kasabası Meydanı', times: ['20:30'] }],
    days: ['Salı', 'Perşembe', 'Cumartesi'],
    window: YEAR,
    base: 1900,
    tiers: { kind: 'family' },
    rating: [4.3, 92],
    duration: '3',
    unit: 'hour',
    maxPerson: 60,
    guide: 'tr, en',
    cancel: 1,
    extras: ['pickup'],
    images: ['aksam', 'kapadokya'],
    agency: 'Peri Turizm',
    highlights: [['Mağara restoran', 'A cave restaurant']],
    created: '2026-09-27T09:00:00Z',
  },
  {
    id: 309,
    title: ['Kahire Havalimanı Transferi', 'Cairo Airport Transfer'],
    about: [
      'Kahire Havalimanı’ndan merkez ve Giza otellerine transfer.',
      'A transfer from Cairo Airport to hotels in the centre and Giza.',
    ],
    categories: [301, 306],
    city: 'Kahire',
    stops: [
      ['start_point', 'Kahire', 'Kahire Havalimanı Terminal 3', 'Karşılama.', 'Meet and greet.'],
      ['end_point', 'Kahire', 'Giza', 'Otelinize bırakış.', 'Drop-off at your hotel.'],
    ],
    departures: [
      { city: 'Kahire', location: 'Kahire Havalimanı Terminal 3', times: ['09:00', '15:00', '21:00'] },
    ],
    days: WEEK,
    window: YEAR,
    base: 45,
    currency: 'USD',
    tiers: { kind: 'none' },
    rating: [4.2, 61],
    duration: '1',
    unit: 'hour',
    maxPerson: 4,
    guide: 'en, ar',
    cancel: 1,
    extras: [],
    images: ['transfer'],
    agency: 'Nile Transfers',
    highlights: [['7/24 karşılama', 'Meet and greet around the clock']],
    created: '2026-10-09T09:00:00Z',
  },
  {
    id: 310,
    title: ['Yılbaşı Gala Yemeği', 'New Year’s Eve Gala Dinner'],
    about: [
      'Boğaz manzaralı salonda canlı müzik eşliğinde yılbaşı gala yemeği.',
      'A New Year’s Eve gala dinner with live music in a hall overlooking the Bosphorus.',
    ],
    categories: [304],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Bebek Sahili', 'Karşılama kokteyli.', 'Welcome cocktail.'],
      ['end_point', 'İstanbul', 'Bebek Sahili', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Bebek Sahili', times: ['20:00'] }],
    days: WEEK,
    window: { start: '2026-12-31', end: '2026-12-31', last: '2026-12-20' },
    base: 7500,
    tiers: { kind: 'flat' },
    rating: [4.6, 14],
    duration: '5',
    unit: 'hour',
    maxPerson: 120,
    guide: 'tr',
    cancel: 0,
    extras: [],
    images: ['aksam'],
    agency: 'Bebek Davet',
    highlights: [['Canlı müzik', 'Live music']],
    created: '2026-10-30T09:00:00Z',
  },
  {
    id: 311,
    title: ['Özel Rehberlik Hizmeti (Günlük)', 'Private Guide (Full Day)'],
    about: [
      'Ruhsatlı rehberle size özel planlanan bir İstanbul günü.',
      'A day in Istanbul planned for you with a licensed guide.',
    ],
    categories: [305],
    city: 'İstanbul',
    stops: [
      ['start_point', 'İstanbul', 'Otelinizin lobisi', 'Buluşma.', 'Meeting.'],
      ['end_point', 'İstanbul', 'Otelinizin lobisi', 'Bitiş.', 'End.'],
    ],
    departures: [{ city: 'İstanbul', location: 'Otelinizin lobisi', times: ['09:00'] }],
    days: WEEK,
    window: YEAR,
    base: 4000,
    tiers: { kind: 'none' },
    rating: [4.9, 23],
    duration: '8',
    unit: 'hour',
    maxPerson: 6,
    guide: 'tr, en, ar, ru, de',
    cancel: 3,
    extras: [],
    images: ['muze', 'istanbul'],
    agency: 'Kavrino',
    highlights: [['Size özel program', 'A programme made for you']],
    created: '2026-11-10T09:00:00Z',
  },
  {
    id: 312,
    title: ['Akropolis Giriş Bileti ve Sesli Rehber', 'Acropolis Ticket and Audio Guide'],
    about: [
      'Akropolis ve Parthenon girişi, Türkçe sesli rehberle.',
      'Entry to the Acropolis and the Parthenon with a Turkish audio guide.',
    ],
    categories: [302],
    city: 'Atina',
    stops: [
      ['start_point', 'Atina', 'Akropolis Güney Girişi', 'Giriş.', 'Entry.'],
      ['end_point', 'Atina', 'Akropolis Güney Girişi', 'Çıkış.', 'Exit.'],
    ],
    departures: [{ city: 'Atina', location: 'Akropolis Güney Girişi', times: ['08:00', '11:00', '14:00'] }],
    days: WEEK,
    window: YEAR,
    base: 30,
    currency: 'EUR',
    tiers: { kind: 'family' },
    rating: [4.5, 77],
    duration: '3',
    unit: 'hour',
    maxPerson: 10,
    guide: 'tr, en',
    cancel: 1,
    extras: [],
    images: ['muze', 'efes'],
    agency: 'Kavrino',
    highlights: [['Türkçe sesli rehber', 'Turkish audio guide']],
    created: '2026-11-22T09:00:00Z',
  },
];

/**
 * Links each kind to its specs, and being a full Record it must name all four. The checkout tours
 * are appended after the twelve regular ones and treated as tours in every respect, so their ids
 * must not repeat 1 to 12 and their categories must come from the tour list. The spread creates a
 * new array and leaves TOURS unchanged.
 */
const SPECS: Record<ContentKind, ItemSpec[]> = {
  tour: [...TOURS, ...CHECKOUT_TOURS],
  activity: ACTIVITIES,
  course: COURSES,
  other: OTHERS,
};

/**
 * Builds the categories first and then the items, since each record embeds the names of its
 * categories. The category names inside the records are copied at that moment: renaming a returned
 * category later does not change the items. Each call builds new rows and records, which allows a
 * fresh start after changes, apart from the category_ids arrays that belong to the specs.
 */
export function seedContent(): { categories: Record<ContentKind, SeedCategory[]>; items: SeedContentItem[] } {
  // Created once per call and used both for the lookups and for the result, so the embedded names
  // and the returned list agree when the function returns.
  const categories = seedCategories();
  // flatMap joins the four kinds into one flat list in the order of CONTENT_KINDS, keeping the
  // spec order within each kind. Regular tours 1 to 12 come first, then the checkout tours, then
  // 101 and up, 201 and up, and 301 and up. Passing categories[kind] limits the lookup to the
  // item's own kind.
  const items = CONTENT_KINDS.flatMap((kind) =>
    SPECS[kind].map((item): SeedContentItem => ({
      kind,
      id: item.id,
      category_ids: item.categories,
      city: item.city,
      is_active: 1,
      created_at: item.created,
      detail: detailRecord(kind, item, categories[kind]),
    })),
  );
  // The two parts differ in shape: categories stay grouped by kind, whereas items form one list in
  // which only the kind field tells them apart. A reader who wants one kind of item has to filter.
  return { categories, items };
}

/** The user's interests, per kind: user id → category ids in the order chosen. */
export const seedInterests = () => ({
  tour: new Map<number, number[]>([[1, [1, 3]]]),
  activity: new Map<number, number[]>([[1, [101]]]),
  course: new Map<number, number[]>([[1, [201]]]),
});
