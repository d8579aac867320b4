/*
 * Supplies the English texts, which `translate` also reads when the current table lacks a key, as
 * Arabic does for the tab bar; a key Turkish lacks fails the typecheck.
 */
import type { TurkishShape } from './shape';

export const en = {
  common: {
    languageCode: 'en',
    error: 'Error',
    success: 'Success',
    loading: 'Loading...',
  },
  splash: {
    welcome: 'Welcome 👋',
    title: 'Kavrino',
    subtitle: 'A unique app of all the activities\nand tours that shape your holiday',
  },
  navigation: {
    discover: 'Discover',
    location: 'Locations',
    tours: 'DerVO',
    reservations: 'Cart',
    profile: 'Profile',
  },
  notifications: {
    alertButton: 'Got It',
  },
  profile: {
    logout: 'Log Out',
  },
} as const satisfies TurkishShape;
