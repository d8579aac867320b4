import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaymentSelectParams, PersonInfoParams } from '../screens/checkout/checkoutParams';
import type { TourCardData } from '../screens/tours/contentRecords';
import type { ContentCategory } from '../services/types/content';

export interface VerificationParams {
  phoneNumber: string;
  userId: number | string;
  fromRegister: boolean;
}

export interface FavoriteTourParams {
  /** True when the step follows a sign-up; a missing record counts as false. */
  fromRegister?: boolean;
}

export type ContentTypeCode = 'tour' | 'activity' | 'course' | 'other';

export interface TourDetailParams {
  id: number | string;
  source?: string;
  type?: ContentTypeCode | string;
}

/** The item summary that the purchase flow shows and stores. */
export interface TourInfo {
  title: string;
  country: string;
  /** One decimal, as "4.7". */
  rating: string;
  image_url: string;
  currency: string;
}

/** What the tour detail hands to the purchase screen; records of the detail are passed on unchanged. */
export interface PurchaseScreenParams {
  tourId: number | string;
  /** DD.MM.YY - HH:MM */
  dateTime?: string;
  city?: string;
  /** "tur", "aktivite", "kurs" or "diger" */
  contentType?: string;
  kidPrices?: readonly {
    type: string;
    stop_location?: string | null;
    stop_price?: number | string | null;
    stop_discount_price?: number | string | null;
  }[];
  /** Two-letter codes joined by ",". */
  guideLanguage?: string;
  extraPrices?: readonly Record<string, unknown>[];
  duration?: number | string;
  durationType?: string;
  currency?: string;
  tourInfo?: TourInfo;
}

export interface LocationDetailParams {
  /** The `id` of a city. */
  cityId: number;
}

export interface DiscoverListParams {
  categoryId: number;
  /** The header title, shown as the caller passed it. */
  categoryName: string;
}

export interface DiscoverDetailParams {
  id: number;
}

/** Parameters of the all-tours search; every key is optional. */
export interface AllToursParams {
  /** List path segment to open with; "tur_kayit" when missing. */
  apiPath?: string;
  focusField?: 'from' | 'to' | 'search';
  tours?: TourCardData[];
  categories?: ContentCategory[];
  categoryId?: number | string;
  fromLocation?: string;
  search?: string;
  categoryName?: string;
  countryName?: string;
  type?: string;
  from?: string;
}

/** Parameters of the all-content grid; every key is optional. */
export interface AllContentParams {
  apiPath?: string;
  categoryId?: number;
  categories?: ContentCategory[];
  tours?: TourCardData[];
  focusField?: 'from' | 'to' | 'search';
  categoryName?: string;
  activities?: TourCardData[];
}

/** Which tickets to show: a booking's (`requestId` is the purchase id) or a custom trip request's. */
export interface TicketRouteParams {
  requestId: number | string;
  /** "purchase", "tour_offer" or another text; a missing type counts as "tour_request". */
  type?: 'purchase' | 'tour_offer' | 'tour_request' | (string & {});
}

/** Parameters that the screens serving these routes define as they are built. */
type OpenParams = Record<string, unknown> | undefined;

export type TabParamList = {
  Discover: undefined;
  Location: undefined;
  Tours: undefined;
  Reservations: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  OnBoarding: undefined;
  Login: undefined;
  Verification: VerificationParams;
  SignupScreen: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  DerVo: undefined;
  FavoriteTour: FavoriteTourParams | undefined;
  FavoriteActivity: undefined;
  Favorites: undefined;
  EditProfile: undefined;
  Promotions: undefined;
  Locations: undefined;
  Reservations: { initialTab?: string } | undefined;
  LocationDetail: LocationDetailParams;
  PaymentMethods: undefined;
  PaymentSelect: PaymentSelectParams;
  PaymentSummary: OpenParams;
  AddPaymentMethod: undefined;
  EditPaymentMethod: OpenParams;
  Terms: undefined;
  DiscoverVo: undefined;
  DiscoverList: DiscoverListParams;
  DiscoverDetail: DiscoverDetailParams;
  Ticket: TicketRouteParams;
  TourDetail: TourDetailParams;
  AllTours: AllToursParams | undefined;
  AllContent: AllContentParams | undefined;
  SatinAlEkrani: PurchaseScreenParams;
  PersonInfoScreen: PersonInfoParams;
  Wishlist: undefined;
  Notifications: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The stack's routes in order of registration. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'OnBoarding',
  'Login',
  'Verification',
  'SignupScreen',
  'Home',
  'DerVo',
  'FavoriteTour',
  'FavoriteActivity',
  'Favorites',
  'EditProfile',
  'Promotions',
  'Locations',
  'Reservations',
  'LocationDetail',
  'PaymentMethods',
  'PaymentSelect',
  'PaymentSummary',
  'AddPaymentMethod',
  'EditPaymentMethod',
  'Terms',
  'DiscoverVo',
  'DiscoverList',
  'DiscoverDetail',
  'Ticket',
  'TourDetail',
  'AllTours',
  'AllContent',
  'SatinAlEkrani',
  'PersonInfoScreen',
  'Wishlist',
  'Notifications',
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
