import type { ComponentType } from 'react';

import FavoriteActivityScreen from '../screens/auth/FavoriteActivityScreen';
import FavoriteTourScreen from '../screens/auth/FavoriteTourScreen';
import FavoritesScreen from '../screens/auth/FavoritesScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import OnBoardingScreen from '../screens/auth/OnBoardingScreen';
import SignupScreen from '../screens/auth/SignupScreen';
import VerificationScreen from '../screens/auth/VerificationScreen';
import AddPaymentScreen from '../screens/checkout/AddPaymentScreen';
import EditPaymentScreen from '../screens/checkout/EditPaymentScreen';
import PaymentScreen from '../screens/checkout/PaymentScreen';
import PaymentSelectScreen from '../screens/checkout/PaymentSelectScreen';
import PaymentSummaryScreen from '../screens/checkout/PaymentSummaryScreen';
import PersonInfoScreen from '../screens/checkout/PersonInfoScreen';
import SatinAlEkrani from '../screens/checkout/SatinAlEkrani';
import DiscoverArticlesScreen from '../screens/home/DiscoverArticlesScreen';
import DiscoverDetailScreen from '../screens/home/DiscoverDetailScreen';
import DiscoverListScreen from '../screens/home/DiscoverListScreen';
import LocationDetailScreen from '../screens/home/LocationDetailScreen';
import LocationsScreen from '../screens/home/LocationsScreen';
import EditProfileScreen from '../screens/profile/EditProfileScreen';
import NotificationsScreen from '../screens/profile/NotificationsScreen';
import PromotionsScreen from '../screens/profile/PromotionsScreen';
import TermsScreen from '../screens/profile/TermsScreen';
import Wishlist from '../screens/profile/Wishlist';
import ToursScreen from '../screens/requests/ToursScreen';
import ReservationsScreen from '../screens/reservations/ReservationsScreen';
import TicketScreen from '../screens/reservations/TicketScreen';
import AllContentScreen from '../screens/tours/AllContentScreen';
import AllToursScreen from '../screens/tours/AllToursScreen';
import TurDetay from '../screens/tours/TurDetay';
import TabNavigator from './TabNavigator';
import type { RootRouteName } from './routes';

/** The screen behind each root-stack route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
export const ROUTE_SCREENS: Record<RootRouteName, ComponentType<any>> = {
  OnBoarding: OnBoardingScreen,
  Login: LoginScreen,
  Verification: VerificationScreen,
  SignupScreen: SignupScreen,
  Home: TabNavigator,
  DerVo: ToursScreen,
  FavoriteTour: FavoriteTourScreen,
  FavoriteActivity: FavoriteActivityScreen,
  Favorites: FavoritesScreen,
  EditProfile: EditProfileScreen,
  Promotions: PromotionsScreen,
  Locations: LocationsScreen,
  Reservations: ReservationsScreen,
  LocationDetail: LocationDetailScreen,
  PaymentMethods: PaymentScreen,
  PaymentSelect: PaymentSelectScreen,
  PaymentSummary: PaymentSummaryScreen,
  AddPaymentMethod: AddPaymentScreen,
  EditPaymentMethod: EditPaymentScreen,
  Terms: TermsScreen,
  DiscoverVo: DiscoverArticlesScreen,
  DiscoverList: DiscoverListScreen,
  DiscoverDetail: DiscoverDetailScreen,
  Ticket: TicketScreen,
  TourDetail: TurDetay,
  AllTours: AllToursScreen,
  AllContent: AllContentScreen,
  SatinAlEkrani: SatinAlEkrani,
  PersonInfoScreen: PersonInfoScreen,
  Wishlist: Wishlist,
  Notifications: NotificationsScreen,
};
