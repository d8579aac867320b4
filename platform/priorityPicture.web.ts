/**
 * Starts a picture's download ahead of the screen that shows it, before other downloads: the page's
 * largest picture should not wait behind scripts and the images of later screens.
 */
export function preloadPriorityPicture(uri: string): void {
  if (typeof document === 'undefined' || !uri) return;
  if (document.head.querySelector(`link[rel="preload"][href="${CSS.escape(uri)}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
