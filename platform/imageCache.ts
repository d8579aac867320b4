import { Image } from 'expo-image';

/** Hands a list of addresses to the image cache; nothing waits for the downloads. */
export function preloadImages(urls: string[], highPriority = false): void {
  if (urls.length === 0) return;
  Image.prefetch(urls, highPriority ? 'memory-disk' : 'disk').catch((error: unknown) =>
    console.warn('Image preload failed:', error instanceof Error ? error.message : error),
  );
}
