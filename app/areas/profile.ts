// The profile tab and the screens it opens.
// One chunk of the web build: screens that share code load it together, not at start.
export { default as ProfileScreen } from '../../screens/profile/ProfileScreen';
export { default as PromotionsScreen } from '../../screens/profile/PromotionsScreen';
export { default as TermsScreen } from '../../screens/profile/TermsScreen';
export { default as Wishlist } from '../../screens/profile/Wishlist';
export { default as NotificationsScreen } from '../../screens/profile/NotificationsScreen';
