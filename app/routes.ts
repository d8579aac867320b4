import type { NavigatorScreenParams } from '@react-navigation/native';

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
  LocationDetail: OpenParams;
  PaymentMethods: undefined;
  PaymentSelect: OpenParams;
  PaymentSummary: OpenParams;
  AddPaymentMethod: undefined;
  EditPaymentMethod: OpenParams;
  Terms: undefined;
  DiscoverVo: undefined;
  DiscoverList: OpenParams;
  DiscoverDetail: OpenParams;
  Ticket: OpenParams;
  TourDetail: TourDetailParams;
  AllTours: OpenParams;
  AllContent: OpenParams;
  SatinAlEkrani: OpenParams;
  PersonInfoScreen: OpenParams;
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
