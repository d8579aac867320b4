import type { ComponentType } from 'react';

import {
  loadCatalogueArea,
  loadCheckoutArea,
  loadDiscoverArea,
  loadPlacesArea,
  loadProfileArea,
  loadAccountArea,
} from './areas/loaders';
import { areaScreen, lazyScreen, loadArea } from './lazyScreen';
import type { RootRouteName } from '../navigation/routes';

const NEAR_HOME = { nearHome: true };

const loadStartArea = () => import('./areas/start');

/** Loads the screens the splash leads to (onboarding, sign-in, the tabs), once; the splash waits for it. */
export const loadStartScreens = () => loadArea(loadStartArea);

/**
 * The screen behind each root-stack route. The start screens (onboarding, sign-in, the tabs with
 * the home tab) are one area that loads while the splash holds; every other route names its file,
 * through an area module (app/areas) whose screens share one chunk, or through its own `import()`.
 * Whatever the file holds then loads on demand.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
export const ROUTE_SCREENS: Record<RootRouteName, ComponentType<any>> = {
  OnBoarding: areaScreen(loadStartArea, (area) => area.OnBoardingScreen),
  Login: areaScreen(loadStartArea, (area) => area.LoginScreen),
  Verification: areaScreen(loadStartArea, (area) => area.VerificationScreen),
  SignupScreen: areaScreen(loadAccountArea, (area) => area.SignupScreen),
  Home: areaScreen(loadStartArea, (area) => area.TabNavigator),
  DerVo: areaScreen(loadCheckoutArea, (area) => area.ToursScreen, NEAR_HOME),
  FavoriteTour: areaScreen(loadAccountArea, (area) => area.FavoriteTourScreen),
  FavoriteActivity: areaScreen(loadAccountArea, (area) => area.FavoriteActivityScreen),
  Favorites: areaScreen(loadAccountArea, (area) => area.FavoritesScreen),
  EditProfile: areaScreen(loadAccountArea, (area) => area.EditProfileScreen),
  Promotions: areaScreen(loadProfileArea, (area) => area.PromotionsScreen),
  Locations: areaScreen(loadPlacesArea, (area) => area.LocationsScreen),
  Reservations: areaScreen(loadCheckoutArea, (area) => area.ReservationsScreen),
  LocationDetail: areaScreen(loadPlacesArea, (area) => area.LocationDetailScreen, NEAR_HOME),
  PaymentMethods: areaScreen(loadCheckoutArea, (area) => area.PaymentScreen),
  PaymentSelect: areaScreen(loadCheckoutArea, (area) => area.PaymentSelectScreen),
  PaymentSummary: areaScreen(loadCheckoutArea, (area) => area.PaymentSummaryScreen),
  AddPaymentMethod: areaScreen(loadCheckoutArea, (area) => area.AddPaymentScreen),
  EditPaymentMethod: areaScreen(loadCheckoutArea, (area) => area.EditPaymentScreen),
  Terms: areaScreen(loadProfileArea, (area) => area.TermsScreen),
  DiscoverVo: areaScreen(loadDiscoverArea, (area) => area.DiscoverArticlesScreen),
  DiscoverList: areaScreen(loadDiscoverArea, (area) => area.DiscoverListScreen),
  DiscoverDetail: areaScreen(loadDiscoverArea, (area) => area.DiscoverDetailScreen, NEAR_HOME),
  // The ticket keeps its picture and QR libraries in a chunk of its own.
  Ticket: lazyScreen(() => import('../screens/reservations/TicketScreen')),
  // The purchase flow loads while a detail is shown, so its first step draws at once.
  TourDetail: areaScreen(loadCatalogueArea, (area) => area.TurDetay, {
    nearHome: true,
    next: [loadCheckoutArea],
  }),
  AllTours: areaScreen(loadCatalogueArea, (area) => area.AllToursScreen, NEAR_HOME),
  AllContent: areaScreen(loadCatalogueArea, (area) => area.AllContentScreen, NEAR_HOME),
  SatinAlEkrani: areaScreen(loadCheckoutArea, (area) => area.SatinAlEkrani),
  PersonInfoScreen: areaScreen(loadCheckoutArea, (area) => area.PersonInfoScreen),
  Wishlist: areaScreen(loadProfileArea, (area) => area.Wishlist, NEAR_HOME),
  Notifications: areaScreen(loadProfileArea, (area) => area.NotificationsScreen, NEAR_HOME),
};
