// The root stack's route names and their parameters. Each screen area declares the parameters of
// its own routes beside its screens' types, by adding them to `AreaRouteParams`:
//
//   declare module '../../navigation/routes' {
//     interface AreaRouteParams { Ticket: TicketRouteParams }
//   }
//
// so screens import this module for their navigation types and this module imports no screen.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  Discover: undefined;
  Location: undefined;
  Tours: undefined;
  Reservations: undefined;
  Profile: undefined;
};

/** The routes that take no parameters of an area's own. */
export interface BaseRouteParams {
  OnBoarding: undefined;
  Login: undefined;
  SignupScreen: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  DerVo: undefined;
  FavoriteActivity: undefined;
  Favorites: undefined;
  EditProfile: undefined;
  Promotions: undefined;
  Locations: undefined;
  PaymentMethods: undefined;
  AddPaymentMethod: undefined;
  Terms: undefined;
  DiscoverVo: undefined;
  Wishlist: undefined;
  Notifications: undefined;
}

/** Filled in by the screen areas (see above). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaRouteParams {}

type AllRouteParams = BaseRouteParams & AreaRouteParams;

// A mapped type, not an interface: React Navigation's param lists must accept an index signature.
export type RootStackParamList = { [Route in keyof AllRouteParams]: AllRouteParams[Route] };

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
