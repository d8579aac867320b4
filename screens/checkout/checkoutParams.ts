// What checkout's screens hand each other: the participants' step and the card choice, for a single
// booking and for a cart checkout.
import type { PersonInfo } from '../../services/types/commerce';
import type { CartEntry } from '../../store/slices/cart';
import type { ExtraPrice } from '../tours/tourDetailRecord';
import type { PurchaseScreenParams, TourInfo } from '../tours/tourRoutes';

/** Travellers by price category; adult at least 1, the others at least 0. */
export interface PersonCounts {
  adult: number;
  student: number;
  youth: number;
  child: number;
}

export const DEFAULT_PERSON_COUNTS: PersonCounts = { adult: 1, student: 0, youth: 0, child: 0 };

/** Extra id to ticked; an id that is missing counts as not ticked. */
export type SelectedExtras = Record<string, boolean>;

export type CheckoutItemType = 'tour' | 'activity' | 'course' | 'other' | 'tourOffer';
export type ContentItemType = Exclude<CheckoutItemType, 'tourOffer'>;

/** The cart item as checkout reads it: the stored item plus its dates and its length in days. */
export type CheckoutCartItem = CartEntry['item'] & {
  tour_date: string;
  start_date: string;
  end_date: string;
  duration: number;
};

/** One entry of a cart checkout. */
export interface CheckoutItem {
  id: CartEntry['item']['id'];
  type: CheckoutItemType;
  item: CheckoutCartItem;
  personCounts: PersonCounts;
}

/** The travellers of one bought item of a cart checkout. */
export interface ItemPersonInfo {
  itemId: CheckoutItem['id'];
  itemType: ContentItemType;
  personalInfoList: PersonInfo[];
}

/** The purchase screen's own item summary, built when the tour detail sent none. */
export interface FallbackTourInfo {
  title: string;
  startDate: string;
  endDate: string;
  duration: number;
  location: string;
  country: string;
  rating: number;
  image_url: string;
  currency: string;
}

/** The tour detail's item summary with the days the purchase screen booked. */
export type BookedTourInfo = TourInfo & {
  /** The departure as booked, "DD.MM.YY - HH:MM". */
  startDate: string;
  /** "DD.MM.YY": the start plus the item's length in days, hours counting as started days. */
  endDate: string;
  /** The whole days from the start to the end. */
  duration: number;
};

export type CheckoutTourInfo = TourInfo | FallbackTourInfo | BookedTourInfo;

/** The purchase screen's hand-over to the participants' step. */
export interface SinglePersonInfoParams {
  isMultiPurchase?: false;
  tourId?: number | string;
  contentType?: string;
  dateTime?: string;
  city?: string;
  personCounts?: Partial<PersonCounts>;
  /** Major units, at most two decimals. */
  totalPrice?: number;
  /** The guide language's display name. */
  selectedLanguage?: string;
  selectedExtras?: SelectedExtras;
  extraPrices?: readonly ExtraPrice[];
  tourInfo?: CheckoutTourInfo;
  /** A currency code such as "TL" or "EUR". */
  currency?: string;
}

/** The cart's hand-over to the participants' step. */
export interface CartPersonInfoParams {
  isMultiPurchase: true;
  items?: CheckoutItem[];
  totalPrice?: number;
  currency?: string;
}

export type PersonInfoParams = SinglePersonInfoParams | CartPersonInfoParams;

/** The card choice's parameters for a single booking. */
export interface SinglePaymentSelectParams {
  isMultiPurchase?: false;
  tourId: number | string | undefined;
  contentType: string;
  dateTime: string;
  city: string;
  personCounts: PersonCounts;
  totalPrice: number;
  selectedLanguage: string;
  selectedExtras: SelectedExtras;
  extraPrices: ExtraPrice[];
  /** One checked traveller per person counted. */
  personalInfoList: PersonInfo[];
  tourInfo: CheckoutTourInfo | undefined;
  currency: string;
}

/** The card choice's parameters for a cart checkout; `allItemsPersonInfo` is absent for a cart of offers only. */
export interface CartPaymentSelectParams {
  allItemsPersonInfo?: ItemPersonInfo[];
  isMultiPurchase: true;
  /** As the cart handed them on, offers included. */
  items: CheckoutItem[];
  totalPrice: number;
  /** "TL" when absent. */
  currency?: string;
}

export type PaymentSelectParams = SinglePaymentSelectParams | CartPaymentSelectParams;

/** Parameters that the screens serving these routes read field by field. */
type OpenParams = Record<string, unknown> | undefined;

declare module '../../navigation/routes' {
  interface AreaRouteParams {
    SatinAlEkrani: PurchaseScreenParams;
    PersonInfoScreen: PersonInfoParams;
    PaymentSelect: PaymentSelectParams;
    PaymentSummary: OpenParams;
    EditPaymentMethod: OpenParams;
  }
}

export const isCartCheckout = (params: PersonInfoParams | PaymentSelectParams | undefined): boolean =>
  params?.isMultiPurchase === true;

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

const count = (value: unknown, minimum: number): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.max(minimum, Math.floor(number)) : minimum;
};

/** All four categories, a missing one counted as 0 and adults at least 1. */
export function fullPersonCounts(counts: unknown): PersonCounts {
  if (!counts || typeof counts !== 'object') return { ...DEFAULT_PERSON_COUNTS };
  const given = counts as Partial<Record<keyof PersonCounts, unknown>>;
  return {
    adult: given.adult === undefined ? 1 : count(given.adult, 1),
    student: count(given.student ?? 0, 0),
    youth: count(given.youth ?? 0, 0),
    child: count(given.child ?? 0, 0),
  };
}

export const travellerCount = (counts: PersonCounts): number =>
  Math.max(1, counts.adult + counts.student + counts.youth + counts.child);

/** The single form with the participants' step's defaults applied. */
export type ResolvedSingleParams = Omit<SinglePaymentSelectParams, 'personalInfoList' | 'isMultiPurchase'>;

export function resolveSingleParams(params: SinglePersonInfoParams | undefined): ResolvedSingleParams {
  const given = params ?? {};
  const total =
    typeof given.totalPrice === 'number' && Number.isFinite(given.totalPrice) ? given.totalPrice : 0;
  return {
    tourId: given.tourId,
    contentType: textOr(given.contentType, 'Tur'),
    dateTime: textOr(given.dateTime, ''),
    city: textOr(given.city, ''),
    personCounts: fullPersonCounts(given.personCounts),
    totalPrice: total,
    selectedLanguage: textOr(given.selectedLanguage, ''),
    selectedExtras:
      given.selectedExtras && typeof given.selectedExtras === 'object' ? given.selectedExtras : {},
    extraPrices: Array.isArray(given.extraPrices) ? [...given.extraPrices] : [],
    tourInfo: given.tourInfo,
    currency: textOr(given.currency, '') || 'TL',
  };
}

export interface ResolvedCartParams {
  items: CheckoutItem[];
  totalPrice: number;
  currency: string;
}

/** The currency code of a cart's first item; a cart holds one currency only. */
const cartItemsCurrency = (items: readonly CheckoutItem[]): string => textOr(items[0]?.item.currency, '');

/** The cart form with its defaults; a cart that names no currency pays in that of its items, else "TL". */
export function resolveCartParams(params: CartPersonInfoParams): ResolvedCartParams {
  const items = Array.isArray(params.items) ? params.items : [];
  return {
    items,
    totalPrice: typeof params.totalPrice === 'number' ? params.totalPrice : 0,
    currency: textOr(params.currency, '') || cartItemsCurrency(items) || 'TL',
  };
}

/**
 * A traveller as it leaves the participants' step: only the identity data of the chosen citizenship
 * travels on, so a number typed before the citizenship box was ticked is not sent.
 */
export function checkedPersonInfo(person: PersonInfo): PersonInfo {
  if (person.isTurkishCitizen) {
    return { ...person, passportNumber: '', passportCountry: '', passportExpiryDate: '' };
  }
  return { ...person, identityNumber: '' };
}

export function buildSinglePaymentSelectParams(
  params: ResolvedSingleParams,
  personalInfoList: readonly PersonInfo[],
): SinglePaymentSelectParams {
  return {
    tourId: params.tourId,
    contentType: params.contentType,
    dateTime: params.dateTime,
    city: params.city,
    personCounts: params.personCounts,
    totalPrice: params.totalPrice,
    selectedLanguage: params.selectedLanguage,
    selectedExtras: params.selectedExtras,
    extraPrices: params.extraPrices,
    personalInfoList: personalInfoList.map(checkedPersonInfo),
    tourInfo: params.tourInfo,
    currency: params.currency,
  };
}

/** Offers carry no travellers: they stay in `items` and get no `allItemsPersonInfo` entry. */
export function buildCartPaymentSelectParams(
  params: ResolvedCartParams,
  allItemsPersonInfo: readonly ItemPersonInfo[],
): CartPaymentSelectParams {
  return {
    allItemsPersonInfo: allItemsPersonInfo
      .filter((entry) => (entry.itemType as CheckoutItemType) !== 'tourOffer')
      .map((entry) => ({ ...entry, personalInfoList: entry.personalInfoList.map(checkedPersonInfo) })),
    isMultiPurchase: true,
    items: params.items,
    totalPrice: params.totalPrice,
    currency: params.currency,
  };
}

/** A cart of offers only skips the participants' step and reaches the card choice without travellers. */
export function buildOffersOnlyPaymentSelectParams(params: ResolvedCartParams): CartPaymentSelectParams {
  return {
    isMultiPurchase: true,
    items: params.items,
    totalPrice: params.totalPrice,
    currency: params.currency,
  };
}
