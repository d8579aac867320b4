import { preloadImages } from './imageCache';

/** Starts a picture's download ahead of the screen that shows it, into the memory cache. */
export function preloadPriorityPicture(uri: string): void {
  if (uri) preloadImages([uri], true);
}
