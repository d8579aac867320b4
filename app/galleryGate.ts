import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The controls gallery opens instead of the app on web at "/?gallery=1", in development builds
 * and in builds made with ENABLE_GALLERY=1 (the end-to-end build).
 */
export function shouldShowGallery(): boolean {
  const enabled =
    __DEV__ ||
    (Constants.expoConfig?.extra as { ENABLE_GALLERY?: string } | undefined)?.ENABLE_GALLERY === '1';
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}
