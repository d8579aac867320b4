// The account forms: sign-up, the interest steps and the profile editor (they share the photo and
// date pickers).
// One chunk of the web build: screens that share code load it together, not at start.
export { default as SignupScreen } from '../../screens/auth/SignupScreen';
export { default as FavoriteTourScreen } from '../../screens/auth/FavoriteTourScreen';
export { default as FavoriteActivityScreen } from '../../screens/auth/FavoriteActivityScreen';
export { default as FavoritesScreen } from '../../screens/auth/FavoritesScreen';
export { default as EditProfileScreen } from '../../screens/profile/EditProfileScreen';
