import { IMAGE_URL } from '../../../services/config';

export const SLIDER_INTERVAL_MS = 3000;
export const SLIDER_DEFAULT_HEIGHT = 300;

/** Only a slider with more than one picture moves, takes swipes and answers its dots. */
export const sliderIsActive = (count: number): boolean => count > 1;

/** A path starting with "http" is used as it stands; any other goes under the image base. */
export const sliderAddress = (path: string): string =>
  path.startsWith('http') ? path : `${IMAGE_URL}${path}`;

export const nextSlide = (index: number, count: number): number => (count > 0 ? (index + 1) % count : index);

/**
 * The picture after a drag of `dx`: the previous one for a drag to the right, the next for a drag
 * to the left, wrapping at both ends; a drag within the threshold keeps the picture.
 */
export function slideAfterSwipe(index: number, count: number, dx: number, threshold: number): number {
  if (!sliderIsActive(count) || Math.abs(dx) <= threshold) return index;
  if (dx > 0) return index <= 0 ? count - 1 : index - 1;
  return index >= count - 1 ? 0 : index + 1;
}
