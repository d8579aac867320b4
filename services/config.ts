import Constants from 'expo-constants';
import { Platform } from 'react-native';

interface BuildSettings {
  API_BASE_URL?: string;
  IMAGE_BASE_URL?: string;
  GOOGLE_MAPS_API_KEY?: string;
  GOOGLE_MAPS_API_BASE_URL?: string;
  CONTACT_EMAIL?: string;
  WEBSITE_URL?: string;
}

// Fixed when the app is built (app.config.ts copies them from the build environment).
const extra = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

/**
 * A web build served by its own backend is built with addresses relative to the page ("/api"), so
 * one build works on any port. Resolved here once, every rule that compares origins (the bank
 * page's return addresses, the map host) sees the full address.
 */
function resolveAgainstPage(address: string | undefined): string | undefined {
  if (address === undefined || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const page = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  if (!page || (address !== '' && !address.startsWith('/'))) return address;
  return `${page}${address}`;
}

export const BASE_URL: string = resolveAgainstPage(extra.API_BASE_URL) ?? '';
export const IMAGE_URL: string = resolveAgainstPage(extra.IMAGE_BASE_URL) ?? '';
export const GOOGLE_MAPS_API_KEY: string = extra.GOOGLE_MAPS_API_KEY ?? '';
/** The host of the Google Maps web services; the map key is sent to this host only. */
export const GOOGLE_MAPS_API_BASE_URL: string =
  resolveAgainstPage(extra.GOOGLE_MAPS_API_BASE_URL) || 'https://maps.googleapis.com';
/** The address users write to from the profile's contact row. */
export const CONTACT_EMAIL: string = extra.CONTACT_EMAIL ?? '';
/** The maker's web address, printed on every ticket. */
export const WEBSITE_URL: string = extra.WEBSITE_URL ?? '';
export const isIOS: boolean = Platform.OS === 'ios';

/** The address of a server image path. */
export const imageUrl = (path: string): string => `${IMAGE_URL}${path}`;
