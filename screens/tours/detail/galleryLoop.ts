export const PLACEHOLDER_IMAGE = '/assets/placeholder-image.jpg';

/** The strip's slides: for two or more pictures a copy of the last in front and of the first behind. */
export function gallerySlides(images: readonly string[]): string[] {
  if (images.length === 0) return [PLACEHOLDER_IMAGE];
  if (images.length === 1) return [images[0]];
  return [images[images.length - 1], ...images, images[0]];
}

/** The real picture under page p while the strip moves. */
export function activeIndexForPage(page: number, pictureCount: number): number {
  if (pictureCount < 2) return 0;
  if (page <= 0) return pictureCount - 1;
  if (page >= pictureCount + 1) return 0;
  return page - 1;
}

/** The slide to jump to without animation when a copy comes to rest; undefined on a real picture. */
export function loopJumpTarget(page: number, pictureCount: number): number | undefined {
  if (pictureCount < 2) return undefined;
  if (page <= 0) return pictureCount;
  if (page >= pictureCount + 1) return 1;
  return undefined;
}
